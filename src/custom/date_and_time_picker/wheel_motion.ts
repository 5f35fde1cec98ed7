// How a wheel of the date-and-time picker moves: the position a drag shows, the items a fling
// passes and the steps of the keys. Pure; wheel_turning.ts applies them to the wheel.

/** The height of one item: a touch target. */
export const ITEM_HEIGHT = 44;
/** The most items a fling passes. */
const MAX_FLING = 10;
/** How long a fling goes on at the speed of the release, in milliseconds. */
const FLING_MS = 160;
/** How far back the speed of a release is measured, in milliseconds. */
const SPEED_WINDOW_MS = 100;

/** A point of a drag: where the finger was, and when. */
export interface DragSample {
  y: number;
  t: number;
}

/** A position kept between the first and the last item, unless the wheel loops. */
export function clampPosition(pos: number, n: number, loops: boolean): number {
  return loops ? pos : Math.max(0, Math.min(n - 1, pos));
}

/**
 * The position (a fraction of items) that shows under the centre when a drag that started at
 * `startRaw` has moved by `dy` pixels: past a stopping end the wheel gives way only a little.
 */
export function dragShown(startRaw: number, dy: number, n: number, loops: boolean): number {
  const pos = startRaw - dy / ITEM_HEIGHT;
  const inside = clampPosition(pos, n, loops);
  return inside + (pos - inside) / 3;
}

/** The samples kept for the speed: those of the last moments, then the new one. */
export function recentSamples(samples: DragSample[], next: DragSample): DragSample[] {
  return [...samples.filter((s) => next.t - s.t < SPEED_WINDOW_MS), next];
}

/**
 * The items a release at `release` flings past, from the speed of the last moments before it: a
 * hand that rests there, or a cancelled drag, flings nothing.
 */
export function flingSteps(samples: DragSample[], release: DragSample, cancelled: boolean): number {
  const first = samples.find((s) => release.t - s.t < SPEED_WINDOW_MS);
  const dt = first ? release.t - first.t : 0;
  const speed = !cancelled && first && dt > 0 ? (release.y - first.y) / dt : 0;
  return Math.max(-MAX_FLING, Math.min(MAX_FLING, Math.round((-speed * FLING_MS) / ITEM_HEIGHT)));
}

/** The items a key turns the wheel by, at position `at` of `n`; undefined for another key. */
export function keySteps(key: string, at: number, n: number): number | undefined {
  const steps: Record<string, number> = {
    ArrowUp: 1,
    ArrowDown: -1,
    PageUp: 5,
    PageDown: -5,
    Home: -at,
    End: n - 1 - at,
  };
  return steps[key];
}
