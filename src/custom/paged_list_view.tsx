// The frame of every list page of the app, with its hook. `useListPage` loads the list (the first
// page, the next page at the end of the scroll, a reset) and shows the list's end text when a page
// arrives empty; `PagedListView` draws the page around it: the app bar (none when the page is a tab
// of the main page, which then leaves room for the bottom bar), pull-to-refresh, what the page shows
// above the list, the placeholder rows until the first page is there, the heading, the rows, the
// empty text and the spinner row while a further page loads.
//
// A list page supplies only what is its own: its fetch, its row, its key and its menu (inside the
// row), and optionally what stands above the list. Rows are memoised and keyed by the item's id, so
// a page that arrives draws only its own rows; `ListRows` is the one place that lays rows out.

import { IonContent } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useIsTopPage } from '../helpers/navigator';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import {
  isAtScrollEnd,
  usePagedList,
  type PagedList,
  type PagedListOptions,
} from '../helpers/use_paged_list';
import { useAppDirection } from '../helpers/text_direction';
import { Loading } from './loading';
import { MyAppBar } from './my_app_bar';
import { PullToRefresh } from './pull_to_refresh';
import { pacedRun, rowKeys, rowWindow } from './paged_list_view_rows';
import './paged_list_view.css';

export interface ListPageOptions<T> extends PagedListOptions<T> {
  /**
   * Shown in the message box whenever a page arrives empty, the first page included ("No More
   * Products"); none for a list whose empty page says nothing.
   */
  endText?: string;
}

/**
 * The list's end text (shown for three seconds, black on white) stands as a line of its own after
 * the last row of the list on top, in the list's flow, so it never lies over a row that can be
 * tapped, however often the end of the scroll brings it back.
 */
let endTextShown: { text: string; id: number } | null = null;
const endTextListeners = new Set<() => void>();

function setEndText(next: typeof endTextShown): void {
  endTextShown = next;
  for (const listener of [...endTextListeners]) listener();
}

export function showEndText(text: string): void {
  const shown = { text, id: (endTextShown?.id ?? 0) + 1 };
  setEndText(shown);
  setTimeout(() => {
    if (endTextShown === shown) setEndText(null);
  }, 3000);
}

function subscribeEndText(listener: () => void): () => void {
  endTextListeners.add(listener);
  return () => endTextListeners.delete(listener);
}

/** The end text's line, on the top page only; a screen reader reads it when it comes. */
function ListEndText() {
  const shown = useSyncExternalStore(subscribeEndText, () => endTextShown);
  const top = useIsTopPage();
  return (
    <div className="k-list-end-text" role="status">
      {top && shown ? <span className="k-list-end-box">{shown.text}</span> : null}
    </div>
  );
}

/** The paged list of a list page (see `usePagedList`), with its end text. */
export function useListPage<T>({ endText, onPage, ...options }: ListPageOptions<T>): PagedList<T> {
  return usePagedList<T>({
    ...options,
    onPage: (reply, page) => {
      if (endText !== undefined && reply.items.length === 0) showEndText(endText);
      onPage?.(reply, page);
    },
  });
}

export interface ListPlaceholder {
  /** How many shimmering bars stand in for the rows. */
  count: number;
  /** The height of a bar. */
  height: number;
  /** The space below each bar (16 by default). */
  gap?: number;
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  /** The title of the page's own app bar. */
  title: string;
  /** A tab of the main page: no app bar of its own (the main page's stays), room for the bottom bar. */
  shownAsTab?: boolean;
  /** The app bar's back action (by default it closes the page) and its end slot. */
  onBack?: () => void;
  barEnd?: ReactNode;
  /** Stands fixed under the app bar, above the scrolling area (a filter section). */
  barBottom?: ReactNode;
  /** The page's own class, on the frame's root. */
  className?: string;
  /** Scrolls with the list, above it (top boxes, a filter row). */
  above?: ReactNode;
  /** Above the rows once the list is loaded ("All Products"). */
  heading?: ReactNode;
  /** The item's id: the row's key, so an arriving page leaves the rows already shown alone. */
  itemKey: (item: T) => string;
  /** One row. Rows are memoised: see `rowState` and `rowDeps`. */
  row: (item: T) => ReactNode;
  /**
   * What of the page's state a row shows besides its item (whether it is chosen); the row is drawn
   * again when it changes.
   */
  rowState?: (item: T) => unknown;
  /** Values every row depends on (the language); all rows are drawn again when one changes. */
  rowDeps?: readonly unknown[];
  placeholder?: ListPlaceholder;
  /** Shown in place of the rows when the loaded list is empty; none shows nothing. */
  emptyText?: string;
  /** The spinner row while a further page loads: small (20), large (40) or none. */
  bottomSpinner?: 'small' | 'large' | 'none';
  /** Classes of the loaded list's block (heading, rows, spinner row) and of the rows' block. */
  bodyClassName?: string;
  rowsClassName?: string;
  /**
   * The pull-to-refresh handler, by default the list's `refresh`. The refresh indicator closes
   * when the promise it returns settles (`list.refreshAndWait` keeps it until the first page is
   * there), at once when it returns none.
   */
  onRefresh?: () => Promise<unknown> | void;
}

const DEFAULT_PLACEHOLDER: ListPlaceholder = { count: 10, height: 80 };

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/**
 * The content area's scrolling element, once it is there. It takes the keyboard's focus, so that
 * arrow keys scroll rows that hold nothing focusable (a history of amounts) as a touch would.
 */
function useScroller(): [HTMLElement | null, (content: HTMLIonContentElement | null) => void] {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const attach = useCallback((content: HTMLIonContentElement | null) => {
    if (typeof content?.getScrollElement !== 'function') return;
    void content
      .getScrollElement()
      .then((el) => {
        if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
        setScroller(el);
      })
      .catch(() => undefined);
  }, []);
  return [scroller, attach];
}

export function PagedListView<T>({
  list,
  title,
  shownAsTab = false,
  onBack,
  barEnd,
  barBottom,
  className,
  above,
  heading,
  itemKey,
  row,
  rowState,
  rowDeps = [],
  placeholder = DEFAULT_PLACEHOLDER,
  emptyText,
  bottomSpinner = 'small',
  bodyClassName,
  rowsClassName,
  onRefresh,
}: PagedListViewProps<T>) {
  const dir = useAppDirection();
  const [scroller, attachScroller] = useScroller();
  const empty = list.items.length === 0 && emptyText !== undefined;
  return (
    <div className={classes('k-list-page', shownAsTab && 'k-list-tab', className)} dir={dir}>
      {shownAsTab ? (
        barBottom
      ) : (
        <MyAppBar title={title} onBack={onBack} end={barEnd} bottom={barBottom} />
      )}
      <IonContent
        ref={attachScroller}
        scrollEvents
        onIonScroll={async (e) => {
          const el = await e.target.getScrollElement();
          if (isAtScrollEnd(el)) list.onScrollEnd();
        }}
      >
        <PullToRefresh onRefresh={() => (onRefresh ? onRefresh() : list.refresh())} />
        <div className="k-list-content">
          {above}
          {!list.loaded ? (
            <Placeholder {...placeholder} />
          ) : (
            <div className={classes('k-list-body', bodyClassName)}>
              {heading}
              {empty ? (
                <div className="k-list-empty">{emptyText}</div>
              ) : (
                <ListRows
                  items={list.items}
                  itemKey={itemKey}
                  row={row}
                  rowState={rowState}
                  rowDeps={rowDeps}
                  className={rowsClassName}
                  scroller={scroller}
                  estimate={placeholder.height + (placeholder.gap ?? 16)}
                />
              )}
              {bottomSpinner !== 'none' &&
                Loading.bottomLoading(list.loadingMore, { large: bottomSpinner === 'large' })}
              <ListEndText />
            </div>
          )}
        </div>
      </IonContent>
    </div>
  );
}

function Placeholder({ count, height, gap = 16 }: ListPlaceholder) {
  return (
    <div
      className="k-list-placeholder"
      style={{ '--k-list-placeholder-gap': `${gap}px` } as CSSProperties}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i}>{ShimmerHelper.buildBasicShimmer(height)}</div>
      ))}
    </div>
  );
}

interface RowProps {
  item: unknown;
  render: (item: unknown) => ReactNode;
  state: unknown;
  deps: readonly unknown[];
}

/** A row's content is drawn again only when its item, its state or one of the shared values changes. */
const RowContent = memo(
  function RowContent({ item, render }: RowProps) {
    return render(item);
  },
  (a, b) =>
    a.item === b.item &&
    Object.is(a.state, b.state) &&
    a.deps.length === b.deps.length &&
    a.deps.every((d, i) => Object.is(d, b.deps[i])),
);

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

/**
 * The rows, in list order, each keyed by its item's id. Only the rows around the screen are in the
 * page: the space of those above and below them is kept as the block's padding, so the rows drawn
 * stand where they would in the whole list, laid out by the page's own style (a column with gaps,
 * a grid of tiles), and the scroll keeps its length. Each line of rows is measured as it is drawn.
 * The rows on screen are drawn at once, those around them a few at a time (`ROWS_PER_TASK`).
 * The one place that lays the rows out.
 */
function ListRows<T>({
  items,
  itemKey,
  row,
  rowState,
  rowDeps,
  className,
  scroller,
  estimate,
}: {
  items: T[];
  itemKey: (item: T) => string;
  row: (item: T) => ReactNode;
  rowState?: (item: T) => unknown;
  rowDeps: readonly unknown[];
  className?: string;
  /** The scrolling element of the page's content area, once it is there. */
  scroller: HTMLElement | null;
  /** The height a line of rows is taken to have until it is drawn. */
  estimate: number;
}) {
  const keys = rowKeys(items, itemKey);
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
  const lines = Math.ceil(items.length / columns);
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
  const shown =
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

  const content = (index: number) => (
    <RowContent
      item={items[index]}
      render={row as (item: unknown) => ReactNode}
      state={rowState?.(items[index])}
      deps={rowDeps}
    />
  );

  return (
    <div
      ref={block}
      className={classes('k-list-rows', className)}
      style={{ paddingBlockStart: before, paddingBlockEnd: after }}
    >
      {shown.map(({ index: line, key }) =>
        columns === 1 ? (
          <div key={key} className="k-list-row" data-index={line} ref={virtualizer.measureElement}>
            {content(line)}
          </div>
        ) : (
          <div
            key={key}
            className="k-list-row-line"
            data-index={line}
            ref={virtualizer.measureElement}
          >
            {items.slice(line * columns, (line + 1) * columns).map((_, i) => (
              <div key={keys[line * columns + i]} className="k-list-row">
                {content(line * columns + i)}
              </div>
            ))}
          </div>
        ),
      )}
    </div>
  );
}
