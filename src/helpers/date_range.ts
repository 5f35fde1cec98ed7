// The calendar of the date range dialog: which days can be chosen, how a tap changes the chosen
// range, and the weeks of a month.

import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { addMonths } from 'date-fns/addMonths';
import { isSameMonth } from 'date-fns/isSameMonth';
import type { WeekStart } from './date_names';

export interface DateRange {
  start: Date;
  end: Date;
}

/** The range being chosen: a start, then an end on or after it. */
export interface RangeSelection {
  start: Date | null;
  end: Date | null;
}

/** The last day the product and coupon periods can reach: 1 January 2050. */
export const LAST_SELECTABLE_DAY = new Date(Date.UTC(2050, 0, 1));

/** The calendar day of an instant given in UTC (2050-01-01 00:00 UTC is 1 January 2050). */
export function utcCalendarDay(instant: Date): Date {
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

export function dayOnly(d: Date): Date {
  return startOfDay(d);
}

/** Whether a day lies between the first and the last selectable day, both included. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  return !isBefore(dayOnly(day), dayOnly(first)) && !isAfter(dayOnly(day), dayOnly(last));
}

/**
 * A tap on a day: with a start and no end yet, a day on or after the start ends the range; any
 * other tap starts a new range at that day.
 */
export function tapDay(selection: RangeSelection, day: Date): RangeSelection {
  const d = dayOnly(day);
  if (selection.start !== null && selection.end === null && !isBefore(d, selection.start)) {
    return { start: selection.start, end: d };
  }
  return { start: d, end: null };
}

/** The range that "confirm" hands back; a start alone is a range of one day. */
export function confirmedRange(selection: RangeSelection): DateRange | null {
  if (selection.start === null) return null;
  return { start: selection.start, end: selection.end ?? selection.start };
}

export type DayMark = 'start' | 'end' | 'single' | 'inside' | null;

/** How a day shows in the chosen range. */
export function dayMark(selection: RangeSelection, day: Date): DayMark {
  const { start, end } = selection;
  if (start === null) return null;
  const d = dayOnly(day);
  if (end === null || differenceInCalendarDays(end, start) === 0) {
    return differenceInCalendarDays(d, start) === 0 ? 'single' : null;
  }
  if (differenceInCalendarDays(d, start) === 0) return 'start';
  if (differenceInCalendarDays(d, end) === 0) return 'end';
  return isAfter(d, start) && isBefore(d, end) ? 'inside' : null;
}

/** The weeks of a month, each of seven cells; a cell outside the month is null. */
export function monthWeeks(month: Date, weekStartsOn: WeekStart): (Date | null)[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  const weeks: (Date | null)[][] = [];
  for (let day = startOfWeek(first, { weekStartsOn }); !isAfter(day, last); day = addDays(day, 7)) {
    const week: (Date | null)[] = [];
    for (let i = 0; i < 7; i++) {
      const d = addDays(day, i);
      week.push(isSameMonth(d, first) ? d : null);
    }
    weeks.push(week);
  }
  return weeks;
}

/** The first day of the month `step` months after the month of `d` (0 for its own month). */
export function monthOf(d: Date, step: number): Date {
  return startOfMonth(addMonths(d, step));
}

/** Whether the calendar may move from this month by `step` months and still show a selectable day. */
export function canMoveMonth(month: Date, step: number, first: Date, last: Date): boolean {
  const target = monthOf(month, step);
  return !isAfter(target, dayOnly(last)) && !isBefore(endOfMonth(target), dayOnly(first));
}
