// The payment history: the payments the seller received, with their method, date and amount. A
// pull's spinner turns for one second.

import { MoneyRow } from '../custom/money_row';
import type { Payment } from '../data_model/payment_history_response';
import { useLocal } from '../l10n/app_localizations';
import { PaymentHistoryRepository } from '../repositories/payment_history_repository';
import { MoneyHistory } from './money_history';
import './payment_history.css';

const fetchPage = async (page: number) => (await new PaymentHistoryRepository().getList(page)).data;

export function PaymentHistory() {
  const l = useLocal();
  return (
    <MoneyHistory<Payment>
      title={l.payment_history}
      className="k-payment-history"
      fetchPage={fetchPage}
      itemKey={(p) => String(p.id)}
      pullSpins="oneSecond"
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
