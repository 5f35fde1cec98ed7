// The rows' block of the list page: the rows that `useRowWindow` puts in the page, each keyed by
// its item's id and memoised, one to a line or as lines of a grid.

import { memo, type ReactNode } from 'react';
import { rowKeys } from './paged_list_view_rows';
import { useRowWindow } from './paged_list_view_window';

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

/**
 * The rows, in list order, each keyed by its item's id. Only the rows around the screen are in the
 * page: the space of those above and below them is kept as the block's padding, so the rows drawn
 * stand where they would in the whole list, laid out by the page's own style (a column with gaps,
 * a grid of tiles), and the scroll keeps its length. Each line of rows is measured as it is drawn.
 * The rows on screen are drawn at once, those around them a few at a time (`useRowWindow`).
 * The one place that lays the rows out.
 */
export function ListRows<T>({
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
  const { block, columns, shown, before, after, measureElement } = useRowWindow(
    keys,
    scroller,
    estimate,
  );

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
      className={className ? `k-list-rows ${className}` : 'k-list-rows'}
      style={{ paddingBlockStart: before, paddingBlockEnd: after }}
    >
      {shown.map(({ index: line, key }) =>
        columns === 1 ? (
          <div key={key} className="k-list-row" data-index={line} ref={measureElement}>
            {content(line)}
          </div>
        ) : (
          <div key={key} className="k-list-row-line" data-index={line} ref={measureElement}>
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
