/*
 * Follows the coupon form's product lists through a search, ticking and chip removal. The
 * functions return new lists, so each case feeds one result into the next call and compares whole
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../helpers/json';
import {
  chipRemoved,
  chosenOf,
  sameProductId,
  searchReplied,
  searchStarted,
  tickProduct,
  type SelectProduct,
} from './multi_select';

const row = (id: number, selected = false, name = `P${id}`): SelectProduct => ({
  id,
  name,
  selected,
});

describe('the coupon product choice', () => {
  it('keeps the ticked rows through a new search and adds only products not listed', () => {
    const before = [row(1, true), row(2), row(3, true)];
    const started = searchStarted(before);
    expect(started).toEqual([row(1, true), row(3, true)]);
    const replied = searchReplied(started, [
      { id: 3, name: 'P3 again' },
      { id: 4, name: 'Lamp' },
      { id: 5, name: null },
    ]);
    // Product 3 is already listed, so its old name and tick win over the reply; a null name
    // becomes an empty text.
    expect(replied).toEqual([row(1, true), row(3, true), row(4, false, 'Lamp'), row(5, false, '')]);
  });

  it("ticks by id and lists the chosen in the rows' order", () => {
    // Ticked 3 first and 1 second, to show that the order of ticking does not matter.
    const rows = tickProduct(tickProduct([row(1), row(2), row(3)], 3, true), 1, true);
    expect(chosenOf(rows).map((p) => p.id)).toEqual([1, 3]);
    expect(chosenOf(tickProduct(rows, 3, false)).map((p) => p.id)).toEqual([1]);
  });

  it("removes a chip's product from the chips and from the rows", () => {
    const searched = [row(1, true), row(2), row(3, true)];
    const chosen = [row(1, true), row(3, true)];
    // The last argument is a position among the chips, so 1 removes product 3.
    expect(chipRemoved(searched, chosen, 1)).toEqual({
      searched: [row(1, true), row(2)],
      chosen: [row(1, true)],
    });
    // Position 5 is past the end and changes nothing.
    expect(chipRemoved(searched, chosen, 5)).toEqual({ searched, chosen });
  });

  it.each([
    [5, 5, true],
    [5, new JsonDouble(5), true],
    [5, '5', false],
    [5, 6, false],
    [null, null, true],
  ])('%j and %j name one product: %s', (a, b, same) => {
    expect(sameProductId(a, b)).toBe(same);
  });
});
