// The product dialog of the coupon forms: a search field, the rows found with a tick each, and
// "OK", which hands the rows back. Every change of the text asks the server again; only the reply
// to the latest text counts, so the rows never mix an earlier search with the text shown.

import { useRef, useState } from 'react';
import { useAppDirection } from '../../helpers/text_direction';
import {
  searchReplied,
  searchStarted,
  tickProduct,
  type SelectProduct,
} from '../../custom/multi_select';
import { LoadAgainNote } from '../../custom/load_again_note';
import { textForm } from '../../helpers/json';
import { openDialog } from '../../helpers/overlay';
import { ReplyOrder } from '../../reply_order';
import { guardRequest } from '../../helpers/request_guard';
import { useFirstShow } from '../../helpers/use_first_show';
import { useLocal } from '../../l10n/app_localizations';
import { CouponRepository } from '../../repositories/coupon_repository';
import './coupon_product_dialog.css';

/**
 * Opens the dialog over the form with its current rows; a tap outside does not close it. Resolves
 * with the rows as "OK" leaves them.
 */
export async function chooseCouponProducts(
  rows: SelectProduct[],
  emptyText: string,
): Promise<SelectProduct[]> {
  const chosen = await openDialog<SelectProduct[]>(
    (close) => <CouponProductDialog initial={rows} emptyText={emptyText} close={close} />,
    { dismissible: false },
  );
  return chosen ?? rows;
}

function CouponProductDialog({
  initial,
  emptyText,
  close,
}: {
  initial: SelectProduct[];
  emptyText: string;
  close: (rows: SelectProduct[]) => void;
}) {
  const l = useLocal();
  const dir = useAppDirection();
  const [rows, setRows] = useState(initial);
  const [text, setText] = useState('');
  // The latest search did not arrive: the rows say so, not that no product matches.
  const [failed, setFailed] = useState(false);
  const searches = useRef(new ReplyOrder());
  const isShown = useFirstShow();

  const search = async (typed: string) => {
    setText(typed);
    const mine = searches.current.next();
    setRows(searchStarted);
    setFailed(false);
    const reply = await guardRequest(() => new CouponRepository().searchProducts(typed));
    // A reply to an earlier text, or one that comes after "OK", is dropped.
    if (!isShown() || !searches.current.isLatest(mine)) return;
    if (!reply) {
      setFailed(true);
      return;
    }
    setRows((now) => searchReplied(now, reply.data));
  };

  return (
    <div className="k-coupon-products" dir={dir} aria-label={l.select_products}>
      <input
        dir="auto"
        className="k-coupon-search"
        type="search"
        aria-label={l.product_name}
        placeholder={l.product_name}
        value={text}
        onChange={(e) => void search(e.currentTarget.value)}
      />
      <div className="k-coupon-product-rows">
        {rows.length === 0 && failed ? (
          <LoadAgainNote text={l.list_not_loaded} onLoadAgain={() => void search(text)} />
        ) : rows.length === 0 ? (
          <div className="k-coupon-products-empty">{emptyText}</div>
        ) : (
          rows.map((p) => (
            <label key={textForm(p.id)} className="k-coupon-product-row">
              <span className="k-coupon-product-name">{p.name}</span>
              <input
                type="checkbox"
                checked={p.selected}
                onChange={(e) => {
                  const selected = e.currentTarget.checked;
                  setRows((now) => tickProduct(now, p.id, selected));
                }}
              />
            </label>
          ))
        )}
      </div>
      <div className="k-coupon-products-actions">
        <button type="button" className="k-coupon-products-ok" onClick={() => close(rows)}>
          OK
        </button>
      </div>
    </div>
  );
}
