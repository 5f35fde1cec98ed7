/*
 * Checks the pure functions that decide which rows of a long list are drawn and under which keys,
 * with plain numbers and no page. The window tests fix its size and its place at the list's ends;
 * the pacing tests fix how much of that window is drawn in one go.
 */
import { describe, expect, it } from 'vitest';
import { pacedRun, rowKeys, rowWindow } from './paged_list_view_rows';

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
    // Overscan 10, at least 40 rows. For 100 to 106, overscan gives 90 to 116, which is 27 rows;
    // the 13 lacking are split 6 above and 7 below, giving 84 to 123. At the top, what cannot go
    // above row 0 is added below instead, ending at 39.
    const drawn = rowWindow(range, 10, 40);
    expect(span(drawn)).toEqual(expected);
    // One unbroken run of indexes.
    drawn.forEach((index, i) => expect(index).toBe(drawn[0] + i));
  });
});

describe('the rows keys', () => {
  it('are the ids, and an id that comes again gets a key of its own', () => {
    const items = [1, 2, 2, 3, 2].map((id) => ({ id }));
    // The first use of an id keeps it bare, so a later repeat does not change the key of a row
    // already shown.
    expect(rowKeys(items, (item) => String(item.id))).toEqual(['1', '2', '2#2', '3', '2#3']);
  });
});

describe('the rows drawn at a time', () => {
  const from = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);
  it.each([
    [
      'nothing drawn yet: the screen, then the nearest rows below and above it in turn',
      from(10, 29),
      [15, 18],
      () => false,
      [14, 20],
    ],
    ['everything drawn already: the whole window', from(10, 29), [15, 18], () => true, [10, 29]],
    [
      'a page arriving at the end: its rows on screen at once, then a few below them',
      from(60, 99),
      [88, 93],
      (index: number) => index < 92,
      [60, 96],
    ],
    [
      'a row drawn before beyond one that is not waits, so the run stays unbroken',
      from(0, 9),
      [0, 1],
      (index: number) => [0, 1, 2, 7, 8].includes(index),
      [0, 5],
    ],
    ['a screen reaching past the window is held to it', from(0, 4), [3, 8], () => false, [0, 4]],
  ])('%s', (_, window, [startIndex, endIndex], wasDrawn, [first, last]) => {
    // `pacedRun` returns positions in the window, so they are turned back into row indexes here.
    // With a budget of 3 and 15 to 18 on screen, it takes 19, 14, then 20; rows drawn before cost
    // nothing.
    const run = pacedRun(window, { startIndex, endIndex }, wasDrawn, 3);
    expect([window[run.from], window[run.to]]).toEqual([first, last]);
  });

  it('draws nothing of an empty window', () => {
    // `to` one below `from` stands for a run of no rows, as `to - from + 1` is 0.
    expect(pacedRun([], { startIndex: 0, endIndex: 0 }, () => false, 3)).toEqual({
      from: 0,
      to: -1,
    });
  });
});
