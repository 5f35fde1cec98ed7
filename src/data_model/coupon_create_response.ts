import { parseObjectReply, readAny, readBool, type JsonValue } from './readers';
import { replyModel } from './reply_model';

/** The reply of a coupon create or update. */
export interface CouponCreateResponse {
  result: boolean | null;
  /** One text on success; a list of texts for a refused form. */
  message: JsonValue | null;
}

export const CouponCreateResponse = replyModel<CouponCreateResponse>({
  result: readBool,
  message: readAny,
});

export function couponCreateResponseFromJson(body: string): CouponCreateResponse {
  return parseObjectReply(body, CouponCreateResponse.fromJson);
}
