/*
 * Checks how a loaded product fills the update form's state and what the request body then takes
 * from that state. The path is the same in each test: a reply is built and parsed into a
 * `ProductInfo`, `setInitialValue` writes it into an `UpdateProductState`, and the assertions read
 * the state or the body made by `bodyInput` and `updateProductBody`. The fill changes the state in
 * place, so each test builds its own. The last suite repeats the round trip under several device
 * time zones, because dates are where the device could change the result.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonObject } from '../../helpers/json';
import { ProductInfo } from '../../data_model/product/product_edit_response';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { bodyInput, setInitialValue, UpdateProductState } from './product_state';
import { updateProductBody } from './product_body';
import { seedLanguages } from '../../../test/marketplace/seed/settings';
import { FAR_ZONES, inTimeZone } from '../../../test/unit/time_zone';

/**
 * One upload as it stands in a reply's `data` list; the reload test also pushes one straight into
 * the gallery as an unsaved edit.
 */
const file = (id: number, name: string) => ({
  id,
  file_original_name: name,
  file_name: `uploads/${name}.png`,
  url: `/files/${name}.png`,
  file_size: 1200,
  extension: 'png',
  type: 'image',
});

/** An edit reply's product, as the server sends it. */
function product(over: Record<string, unknown> = {}) {
  // Going through JSON text gives the parser what a real reply would. `over` is spread last and
  // replaces whole top-level keys: `choice_options: []` empties that list but leaves both stock
  // rows. An absent value has to be passed as null, since `JSON.stringify` drops keys that are
  // undefined.
  const j = decodeJson(
    JSON.stringify({
      id: 101,
      lang: 'sa',
      product_name: 'قميص كتان',
      product_unit: 'pc',
      description: '<p>ناعم</p>',
      category_id: 12,
      category_ids: [12, 14],
      brand_id: 4,
      photos: { data: [file(501, 'front'), file(502, 'back')] },
      thumbnail_img: { data: [file(501, 'front')] },
      meta_img: { data: [] },
      pdf: { data: [] },
      video_provider: 'vimeo',
      video_link: 'https://vimeo.com/1',
      tags: 'linen,summer, shirt',
      unit_price: 25.5,
      weight: 0.4,
      min_qty: 2,
      discount: 10,
      discount_type: 'percent',
      discount_start_date: '2026-03-10 00:00:00',
      discount_end_date: '2026-03-20 00:00:00',
      low_stock_quantity: 3,
      est_shipping_days: 4,
      shipping_type: 'flat_rate',
      shipping_cost: 5,
      choice_options: [{ attribute_id: '1', values: ['S', 'M'] }],
      colors: ['#FF0000'],
      stocks: {
        data: [
          {
            id: 1,
            variant: 'Red-S',
            sku: 'RS',
            price: 25.5,
            qty: 4,
            image: { data: [file(503, 'red')] },
          },
          { id: 2, variant: 'Red-M', sku: 'RM', price: 26, qty: 0, image: { data: [] } },
        ],
      },
      stock_visibility_state: 'text',
      cash_on_delivery: 1,
      refundable: 0,
      tax: [
        {
          id: 9,
          product_id: 101,
          tax_id: 1,
          tax: 5,
          tax_type: 'percent',
          created_at: '2025-11-05 09:30:00',
          updated_at: '2025-11-05 09:30:00',
        },
      ],
      meta_title: 'Linen',
      meta_description: 'Soft linen',
      slug: 'linen-shirt',
      barcode: '4006381333931',
      external_link: null,
      external_link_btn: null,
      created_at: '2025-11-05 09:30:00',
      updated_at: '2026-10-20 16:45:12',
      ...over,
    }),
  );
  // Narrows the decoded value to an object for `fromJson`, and stops the test at once if the
  // fixture is not one.
  if (!isJsonObject(j)) throw new Error('fixture');
  return ProductInfo.fromJson(j);
}

function loadedState(p = product()) {
  const s = new UpdateProductState(101);
  // The server's languages: English (en), Arabic (sa), ...
  s.languages = seedLanguages();
  // The languages are set before the fill, so the reply's `lang` can be matched with one of them.
  setInitialValue(s, p, AppLocalizationsEn);
  return s;
}

describe('filling the update form from a loaded product', () => {
  it('takes every field, the choices and the variant rows of the product', () => {
    const s = loadedState();
    expect(s.chosenLanguage?.code).toBe('sa');
    expect(s.nameController.text).toBe('قميص كتان');
    // The tag text is split at commas without trimming, so the space before "shirt" stays and is
    // sent back in the body too.
    expect(s.tags).toEqual(['linen', 'summer', ' shirt']);
    // Ids arrive as numbers and are held as text: 12 becomes '12'.
    expect([s.mainCategoryId, s.categoryIds, s.productBrandId]).toEqual(['12', ['12', '14'], '4']);
    expect(s.chosenVideoProvider?.key).toBe('vimeo');
    expect(s.selectedProductDiscountType?.key).toBe('percent');
    expect(s.selectedShippingConfiguration?.key).toBe('flat_rate');
    expect(s.shippingChoices.map((c) => c.isActive)).toEqual([false, true]);
    expect(s.flatShippingCostController.text).toBe('5');
    expect(s.selectedstockVisibilityState?.key).toBe('text');
    expect([s.isColorActive, s.cashOnDelivery, s.refundable]).toEqual([true, true, false]);
    expect(s.gallery.map((f) => f.id)).toEqual([501, 502]);
    expect(s.thumbnail?.id).toBe(501);
    expect(s.metaImg).toBeNull();
    expect(s.discountDateText).toBe('10/03/2026 - 20/03/2026');
    expect(s.unitPriceController.text).toBe('25.5');
    expect(s.weightController.text).toBe('0.4');
    expect(
      s.productVariations.map((r) => [
        r.name,
        r.priceController.text,
        r.qtyController.text,
        r.skuController.text,
        r.photo?.id ?? null,
      ]),
    ).toEqual([
      ['Red-S', '25.5', '4', 'RS', 503],
      ['Red-M', '26', '0', 'RM', null],
    ]);
    // The variant rows take the place of the single quantity and SKU.
    expect(s.currentStockController.text).toBe('0');
    expect(s.description).toBe('<p>ناعم</p>');
  });

  // With no choice options the variant rows are not built, and the first stock row (quantity 4,
  // SKU RS) fills the single fields; the second row is not used.
  it('a product without choice options shows its first stock row as quantity and SKU', () => {
    const s = loadedState(
      product({
        choice_options: [],
        colors: [],
        tags: '',
        shipping_type: 'other',
        est_shipping_days: null,
      }),
    );
    expect(s.productVariations).toEqual([]);
    expect([s.currentStockController.text, s.productSkuController.text]).toEqual(['4', 'RS']);
    expect(s.tags).toEqual([]);
    expect(s.shippingChoices.every((c) => !c.isActive)).toBe(true);
    expect(s.selectedShippingConfiguration?.key).toBe('free');
    expect(s.shippingDaysController.text).toBe('');
  });

  it('a reload replaces unsaved edits, and the update body carries the loaded values', () => {
    const s = loadedState();
    s.nameController.text = 'edited';
    // Pushed into the state's own list, so the second fill has to replace the gallery; adding to
    // it would leave 600 among the ids.
    s.gallery.push(file(600, 'extra'));
    setInitialValue(s, product({ lang: 'en', product_name: 'Linen shirt' }), AppLocalizationsEn);
    expect(s.nameController.text).toBe('Linen shirt');
    expect(s.chosenLanguage?.code).toBe('en');
    expect(s.gallery.map((f) => f.id)).toEqual([501, 502]);
    // `bodyInput` does not include the slug, so it is added here.
    const body = updateProductBody(
      { ...bodyInput(s), slug: s.slugController.text },
      { refundAddon: false, shippingType: true },
    );
    // `toMatchObject` compares just these keys. The space before 501 belongs to the expected text,
    // and the variant's name forms the keys, as in `price_Red-S`.
    expect(body).toMatchObject({
      name: 'Linen shirt',
      category_id: '12',
      tags: ['[{"value":"linen"}, {"value":"summer"}, {"value":" shirt"}]'],
      photos: ' 501, 502',
      thumbnail_img: '501',
      date_range: '2026-03-10 00:00:00.000 to 2026-03-20 00:00:00.000',
      shipping_type: 'flat_rate',
      'price_Red-S': '25.5',
      'img_Red-S': 503,
      slug: 'linen-shirt',
      button: null,
    });
  });
});

// Midnight in universal time is still the evening before in zones to the west: 5 March would show
// as 4 March if the day were taken in device time.
describe.each(FAR_ZONES)('a period loaded in universal time, with the device in %s', (zone) => {
  inTimeZone(zone);

  it('shows the reply’s days and an untouched save sends the reply’s moments', () => {
    const s = loadedState(
      product({
        discount_start_date: '2025-03-05T00:00:00.000000Z',
        discount_end_date: '2025-04-07T00:00:00Z',
      }),
    );
    expect(s.discountDateText).toBe('5/03/2025 - 7/04/2025');
    const body = updateProductBody(
      { ...bodyInput(s), slug: '' },
      { refundAddon: false, shippingType: false },
    );
    // The Z stays in the sent text, so it names the same moment in every zone; the period without
    // a zone in the reload test is sent without one.
    expect(body.date_range).toBe('2025-03-05 00:00:00.000Z to 2025-04-07 00:00:00.000Z');
  });
});
