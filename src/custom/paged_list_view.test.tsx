/*
 * Mounts the list frame as a page whose fetches stay pending until a test answers them, so the
 * states before, between and after replies can each be looked at. The harness puts the page on the
 * navigator and hands back controls for replying, reaching the end of the scroll and choosing a
 * row. The tests then read the outcome from the document and from a tally of how often each row
 * was drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../helpers/navigator';
import { overlay } from '../helpers/overlay';
import type { PageReply } from '../helpers/use_paged_list';
import { NavigatorHost } from './navigator_host';
import { PagedListView, useListPage } from './paged_list_view';

interface Item {
  id: number;
  name: string;
}

/** A list page whose replies the test releases one by one, counting each row's drawings. */
function harness() {
  // One entry for each fetch, in the order asked. Its promise stays pending until `resolve` is
  // called, which holds the list in its loading state.
  const calls: { page: number; resolve: (r: PageReply<Item>) => void }[] = [];
  const drawn = new Map<number, number>();
  let choose: (id: number | null) => void = () => undefined;
  let scrollEnd: () => void = () => undefined;

  function Page() {
    const [chosen, setChosen] = useState<number | null>(null);
    // Each render hands out its current setter, and below its scroll handler; the returned
    // wrappers look them up when called, so a test never acts through a handler from an earlier
    // render.
    choose = setChosen;
    const list = useListPage<Item>({
      stopAtLastPage: false,
      endText: 'No More Items',
      fetchPage: (page) => new Promise((resolve) => calls.push({ page, resolve })),
    });
    scrollEnd = list.onScrollEnd;
    return (
      <PagedListView
        list={list}
        title="Items"
        shownAsTab
        heading={<h2>All Items</h2>}
        itemKey={(item) => String(item.id)}
        rowState={(item) => item.id === chosen}
        row={(item) => {
          // Counts only the calls that get past the row's memo, which compares item, state and
          // deps but not this function, so a new closure on each render adds nothing.
          drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
          return (
            <div className="row" data-chosen={item.id === chosen}>
              {item.name}
            </div>
          );
        }}
      />
    );
  }

  render(<NavigatorHost />);
  act(() => navigator.replaceAll(<Page />));
  const items = (...ids: number[]) => ids.map((id) => ({ id, name: `item ${id}` }));
  return {
    calls,
    drawn,
    items,
    choose: (id: number | null) => act(() => choose(id)),
    scrollEnd: () => act(() => scrollEnd()),
    // `i` counts fetches from 0 while pages count from 1, so `answer(0, …)` replies to page 1. The
    // async `act` lets the state updates that follow the promise finish before the test goes on.
    answer: (i: number, reply: PageReply<Item>) => act(async () => calls[i].resolve(reply)),
  };
}

const rowTexts = () => [...document.querySelectorAll('.row')].map((r) => r.textContent);

describe('the list frame', () => {
  it('shows placeholders until the first page, then the heading and the rows', async () => {
    const h = harness();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
    expect(screen.queryByText('All Items')).toBeNull();
    await h.answer(0, { items: h.items(1, 2) });
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    expect(screen.getByText('All Items')).toBeInTheDocument();
    expect(rowTexts()).toEqual(['item 1', 'item 2']);
  });

  it('draws only the rows of an arriving page, and only the row whose state changed', async () => {
    const h = harness();
    await h.answer(0, { items: h.items(1, 2, 3) });
    h.scrollEnd();
    expect(document.querySelector('.k-bottom-loading')).not.toBeNull();
    await h.answer(1, { items: h.items(4, 5) });
    expect(document.querySelector('.k-bottom-loading')).toBeNull();
    expect(rowTexts()).toEqual(['item 1', 'item 2', 'item 3', 'item 4', 'item 5']);
    expect([...h.drawn]).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
    ]);
    // Only row 2 sees its `rowState` go from false to true; row 1 stays false and keeps its count
    // of 1.
    h.choose(2);
    expect(h.drawn.get(2)).toBe(2);
    expect(h.drawn.get(1)).toBe(1);
    expect(document.querySelector('[data-chosen="true"]')?.textContent).toBe('item 2');
  });

  it('keeps a row for an id that comes again, and shows the end text for an empty page', async () => {
    const h = harness();
    await h.answer(0, { items: h.items(1, 2) });
    h.scrollEnd();
    await h.answer(1, { items: h.items(2, 3) });
    expect(rowTexts()).toEqual(['item 1', 'item 2', 'item 2', 'item 3']);
    const endText = () => document.querySelector('.k-list-end-text');
    // An empty string, not undefined, shows that the status line is already in the page before it
    // has any text.
    expect(endText()?.textContent).toBe('');
    h.scrollEnd();
    await h.answer(2, { items: [] });
    // The end text is a line after the last row, not a box over the rows.
    expect(endText()?.textContent).toBe('No More Items');
    expect(overlay.getState().toast).toBeNull();
    const rows = document.querySelector('.k-list-rows')!;
    // `compareDocumentPosition` returns a bit mask, so the one bit of interest is picked out.
    expect(
      rows.compareDocumentPosition(endText()!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(h.calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });
});
