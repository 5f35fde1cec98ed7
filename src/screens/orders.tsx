// The order list: the shop's orders page by page, filtered by payment status and by delivery
// status. It is the main page's third tab and, from the account menu, a page of its own. Choosing
// a filter entry (the one already chosen too) starts again from page 1; a pull sets both filters
// back to "All". Every arrival at the end of the list asks for the next page, past the last one
// too, where an empty page adds nothing and says nothing. A tap on a card opens the order.

import { calendarOutline, cardOutline, carOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DeliveryStatus } from '../const/DeliveryStatus';
import { PaymentStatus } from '../const/PaymentStatus';
import { PagedListView, useListPage } from '../custom/paged_list_view';
import { MyTransaction } from '../helpers/route_transaction';
import type { Order } from '../data_model/order_mini_response';
import { useLocal, type AppLocalizations } from '../l10n/app_localizations';
import { OrderRepository } from '../repositories/order_repository';
import { capitalizedStatus, isPaid } from './order_status';
import { OrderDetails } from './page_registry';
import { StatusDropDown } from './status_drop_down';
import './orders.css';
import { LtrText } from '../custom/app_direction';
import { Icon } from '../custom/icon';

/** The "All" row of a filter table. */
const allRow = <R extends PaymentStatus | DeliveryStatus>(table: R[]) =>
  table.find((row) => row.key === '') ?? table[0];

function openOrder(order: Order) {
  if (order.id === null) return;
  void MyTransaction.push(<OrderDetails id={order.id} />);
}

export function Orders({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  const [paymentTable] = useState(PaymentStatus.getPaymentStatusList);
  const [deliveryTable] = useState(DeliveryStatus.getDeliveryStatusList);
  const [payment, setPayment] = useState(() => allRow(paymentTable));
  const [delivery, setDelivery] = useState(() => allRow(deliveryTable));
  // The filters in force, read by each request as it leaves.
  const filters = useRef({ payment: payment.key, delivery: delivery.key });

  const list = useListPage<Order>({
    firstPage: 1,
    stopAtLastPage: false,
    fetchPage: async (page) => {
      const { payment, delivery } = filters.current;
      const reply = await new OrderRepository().getOrderList(page, payment, delivery);
      return { items: reply.data };
    },
  });

  // A new choice empties the list and asks for page 1: a page of the old filters that is still on
  // its way is dropped.
  const choosePayment = (row: PaymentStatus) => {
    setPayment(row);
    filters.current.payment = row.key;
    list.refresh();
  };
  const chooseDelivery = (row: DeliveryStatus) => {
    setDelivery(row);
    filters.current.delivery = row.key;
    list.refresh();
  };

  const refreshAll = () => {
    const allPayments = allRow(paymentTable);
    const allDeliveries = allRow(deliveryTable);
    setPayment(allPayments);
    setDelivery(allDeliveries);
    filters.current = { payment: allPayments.key, delivery: allDeliveries.key };
    list.refresh();
  };

  return (
    <PagedListView
      list={list}
      title={l.orders}
      shownAsTab={shownAsTab}
      className="k-orders"
      barBottom={
        <div className="k-order-filters">
          <StatusDropDown
            className="k-order-filter"
            rows={paymentTable}
            current={payment}
            onChanged={choosePayment}
            label={l.payment_status}
          />
          <StatusDropDown
            className="k-order-filter"
            rows={deliveryTable}
            current={delivery}
            onChanged={chooseDelivery}
            label={l.delivery_status}
          />
        </div>
      }
      placeholder={{ count: 10, height: 75 }}
      emptyText={l.no_data_is_available}
      rowsClassName="k-order-cards"
      itemKey={(order) => String(order.id)}
      rowDeps={[l]}
      row={(order) => <OrderCard order={order} l={l} />}
      onRefresh={refreshAll}
    />
  );
}

function OrderCard({ order, l }: { order: Order; l: AppLocalizations }) {
  return (
    <button
      type="button"
      className="k-order-card"
      data-order-id={order.id ?? ''}
      onClick={() => openOrder(order)}
    >
      <span className="k-order-card-lines">
        <LtrText className="k-order-code">{order.order_code ?? ''}</LtrText>
        <span className="k-order-line">
          <Icon icon={calendarOutline} />
          <span className="k-order-date">{order.order_date ?? ''}</span>
        </span>
        <span className="k-order-line">
          <Icon icon={cardOutline} />
          <span>
            {l.payment_status} -{' '}
            <span
              className={`k-order-payment ${isPaid(order.payment_status) ? 'k-paid' : 'k-unpaid'}`}
            >
              {capitalizedStatus(order.payment_status)}
            </span>
          </span>
        </span>
        <span className="k-order-line">
          <Icon icon={carOutline} />
          <span>
            {l.delivery_status} -
            <span className="k-order-delivery">{order.delivery_status ?? ''}</span>
          </span>
        </span>
      </span>
      <LtrText className="k-order-total">{order.total ?? ''}</LtrText>
    </button>
  );
}
