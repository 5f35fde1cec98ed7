/*
 * Checks the two pure helpers behind a coupon card: the period text and the text key. The cases
 * patch one complete coupon, so a row names just the fields it turns on.
 */
import { describe, expect, it } from 'vitest';
import type { Coupon } from '../../data_model/coupon_list_response';
import { couponDates, couponKey } from './coupon_list_values';

const coupon = (patch: Partial<Coupon>): Coupon => ({
  id: 12,
  type: 'product_base',
  code: 'LAMPS5',
  discount: 5,
  discount_type: 'amount',
  start_date: '03/5/2026',
  end_date: '04/10/2026',
  ...patch,
});

describe('a coupon card', () => {
  it.each<[Partial<Coupon>, string]>([
    [{}, '03/5/2026-04/10/2026'],
    [
      { start_date: '2026-03-05 00:00:00', end_date: '2026-04-10' },
      '2026-03-05 00:00:00-2026-04-10',
    ],
    [{ start_date: null, end_date: '04/10/2026' }, '-04/10/2026'],
  ])('joins the dates of %j with one hyphen: %s', (patch, text) => {
    expect(couponDates(coupon(patch))).toBe(text);
  });

  // A null id gives an empty key, not the text "null" that String would make of it.
  it.each<[number | null, string]>([
    [12, '12'],
    [null, ''],
  ])('keys the coupon %j as "%s"', (id, key) => {
    expect(couponKey(coupon({ id }))).toBe(key);
  });
});
