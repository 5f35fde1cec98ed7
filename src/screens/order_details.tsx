// One order in full: the two status drop-downs, the summary card (code, date, methods, statuses,
// address, total), the ordered items and the totals. A status chosen in a drop-down is sent at once;
// the server's message shows, and the summary card keeps the statuses of the last read until a pull
// reads the order again. A change that the server refuses, or that fails on its way, puts the
// drop-down back on the order's last known status. An order that did not arrive shows no
// drop-down (no status can be sent for it) and offers the load again. Opened by the order list and
// by the auction order list; while the marketplace's administration manages the products there is
// no drop-down.

import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { LtrText, OwnText } from '../custom/app_direction';
import { useAppDirection } from '../helpers/text_direction';
import { LoadAgainNote } from '../custom/load_again_note';
import { MyAppBar } from '../custom/my_app_bar';
import { PullToRefresh } from '../custom/pull_to_refresh';
import type {
  DetailedOrder,
  OrderItem,
  ShippingAddress,
} from '../data_model/order_detail_response';
import type { JsonValue } from '../helpers/json';
import { seller_product_manage_admin, useShared } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { useLocal, type AppLocalizations } from '../l10n/app_localizations';
import { shownText } from '../helpers/reply_text';
import { StatusDropDown } from './status_drop_down';
import { capitalizedStatus, isLocked, isPaid } from './order_status';
import { useOrderDetails } from './order_details_fetch';
import './order_details.css';

/** A value of the reply as its text; absent shows empty. */
const shown = (value: JsonValue | null | undefined) => shownText(value ?? null);

/**
 * Everything below is drawn from the one `details` object of `useOrderDetails`: `order` and
 * `failed` decide between shimmer, content and the load-again note, and both the pull and the
 * note's button call the same `refresh`.
 */
export function OrderDetails({ id }: { id: number }) {
  const l = useLocal();
  const dir = useAppDirection();
  // This hides the drop-downs only. The hook below runs either way, so the order is still read and
  // its summary, items and totals still show.
  const adminManaged = useShared(seller_product_manage_admin);
  const details = useOrderDetails(id);
  const { order, failed, refresh } = details;
  // Both null means that a read is under way. `order === null` alone would not do: after a failed
  // first read `order` is null and `failed` is "request", so `loading` is false and the status
  // block stops shimmering.
  const loading = order === null && failed === null;

  return (
    <div className="k-order-details" dir={dir}>
      <MyAppBar title={l.order_details} />
      <IonContent>
        <PullToRefresh
          onRefresh={() => {
            // `refresh` clears the order before it reads again, so the blocks fall back to their
            // shimmers at once. The braces return nothing, so the pull gets no promise of the
            // read's end.
            refresh();
          }}
        />
        {!adminManaged && <StatusBlock l={l} details={details} loading={loading} />}
        {failed !== null ? (
          <LoadAgainNote
            textClassName="k-details-empty"
            text={failed === 'request' ? l.order_could_not_load : l.no_data_is_available}
            onLoadAgain={refresh}
          />
        ) : (
          <>
            <div className="k-details-block">
              {order === null ? (
                ShimmerHelper.buildBasicShimmer(150)
              ) : (
                <SummaryCard order={order} l={l} />
              )}
            </div>
            <h2 className="k-details-heading">{l.ordered_product}</h2>
            <div className="k-details-block">
              {order === null ? (
                ShimmerHelper.buildBasicShimmer(150)
              ) : (
                <div className="k-order-items">
                  {order.order_items.map((item, i) => (
                    <ItemCard key={i} item={item} />
                  ))}
                </div>
              )}
            </div>
            <div className="k-details-block k-totals-row">
              <div className="k-totals-gap" />
              {order === null ? (
                <div className="k-totals">{ShimmerHelper.buildBasicShimmer(100)}</div>
              ) : (
                <Totals order={order} l={l} />
              )}
            </div>
          </>
        )}
      </IonContent>
    </div>
  );
}

/** The two status drop-downs under their labels: a shimmer while the order loads. */
function StatusBlock({
  l,
  details,
  loading,
}: {
  l: AppLocalizations;
  /**
   * Typed from the hook itself, so a change to what the hook returns is checked here without a
   * second declaration to keep in step.
   */
  details: ReturnType<typeof useOrderDetails>;
  /**
   * Can't be worked out from `details.order` alone: an order of null is drawn as a shimmer while
   * loading, but as nothing once the read has failed.
   */
  loading: boolean;
}) {
  // `payment` and `delivery` are the rows chosen now, not the statuses inside `order`. Once a
  // change from unpaid to paid is chosen, `payment` is the paid row while `order.payment_status`
  // still says unpaid. `isLocked` gets the chosen row's key too, so a lock follows the choice and
  // not the last read.
  const { order, payment, delivery, paymentTable, deliveryTable } = details;
  // The labels stand outside the loading test, so they stay in place during the shimmer and also
  // after a failed read, when the block under them is empty.
  return (
    <>
      <div className="k-status-labels">
        <span>{l.payment_status}</span>
        <span>{l.delivery_status}</span>
      </div>
      <div className="k-details-block">
        {loading ? (
          <StatusShimmer />
        ) : order !== null ? (
          <div className="k-status-section">
            <StatusDropDown
              className="k-status-box"
              rows={paymentTable}
              current={payment}
              onChanged={details.changePayment}
              label={l.payment_status}
              disabled={isLocked('payment', payment.key)}
            />
            <StatusDropDown
              className="k-status-box k-status-delivery"
              rows={deliveryTable}
              current={delivery}
              onChanged={details.changeDelivery}
              label={l.delivery_status}
              disabled={isLocked('delivery', delivery.key)}
            />
          </div>
        ) : null}
      </div>
    </>
  );
}

/**
 * Stands in for both drop-downs together: four squares 40 wide in a row and one bar 250 wide under
 * them.
 */
function StatusShimmer() {
  return (
    <div className="k-status-shimmer">
      <div className="k-status-shimmer-squares">
        {[0, 1, 2, 3].map((i) => (
          <div key={i}>{ShimmerHelper.buildBasicShimmer(40, { width: 40 })}</div>
        ))}
      </div>
      {ShimmerHelper.buildBasicShimmer(20, { width: 250 })}
    </div>
  );
}

/** One line of the summary card: an item at the start and one at the end. */
function Line({ start, end, labels }: { start: ReactNode; end: ReactNode; labels?: boolean }) {
  // Without `labels` the line takes the values style. The card uses the lines in pairs, labels
  // first and values second, so the start and end of a pair have to be kept in the same order.
  return (
    <div className={labels ? 'k-summary-labels' : 'k-summary-values'}>
      <div className="k-summary-start">{start}</div>
      <div className="k-summary-end">{end}</div>
    </div>
  );
}

/**
 * Reads `order` alone and never the chosen rows, which is why a status change leaves the card as
 * it was. The payment status is the one value that goes through `capitalizedStatus` and takes its
 * class from `isPaid`; the delivery status is shown as the reply gives it.
 */
function SummaryCard({ order, l }: { order: DetailedOrder; l: AppLocalizations }) {
  return (
    <div className="k-summary-card">
      <Line labels start={l.order_code} end={l.shipping_method} />
      <Line
        start={<LtrText className="k-summary-code">{shown(order.order_code)}</LtrText>}
        end={<OwnText className="k-summary-shipping">{shown(order.shipping_type)}</OwnText>}
      />
      <Line labels start={l.order_date} end={l.payment_method} />
      <Line
        start={<LtrText className="k-summary-date">{shown(order.order_date)}</LtrText>}
        end={<OwnText className="k-summary-method">{shown(order.payment_type)}</OwnText>}
      />
      <Line labels start={l.payment_status} end={l.delivery_status} />
      <Line
        start={
          <span
            className={`k-summary-payment ${isPaid(order.payment_status) ? 'k-paid' : 'k-unpaid'}`}
          >
            {capitalizedStatus(order.payment_status)}
          </span>
        }
        end={<OwnText className="k-summary-delivery">{shown(order.delivery_status)}</OwnText>}
      />
      <Line labels start={l.shipping_address} end={l.total_amount} />
      <Line
        start={<AddressLines address={order.shipping_address} l={l} />}
        end={<LtrText className="k-summary-total">{shown(order.total)}</LtrText>}
      />
    </div>
  );
}

/**
 * Undefined is allowed because the values are read with `?.` from an address that may be null.
 */
type AddressLine = [label: string, value: JsonValue | null | undefined];

/** The name and the e-mail only where the address has them; the six others always. */
function AddressLines({ address: a, l }: { address: ShippingAddress | null; l: AppLocalizations }) {
  // Only null, undefined and the empty text count as missing. A plain truthiness test would also
  // drop a value such as 0.
  const present = (v: JsonValue | null | undefined) => v !== null && v !== undefined && v !== '';
  const optional: AddressLine[] = [
    [l.name, a?.name],
    [l.email, a?.email],
  ];
  // With no address at all, both optional lines drop out and the other six show their labels with
  // empty values. An address with a name and an empty e-mail gives seven lines, the name first.
  const lines: AddressLine[] = [
    ...optional.filter(([, value]) => present(value)),
    [l.address, a?.address],
    [l.city, a?.city],
    [l.country, a?.country],
    [l.state, a?.state],
    [l.phone, a?.phone],
    [l.postal_code, a?.postal_code],
  ];
  // The label is both the React key and the way the phone line is recognised, so the eight labels
  // must differ from each other in every language.
  return (
    <div className="k-summary-address">
      {lines.map(([label, value]) => (
        <span key={label} className="k-summary-address-line">
          {label}:{' '}
          {label === l.phone ? (
            <LtrText>{shown(value)}</LtrText>
          ) : (
            <OwnText>{shown(value)}</OwnText>
          )}
        </span>
      ))}
    </div>
  );
}

/**
 * The status here is the item's own `delivery_status`, which is separate from the order's:
 * choosing a row in the delivery drop-down doesn't redraw it until the order is read again.
 */
function ItemCard({ item }: { item: OrderItem }) {
  return (
    <div className="k-order-item">
      <span className="k-order-item-name">
        <OwnText>{shown(item.name)}</OwnText>
      </span>
      <span className="k-order-item-row">
        <span className="k-order-item-description">
          <OwnText>{shown(item.description)}</OwnText>
        </span>
        <LtrText className="k-order-item-price">{shown(item.price)}</LtrText>
      </span>
      <span className="k-order-item-status">
        <OwnText>{shown(item.delivery_status)}</OwnText>
      </span>
    </div>
  );
}

/**
 * Nothing is added up here: the four lines and the grand total are each printed as the reply gives
 * them. The grand total is `order.total`, the same field as the summary card's total amount, so
 * the two always agree.
 */
function Totals({ order, l }: { order: DetailedOrder; l: AppLocalizations }) {
  // A null amount keeps its line and shows an empty value. The label serves as the React key, so
  // the four labels must differ.
  const lines: [string, string | null][] = [
    [l.sub_total, order.subtotal],
    [l.tax, order.tax],
    [l.shipping_cost_caps, order.shipping_cost],
    [l.discount_caps, order.coupon_discount],
  ];
  // The grand total is kept out of `lines` because it comes after the divider and has a class of
  // its own.
  return (
    <div className="k-totals">
      {lines.map(([label, value]) => (
        <div key={label} className="k-totals-line">
          <span className="k-totals-label">{label}</span>
          <span className="k-totals-value">
            <LtrText>{shown(value)}</LtrText>
          </span>
        </div>
      ))}
      <hr className="k-totals-divider" />
      <div className="k-totals-line k-grand-total">
        <span className="k-totals-label">{l.grand_total}</span>
        <span className="k-totals-value">
          <LtrText>{shown(order.total)}</LtrText>
        </span>
      </div>
    </div>
  );
}
