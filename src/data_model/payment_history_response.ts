import { AnyMeta, pagedFields, type Links } from './paged_list';
import { parseObjectReply, readInt, readText } from './readers';
import { objectOf, replyModel } from './reply_model';

/** One payment of the marketplace to the seller. */
export interface Payment {
  id: number | null;
  amount: string | null;
  payment_method: string | null;
  payment_date: string | null;
}

export const Payment = replyModel<Payment>({
  id: readInt,
  amount: readText,
  payment_method: readText,
  payment_date: readText,
});

/** A page of payments; its "meta" numbers are kept as they came. */
export interface PaymentHistoryResponse {
  data: Payment[];
  links: Links | null;
  meta: AnyMeta | null;
}

export const PaymentHistoryResponse = replyModel<PaymentHistoryResponse>({
  ...pagedFields(Payment),
  meta: objectOf(AnyMeta),
});

export function paymentHistoryResponseFromJson(body: string): PaymentHistoryResponse {
  return parseObjectReply(body, PaymentHistoryResponse.fromJson);
}
