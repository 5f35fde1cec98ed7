// One wheel of the date-and-time picker: a column of items of which the one at the centre is
// chosen. It turns by a drag (touch or mouse, with a fling), by the mouse wheel, by a tap on an
// item above or below the centre, and by the keyboard (the arrows, Page Up, Page Down, Home and
// End), and reads to a screen reader as a named spin button. Every item that passes under the
// centre is reported, in order; a looping wheel goes on from its last item to its first.

import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { wheelIndex } from './date_and_time_picker_logic';
import './wheel.css';

/** The height of one item: a touch target. */
export const ITEM_HEIGHT = 44;
/** The items drawn on each side of the centre (three show; the others carry a fling). */
const WINDOW = 12;
/** The most items a fling passes. */
const MAX_FLING = 10;
/** How far a press may move and still count as a tap. */
const TAP_SLOP = 6;
/** How long a fling goes on at the speed of the release, in milliseconds. */
const FLING_MS = 160;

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

interface Drag {
  pointerId: number;
  startY: number;
  /** The position when the press began. */
  startRaw: number;
  /** The position last reported, counted on from `startRaw` without looping. */
  raw: number;
  /** The position under the centre, as a fraction. */
  pos: number;
  moved: boolean;
  samples: { y: number; t: number }[];
}

export function Wheel({ label, items, values, index, loops, onTurn, className }: WheelProps) {
  const n = items.length;
  const [offset, setOffset] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  /** Where the track starts its settling animation after the next drawing. */
  const settleFrom = useRef<number | null>(null);
  const turn = useRef(onTurn);
  const current = useRef(index);
  useEffect(() => {
    turn.current = onTurn;
    current.current = index;
  });

  const clampRaw = (raw: number) => (loops ? raw : Math.max(0, Math.min(n - 1, raw)));

  /** Reports every position from `from` (excluded) to `to`, in order. */
  const pass = (from: number, to: number) => {
    const step = Math.sign(to - from);
    for (let r = from + step; step !== 0 && r !== to + step; r += step) {
      const at = wheelIndex(r, n, loops);
      current.current = at;
      turn.current(at);
    }
  };

  /** Turns the wheel by whole items and lets the track glide in from where it stood. */
  const moveBy = (steps: number, from = 0) => {
    const start = current.current;
    const target = clampRaw(start + steps);
    settleFrom.current = from + (target - start) * ITEM_HEIGHT;
    pass(start, target);
    setOffset(0);
  };

  useLayoutEffect(() => {
    const from = settleFrom.current;
    settleFrom.current = null;
    const el = track.current;
    if (from === null || from === 0 || !el || typeof el.animate !== 'function') return;
    el.animate([{ transform: `translateY(${from}px)` }, { transform: 'translateY(0px)' }], {
      duration: 180,
      easing: 'ease-out',
    });
  });

  // A notch of the mouse wheel (or half an item's height of a touchpad's scroll) turns the wheel
  // by one item; the page under it does not scroll.
  const wheelScroll = useRef({ acc: 0, last: 0 });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      if (drag.current) return;
      const w = wheelScroll.current;
      if (e.timeStamp - w.last > 250) w.acc = 0;
      w.last = e.timeStamp;
      w.acc += e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      if (Math.abs(w.acc) < ITEM_HEIGHT / 2) return;
      const step = Math.sign(w.acc);
      w.acc = 0;
      moveBy(step);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    e.currentTarget.focus({ preventScroll: true });
    track.current?.getAnimations?.().forEach((a) => a.cancel());
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startRaw: current.current,
      raw: current.current,
      pos: current.current,
      moved: false,
      samples: [{ y: e.clientY, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (Math.abs(dy) > TAP_SLOP) d.moved = true;
    if (!d.moved) return;
    d.samples = [
      ...d.samples.filter((s) => e.timeStamp - s.t < 100),
      { y: e.clientY, t: e.timeStamp },
    ];
    const pos = d.startRaw - dy / ITEM_HEIGHT;
    // Past a stopping end the wheel gives way only a little.
    const inside = loops ? pos : Math.max(0, Math.min(n - 1, pos));
    const shown = inside + (pos - inside) / 3;
    const raw = clampRaw(Math.round(shown));
    d.pos = shown;
    pass(d.raw, raw);
    d.raw = raw;
    setOffset((raw - shown) * ITEM_HEIGHT);
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) {
      if (cancelled) return;
      // A tap on an item above or below the centre brings that item to the centre.
      const row = (e.target as HTMLElement).closest<HTMLElement>('[data-off]');
      const off = Number(row?.dataset.off ?? 0);
      if (off !== 0) moveBy(off);
      return;
    }
    // The speed of the last moments before the release: a hand that rests there flings nothing.
    const recent = d.samples.filter((s) => e.timeStamp - s.t < 100);
    const first = recent[0];
    const dt = first ? e.timeStamp - first.t : 0;
    const speed = !cancelled && first && dt > 0 ? (e.clientY - first.y) / dt : 0;
    const fling = Math.max(
      -MAX_FLING,
      Math.min(MAX_FLING, Math.round((-speed * FLING_MS) / ITEM_HEIGHT)),
    );
    const target = clampRaw(Math.round(d.pos) + fling);
    settleFrom.current = (target - d.pos) * ITEM_HEIGHT;
    pass(d.raw, target);
    setOffset(0);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const at = current.current;
    const steps: Record<string, number> = {
      ArrowUp: 1,
      ArrowDown: -1,
      PageUp: 5,
      PageDown: -5,
      Home: -at,
      End: n - 1 - at,
    };
    const step = steps[e.key];
    if (step === undefined) return;
    e.preventDefault();
    if (step !== 0) moveBy(step);
  };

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
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      onKeyDown={onKeyDown}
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
