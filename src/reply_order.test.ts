/*
 * Pins down the two ways a reply is judged, `isLatest` by the last request sent and `take` by the
 * newest reply accepted, and that `dropAll` ends both for requests already out.
 */
import { describe, expect, it } from 'vitest';
import { ReplyOrder } from './reply_order';

describe('which reply still counts', () => {
  it('only the latest request counts for a search', () => {
    const order = new ReplyOrder();
    const first = order.next();
    const second = order.next();
    expect([order.isLatest(first), order.isLatest(second)]).toEqual([false, true]);
  });

  it.each([
    ['replies in the order sent: both are taken', [1, 2], [true, true]],
    ['an older reply after a newer one: dropped', [2, 1], [true, false]],
    ['the same reply twice: taken once', [1, 1], [true, false]],
  ])('for the cart, %s', (_name, arrivals, taken) => {
    // Two requests leave first, numbered 1 and 2. For arrivals 2, 1: `take(2)` raises the mark to
    // 2, then `take(1)` fails since 1 is not above it.
    const order = new ReplyOrder();
    order.next();
    order.next();
    expect(arrivals.map((n) => order.take(n))).toEqual(taken);
  });

  // Here `before` is 1, `dropAll` uses up 2 for both counters, and `after` is 3, above the mark
  // and equal to the last sent.
  it('after dropAll no earlier request counts, and the next one does', () => {
    const order = new ReplyOrder();
    const before = order.next();
    order.dropAll();
    const after = order.next();
    expect([
      order.isLatest(before),
      order.take(before),
      order.isLatest(after),
      order.take(after),
    ]).toEqual([false, false, true, true]);
  });
});
