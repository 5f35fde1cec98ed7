/*
 * Checks the texts the product forms show and send for tags, gallery images, digit fields and the
 * discount period. The first group calls the pure functions directly. The second runs once for
 * each zone in FAR_ZONES: reply texts pass through replyMoment into fillDiscountPeriod, and the
 * button's text and the request's text are then both read from the same object, so one stored
 * period has to satisfy both.
 */
import { describe, expect, it } from 'vitest';
import { FAR_ZONES, inTimeZone } from '../../../test/unit/time_zone';
import {
  dateRangeValue,
  digitsOnly,
  fillDiscountPeriod,
  localMoment,
  openedRange,
  rangeText,
  replyMoment,
  photosValue,
  tagFromSubmit,
  tagFromTyping,
  tagsFromText,
  tagsValue,
} from './product_form_values';

describe('tags and gallery', () => {
  // A comma anywhere completes the tag and every comma is dropped, so "red,blue" gives the single
  // tag "redblue", not two. ",," leaves nothing and "red" has no comma, so both give null.
  it.each([
    ['red,', 'red'],
    ['red,blue', 'redblue'],
    [',,', null],
    ['red', null],
  ])('typing "%s" adds the tag %s', (typed, tag) => {
    expect(tagFromTyping(typed)).toBe(tag);
  });

  it('submits the trimmed text without commas and encodes tags as one list text', () => {
    expect(tagFromSubmit('  shoes, ')).toBe('shoes');
    expect(tagsValue(['physical', 'say "hi"'])).toEqual([
      '[{"value":"physical"}, {"value":"say \\"hi\\""}]',
    ]);
    // No tags still make a list of one text, "[]", not an empty list.
    expect(tagsValue([])).toEqual(['[]']);
    expect(tagsFromText('red, blue')).toEqual(['red', ' blue']);
    expect(tagsFromText('')).toEqual([]);
  });

  it('puts a blank before every gallery id', () => {
    const f = (id: number) => ({ id, file_original_name: null, url: null, extension: null });
    expect(photosValue([f(12), f(13), f(14)])).toBe(' 12, 13, 14');
    expect(photosValue([f(12)])).toBe(' 12');
    expect(photosValue([])).toBe('');
  });

  it('keeps only the digits of the shipping days and the row quantities', () => {
    expect(digitsOnly('3a')).toBe('3');
    // The sign and the point go and the digits close up: "-1.5" becomes "15", not "1".
    expect(digitsOnly('-1.5')).toBe('15');
  });
});

describe.each(FAR_ZONES)('a discount period, with the device in %s', (zone) => {
  inTimeZone(zone);

  // In the offset row, 01:00 at +02:00 is 23:00 universal time on the day before, hence 4/03 on
  // the button. Rows without a zone are sent without the final Z.
  it.each([
    [
      'in universal time',
      ['2025-03-05T00:00:00Z', '2025-04-07T00:00:00Z'],
      '5/03/2025 - 7/04/2025',
      '2025-03-05 00:00:00.000Z to 2025-04-07 00:00:00.000Z',
    ],
    [
      'in universal time with microseconds',
      ['2025-03-05T00:00:00.000000Z', '2025-04-07T23:59:59.000000Z'],
      '5/03/2025 - 7/04/2025',
      '2025-03-05 00:00:00.000Z to 2025-04-07 23:59:59.000Z',
    ],
    [
      'with an offset',
      ['2025-03-05T01:00:00+02:00', '2025-04-07 12:00:00-05:00'],
      '4/03/2025 - 7/04/2025',
      '2025-03-04 23:00:00.000Z to 2025-04-07 17:00:00.000Z',
    ],
    [
      'in local time',
      ['2025-03-05 00:00:00', '2025-04-07 23:59:59'],
      '5/03/2025 - 7/04/2025',
      '2025-03-05 00:00:00.000 to 2025-04-07 23:59:59.000',
    ],
    [
      'as days alone',
      ['2025-03-05', '2025-04-07'],
      '5/03/2025 - 7/04/2025',
      '2025-03-05 00:00:00.000 to 2025-04-07 00:00:00.000',
    ],
  ])('loaded %s shows the reply’s days and goes back as it came', (_c, [a, b], shown, sent) => {
    const s = { discountDateRange: openedRange(new Date()), discountDateText: 'Select Date' };
    fillDiscountPeriod(s, replyMoment(a), replyMoment(b));
    expect(s.discountDateText).toBe(shown);
    // The discount "10" matters: dateRangeValue gives null unless the amount is above 0.
    expect(dateRangeValue('10', s.discountDateRange)).toBe(sent);
  });

  it('keeps the period it had when the reply lacks an end or gives no date', () => {
    const opened = openedRange(new Date(2025, 0, 2, 3, 4, 5));
    const s = { discountDateRange: opened, discountDateText: 'Select Date' };
    fillDiscountPeriod(s, replyMoment('2025-03-05T00:00:00Z'), replyMoment(null));
    // "soon" gives no moment, so the valid end is dropped with it.
    fillDiscountPeriod(s, replyMoment('soon'), replyMoment('2025-04-07T00:00:00Z'));
    expect(s).toEqual({ discountDateRange: opened, discountDateText: 'Select Date' });
  });

  it('sends a picked period as the local midnights of its days, shown month first', () => {
    // Date counts months from 0: 2 is March and 3 is April.
    const picked = {
      start: localMoment(new Date(2025, 2, 5)),
      end: localMoment(new Date(2025, 3, 7)),
    };
    expect(rangeText(picked, 'MM/d/y')).toBe('03/5/2025 - 04/7/2025');
    expect(dateRangeValue('10', picked)).toBe('2025-03-05 00:00:00.000 to 2025-04-07 00:00:00.000');
  });
});
