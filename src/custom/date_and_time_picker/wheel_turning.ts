// The turning of one wheel of the date-and-time picker: its drag with a fling, its mouse wheel,
// its taps and keys, and the glide of its track into place. Every position that passes under the
// centre is reported, in order. wheel.tsx draws the wheel.

import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { wheelIndex } from './date_and_time_picker_logic';
import {
  ITEM_HEIGHT,
  clampPosition,
  dragShown,
  flingSteps,
  keySteps,
  recentSamples,
  type DragSample,
} from './wheel_motion';

/** How far a press may move and still count as a tap. */
const TAP_SLOP = 6;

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
  samples: DragSample[];
}

interface Turning {
  n: number;
  index: number;
  loops: boolean;
  onTurn: (index: number) => void;
}

/** The wheel's position, its reports, and the turn by whole items that glides into place. */
function useTurns({ n, index, loops, onTurn }: Turning, track: RefObject<HTMLDivElement | null>) {
  const [offset, setOffset] = useState(0);
  /** Where the track starts its settling animation after the next drawing. */
  const settleFrom = useRef<number | null>(null);
  const turn = useRef(onTurn);
  const current = useRef(index);
  useEffect(() => {
    turn.current = onTurn;
    current.current = index;
  });

  const clampRaw = (raw: number) => clampPosition(raw, n, loops);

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

  return { offset, setOffset, settleFrom, current, clampRaw, pass, moveBy };
}

type Turns = ReturnType<typeof useTurns>;

/**
 * A notch of the mouse wheel (or half an item's height of a touchpad's scroll) turns the wheel by
 * one item; the page under it does not scroll.
 */
function useMouseWheel(
  box: RefObject<HTMLDivElement | null>,
  dragging: () => boolean,
  moveBy: (steps: number) => void,
) {
  const wheelScroll = useRef({ acc: 0, last: 0 });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      if (dragging()) return;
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
}

/** A press on the wheel: a drag that turns it (with a fling at the release), or a tap on an item. */
function useDrag(turns: Turns, { n, loops }: Turning, track: RefObject<HTMLDivElement | null>) {
  const drag = useRef<Drag | null>(null);
  const { current, clampRaw, pass, setOffset, settleFrom, moveBy } = turns;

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
    d.samples = recentSamples(d.samples, { y: e.clientY, t: e.timeStamp });
    const shown = dragShown(d.startRaw, dy, n, loops);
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
    const fling = flingSteps(d.samples, { y: e.clientY, t: e.timeStamp }, cancelled);
    const target = clampRaw(Math.round(d.pos) + fling);
    settleFrom.current = (target - d.pos) * ITEM_HEIGHT;
    pass(d.raw, target);
    setOffset(0);
  };

  return { dragging: () => drag.current !== null, onPointerDown, onPointerMove, endDrag };
}

/**
 * A wheel's turning: the offset of its track while a drag holds it between two items, the refs
 * of its box and track, and the handlers of its box.
 */
export function useWheelTurning(turning: Turning) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const turns = useTurns(turning, track);
  const { dragging, onPointerDown, onPointerMove, endDrag } = useDrag(turns, turning, track);
  useMouseWheel(box, dragging, turns.moveBy);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = keySteps(e.key, turns.current.current, turning.n);
    if (step === undefined) return;
    e.preventDefault();
    if (step !== 0) turns.moveBy(step);
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => endDrag(e, false),
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => endDrag(e, true),
    onKeyDown,
  };
  return { offset: turns.offset, box, track, handlers };
}
