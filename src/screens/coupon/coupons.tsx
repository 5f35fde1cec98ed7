// The shop's coupons, read whole in one request: the add tile, then one card per coupon with its
// code, its kind and its period, and its edit and delete buttons. The list is read again whenever
// a form closes, after a delete and on a pull; each read replaces what the page shows.

import { addCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import { Icon } from '../../custom/icon';
import { PagedListView } from '../../custom/paged_list_view';
import type { Coupon } from '../../data_model/coupon_list_response';
import { useLocal } from '../../l10n/app_localizations';
import { EditCoupon, NewCoupon } from '../page_registry';
import { useCouponList, type CouponList } from './coupon_list';
import { couponDates, couponKey } from './coupon_list_values';
import './coupons.css';

/** How long a pull keeps its indicator, whatever the read does. */
const PULL_MS = 1000;

export function Coupons() {
  const l = useLocal();
  const coupons = useCouponList();
  const { list, openForm, deleteCoupon } = coupons;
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
      row={(c) => <CouponCard coupon={c} coupons={coupons} />}
      onRefresh={() => {
        list.refresh();
        return new Promise((done) => setTimeout(done, PULL_MS));
      }}
    />
  );
}

/** A coupon's code, kind and period, with its edit and delete buttons. */
function CouponCard({ coupon: c, coupons }: { coupon: Coupon; coupons: CouponList }) {
  const l = useLocal();
  return (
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
          onClick={() => void coupons.openForm(<EditCoupon id={couponKey(c)} />)}
        >
          <Icon icon={createOutline} />
        </button>
        <button
          type="button"
          className="k-icon-button k-coupon-delete"
          aria-label={l.delete}
          onClick={() => void coupons.deleteCoupon(couponKey(c))}
        >
          <Icon icon={trashOutline} />
        </button>
      </div>
    </div>
  );
}
