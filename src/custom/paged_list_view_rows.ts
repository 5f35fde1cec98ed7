// What of a long list is drawn: the rows' keys, and the window of rows around the screen.

/**
 * The rows' keys, in list order: each item's id, and for an id that comes again (as when a page
 * shifts between two requests) the id with its count, so that every row has a key of its own.
 */
export function rowKeys<T>(items: readonly T[], itemKey: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = itemKey(item);
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return n === 1 ? id : `${id}#${n}`;
  });
}

export interface ShownRange {
  /** The first and the last row on screen. */
  startIndex: number;
  endIndex: number;
  /** How many rows the list has. */
  count: number;
}

/**
 * The rows drawn: those on screen, `overscan` more on each side, and more still on both sides
 * until there are at least `minimum` (or the whole list when it is shorter). One unbroken run of
 * indexes, so the rows drawn stand one under the other in the page's own layout.
 */
export function rowWindow(range: ShownRange, overscan: number, minimum: number): number[] {
  const last = range.count - 1;
  if (last < 0) return [];
  let start = Math.max(0, Math.min(range.startIndex, last) - overscan);
  let end = Math.min(last, Math.max(range.endIndex, start) + overscan);
  const grow = Math.max(0, minimum - (end - start + 1));
  const before = Math.floor(grow / 2);
  start = Math.max(0, start - before);
  end = Math.min(last, end + grow - before);
  // What one end of the list could not take, the other end takes.
  const left = Math.max(0, minimum - (end - start + 1));
  start = Math.max(0, start - left);
  end = Math.min(last, end + left);
  return Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

/**
 * What of the window is drawn now, as its first and last position in `window` (an unbroken run of
 * indexes): the rows on screen, the rows drawn already, and at most `budget` rows more, nearest to
 * the screen first, taken below and above it in turn. A page arriving or a jump across the list
 * thus draws what is on screen at once, and the rest of the window a few rows at a time after it,
 * instead of all of it in one long task.
 */
export function pacedRun(
  window: readonly number[],
  screen: Pick<ShownRange, 'startIndex' | 'endIndex'>,
  wasDrawn: (index: number) => boolean,
  budget: number,
): { from: number; to: number } {
  const n = window.length;
  if (n === 0) return { from: 0, to: -1 };
  const at = (index: number) => Math.min(n - 1, Math.max(0, index - window[0]));
  let from = at(screen.startIndex);
  let to = Math.max(from, at(screen.endIndex));
  let left = budget;
  const take = (position: number) => {
    if (wasDrawn(window[position])) return true;
    if (left <= 0) return false;
    left--;
    return true;
  };
  for (let grew = true; grew;) {
    grew = false;
    if (to + 1 < n && take(to + 1)) {
      to++;
      grew = true;
    }
    if (from > 0 && take(from - 1)) {
      from--;
      grew = true;
    }
  }
  return { from, to };
}
