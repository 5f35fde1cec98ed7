/*
 * Checks the order, labels and keys of the two coupon option tables, in English and Arabic. The
 * language is one value shared by the whole module graph and read while a list is built, so each
 * case sets it first and it goes back to 'en' after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { app_mobile_language } from '../helpers/shared_value_helper';
import { CouponDiscountOptions, CouponInformationOptions } from './newCouponOptions';

const pairs = (list: { label: string; key: string }[]) => list.map((o) => [o.label, o.key]);

afterEach(() => {
  app_mobile_language.$ = 'en';
});

describe('coupon option tables', () => {
  it.each([
    ['en', 'Amount'],
    ['ar', 'المبلغ'],
  ])('in %s: the kinds stay English, only "Amount" is translated', (language, amount) => {
    app_mobile_language.$ = language;
    expect(pairs(CouponInformationOptions.getList())).toEqual([
      ['Select', ''],
      ['For Product', 'product_base'],
      ['For Total Orders', 'cart_base'],
    ]);
    expect(pairs(CouponDiscountOptions.getList())).toEqual([
      [amount, 'amount'],
      ['Percentage', 'percent'],
    ]);
  });

  it('builds a new list at every call', () => {
    // `toBe` compares identity, so equal contents do not make this fail.
    expect(CouponInformationOptions.getList()).not.toBe(CouponInformationOptions.getList());
    expect(CouponDiscountOptions.getList()[0]).not.toBe(CouponDiscountOptions.getList()[0]);
  });
});
