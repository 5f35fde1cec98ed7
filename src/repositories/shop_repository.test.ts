/*
 * Checks the shop repository from call to parsed reply, and the response readers on their own with
 * hand-written JSON. The table test sets a token, runs one operation, then compares the parsed
 * result and the request that was sent. Other tests follow changes through the marketplace: they
 * save settings or take a package, then read the shop record again to see the effect. The last
 * ones feed readers unusual bodies to fix what happens with missing, null or wrongly shaped data.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { access_token } from '../helpers/shared_value_helper';
import { categoryWiseProductResponseFromJson } from '../data_model/category_wise_product_response';
import { chartResponseFromJson } from '../data_model/chart_response';
import { top12ProductResponseFromJson } from '../data_model/top12_product_response';
import { sellerPackageResponseFromJson } from '../data_model/seller_package_response';
import { ShopRepository } from './shop_repository';

const market = withMarketplace();
/**
 * A new repository for each call is enough, since the token is in a shared value and the shop's
 * data in `market`; nothing has to survive in the instance.
 */
const shop = () => new ShopRepository();

describe('shop, dashboard and package operations on the wire', () => {
  // Each row holds a name, a call, the request expected and the parsed reply expected. Bodies are
  // given as exact text, so `"package_id":1` fails if the id is sent as `"1"`. The refused paid
  // package is an ordinary row: the promise resolves with `result: false` instead of rejecting.
  it.each<[string, () => Promise<unknown>, RequestShape, unknown]>([
    [
      'shop settings, the form body sent unchanged',
      () => shop().updateShopSetting('{"name":"Nadia Crafts & Co","phone":"+8801711000000"}'),
      {
        method: 'POST',
        path: '/seller/shop-update',
        bearer: true,
        body: '{"name":"Nadia Crafts & Co","phone":"+8801711000000"}',
      },
      { result: true, message: 'Shop info updated successfully' },
    ],
    [
      'products per category, from an object keyed by category',
      () => shop().getCategoryWiseProductRequest(),
      { method: 'GET', path: '/seller/dashboard/category-wise-products', bearer: true },
      expect.arrayContaining([
        {
          name: 'Storage Baskets',
          cnt_product: 3,
          banner: expect.stringMatching(/category-storage-baskets-banner\.svg$/),
        },
        {
          name: 'Tableware',
          cnt_product: 5,
          banner: expect.stringMatching(/category-tableware-banner\.svg$/),
        },
      ]),
    ],
    [
      'top products',
      () => shop().getTop12ProductRequest(),
      { method: 'GET', path: '/seller/dashboard/top-12-product', bearer: true },
      { data: expect.arrayContaining([expect.objectContaining({ price: expect.any(String) })]) },
    ],
    [
      'seller packages',
      () => shop().getSellerPackageRequest(),
      { method: 'GET', path: '/seller/seller-packages-list', bearer: true },
      {
        data: [
          expect.objectContaining({ id: 1, name: 'Starter', price: 0, amount: '$0.00' }),
          expect.objectContaining({ id: 2, name: 'Silver', price: 20 }),
          expect.objectContaining({ id: 3, price: 49.99, duration: 180 }),
          expect.objectContaining({ id: 4, product_upload_limit: 1000 }),
        ],
      },
    ],
    [
      'the free package: id and amount as numbers',
      () => shop().purchaseFreePackageRequest(1),
      {
        method: 'POST',
        path: '/seller/seller-package/free-package',
        bearer: true,
        body: '{"package_id":1,"payment_option":"No Method","amount":0}',
      },
      { result: true, message: 'Package purchasing successful' },
    ],
    [
      'a paid package is refused as a reply',
      () => shop().purchaseFreePackageRequest(3),
      {
        method: 'POST',
        path: '/seller/seller-package/free-package',
        bearer: true,
        body: '{"package_id":3,"payment_option":"No Method","amount":0}',
      },
      { result: false, message: 'This package is not free' },
    ],
    [
      'the verification form, called on the class',
      () => ShopRepository.getFormDataRequest(),
      { method: 'GET', path: '/seller/shop-verify-form', bearer: true },
      [
        { type: 'text', label: 'Your name', options: null },
        { type: 'file', label: 'Trade licence', options: null },
        {
          type: 'select',
          label: 'Business type',
          options: '["Sole proprietor","Partnership","Limited company"]',
        },
        expect.objectContaining({ type: 'multi_select' }),
        expect.objectContaining({ type: 'radio', options: '["Dhaka","Chattogram"]' }),
      ],
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // Has to come before the call, as each of these operations is expected to carry the bearer.
    access_token.$ = issueToken(market);
    expect(await call()).toEqual(reply);
    expectOneRequest(market, shape);
  });

  it('gives the sales chart in the reply order', async () => {
    access_token.$ = issueToken(market);
    const chart = await shop().chartRequest();
    expectOneRequest(market, { method: 'GET', path: '/seller/dashboard/sales-stat', bearer: true });
    // The keys are spread into an array so that their order counts. `2026-11` comes ahead of
    // `2026-06`, so sorting the labels from oldest to newest would break this.
    expect([...chart.keys()]).toEqual([
      '2026-11',
      '2026-06',
      '2026-05',
      '2026-04',
      '2026-03',
      '2026-02',
      '2026-01',
    ]);
    expect(chart.get('2026-05')).toEqual({ date: 'May', total: 128.91 });
    // Keys that look like numbers keep the reply's order too; a missing total reads 0.0.
    const map = chartResponseFromJson(
      '{"12":{"date":"Dec","total":4},"2":{"date":"Feb"},"b":{"total":null}}',
    );
    // A plain object would list the number-like keys first and ascending, giving 2 before 12; the
    // expected 12, 2, b therefore needs a reader that keeps the text's order. Entry `b` has no
    // date and a null total, which read as null and 0.
    expect([...map.entries()]).toEqual([
      ['12', { date: 'Dec', total: 4 }],
      ['2', { date: 'Feb', total: 0 }],
      ['b', { date: null, total: 0 }],
    ]);
    // An array at the top level is an error, even an empty one; it is not taken as a chart without
    // bars.
    expect(() => chartResponseFromJson('[]')).toThrow(TypeError);
  });

  it('puts the banners and the logo of an update on the shop record', async () => {
    access_token.$ = issueToken(market);
    // Two updates with one key each: the record read afterwards must show both, so the second may
    // not wipe what the first has saved.
    await shop().updateShopSetting('{"sliders":"44,45"}');
    await shop().updateShopSetting('{"logo":"46"}');
    const record = (await shop().getShopInfo()).shopInfo!;
    expect(record.sliders_id).toBe('44,45');
    // The ids 44 and 45 come back as file addresses, in the order in which they were sent.
    expect(record.sliders).toEqual([
      `${market.origin}/files/jute-basket-front.jpg`,
      `${market.origin}/files/jute-basket-side.jpg`,
    ]);
    // The logo is sent as an upload id; the record gives that id as `upload_id` and the picture's
    // address as `logo`.
    expect(record).toMatchObject({
      upload_id: '46',
      logo: `${market.origin}/files/rattan-lamp.png`,
    });
    // The free package becomes the shop's package.
    await shop().purchaseFreePackageRequest(1);
    // Read afresh, because the purchase reply holds just a result and a message, and `record`
    // above was taken before the purchase.
    expect((await shop().getShopInfo()).shopInfo).toMatchObject({
      seller_package: 'Starter',
      product_upload_limit: 10,
    });
  });

  // Both bodies give the same one-element list. The key `lamps` is lost, so code after the reader
  // cannot tell which form the server used.
  it.each([
    ['an array', '[{"name":"Lamps","cnt_product":3,"banner":"b.png"}]'],
    ['an object, its keys dropped', '{"lamps":{"name":"Lamps","cnt_product":3,"banner":"b.png"}}'],
  ])('reads the category strip from %s', (_name, body) => {
    expect(categoryWiseProductResponseFromJson(body)).toEqual([
      { name: 'Lamps', cnt_product: 3, banner: 'b.png' },
    ]);
  });

  // JavaScript reports null as an object, so a check by `typeof` alone would let it through; it
  // must be refused like the number and the string.
  it.each(['5', '"lamps"', 'null'])('refuses a category strip of %s', (body) => {
    expect(() => categoryWiseProductResponseFromJson(body)).toThrow(
      'Invalid JSON format: Expected List or Map',
    );
  });

  // For the top list, null means that the reply had no list and `[]` that it had an empty one. The
  // package list makes no such difference: null becomes `[]`.
  it('tells a missing top list apart from an empty one, and defaults the package list', () => {
    expect(top12ProductResponseFromJson('{}').data).toBeNull();
    expect(top12ProductResponseFromJson('{"data":null}').data).toBeNull();
    expect(top12ProductResponseFromJson('{"data":[]}').data).toEqual([]);
    expect(sellerPackageResponseFromJson('{"data":null}').data).toEqual([]);
    // Missing fields read as null, and the price keeps the type it was sent with: `0.00` in quotes
    // stays text, while the packages in the table above have number prices.
    expect(sellerPackageResponseFromJson('{"data":[{"price":"0.00"}]}').data[0]).toEqual({
      id: null,
      name: null,
      logo: null,
      product_upload_limit: null,
      amount: null,
      price: '0.00',
      duration: null,
    });
  });
});
