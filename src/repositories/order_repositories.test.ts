/*
 * Runs the order and refund repositories against a test marketplace and checks both directions:
 * the request that goes out and the typed reply that comes back. The table covers one operation
 * per row, and a longer test then chains updates with later reads to show that a change was
 * stored. The last tests bypass the repositories and give JSON text to the response readers, to
 * fix what absent, null or oddly typed fields turn into. All the repository calls share one market
 * and need the token that is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { access_token } from '../helpers/shared_value_helper';
import { orderListResponseFromJson } from '../data_model/order_mini_response';
import { orderDetailResponseFromJson } from '../data_model/order_detail_response';
import { refundOrderResponseFromJson } from '../data_model/refund_order_response';
import { OrderRepository } from './order_repository';
import { RefundOrderRepository } from './refund_order_repository';

const market = withMarketplace();
/**
 * The market, not the repository, carries state from one call to the next, so a new instance can
 * be built for every operation, even between an update and the read that checks it.
 */
const orders = () => new OrderRepository();
const refunds = () => new RefundOrderRepository();

beforeEach(() => {
  access_token.$ = issueToken(market);
});

describe('order and refund operations on the wire', () => {
  // Calls are functions so that none runs before the token is set. The bodies are given as JSON
  // text to show each type: an order id travels as "1004", a refund id as 301, and an absent
  // payment type as null. Empty filters stay in the query as payment_status= instead of being
  // dropped. A refused change is an ordinary reply with result false, not an exception.
  it.each<[string, () => Promise<unknown>, RequestShape, object]>([
    [
      'every order, last page',
      () => orders().getOrderList(3, '', ''),
      {
        method: 'GET',
        path: '/seller/orders',
        query: 'page=3&payment_status=&delivery_status=',
        bearer: true,
      },
      {
        data: expect.arrayContaining([
          {
            id: 1001,
            order_code: '20260103-826919',
            total: '$30.20',
            order_date: '03-01-2026',
            payment_status: 'paid',
            delivery_status: 'pending',
          },
        ]),
        links: expect.objectContaining({ next: null }),
        meta: expect.objectContaining({ current_page: 3, last_page: 3, total: 26 }),
      },
    ],
    [
      'paid and delivered orders',
      () => orders().getOrderList(1, 'paid', 'delivered'),
      {
        method: 'GET',
        path: '/seller/orders',
        query: 'page=1&payment_status=paid&delivery_status=delivered',
        bearer: true,
      },
      {
        data: [1021, 1015, 1009, 1003].map((id) =>
          expect.objectContaining({ id, delivery_status: 'delivered', payment_status: 'paid' }),
        ),
      },
    ],
    [
      'paid auction orders',
      () => orders().getAuctionOrderList(1, 'paid', ''),
      {
        method: 'GET',
        path: '/seller/auction-products/orders',
        query: 'page=1&payment_status=paid&delivery_status=',
        bearer: true,
      },
      {
        data: [
          expect.objectContaining({ id: 9001, delivery_status: 'delivered' }),
          expect.objectContaining({ id: 9003, order_code: '20261108-09003', total: '$115.00' }),
        ],
      },
    ],
    [
      "one order's details",
      () => orders().getOrderDetails(1003),
      { method: 'GET', path: '/seller/orders/details/1003', bearer: true },
      {
        data: [
          expect.objectContaining({
            order_code: '20260117-842757',
            total: '$107.35',
            payment_method: 'nagad',
            payment_type: 'Nagad',
            shipping_address: expect.objectContaining({
              name: 'Rafiq Islam',
              postal_code: '1704',
            }),
            subtotal: '$107.00',
            coupon_discount: '$10.00',
            tax: '$5.35',
            order_items: [
              {
                name: 'Terracotta Serving Bowl',
                description: null,
                price: '$57.00',
                delivery_status: 'delivered',
              },
              {
                name: 'Clay Water Jug',
                description: null,
                price: '$22.00',
                delivery_status: 'delivered',
              },
              {
                name: 'Palm Leaf Fruit Bowl',
                description: null,
                price: '$28.00',
                delivery_status: 'delivered',
              },
            ],
          }),
        ],
      },
    ],
    [
      'an order won at auction',
      () => orders().getOrderDetails(9001),
      { method: 'GET', path: '/seller/orders/details/9001', bearer: true },
      {
        data: [
          expect.objectContaining({
            order_code: '20261101-09001',
            total: '$145.00',
            payment_method: 'cash_on_delivery',
            order_items: [
              {
                name: 'Hand-painted Clay Urn',
                description: null,
                price: '$145.00',
                delivery_status: 'delivered',
              },
            ],
          }),
        ],
      },
    ],
    [
      'no such order',
      () => orders().getOrderDetails(12),
      { method: 'GET', path: '/seller/orders/details/12', bearer: true },
      { data: [] },
    ],
    [
      'delivery status with the payment method: the id as text',
      () => orders().updateDeliveryStatus(1004, 'bkash', 'delivered'),
      {
        method: 'POST',
        path: '/seller/orders/update-delivery-status',
        bearer: true,
        body: '{"order_id":"1004","status":"delivered","payment_type":"bkash"}',
      },
      { result: true, message: 'Delivery status has been updated' },
    ],
    [
      'delivery status without a payment type: the key stays, null',
      () => orders().updateDeliveryStatus(1004, null, 'shipped'),
      {
        method: 'POST',
        path: '/seller/orders/update-delivery-status',
        bearer: true,
        body: '{"order_id":"1004","status":"shipped","payment_type":null}',
      },
      { result: false, message: 'Invalid delivery status' },
    ],
    [
      'payment status',
      () => orders().updatePaymentStatus(1005, 'paid'),
      {
        method: 'POST',
        path: '/seller/orders/update-payment-status',
        bearer: true,
        body: '{"order_id":"1005","status":"paid"}',
      },
      { result: true, message: 'Payment status has been updated' },
    ],
    [
      'refund requests from page 0',
      () => refunds().getRefundOrderList(0),
      { method: 'GET', path: '/seller/refunds', query: 'page=0', bearer: true },
      {
        success: true,
        status: 200,
        data: expect.arrayContaining([
          {
            id: 304,
            user_id: 21,
            order_code: '20260411-937785',
            product_name: 'Paper Lantern Pendant',
            product_price: '$81.00',
            refund_status: 2,
            refund_label: 'Rejected',
            seller_approval: 2,
            reason: 'The package never arrived complete: one piece is missing.',
            reject_reason: 'The item was used and cannot be returned.',
            date: '24-04-2026',
          },
        ]),
      },
    ],
    [
      'approval: the id as a number',
      () => refunds().approveRefundSellerStatusRequest(301),
      { method: 'POST', path: '/seller/refunds/approve', bearer: true, body: '{"refund_id":301}' },
      { result: true, message: 'Refund request has been approved' },
    ],
    [
      'rejection: the reason escaped, line breaks and inner blanks kept',
      () => refunds().rejectRefundSellerStatusRequest(302, 'Used  item\n"not" returnable'),
      {
        method: 'POST',
        path: '/seller/refunds/reject',
        bearer: true,
        body: '{"refund_id":302,"reject_reason":"Used  item\\n\\"not\\" returnable"}',
      },
      { result: true, message: 'Refund request has been rejected' },
    ],
    [
      'an answered request is refused',
      () => refunds().approveRefundSellerStatusRequest(304),
      { method: 'POST', path: '/seller/refunds/approve', bearer: true, body: '{"refund_id":304}' },
      { result: false, message: 'This refund request has already been answered' },
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // The match is partial for objects but strict for plain arrays. The paid and delivered row
    // therefore needs exactly 1021, 1015, 1009 and 1003 in that order, and the unknown order 12
    // needs an empty list. Where arrayContaining is used, other entries may surround the expected
    // one.
    expect(await call()).toMatchObject(reply);
    // The request is checked after the reply has been awaited, when it has surely been sent. One
    // call must lead to one request, so an extra lookup added to a repository method would fail
    // here.
    expectOneRequest(market, shape);
  });

  it('shows a status change in the list and the details', async () => {
    // Delivery and payment status are changed by separate requests, and both must finish before
    // the list is read, because the filter below asks for both new values.
    await orders().updateDeliveryStatus(1005, 'cash_on_delivery', 'on_the_way');
    await orders().updatePaymentStatus(1005, 'paid');
    const listed = await orders().getOrderList(1, 'paid', 'on_the_way');
    // Order 1005 is found here only if both updates were stored: with either one missing, the
    // filter for paid and on_the_way would leave it out.
    expect(listed.data.map((o) => o.id)).toContain(1005);
    const [details] = (await orders().getOrderDetails(1005)).data;
    // The details carry a delivery status per item, so an update of the order has to reach each of
    // its items and not just the order's entry in the list.
    expect(details.order_items.every((i) => i.delivery_status === 'on_the_way')).toBe(true);
    // An order won at auction changes the same way; cash on delivery is paid once delivered.
    await orders().updateDeliveryStatus(9002, 'cash_on_delivery', 'delivered');
    const won = (await orders().getAuctionOrderList(1, 'paid', 'delivered')).data;
    // No call in this test sets the payment status of 9002, so its place in the paid list comes
    // from the delivery update alone.
    expect(won.map((o) => o.id)).toContain(9002);
    await refunds().rejectRefundSellerStatusRequest(305, 'Opened and used');
    // If 305 were not on the page, find would give undefined and the match below would fail, so
    // the lookup needs no check of its own.
    const refund = (await refunds().getRefundOrderList(1)).data.find((r) => r.id === 305);
    // The approval value 2 is the one that the already rejected refund 304 shows in the table, and
    // the reason sent comes back unchanged as reject_reason.
    expect(refund).toMatchObject({ seller_approval: 2, reject_reason: 'Opened and used' });
  });

  // The second body is a refusal and not a list at all. The reader still accepts it, so a caller
  // that looks at data alone sees no orders and no error.
  it.each([
    [
      '"data": []',
      '{"data":[],"links":{"first":"f","last":"l","prev":null,"next":null},"meta":{"current_page":1}}',
    ],
    ['no "data", "links" or "meta"', '{"result":false,"message":"Unauthenticated."}'],
  ])('reads an order list with %s as no orders', (_name, body) => {
    const list = orderListResponseFromJson(body);
    expect(list.data).toEqual([]);
    // The branch is chosen by the body's text. Without "links" the whole result must be the empty
    // list and two nulls; otherwise meta is filled in, with its own links defaulting to an empty
    // list and its absent total to null.
    if (!body.includes('links')) expect(list).toEqual({ data: [], links: null, meta: null });
    else expect(list.meta).toMatchObject({ current_page: 1, links: [], total: null });
  });

  it('reads order details with their defaults', () => {
    // The first of the two orders is taken; the empty object after it shows that one bare entry
    // does not stop the rest from being read.
    const [order] = orderDetailResponseFromJson(
      '{"data":[{"order_code":"X1","shipping_address":{"email":12345},"order_items":[{"description":7},{"name":null,"description":"Blue"}]},{}]}',
    ).data;
    expect(order.shipping_address).toMatchObject({ email: 12345, name: null });
    // An absent name and a null name both become empty text, while price and delivery status
    // become null. The description is passed through untouched, so the number 7 stays a number.
    expect(order.order_items).toEqual([
      { name: '', description: 7, price: null, delivery_status: null },
      { name: '', description: 'Blue', price: null, delivery_status: null },
    ]);
    const bare = orderDetailResponseFromJson('{"data":[{}]}').data[0];
    // The defaults differ by kind: the item list is empty and can be looped over, but the shipping
    // address is null and must be checked before its fields are read.
    expect(bare).toMatchObject({ order_items: [], shipping_address: null, payment_method: null });
    expect(orderDetailResponseFromJson('{"result":false}').data).toEqual([]);
  });

  it('keeps refund states as they came and reads a list without "success"', () => {
    const list = refundOrderResponseFromJson(
      '{"data":[{"id":1,"seller_approval":"1","refund_status":"2"}]}',
    );
    expect(list).toMatchObject({ success: null, status: null, links: null, meta: null });
    // The states stay text here, "1" and "2", whereas the marketplace's refunds carry numbers. A
    // strict comparison with the number 2 would miss this refund_status.
    expect(list.data[0]).toMatchObject({ seller_approval: '1', refund_status: '2', reason: null });
  });
});
