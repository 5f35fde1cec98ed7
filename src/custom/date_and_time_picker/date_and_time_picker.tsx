// The date-and-time picker: five wheels side by side, year, month and day, then, after a bar, hour
// and minute, each under its label. It starts from the parts it is given (the clock's for those
// absent), reads them once, and reports the whole local date-time, seconds 0, at every turn of a
// wheel; nothing is reported until a wheel turns. The hour and minute wheels loop and do not
// carry into each other. The bidding-period dialog of the auction forms holds two of them.

import { useEffect, useRef, useState } from 'react';
import {
  MONTH_NAMES,
  initialState,
  makeDays,
  pickedDateTime,
  turnWheel,
  twoDigits,
  wheelPositions,
  type PickerArgs,
  type PickerState,
  type WheelName,
} from './date_and_time_picker_logic';
import { Wheel } from './wheel';
import './date_and_time_picker.css';

export interface DateAndTimePickerProps extends PickerArgs {
  /** The picked date-time, at every turn of a wheel. */
  onChanged: (picked: Date) => void;
  /** The accessible name of the picker's group of wheels ("Start Date"). */
  label?: string;
}

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const MONTHS = MONTH_NAMES.map((_, i) => i + 1);

export function DateAndTimePicker({ onChanged, label, ...args }: DateAndTimePickerProps) {
  const [s, setS] = useState<PickerState>(() => initialState(args, new Date()));
  const state = useRef(s);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });

  const turn = (wheel: WheelName) => (position: number) => {
    const next = turnWheel(state.current, wheel, position);
    state.current = next;
    report.current(pickedDateTime(next));
    setS(next);
  };

  const at = wheelPositions(s);
  const days = makeDays(s.year, s.month);
  const column = (
    wheel: WheelName,
    title: string,
    values: number[],
    items: string[],
    loops = false,
  ) => (
    <div className={`k-dtp-column k-dtp-${wheel}`}>
      <div className="k-dtp-label" aria-hidden="true">
        {title}
      </div>
      <Wheel
        label={title}
        items={items}
        values={values}
        index={at[wheel]}
        loops={loops}
        onTurn={turn(wheel)}
      />
    </div>
  );

  return (
    <div className="k-dtp" role="group" aria-label={label}>
      {column('year', 'YEAR', s.years, s.years.map(String))}
      {column('month', 'MONTH', MONTHS, [...MONTH_NAMES])}
      {column('day', 'DAY', days, days.map(twoDigits))}
      <div className="k-dtp-bar" aria-hidden="true" />
      {column('hour', 'HOUR', HOURS, HOURS.map(twoDigits), true)}
      {column('minute', 'MIN', MINUTES, MINUTES.map(twoDigits), true)}
    </div>
  );
}
