/*
 * Checks the lower button's rule: one less above the minimum, null at or below it, so 6 with a
 * minimum of 5 gives 5.
 */
import { describe, expect, it } from 'vitest';
import { loweredQuantity } from './cart_line_count';

describe('lowering a cart line', () => {
  it.each([
    ['above the minimum', 3, 1, 2],
    ['at the minimum: nothing happens', 1, 1, null],
    ['at a minimum of 5', 5, 5, null],
    ['one above a minimum of 5', 6, 5, 5],
    ['below the minimum the server reported', 2, 5, null],
  ])('%s', (_name, count, min, expected) => {
    expect(loweredQuantity(count, min)).toBe(expected);
  });
});
