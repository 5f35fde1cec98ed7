// Date-time texts of the server and of the pages: the one module that reads and writes them.
// Two parts sit in files of their own, so that a page loads only what it uses: the reading
// (date_parse.ts, offered here too) and the texts in the app's language with its month and
// weekday names (date_names.ts, for the calendar). The calendar's arithmetic is date_range.ts.

import { format } from 'date-fns/format';

// Reading needs no date patterns: it has a module of its own, which the first screen's reply
// models import without the patterns.
export { hasZone, parseDateTime } from './date_parse';

/** A moment's universal-time fields as a local date, so that a pattern writes them unchanged. */
function utcFields(d: Date): Date {
  const wall = new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
  wall.setFullYear(d.getUTCFullYear()); // two-digit years stay as written
  return wall;
}

/**
 * A date written with a date-fns pattern ("MM/d/y", "y-MM-d HH:mm:ss"...), in Western digits
 * whatever the app's language; with `utc` the moment's universal-time fields are written.
 */
export function dateText(d: Date, pattern: string, utc = false): string {
  return format(utc ? utcFields(d) : d, pattern);
}

/** The local date and time as "2024-05-07 00:00:00.000". */
export function localDateTimeText(d: Date): string {
  return format(d, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The universal date and time as "2024-05-07 00:00:00.000Z". */
export function utcDateTimeText(d: Date): string {
  return `${format(utcFields(d), 'yyyy-MM-dd HH:mm:ss.SSS')}Z`;
}
