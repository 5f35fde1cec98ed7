/*
 * Drives the paged list through fetches that stay open until the test settles them, so that
 * scrolls, resets and failures can be placed between a request and its reply. The pages asked for
 * are read from `calls`, and what the list made of the replies from `result.current`. The last
 * group checks the scroll arithmetic by itself, with plain numbers in place of an element.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../server_fetch';
import { overlay } from './overlay';
import { isAtScrollEnd, usePagedList, type PageReply } from './use_paged_list';

/** A fetch whose replies the test releases one by one. */
function controlledFetch() {
  // The index is the order of the requests, not the page number: after a refresh or a retry the
  // same page appears again under a later index.
  const calls: {
    page: number;
    resolve: (r: PageReply<string>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const fetchPage = (page: number) =>
    new Promise<PageReply<string>>((resolve, reject) => calls.push({ page, resolve, reject }));
  return { calls, fetchPage };
}

/**
 * Two rows named after their page, so the order of the list shows which pages were appended: pages
 * 1 and 2 give p1a, p1b, p2a, p2b.
 */
const pageOf = (page: number, lastPage = 3): PageReply<string> => ({
  items: [`p${page}a`, `p${page}b`],
  lastPage,
});

describe('the paged list', () => {
  it('stops at the last page when asked to, and asks one page at a time', async () => {
    const f = controlledFetch();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: f.fetchPage, stopAtLastPage: true }),
    );
    expect(f.calls.map((c) => c.page)).toEqual([1]);
    expect(result.current.loaded).toBe(false);
    // With a last page of 2, the end of the scroll on page 1 passes the test 1 < 2 and asks for
    // page 2; once there, 2 < 2 is false and nothing more is asked for.
    await act(async () => f.calls[0].resolve(pageOf(1, 2)));
    expect(result.current.items).toEqual(['p1a', 'p1b']);
    act(() => result.current.onScrollEnd());
    act(() => result.current.onScrollEnd()); // page 2 is still on its way
    expect(f.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.loadingMore).toBe(true);
    await act(async () => f.calls[1].resolve(pageOf(2, 2)));
    act(() => result.current.onScrollEnd()); // at the last page
    expect(f.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(result.current.loadingMore).toBe(false);
  });

  it.each([
    ['stops at the last page', true],
    ['pages on past the last page', false],
  ])(
    'asks for nothing more while a page is on its way, when it %s',
    async (_name, stopAtLastPage) => {
      // The last page is 5 in this test, so the stop rule never applies and both cases rest on the
      // check for a request under way.
      const f = controlledFetch();
      const { result } = renderHook(() => usePagedList({ fetchPage: f.fetchPage, stopAtLastPage }));
      act(() => result.current.onScrollEnd()); // the first page is still on its way
      expect(f.calls.map((c) => c.page)).toEqual([1]);
      await act(async () => f.calls[0].resolve(pageOf(1, 5)));
      act(() => result.current.onScrollEnd());
      act(() => result.current.onScrollEnd()); // page 2 is still on its way
      act(() => result.current.onScrollEnd());
      expect(f.calls.map((c) => c.page)).toEqual([1, 2]);
      await act(async () => f.calls[1].resolve(pageOf(2, 5)));
      act(() => result.current.onScrollEnd());
      expect(f.calls.map((c) => c.page)).toEqual([1, 2, 3]);
      expect(result.current.items).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    },
  );

  it('keeps asking past the last page when it does not stop there, from its own first page', async () => {
    const f = controlledFetch();
    const pages: number[] = [];
    const { result } = renderHook(() =>
      usePagedList({
        firstPage: 0,
        fetchPage: f.fetchPage,
        stopAtLastPage: false,
        onPage: (_r, page) => pages.push(page),
      }),
    );
    await act(async () => f.calls[0].resolve(pageOf(0, 1)));
    act(() => result.current.onScrollEnd());
    // An empty page still counts as taken: it reaches `onPage` and moves the list on, so the next
    // scroll asks for page 2 although the last page is 1.
    await act(async () => f.calls[1].resolve({ items: [], lastPage: 1 }));
    act(() => result.current.onScrollEnd());
    expect(f.calls.map((c) => c.page)).toEqual([0, 1, 2]);
    // Page 2 was asked for but never answered, so `onPage` has not run for it.
    expect(pages).toEqual([0, 1]);
  });

  it('drops a reply that arrives after a reset', async () => {
    const f = controlledFetch();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: f.fetchPage, stopAtLastPage: true }),
    );
    await act(async () => f.calls[0].resolve(pageOf(1)));
    act(() => result.current.onScrollEnd());
    // The refresh asks for page 1 at once, without waiting for page 2, so the requests are now 1,
    // 2, 1 and the new first page is `calls[2]`.
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ items: [], loaded: false, page: 1 });
    await act(async () => f.calls[1].resolve(pageOf(2))); // the old list's page 2
    expect(result.current.items).toEqual([]);
    await act(async () => f.calls[2].resolve(pageOf(1)));
    expect(result.current.items).toEqual(['p1a', 'p1b']);
  });

  it('settles a refresh that waits once its first page is there', async () => {
    const f = controlledFetch();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: f.fetchPage, stopAtLastPage: true }),
    );
    await act(async () => f.calls[0].resolve(pageOf(1)));
    let settled = false;
    act(() => void result.current.refreshAndWait().then(() => (settled = true)));
    // Lets queued promise callbacks run, so a refresh that settled too early would show in the
    // next line.
    await act(async () => undefined);
    expect(settled).toBe(false);
    await act(async () => f.calls[1].resolve(pageOf(1)));
    expect(settled).toBe(true);
    expect(result.current.items).toEqual(['p1a', 'p1b']);
  });

  it.each([
    ['the server cannot be reached', new RequestFailure('unreachable', 'down'), /Could not reach/],
    ['the server does not answer in time', new RequestFailure('timeout', 'late'), /in time/],
    ['the reply cannot be read', new SyntaxError('Unexpected token <'), /cannot read/],
  ])(
    'leaves its loading state with a message when %s, and asks for the page again',
    async (_name, error, message) => {
      const f = controlledFetch();
      const { result } = renderHook(() =>
        usePagedList({ fetchPage: f.fetchPage, stopAtLastPage: true }),
      );
      await act(async () => f.calls[0].resolve(pageOf(1)));
      act(() => result.current.onScrollEnd());
      await act(async () => f.calls[1].reject(error));
      // The scroll had set the page to 2; the failure steps it back to 1, so the next scroll asks
      // for 1 + 1 = 2 again instead of skipping to 3.
      expect(result.current).toMatchObject({ loadingMore: false, failed: true, page: 1 });
      await waitFor(() => expect(overlay.getState().toast?.message).toMatch(message));
      act(() => result.current.onScrollEnd());
      expect(f.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    },
  );

  it('asks for a first page that failed again at the end of the scroll, not for the next one', async () => {
    const f = controlledFetch();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: f.fetchPage, stopAtLastPage: false, firstPage: 0 }),
    );
    // A failed first page isn't stepped back, so the page stays 0; `notLoaded` is what makes the
    // next scroll ask for 0 and not for 0 + 1.
    await act(async () => f.calls[0].reject(new RequestFailure('unreachable', 'down')));
    act(() => result.current.onScrollEnd());
    await act(async () => f.calls[1].resolve(pageOf(0)));
    act(() => result.current.onScrollEnd());
    expect(f.calls.map((c) => c.page)).toEqual([0, 0, 1]);
    expect(result.current).toMatchObject({ notLoaded: false, items: ['p0a', 'p0b'] });
  });

  const empty: PageReply<string> = { items: [], lastPage: 1 };
  const down = new RequestFailure('unreachable', 'down');
  // Each row lists the replies in order, then the expected `notLoaded`. One page that arrived,
  // even an empty one, is enough to keep it false through a later failure.
  it.each<[string, (PageReply<string> | Error)[], boolean]>([
    ['the first page fails', [down], true],
    ['the first page arrives empty', [empty], false],
    ['an empty first page is followed by a page that fails', [empty, down], false],
    ['a page after the first fails', [pageOf(1, 5), down], false],
  ])('knows it did not load only when no page came: %s', async (_name, replies, notLoaded) => {
    const f = controlledFetch();
    // The list must not stop at the last page here: the empty reply gives a last page of 1, and
    // with the stop rule the second request would never be sent.
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: f.fetchPage, stopAtLastPage: false }),
    );
    for (const [i, reply] of replies.entries()) {
      // The first request is sent when the list is first shown; each later one needs a scroll,
      // which adds the entry `calls[i]` settled below.
      if (i > 0) act(() => result.current.onScrollEnd());
      await act(async () =>
        reply instanceof Error ? f.calls[i].reject(reply) : f.calls[i].resolve(reply),
      );
    }
    expect(result.current.notLoaded).toBe(notLoaded);
    // A reset starts over: loading, not "not loaded", until its first page answers.
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ loaded: false, notLoaded: false });
    // The replies above used the indexes below `replies.length`, so this one is the refresh's
    // request: index 2 after an empty page and a failure.
    await act(async () => f.calls[replies.length].resolve(pageOf(1)));
    expect(result.current).toMatchObject({ notLoaded: false, items: ['p1a', 'p1b'] });
  });
});

describe('the end of the scroll', () => {
  // A list 1000 high in a window 600 high: the end is at 400.
  it.each([
    ['at the exact end', 400, true],
    ['a fraction short of the end, as a phone may stop', 399.4, true],
    ['a few pixels short of the end', 396, true],
    ['further up', 390, false],
    ['at the top', 0, false],
  ])('%s (scrolled to %d): %s', (_name, scrollTop, atEnd) => {
    // The distance left is 1000 - 600 - `scrollTop`: 0.6 at 399.4 and exactly 4 at 396, which the
    // tolerance of 4 still includes, but 10 at 390.
    expect(isAtScrollEnd({ scrollTop, scrollHeight: 1000, clientHeight: 600 })).toBe(atEnd);
  });

  it('counts a list that does not fill its window as at its end', () => {
    // The distance is 500 - 600 - 0 = -100; a negative distance is within the tolerance too, so
    // such a list can ask for its next page without being scrollable.
    expect(isAtScrollEnd({ scrollTop: 0, scrollHeight: 500, clientHeight: 600 })).toBe(true);
  });
});
