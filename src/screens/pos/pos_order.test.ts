/*
 * Checks what an order does to the sale around it: which ids, customer, typed values and cart
 * remain, and which requests follow. Each test opens a sale, fills it through its customer, cart
 * and address parts, submits through the order part, then looks at both the state and the bodies
 * the marketplace received. An accepted order closes its dialogs and starts the next sale, while a
 * refused one must leave everything in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '../../helpers/overlay';
import {
  add,
  bodiesOf,
  CART,
  cartBody,
  lastBody,
  opened,
  ORDER,
  rahim,
  SESSION,
  sessionBody,
  walkIn,
  withPosMarketplace,
} from '../../../test/unit/pos_sale';

const market = withPosMarketplace();
const bodies = (path: string) => bodiesOf(market, path);
const last = (path: string) => lastBody(market, path);

describe('the session ids after an order', () => {
  it('keeps both ids and the customer across a walk-in order, and reads the same cart', async () => {
    const sale = await opened();
    await add(sale, 1041);
    const before = sale.getState().ids;
    const close = vi.fn();
    await sale.order.onSubmitPOS('cash', [close]);
    expect(close).toHaveBeenCalledOnce();
    expect(JSON.parse(last(ORDER)!)).toMatchObject({ user_id: '', temp_usder_id: '7300001' });
    expect(sale.getState().ids).toEqual(before);
    // A walk-in order goes straight to a cart read in reFresh; only a registered customer's order
    // needs a session update to get back to the walk-in customer.
    expect(bodies(SESSION)).toEqual([]);
    expect(last(CART)).toBe(cartBody(null, '7300001'));
    expect(sale.getState().cartData?.cart_data?.data).toEqual([]);
    expect(sale.getState().customers.map((c) => c.label)).toEqual([
      'Walk In Customer',
      'Rahim Uddin',
      'Layla Hassan',
      'Tanvir Ahmed',
    ]);
  });

  it("after a registered customer's order, the walk-in customer's session and cart follow", async () => {
    const sale = await opened();
    await sale.customer.changeCustomer(rahim);
    await add(sale, 1041);
    await sale.order.onSubmitPOS('cash_on_delivery', []);
    expect(sale.getState().selectedCustomer).toEqual(walkIn);
    // reFresh chooses the walk-in customer before it queues the update, so the body has "" as the
    // customer and still names '21' as the id the session held.
    expect(last(SESSION)).toBe(sessionBody('', '21', null));
    expect(last(CART)).toBe(cartBody(null, null));
    expect(sale.getState().ids).toEqual({
      customerKey: '',
      sessionUserId: null,
      tempUserId: null,
    });
  });
});

describe('an order', () => {
  it('keeps everything when the server refuses the order', async () => {
    const sale = await opened();
    await add(sale, 1041);
    sale.cart.setShippingCost('10');
    sale.cart.setDiscount('2');
    await sale.cart.getCartData();
    sale.addresses.setForm({
      name: 'Amina',
      email: 'amina@mail.test',
      address: '12 Lake Road',
      countryText: 'Bangladesh',
      stateText: 'Dhaka',
      cityText: 'Dhaka',
      postalCode: '1212',
      phone: '017',
    });
    const closeAddress = vi.fn();
    await sale.addresses.submitShippingAddress(closeAddress);
    expect(closeAddress).toHaveBeenCalledOnce();
    const kept = sale.getState();

    market.state.posOrderRefusal = 'The register is closed.';
    const closeSummary = vi.fn();
    // Counted before the refused order, so that the later comparison shows that the refusal caused
    // no cart read.
    const reads = market.requests(CART).length;
    await sale.order.onSubmitPOS('cash', [closeSummary]);
    expect(overlay.getState().toast?.message).toBe('The register is closed.');
    expect(closeSummary).not.toHaveBeenCalled();
    const after = sale.getState();
    expect([after.shippingCost, after.discount]).toEqual(['10', '2']);
    expect(after.shippingInfo).toEqual(kept.shippingInfo);
    expect(after.form).toEqual(kept.form);
    // toBe asks for the very same object: an equal cart from a new read would not pass.
    expect(after.cartData).toBe(kept.cartData);
    expect(after.placing).toBe(false);
    expect(market.requests(CART)).toHaveLength(reads);

    market.state.posOrderRefusal = null;
    // The same sale is submitted again without filling anything in, which works only because the
    // refusal kept it all and placing went back to false.
    await sale.order.onSubmitPOS('cash', [closeSummary]);
    expect(closeSummary).toHaveBeenCalledOnce();
    // The address was typed without picking places, and the order carries city as "" although
    // cityText is 'Dhaka'.
    expect(JSON.parse(last(ORDER)!).shippingInfo).toMatchObject({ name: 'Amina', city: '' });
    expect([sale.getState().shippingCost, sale.getState().shippingInfo]).toEqual(['', null]);
  });
});
