/*
 * Tests the ordinary, wholesale, auction and digital product operations against a simulated
 * marketplace server. The first group checks only what is sent: method, path, query, bearer header
 * and body. The second checks what the reply readers make of the server's answers, including
 * paging, missing records and empty lists. Both repositories are shared by all tests and read the
 * access token from a shared value that is renewed before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { header } from '../../test/marketplace/core';
import { access_token } from '../helpers/shared_value_helper';
import { DigitalProductRepository } from './digital_product_repository';
import { ProductRepository } from './product_repository';

/**
 * Wire tests destructure the recorded requests from the start, so they depend on the record being
 * empty when each test begins.
 */
const market = withMarketplace();
const products = new ProductRepository();
const digital = new DigitalProductRepository();

beforeEach(() => {
  access_token.$ = issueToken(market);
});

describe('product operations on the wire', () => {
  // The repositories treat a form body as finished text, so one small form serves every create and
  // update row.
  const form = '{"name":"Linen Cushion"}';
  // Each row holds a name, the call, and the expected method, path and query. The lists send an
  // empty name parameter when no search text is given, and the edit and update rows carry the
  // language in the query, not in the path.
  it.each([
    ['ordinary list', () => products.getProducts(3), 'GET', '/seller/products/all', 'page=3&name='],
    [
      'wholesale list',
      () => products.getWholesaleProducts(1),
      'GET',
      '/seller/wholesale-products',
      'page=1&name=',
    ],
    [
      'auction list',
      () => products.getAuctionProducts(2),
      'GET',
      '/seller/auction-products',
      'page=2&name=',
    ],
    [
      'digital list',
      () => digital.getDigitalProducts(1),
      'GET',
      '/seller/digital-products',
      'page=1&name=',
    ],
    [
      'remaining uploads',
      () => products.remainingUploadProducts(),
      'GET',
      '/seller/products/remaining-uploads',
      '',
    ],
    ['delete', () => products.productDeleteReq(401), 'GET', '/seller/product/delete/401', ''],
    [
      'wholesale delete',
      () => products.wholesaleProductDeleteReq(201),
      'GET',
      '/seller/wholesale-product/destroy/201',
      '',
    ],
    [
      'bid delete',
      () => products.auctionProductDeleteReq(8003),
      'GET',
      '/seller/auction-product-bids/destroy/8003',
      '',
    ],
    [
      'digital delete',
      () => digital.digitalProductDeleteReq(302),
      'GET',
      '/seller/digital-products/destroy/302',
      '',
    ],
    [
      'duplicate',
      () => products.productDuplicateReq(101),
      'GET',
      '/seller/product/duplicate/101',
      '',
    ],
    ['taxes', () => products.getTaxRes(), 'GET', '/seller/products/taxes', ''],
    ['brands', () => products.getBrandRes(), 'GET', '/seller/products/brands', ''],
    ['categories', () => products.getCategoryRes(), 'GET', '/seller/products/categories', ''],
    [
      'digital categories',
      () => digital.getCategoryRes(),
      'GET',
      '/seller/digital-products/categories',
      '',
    ],
    ['attributes', () => products.getAttributeRes(), 'GET', '/seller/products/attributes', ''],
    ['colours', () => products.getColorsRes(), 'GET', '/seller/products/colors', ''],
    [
      'details',
      () => products.productEdit(104, 'sa'),
      'GET',
      '/seller/products/edit/104',
      'lang=sa',
    ],
    [
      'wholesale details',
      () => products.wholesaleProductEdit(202, 'bd'),
      'GET',
      '/seller/wholesale-product/edit/202',
      'lang=bd',
    ],
    [
      'auction details',
      () => products.auctionProductEdit(401, 'sa'),
      'GET',
      '/seller/auction-products/edit/401',
      'lang=sa',
    ],
    [
      'digital details',
      () => digital.editDigitalProduct(301, 'en'),
      'GET',
      '/seller/digital-products/edit/301',
      'lang=en',
    ],
    [
      'bids from page 0',
      () => products.auctionProductBids(401, 0),
      'GET',
      '/seller/auction-product-bids/edit/401',
      'page=0',
    ],
    ['create', () => products.addProductResponse(form), 'POST', '/seller/products/add', ''],
    [
      'update',
      () => products.updateProductResponse(form, 104, 'sa'),
      'POST',
      '/seller/products/update/104',
      'lang=sa',
    ],
    [
      'wholesale create',
      () => products.addWholeSaleProductResponse(form),
      'POST',
      '/seller/wholesale-product/create',
      '',
    ],
    [
      'wholesale update',
      () => products.updateWholesaleProductResponse(form, 202, 'en'),
      'POST',
      '/seller/wholesale-product/update/202',
      'lang=en',
    ],
    [
      'auction create',
      () => products.addAuctionProductResponse(form),
      'POST',
      '/seller/auction-products/create',
      '',
    ],
    [
      'auction update',
      () => products.auctionUpdateProductResponse(form, 402, 'bd'),
      'POST',
      '/seller/auction-products/update/402',
      'lang=bd',
    ],
    [
      'digital create',
      () => digital.addDigitalProductResponse(form),
      'POST',
      '/seller/digital-products/store',
      '',
    ],
    [
      'digital update',
      () => digital.updateDigitalProduct(form, 301, 'sa'),
      'POST',
      '/seller/digital-products/update/301',
      'lang=sa',
    ],
  ] as const)('%s', async (_name, call, method, path, query) => {
    // The reply is not examined here; awaiting it makes sure the request has been recorded.
    await call();
    const [req] = market.requests();
    expect([req.method, req.apiPath, req.query]).toEqual([method, path, query]);
    expect(header(req, 'authorization')).toBe(`Bearer ${access_token.$}`);
    // A form's body goes out exactly as the form encoded it.
    if (method === 'POST') expect(req.body).toBe(form);
  });

  // The two methods take their arguments in opposite orders, and both are numbers, so the type
  // checker would not notice a swap.
  it('sends the switches as numbers, the flag first for featured and the id first for status', async () => {
    // Flag 0 comes first, then product 42, yet the body still starts with the id.
    await products.productFeaturedChangeReq(0, 42);
    await products.productStatusChangeReq(42, 1);
    const [featured, status] = market.requests();
    expect([featured.method, featured.apiPath]).toEqual([
      'POST',
      '/seller/product/change-featured',
    ]);
    // The exact text shows that the values travel as JSON numbers, not as "42" or "0".
    expect(featured.body).toBe('{"id":42,"featured_status":0}');
    expect([status.apiPath, status.body]).toEqual([
      '/seller/product/change-status',
      '{"id":42,"status":1}',
    ]);
  });

  it('writes ids and languages into the address encoded', async () => {
    // Both arguments hold characters with a meaning in addresses. Unencoded, the slashes would
    // change the path and the & would add a page parameter; encoded, they remain one path segment
    // and one lang value.
    await products.productEdit('12/../7', 'en&page=2');
    const [req] = market.requests();
    expect(req.path).toBe('/api/v2/seller/products/edit/12%2F..%2F7');
    expect(req.queryPairs).toEqual([['lang', 'en&page=2']]);
  });
});

describe('product replies from the stand-in', () => {
  // With 24 products at ten a page, page 3 holds the remaining four. Newest first means ids fall
  // from 124 on page 1 to 101 at the very end.
  it('pages the ordinary list newest first and tells the remaining uploads', async () => {
    const first = await products.getProducts(1);
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toMatchObject({ id: 124, name: 'Nakshi Kantha Throw', status: true });
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 3, total: 24 });
    // The first page has no previous link, and the reader keeps that as null.
    expect(first.links?.prev).toBeNull();
    const last = await products.getProducts(3);
    expect(last.data.map((p) => p.id)).toEqual([104, 103, 102, 101]);
    // The field is spelled `ramainingProduct` in the reply type, so the misspelling has to be kept
    // when reading it.
    expect((await products.remainingUploadProducts()).ramainingProduct).toBe(14);
  });

  it('reads an ordinary product in the language asked for, with variants, stock and taxes', async () => {
    const reply = await products.productEdit(104, 'sa');
    expect(reply.result).toBe(true);
    const p = reply.data!;
    // The language changes the product name, while the variant names checked below stay in Latin
    // letters. The attribute id is text here, although the tax id further down is a number.
    expect(p).toMatchObject({
      id: 104,
      lang: 'sa',
      product_name: 'غطاء وسادة مطرز',
      category_ids: [211, 21, 2],
      colors: ['#000080', '#FFFFF0'],
      choice_options: [{ attribute_id: '1', values: ['M', 'L'] }],
      seller_featured: 1,
      tags: 'handmade,embroidered',
    });
    // A variant with quantity 0 stays in the list, so callers must look at qty and not take
    // presence as stock.
    expect(p.stocks?.data.map((s) => [s.variant, s.qty])).toEqual([
      ['Navy-M', 10],
      ['Navy-L', 8],
      ['Ivory-M', 7],
      ['Ivory-L', 0],
    ]);
    expect(p.stocks?.data[0].image?.data[0].url).toMatch(/\/files\/product-photo-507\.png$/);
    // A variant without a photo has an image object with an empty list, so data[0] is undefined
    // there.
    expect(p.stocks?.data[1].image?.data).toEqual([]);
    expect(p.thumbnailImg?.data[0].id).toBe(507);
    expect(p.tax.map((t) => [t.tax_id, t.tax, t.tax_type])).toEqual([[1, 5, 'percent']]);
    expect(p.created_at).toBeInstanceOf(Date);
  });

  it('reads the wholesale, auction and digital details in their own readings', async () => {
    const wholesale = (await products.wholesaleProductEdit(201, 'en')).data!;
    // The quantity ranges follow one another without gaps, 10 to 49 and then 50 to 199, and the
    // prices are read as numbers with decimals.
    expect(wholesale.wholesale_prices.map((w) => [w.min_qty, w.max_qty, w.price])).toEqual([
      [10, 49, 3.2],
      [50, 199, 2.9],
      [200, 1000, 2.5],
    ]);
    expect(wholesale.photos?.data).toHaveLength(2);
    expect(wholesale.photos?.result).toBe(true);
    // A wholesale stock without a photo has image null, unlike the empty list of an ordinary
    // product; code that handles both needs the optional chaining.
    expect(wholesale.stocks?.data[0]).toMatchObject({ qty: 1200, image: null });
    expect(wholesale.discount_start_date?.getFullYear()).toBe(2026);

    const auction = await products.auctionProductEdit(401, 'en');
    expect(auction).toMatchObject({ result: true, status: 200 });
    expect(auction.data).toMatchObject({ lang: 'en', starting_bid: 150, cash_on_delivery: 1 });
    // getMonth counts from 0, so 2 means March.
    expect(auction.data?.auction_end_date?.getMonth()).toBe(2);

    const file = (await digital.editDigitalProduct(301, 'en')).data!;
    expect(file).toMatchObject({ unit_price: 12, discount: 20, discount_type: 'percent' });
    expect(file.product_file?.data[0]).toMatchObject({
      id: 601,
      type: 'document',
      extension: 'pdf',
    });

    // An unknown id does not throw: the reply has result false and data null, so callers must
    // check before using the data.
    const missing = await products.productEdit(999, 'en');
    expect(missing).toMatchObject({ result: false, data: null });
  });

  it('reads the look-up lists: a three-level tree, brands with icons, taxes without', async () => {
    // The tree is three levels deep. Level counts from 0 at the top, so Lighting under the first
    // root has level 1, and a leaf has an empty child list rather than null.
    const tree = (await products.getCategoryRes()).data;
    expect(tree.map((c) => c.name)).toEqual(['Home & Living', 'Textiles', 'Kitchen & Dining']);
    expect(tree[0].child[0]).toMatchObject({ name: 'Lighting', level: 1 });
    expect(tree[0].child[0].child.map((c) => c.name)).toEqual(['Table Lamps', 'Pendant Lights']);
    expect(tree[0].child[0].child[0].child).toEqual([]);
    const digitalTree = (await digital.getCategoryRes()).data;
    expect(digitalTree.map((c) => [c.name, c.digital])).toEqual([['Craft Guides', true]]);
    expect((await products.getBrandRes()).data[0].icon).toMatch(/\.svg$/);
    // Taxes share the id, name and icon shape, with icon null because the server gives none.
    // toEqual would also fail on an additional defined key.
    expect((await products.getTaxRes()).data).toEqual([
      { id: 1, name: 'VAT', icon: null },
      { id: 2, name: 'Import Duty', icon: null },
    ]);
    const size = (await products.getAttributeRes()).data[0];
    expect(size.values.map((v) => v.value)).toEqual(['S', 'M', 'L', 'Extra Large']);
    // Index 4 is the fifth colour, which has id 5.
    expect((await products.getColorsRes()).data[4]).toEqual({
      id: 5,
      name: 'Light Blue',
      code: '#ADD8E6',
    });
  });

  // Bid pages count from 0, while the product lists above start at page 1. The auction has twelve
  // bids, split into ten on page 0 and two on page 1.
  it('pages the bids from 0 and deletes a single bid', async () => {
    const first = await products.auctionProductBids(401, 0);
    const second = await products.auctionProductBids(401, 1);
    expect(first.success).toBe(true);
    expect([first.data.length, second.data.length]).toEqual([10, 2]);
    // The amount arrives as formatted text with its currency sign, under the key `bidded_amout`.
    expect(first.data[0]).toMatchObject({ bidded_amout: '$265.00', customer_name: 'Layla Hassan' });
    const bidId = second.data[1].id!;
    // In spite of its name, the method takes the id of a bid, not of the auction product. Deleting
    // one leaves a single bid on page 1.
    expect((await products.auctionProductDeleteReq(bidId)).result).toBe(true);
    expect((await products.auctionProductBids(401, 1)).data).toHaveLength(1);
    const list = await products.getAuctionProducts(1);
    // The count drops from 12 to 11, and an auction that still has bids cannot be edited.
    expect(list.data.find((a) => a.id === 401)).toMatchObject({ total_bids: 11, can_edit: false });
    expect(list.data.find((a) => a.id === 404)?.can_edit).toBe(true);
  });
});
