import { parseObjectReply, readAny, readInt, readText, type JsonValue } from '../readers';
import { replyModel } from '../reply_model';

/** The answer to adding a product to the cart. */
export interface PosCartAddResponse {
  /** 1 when the product went into the cart. */
  success: number | null;
  message: string | null;
  userId: JsonValue | null;
  /** The temporary user id of the cart, kept by the page when `success` is 1. */
  temUserId: string | null;
}

export const PosCartAddResponse = replyModel<PosCartAddResponse>({
  success: readInt,
  message: readText,
  userId: readAny,
  temUserId: readText,
});

export function posCartAddResponseFromJson(body: string): PosCartAddResponse {
  return parseObjectReply(body, PosCartAddResponse.fromJson);
}
