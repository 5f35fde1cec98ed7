/*
 * Follows a coupon's values through the form's functions: the state a new form opens with, the
 * number rules, the checks of "Save", the JSON body, the way back from a loaded coupon, and the
 * lines made of a refusal. The cases start from small builders that give a passing coupon, and a
 * patch changes just the fields a case is about. The functions keep no state between calls, so the
 * tables need no set-up or order.
 */
import { describe, expect, it } from 'vitest';
import { CouponDiscountOptions, CouponInformationOptions } from '../../const/newCouponOptions';
import type { Data } from '../../data_model/edit_coupon_response';
import { JsonDouble } from '../../helpers/json';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  amountNumber,
  couponBody,
  couponChecks,
  couponRangeText,
  isWholeNumber,
  loadedCoupon,
  newCouponValues,
  refusalLines,
  type CouponFormValues,
} from './coupon_form_values';

const l = AppLocalizationsEn as AppLocalizations;
/**
 * The positions carry meaning: newCouponValues opens with the first kind, and loadedCoupon skips
 * it and takes the next two as product and order. Reordering the list would break both, and these
 * names with them.
 */
const [select, forProduct, forOrder] = CouponInformationOptions.getList();
const [amount, percentage] = CouponDiscountOptions.getList();
const lamp = { id: 102, name: 'Rattan Table Lamp', selected: true };
const basket = { id: 101, name: 'Jute Basket', selected: true };

/**
 * The fixed day keeps the results independent of the clock. Months count from 0, so a case that
 * sets no period sends "03/7/2026 - 03/7/2026".
 */
function form(patch: Partial<CouponFormValues>): CouponFormValues {
  return { ...newCouponValues(new Date(2026, 2, 7)), ...patch };
}

const product = (patch: Partial<CouponFormValues> = {}) =>
  form({ kind: forProduct, code: 'LAMPS', amount: '10', chosen: [lamp], ...patch });
const order = (patch: Partial<CouponFormValues> = {}) =>
  form({ kind: forOrder, code: 'ALL5', amount: '5', minBuy: '50', maxDiscount: '20', ...patch });

describe('the coupon form as it opens', () => {
  it('chooses "Select" and "Amount", empty fields, today to today as MM/d/y', () => {
    const v = newCouponValues(new Date(2026, 4, 7, 15, 30));
    expect([v.kind.label, v.discountType.label]).toEqual(['Select', 'Amount']);
    expect([v.code, v.amount, v.minBuy, v.maxDiscount]).toEqual(['', '', '', '']);
    expect([v.searched, v.chosen]).toEqual([[], []]);
    expect(v.dateRange).toBe('05/7/2026 - 05/7/2026');
  });

  it.each([
    [new Date(2026, 0, 1), new Date(2026, 11, 31), '01/1/2026 - 12/31/2026'],
    [new Date(2026, 9, 10), new Date(2027, 1, 3), '10/10/2026 - 02/3/2027'],
  ])('writes a picked period %#', (start, end, text) => {
    expect(couponRangeText(start, end)).toBe(text);
  });
});

describe('whole numbers', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so a blank on either side fails.
  // It names the digits 0-9, which leaves out the digits of other scripts, and at least one is
  // required, so a lone minus sign fails.
  it.each([
    ['0', true],
    ['-5', true],
    ['007', true],
    ['', false],
    ['-', false],
    ['12.5', false],
    [' 12', false],
    ['12 ', false],
    ['+12', false],
    ['1,000', false],
    ['١٢', false],
    ['1e3', false],
  ])('"%s" is a whole number: %s', (text, whole) => {
    expect(isWholeNumber(text)).toBe(whole);
  });

  // "-0" parses to negative zero, and adding 0 turns it into plain 0; toBe tells the two apart, so
  // the case fails without that step. 9007199254740991 is the largest safe integer.
  // 9007199254740993 has no exact number and would round to 9007199254740992, so it gives null
  // instead of a changed amount.
  it.each([
    ['-5', -5],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['12.5', null],
  ])('the amount "%s" is sent as %s', (text, sent) => {
    expect(amountNumber(text)).toBe(sent);
  });
});

describe('the checks of Save', () => {
  // Code and amount are checked for any kind, then the branch of the kind adds at most one line,
  // which makes three the maximum. The twenty nines match the digit pattern but exceed the safe
  // integers. The limits are tested by the pattern alone, since they are sent as texts, and the
  // maximum is looked at once the minimum is valid.
  it.each<[string, CouponFormValues, string[]]>([
    ['a product coupon that passes', product(), []],
    [
      'a product coupon without code, a decimal amount and no product',
      product({ code: '', amount: '12.5', chosen: [] }),
      ['Coupon Code Is Empty', 'Discount Amount Is Invalid', 'Please Select Minimum 1 Product'],
    ],
    ['a code of blanks passes', product({ code: '   ' }), []],
    ['an amount of -5 passes', product({ amount: '-5' }), []],
    [
      'an amount too large for the wire',
      product({ amount: '99999999999999999999' }),
      ['Discount Amount Is Invalid'],
    ],
    ['an order coupon that passes', order(), []],
    [
      'an order coupon with both limits invalid names the minimum only',
      order({ minBuy: '5.5', maxDiscount: 'x' }),
      ['Invalid Minimum Shopping'],
    ],
    ['then the maximum', order({ maxDiscount: 'x' }), ['Invalid Maximum Discount']],
    ['empty limits are invalid', order({ minBuy: '' }), ['Invalid Minimum Shopping']],
    ['the products do not count for an order coupon', order({ chosen: [] }), []],
    [
      'the limits do not count for a product coupon',
      product({ minBuy: 'x', maxDiscount: 'y' }),
      [],
    ],
    [
      'no kind chosen: code and amount only',
      form({ kind: select }),
      ['Coupon Code Is Empty', 'Discount Amount Is Invalid'],
    ],
  ])('%s', (_, values, lines) => {
    expect(couponChecks(values, l)).toEqual(lines);
  });
});

describe('the body of a create or an update', () => {
  // The lamp (102) is chosen before the basket (101), so the expected [102, 101] shows that the
  // ids are not sorted. "007" leaves as the number 7, while an order coupon's "50" stays a text.
  // Fields of the other kind, such as minBuy here, are left out of the body.
  it.each<[string, CouponFormValues, [string, unknown][]]>([
    [
      'a product coupon: the chosen ids in order, as numbers',
      product({
        amount: '007',
        discountType: percentage,
        chosen: [lamp, basket],
        minBuy: '10',
        dateRange: '03/5/2026 - 04/10/2026',
      }),
      [
        ['type', 'product_base'],
        ['code', 'LAMPS'],
        ['discount', 7],
        ['discount_type', 'percent'],
        ['product_ids', [102, 101]],
        ['date_range', '03/5/2026 - 04/10/2026'],
      ],
    ],
    [
      'an order coupon: the limits as texts',
      order({
        discountType: amount,
        amount: '-5',
        chosen: [lamp],
        dateRange: '01/1/2026 - 01/2/2026',
      }),
      [
        ['type', 'cart_base'],
        ['code', 'ALL5'],
        ['discount', -5],
        ['discount_type', 'amount'],
        ['min_buy', '50'],
        ['max_discount', '20'],
        ['date_range', '01/1/2026 - 01/2/2026'],
      ],
    ],
    [
      'ids keep the type they came with',
      product({
        chosen: [
          { id: '7', name: 'Seven', selected: true },
          { ...lamp, id: new JsonDouble(9) },
        ],
      }),
      [
        ['type', 'product_base'],
        ['code', 'LAMPS'],
        ['discount', 10],
        ['discount_type', 'amount'],
        ['product_ids', ['7', 9]],
        ['date_range', '03/7/2026 - 03/7/2026'],
      ],
    ],
  ])('%s', (_, values, entries) => {
    // Going through JSON compares what is really sent: a JsonDouble id arrives as the plain number
    // 9. Comparing the entries as a list also checks the order of the keys, which toEqual on two
    // objects would ignore.
    const sent = JSON.parse(JSON.stringify(couponBody(values))) as Record<string, unknown>;
    expect(Object.entries(sent)).toEqual(entries);
  });
});

/**
 * The details are JSON inside a string, so the code under test has to decode them a second time.
 * The patch is spread last and replaces whole fields; a case that changes the type to an order
 * coupon brings its own details.
 */
const data = (patch: Partial<Data>): Data => ({
  id: 12,
  type: 'product_base',
  code: 'LAMPS5',
  details: '{"data":[{"id":102,"name":"Rattan Table Lamp"},{"id":103,"name":"Brass Lantern"}]}',
  discount: 5,
  discount_type: 'amount',
  start_date: '03/5/2026',
  end_date: '04/10/2026',
  ...patch,
});

describe('the edit form from the loaded coupon', () => {
  it("ticks a product coupon's products twice over, as rows and as chips", () => {
    const loaded = loadedCoupon(data({}))!;
    expect(loaded.couponId).toBe('12');
    const v = loaded.values;
    expect([v.kind.label, v.kind.key]).toEqual(['For Product', 'product_base']);
    const rows = [
      { id: 102, name: 'Rattan Table Lamp', selected: true },
      { id: 103, name: 'Brass Lantern', selected: true },
    ];
    expect(v.searched).toEqual(rows);
    expect(v.chosen).toEqual(rows);
    // Equal contents are not enough: the chips must be copies, so that changing an object in one
    // list cannot alter the other.
    expect(v.chosen[0]).not.toBe(v.searched[0]);
    expect([v.code, v.amount, v.discountType.key]).toEqual(['LAMPS5', '5', 'amount']);
    expect(v.dateRange).toBe('03/5/2026 - 04/10/2026');
  });

  it("fills an order coupon's limits", () => {
    const v = loadedCoupon(
      data({ type: 'cart_base', details: '{"min_buy":"50","max_discount":"20"}' }),
    )!.values;
    expect([v.kind.label, v.minBuy, v.maxDiscount]).toEqual(['For Total Orders', '50', '20']);
    expect([v.searched, v.chosen]).toEqual([[], []]);
  });

  it.each<[string, Partial<Data>, Partial<CouponFormValues>]>([
    ['"percent" gives Percentage', { discount_type: 'percent' }, { discountType: percentage }],
    [
      'any other type gives Percentage too',
      { discount_type: 'flat' },
      { discountType: percentage },
    ],
    ['a decimal amount shows as it came', { discount: 12.5 }, { amount: '12.5' }],
    ['a real amount keeps its point', { discount: new JsonDouble(12) }, { amount: '12.0' }],
    ['an amount in text', { discount: '15' }, { amount: '15' }],
    [
      "the server's dates as written",
      { start_date: '2026-03-05', end_date: 'soon' },
      {
        dateRange: '2026-03-05 - soon',
      },
    ],
    [
      'numeric limits in text form',
      { type: 'cart_base', details: '{"min_buy":50,"max_discount":null}' },
      { minBuy: '50', maxDiscount: '' },
    ],
  ])('%s', (_, patch, expected) => {
    // Compares just the fields a case names; the rest of the loaded values may be anything.
    expect(loadedCoupon(data(patch))!.values).toMatchObject(expected);
  });

  // The cases stop at successive steps: no data, text that fails to decode, a decoded value that
  // is no object, an object without a list under "data", and a list whose entries are no objects.
  // The last two depend on the product type set by the builder, as an order coupon never reads
  // "data".
  it.each<[string, Partial<Data> | null]>([
    ['no coupon in the reply', null],
    ['details that are not JSON', { details: 'not json' }],
    ['details absent', { details: null }],
    ['details that are a list', { details: '[1,2]' }],
    ['a product coupon without its list', { details: '{"min_buy":"5"}' }],
    ['products that are not objects', { details: '{"data":[102]}' }],
  ])('cannot be read: %s', (_, patch) => {
    expect(loadedCoupon(patch === null ? null : data(patch))).toBeNull();
  });
});

describe('a refusal under the form', () => {
  // A list gives one line per entry and a text gives itself. An empty text, null or an object
  // gives no lines, so the form shows no error box.
  it.each([
    [
      ['The code has already been taken.', 'The date range is not valid.'],
      ['The code has already been taken.', 'The date range is not valid.'],
    ],
    ['Coupon not found', ['Coupon not found']],
    ['', []],
    [null, []],
    [{ code: 'taken' }, []],
  ])('%j gives its lines', (message, lines) => {
    expect(refusalLines(message)).toEqual(lines);
  });
});
