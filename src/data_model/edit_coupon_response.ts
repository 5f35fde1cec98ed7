import { parseObjectReply, readAny, readInt, readText, type JsonValue } from './readers';
import { objectOf, replyModel } from './reply_model';

/** A coupon as the edit form loads it. */
export interface Data {
  id: number | null;
  type: string | null;
  code: string | null;
  /**
   * A JSON document held as text: for "product_base" {"data": [{"id", "name"}, ...]}, for any
   * other type {"min_buy", "max_discount"}.
   */
  details: string | null;
  discount: JsonValue | null;
  discount_type: string | null;
  start_date: string | null;
  end_date: string | null;
}

export const Data = replyModel<Data>({
  id: readInt,
  type: readText,
  code: readText,
  details: readText,
  discount: readAny,
  discount_type: readText,
  start_date: readText,
  end_date: readText,
});

export interface EditCouponResponse {
  data: Data | null;
}

export const EditCouponResponse = replyModel<EditCouponResponse>({ data: objectOf(Data) });

export function editCouponResponseFromJson(body: string): EditCouponResponse {
  return parseObjectReply(body, EditCouponResponse.fromJson);
}
