import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { JsonDouble } from '../helpers/json';
import { access_token } from '../helpers/shared_value_helper';
import { couponListResponseFromJson } from '../data_model/coupon_list_response';
import { couponCreateResponseFromJson } from '../data_model/coupon_create_response';
import { editCouponResponseFromJson } from '../data_model/edit_coupon_response';
import { productForCouponResponseFromJson } from '../data_model/product_for_coupon_response';
import { CouponRepository } from './coupon_repository';

const market = withMarketplace();
/**
 * The repository has no fields, so a new one for each call behaves the same as a shared one.
 */
const coupons = () => new CouponRepository();

/**
 * The dates travel as one `date_range` text; the server splits it, so this coupon later reads back
 * with start `07/1/2026` and end `08/31/2026`.
 */
const ORDER_COUPON =
  '{"type":"cart_base","code":"SUMMER20","discount":20,"discount_type":"amount","min_buy":"100","max_discount":"20","date_range":"07/1/2026 - 08/31/2026"}';
/**
 * The code `LAMPS5` already belongs to coupon 12. Creating with this body is therefore refused,
 * while updating coupon 12 with it succeeds.
 */
const PRODUCT_COUPON =
  '{"type":"product_base","code":"LAMPS5","discount":8,"discount_type":"percent","product_ids":[102,118],"date_range":"03/5/2026 - 04/10/2026"}';

beforeEach(() => {
  // Set before each test because the repository takes no token argument; the bearer header comes
  // from this shared value.
  access_token.$ = issueToken(market);
});

describe('coupon operations on the wire', () => {
  // Each row holds a title, the call, the request it must cause and the part of the reply that
  // matters. The row with `lamp & light` guards the query encoding: the blank becomes `%20` and
  // the ampersand `%26`, since a bare ampersand would end the `name` parameter and the server
  // would search for less.
  it.each<[string, () => Promise<unknown>, RequestShape, object]>([
    [
      'the coupon list',
      () => coupons().getCoupons(),
      { method: 'GET', path: '/seller/coupon/all', bearer: true },
      {
        data: expect.arrayContaining([
          {
            id: 12,
            type: 'product_base',
            code: 'LAMPS5',
            discount: 5,
            discount_type: 'amount',
            start_date: '03/5/2026',
            end_date: '04/10/2026',
          },
        ]),
      },
    ],
    [
      'one coupon for editing, its products in "details"',
      () => coupons().editCoupon('12'),
      { method: 'GET', path: '/seller/coupon/edit/12', bearer: true },
      {
        data: expect.objectContaining({
          id: 12,
          details:
            '{"data":[{"id":102,"name":"Rattan Table Lamp"},{"id":103,"name":"Brass Pendant Light"},{"id":110,"name":"Bamboo Desk Lamp"},{"id":119,"name":"Paper Lantern Pendant"}]}',
        }),
      },
    ],
    [
      'an order coupon for editing',
      () => coupons().editCoupon('11'),
      { method: 'GET', path: '/seller/coupon/edit/11', bearer: true },
      {
        data: expect.objectContaining({
          type: 'cart_base',
          details: '{"min_buy":"50","max_discount":"20"}',
        }),
      },
    ],
    [
      'a new order coupon, the form body unchanged',
      () => coupons().createCoupon(ORDER_COUPON),
      { method: 'POST', path: '/seller/coupon/create', bearer: true, body: ORDER_COUPON },
      { result: true, message: 'Coupon has been saved successfully' },
    ],
    [
      'a refused coupon: every problem in a list',
      () => coupons().createCoupon(PRODUCT_COUPON),
      { method: 'POST', path: '/seller/coupon/create', bearer: true, body: PRODUCT_COUPON },
      { result: false, message: ['The code has already been taken.'] },
    ],
    [
      'an update of its own code',
      () => coupons().updateCoupon(PRODUCT_COUPON, '12'),
      { method: 'POST', path: '/seller/coupon/update/12', bearer: true, body: PRODUCT_COUPON },
      { result: true, message: 'Coupon has been updated successfully' },
    ],
    [
      'a deletion, a GET',
      () => coupons().deleteCoupon('13'),
      { method: 'GET', path: '/seller/coupon/delete/13', bearer: true },
      { result: true, message: 'Coupon has been deleted successfully' },
    ],
    [
      'a product search with a blank and an ampersand',
      () => coupons().searchProducts('lamp & light'),
      {
        method: 'GET',
        path: '/seller/coupon/for-product',
        query: 'coupon_type=product_base&name=lamp%20%26%20light',
        bearer: true,
      },
      { data: [] },
    ],
    [
      'a product search',
      () => coupons().searchProducts('lamp'),
      {
        method: 'GET',
        path: '/seller/coupon/for-product',
        query: 'coupon_type=product_base&name=lamp',
        bearer: true,
      },
      {
        data: [
          expect.objectContaining({
            id: 102,
            name: 'Rattan Table Lamp',
            price: '$58.50',
            status: true,
          }),
          expect.objectContaining({ id: 110, name: 'Bamboo Desk Lamp', category: 'Table Lamps' }),
        ],
      },
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // `toMatchObject` ignores extra object fields, so a row lists just the ones it cares about. A
    // plain array must still match in length, which is why the long lists use `arrayContaining`.
    expect(await call()).toMatchObject(reply);
    // Checked after the reply has arrived, when the request is sure to have been recorded.
    expectOneRequest(market, shape);
  });

  it('keeps the saved coupons consistent across list, edit and delete', async () => {
    await coupons().createCoupon(ORDER_COUPON);
    // The create reply carries just a result and a message, so the new coupon's id has to be
    // looked up in the list by its code.
    const created = (await coupons().getCoupons()).data.find((c) => c.code === 'SUMMER20')!;
    expect(created).toMatchObject({
      start_date: '07/1/2026',
      end_date: '08/31/2026',
      discount: 20,
    });
    // Changes the code along with the rest: coupon 12 goes from `LAMPS5` with an amount of 5 to
    // `LAMPS8` with 8 percent.
    await coupons().updateCoupon(PRODUCT_COUPON.replace('LAMPS5', 'LAMPS8'), '12');
    const edited = (await coupons().editCoupon('12')).data!;
    expect(edited).toMatchObject({ code: 'LAMPS8', discount: 8, discount_type: 'percent' });
    // `details` is JSON text inside the JSON reply and needs a second parse. The sent ids 102 and
    // 118 come back as products with names, and the former products 103, 110 and 119 are gone, so
    // an update replaces the selection and does not add to it.
    expect(JSON.parse(edited.details!)).toEqual({
      data: [
        { id: 102, name: 'Rattan Table Lamp' },
        { id: 118, name: 'Linen Napkin Set' },
      ],
    });
    await coupons().deleteCoupon(String(created.id));
    expect((await coupons().getCoupons()).data.map((c) => c.code)).not.toContain('SUMMER20');
    // Deleting the same coupon twice resolves with a refusal; it does not reject.
    expect(await coupons().deleteCoupon(String(created.id))).toEqual({
      result: false,
      message: 'Coupon not found',
    });
  });

  it('reads coupon replies with their defaults', () => {
    const list = couponListResponseFromJson(
      '{"data":[{"id":1,"discount":10},{"id":2,"discount":10.5},{"id":3,"discount":"10"},{"id":4,"discount":10.0}]}',
    );
    // The parser keeps the written form of a number: `10` is a plain number, `"10"` stays text and
    // `10.0` becomes a `JsonDouble`. An ordinary `JSON.parse` would make `10` and `10.0` the same.
    expect(list.data.map((c) => c.discount)).toEqual([10, 10.5, '10', new JsonDouble(10)]);
    expect(couponListResponseFromJson('{}').data).toEqual([]);
    expect(productForCouponResponseFromJson('{"result":false}').data).toEqual([]);
    // A missing list reads as an empty array, but a missing single coupon reads as null, so
    // callers must check for it.
    expect(
      editCouponResponseFromJson('{"result":false,"message":"Coupon not found"}').data,
    ).toBeNull();
    // `message` can be one text or a list of texts; the parser passes the list through without
    // joining it.
    expect(couponCreateResponseFromJson('{"result":false,"message":["a","b"]}').message).toEqual([
      'a',
      'b',
    ]);
    expect(couponCreateResponseFromJson('{}')).toEqual({ result: null, message: null });
  });
});
