// The orders placed for the seller's auction products, filtered by payment status and by delivery
// status, page after page as the seller scrolls. A change of either filter, or a pull-to-refresh
// (which also sets both filters back to "All"), starts again from page 1; a tap on an order opens
// its details.

import { useRef, useState } from 'react';
import { busOutline, calendarOutline, cardOutline } from 'ionicons/icons';
import { DeliveryStatus } from '../../const/DeliveryStatus';
import { PaymentStatus } from '../../const/PaymentStatus';
import { DropDown } from '../../custom/drop_down';
import { PagedListView, useListPage } from '../../custom/paged_list_view';
import { MyTransaction } from '../../helpers/route_transaction';
import type { Order } from '../../data_model/order_mini_response';
import { useLocal } from '../../l10n/app_localizations';
import { OrderRepository } from '../../repositories/order_repository';
import { OrderDetails } from '../page_registry';
import { paymentStatusText } from './auction_values';
import './auction_orders.css';
import { Icon } from '../../custom/icon';

/**
 * Holds the chosen list entries themselves, not just their keys: the request takes the key, and
 * the drop-down shows the label.
 */
interface Filters {
  payment: PaymentStatus;
  delivery: DeliveryStatus;
}

/** Both filters on "All", in the language current when the lists are made. */
function allFilters(payments: PaymentStatus[], deliveries: DeliveryStatus[]): Filters {
  // The entries are picked out of the given lists rather than built anew, so the choice is one
  // that the drop-downs offer. The first entry stands in when none matches, which means both lists
  // need at least one entry.
  return {
    payment: payments.find((p) => p.key === '') ?? payments[0],
    delivery: deliveries.find((d) => d.key === '') ?? deliveries[0],
  };
}

function OrderCard({ order, onOpen }: { order: Order; onOpen: (order: Order) => void }) {
  const l = useLocal();
  // Only the exact text 'paid' gets the paid style; null or another status gets the unpaid one.
  // The wording is chosen separately by paymentStatusText.
  const paid = order.payment_status === 'paid';
  return (
    <button type="button" className="k-auction-order" onClick={() => onOpen(order)}>
      <span className="k-auction-order-start">
        <span className="k-auction-order-code">{order.order_code ?? ''}</span>
        <span className="k-auction-order-line">
          <Icon icon={calendarOutline} />
          <span>{order.order_date ?? ''}</span>
        </span>
        <span className="k-auction-order-line">
          <Icon icon={cardOutline} />
          <span>
            {`${l.payment_status} - `}
            <span className={paid ? 'k-status-paid' : 'k-status-unpaid'}>
              {paymentStatusText(order.payment_status)}
            </span>
          </span>
        </span>
        <span className="k-auction-order-line">
          <Icon icon={busOutline} />
          <span>{`${l.delivery_status} -${order.delivery_status ?? ''}`}</span>
        </span>
      </span>
      <span className="k-auction-order-total">{order.total ?? ''}</span>
    </button>
  );
}

/** Opens an order's details; nothing reloads when they close. */
function openOrder(order: Order) {
  // An order without an id ignores the tap. The test is against null rather than for truthiness,
  // so an id of 0 would still open.
  if (order.id !== null) void MyTransaction.push(<OrderDetails id={order.id} />);
}

export function AuctionOrder(_props: { shownAsTab: boolean }) {
  const l = useLocal();
  // Made once when the page mounts, so the entries stay the same objects through later redraws,
  // and pull-to-refresh picks its "All" entries from these same lists.
  const [lists] = useState(() => ({
    payments: PaymentStatus.getPaymentStatusList(),
    deliveries: DeliveryStatus.getDeliveryStatusList(),
  }));
  // The filters are kept twice: this state redraws the drop-downs, and the ref below feeds the
  // requests.
  const [filters, setFilters] = useState(() => allFilters(lists.payments, lists.deliveries));
  // The fetch reads the filters as they stand when it leaves, before the page is drawn again.
  const current = useRef(filters);

  const list = useListPage<Order>({
    firstPage: 1,
    stopAtLastPage: false,
    fetchPage: async (page) => {
      // Both filters are read together before the await, so one request never mixes an old and a
      // new choice; a change made while it runs reaches only later requests.
      const { payment, delivery } = current.current;
      const reply = await new OrderRepository().getAuctionOrderList(
        page,
        payment.key,
        delivery.key,
      );
      // Hands on the orders alone, with no last page number, in keeping with stopAtLastPage being
      // false.
      return { items: reply.data };
    },
  });

  // The single way to change a filter, used by both drop-downs and by pull-to-refresh. The ref
  // must be set before the refresh: setFilters shows only at the next render, so a fetch started
  // at once from the state would still send the old keys.
  const filterBy = (next: Filters) => {
    current.current = next;
    setFilters(next);
    list.refresh();
  };

  // Each drop-down spreads the ref, not the drawn filters, and replaces its own half. If payment
  // changes and then delivery before a redraw, the second change therefore keeps the first.
  return (
    <PagedListView
      list={list}
      title="Auction Orders"
      className="k-auction-orders"
      barBottom={
        <div className="k-auction-filters">
          <div className="k-auction-filter">
            <DropDown
              label={l.payment_status}
              placeholder={l.all}
              items={lists.payments}
              current={filters.payment}
              itemKey={(p) => p.key}
              render={(p) => p.label}
              onChanged={(payment) => filterBy({ ...current.current, payment })}
            />
          </div>
          <div className="k-auction-filter">
            <DropDown
              label={l.delivery_status}
              placeholder={l.all}
              items={lists.deliveries}
              current={filters.delivery}
              itemKey={(d) => d.key}
              render={(d) => d.label}
              onChanged={(delivery) => filterBy({ ...current.current, delivery })}
            />
          </div>
        </div>
      }
      placeholder={{ count: 10, height: 100 }}
      emptyText={l.no_data_is_available}
      bottomSpinner="none"
      itemKey={(order) => String(order.id)}
      rowDeps={[l]}
      row={(order) => <OrderCard order={order} onOpen={openOrder} />}
      onRefresh={() => filterBy(allFilters(lists.payments, lists.deliveries))}
    />
  );
}
