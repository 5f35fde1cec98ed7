/*
 * Checks that each filter list is its update list with an "All" entry of empty key in front, and
 * that labels follow the language while keys do not. The first test expects English labels without
 * setting a language, so it has to run before the second one switches the shared value to 'ar'.
 */
import { describe, expect, it } from 'vitest';
import { app_mobile_language } from '../helpers/shared_value_helper';
import { DeliveryStatus } from './DeliveryStatus';
import { PaymentStatus } from './PaymentStatus';

const pairs = (list: { key: string; label: string }[]) => list.map((s) => [s.key, s.label]);

describe('order status tables', () => {
  it('give the filter lists with "All" first and the update lists without it', () => {
    expect(pairs(DeliveryStatus.getDeliveryStatusList())).toEqual([
      ['', 'All'],
      ['pending', 'Pending'],
      ['confirmed', 'Confirmed'],
      ['picked_up', 'Picked Up'],
      ['on_the_way', 'On The Way'],
      ['delivered', 'Delivered'],
      ['cancelled', 'Cancel'],
    ]);
    expect(DeliveryStatus.getDeliveryStatusListForUpdate()[0].key).toBe('pending');
    expect(pairs(PaymentStatus.getPaymentStatusList())).toEqual([
      ['', 'All'],
      ['paid', 'Paid'],
      ['unpaid', 'Unpaid'],
    ]);
    expect(PaymentStatus.getPaymentStatusListForUpdater().map((s) => s.key)).toEqual([
      'paid',
      'unpaid',
    ]);
  });

  it('label in the language of the moment the list is built, with the same keys', () => {
    const english = DeliveryStatus.getDeliveryStatusList();
    app_mobile_language.$ = 'ar';
    const arabic = DeliveryStatus.getDeliveryStatusList();
    expect(arabic.map((s) => s.key)).toEqual(english.map((s) => s.key));
    expect(arabic[0].label).toBe('الكل');
    // A label is fixed when its entry is built: the list made before the switch still reads
    // English.
    expect(english[0].label).toBe('All');
  });
});
