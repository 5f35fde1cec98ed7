/*
 * Tests the date range dialog's arithmetic with fixed local dates, so no case depends on the
 * clock. Taps go through tapDay and are read back as day-of-month numbers, the two sample
 * selections are marked by dayMark, and the month functions are tried at both limits of the
 * calendar.
 */
import { describe, expect, it } from 'vitest';
import {
  canMoveMonth,
  dayMark,
  isSelectable,
  LAST_SELECTABLE_DAY,
  monthWeeks,
  tapDay,
  utcCalendarDay,
  type RangeSelection,
} from './date_range';

/**
 * Takes the month as 1 to 12 and gives local midnight, the same form tapDay and utcCalendarDay
 * return, so results can be compared directly.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('choosing a range by taps', () => {
  const open: RangeSelection = { start: day(2026, 3, 10), end: null };
  const done: RangeSelection = { start: day(2026, 3, 10), end: day(2026, 3, 14) };
  it.each([
    ['a first tap starts the range', { start: null, end: null }, day(2026, 3, 12), [12, null]],
    ['a later day ends it', open, day(2026, 3, 14), [10, 14]],
    ['the start day itself ends it as one day', open, day(2026, 3, 10), [10, 10]],
    ['an earlier day starts it again', open, day(2026, 3, 8), [8, null]],
    ['a tap after a whole range starts a new one', done, day(2026, 3, 20), [20, null]],
  ])('%s', (_name, selection, tapped, [start, end]) => {
    const next = tapDay(selection as RangeSelection, tapped);
    expect(next.start?.getDate() ?? null).toBe(start);
    expect(next.end?.getDate() ?? null).toBe(end);
  });

  it('marks the ends and the days between', () => {
    expect([9, 10, 12, 14, 15].map((d) => dayMark(done, day(2026, 3, d)))).toEqual([
      null,
      'start',
      'inside',
      'end',
      null,
    ]);
    // Without an end, the start shows as 'single' rather than 'start'.
    expect(dayMark(open, day(2026, 3, 10))).toBe('single');
  });
});

describe('the calendar', () => {
  it('lets today up to 1 January 2050 be chosen', () => {
    const today = day(2026, 3, 10);
    // Midnight UTC on 1 January 2050 is still 31 December in zones west of Greenwich; going
    // through the UTC fields gives the same last day everywhere.
    const last = utcCalendarDay(LAST_SELECTABLE_DAY);
    expect(last).toEqual(day(2050, 1, 1));
    // The first day is passed as 15:30, yet today's midnight still counts, because isSelectable
    // compares whole days.
    expect(
      [day(2026, 3, 9), today, day(2049, 12, 31), day(2050, 1, 1), day(2050, 1, 2)].map((d) =>
        isSelectable(d, new Date(2026, 2, 10, 15, 30), last),
      ),
    ).toEqual([false, true, true, true, false]);
    // February 2026 ends before 10 March, so it has nothing to choose. January 2050 has just its
    // 1st, which is enough; February 2050 starts after the last day.
    expect(canMoveMonth(day(2026, 3, 1), -1, today, last)).toBe(false);
    expect(canMoveMonth(day(2049, 12, 1), 1, today, last)).toBe(true);
    expect(canMoveMonth(day(2050, 1, 1), 1, today, last)).toBe(false);
  });

  it('lays a month out in weeks from the locale’s first weekday', () => {
    // March 2026 begins on a Sunday.
    const sunday = monthWeeks(day(2026, 3, 1), 0);
    expect(sunday[0][0]?.getDate()).toBe(1);
    expect(sunday).toHaveLength(5);
    // With weeks from Saturday, Sunday 1 March takes the second cell and 28 February becomes the
    // null before it.
    const saturday = monthWeeks(day(2026, 3, 1), 6);
    expect(saturday[0].map((d) => d?.getDate() ?? null)).toEqual([null, 1, 2, 3, 4, 5, 6]);
  });
});
