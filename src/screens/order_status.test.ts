/*
 * Checks the pure functions behind the order pages with tables of inputs and expected results, one
 * group for each decision. The row tests run against the real updater tables of PaymentStatus and
 * DeliveryStatus, so they also fix the order of those tables, while the other groups use literal
 * values only. Nothing is rendered or requested, and no state passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryStatus } from '../const/DeliveryStatus';
import { PaymentStatus } from '../const/PaymentStatus';
import {
  capitalizedStatus,
  changeOutcome,
  isLocked,
  isPaid,
  rowFor,
  statusAfterChange,
  statusChange,
  type ChangeOutcome,
  type StatusKind,
} from './order_status';

describe('the shown status', () => {
  // Only the first character changes: the underscores and lower-case letters of "on_the_way" stay
  // as they are.
  it.each<[string | null | undefined, string]>([
    ['unpaid', 'Unpaid'],
    ['paid', 'Paid'],
    ['on_the_way', 'On_the_way'],
    ['x', 'X'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (status, shown) => {
    expect(capitalizedStatus(status)).toBe(shown);
  });

  // The match is exact and case-sensitive, so "Paid" counts as not paid.
  it.each<[string | null, boolean]>([
    ['paid', true],
    ['unpaid', false],
    ['Paid', false],
    ['refunded', false],
    ['', false],
    [null, false],
  ])('%j is paid: %s', (status, paid) => {
    expect(isPaid(status)).toBe(paid);
  });
});

describe('the lock rules', () => {
  it.each<[StatusKind, string, boolean]>([
    ['payment', 'paid', true],
    ['payment', 'unpaid', false],
    ['delivery', 'pending', false],
    ['delivery', 'confirmed', false],
    ['delivery', 'picked_up', false],
    ['delivery', 'on_the_way', false],
    ['delivery', 'delivered', true],
    ['delivery', 'cancelled', true],
    // Each rule belongs to its own drop-down.
    ['payment', 'delivered', false],
    ['delivery', 'paid', false],
  ])('%s "%s" locked: %s', (kind, key, locked) => {
    expect(isLocked(kind, key)).toBe(locked);
  });
});

describe('the row an order chooses', () => {
  const payments = PaymentStatus.getPaymentStatusListForUpdater();
  const deliveries = DeliveryStatus.getDeliveryStatusListForUpdate();

  // A status that no row has falls back to the first row, so these cases hold only while "paid"
  // leads the payment table and, below, "pending" leads the delivery table.
  it.each<[string | null, string]>([
    ['unpaid', 'unpaid'],
    ['paid', 'paid'],
    ['refunded', 'paid'],
    ['', 'paid'],
    [null, 'paid'],
  ])('payment %j chooses "%s"', (status, key) => {
    expect(rowFor(payments, status).key).toBe(key);
  });

  it.each<[string | null, string]>([
    ['cancelled', 'cancelled'],
    ['picked_up', 'picked_up'],
    ['shipped', 'pending'],
    [null, 'pending'],
  ])('delivery %j chooses "%s"', (status, key) => {
    expect(rowFor(deliveries, status).key).toBe(key);
  });

  it('chooses the very row of the table', () => {
    // toBe compares identity, so an equal copy of the row would fail; the index also requires
    // "delivered" to be the fifth row.
    expect(rowFor(deliveries, 'delivered')).toBe(deliveries[4]);
  });
});

describe('a status change', () => {
  // The payment method travels with a delivery change only: a payment change sends null even when
  // the order has "bkash".
  it.each<[StatusKind, string | null, string, string | null]>([
    ['payment', 'bkash', 'unpaid', null],
    ['delivery', 'bkash', 'cancelled', 'bkash'],
    ['delivery', null, 'delivered', null],
  ])('of %s (payment method %j) to "%s" sends the payment type %j', (kind, method, key, type) => {
    expect(statusChange(kind, 1004, { payment_method: method }, key)).toEqual({
      kind,
      orderId: 1004,
      status: key,
      paymentType: type,
    });
  });

  // A reply whose result is null is still a reply and counts as refused; only a missing one counts
  // as failed.
  it.each<[Parameters<typeof changeOutcome>[0], ChangeOutcome]>([
    [{ result: true, message: 'Payment status has been updated' }, 'accepted'],
    [{ result: false, message: 'Refused' }, 'refused'],
    [{ result: null, message: null }, 'refused'],
    [undefined, 'failed'],
  ])('answered %j ends %s', (reply, outcome) => {
    expect(changeOutcome(reply)).toBe(outcome);
  });

  it.each<[ChangeOutcome, string]>([
    ['accepted', 'delivered'],
    ['refused', 'pending'],
    ['failed', 'pending'],
  ])('%s leaves "%s" chosen', (outcome, shown) => {
    expect(statusAfterChange('pending', 'delivered', outcome)).toBe(shown);
  });
});
