import { pagedFields, type Links, type Meta } from './paged_list';
import { parseObjectReply, readAny, readBool, readInt, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';

/** One refund request. */
export interface Datum {
  id: number | null;
  user_id: number | null;
  order_code: string | null;
  product_name: string | null;
  product_price: string | null;
  /** The refund's state as it came; the refund page compares it with the integer 2. */
  refund_status: JsonValue | null;
  refund_label: string | null;
  /** The seller's decision as it came: 0 none yet, 1 approved, 2 rejected. */
  seller_approval: JsonValue | null;
  reason: string | null;
  reject_reason: string | null;
  date: string | null;
}

export const Datum = replyModel<Datum>({
  id: readInt,
  user_id: readInt,
  order_code: readText,
  product_name: readText,
  product_price: readText,
  refund_status: readAny,
  refund_label: readText,
  seller_approval: readAny,
  reason: readText,
  reject_reason: readText,
  date: readText,
});

/** A page of refund requests. */
export interface RefundOrderResponse {
  data: Datum[];
  links: Links | null;
  meta: Meta | null;
  success: boolean | null;
  status: JsonValue | null;
}

export const RefundOrderResponse = replyModel<RefundOrderResponse>({
  ...pagedFields(Datum),
  success: readBool,
  status: readAny,
});

export function refundOrderResponseFromJson(body: string): RefundOrderResponse {
  return parseObjectReply(body, RefundOrderResponse.fromJson);
}
