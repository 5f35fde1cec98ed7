// What the refund request page decides: the status icon of a request, what its dialog offers, the
// dialog's height, and the answer that a Submit sends.

import type { Datum } from '../data_model/refund_order_response';
import { JsonDouble, type JsonValue } from '../helpers/json';

/** The dialog's two choices; the text form of each is "RefundOptions." and its name. */
export const RefundOptions = {
  Approve: 'RefundOptions.Approve',
  Reject: 'RefundOptions.Reject',
} as const;

export type RefundOption = (typeof RefundOptions)[keyof typeof RefundOptions];

/** Whether a reply value equals the integer `n` by value (1.0 does; the text "1" does not). */
export function isInt(value: JsonValue | null, n: number): boolean {
  if (value instanceof JsonDouble) return value.value === n;
  return value === n;
}

export type RefundIcon = 'approved' | 'pending' | 'rejected';

/** The icon of a request's refund status: 1 a green check, 0 a yellow mark, anything else a cross. */
export function refundIcon(refundStatus: JsonValue | null): RefundIcon {
  if (isInt(refundStatus, 1)) return 'approved';
  if (isInt(refundStatus, 0)) return 'pending';
  return 'rejected';
}

/** What the dialog of a request shows and allows. */
export interface RefundDialogParts {
  /** The choice made when the dialog opens. */
  initialOption: RefundOption;
  /** "Seller Approval", the options and the reason box; none when the refund status is 2. */
  approvalPart: boolean;
  /** The Approve option: "approved" (already approved), "approve", or none. */
  approve: 'approve' | 'approved' | null;
  /** The Reject option: "rejected" (already rejected), "reject", or none. */
  reject: 'reject' | 'rejected' | null;
  /** Whether a tap on an option changes the choice, and the reason can be typed: still pending. */
  pending: boolean;
  canSubmit: boolean;
}

export function refundDialogParts(
  r: Pick<Datum, 'refund_status' | 'seller_approval'>,
): RefundDialogParts {
  const approval = r.seller_approval;
  const pending = isInt(approval, 0);
  const approved = isInt(approval, 1);
  const rejected = isInt(approval, 2);
  const approvalPart = !isInt(r.refund_status, 2);
  return {
    initialOption: rejected ? RefundOptions.Reject : RefundOptions.Approve,
    approvalPart,
    approve: approved ? 'approved' : pending ? 'approve' : null,
    reject: rejected ? 'rejected' : pending ? 'reject' : null,
    pending,
    canSubmit: pending && approvalPart,
  };
}

/**
 * The dialog content's height: 120 with Approve chosen, 140 while a long reason is cut, 220 with
 * Reject chosen; an expanded long reason adds its whole height to 120 or 220.
 */
export function setAlertDialogHeight(
  option: RefundOption,
  overflow: boolean,
  isExpanded: boolean,
  reasonHeight: number,
): number {
  const base = option === RefundOptions.Reject ? 220 : 120;
  if (overflow && isExpanded) return reasonHeight + base;
  if (option === RefundOptions.Approve && overflow) return 140;
  return base;
}

/** What a Submit sends: an approval, a rejection with its reason, or nothing for a blank reason. */
export type RefundAnswer =
  { kind: 'approve' } | { kind: 'reject'; reason: string } | { kind: 'no_reason' };

export function refundAnswer(option: RefundOption, reasonText: string): RefundAnswer {
  if (option === RefundOptions.Approve) return { kind: 'approve' };
  const reason = reasonText.trim();
  return reason === '' ? { kind: 'no_reason' } : { kind: 'reject', reason };
}

/** A page of the list: its requests when the reply says `success`, and whether it had none. */
export function refundPage(reply: { data: Datum[]; success: boolean | null }): {
  items: Datum[];
  empty: boolean;
} {
  return { items: reply.success === true ? reply.data : [], empty: reply.data.length === 0 };
}
