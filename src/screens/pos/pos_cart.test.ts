/*
 * Drives the cart part of a sale against a simulated marketplace. Every test first puts a product
 * into the cart, then changes the cart and compares the state with what the server answered. Some
 * results are ready when the call ends and others need a wait, depending on whether the method
 * awaits its own cart read.
 */
import { describe, expect, it, vi } from 'vitest';
import { add, CART, opened, withPosMarketplace } from '../../../test/unit/pos_sale';
import { overlay } from '../../helpers/overlay';
import { cartLineViews } from './pos_sale_values';

const market = withPosMarketplace();

describe('the cart', () => {
  it('shows only the latest cart read', async () => {
    const sale = await opened();
    await add(sale, 1041);
    // Holds back the first read, so that the second one, started later, is answered before it.
    market.slowOnce('POST /seller/pos/user-cart-data', 300);
    sale.cart.setShippingCost('10');
    const slow = sale.cart.getCartData();
    // The first request must have reached the server before the second starts, or the delay could
    // fall on the wrong one. The second then carries both 10 and 3; had the late reply been taken,
    // the discount of 3 would be missing.
    await vi.waitFor(() => expect(market.requests(CART).at(-1)?.body).toContain('"10"'));
    sale.cart.setDiscount('3');
    await sale.cart.getCartData();
    await slow;
    expect(sale.getState().cartData).toMatchObject({
      shippingCost_str: '$10.00',
      discount: '$3.00',
    });
  });

  it.each([
    ['a quantity the server takes', 2, true, 'Cart updated', 2],
    ['a quantity the server refuses', 9999, false, 'Maximum available quantity reached', 1],
  ] as const)(
    'sends a line’s new quantity and shows the answer: %s',
    async (_name, quantity, taken, answer, shown) => {
      const sale = await opened();
      await add(sale, 1041);
      const [line] = cartLineViews(sale.getState().cartData);
      expect(await sale.cart.changeQuantity(line.cartId, quantity)).toBe(taken);
      expect(overlay.getState().toast?.message).toBe(answer);
      // changeQuantity starts the cart read without awaiting it, so the 2 may show a moment later.
      // The refused 9999 starts no read and the line keeps its 1.
      await vi.waitFor(() =>
        expect(cartLineViews(sale.getState().cartData)[0].quantity).toBe(shown),
      );
    },
  );

  it('answers null for a quantity change that gets no reply', async () => {
    const sale = await opened();
    await add(sale, 1041);
    const [line] = cartLineViews(sale.getState().cartData);
    market.fail('POST /seller/pos/update-cart', 'drop');
    // Null keeps a lost reply apart from false, the server's refusal.
    expect(await sale.cart.changeQuantity(line.cartId, 2)).toBeNull();
  });

  it('removes a line and reads the cart again', async () => {
    const sale = await opened();
    await add(sale, 1041);
    const [line] = cartLineViews(sale.getState().cartData);
    await sale.cart.removeLine(line.cartId);
    // Checked at once, because removeLine ends only after its cart read.
    expect(cartLineViews(sale.getState().cartData)).toEqual([]);
    expect(market.requests(`/seller/pos/delete-cart/${line.cartId}`).map((r) => r.method)).toEqual([
      'GET',
    ]);
  });
});
