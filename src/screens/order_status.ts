// What the order pages decide about an order's two statuses: the text shown for a status, which
// statuses lock their drop-down, which row of a status table an order's status chooses, and what a
// status change sends and leaves chosen once the server has answered.

import type { CommonResponse } from '../data_model/common_response';

export type StatusKind = 'payment' | 'delivery';

/**
 * The status as shown: the server's value with its first character upper-cased ("unpaid" shows
 * "Unpaid"). An order without the status (an auction order may have none) shows an empty text.
 */
export function capitalizedStatus(status: string | null | undefined): string {
  if (status === null || status === undefined || status === '') return '';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** A paid order shows its payment status in green, every other one in red. */
export function isPaid(status: string | null | undefined): boolean {
  return status === 'paid';
}

/**
 * The statuses from which the seller can change nothing more: the drop-down showing one of them
 * offers no entries and cannot be opened.
 */
export const STATUS_LOCKS: Readonly<Record<StatusKind, readonly string[]>> = {
  payment: ['paid'],
  delivery: ['delivered', 'cancelled'],
};

export function isLocked(kind: StatusKind, key: string): boolean {
  return STATUS_LOCKS[kind].includes(key);
}

/** The row of a status table whose key is the order's status; the first row when none is. */
export function rowFor<R extends { key: string }>(table: readonly R[], status: string | null): R {
  return table.find((row) => row.key === status) ?? table[0];
}

/** One status change as it is sent: the order's id, the new key and, for delivery, the payment. */
export interface StatusChange {
  kind: StatusKind;
  orderId: number;
  status: string;
  /** The order's `payment_method`, sent back with a delivery change (null when it has none). */
  paymentType: string | null;
}

export function statusChange(
  kind: StatusKind,
  orderId: number,
  order: { payment_method: string | null },
  status: string,
): StatusChange {
  return { kind, orderId, status, paymentType: kind === 'delivery' ? order.payment_method : null };
}

/** How a change ended: taken by the server, refused by it, or failed below the reply. */
export type ChangeOutcome = 'accepted' | 'refused' | 'failed';

export function changeOutcome(reply: CommonResponse | undefined): ChangeOutcome {
  if (reply === undefined) return 'failed';
  return reply.result === true ? 'accepted' : 'refused';
}

/**
 * The status a drop-down shows once a change has ended: the chosen one when the server took it,
 * otherwise the order's last known status again, so that the seller can try once more.
 */
export function statusAfterChange(lastKnown: string, chosen: string, outcome: ChangeOutcome) {
  return outcome === 'accepted' ? chosen : lastKnown;
}
