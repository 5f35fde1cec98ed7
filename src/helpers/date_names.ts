// Dates written in the app's language, with its month and weekday names and the first day of its
// week: a part of the date module (date_text.ts) kept in a file of its own, because the language
// tables are large and only the calendar of the date range dialog needs them.

import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The texts of a month's calendar in one language. */
export interface CalendarWords {
  /** The weekday a week starts on (0 is Sunday). */
  weekStartsOn: WeekStart;
  /** The seven weekdays' letters, from the first day of the week. */
  weekdayLetters(): string[];
  /** "March 2026". */
  monthTitle(d: Date): string;
  /** "Mar 12". */
  shortDay(d: Date): string;
  /** "Thursday, March 12th, 2026". */
  longDay(d: Date): string;
  /** "12". */
  dayNumber(d: Date): string;
}

/** The calendar's texts in the app's language ("ar" or, for any other, English). */
export function calendarWords(localeName: string): CalendarWords {
  const locale: Locale = localeName === 'ar' ? ar : enUS;
  const weekStartsOn = locale.options?.weekStartsOn ?? 0;
  const write = (d: Date, pattern: string) => format(d, pattern, { locale });
  return {
    weekStartsOn,
    weekdayLetters: () =>
      Array.from({ length: 7 }, (_, i) =>
        write(new Date(2023, 0, 1 + ((weekStartsOn + i) % 7)), 'EEEEE'),
      ),
    monthTitle: (d) => write(d, 'LLLL y'),
    shortDay: (d) => write(d, 'MMM d'),
    longDay: (d) => write(d, 'PPPP'),
    dayNumber: (d) => write(d, 'd'),
  };
}
