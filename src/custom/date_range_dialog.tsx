// The date range dialog: a calendar of one month at a time in which the seller taps the first and
// the last day of a period, between a first and a last selectable day. It resolves with the chosen
// range (both ends at the start of their day), or null when the seller closes it without choosing.

import { useState } from 'react';
import { format, startOfMonth, addMonths, type Locale } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { openDialog } from '../helpers/overlay';
import { useShared, app_language_rtl } from '../helpers/shared_value_helper';
import { useLocal } from '../l10n/app_localizations';
import { Colors, MyTheme } from '../my_theme';
import {
  LAST_SELECTABLE_DAY,
  canMoveMonth,
  confirmedRange,
  dayMark,
  dayOnly,
  isSelectable,
  monthWeeks,
  tapDay,
  utcCalendarDay,
  type DateRange,
  type RangeSelection,
} from './date_range';

export type { DateRange } from './date_range';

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
  const rtl = useShared(app_language_rtl) === true;
  const locale: Locale = l.localeName === 'ar' ? ar : enUS;
  const weekStartsOn = locale.options?.weekStartsOn ?? 0;
  const [selection, setSelection] = useState<RangeSelection>({
    start: dayOnly(initial.start),
    end: dayOnly(initial.end),
  });
  const [month, setMonth] = useState(() => startOfMonth(initial.start));
  const weeks = monthWeeks(month, weekStartsOn);
  const weekdays = weeks[0].map((_, i) =>
    format(new Date(2023, 0, 1 + ((weekStartsOn + i) % 7)), 'EEEEE', { locale }),
  );
  const dayText = (d: Date | null) => (d === null ? '' : format(d, 'MMM d', { locale }));
  const chosen = confirmedRange(selection);

  const moveButton = (step: number, label: string, glyph: string) => (
    <button
      type="button"
      className="k-range-move"
      aria-label={label}
      disabled={!canMoveMonth(month, step, firstDate, lastDate)}
      onClick={() => setMonth(startOfMonth(addMonths(month, step)))}
      style={{ border: 'none', background: 'none', fontSize: 22, width: 40, height: 40 }}
    >
      {glyph}
    </button>
  );

  return (
    <div
      className="k-date-range"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{
        width: 500,
        maxWidth: '100%',
        height: 500,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div
        className="k-range-header"
        style={{ background: MyTheme.accent_color, color: MyTheme.white, padding: '14px 20px' }}
      >
        <div style={{ fontSize: 22, fontWeight: 600 }}>
          <span className="k-range-start">
            {selection.start ? dayText(selection.start) : l.start_date}
          </span>
          {' – '}
          <span className="k-range-end">{selection.end ? dayText(selection.end) : l.end_date}</span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '4px 8px',
        }}
      >
        {moveButton(-1, l.previous_month, rtl ? '›' : '‹')}
        <div className="k-range-month" style={{ fontWeight: 600 }}>
          {format(month, 'LLLL y', { locale })}
        </div>
        {moveButton(1, l.next_month, rtl ? '‹' : '›')}
      </div>
      <div
        role="grid"
        style={{ flex: 1, padding: '0 8px', display: 'flex', flexDirection: 'column' }}
      >
        <div role="row" style={{ display: 'flex' }}>
          {weekdays.map((w, i) => (
            <div
              key={i}
              role="columnheader"
              style={{ flex: 1, textAlign: 'center', color: MyTheme.medium_grey, fontSize: 12 }}
            >
              {w}
            </div>
          ))}
        </div>
        {weeks.map((week, wi) => (
          <div role="row" key={wi} style={{ display: 'flex', flex: 1, maxHeight: 52 }}>
            {week.map((day, di) => {
              if (day === null) return <div key={di} style={{ flex: 1 }} />;
              const mark = dayMark(selection, day);
              const enabled = isSelectable(day, firstDate, lastDate);
              const ends = mark === 'start' || mark === 'end' || mark === 'single';
              return (
                <button
                  key={di}
                  type="button"
                  role="gridcell"
                  className="k-range-day"
                  data-day={format(day, 'yyyy-MM-dd')}
                  aria-selected={mark !== null}
                  aria-label={format(day, 'PPPP', { locale })}
                  disabled={!enabled}
                  onClick={() => setSelection(tapDay(selection, day))}
                  style={{
                    flex: 1,
                    border: 'none',
                    margin: '2px 0',
                    borderRadius: ends ? 20 : 0,
                    background: ends
                      ? MyTheme.accent_color
                      : mark === 'inside'
                        ? MyTheme.app_accent_color_extra_light
                        : 'transparent',
                    color: ends ? MyTheme.white : enabled ? Colors.black : MyTheme.textfield_grey,
                    fontSize: 14,
                  }}
                >
                  {format(day, 'd', { locale })}
                </button>
              );
            })}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px' }}>
        <button
          type="button"
          className="k-range-cancel"
          onClick={() => close(null)}
          style={{ border: 'none', background: 'none', color: MyTheme.accent_color, padding: 10 }}
        >
          {l.cancel}
        </button>
        <button
          type="button"
          className="k-range-confirm"
          disabled={chosen === null}
          onClick={() => close(chosen)}
          style={{
            border: 'none',
            background: 'none',
            color: MyTheme.accent_color,
            padding: 10,
            fontWeight: 600,
          }}
        >
          {confirmText}
        </button>
      </div>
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
