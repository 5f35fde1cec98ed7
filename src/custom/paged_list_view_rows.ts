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
