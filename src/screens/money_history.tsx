// The frame of the commission and payment histories: the server's list page by page (a further
// page each time the end of the list is reached, never stopping at a last page), 20 placeholder
// rows until the first page is there, one money row per entry, and the first page again on a pull.

import { type ReactNode } from 'react';
import { PagedListView, useListPage } from '../custom/paged_list_view';
import './money_history.css';

const REFRESH_SPIN_MS = 1000;

export interface MoneyHistoryProps<T> {
  title: string;
  className: string;
  fetchPage: (page: number) => Promise<T[]>;
  row: (item: T) => ReactNode;
  itemKey: (item: T) => string;
  rowDeps?: readonly unknown[];
  /** How long a pull's spinner turns: until the first page is there, or one second. */
  pullSpins: 'untilFirstPage' | 'oneSecond';
}

export function MoneyHistory<T>({
  title,
  className,
  fetchPage,
  row,
  itemKey,
  rowDeps,
  pullSpins,
}: MoneyHistoryProps<T>) {
  const list = useListPage<T>({
    fetchPage: async (page) => ({ items: await fetchPage(page) }),
    stopAtLastPage: false,
  });
  return (
    <PagedListView
      list={list}
      title={title}
      className={className}
      bodyClassName="k-money-history-body"
      placeholder={{ count: 20, height: 80 }}
      itemKey={itemKey}
      rowDeps={rowDeps}
      onRefresh={() => {
        if (pullSpins === 'untilFirstPage') return list.refreshAndWait();
        list.refresh();
        return new Promise<void>((done) => setTimeout(done, REFRESH_SPIN_MS));
      }}
      row={row}
    />
  );
}
