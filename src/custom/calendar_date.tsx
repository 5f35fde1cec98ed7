import './calendar_date.css';
import { LtrText } from './app_direction';
import { TintedIcon } from './tinted_icon';

/** A date as the money lists show it: the calendar picture, then the server's date text in grey. */
export function CalendarDate({ text }: { text: string }) {
  return (
    <span className="k-calendar-date">
      <TintedIcon name="calender" size={12} />
      <LtrText className="k-calendar-date-text">{text}</LtrText>
    </span>
  );
}
