// The frame of every list page of the app, with its hook. `useListPage` loads the list (the first
// page, the next page at the end of the scroll, a reset) and shows the list's end text when a page
// arrives empty; `PagedListView` draws the page around it: the app bar (none when the page is a tab
// of the main page, which then leaves room for the bottom bar), pull-to-refresh, what the page shows
// above the list, the placeholder rows until the first page is there, the heading, the rows, the
// empty text (or, when the first page failed on its way, that the list did not load, with "Load
// again") and the spinner row while a further page loads.
//
// A list page supplies only what is its own: its fetch, its row, its key and its menu (inside the
// row), and optionally what stands above the list. Rows are memoised and keyed by the item's id, so
// a page that arrives draws only its own rows; `ListRows` is the one place that lays rows out.

import { IonContent } from '@ionic/react';
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import {
  isAtScrollEnd,
  usePagedList,
  type PagedList,
  type PagedListOptions,
} from '../helpers/use_paged_list';
import { useAppDirection } from '../helpers/text_direction';
import { useLocal } from '../l10n/app_localizations';
import { LoadAgainNote } from './load_again_note';
import { Loading } from './loading';
import { MyAppBar } from './my_app_bar';
import { PullToRefresh } from './pull_to_refresh';
import { ListEndText, showEndText } from './paged_list_view_end_text';
import { ListRows } from './paged_list_view_row_block';
import './paged_list_view.css';

export { showEndText };

export interface ListPageOptions<T> extends PagedListOptions<T> {
  /**
   * Shown in the message box whenever a page arrives empty, the first page included ("No More
   * Products"); none for a list whose empty page says nothing.
   */
  endText?: string;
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
  /**
   * Shown in place of the rows when the loaded list is empty; none shows nothing. A list whose
   * first page did not arrive says so instead, with its "Load again".
   */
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
  const l = useLocal();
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
              {list.notLoaded ? (
                <LoadAgainNote text={l.list_not_loaded} onLoadAgain={list.refresh} />
              ) : empty ? (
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
