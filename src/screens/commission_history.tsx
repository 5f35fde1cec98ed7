// The commission history: order by order, what the marketplace kept and what the seller earned,
// page by page (a further page each time the end of the list is reached, the first page again on a
// pull, which spins until that page is there).

import { MoneyRow } from '../custom/money_row';
import { PagedListView, useListPage } from '../custom/paged_list_view';
import type { Commission } from '../data_model/commission_history_response';
import { useLocal } from '../l10n/app_localizations';
import { CommissionRepository } from '../repositories/commission_repository';
import { shownText } from './product/product_list_values';
import './commission_history.css';

const fetchPage = async (page: number) => ({
  items: (await new CommissionRepository().getList(page)).data,
});

export function CommissionHistory() {
  const l = useLocal();
  const list = useListPage<Commission>({ fetchPage, stopAtLastPage: false });
  return (
    <PagedListView
      list={list}
      title={l.commission_history}
      className="k-commission-history"
      bodyClassName="k-commission-body"
      placeholder={{ count: 20, height: 80 }}
      itemKey={(c) => String(c.id)}
      rowDeps={[l]}
      onRefresh={() => list.refreshAndWait()}
      row={(c) => (
        <MoneyRow
          title={c.order_code ?? ''}
          detail={`${l.admin_commission} : ${shownText(c.admin_commission)}`}
          amount={c.seller_earning ?? ''}
          date={c.created_at ?? ''}
        />
      )}
    />
  );
}
