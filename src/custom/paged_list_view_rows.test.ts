import { describe, expect, it } from 'vitest';
import { rowKeys, rowWindow } from './paged_list_view_rows';

const span = (indexes: number[]) =>
  indexes.length === 0 ? null : [indexes[0], indexes[indexes.length - 1], indexes.length];

describe('the rows drawn of a long list', () => {
  it.each([
    ['an empty list', { startIndex: 0, endIndex: 0, count: 0 }, null],
    [
      'a list shorter than the fewest drawn, whole',
      { startIndex: 0, endIndex: 4, count: 5 },
      [0, 4, 5],
    ],
    [
      'at the top, the fewest drawn below the screen',
      { startIndex: 0, endIndex: 6, count: 1000 },
      [0, 39, 40],
    ],
    [
      'in the middle, evenly around the screen',
      { startIndex: 100, endIndex: 106, count: 1000 },
      [84, 123, 40],
    ],
    [
      'at the end, the fewest drawn above the screen',
      { startIndex: 993, endIndex: 999, count: 1000 },
      [960, 999, 40],
    ],
    [
      'a screen taller than the fewest, with its overscan',
      { startIndex: 100, endIndex: 160, count: 1000 },
      [90, 170, 81],
    ],
    [
      'a range left from a longer list, within the list',
      { startIndex: 50, endIndex: 57, count: 30 },
      [0, 29, 30],
    ],
  ])('%s', (_, range, expected) => {
    const drawn = rowWindow(range, 10, 40);
    expect(span(drawn)).toEqual(expected);
    // One unbroken run of indexes.
    drawn.forEach((index, i) => expect(index).toBe(drawn[0] + i));
  });
});

describe('the rows keys', () => {
  it('are the ids, and an id that comes again gets a key of its own', () => {
    const items = [1, 2, 2, 3, 2].map((id) => ({ id }));
    expect(rowKeys(items, (item) => String(item.id))).toEqual(['1', '2', '2#2', '3', '2#3']);
  });
});
