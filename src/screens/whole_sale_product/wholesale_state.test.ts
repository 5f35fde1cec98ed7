/*
 * Follows a product through the wholesale forms' state: reply JSON is parsed, `setInitialValue`
 * pours it into the controllers, and `bodyInput` reads them back for the body of an update. The
 * new form is checked from its starting values alone. Nothing is rendered or sent, and each test
 * builds its own state.
 */
import { describe, expect, it } from 'vitest';
import { wholesaleProductDetailsResponseFromJson } from '../../data_model/whole_sale_product_details_response';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { updateWholesaleBody } from './wholesale_body';
import {
  bodyInput,
  newWholesaleState,
  setInitialValue,
  UpdateWholesaleState,
} from './wholesale_state';

const l = AppLocalizationsEn;
/**
 * The second row's two codes differ ('sa' and 'ar'), so a product whose `lang` is 'sa' can only be
 * matched through `code`.
 */
const languages = [
  { id: 1, name: 'English', image: '', code: 'en', mobile_app_code: 'en', rtl: false },
  { id: 2, name: 'Arabic', image: '', code: 'sa', mobile_app_code: 'ar', rtl: true },
].map((lang) => ({ ...lang, is_default: false }));

function loaded(data: Record<string, unknown>): UpdateWholesaleState {
  const reply = wholesaleProductDetailsResponseFromJson(
    JSON.stringify({ data, result: true, status: 200 }),
  );
  const s = new UpdateWholesaleState(202);
  // The languages go in before the fill, which has to find the product's language among them.
  s.languages = languages;
  setInitialValue(s, reply.data!, l);
  return s;
}

const product = {
  lang: 'sa',
  product_name: 'مناشف',
  product_unit: 'pack',
  category_id: 2,
  category_ids: [2, 21],
  brand_id: 3,
  tags: 'towels, cotton',
  unit_price: 4,
  weight: 0.5,
  min_qty: 20,
  refundable: 1,
  cash_on_delivery: '1',
  shipping_type: 'flat_rate',
  shipping_cost: 5,
  stock_visibility_state: 'text',
  stocks: { data: [{ id: 2021, sku: 'KV-202', qty: 600, price: 4 }] },
  low_stock_quantity: 3,
  external_link: null,
  slug: 'cotton-tea-towels',
  description: '<p>Soft</p>',
  wholesale_prices: [
    { min_qty: 20, max_qty: 99, price: 3.6 },
    { min_qty: 100, max_qty: 500, price: 3.1 },
  ],
};

describe('the wholesale update form', () => {
  it('is filled from the loaded product, the SKU of its stock row included', () => {
    const s = loaded(product);
    expect(s.chosenLanguage?.code).toBe('sa');
    expect(s.nameController.text).toBe('مناشف');
    // Numeric ids come out as texts: 2 becomes '2'. The brand is still only an id here, as no
    // brands are loaded.
    expect([s.mainCategoryId, s.categoryIds, s.productBrandId]).toEqual(['2', ['2', '21'], '3']);
    // The split is at the comma alone, so the space before "cotton" stays.
    expect(s.tags).toEqual(['towels', ' cotton']);
    // `refundable` arrives as the number 1 and `cash_on_delivery` as the text '1'; just the first
    // is expected to switch on.
    expect([s.refundable, s.cashOnDelivery]).toEqual([true, false]);
    expect(s.selectedShippingConfiguration?.key).toBe('flat_rate');
    expect(s.flatShippingCostController.text).toBe('5');
    expect(s.selectedstockVisibilityState?.key).toBe('text');
    expect(s.skuController.text).toBe('KV-202');
    expect(s.currentStockController.text).toBe('600');
    expect(s.slugController.text).toBe('cotton-tea-towels');
    expect(s.tiers.map((t) => [t.minQty.text, t.maxQty.text, t.price.text])).toEqual([
      ['20', '99', '3.6'],
      ['100', '500', '3.1'],
    ]);
  });

  it('sends back the SKU it loaded', () => {
    const s = loaded(product);
    // `bodyInput` gives no slug, so it is added by hand.
    const body = updateWholesaleBody(
      { ...bodyInput(s), slug: s.slugController.text },
      { refundAddon: false, shippingType: false },
    );
    expect(body).toMatchObject({
      sku: 'KV-202',
      current_stock: '600',
      unit_price: '4',
      wholesale_price: ['3.6', '3.1'],
    });
  });

  it('replaces the tiers at each load and leaves none for a product without tiers', () => {
    const s = loaded(product);
    // The second load goes into the same state. Its reply has no `stocks`, so the earlier 'KV-202'
    // must give way to an empty text.
    setInitialValue(s, wholesaleOf({ wholesale_prices: [] }), l);
    expect(s.tiers).toEqual([]);
    expect(s.skuController.text).toBe('');
  });
});

function wholesaleOf(data: Record<string, unknown>) {
  return wholesaleProductDetailsResponseFromJson(JSON.stringify({ data, result: true })).data!;
}

describe('the new wholesale form', () => {
  it('starts with one tier of 0, 0 and 0 and the first choice of each list', () => {
    const s = newWholesaleState(l);
    expect(s.tiers.map((t) => [t.minQty.text, t.maxQty.text, t.price.text])).toEqual([
      ['0', '0', '0'],
    ]);
    expect([s.chosenVideoProvider?.key, s.selectedShippingConfiguration?.key]).toEqual([
      'youtube',
      'free',
    ]);
    // These two are the controllers' own initial texts; the tier row above is put in by
    // `newWholesaleState`.
    expect([s.unitPriceController.text, s.lowStockQuantityController.text]).toEqual(['0', '1']);
  });
});
