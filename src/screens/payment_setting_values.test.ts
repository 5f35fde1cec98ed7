/*
 * Exercises the plain functions behind the payment settings page without rendering it or calling a
 * server: the edit rule of the routing number, the reading of a shop record into form texts, and
 * the JSON body written back. The switch table chains paymentFromShop with textFormIsOne, because
 * the page draws its toggles from that pair.
 */
import { describe, expect, it } from 'vitest';
import type { ShopInfo } from '../data_model/shop_info_response';
import { JsonDouble } from '../helpers/json';
import { textFormIsOne } from '../helpers/server_flags';
import {
  EMPTY_PAYMENT,
  paymentBody,
  paymentFromShop,
  routingNumberText,
} from './payment_setting_values';

describe('the routing number field', () => {
  // Text that passes is returned untouched and not parsed, so "0042" keeps its zeros. A lone "-"
  // is not yet an integer, so a minus typed first empties the field.
  it.each([
    // the text after an edit, what the field keeps
    ['12345', '12345'],
    ['0042', '0042'],
    ['-0042', '-0042'],
    ['-', ''],
    ['', ''],
    ['123a', ''],
    ['12 3', ''],
    ['12.5', ''],
    ['+12', ''],
    ['--12', ''],
    ['12-', ''],
    ['١٢٣', ''],
  ])('%o keeps %o', (edited, kept) => {
    expect(routingNumberText(edited)).toBe(kept);
  });
});

describe('the switches', () => {
  // Only the exact text "1" is on: the double 1 reads "1.0" and stays off. A null skips textForm
  // and becomes "0".
  it.each<[ShopInfo['bank_payment_status'], string, boolean]>([
    [1, '1', true],
    ['1', '1', true],
    [new JsonDouble(1), '1.0', false],
    [0, '0', false],
    ['0', '0', false],
    [2, '2', false],
    [true, 'true', false],
    [null, '0', false],
  ])('a record value %o reads %o', (value, text, on) => {
    const values = paymentFromShop({
      bank_payment_status: value,
      cash_on_delivery_status: value,
      bank_routing_no: '',
    } as ShopInfo);
    expect(values.bankPaymentStatus).toBe(text);
    expect(values.cashOnDeliveryStatus).toBe(text);
    expect(textFormIsOne(values.bankPaymentStatus)).toBe(on);
  });
});

describe('the payment values', () => {
  it('reads the bank details, a routing number of any kind in its text form', () => {
    expect(
      paymentFromShop({
        bank_payment_status: 0,
        cash_on_delivery_status: '1',
        bank_name: 'City Bank',
        bank_acc_name: null,
        bank_acc_no: '1234567890',
        bank_routing_no: 225261725,
      } as ShopInfo),
    ).toEqual({
      bankPaymentStatus: '0',
      cashOnDeliveryStatus: '1',
      bankName: 'City Bank',
      bankAccName: '',
      bankAccNo: '1234567890',
      bankRoutingNo: '225261725',
    });
  });

  it('sends six texts in the server order, the fields as they stand', () => {
    // paymentBody checks and trims nothing, so "AB-12", which the field's own edit rule would
    // empty, passes through.
    const body = paymentBody({
      ...EMPTY_PAYMENT,
      bankPaymentStatus: '1',
      bankName: ' City Bank ',
      bankRoutingNo: 'AB-12',
    });
    // Comparing entries as an array also checks key order, which toEqual on an object would
    // ignore.
    expect(Object.entries(JSON.parse(body))).toEqual([
      ['cash_on_delivery_status', '0'],
      ['bank_payment_status', '1'],
      ['bank_name', ' City Bank '],
      ['bank_acc_name', ''],
      ['bank_acc_no', ''],
      ['bank_routing_no', 'AB-12'],
    ]);
  });
});
