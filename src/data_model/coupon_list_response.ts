import { parseObjectReply, readAny, readInt, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';
import { dataListModel, type DataList } from './data_list';

export interface Coupon {
  id: number | null;
  /** "product_base" or "cart_base". */
  type: string | null;
  code: string | null;
  /** A number or a text, as it came. */
  discount: JsonValue | null;
  /** "amount" or "percent". */
  discount_type: string | null;
  start_date: string | null;
  end_date: string | null;
}

export const Coupon = replyModel<Coupon>({
  id: readInt,
  type: readText,
  code: readText,
  discount: readAny,
  discount_type: readText,
  start_date: readText,
  end_date: readText,
});

/** All the seller's coupons (not paged). */
export type CouponListResponse = DataList<Coupon>;

export const CouponListResponse = dataListModel(Coupon);

export function couponListResponseFromJson(body: string): CouponListResponse {
  return parseObjectReply(body, CouponListResponse.fromJson);
}
