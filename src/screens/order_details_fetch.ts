// One order's reads and status changes: the order, the statuses shown in the two drop-downs and
// those the server last confirmed, which a change that does not go through returns to. A read that
// a pull has replaced is dropped. order_details.tsx draws them.

import { useCallback, useEffect, useRef, useState } from 'react';
import { DeliveryStatus } from '../const/DeliveryStatus';
import { PaymentStatus } from '../const/PaymentStatus';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { messageText } from '../data_model/common_response';
import type { DetailedOrder } from '../data_model/order_detail_response';
import { log } from '../log';
import { ReplyOrder } from '../reply_order';
import { guardRequest } from '../helpers/request_guard';
import { OrderRepository } from '../repositories/order_repository';
import {
  changeOutcome,
  rowFor,
  statusAfterChange,
  statusChange,
  type StatusChange,
  type StatusKind,
} from './order_status';

type StatusRow = PaymentStatus | DeliveryStatus;

function sendChange(change: StatusChange) {
  const repo = new OrderRepository();
  return change.kind === 'payment'
    ? repo.updatePaymentStatus(change.orderId, change.status)
    : repo.updateDeliveryStatus(change.orderId, change.paymentType, change.status);
}

/** The order of `id`, read when the page opens and on each `refresh`, and its status changes. */
export function useOrderDetails(id: number) {
  const [paymentTable] = useState(PaymentStatus.getPaymentStatusListForUpdater);
  const [deliveryTable] = useState(DeliveryStatus.getDeliveryStatusListForUpdate);
  const [order, setOrder] = useState<DetailedOrder | null>(null);
  // Why the order is not shown: its read failed on its way, or the reply held no order.
  const [failed, setFailed] = useState<'request' | 'no order' | null>(null);
  const [payment, setPayment] = useState<PaymentStatus>(paymentTable[0]);
  const [delivery, setDelivery] = useState<DeliveryStatus>(deliveryTable[0]);
  // The statuses the server last confirmed, which a change that does not go through returns to.
  const known = useRef<Record<StatusKind, string>>({
    payment: paymentTable[0].key,
    delivery: deliveryTable[0].key,
  });
  // A read that a pull has replaced is dropped.
  const reads = useRef(new ReplyOrder());

  const fetchAll = useCallback(async () => {
    const read = reads.current.next();
    setFailed(null);
    setDelivery(deliveryTable[0]);
    setPayment(paymentTable[0]);
    known.current = { payment: paymentTable[0].key, delivery: deliveryTable[0].key };
    const reply = await guardRequest(() => new OrderRepository().getOrderDetails(id));
    if (!reads.current.isLatest(read)) return;
    if (reply === undefined) {
      setFailed('request');
      return;
    }
    const found = reply.data[0];
    // A reply without the order is as good as none: nothing to show, no status to change.
    if (found === undefined) {
      setFailed('no order');
      return;
    }
    const paymentRow = rowFor(paymentTable, found.payment_status);
    const deliveryRow = rowFor(deliveryTable, found.delivery_status);
    known.current = { payment: paymentRow.key, delivery: deliveryRow.key };
    setPayment(paymentRow);
    setDelivery(deliveryRow);
    setOrder(found);
  }, [id, paymentTable, deliveryTable]);

  useEffect(() => {
    log.debug('order details', id);
    void fetchAll();
  }, [fetchAll, id]);

  const refresh = () => {
    setOrder(null);
    void fetchAll();
  };

  const change = async <R extends StatusRow>(
    kind: StatusKind,
    row: R,
    table: R[],
    choose: (row: R) => void,
  ) => {
    if (order === null) return;
    choose(row);
    const reply = await guardRequest(() => sendChange(statusChange(kind, id, order, row.key)), {
      loading: true,
    });
    const outcome = changeOutcome(reply);
    const key = statusAfterChange(known.current[kind], row.key, outcome);
    known.current[kind] = key;
    choose(rowFor(table, key));
    if (reply !== undefined)
      ToastComponent.showDialog(messageText(reply.message), {
        gravity: Gravity.center,
        duration: 3,
      });
  };

  return {
    order,
    failed,
    payment,
    delivery,
    paymentTable,
    deliveryTable,
    refresh,
    changePayment: (row: PaymentStatus) => void change('payment', row, paymentTable, setPayment),
    changeDelivery: (row: DeliveryStatus) =>
      void change('delivery', row, deliveryTable, setDelivery),
  };
}
