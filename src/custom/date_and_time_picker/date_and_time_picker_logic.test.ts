/*
 * Checks the picker's calculations without rendering it: a state comes from initialState or the
 * shared base, goes through turnWheel, and is read back through selectedDay, wheelPositions and
 * pickedDateTime. Each turn returns a new state, so a test can turn the same state in several
 * ways. Months count from 1 in the state but from 0 in wheel positions and in Date, so March is 3
 * in one place and 2 in another. The clock is always a fixed local Date passed in, which keeps the
 * results independent of the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  initialState,
  loopIndex,
  makeDays,
  pickedDateTime,
  selectedDay,
  turnWheel,
  wheelIndex,
  wheelPositions,
  yearList,
  type PickerState,
  type WheelName,
} from './date_and_time_picker_logic';

describe('the day list', () => {
  // The century years separate the two halves of the leap rule: 1900 and 2100 divide by 100 but
  // not by 400, so February has 28 days, while 2000 divides by 400 and has 29.
  it.each([
    [2024, 2, 29],
    [2027, 2, 28],
    [2028, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2025, 1, 31],
    [2025, 4, 30],
    [2025, 6, 30],
    [2025, 9, 30],
    [2025, 11, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    const list = makeDays(year, month);
    expect(list).toHaveLength(days);
    expect(list[0]).toBe(1);
    expect(list.at(-1)).toBe(days);
  });
});

describe('the looping wheels', () => {
  // JavaScript's remainder keeps the sign, so -61 % 60 is -1; adding 60 and taking the remainder
  // again gives 59. The rows that do not loop stop at 0 or length - 1 instead.
  it.each([
    // position, length, looping, expected
    [24, 24, true, 0],
    [-1, 24, true, 23],
    [60, 60, true, 0],
    [61, 60, true, 1],
    [-1, 60, true, 59],
    [-61, 60, true, 59],
    [130, 60, true, 10],
    [12, 24, true, 12],
    [12, 12, false, 11],
    [-3, 31, false, 0],
    [5, 31, false, 5],
  ])('position %i of %i (looping %s) is %i', (position, length, loops, expected) => {
    expect(wheelIndex(position, length, loops)).toBe(expected);
  });

  it('turning the minute wheel past 59 gives 0 and leaves the hour alone', () => {
    const s = state({ hour: 14, minute: 59 });
    const next = turnWheel(s, 'minute', 60);
    expect(next.minute).toBe(0);
    expect(next.hour).toBe(14);
    expect(turnWheel(s, 'hour', 24).hour).toBe(0);
    expect(loopIndex(-25, 24)).toBe(23);
  });
});

/**
 * Day 31 in a common year, so a turn to any shorter month has to clamp.
 */
const base: PickerState = {
  years: yearList(2026),
  year: 2026,
  month: 1,
  chosenDay: 31,
  hour: 9,
  minute: 30,
};
/**
 * Tests above this line can call it because their callbacks run only after the whole module has
 * been evaluated.
 */
const state = (over: Partial<PickerState>): PickerState => ({ ...base, ...over });

describe('the clamping of the selected day', () => {
  it.each<[string, Partial<PickerState>, WheelName, number, number, string]>([
    ['31 January to February of a common year', {}, 'month', 1, 28, '2026-02-28'],
    ['31 January to February of a leap year', { year: 2028 }, 'month', 1, 29, '2028-02-29'],
    [
      '29 February of a leap year to a common year',
      { year: 2028, month: 2, chosenDay: 29 },
      'year',
      1,
      28,
      '2027-02-28',
    ],
    ['31 March to April', { month: 3 }, 'month', 3, 30, '2026-04-30'],
    ['15 January to February', { chosenDay: 15 }, 'month', 1, 15, '2026-02-15'],
    ['31 January to March', {}, 'month', 2, 31, '2026-03-31'],
  ])('%s', (_name, over, wheel, position, day, date) => {
    const s = state(over);
    // The year row looks its position up in the list, so it follows the year 2027 rather than a
    // fixed index.
    const next = turnWheel(s, wheel, wheel === 'year' ? s.years.indexOf(2027) : position);
    expect(selectedDay(next)).toBe(day);
    // The day wheel offers no day the month does not have, and stands on the reported day.
    expect(wheelPositions(next).day).toBe(day - 1);
    expect(wheelPositions(next).day).toBeLessThan(daysInMonth(next.year, next.month));
    const d = pickedDateTime(next);
    // Built from the local getters because toISOString converts to UTC, which could shift the day.
    const text = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(text).toBe(date);
  });

  it('gives the chosen day back once the month is long enough again', () => {
    // Only the month changes here; chosenDay stays 31 and is clamped when read.
    const feb = turnWheel(state({}), 'month', 1);
    expect(selectedDay(feb)).toBe(28);
    expect(selectedDay(turnWheel(feb, 'month', 2))).toBe(31);
    // A day picked in the short month is the day kept from then on.
    const picked = turnWheel(feb, 'day', 9);
    expect(selectedDay(turnWheel(picked, 'month', 2))).toBe(10);
  });

  it('an initial day beyond the month shows the last day', () => {
    const s = initialState(
      { year: 2027, month: 2, day: 31, hour: 8, minute: 0 },
      new Date(2026, 5, 1),
    );
    expect(selectedDay(s)).toBe(28);
    expect(pickedDateTime(s)).toEqual(new Date(2027, 1, 28, 8, 0, 0, 0));
  });
});

describe('the year list and the start', () => {
  it('runs from the current year to 2050', () => {
    const years = yearList(2026);
    expect(years).toHaveLength(25);
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(2050);
  });

  it.each([
    [2024, 2024, 2050],
    [2055, 2026, 2055],
    [2030, 2026, 2050],
  ])('a picker starting in %i offers %i to %i', (start, first, last) => {
    const s = initialState(
      { year: start, month: 3, day: 5, hour: 14, minute: 2 },
      new Date(2026, 0, 1),
    );
    // A start outside 2026 to 2050 stretches the list on that side only.
    expect(s.years[0]).toBe(first);
    expect(s.years.at(-1)).toBe(last);
    expect(s.years[wheelPositions(s).year]).toBe(start);
  });

  it('takes the absent parts from the clock', () => {
    const now = new Date(2026, 1, 10, 14, 5, 33);
    const s = initialState({}, now);
    expect(wheelPositions(s)).toEqual({ year: 0, month: 1, day: 9, hour: 14, minute: 5 });
    expect(pickedDateTime(s)).toEqual(new Date(2026, 1, 10, 14, 5, 0, 0));
  });

  it('reports a local date-time with seconds 0', () => {
    // The day turn is clamped to the month in force, so year and month are turned first. Position
    // 3 is day 4.
    let s = initialState({}, new Date(2026, 0, 1, 0, 0, 0));
    s = turnWheel(s, 'year', s.years.indexOf(2030));
    s = turnWheel(s, 'month', 2);
    s = turnWheel(s, 'day', 3);
    s = turnWheel(s, 'hour', 9);
    s = turnWheel(s, 'minute', 30);
    expect(pickedDateTime(s)).toEqual(new Date(2030, 2, 4, 9, 30, 0, 0));
  });
});
