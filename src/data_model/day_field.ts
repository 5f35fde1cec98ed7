// The reply tables' day field. Apart from src/data_model/reply_model.ts: its writer brings the date
// patterns, which the first screen's reply models do not need.

import { dateText } from '../helpers/date_text';
import { readDateTime } from './readers';
import { withWriter, type Reader } from './reply_model';

/** The day of a date alone, "2024-03-05"; none gives null. */
export function writeDay(d: Date | null): string | null {
  return d ? dateText(d, 'yyyy-MM-dd') : null;
}

/** A date-time, written back as its day alone ("2024-03-05"). */
export const dateAsDay: Reader<Date | null> = withWriter(readDateTime, writeDay);
