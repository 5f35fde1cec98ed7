/*
 * Checks the texts and filled blocks that the dashboard derives from its replies, without drawing
 * or fetching anything. Shop records go through the real JSON parser and then `withShopInfo`, so
 * the figure and package cases cover parsing and formatting together. The block cases start from
 * the shared `EMPTY_DASHBOARD` and pass each result on to the next update.
 */
import { describe, expect, it } from 'vitest';
import { shopInfoResponseFromJson } from '../data_model/shop_info_response';
import {
  EMPTY_DASHBOARD,
  categoriesHeader,
  uploadLimitLine,
  withCategories,
  withShopInfo,
  withTopProducts,
} from './home_values';

/**
 * The record is JSON text, not an object, because a JavaScript literal would turn 2.0 into 2
 * before the parser could see how it was written.
 */
const shop = (record: string) => shopInfoResponseFromJson(`{"data":${record}}`).shopInfo!;

const figures = (record: string) => {
  const s = withShopInfo(EMPTY_DASHBOARD, shop(record));
  return [s.productsText, s.ratingText, s.ordersText, s.salesText];
};

describe('the dashboard figures', () => {
  // Only the rating is forced to a fraction: 4 gives "4.0", while 36 products stay "36". A missing
  // rating gives "0.0", where the other missing figures give an empty text.
  it.each([
    [
      'integers and a whole rating',
      '{"products":36,"rating":4,"orders":29,"sales":"$1,268.84"}',
      ['36', '4.0', '29', '$1,268.84'],
    ],
    [
      'a rating with a fraction',
      '{"products":1,"rating":4.5,"orders":0,"sales":"$0.00"}',
      ['1', '4.5', '0', '$0.00'],
    ],
    [
      'a rating written as 4.0',
      '{"products":1,"rating":4.0,"orders":2,"sales":"$1"}',
      ['1', '4.0', '2', '$1'],
    ],
    ['no rating', '{"products":3,"orders":4,"sales":"$5"}', ['3', '0.0', '4', '$5']],
    [
      'figures sent as texts',
      '{"products":"12","rating":"3","orders":"7","sales":"$9"}',
      ['12', '3.0', '7', '$9'],
    ],
    [
      'a real figure',
      '{"products":2.0,"rating":5,"orders":1.5,"sales":"$9"}',
      ['2.0', '5.0', '1.5', '$9'],
    ],
    ['missing figures', '{}', ['', '0.0', '', '']],
  ])('%s', (_name, record, expected) => {
    expect(figures(record)).toEqual(expected);
  });

  // Without a package the texts become empty rather than staying "...", since the record has been
  // used.
  it.each([
    [
      'a package',
      '{"seller_package":"Silver","product_upload_limit":50,"package_invalid_at":"2027-06-30"}',
      ['Silver', '50', '2027-06-30'],
    ],
    ['no package', '{}', ['', '', '']],
  ])('the package texts: %s', (_name, record, expected) => {
    const s = withShopInfo(EMPTY_DASHBOARD, shop(record));
    expect([s.packageNameText, s.uploadLimitText, s.packageExpiryText]).toEqual(expected);
  });

  it.each([
    ['Product Upload Limit: ', '50', 'time(s)', 'Product Upload Limit: 50 time(s)'],
    ['Product Upload Limit: ', '...', 'time(s)', 'Product Upload Limit: ... time(s)'],
  ])('the upload limit line %s%s', (label, limit, unit, line) => {
    expect(uploadLimitLine(label, limit, unit)).toBe(line);
  });

  it.each([
    [0, 'Your Categories (0)'],
    [3, 'Your Categories (3)'],
  ])('the category header with %d entries', (count, header) => {
    expect(categoriesHeader('Your Categories', count)).toBe(header);
  });
});

describe('the blocks of the dashboard', () => {
  it('starts with every figure at "..." and every block a placeholder', () => {
    expect(EMPTY_DASHBOARD).toMatchObject({
      productsText: '...',
      ratingText: '...',
      packageNameText: '...',
      sliderImages: [],
      isTopProductsLoaded: false,
      isCategoriesLoaded: false,
    });
  });

  it('appends what each reply brings and marks its block filled', () => {
    const record = shop('{"sliders":["a.svg","b.svg"]}');
    let s = withShopInfo(EMPTY_DASHBOARD, record);
    expect(s.sliderImages).toEqual(['a.svg', 'b.svg']);
    // An empty reply still counts as loaded; otherwise the block would keep its shimmer instead of
    // saying there is no data.
    s = withTopProducts(s, []);
    expect([s.topProducts, s.isTopProductsLoaded]).toEqual([[], true]);
    s = withCategories(s, [{ name: 'Lamps', cnt_product: 2, banner: null }]);
    expect(s.categoryWiseProducts).toHaveLength(1);
    expect(s.isCategoriesLoaded).toBe(true);
    // The updates must copy the lists: a push into this shared constant would bring old pictures
    // back after each pull.
    expect(EMPTY_DASHBOARD.sliderImages).toEqual([]);
  });
});
