// The date range dialog: a calendar of one month at a time in which the seller taps the first and
// the last day of a period, between a first and a last selectable day. It resolves with the chosen
// range (both ends at the start of their day), or null when the seller closes it without choosing.

import { useState } from 'react';
import { openDialog } from '../helpers/overlay';
import { useLocal } from '../l10n/app_localizations';
import { useAppDirection } from '../helpers/text_direction';
import { calendarWords, type CalendarWords } from '../helpers/date_names';
import { dateText } from '../helpers/date_text';
import {
  LAST_SELECTABLE_DAY,
  canMoveMonth,
  confirmedRange,
  dayMark,
  dayOnly,
  isSelectable,
  monthOf,
  monthWeeks,
  tapDay,
  utcCalendarDay,
  type DateRange,
  type RangeSelection,
} from '../helpers/date_range';
import './date_range_dialog.css';

export type { DateRange } from '../helpers/date_range';

export interface DateRangeDialogOptions {
  firstDate: Date;
  lastDate: Date;
  /** The range chosen when the dialog opens. */
  initial: DateRange;
  /** The label of the confirm button. */
  confirmText: string;
}

interface DialogProps extends DateRangeDialogOptions {
  close: (range?: DateRange | null) => void;
}

export function DateRangeDialog({ firstDate, lastDate, initial, confirmText, close }: DialogProps) {
  const l = useLocal();
  const dir = useAppDirection();
  const rtl = dir === 'rtl';
  const words = calendarWords(l.localeName);
  const [selection, setSelection] = useState<RangeSelection>({
    start: dayOnly(initial.start),
    end: dayOnly(initial.end),
  });
  const [month, setMonth] = useState(() => monthOf(initial.start, 0));
  const chosen = confirmedRange(selection);

  const moveButton = (step: number, label: string, glyph: string) => (
    <button
      type="button"
      className="k-range-move"
      aria-label={label}
      disabled={!canMoveMonth(month, step, firstDate, lastDate)}
      onClick={() => setMonth(monthOf(month, step))}
    >
      {glyph}
    </button>
  );

  return (
    <div className="k-date-range" dir={dir}>
      <div className="k-range-header">
        <div className="k-range-title">
          <span className="k-range-start">
            {selection.start ? words.shortDay(selection.start) : l.start_date}
          </span>
          {' – '}
          <span className="k-range-end">
            {selection.end ? words.shortDay(selection.end) : l.end_date}
          </span>
        </div>
      </div>
      <div className="k-range-months">
        {moveButton(-1, l.previous_month, rtl ? '›' : '‹')}
        <div className="k-range-month">{words.monthTitle(month)}</div>
        {moveButton(1, l.next_month, rtl ? '‹' : '›')}
      </div>
      <MonthGrid
        month={month}
        words={words}
        selection={selection}
        firstDate={firstDate}
        lastDate={lastDate}
        onTap={(day) => setSelection(tapDay(selection, day))}
      />
      <div className="k-range-actions">
        <button type="button" className="k-range-cancel" onClick={() => close(null)}>
          {l.cancel}
        </button>
        <button
          type="button"
          className="k-range-confirm"
          disabled={chosen === null}
          onClick={() => close(chosen)}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** A month's days under the weekdays' letters; a tap on a selectable day goes to `onTap`. */
function MonthGrid({
  month,
  words,
  selection,
  firstDate,
  lastDate,
  onTap,
}: {
  month: Date;
  words: CalendarWords;
  selection: RangeSelection;
  firstDate: Date;
  lastDate: Date;
  onTap: (day: Date) => void;
}) {
  const weeks = monthWeeks(month, words.weekStartsOn);
  const weekdays = words.weekdayLetters();
  return (
    <div role="grid" className="k-range-grid">
      <div role="row" className="k-range-week">
        {weekdays.map((w, i) => (
          <div key={i} role="columnheader" className="k-range-weekday">
            {w}
          </div>
        ))}
      </div>
      {weeks.map((week, wi) => (
        <div role="row" key={wi} className="k-range-week k-range-days">
          {week.map((day, di) => {
            if (day === null) return <div key={di} className="k-range-blank" />;
            const mark = dayMark(selection, day);
            const ends = mark === 'start' || mark === 'end' || mark === 'single';
            const look = ends ? ' k-range-end-day' : mark === 'inside' ? ' k-range-inside' : '';
            return (
              <button
                key={di}
                type="button"
                role="gridcell"
                className={`k-range-day${look}`}
                data-day={dateText(day, 'yyyy-MM-dd')}
                aria-selected={mark !== null}
                aria-label={words.longDay(day)}
                disabled={!isSelectable(day, firstDate, lastDate)}
                onClick={() => onTap(day)}
              >
                {words.dayNumber(day)}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** Opens the dialog; resolves with the chosen range, or null when it is closed without one. */
export async function showDateRangeDialog(
  options: DateRangeDialogOptions,
): Promise<DateRange | null> {
  const range = await openDialog<DateRange | null>((close) => (
    <DateRangeDialog {...options} close={close} />
  ));
  return range ?? null;
}

/**
 * The period picker of the product and coupon forms: from today to 1 January 2050, opening on
 * today to today, confirmed with "Select".
 */
export function pickDateRange(now: Date = new Date()): Promise<DateRange | null> {
  const today = dayOnly(now);
  return showDateRangeDialog({
    firstDate: today,
    lastDate: utcCalendarDay(LAST_SELECTABLE_DAY),
    initial: { start: today, end: today },
    confirmText: 'Select',
  });
}
