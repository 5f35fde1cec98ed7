/*
 * Pins the request bodies of the two product forms by building a form input, running it through
 * `newProductBody` or `updateProductBody`, and comparing the result with literals. `openedForm`
 * supplies a complete input, so a test names just the fields it changes. The first table checks
 * whole bodies, member order included, once with a plain product and once with colour and size
 * rows. The remaining tests look at single points: when a discount period is sent, how the update
 * body differs from the new one, and how universal-time dates are written.
 */
import { describe, expect, it } from 'vitest';
import { newProductBody, updateProductBody, type ProductBodyInput } from './product_body';
import { localMoment, openedRange } from '../product_form/product_form_values';
import type { AttributesModel, DropItem } from '../product_form/product_form_models';
import { VatTaxModel, VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import { createProductVariation } from './product_variants';

const item = (key: string, label: string): DropItem => ({ key, label });
/**
 * Used by index below: `types[0]` is the opened form's discount type, and `types[1]` makes the
 * full product send "percent".
 */
const types = [item('amount', 'Flat'), item('percent', 'Percent')];

/**
 * Each row ends up spread over the parallel lists `tax_id`, `tax` and `tax_type`, so the order of
 * the rows matters. An amount of " 5 " is expected back as "5".
 */
function taxRow(id: string, name: string, amount = '0', type = 'amount'): VatTaxViewModel {
  return new VatTaxViewModel(new VatTaxModel(id, name), amount, type);
}

/**
 * Months count from zero, so 2 is March. The moment is built from local parts and is expected back
 * as "2025-03-04 09:30:15.250" whatever the machine's time zone; the 250 ms show that the fraction
 * survives.
 */
const opened = new Date(2025, 2, 4, 9, 30, 15, 250);

/** The form as it stands right after opening, with a name, a category and a unit filled in. */
function openedForm(over: Partial<ProductBodyInput> = {}): ProductBodyInput {
  // `over` is spread last, so a test's values win. The period is already set here, yet the
  // discount of "0" keeps `date_range` null, and the spaces around the name are there to be
  // trimmed.
  return {
    name: ' Linen shirt ',
    mainCategoryId: '12',
    categoryIds: ['12'],
    brand: null,
    unit: 'Pc',
    weight: '0.0',
    minQty: '1',
    tags: ['physical'],
    gallery: [],
    thumbnail: null,
    videoProvider: item('youtube', 'Youtube'),
    videoLink: '',
    isColorActive: false,
    selectedColors: [],
    selectedAttributes: [],
    refundable: false,
    unitPrice: '0',
    discountDateRange: openedRange(opened),
    discount: '0',
    discountType: types[0],
    currentStock: '0',
    sku: '',
    externalLink: '',
    externalLinkBtn: '',
    productVariations: [],
    shippingConfiguration: { key: 'free' },
    flatShippingCost: '',
    description: null,
    pdf: null,
    metaTitle: '',
    metaDescription: '',
    metaImg: null,
    lowStockQuantity: '1',
    stockVisibilityState: { key: 'quantity' },
    cashOnDelivery: false,
    shippingDays: '',
    taxRows: [taxRow('1', 'VAT'), taxRow('2', 'Eco tax')],
    ...over,
  };
}

/**
 * The form-level files are expected as text, such as "30" for the thumbnail, and the gallery of 12
 * and 13 as one string, " 12, 13", with its leading space.
 */
const file = (id: number) => ({
  id,
  file_original_name: `f${id}`,
  url: `/f${id}`,
  extension: 'png',
});

/**
 * Chosen values are picked by label and keep the order of `values`, not that of `chosen`. An empty
 * list gives an attribute that is selected but has no chosen value.
 */
function sizeBlock(chosen: string[]): AttributesModel {
  // "Extra Large" has a space on purpose: `choice_options_9` keeps it, while the variant member
  // names close it up, as in "price_Red-ExtraLarge".
  const values = [item('21', 'S'), item('22', 'Extra Large')];
  return {
    attribute: item('9', 'Size'),
    values,
    selectedValues: values.filter((v) => chosen.includes(v.label)),
    selectedValue: null,
  };
}

describe('the new product body', () => {
  // The two cases set the flags in opposite ways. With `refundAddon` off the body has no
  // `refundable` member at all, and with `shippingType` off `shipping_type` and
  // `flat_shipping_cost` are absent even though the form holds "flat_rate" and "5".
  it.each([
    {
      case: 'saving at once, shipping per product on, refunds off',
      flags: { refundAddon: false, shippingType: true },
      input: openedForm(),
      button: 'unpublish' as const,
      expected: {
        name: 'Linen shirt',
        category_id: '12',
        category_ids: ['12'],
        brand_id: null,
        unit: 'Pc',
        weight: '0.0',
        min_qty: '1',
        tags: ['[{"value":"physical"}]'],
        photos: '',
        thumbnail_img: null,
        video_provider: 'youtube',
        video_link: '',
        colors: [],
        colors_active: '0',
        choice_attributes: [],
        choice_no: [],
        choice: [],
        unit_price: '0',
        date_range: null,
        discount: '0',
        discount_type: 'amount',
        current_stock: '0',
        sku: '',
        external_link: '',
        external_link_btn: '',
        shipping_type: 'free',
        flat_shipping_cost: '',
        description: null,
        pdf: null,
        meta_title: '',
        meta_description: '',
        meta_img: null,
        low_stock_quantity: '1',
        stock_visibility_state: 'quantity',
        cash_on_delivery: '0',
        est_shipping_days: '',
        tax_id: ['1', '2'],
        tax: ['0', '0'],
        tax_type: ['amount', 'amount'],
        button: 'unpublish',
      },
    },
    {
      case: 'a full product with colour and size variants, refunds on, shipping by the admin',
      flags: { refundAddon: true, shippingType: false },
      input: (() => {
        // The key goes into `colors` and the label into the member names, where "Light Blue"
        // becomes "Light-Blue".
        const colors = [item('#FF0000', 'Red'), item('#ADD8E6', 'Light Blue')];
        // "Fit" has no chosen value, so it adds an empty `choice_options_10` and no part to the
        // variant names. The two id lists differ in order: `choice_no` follows the form with 9,
        // 10, while `choice_attributes` is expected as 10, 9.
        const attrs = [
          sizeBlock(['S', 'Extra Large']),
          { ...sizeBlock([]), attribute: item('10', 'Fit') },
        ];
        // Two colours by two sizes give four rows, with the size changing fastest: Red-S,
        // Red-ExtraLarge, Light-Blue-S, Light-Blue-ExtraLarge. The indexes below rely on that
        // order, and "20" is the price each row starts with.
        const rows = createProductVariation(colors, attrs, '20', 'new');
        rows[1].skuController.text = ' RXL ';
        // Stock counts per row once rows exist, so the form's own "99" is sent as "0" and its
        // `sku` as null.
        rows[1].qtyController.text = '3';
        // A row's picture is expected as the number 55, unlike the thumbnail's text "30".
        rows[2].photo = file(55);
        return openedForm({
          brand: item('4', 'Nordwear'),
          weight: '0.4',
          tags: ['physical', 'linen', 'linen'],
          gallery: [file(12), file(13)],
          thumbnail: file(30),
          videoProvider: item('vimeo', 'Vimeo'),
          videoLink: ' https://vimeo.com/1 ',
          isColorActive: true,
          selectedColors: colors,
          selectedAttributes: attrs,
          refundable: true,
          unitPrice: '20',
          discountDateRange: {
            start: localMoment(new Date(2025, 2, 10)),
            end: localMoment(new Date(2025, 2, 20)),
          },
          discount: '10',
          discountType: types[1],
          currentStock: '99',
          sku: 'ignored',
          productVariations: rows,
          shippingConfiguration: { key: 'flat_rate' },
          flatShippingCost: '5',
          description: '<p>Soft</p>',
          pdf: file(60),
          metaImg: file(61),
          cashOnDelivery: true,
          shippingDays: '3',
          taxRows: [taxRow('1', 'VAT', ' 5 ', 'percent')],
        });
      })(),
      button: 'publish' as const,
      expected: {
        name: 'Linen shirt',
        category_id: '12',
        category_ids: ['12'],
        brand_id: '4',
        unit: 'Pc',
        weight: '0.4',
        min_qty: '1',
        tags: ['[{"value":"physical"}, {"value":"linen"}, {"value":"linen"}]'],
        photos: ' 12, 13',
        thumbnail_img: '30',
        video_provider: 'vimeo',
        video_link: 'https://vimeo.com/1',
        colors: ['#FF0000', '#ADD8E6'],
        colors_active: '1',
        choice_attributes: ['10', '9'],
        choice_no: ['9', '10'],
        choice: ['Size', 'Fit'],
        choice_options_9: ['S', 'Extra Large'],
        choice_options_10: [],
        refundable: '1',
        unit_price: '20',
        date_range: '2025-03-10 00:00:00.000 to 2025-03-20 00:00:00.000',
        discount: '10',
        discount_type: 'percent',
        current_stock: '0',
        sku: null,
        external_link: '',
        external_link_btn: '',
        'price_Red-S': '20',
        'sku_Red-S': '',
        'qty_Red-S': '0',
        'img_Red-S': null,
        'price_Red-ExtraLarge': '20',
        'sku_Red-ExtraLarge': 'RXL',
        'qty_Red-ExtraLarge': '3',
        'img_Red-ExtraLarge': null,
        'price_Light-Blue-S': '20',
        'sku_Light-Blue-S': '',
        'qty_Light-Blue-S': '0',
        'img_Light-Blue-S': 55,
        'price_Light-Blue-ExtraLarge': '20',
        'sku_Light-Blue-ExtraLarge': '',
        'qty_Light-Blue-ExtraLarge': '0',
        'img_Light-Blue-ExtraLarge': null,
        description: '<p>Soft</p>',
        pdf: '60',
        meta_title: '',
        meta_description: '',
        meta_img: '61',
        low_stock_quantity: '1',
        stock_visibility_state: 'quantity',
        cash_on_delivery: '1',
        est_shipping_days: '3',
        tax_id: ['1'],
        tax: ['5'],
        tax_type: ['percent'],
        button: 'publish',
      },
    },
  ])('$case', ({ flags, input, button, expected }) => {
    // The body is compared as entries because `toEqual` on two objects ignores the order of their
    // keys. The trip through JSON leaves what would really be sent, without members whose value is
    // undefined.
    const body = newProductBody(input, flags, button);
    // Key by key and in the server's order.
    expect(Object.entries(JSON.parse(JSON.stringify(body)) as object)).toEqual(
      Object.entries(expected),
    );
  });

  // The period goes out only when the discount reads as a number above zero; zero, a negative,
  // empty text and a word all give null. Start and end are equal because `openedRange` sets both
  // to the moment of opening.
  it.each([
    ['10', '2025-03-04 09:30:15.250 to 2025-03-04 09:30:15.250'],
    ['2.5', '2025-03-04 09:30:15.250 to 2025-03-04 09:30:15.250'],
    ['0', null],
    ['-3', null],
    ['', null],
    ['ten', null],
  ])('a discount of "%s" sends the period %s', (discount, range) => {
    expect(
      newProductBody(
        openedForm({ discount }),
        { refundAddon: false, shippingType: false },
        'publish',
      ).date_range,
    ).toBe(range);
  });
});

describe('the update product body', () => {
  it('carries the same members, "slug" after "meta_img" and "button" null', () => {
    // Both switches are on so that the members they add take part in the comparison too.
    const flags = { refundAddon: true, shippingType: true };
    const input = openedForm({ description: '' });
    const created = Object.keys(newProductBody(input, flags, 'publish'));
    const body = updateProductBody({ ...input, slug: ' linen-shirt ' }, flags);
    const keys = Object.keys(body);
    // Arrays are compared in order, so this checks the sequence of the members as well as their
    // names.
    expect(keys.filter((k) => k !== 'slug')).toEqual(created);
    expect(keys.indexOf('slug')).toBe(keys.indexOf('meta_img') + 1);
    expect(body.slug).toBe('linen-shirt');
    expect(body.button).toBeNull();
  });

  it('sends a discount period read in universal time back in universal time', () => {
    // `Date.UTC` fixes the moment regardless of the machine's zone, so a conversion to local time
    // on the way out would show up as a shifted hour or day.
    const start = new Date(Date.UTC(2025, 0, 5, 0, 0, 0));
    const end = new Date(Date.UTC(2025, 0, 9, 23, 59, 59));
    // The discount has to be above zero here, or the period would be null and the format would go
    // untested.
    const body = updateProductBody(
      {
        ...openedForm({
          discount: '4',
          discountDateRange: { start: { at: start, utc: true }, end: { at: end, utc: true } },
        }),
        slug: '',
      },
      { refundAddon: false, shippingType: false },
    );
    // The "Z" marks the universal-time reading; local moments, as in the tests above, are written
    // without it.
    expect(body.date_range).toBe('2025-01-05 00:00:00.000Z to 2025-01-09 23:59:59.000Z');
  });
});
