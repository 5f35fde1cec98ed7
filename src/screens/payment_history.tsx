// The payment history: the payments the seller received, with their method, date and amount, page
// by page (a further page each time the end of the list is reached, the first page again on a pull,
// whose spinner turns for one second).

import { MoneyRow } from '../custom/money_row';
import { PagedListView, useListPage } from '../custom/paged_list_view';
import type { Payment } from '../data_model/payment_history_response';
import { useLocal } from '../l10n/app_localizations';
import { PaymentHistoryRepository } from '../repositories/payment_history_repository';
import './payment_history.css';

const REFRESH_SPIN_MS = 1000;

const fetchPage = async (page: number) => ({
  items: (await new PaymentHistoryRepository().getList(page)).data,
});

export function PaymentHistory() {
  const l = useLocal();
  const list = useListPage<Payment>({ fetchPage, stopAtLastPage: false });
  return (
    <PagedListView
      list={list}
      title={l.payment_history}
      className="k-payment-history"
      bodyClassName="k-payment-body"
      placeholder={{ count: 20, height: 80 }}
      itemKey={(p) => String(p.id)}
      onRefresh={() => {
        list.refresh();
        return new Promise<void>((done) => setTimeout(done, REFRESH_SPIN_MS));
      }}
      row={(p) => (
        <MoneyRow
          className="k-payment-row"
          title={p.payment_method ?? ''}
          amount={p.amount ?? ''}
          date={p.payment_date ?? ''}
        />
      )}
    />
  );
}
