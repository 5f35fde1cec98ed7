// The shop's coupons, read whole in one request: the add tile, then one card per coupon with its
// code, its kind and its period, and its edit and delete buttons. The list is read again whenever
// a form closes, after a delete and on a pull; each read replaces what the page shows.

import { useCallback, type ReactElement } from 'react';
import { addCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import { PagedListView, useListPage } from '../../custom/paged_list_view';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import type { Coupon } from '../../data_model/coupon_list_response';
import { wholeList } from '../../helpers/use_paged_list';
import { guardRequest } from '../../helpers/request_guard';
import { useLocal } from '../../l10n/app_localizations';
import { Colors, MyTheme } from '../../my_theme';
import { CouponRepository } from '../../repositories/coupon_repository';
import { askToDelete } from '../../custom/delete_warning';
import { MyTransaction } from '../../helpers/route_transaction';
import { EditCoupon, NewCoupon } from '../page_registry';
import { couponDates, couponKey } from './coupon_list_values';
import './coupons.css';
import { Icon } from '../../custom/icon';

/** How long a pull keeps its indicator, whatever the read does. */
const PULL_MS = 1000;

export function Coupons() {
  const l = useLocal();
  const list = useListPage<Coupon>(
    wholeList(async () => (await new CouponRepository().getCoupons()).data),
  );
  const { refresh } = list;

  // Whatever happened in the form, the list is read again when it closes.
  const openForm = useCallback(
    async (page: ReactElement) => {
      if (await MyTransaction.push(page)) refresh();
    },
    [refresh],
  );

  const deleteCoupon = useCallback(
    async (id: string) => {
      if (!(await askToDelete())) return;
      const reply = await guardRequest(() => new CouponRepository().deleteCoupon(id), {
        loading: true,
      });
      // Refused: nothing is said and the list stays as it is.
      if (reply?.result !== true) return;
      ToastComponent.showDialog(messageText(reply.message), {
        gravity: Gravity.center,
        duration: 3,
        bgColor: MyTheme.white,
        textStyle: { color: Colors.black },
      });
      refresh();
    },
    [refresh],
  );

  return (
    <PagedListView
      list={list}
      title={l.coupons}
      className="k-coupons"
      above={
        <button type="button" className="k-coupon-add" onClick={() => void openForm(<NewCoupon />)}>
          <span className="k-coupon-add-text">{l.add_new_coupon}</span>
          <Icon icon={addCircleOutline} />
        </button>
      }
      placeholder={{ count: 8, height: 96, gap: 20 }}
      emptyText={l.no_data_is_available}
      bottomSpinner="none"
      itemKey={(c) => couponKey(c)}
      rowDeps={[l, openForm, deleteCoupon]}
      row={(c) => (
        <div className="k-coupon-card" data-coupon-id={couponKey(c)}>
          <div className="k-coupon-texts">
            <div className="k-coupon-code">{c.code ?? ''}</div>
            <div className="k-coupon-type">{c.type ?? ''}</div>
            <div className="k-coupon-dates">{couponDates(c)}</div>
          </div>
          <div className="k-coupon-actions">
            <button
              type="button"
              className="k-icon-button k-coupon-edit"
              aria-label={l.edit}
              onClick={() => void openForm(<EditCoupon id={couponKey(c)} />)}
            >
              <Icon icon={createOutline} />
            </button>
            <button
              type="button"
              className="k-icon-button k-coupon-delete"
              aria-label={l.delete}
              onClick={() => void deleteCoupon(couponKey(c))}
            >
              <Icon icon={trashOutline} />
            </button>
          </div>
        </div>
      )}
      onRefresh={() => {
        refresh();
        return new Promise((done) => setTimeout(done, PULL_MS));
      }}
    />
  );
}
