// What the date-and-time picker computes: its lists (years, months, the days of the chosen month,
// hours, minutes), where each wheel starts, what a turn of a wheel changes, and the date-time it
// reports. The picker keeps the day the seller last chose; the day it shows and reports is that
// day brought into the chosen month, so a month or year with fewer days shows its last day and
// gives the chosen day back once the month is long enough again.

/** The last year every year wheel offers. */
export const LAST_YEAR = 2050;

/** The month names, one fixed English text each in both languages. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTH_DAYS = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** The number of days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return MONTH_DAYS[month - 1];
}

/** The day list of the chosen year and month: 1 to its number of days. */
export function makeDays(year: number, month: number): number[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
}

/**
 * The years the year wheel offers: the current year up to 2050, and further back or on to take in
 * a year the picker starts at, so that the wheel always shows the year that is reported.
 */
export function yearList(currentYear: number, startYear: number = currentYear): number[] {
  const first = Math.min(currentYear, startYear);
  const last = Math.max(LAST_YEAR, startYear);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** A position of a looping wheel brought into its list: after the last item comes the first. */
export function loopIndex(index: number, length: number): number {
  return ((index % length) + length) % length;
}

/** A position of a wheel that stops at its ends. */
export function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(length - 1, index));
}

/** A wheel's position after a turn: looping or stopped at the ends. */
export function wheelIndex(index: number, length: number, loops: boolean): number {
  return loops ? loopIndex(index, length) : clampIndex(index, length);
}

/** A day brought into its month: past the month's last day it is that last day. */
export function clampDay(year: number, month: number, day: number): number {
  return Math.max(1, Math.min(daysInMonth(year, month), day));
}

/** Two digits, a leading "0" below 10 (the day, hour and minute items). */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The parts the picker starts from; each absent one is taken from the clock. */
export interface PickerArgs {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
}

export interface PickerState {
  /** Fixed when the picker is set up. */
  years: number[];
  year: number;
  /** 1 to 12. */
  month: number;
  /** The day last chosen (or given); `selectedDay` is the one shown and reported. */
  chosenDay: number;
  hour: number;
  minute: number;
}

export function initialState(args: PickerArgs, now: Date): PickerState {
  const year = args.year ?? now.getFullYear();
  return {
    years: yearList(now.getFullYear(), year),
    year,
    month: args.month ?? now.getMonth() + 1,
    chosenDay: args.day ?? now.getDate(),
    hour: args.hour ?? now.getHours(),
    minute: args.minute ?? now.getMinutes(),
  };
}

/** The day shown and reported: the chosen day in the chosen month. */
export function selectedDay(s: PickerState): number {
  return clampDay(s.year, s.month, s.chosenDay);
}

export type WheelName = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The position of each wheel's selected item in its list. */
export function wheelPositions(s: PickerState): Record<WheelName, number> {
  return {
    year: Math.max(0, s.years.indexOf(s.year)),
    month: s.month - 1,
    day: selectedDay(s) - 1,
    hour: s.hour,
    minute: s.minute,
  };
}

/** What a wheel whose centre item is now at `position` makes of the picker's parts. */
export function turnWheel(s: PickerState, wheel: WheelName, position: number): PickerState {
  switch (wheel) {
    case 'year':
      return { ...s, year: s.years[clampIndex(position, s.years.length)] };
    case 'month':
      return { ...s, month: clampIndex(position, 12) + 1 };
    case 'day':
      return { ...s, chosenDay: clampIndex(position, daysInMonth(s.year, s.month)) + 1 };
    case 'hour':
      return { ...s, hour: loopIndex(position, 24) };
    case 'minute':
      return { ...s, minute: loopIndex(position, 60) };
  }
}

/** The local date-time of the five parts, with seconds and fractions 0. */
export function pickedDateTime(s: PickerState): Date {
  const d = new Date(s.year, s.month - 1, selectedDay(s), s.hour, s.minute, 0, 0);
  d.setFullYear(s.year); // a year below 100 stays as written
  return d;
}
