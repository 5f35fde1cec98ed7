import { describe, expect, it, vi } from 'vitest';
import { add, CART, opened, withPosMarketplace } from '../../../test/unit/pos_sale';

const market = withPosMarketplace();

describe('the cart', () => {
  it('shows only the latest cart read', async () => {
    const sale = await opened();
    await add(sale, 1041);
    market.slowOnce('POST /seller/pos/user-cart-data', 300);
    sale.cart.setShippingCost('10');
    const slow = sale.cart.getCartData();
    await vi.waitFor(() => expect(market.requests(CART).at(-1)?.body).toContain('"10"'));
    sale.cart.setDiscount('3');
    await sale.cart.getCartData();
    await slow;
    expect(sale.getState().cartData).toMatchObject({
      shippingCost_str: '$10.00',
      discount: '$3.00',
    });
  });
});
