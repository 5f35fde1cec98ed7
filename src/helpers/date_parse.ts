// Reading the server's date-time texts (written through src/helpers/date_text.ts, which also
// offers these): kept apart from the date patterns, which the first screen does not need.
//
// The server writes ISO-8601 date-times ("2024-05-07T10:30:00.000000Z", "2024-05-07 10:30:00",
// "2024-05-07"), which date-fns reads as they are, a blank for the T included.

import { parseISO } from 'date-fns/parseISO';

/**
 * Parses an ISO-8601 date-time in which a blank may stand for the T between date and time. A
 * text with Z or an offset is a moment in UTC; one without is local time. Null when the text is
 * not such a date.
 */
export function parseDateTime(text: string): Date | null {
  const date = parseISO(text.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Whether a date-time text that `parseDateTime` reads names its zone (Z or an offset), so that it
 * is a moment in universal time; false for a local time and for a text that is no date-time.
 */
export function hasZone(text: string): boolean {
  const t = text.trim();
  if (parseDateTime(t) === null) return false;
  // After the date, a zone is the only place where Z, + or - can stand.
  const [date, time] = t.split(/[T ]/);
  return time === undefined ? date.endsWith('Z') : /[Z+-]/.test(time);
}
