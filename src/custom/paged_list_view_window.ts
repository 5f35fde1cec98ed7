// Which rows of a list are in the page, and where: the window of lines around the screen that the
// rows' block draws, the space it keeps for the lines above and below it, and the pace at which
// lines beyond the screen come in. Nothing here draws; `ListRows` lays out what this decides.

import { useVirtualizer, type Key } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { pacedRun, rowWindow } from './paged_list_view_rows';

/** Rows drawn beyond each edge of the screen, so that a swipe finds them already there. */
const OVERSCAN_ROWS = 10;
/**
 * The fewest rows drawn: a fling moves several screens before the page can draw more (the phone
 * scrolls on its own meanwhile), so about five screens of rows stand ready; a list of a few pages
 * is drawn whole.
 */
const MIN_ROWS = 40;
/**
 * The rows beyond the screen drawn at a time: a page that arrives, or a jump across the list,
 * draws the rows on screen at once and the rest of those it brings a few at a time, each few in a
 * task of its own, so that no task holds the page's thread for long.
 */
const ROWS_PER_TASK = 3;

interface RowsLayout {
  /** Rows side by side in one line: the columns of a grid, else 1. */
  columns: number;
  /** The space between two lines of rows (the block's row gap). */
  gap: number;
  /** Where the rows' block starts in the scrolling area. */
  top: number;
}

/** How the rows' block lays its rows out, as its own style says, and where it stands. */
function readLayout(rows: HTMLElement, scroller: HTMLElement | null): RowsLayout {
  const style = getComputedStyle(rows);
  const columns = style.display.endsWith('grid')
    ? style.gridTemplateColumns.split(/\s+/).filter(Boolean).length
    : 1;
  const top = scroller
    ? rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    : 0;
  return { columns: Math.max(1, columns), gap: parseFloat(style.rowGap) || 0, top };
}

const sameLayout = (a: RowsLayout, b: RowsLayout) =>
  a.columns === b.columns && a.gap === b.gap && Math.abs(a.top - b.top) < 0.5;

/** The height a line of rows takes in the list: its box and its margins. */
function lineHeight(el: Element, entry: ResizeObserverEntry | undefined): number {
  const box = entry?.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
  const style = getComputedStyle(el);
  return box + (parseFloat(style.marginBlockStart) || 0) + (parseFloat(style.marginBlockEnd) || 0);
}

/** A line of rows to draw: its index (of lines) and its key (that of its first row). */
export interface ShownLine {
  index: number;
  key: Key;
}

export interface RowWindow {
  /** The rows' block, whose layout and place the window reads. */
  block: RefObject<HTMLDivElement | null>;
  /** Rows side by side in one line. */
  columns: number;
  /** The lines to draw now, in list order. */
  shown: ShownLine[];
  /** The space kept for the lines above and below those drawn (the block's padding). */
  before: number;
  after: number;
  /** Measures a drawn line (its element carries `data-index`). */
  measureElement: (el: HTMLDivElement | null) => void;
}

/**
 * The window of a list whose rows have `keys` (in list order), in the scrolling element
 * `scroller`; a line is taken to be `estimate` high until lines have been measured.
 */
export function useRowWindow(
  keys: readonly string[],
  scroller: HTMLElement | null,
  estimate: number,
): RowWindow {
  const block = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<RowsLayout>({ columns: 1, gap: 0, top: 0 });
  // The lines not drawn yet are taken to be as high as those drawn so far, on average.
  const measured = useRef({ total: 0, count: 0 });
  const estimateSize = useCallback(
    () => (measured.current.count > 0 ? measured.current.total / measured.current.count : estimate),
    [estimate],
  );
  const measureElement = useCallback((el: Element, entry: ResizeObserverEntry | undefined) => {
    const height = lineHeight(el, entry);
    if (height > 0 && entry) {
      measured.current.total += height;
      measured.current.count++;
    }
    return height;
  }, []);
  const columns = layout.columns;
  const lines = Math.ceil(keys.length / columns);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: lines,
    getScrollElement: () => scroller,
    estimateSize,
    measureElement,
    getItemKey: (line) => keys[line * columns],
    scrollMargin: layout.top,
    gap: layout.gap,
    rangeExtractor: (range) =>
      rowWindow(range, Math.ceil(OVERSCAN_ROWS / columns), Math.ceil(MIN_ROWS / columns)),
  });

  // The rows stand in the page's flow, so a row above the screen that changes its height moves
  // the rows below it by itself; the browser's scroll anchoring keeps the rows on screen in place.
  // The virtualiser moving the scroll as well would move them twice (and its writes to the scroll
  // would read as a seller's arrivals at the end).
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;

  // The block's layout, read again whenever what stands above it or its own width changes.
  useLayoutEffect(() => {
    const el = block.current;
    if (!el) return;
    const read = () => {
      const next = readLayout(el, scroller);
      setLayout((prev) => (sameLayout(prev, next) ? prev : next));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    const content = el.closest('.k-list-content');
    if (content) observer.observe(content);
    return () => observer.disconnect();
  }, [scroller]);

  const inWindow = virtualizer.getVirtualItems();
  const screen = virtualizer.range;
  const drawnKeys = useRef<ReadonlySet<unknown>>(new Set());
  const run =
    screen && inWindow.length > 0
      ? pacedRun(
          inWindow.map((line) => line.index),
          screen,
          (line) => drawnKeys.current.has(keys[line * columns]),
          ROWS_PER_TASK,
        )
      : { from: 0, to: inWindow.length - 1 };
  const drawn = inWindow.slice(run.from, run.to + 1);
  const drawingOn = drawn.length < inWindow.length;
  const [, drawMore] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!drawingOn) return;
    const next = setTimeout(drawMore, 0);
    return () => clearTimeout(next);
  });
  // Until the scrolling area has a size (its first frame), the first lines stand in the block.
  const shown: ShownLine[] =
    drawn.length > 0
      ? drawn.map((line) => ({ index: line.index, key: line.key }))
      : rowWindow(
          { startIndex: 0, endIndex: 0, count: lines },
          0,
          Math.ceil(MIN_ROWS / columns),
        ).map((index) => ({ index, key: keys[index * columns] }));
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  const before = first ? first.start - layout.top : 0;
  const after = last ? Math.max(0, virtualizer.getTotalSize() - (last.end - layout.top)) : 0;

  useLayoutEffect(() => {
    const drawnBefore = drawnKeys.current;
    drawnKeys.current = new Set(shown.map((line) => line.key));
    // Rows just put in are laid out now, in this task, so the frame that shows them has only their
    // painting left: the rows cost two shorter tasks instead of one long one.
    if (shown.some((line) => !drawnBefore.has(line.key))) block.current?.getBoundingClientRect();
  });

  return { block, columns, shown, before, after, measureElement: virtualizer.measureElement };
}
