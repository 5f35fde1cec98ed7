// Where a floating list (a menu, a drop-down's choices) stands beside the control that opened it:
// below it when it fits, else above it, else wherever the screen has the most room, always inside
// the screen; the edge it lines up with follows the text direction.

import type { CSSProperties } from 'react';

const MARGIN = 8;

export interface FloatSize {
  /** The list's natural height. */
  height: number;
  /** The list's width; `anchor` makes it as wide as the control. */
  width: number | 'anchor';
  /** Which edge of the control the list lines up with (default the start edge). */
  align?: 'start' | 'end';
}

export function floatPlace(anchor: DOMRect, size: FloatSize, rtl: boolean): CSSProperties {
  const screenW = window.innerWidth;
  const screenH = window.innerHeight;
  const width = Math.min(size.width === 'anchor' ? anchor.width : size.width, screenW - 2 * MARGIN);
  const roomBelow = screenH - anchor.bottom - MARGIN;
  const roomAbove = anchor.top - MARGIN;
  let top: number;
  let maxHeight: number;
  if (size.height <= roomBelow || roomBelow >= roomAbove) {
    top = anchor.bottom;
    maxHeight = roomBelow;
  } else {
    maxHeight = roomAbove;
    top = Math.max(MARGIN, anchor.top - size.height);
  }
  // The list lines up with the control's start (or end) edge, pulled back inside the screen.
  const alignRight = (size.align === 'end') !== rtl;
  const wanted = alignRight ? anchor.right - width : anchor.left;
  const left = Math.max(MARGIN, Math.min(wanted, screenW - MARGIN - width));
  return { top, left, width, maxHeight: Math.max(0, maxHeight) };
}

/** The direction the document is laid out in. */
export function documentIsRtl(): boolean {
  return document.documentElement.dir === 'rtl';
}
