// One hook for the app's paged lists: it asks for the first page, appends each page that arrives,
// asks for the next page when the scroll reaches the end, and starts again on a reset. A reply
// that arrives after a reset belongs to the list that was cleared and is dropped, and while a page
// is on its way a further arrival at the end asks for nothing more.

import { Gravity } from '../custom/toast_component';
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { ReplyOrder } from '../reply_order';
import { showRequestFailed } from './request_guard';

export interface PageReply<T> {
  items: T[];
  /** The reply's `meta.last_page`, where the list stops there. */
  lastPage?: number | null;
}

export interface PagedListOptions<T> {
  /** The number of the first page: 1 for most lists, 0 for some. */
  firstPage?: number;
  fetchPage: (page: number) => Promise<PageReply<T>>;
  /** Whether the end of the scroll asks for nothing once the last page has been asked for. */
  stopAtLastPage: boolean;
  /** Runs for each page that is taken (after a reset's replies are dropped). */
  onPage?: (reply: PageReply<T>, page: number) => void;
  /** Whether the first page is asked for when the list is first shown (default true). */
  fetchOnStart?: boolean;
}

export interface PagedList<T> {
  items: T[];
  /** True once a page has arrived (or failed) since the last reset. */
  loaded: boolean;
  /** True while a further page is on its way. */
  loadingMore: boolean;
  /** The number of the page last asked for. */
  page: number;
  /** The last page given by the latest reply. */
  lastPage: number;
  /** True when the latest request failed below the reply. */
  failed: boolean;
  /**
   * True when no page has arrived since the last reset because the request failed below the
   * reply: the list does not know whether it is empty, and says so instead of its empty text. A
   * refusal the server sends is a page (of no rows) and leaves it false.
   */
  notLoaded: boolean;
  /** Empties the list and returns to the loading state, page one; asks for nothing. */
  reset(): void;
  /** Asks for the page last asked for (the first page after a reset). */
  fetch(): void;
  /** `reset`, then `fetch`. */
  refresh(): void;
  /** `refresh`, settling once the first page has arrived, failed or been dropped. */
  refreshAndWait(): Promise<void>;
  /** The end of the scroll was reached. */
  onScrollEnd(): void;
}

interface ListState<T> {
  items: T[];
  loaded: boolean;
  loadingMore: boolean;
  page: number;
  lastPage: number;
  failed: boolean;
  notLoaded: boolean;
}

function initial<T>(firstPage: number): ListState<T> {
  return {
    items: [],
    loaded: false,
    loadingMore: false,
    page: firstPage,
    lastPage: 1,
    failed: false,
    notLoaded: false,
  };
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const firstPage = options.firstPage ?? 1;
  const [state, setState] = useState<ListState<T>>(() => initial(firstPage));
  // The current values for the handlers, which may run before the next drawing.
  const current = useRef(state);
  // The list pages asked for: a reset drops the replies still on their way.
  const replies = useRef(new ReplyOrder());
  const inFlight = useRef(false);
  // Whether a page has been taken since the last reset.
  const arrived = useRef(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const update = useCallback((next: Partial<ListState<T>>) => {
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);

  const request = useCallback(
    (page: number): Promise<void> => {
      const n = replies.current.next();
      inFlight.current = true;
      const done = (next: Partial<ListState<T>>) => {
        inFlight.current = false;
        update(next);
      };
      return optionsRef.current.fetchPage(page).then(
        (reply) => {
          if (!replies.current.take(n)) return;
          arrived.current = true;
          optionsRef.current.onPage?.(reply, page);
          done({
            items: [...current.current.items, ...reply.items],
            loaded: true,
            loadingMore: false,
            failed: false,
            notLoaded: false,
            lastPage: reply.lastPage ?? current.current.lastPage,
          });
        },
        (e: unknown) => {
          if (!replies.current.take(n)) return;
          log.debug('list page failed', e);
          showRequestFailed(Gravity.center, e);
          // The page that failed is asked for again at the next arrival at the end.
          const back = page > firstPage ? page - 1 : page;
          done({
            loaded: true,
            loadingMore: false,
            failed: true,
            notLoaded: !arrived.current,
            page: back,
          });
        },
      );
    },
    [firstPage, update],
  );

  const reset = useCallback(() => {
    replies.current.dropAll();
    inFlight.current = false;
    arrived.current = false;
    update(initial(firstPage));
  }, [firstPage, update]);

  const fetch = useCallback(() => void request(current.current.page), [request]);

  const refreshAndWait = useCallback(() => {
    reset();
    return request(firstPage);
  }, [reset, request, firstPage]);

  const refresh = useCallback(() => void refreshAndWait(), [refreshAndWait]);

  const onScrollEnd = useCallback(() => {
    if (inFlight.current) return;
    const s = current.current;
    if (optionsRef.current.stopAtLastPage && !(s.page < s.lastPage)) return;
    // A first page that failed is the one asked for again.
    const page = s.notLoaded ? firstPage : s.page + 1;
    update({ page, loadingMore: true });
    void request(page);
  }, [request, update, firstPage]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current || optionsRef.current.fetchOnStart === false) return;
    started.current = true;
    void request(firstPage);
  }, [request, firstPage]);

  return { ...state, reset, fetch, refresh, refreshAndWait, onScrollEnd };
}

/**
 * The options of a list that is read whole in one request (the chat list, the coupons, a list of
 * which only the first page is shown): the end of the scroll asks for nothing more.
 */
export function wholeList<T>(
  fetchAll: () => Promise<T[]>,
): Pick<PagedListOptions<T>, 'fetchPage' | 'stopAtLastPage'> {
  return {
    stopAtLastPage: true,
    fetchPage: async () => ({ items: await fetchAll(), lastPage: 1 }),
  };
}

/**
 * How far above the very end of the scroll still counts as the end: a phone scrolls by fractions of
 * a pixel and may stop short of the exact end.
 */
const SCROLL_END_TOLERANCE = 4;

/** Whether a scrolling element stands at the end of its scroll, within a few pixels. */
export function isAtScrollEnd(el: {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop <= SCROLL_END_TOLERANCE;
}
