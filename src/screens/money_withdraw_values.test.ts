/*
 * Pins down the text of the pending balance and which payout statuses count as pending; the
 * balance cases go through the reply parser first, as a server reply would.
 */
import { describe, expect, it } from 'vitest';
import { shopInfoResponseFromJson } from '../data_model/shop_info_response';
import { balanceText, isPending } from './money_withdraw_values';

/**
 * The record is spliced in as raw JSON text: a JavaScript literal 80.0 is already 80, so the case
 * that expects "80.0" could not be written with an object.
 */
const shop = (record: string) => shopInfoResponseFromJson(`{"data":${record}}`).shopInfo;

describe('the pending balance', () => {
  it.each([
    ['a text, unchanged', '{"admin_to_pay":"$1,000.00"}', '$1,000.00'],
    ['an integer', '{"admin_to_pay":1250}', '1250'],
    ['a real', '{"admin_to_pay":12.5}', '12.5'],
    ['a whole real', '{"admin_to_pay":80.0}', '80.0'],
    ['a negative number', '{"admin_to_pay":-3}', '-3'],
    ['none', '{"admin_to_pay":null}', ''],
    ['absent', '{}', ''],
  ])('%s', (_name, record, text) => {
    expect(balanceText(shop(record))).toBe(text);
  });

  it('is empty without a shop record', () => {
    expect(balanceText(null)).toBe('');
  });
});

describe('a pending payout request', () => {
  it.each([
    ['Pending', true],
    ['Paid', false],
    ['pending', false],
    [null, false],
  ])('%j is pending: %s', (status, pending) => {
    expect(isPending(status)).toBe(pending);
  });
});
