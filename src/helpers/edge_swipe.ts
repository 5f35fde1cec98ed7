// The edge swipe: a finger that lands at the start edge of the app (the left edge, the right one in
// Arabic) and moves inwards, mostly sideways, is the back key. Phones without a back key (iPhone)
// go back this way on every page; a page that refuses the back key refuses the swipe too, since
// both end in the same handler.

/** How close to the edge a swipe must start, and how far inwards it must go. */
export const EDGE_WIDTH = 24;
export const SWIPE_DISTANCE = 64;

export interface SwipeStart {
  x: number;
  y: number;
}

/**
 * Where a touch starts: a swipe to follow when it lands within the edge strip of the app's box
 * (`left` to `right`), none otherwise.
 */
export function swipeStart(
  x: number,
  y: number,
  box: { left: number; right: number },
  rtl: boolean,
): SwipeStart | null {
  const fromEdge = rtl ? box.right - x : x - box.left;
  return fromEdge >= 0 && fromEdge <= EDGE_WIDTH ? { x, y } : null;
}

/**
 * What a move makes of a swipe: 'back' once it has gone far enough inwards and more sideways than
 * up or down, 'cancel' when it turns into a vertical scroll or goes outwards, 'wait' meanwhile.
 */
export function swipeMove(
  start: SwipeStart,
  x: number,
  y: number,
  rtl: boolean,
): 'back' | 'cancel' | 'wait' {
  const inwards = rtl ? start.x - x : x - start.x;
  const vertical = Math.abs(y - start.y);
  if (inwards < -8 || vertical > Math.max(24, inwards)) return 'cancel';
  return inwards >= SWIPE_DISTANCE && vertical <= inwards / 2 ? 'back' : 'wait';
}
