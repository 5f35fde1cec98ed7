import './calendar_date.css';
import { LtrText } from './app_direction';

/** A date as the money lists show it: the calendar picture, then the server's date text in grey. */
export function CalendarDate({ text }: { text: string }) {
  return (
    <span className="k-calendar-date">
      <img src="/assets/icon/calender.svg" alt="" width={12} height={12} />
      <LtrText className="k-calendar-date-text">{text}</LtrText>
    </span>
  );
}
