/*
 * Checks the keys and labels of the payment options in two languages. The language is shared state
 * that getList reads on each call, so every case sets it before asking for the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { app_mobile_language } from '../helpers/shared_value_helper';
import { PaymentOption } from './select_payment_list';

describe('PaymentOption.getList', () => {
  afterEach(() => {
    app_mobile_language.$ = 'en';
  });

  // Only the offline label follows the language; the other two are fixed text.
  it.each([
    ['en', ['Select', 'Offline', 'Online']],
    ['ar', ['Select', 'يدوي', 'Online']],
  ])('lists select, offline and online in %s', (language, labels) => {
    app_mobile_language.$ = language;
    const list = PaymentOption.getList();
    expect(list.map((o) => o.key)).toEqual(['select', 'offline', 'online']);
    expect(list.map((o) => o.label)).toEqual(labels);
  });

  it('gives a new list each time', () => {
    expect(PaymentOption.getList()).not.toBe(PaymentOption.getList());
  });
});
