// The payouts page: the pending balance (what the marketplace still owes the shop), the button to
// the payout request form, and the first page of the seller's payout requests. The list is read
// first and the balance after it; both are read again on a pull and whenever the form closes.

import { useCallback, useRef, useState } from 'react';
import { MoneyRow } from '../custom/money_row';
import { MyTransaction } from '../helpers/route_transaction';
import { PagedListView, useListPage } from '../custom/paged_list_view';
import type { ShopInfo } from '../data_model/shop_info_response';
import type { Withdraw } from '../data_model/withdraw_list_response';
import { ReplyOrder } from '../reply_order';
import { guardRequest } from '../helpers/request_guard';
import { wholeList } from '../helpers/use_paged_list';
import { useLocal } from '../l10n/app_localizations';
import { ShopRepository } from '../repositories/shop_repository';
import { WithdrawRepository } from '../repositories/withdraw_repository';
import { balanceText, isPending } from './money_withdraw_values';
import { SendAWithdrwRequest } from './page_registry';
import './money_withdraw.css';

const fetchAll = async () => (await new WithdrawRepository().getList()).data;

export function MoneyWithdraw() {
  const l = useLocal();
  const [shopInfo, setShopInfo] = useState<ShopInfo | null>(null);
  const [isShopLoaded, setShopLoaded] = useState(false);
  // The balance read that the page takes: one started before a refresh is dropped.
  const shopReads = useRef(new ReplyOrder());
  const shopRead = useRef<Promise<void>>(Promise.resolve());

  const getShop = useCallback(() => {
    const mine = shopReads.current.next();
    shopRead.current = guardRequest(() => new ShopRepository().getShopInfo()).then((reply) => {
      if (!reply || !shopReads.current.take(mine)) return;
      setShopInfo(reply.shopInfo);
      setShopLoaded(true);
    });
  }, []);

  // The balance is read once the list has answered; a list that fails leaves it at "...".
  const list = useListPage<Withdraw>({ ...wholeList(fetchAll), onPage: getShop });

  const reFresh = async () => {
    shopReads.current.dropAll();
    setShopInfo(null);
    setShopLoaded(false);
    shopRead.current = Promise.resolve();
    await list.refreshAndWait();
    await shopRead.current;
  };

  const openRequestForm = async () => {
    if (await MyTransaction.push(<SendAWithdrwRequest />)) await reFresh();
  };

  const top = (
    <div className="k-withdraw-top">
      <div className="k-withdraw-balance">
        <span className="k-withdraw-balance-label">{l.pending_balance}</span>
        <span className="k-withdraw-balance-value">
          {isShopLoaded ? balanceText(shopInfo) : '...'}
        </span>
      </div>
      <button
        type="button"
        className="k-button k-withdraw-open"
        onClick={() => void openRequestForm()}
      >
        <span className="k-withdraw-open-text">{l.send_withdraw_request}</span>
        {/* Two colours (a white cross on a red disc): drawn from its file. */}
        <img src="/assets/icon/add.svg" alt="" width={24} height={24} />
      </button>
    </div>
  );

  return (
    <PagedListView
      list={list}
      title={l.money_withdraw}
      className="k-money-withdraw"
      above={top}
      placeholder={{ count: 15, height: 80 }}
      bottomSpinner="none"
      bodyClassName="k-withdraw-list"
      itemKey={(w) => String(w.id)}
      onRefresh={reFresh}
      row={(w) => (
        <MoneyRow
          className={isPending(w.status) ? 'k-withdraw-pending' : 'k-withdraw-done'}
          title={w.status ?? ''}
          date={w.created_at ?? ''}
          amount={w.amount ?? ''}
        />
      )}
    />
  );
}
