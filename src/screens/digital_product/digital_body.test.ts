/*
 * Pins down the request bodies and the checks of the digital product forms. Two builders supply
 * the input: openedForm gives the form as it first stands, and filled lays values over it. The new
 * body is compared member by member, the update body just where it differs. The checks get a small
 * input of their own, since they read four texts and nothing else.
 */
import { describe, expect, it } from 'vitest';
import { VatTaxModel, VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import { localMoment, openedRange } from '../product_form/product_form_values';
import {
  digitalCheck,
  newDigitalBody,
  updateDigitalBody,
  type DigitalBodyInput,
} from './digital_body';

const file = (id: number) => ({ id, file_original_name: `f${id}`, url: null, extension: 'pdf' });
/**
 * Months count from 0 here, so 2 is March. The 250 milliseconds make the opening moment
 * recognisable in the period text, which ends in ".250".
 */
const opened = new Date(2025, 2, 4, 9, 30, 15, 250);
const may7 = new Date(2024, 4, 7);
const may15 = new Date(2024, 4, 15);

/** The form right after opening, with a name. */
function openedForm(over: Partial<DigitalBodyInput> = {}): DigitalBodyInput {
  return {
    name: ' Pattern book ',
    mainCategoryId: null,
    categoryIds: [],
    tags: [],
    gallery: [],
    thumbnail: null,
    unitPrice: '0',
    purchasePrice: '0',
    discountDateRange: openedRange(opened),
    discount: '0',
    discountType: { key: 'amount', label: 'Flat' },
    description: null,
    productFile: null,
    metaTitle: '',
    metaDescription: '',
    metaImg: null,
    taxRows: [new VatTaxViewModel(new VatTaxModel('1', 'VAT'))],
    ...over,
  };
}

/**
 * Blanks stand around the texts that the body trims. The second tax row keeps its defaults, so it
 * must come out as "0" and "amount" beside the first row's "5" and "percent".
 */
const filled = () =>
  openedForm({
    mainCategoryId: '4',
    categoryIds: ['4', '41'],
    tags: ['weaving', 'baskets'],
    gallery: [file(12), file(13)],
    thumbnail: file(12),
    unitPrice: ' 12.50 ',
    purchasePrice: '6',
    discountDateRange: { start: localMoment(may7), end: localMoment(may15) },
    discount: ' 20 ',
    discountType: { key: 'percent', label: 'Percent' },
    description: '<p>Twelve patterns</p>',
    productFile: file(619),
    metaTitle: ' Patterns ',
    metaDescription: ' Basket weaving ',
    metaImg: file(13),
    taxRows: [
      new VatTaxViewModel(new VatTaxModel('1', 'VAT'), '5', 'percent'),
      new VatTaxViewModel(new VatTaxModel('2', 'Duty')),
    ],
  });

describe('the new digital product body', () => {
  it('carries every member, key by key, in the server order', () => {
    // The entries are compared as a list because toEqual ignores the key order of plain objects.
    // Tags travel as one string inside a list, and photos put a blank before each id, so 12 and 13
    // become " 12, 13".
    expect(Object.entries(newDigitalBody(filled()))).toEqual([
      ['added_by', 'seller'],
      ['digital', 1],
      ['name', 'Pattern book'],
      ['category_id', '4'],
      ['category_ids', ['4', '41']],
      ['tags', ['[{"value":"weaving"}, {"value":"baskets"}]']],
      ['photos', ' 12, 13'],
      ['thumbnail_img', '12'],
      ['unit_price', '12.50'],
      ['purchase_price', '6'],
      ['date_range', '2024-05-07 00:00:00.000 to 2024-05-15 00:00:00.000'],
      ['discount', '20'],
      ['discount_type', 'percent'],
      ['description', '<p>Twelve patterns</p>'],
      ['file_name', '619'],
      ['meta_title', 'Patterns'],
      ['meta_description', 'Basket weaving'],
      ['meta_img', '13'],
      ['tax_id', ['1', '2']],
      ['tax', ['5', '0']],
      ['tax_type', ['percent', 'amount']],
      ['button', 'publish'],
    ]);
  });

  it('sends an untouched form with nulls and empty lists', () => {
    expect(newDigitalBody(openedForm())).toMatchObject({
      category_id: null,
      category_ids: [],
      tags: ['[]'],
      photos: '',
      thumbnail_img: null,
      date_range: null,
      discount: '0',
      discount_type: 'amount',
      description: null,
      file_name: null,
      meta_img: null,
    });
  });

  // The discount decides whether a period goes out: "2.5" is above 0 and sends one, "-3" and "abc"
  // send null. Start and end are both the opening moment, since openedForm picks no dates.
  it.each([
    ['0', null],
    ['5', '2025-03-04 09:30:15.250 to 2025-03-04 09:30:15.250'],
    ['2.5', '2025-03-04 09:30:15.250 to 2025-03-04 09:30:15.250'],
    ['-3', null],
    ['abc', null],
    ['', null],
  ])('a discount of "%s" sends the period %s (none picked: the moment of opening)', (d, range) => {
    expect(newDigitalBody(openedForm({ discount: d })).date_range).toBe(range);
  });
});

describe('the digital update body', () => {
  it('has the slug between "meta_img" and "tax_id" and no "button"', () => {
    const keys = Object.keys(updateDigitalBody({ ...filled(), slug: ' patterns ' }));
    // Slicing from "meta_img" to the end checks the order and also that nothing follows
    // "tax_type".
    expect(keys.slice(keys.indexOf('meta_img'))).toEqual([
      'meta_img',
      'slug',
      'tax_id',
      'tax',
      'tax_type',
    ]);
    expect(updateDigitalBody({ ...filled(), slug: ' patterns ' }).slug).toBe('patterns');
  });
});

describe('the digital checks', () => {
  const input = { name: 'Book', unitPrice: '1', purchasePrice: '1', discount: '0' };
  // The second row leaves two texts empty and expects the name's message, as the first failing
  // check wins.
  it.each([
    [{ name: ' ' }, 'Product Name Required'],
    [{ name: '', unitPrice: '' }, 'Product Name Required'],
    [{ unitPrice: ' ' }, 'Product Unit Price Required'],
    [{ purchasePrice: '' }, 'Product Purchase Price Required'],
    [{ discount: '  ' }, 'Product Discount Required'],
  ])('%o shows "%s" at the centre', (over, message) => {
    expect(digitalCheck({ ...input, ...over })).toEqual({ message, gravity: 1 });
  });

  it('asks nothing of the categories, the tags or the file', () => {
    expect(digitalCheck(input)).toBeNull();
  });
});
