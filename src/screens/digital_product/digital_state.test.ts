/*
 * Checks the state behind the digital forms without rendering anything. A reply is written as
 * JSON, read by the real response parser and put into an update state by `setInitialValue`; `sent`
 * then builds the request body from that state. Many of the checks are thus round trips: what a
 * reply brought must go back unchanged when the seller touched nothing. The last block repeats
 * this for dates in universal time under different device time zones.
 */
import { describe, expect, it } from 'vitest';
import { digitalProductEditResponseFromJson } from '../../data_model/digital_product_edit_response';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { FAR_ZONES, inTimeZone } from '../../../test/unit/time_zone';
import { updateDigitalBody } from './digital_body';
import { bodyInput, newDigitalState, setInitialValue, UpdateDigitalState } from './digital_state';

const l = AppLocalizationsEn;

/**
 * Goes through JSON text rather than passing `data` straight on, so that absent fields and number
 * types meet the same parser as a real reply. Passing an existing state as `s` loads a second
 * reply over the first.
 */
function loaded(data: Record<string, unknown>, s = new UpdateDigitalState(301)) {
  const reply = digitalProductEditResponseFromJson(
    JSON.stringify({ data, result: true, status: 200 }),
  );
  // Must be in place before the fill, which chooses the reply's language. The two codes differ on
  // purpose of the check: a reply with lang "sa" has to select this entry by `code`, not by
  // `mobile_app_code`.
  s.languages = [
    { id: 2, name: 'Arabic', image: '', code: 'sa', mobile_app_code: 'ar', rtl: true },
  ].map((lang) => ({ ...lang, is_default: false }));
  setInitialValue(s, reply.data!, l);
  return s;
}

/**
 * Composes the body as the update page does: `bodyInput` carries no slug, so it is added from its
 * own controller.
 */
const sent = (s: UpdateDigitalState) =>
  updateDigitalBody({ ...bodyInput(s), slug: s.slugController.text });

const file = (id: number, name: string) => ({
  id,
  file_original_name: name,
  file_name: `uploads/${name}.pdf`,
  url: `https://m.test/${name}.pdf`,
  file_size: 1,
  extension: 'pdf',
  type: 'document',
});

describe('the digital update form', () => {
  it('shows prices and discount with their cents and sends them back as loaded', () => {
    const s = loaded({ unit_price: 12.5, purchase_price: 6.25, discount: 2.5, tax: [] });
    expect(s.unitPriceController.text).toBe('12.5');
    expect(s.purchasePriceController.text).toBe('6.25');
    expect(s.discountController.text).toBe('2.5');
    expect(sent(s)).toMatchObject({ unit_price: '12.5', purchase_price: '6.25', discount: '2.5' });
  });

  it('keeps a tax amount with cents', () => {
    const reply = digitalProductEditResponseFromJson(
      '{"data":{"tax":[{"tax_id":1,"tax":7.5,"tax_type":"percent"}]},"result":true}',
    );
    expect(reply.data?.tax[0]).toMatchObject({ tax_id: 1, tax: 7.5, tax_type: 'percent' });
  });

  it.each([
    ['a plain time', '2024-01-05 00:00:00', '2024-01-20 00:00:00'],
    ['a day alone', '2024-01-05', '2024-01-20'],
  ])('shows a stored period (%s) day first and sends it back as a picked one', (_c, a, b) => {
    // A day without a time counts as its midnight, so both rows give the same text and the same
    // body.
    const s = loaded({ discount: 10, discount_start_date: a, discount_end_date: b });
    expect(s.discountDateText).toBe('5/01/2024 - 20/01/2024');
    expect(sent(s).date_range).toBe('2024-01-05 00:00:00.000 to 2024-01-20 00:00:00.000');
  });

  it('keeps the period as it stood when the reply lacks an end', () => {
    // With one end missing the fill leaves the period alone, so the text is still the one the
    // state was constructed with.
    const s = loaded({ discount: 10, discount_start_date: '2024-01-05 00:00:00' });
    expect(s.discountDateText).toBe('Select Date');
  });

  it('is filled from the reply, and a second load replaces rather than adds', () => {
    const data = {
      lang: 'sa',
      product_name: 'كتاب',
      category_id: 4,
      category_ids: [4, 41],
      product_file: { data: [file(601, 'patterns')] },
      tags: 'weaving, baskets',
      photos: { data: [file(512, 'p1'), file(513, 'p2')] },
      discount_type: 'percent',
      meta_title: 'Patterns',
      slug: 'basket-weaving',
      description: '<p>Book</p>',
    };
    const s = loaded(data);
    // The same ids arrive twice: appending would give four categories, while replacing leaves "4"
    // and "41". The empty file list is the exception, as it keeps file 601 from the first load.
    loaded({ ...data, product_file: { data: [] } }, s);
    expect(s.chosenLanguage?.code).toBe('sa');
    expect(s.nameController.text).toBe('كتاب');
    expect([s.mainCategoryId, s.categoryIds]).toEqual(['4', ['4', '41']]);
    expect(s.productFile?.id).toBe(601);
    expect(s.gallery.map((f) => f.id)).toEqual([512, 513]);
    // The text is split at the comma without trimming, so " baskets" keeps its leading space, and
    // the body below sends it that way.
    expect(s.tags).toEqual(['weaving', ' baskets']);
    expect(s.selectedProductDiscountType?.key).toBe('percent');
    expect(s.description).toBe('<p>Book</p>');
    expect(sent(s)).toMatchObject({
      file_name: '601',
      slug: 'basket-weaving',
      tags: ['[{"value":"weaving"}, {"value":" baskets"}]'],
    });
  });

  it('leaves absent texts empty and keeps no description', () => {
    const s = loaded({});
    expect([s.nameController.text, s.unitPriceController.text, s.slugController.text]).toEqual([
      '',
      '',
      '',
    ]);
    // Unlike the other texts, an absent description stays null instead of becoming an empty
    // string.
    expect(s.description).toBeNull();
    // No type in the reply matches an entry of the list, so the default set by
    // `setConstDropdownValues` remains.
    expect(s.selectedProductDiscountType?.key).toBe('amount');
  });
});

describe('the new digital form', () => {
  it('starts with "0" prices, "Flat" and the moment of opening as its period', () => {
    // A fixed moment is passed in so that both ends of the period can be compared exactly; month 0
    // is January.
    const now = new Date(2025, 0, 2, 3, 4, 5);
    const s = newDigitalState(l, now);
    expect([s.unitPriceController.text, s.purchasePriceController.text]).toEqual(['0', '0']);
    expect(s.discountController.text).toBe('0');
    expect(s.selectedProductDiscountType?.key).toBe('amount');
    expect(s.discountDateText).toBe('Select Date');
    expect(s.discountDateRange).toEqual({
      start: { at: now, utc: false },
      end: { at: now, utc: false },
    });
  });
});

describe.each(FAR_ZONES)('a period loaded in universal time, with the device in %s', (zone) => {
  inTimeZone(zone);

  it('shows the reply’s days and an untouched save sends the reply’s moments', () => {
    // In a zone behind universal time, midnight UTC on 5 March is still 4 March on the device, so
    // reading local fields would show 4/03/2025. The moments must keep their universal form
    // through the state, and the trailing Z in the body shows that they did. The six-digit
    // fraction comes back as three.
    const s = loaded({
      discount: 10,
      discount_start_date: '2025-03-05T00:00:00Z',
      discount_end_date: '2025-04-07T00:00:00.000000Z',
    });
    expect(s.discountDateText).toBe('5/03/2025 - 7/04/2025');
    expect(sent(s).date_range).toBe('2025-03-05 00:00:00.000Z to 2025-04-07 00:00:00.000Z');
  });
});
