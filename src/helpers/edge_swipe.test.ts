/*
 * Runs the edge swipe on plain coordinates in both text directions: swipeStart decides whether a
 * touch is followed, swipeMove what a later point makes of it.
 */
import { describe, expect, it } from 'vitest';
import { swipeMove, swipeStart } from './edge_swipe';

/**
 * The 24-pixel strip covers x 100 to 124, or 476 to 500 in Arabic.
 */
const box = { left: 100, right: 500 };

describe('edge swipe', () => {
  it.each([
    ['at the left edge, left to right', 110, false, true],
    ['beyond the edge strip', 130, false, false],
    ['outside the app', 90, false, false],
    ['at the right edge in Arabic', 490, true, true],
    ['at the left edge in Arabic', 110, true, false],
  ])('starts %s: %s', (_name, x, rtl, starts) => {
    expect(swipeStart(x, 300, box, rtl) !== null).toBe(starts);
  });

  it.each<[string, number, number, boolean, ReturnType<typeof swipeMove>]>([
    ['far enough inwards', 180, 310, false, 'back'],
    ['not far enough yet', 150, 305, false, 'wait'],
    ['turned into a scroll', 130, 380, false, 'cancel'],
    ['steep, though far enough', 180, 360, false, 'wait'],
    ['outwards', 95, 300, false, 'cancel'],
    ['inwards in Arabic', 30, 300, true, 'back'],
    ['left to right in Arabic', 180, 300, true, 'cancel'],
  ])('a move %s', (_name, x, y, rtl, result) => {
    // From x 105, a move to 180 goes 75 inwards, past the 64 needed; a drift of 60 exceeds half of
    // that, so it waits.
    const start = rtl ? { x: 110, y: 300 } : { x: 105, y: 300 };
    expect(swipeMove(start, x, y, rtl)).toBe(result);
  });
});
