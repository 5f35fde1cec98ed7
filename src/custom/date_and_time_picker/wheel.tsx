// One wheel of the date-and-time picker: a column of items of which the one at the centre is
// chosen. It turns by a drag (touch or mouse, with a fling), by the mouse wheel, by a tap on an
// item above or below the centre, and by the keyboard (the arrows, Page Up, Page Down, Home and
// End), and reads to a screen reader as a named spin button. Every item that passes under the
// centre is reported, in order; a looping wheel goes on from its last item to its first. Its
// turning is wheel_turning.ts, over the pure moves of wheel_motion.ts.

import type { CSSProperties } from 'react';
import { wheelIndex } from './date_and_time_picker_logic';
import { useWheelTurning } from './wheel_turning';
import './wheel.css';

/** The items drawn on each side of the centre (three show; the others carry a fling). */
const WINDOW = 12;

export interface WheelProps {
  /** The wheel's accessible name (its column's label). */
  label: string;
  items: string[];
  /** The value of each item for a screen reader (the item's number). */
  values: number[];
  /** The position of the chosen item. */
  index: number;
  loops: boolean;
  /** Each position that comes under the centre while the wheel turns. */
  onTurn: (index: number) => void;
  className?: string;
}

export function Wheel({ label, items, values, index, loops, onTurn, className }: WheelProps) {
  const n = items.length;
  const { offset, box, track, handlers } = useWheelTurning({ n, index, loops, onTurn });
  const rows = [];
  for (let off = -WINDOW; off <= WINDOW; off++) {
    const raw = index + off;
    const text = loops || (raw >= 0 && raw < n) ? items[wheelIndex(raw, n, loops)] : '';
    rows.push(
      <div
        key={off}
        data-off={off}
        className={`k-wheel-item${off === 0 ? ' k-wheel-centre' : ''}`}
        style={{ '--k-wheel-row': off } as CSSProperties}
      >
        {text}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={values[index]}
      aria-valuetext={items[index]}
      aria-valuemin={values[0]}
      aria-valuemax={values[n - 1]}
      className={`k-wheel${className ? ` ${className}` : ''}`}
      {...handlers}
    >
      <div
        ref={track}
        className="k-wheel-track"
        aria-hidden="true"
        style={{ transform: `translateY(${offset}px)` }}
      >
        {rows}
      </div>
    </div>
  );
}
