/*
 * Checks the request bodies of the auction forms and the checks run before sending. A helper
 * builds one fully filled form, and the cases replace single fields of it to see how each value is
 * written or left out. The new form's body is held against a full list of keys and values; the
 * update body is held against the same key list with its differences applied. The checks of both
 * forms then run over the same values, so that their different rules show side by side.
 */
import { describe, expect, it } from 'vitest';
import { CommonDropDownItem } from '../../const/dropdown_models';
import { VatTaxModel, VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import { firstFailure } from '../product_form/form_checks';
import {
  newAuctionBody,
  newAuctionChecks,
  updateAuctionBody,
  updateAuctionChecks,
  type AuctionBodyInput,
} from './auction_body';
import { localMoment } from './auction_values';

/**
 * Only the id is expected in a body: file(20) becomes '20', while the gallery 12, 13, 14 becomes '
 * 12, 13, 14' with its leading space.
 */
const file = (id: number) => ({ id, file_original_name: `f${id}`, url: null, extension: 'png' });

/**
 * Many texts carry outer spaces on purpose, so that the expected values prove the trimming. The
 * overrides are spread last and replace a field whole: a given period or shippingConfiguration is
 * not merged with the default one.
 */
function input(over: Partial<AuctionBodyInput> = {}): AuctionBodyInput {
  // Of the two tax rows, this one has its own amount and type, while the next gives neither and is
  // expected as '0' and 'amount'. The body spreads them over three parallel lists, so index 1 of
  // tax_id, tax and tax_type describes tax '4'.
  const percent = new VatTaxViewModel(new VatTaxModel('3', 'VAT'), '5', 'percent');
  const plain = new VatTaxViewModel(new VatTaxModel('4', 'GST'));
  return {
    name: '  Brass lantern ',
    mainCategoryId: '112',
    categoryIds: ['112', '11'],
    brand: new CommonDropDownItem('1', 'Korvel'),
    unit: ' pc ',
    weight: '1.5',
    tags: ['red', 'blue'],
    gallery: [file(12), file(13), file(14)],
    thumbnail: file(20),
    videoProvider: new CommonDropDownItem('youtube', 'Youtube'),
    videoLink: ' https://v.example/1 ',
    startingBid: ' 150 ',
    period: {
      start: localMoment(new Date(2025, 2, 5, 14, 2, 33)),
      end: localMoment(new Date(2025, 2, 9, 20, 0, 0)),
    },
    shippingConfiguration: { key: 'flat_rate' },
    flatShippingCost: ' 7 ',
    description: '<p>Old brass</p>',
    pdf: file(30),
    metaTitle: ' Lantern ',
    metaDescription: ' A lantern ',
    metaImg: file(40),
    cashOnDelivery: true,
    shippingDays: ' 3 ',
    taxRows: [percent, plain],
    ...over,
  };
}

/**
 * The order with shipping switched on. The update test cuts this list after 'meta_img' and resumes
 * at 'cash_on_delivery', so a key placed between those two would drop out of what it expects.
 */
const NEW_KEYS = [
  'added_by',
  'name',
  'category_id',
  'category_ids',
  'brand_id',
  'unit',
  'weight',
  'tags',
  'photos',
  'thumbnail_img',
  'video_provider',
  'video_link',
  'starting_bid',
  'auction_date_range',
  'shipping_type',
  'flat_shipping_cost',
  'description',
  'pdf',
  'meta_title',
  'meta_description',
  'meta_img',
  'cash_on_delivery',
  'est_shipping_days',
  'tax_id',
  'tax',
  'tax_type',
];

describe('the new auction product body', () => {
  const body = newAuctionBody(input(), { shippingType: true });

  it('carries its keys in the server order', () => {
    // Object.keys gives these keys in the order they were added, so this pins the order of the
    // assignments in auctionBody; comparing the objects themselves would ignore order.
    expect(Object.keys(body)).toEqual(NEW_KEYS);
  });

  // Two formats are easy to break: tags is an array holding one string that spells out the whole
  // list, and the date pads the month but not the day, as in 2025-03-5.
  it.each<[string, unknown]>([
    ['added_by', 'seller'],
    ['name', 'Brass lantern'],
    ['category_id', '112'],
    ['category_ids', ['112', '11']],
    ['brand_id', '1'],
    ['unit', 'pc'],
    ['weight', '1.5'],
    ['tags', ['[{"value":"red"}, {"value":"blue"}]']],
    ['photos', ' 12, 13, 14'],
    ['thumbnail_img', '20'],
    ['video_provider', 'youtube'],
    ['video_link', 'https://v.example/1'],
    ['starting_bid', '150'],
    ['auction_date_range', '2025-03-5 14:02:33 to 2025-03-9 20:00:00'],
    ['shipping_type', 'flat_rate'],
    ['flat_shipping_cost', '7'],
    ['description', '<p>Old brass</p>'],
    ['pdf', '30'],
    ['meta_title', 'Lantern'],
    ['meta_description', 'A lantern'],
    ['meta_img', '40'],
    ['cash_on_delivery', '1'],
    ['est_shipping_days', '3'],
    ['tax_id', ['3', '4']],
    ['tax', ['5', '0']],
    ['tax_type', ['percent', 'amount']],
  ])('"%s" is %j', (key, value) => {
    expect(body[key]).toEqual(value);
  });

  // An absent choice or file keeps its key with null, whereas an empty gallery gives an empty text
  // and no tags still give an array with '[]'. Letters in the starting bid pass through, because
  // the body only trims that field.
  it.each<[string, Partial<AuctionBodyInput>, string, unknown]>([
    ['no tags', { tags: [] }, 'tags', ['[]']],
    ['no gallery', { gallery: [] }, 'photos', ''],
    ['no brand', { brand: null }, 'brand_id', null],
    ['no main category', { mainCategoryId: null }, 'category_id', null],
    ['no thumbnail', { thumbnail: null }, 'thumbnail_img', null],
    ['no pdf', { pdf: null }, 'pdf', null],
    ['no meta image', { metaImg: null }, 'meta_img', null],
    ['no description', { description: null }, 'description', null],
    ['cash on delivery off', { cashOnDelivery: false }, 'cash_on_delivery', '0'],
    ['a starting bid of letters', { startingBid: 'abc' }, 'starting_bid', 'abc'],
    [
      'free shipping',
      { shippingConfiguration: { key: 'free' }, flatShippingCost: '' },
      'flat_shipping_cost',
      '',
    ],
  ])('%s', (_name, over, key, value) => {
    // toEqual tells null from undefined at this level, so a case expecting null also fails when
    // the key is missing.
    expect(newAuctionBody(input(over), { shippingType: true })[key]).toEqual(value);
  });

  it("leaves the shipping keys out while shipping is the admin's", () => {
    // One flag governs both shipping keys, and the other keys must keep their order around the
    // gap.
    const keys = Object.keys(newAuctionBody(input(), { shippingType: false }));
    expect(keys).toEqual(
      NEW_KEYS.filter((k) => k !== 'shipping_type' && k !== 'flat_shipping_cost'),
    );
  });

  it('sends the moment the page was opened as both ends when no period was chosen', () => {
    // Months count from 0 in Date, so 2 is March. A form whose period dialog was never used holds
    // one moment at both ends, and the range is still written in full.
    const now = localMoment(new Date(2025, 2, 5, 14, 2, 33));
    const b = newAuctionBody(input({ period: { start: now, end: now } }), { shippingType: false });
    expect(b.auction_date_range).toBe('2025-03-5 14:02:33 to 2025-03-5 14:02:33');
  });
});

describe('the auction update body', () => {
  const body = updateAuctionBody({ ...input(), slug: ' brass-lantern ' }, { shippingType: true });

  it('has no "added_by", "slug" between "meta_img" and "cash_on_delivery", "button" null last', () => {
    // Starting the slice at 1 drops 'added_by', and the + 1 keeps 'meta_img' in the first part, so
    // 'slug' lands right after it.
    expect(Object.keys(body)).toEqual([
      ...NEW_KEYS.slice(1, NEW_KEYS.indexOf('meta_img') + 1),
      'slug',
      ...NEW_KEYS.slice(NEW_KEYS.indexOf('cash_on_delivery')),
      'button',
    ]);
    expect(body.slug).toBe('brass-lantern');
    expect(body.button).toBeNull();
  });

  it('writes a period read in universal time unconverted', () => {
    // With utc set, the hours must come from the universal time fields, so 14:02:33 stays so in
    // whatever zone the test runs. Read as local time at UTC+2, it would become 16:02:33.
    const b = updateAuctionBody(
      {
        ...input({
          period: {
            start: { at: new Date(Date.UTC(2025, 2, 5, 14, 2, 33)), utc: true },
            end: { at: new Date(Date.UTC(2025, 2, 9, 20, 0, 0)), utc: true },
          },
        }),
        slug: '',
      },
      { shippingType: false },
    );
    expect(b.auction_date_range).toBe('2025-03-5 14:02:33 to 2025-03-9 20:00:00');
  });
});

describe('the checks', () => {
  // An expected pair is the message and its gravity, 1 for the centre and 0 for the bottom; null
  // means that all checks passed. The first failure wins: with 'Lamp' and two empty texts the new
  // form stops at the unit, while the update form, which skips the unit, reports the bid. Spaces
  // count as empty, but 'abc' passes as a bid because only presence is checked.
  it.each([
    // name, unit, starting bid, new form's failure, update form's failure
    ['  ', 'pc', '1', ['Product Name Required', 1], ['Product Name Required', 1]],
    ['Lamp', '', '1', ['Product Unit Required', 1], null],
    [
      'Lamp',
      'pc',
      ' ',
      ['Starting Binding Price Required', 1],
      ['Starting Bidding Price Required', 0],
    ],
    ['', '', '', ['Product Name Required', 1], ['Product Name Required', 1]],
    ['Lamp', '', '', ['Product Unit Required', 1], ['Starting Bidding Price Required', 0]],
    ['Lamp', 'pc', 'abc', null, null],
  ] as const)('%j %j %j', (name, unit, startingBid, onNew, onUpdate) => {
    const s = { name, unit, startingBid };
    // Reduces a failure to the two parts compared here and keeps null as it is, so a pass cannot
    // be mistaken for a failure.
    const shape = (f: { message: string; gravity: number } | null) =>
      f === null ? null : [f.message, f.gravity];
    expect(shape(firstFailure(newAuctionChecks, s))).toEqual(onNew);
    expect(shape(firstFailure(updateAuctionChecks, s))).toEqual(onUpdate);
  });
});
