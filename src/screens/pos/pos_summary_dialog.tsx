// The order summary: the cart's lines, the address the order carries and the totals, with the
// payment buttons; and the offline payment dialog that opens over it.

import { close as cross } from 'ionicons/icons';
import { PosBtn } from '../../custom/pos_widgets/pos_btn';
import { PosDialogFrame } from '../../custom/pos_widgets/pos_dialog_frame';
import { PosField, PosTextField } from '../../custom/pos_widgets/pos_field';
import { PosIconButton } from '../../custom/pos_widgets/pos_icon_button';
import { PosCustomerInfoRow, PosTextPrice } from '../../custom/pos_widgets/pos_rows';
import { openDialog } from '../../helpers/overlay';
import { offline_payment_addon, useShared } from '../../helpers/shared_value_helper';
import { useLocal } from '../../l10n/app_localizations';
import { pickFiles } from '../uploads/upload_picker';
import { cartLineViews, offlineConfirmReady } from './pos_sale_values';
import { usePosSale, type PosSale } from './pos_sale';
import './pos_summary_dialog.css';

/** Opens the order summary; gives back its own close. */
export function openOrderSummary(sale: PosSale): () => void {
  // Does nothing until the dialog's callback has run and put the real close here.
  let closeSummary: () => void = () => undefined;
  void openDialog((close) => {
    closeSummary = () => close();
    return <OrderSummary sale={sale} close={closeSummary} />;
  });
  // The variable is read when the caller closes, not now. Returning closeSummary itself could hand
  // out the empty function if the callback has not run yet.
  return () => closeSummary();
}

/**
 * Draws from the sale's snapshot and keeps no values of its own, so the dialog can be closed and
 * opened again without losing anything. While an order is being placed, s.placing disables the
 * payment buttons, which keeps a second tap from sending another order.
 */
function OrderSummary({ sale, close }: { sale: PosSale; close: () => void }) {
  const s = usePosSale(sale);
  const l = useLocal();
  const offlineOn = useShared(offline_payment_addon);
  const cart = s.cartData;
  const info = s.shippingInfo;
  // Without a shipping address each value is undefined and is handed to its row as null, so the
  // labels still stand. The labels also serve as React keys, so they have to differ from one
  // another.
  const rows: [string, string | null | undefined][] = [
    [l.name, info?.name],
    [l.email, info?.email],
    [l.phone, info?.phone],
    [l.address, info?.address],
    [l.country, info?.country_name],
    [l.state, info?.state_name],
    [l.city, info?.city_name],
    [l.postal_code, info?.postal_code],
  ];

  return (
    <PosDialogFrame title="Order Summery" onClose={close} width="wide" className="k-pos-summary">
      <ul className="k-pos-summary-lines">
        {cartLineViews(cart).map((line) => (
          <li key={line.cartId} className="k-pos-summary-line">
            <img src="/assets/logo/placeholder.svg" alt="" />
            <div className="k-pos-summary-line-text">
              <div className="k-pos-summary-line-name">{line.productName}</div>
              <div className="k-pos-summary-line-foot">
                <span>{line.price}</span>
                <span className="k-pos-summary-line-quantity">{line.quantity}</span>
              </div>
            </div>
          </li>
        ))}
      </ul>
      <section className="k-pos-customer-info" aria-label="Customer info">
        <div className="k-pos-customer-info-title">Customer info</div>
        <hr />
        {rows.map(([label, value]) => (
          <PosCustomerInfoRow key={label} label={label} value={value ?? null} />
        ))}
      </section>
      <div className="k-pos-summary-totals">
        <PosTextPrice label={l.sub_total} value={cart?.subtotal ?? null} />
        <PosTextPrice label={l.tax} value={cart?.tax ?? null} />
        <PosTextPrice label={l.shipping_cost_caps} value={cart?.shippingCost_str ?? null} />
        <PosTextPrice label={l.discount_caps} value={cart?.discount ?? null} />
        <hr />
        <PosTextPrice label={l.total_amount} value={cart?.Total ?? null} />
      </div>
      <div className="k-pos-pay">
        {offlineOn && (
          <PosBtn
            text={l.offline_payment}
            tone="main"
            className="k-pos-pay-offline"
            disabled={s.placing}
            onTap={() => openOfflinePayment(sale, close)}
          />
        )}
        <PosBtn
          text={l.cash_on_delivery}
          tone="main"
          className="k-pos-pay-cod"
          disabled={s.placing}
          onTap={() => void sale.order.onSubmitPOS('cash_on_delivery', [close])}
        />
        <PosBtn
          text="Confirm with Cash"
          tone="main"
          className="k-pos-pay-cash"
          disabled={s.placing}
          onTap={() => void sale.order.onSubmitPOS('cash', [close])}
        />
      </div>
    </PosDialogFrame>
  );
}

/** Opens the offline payment dialog over the summary whose close it is given. */
function openOfflinePayment(sale: PosSale, closeSummary: () => void): void {
  // The summary stays open underneath. Its close is passed along because both browsing for a proof
  // and confirming the payment have to be able to close the two dialogs together.
  void openDialog((close) => (
    <OfflinePayment sale={sale} close={() => close()} closeSummary={closeSummary} />
  ));
}

/**
 * The upload picker is a page, and pages stand under the dialogs: both dialogs step aside while
 * it is open and come back as they were (their values live in the sale).
 */
async function browseProof(sale: PosSale, close: () => void, closeSummary: () => void) {
  // Both dialogs have to go before the picker's page opens, or they would cover it. The method,
  // transaction id and proof are kept in the sale, so closing does not lose them.
  close();
  closeSummary();
  const files = await pickFiles({ typeFilter: 'image', multipleSelection: false });
  // The picker allows one file, so the first is the whole choice. When nothing was picked, the
  // proof chosen earlier stays; only the remove button sets it to null.
  if (files.length > 0) sale.order.setPaymentProof(files[0]);
  // The argument is evaluated first, so the summary opens before the payment dialog and lies
  // beneath it. The new summary's close is passed on, because the closeSummary given to this
  // function belongs to the dialog that is already gone.
  openOfflinePayment(sale, openOrderSummary(sale));
}

/**
 * The payment method and transaction id are written to the sale as they are typed, and the proof
 * is kept there too. That is what lets browseProof close this dialog and open a fresh one with the
 * same contents.
 */
function OfflinePayment({
  sale,
  close,
  closeSummary,
}: {
  sale: PosSale;
  close: () => void;
  /**
   * Closes the summary this dialog was opened over. It is not used by the dialog's own close
   * button, which goes back to the summary and leaves it open.
   */
  closeSummary: () => void;
}) {
  const s = usePosSale(sale);
  const l = useLocal();
  // The amount is the cart's total and cannot be typed: its field gets no change handler. Without
  // a cart or a total it is the empty string, which keeps the payment from being confirmed.
  const amount = s.cartData?.Total ?? '';
  const proof = s.paymentProof;

  const confirm = () => {
    // Works on the values of the current drawing. With method "Bank", amount "120" and a proof but
    // transaction id "", the result is false. The texts are compared untrimmed, so a single blank
    // counts as filled in.
    const ready = offlineConfirmReady({
      method: s.offlineMethod,
      amount,
      trxId: s.offlineTrxId,
      proof,
    });
    // A tap that is not ready sends nothing and leaves both dialogs open. A ready one hands over
    // two closes, this dialog's first and then the summary's, where the summary's own buttons hand
    // over just one.
    if (ready) void sale.order.onSubmitPOS('offline_payment', [close, closeSummary]);
  };

  return (
    <PosDialogFrame title="Offline Payment Info" onClose={close} width="wide">
      <PosTextField
        title={l.payment_method}
        hint={l.name}
        value={s.offlineMethod}
        onChanged={(text) => sale.order.setOfflineMethod(text)}
      />
      <PosTextField title={l.amount} hint={l.amount} value={amount} />
      <PosTextField
        title={l.transaction_id}
        hint={l.transaction_id}
        value={s.offlineTrxId}
        onChanged={(text) => sale.order.setOfflineTrxId(text)}
      />
      <PosField title="Payment Proof">
        <button
          type="button"
          className="k-pos-proof-browse"
          onClick={() => void browseProof(sale, close, closeSummary)}
        >
          <span>Choose file</span>
          <span className="k-pos-proof-browse-box">Browse</span>
        </button>
        {proof !== null && (
          <div className="k-pos-proof">
            <img src={proof.url ?? '/assets/logo/placeholder.svg'} alt="Payment Proof" />
            <PosIconButton
              icon={cross}
              label={l.pos_remove_proof}
              className="k-pos-proof-remove"
              onTap={() => sale.order.setPaymentProof(null)}
            />
          </div>
        )}
      </PosField>
      <div className="k-pos-offline-buttons">
        <PosBtn text={l.close} tone="light" className="k-pos-offline-close" onTap={close} />
        <PosBtn
          text={l.confirm}
          tone="main"
          className="k-pos-offline-confirm"
          disabled={s.placing}
          onTap={confirm}
        />
      </div>
    </PosDialogFrame>
  );
}
