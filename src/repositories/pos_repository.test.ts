/*
 * Tests the point-of-sale repository and the id helpers of `pos_session` against a simulated
 * marketplace server. The first group pins the exact request of each operation, the second checks
 * the helpers as plain functions with no request, and the third plays whole exchanges in which the
 * ids from one reply shape the next body. The marketplace and the repository are shared by the
 * whole file, and a token is issued before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { header } from '../../test/marketplace/core';
import { access_token } from '../helpers/shared_value_helper';
import {
  addToCartBody,
  cartReadBody,
  idsAfterAddToCart,
  idsAfterSessionUpdate,
  idsForCustomer,
  newShippingAddressBody,
  noPosCartIds,
  offlinePaymentFields,
  sessionUpdate,
  shippingInfoOf,
  type PosCartIds,
  type PosOrder,
} from '../data_model/seller-pos/pos_session';
import { PosRepository } from './pos_repository';

/**
 * The wire tests look at the first recorded request, so they depend on the record being empty when
 * each test begins.
 */
const market = withMarketplace();
const pos = new PosRepository();

// The repository takes no token argument; its bearer header is built from this shared value, so it
// has to be set before any call.
beforeEach(() => {
  access_token.$ = issueToken(market);
});

/**
 * Offline details are passed in on purpose with the type 'cash': the expected order body below
 * shows them all sent as null, so they count only for an offline payment. The key `temp_usder_id`
 * is spelled this way on the wire.
 */
const cashOrder: PosOrder = {
  user_id: '',
  payment_type: 'cash',
  discount: '2',
  ...offlinePaymentFields('cash', { method: 'bKash', amount: '10', trxId: 'X', proofId: 9 }),
  temp_usder_id: '7300001',
  shippingInfo: shippingInfoOf(null),
  shippingCost: '5',
};

describe('point-of-sale operations on the wire', () => {
  // Stands for a body the page has already encoded. The repository must send it character for
  // character, so the rows that use it expect the same string back.
  const body = '{"userId":null,"tempUserId":"","shippingCost":"","discount":""}';
  // Each row gives a name, the call, then the expected method, path, query and body. GET rows
  // expect an empty body, and `as const` keeps each row a typed tuple.
  it.each([
    ['configuration', () => pos.posConfig(), 'GET', '/seller/pos/configuration', '', ''],
    [
      'configuration change',
      () => pos.updateConfig('58'),
      'POST',
      '/seller/pos/configuration/update',
      '',
      '{"thermal_printer_width":"58"}',
    ],
    ['customers', () => pos.getCustomers(), 'GET', '/seller/pos/get-customers', '', ''],
    [
      'product search, values encoded',
      () => pos.getPosProducts('2', '', 'jute basket&x'),
      'GET',
      '/seller/pos/products',
      'keyword=jute%20basket%26x&category=&brand=2',
      '',
    ],
    ['add to cart', () => pos.posAddToCart(body), 'POST', '/seller/pos/add-to-cart', '', body],
    ['cart read', () => pos.posUserCartData(body), 'POST', '/seller/pos/user-cart-data', '', body],
    [
      'quantity change, both numbers',
      () => pos.updateCartData(17, 3),
      'POST',
      '/seller/pos/update-cart',
      '',
      '{"quantity":3,"cart_id":17}',
    ],
    ['line delete', () => pos.deleteCartData(17), 'GET', '/seller/pos/delete-cart/17', '', ''],
    [
      'customer change',
      () => pos.updateUser(body),
      'POST',
      '/seller/pos/update-session-user',
      '',
      body,
    ],
    [
      'addresses',
      () => pos.getShippingAddress('12'),
      'GET',
      '/seller/pos/get-shipping_address/12',
      '',
      '',
    ],
    [
      "walk-in customer's addresses",
      () => pos.getShippingAddress(''),
      'GET',
      '/seller/pos/get-shipping_address/',
      '',
      '',
    ],
    [
      'new address',
      () => pos.createShippingAddress(body),
      'POST',
      '/seller/pos/create-shipping-address',
      '',
      body,
    ],
    [
      'order',
      () => pos.createPOS(cashOrder),
      'POST',
      '/seller/pos/order-place',
      '',
      '{"user_id":"","payment_type":"cash","discount":"2","offline_payment_method":null,' +
        '"offline_payment_amount":null,"offline_trx_id":null,"offline_payment_proof":null,' +
        '"temp_usder_id":"7300001","shippingInfo":{"name":null,"email":null,"address":null,' +
        '"country":null,"state":null,"city":null,"postal_code":null,"phone":null},' +
        '"shippingCost":"5"}',
    ],
  ] as const)('%s', async (_name, call, method, path, query, sent) => {
    // The reply is ignored here, but the call must finish before the record is read.
    await call();
    const [req] = market.requests();
    expect([req.method, req.apiPath, req.query, req.body]).toEqual([method, path, query, sent]);
    expect(header(req, 'authorization')).toBe(`Bearer ${access_token.$}`);
  });
});

describe('the cart ids', () => {
  // An empty customerKey means the walk-in customer was chosen. That differs from noPosCartIds,
  // where nobody is chosen yet: adding to the cart sends userID "" for the first and null for the
  // second.
  const walkIn = (tempUserId: string | null, sessionUserId: string | null = null): PosCartIds => ({
    customerKey: '',
    sessionUserId,
    tempUserId,
  });
  const customer = (key: string, sessionUserId: string | null, tempUserId: string | null) => ({
    customerKey: key,
    sessionUserId,
    tempUserId,
  });

  // Null and "" are not interchangeable in a cart read. A walk-in without a temporary id sends
  // null for it, while a registered customer sends "" even though '73' is still held.
  it.each([
    ['at the start, before the customers arrive', noPosCartIds, null, ''],
    ['walk-in without a temporary id', walkIn(null), null, null],
    ['walk-in with a temporary id', walkIn('73'), null, '73'],
    ['a registered customer', customer('21', '21', '73'), '21', ''],
  ])('the cart read of %s', (_name, ids, userId, tempUserId) => {
    // The shipping cost ' 5 ' comes back with its spaces, so the cart read does not trim what was
    // typed.
    expect(JSON.parse(cartReadBody(ids, ' 5 ', ''))).toEqual({
      userId,
      tempUserId,
      shippingCost: ' 5 ',
      discount: '',
    });
  });

  // Here a registered customer sends null, not "", for the temporary id. The keys are userID and
  // temUserId, unlike the userId and tempUserId of a cart read.
  it.each([
    ['no customer chosen', noPosCartIds, null, null],
    ['the walk-in customer', walkIn('73'), '', '73'],
    ['a registered customer', customer('21', '21', '73'), '21', null],
  ])('adding to the cart with %s', (_name, ids, userID, temUserId) => {
    // Comparing strings rather than parsed objects pins the key order as well.
    expect(addToCartBody(1041, ids)).toBe(JSON.stringify({ stock_id: 1041, userID, temUserId }));
  });

  // The rows cover which held ids survive a change. Choosing '21' while the session already holds
  // '21' sends a null session id; choosing '22' while it holds '21' keeps the session id and drops
  // '73'; with no session id, '73' goes along.
  it.each([
    [
      'the customer the session holds, no temporary id: the session id is dropped',
      customer('21', '21', null),
      { userId: '21', sessionUserId: null, sessionTemUserId: null },
    ],
    [
      'a registered customer while a session id is held: the temporary id is dropped',
      customer('22', '21', '73'),
      { userId: '22', sessionUserId: '21', sessionTemUserId: null },
    ],
    [
      'a registered customer from the walk-in cart: the temporary id goes along',
      customer('21', null, '73'),
      { userId: '21', sessionUserId: null, sessionTemUserId: '73' },
    ],
    [
      'the walk-in customer',
      walkIn(null, '21'),
      { userId: '', sessionUserId: '21', sessionTemUserId: null },
    ],
  ])('the customer change to %s', (_name, ids, sent) => {
    // The returned ids must agree with the body just built, so a caller has to carry on with them
    // and not with the ids it passed in.
    const { ids: next, body } = sessionUpdate(ids);
    expect(body).toBe(JSON.stringify(sent));
    expect([next.sessionUserId, next.tempUserId]).toEqual([
      sent.sessionUserId,
      sent.sessionTemUserId,
    ]);
  });

  it('keeps the ids the replies hand out', () => {
    const added = idsAfterAddToCart(walkIn(null), {
      success: 1,
      message: 'ok',
      userId: null,
      temUserId: '73',
    });
    expect(added.tempUserId).toBe('73');
    // A refused add answers with null ids, and the temporary id already held must survive that;
    // otherwise the walk-in cart could no longer be named.
    const refused = idsAfterAddToCart(added, {
      success: 0,
      message: 'out of stock',
      userId: null,
      temUserId: null,
    });
    expect(refused.tempUserId).toBe('73');
    // A session reply is treated differently: its null clears '73' even though result is false,
    // and the numeric 21 is stored as the text '21'. The chosen customerKey stays untouched.
    const session = idsAfterSessionUpdate(added, {
      result: false,
      message: null,
      userID: 21,
      temUserId: null,
    });
    expect(session).toEqual({ customerKey: '', sessionUserId: '21', tempUserId: null });
  });

  it('builds the offline keys and the new address', () => {
    // Surrounding spaces are trimmed from the three texts, and a proof that was never uploaded is
    // sent as '0' rather than null.
    expect(
      offlinePaymentFields('offline_payment', {
        method: ' bKash ',
        amount: '42.50 ',
        trxId: ' TX9',
        proofId: null,
      }),
    ).toEqual({
      offline_payment_method: 'bKash',
      offline_payment_amount: '42.50',
      offline_trx_id: 'TX9',
      offline_payment_proof: '0',
    });
    // Country, state and city ids go in as numbers and come out as text, in exactly this key
    // order.
    expect(
      newShippingAddressBody({
        customerKey: '21',
        address: 'Road 2',
        countryId: 18,
        stateId: 348,
        cityId: 48001,
        postalCode: '1213',
        phone: '+880',
      }),
    ).toBe(
      '{"user_id":"21","address":"Road 2","country_id":"18","state_id":"348","city_id":"48001",' +
        '"postal_code":"1213","phone":"+880"}',
    );
  });
});

describe('a sale on the stand-in', () => {
  it('follows the cart from the walk-in customer to a registered one and places the order', async () => {
    let ids = noPosCartIds;
    // The closure reads the variable `ids` at call time, so each read uses the latest ids.
    // Shipping stays '5' and discount '1' throughout, which the totals below rely on.
    const readCart = async () => (await pos.posUserCartData(cartReadBody(ids, '5', '1'))).data!;
    expect((await readCart()).cart_data?.data).toEqual([]);

    const customers = await pos.getCustomers();
    expect(customers.data.map((c) => c.name)).toEqual([
      'Rahim Uddin',
      'Layla Hassan',
      'Tanvir Ahmed',
    ]);
    // The walk-in customer has to be chosen before the add, so that the body carries "" as userID
    // instead of null.
    ids = idsForCustomer(ids, '');

    const found = await pos.getPosProducts('', '21', 'cushion');
    const stock = found.products!.data.find((p) => p.variant === 'Navy-M')!;
    expect(stock).toMatchObject({ id: 104, qty: 10, price: '$15.00', digital: 0 });
    // The cart takes the stock id of the variant, not the product id 104.
    const added = await pos.posAddToCart(addToCartBody(stock.stock_id, ids));
    expect(added).toMatchObject({ success: 1, message: 'Product added to cart successfully' });
    // The first add hands out the temporary id; without storing it the next read could not find
    // the walk-in cart.
    ids = idsAfterAddToCart(ids, added);
    expect(ids.tempUserId).toEqual(expect.any(String));

    const walkInCart = await readCart();
    // The total is 15.00 + 0.75 tax + 5.00 shipping − 1.00 discount = 19.75.
    expect(walkInCart).toMatchObject({
      subtotal: '$15.00',
      tax: '$0.75',
      shippingCost: '5',
      shippingCost_str: '$5.00',
      discount: '$1.00',
      Total: '$19.75',
    });
    const line = walkInCart.cart_data!.data[0];
    expect(line).toMatchObject({ product_name: 'Embroidered Cushion Cover', cart_quantity: 1 });
    expect((await pos.updateCartData(line.id!, 3)).result).toBe(true);

    // The order matters: choose the customer, build the change from those ids, send it, then fold
    // the reply into the ids the change returned. Afterwards the session holds '21' and the
    // temporary id is gone.
    ids = idsForCustomer(ids, '21');
    const change = sessionUpdate(ids);
    ids = idsAfterSessionUpdate(change.ids, await pos.updateUser(change.body));
    expect(ids).toEqual({ customerKey: '21', sessionUserId: '21', tempUserId: null });
    const customerCart = await readCart();
    // The quantity 3 replaced the 1 and moved with the cart. The total is then 45.00 + 2.25 + 5.00
    // − 1.00 = 51.25.
    expect(customerCart.cart_data?.data.map((l) => l.cart_quantity)).toEqual([3]);
    expect(customerCart.Total).toBe('$51.25');

    const addresses = await pos.getShippingAddress('21');
    expect(addresses.data.map((a) => a.city_name)).toEqual(['Dhaka', 'Gazipur']);
    expect(addresses.data[1]).toMatchObject({ lat: null, location_available: false });

    // The spread comes first so that the keys after it override the cash order's values. The name
    // and email are laid over the chosen address in the same way.
    const placed = await pos.createPOS({
      ...cashOrder,
      user_id: ids.customerKey,
      payment_type: 'cash_on_delivery',
      temp_usder_id: ids.tempUserId,
      shippingInfo: shippingInfoOf({ ...addresses.data[0], name: 'Rahim Uddin', email: null }),
      shippingCost: customerCart.shippingCost,
    });
    expect(placed).toEqual({ result: true, message: 'Order Completed Successfully.' });
    expect(market.state.pos.orders[0].shipping).toMatchObject({
      name: 'Rahim Uddin',
      country: 'Bangladesh',
      city: 'Dhaka',
    });
    // Placing the order empties the cart and takes the sold quantity from stock: 10 − 3 = 7.
    expect((await readCart()).cart_data?.data).toEqual([]);
    const after = (await pos.getPosProducts('', '', 'cushion')).products!.data;
    expect(after.find((p) => p.stock_id === stock.stock_id)?.qty).toBe(7);
  });

  it('keeps the printer width and the new addresses, and refuses what the server cannot use', async () => {
    // The width arrives as the number 80 at first and as the text '58' after an update, so a
    // reader of message must accept both.
    expect((await pos.posConfig()).message).toBe(80);
    expect((await pos.updateConfig('58')).result).toBe(true);
    expect((await pos.posConfig()).message).toBe('58');
    expect((await pos.updateConfig('5.8')).result).toBe(false);

    const created = await pos.createShippingAddress(
      newShippingAddressBody({
        customerKey: '22',
        address: 'Tahlia Street',
        countryId: 191,
        stateId: 3002,
        cityId: 90001,
        postalCode: '21577',
        phone: '+966551234567',
      }),
    );
    expect(created.result).toBe(true);
    expect((await pos.getShippingAddress('22')).data.map((a) => a.address)).toEqual([
      'King Fahd Road, Al Olaya',
      'Tahlia Street',
    ]);
    expect((await pos.getShippingAddress('')).data).toEqual([]);
    // Refusals come back as ordinary replies with result false or success 0; they do not reject
    // the promise.
    expect(await pos.createPOS(cashOrder)).toEqual({
      result: false,
      message: 'Your cart is empty.',
    });
    expect(
      (await pos.posAddToCart(addToCartBody(1161, { ...noPosCartIds, customerKey: '' }))).success,
    ).toBe(0);
  });

  it('reads replies without their lists or objects as empty or none', async () => {
    // The cast gets undefined past the type checker. JSON leaves such a key out, so the reply has
    // no list and the reader must supply an empty one.
    market.state.pos.customers = undefined as never;
    expect((await pos.getCustomers()).data).toEqual([]);
    const missing = await pos.posUserCartData('{}');
    expect(missing.data?.cart_data?.data).toEqual([]);
    expect(missing.data?.Total).toBe('$0.00');
    // An HTML answer cannot be parsed as JSON, and the SyntaxError reaches the caller unwrapped.
    market.fail('GET /seller/pos/products', 'html');
    await expect(pos.getPosProducts('', '', '')).rejects.toThrow(SyntaxError);
  });
});
