// The commission history: order by order, what the marketplace kept and what the seller earned.
// A pull's spinner turns until the first page is there.

import { MoneyRow } from '../custom/money_row';
import type { Commission } from '../data_model/commission_history_response';
import { useLocal } from '../l10n/app_localizations';
import { CommissionRepository } from '../repositories/commission_repository';
import { MoneyHistory } from './money_history';
import { shownText } from '../helpers/reply_text';
import { LtrText } from '../custom/app_direction';

const fetchPage = async (page: number) => (await new CommissionRepository().getList(page)).data;

export function CommissionHistory() {
  const l = useLocal();
  return (
    <MoneyHistory<Commission>
      title={l.commission_history}
      className="k-commission-history"
      fetchPage={fetchPage}
      itemKey={(c) => String(c.id)}
      rowDeps={[l]}
      pullSpins="untilFirstPage"
      row={(c) => (
        <MoneyRow
          title={c.order_code ?? ''}
          detail={
            <>
              {`${l.admin_commission} : `}
              <LtrText>{shownText(c.admin_commission)}</LtrText>
            </>
          }
          amount={c.seller_earning ?? ''}
          date={c.created_at ?? ''}
        />
      )}
    />
  );
}
