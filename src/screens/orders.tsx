// The order list, as far as the shell needs it: the list frame with no orders yet; the order pages
// fill it in.
import { PagedListView, useListPage } from '../custom/paged_list_view';
import { wholeList } from '../helpers/use_paged_list';
import { useLocal } from '../l10n/app_localizations';

const noOrders = wholeList<never>(async () => []);

export function Orders({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  const list = useListPage(noOrders);
  return (
    <PagedListView
      list={list}
      title={l.orders}
      shownAsTab={shownAsTab}
      className="k-orders"
      emptyText={l.no_data_is_available}
      itemKey={() => ''}
      row={() => null}
    />
  );
}
