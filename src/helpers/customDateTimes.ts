import { dateText } from './date_text';

let date: string | null = null;
let dayName: string | null = null;

/** Today's date and weekday, computed at their first use in the run and kept until the next start. */
export const CustomDateTime = {
  /** "5 Mar, 2026". */
  getDate(): string {
    date ??= dateText(new Date(), 'd MMM, y');
    return date;
  },
  /** "Thursday". */
  getDayName(): string {
    dayName ??= dateText(new Date(), 'EEEE');
    return dayName;
  },
};
