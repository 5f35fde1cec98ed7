import { parseObjectReply, readAny, readBool, readInt, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';

/** The seller's profile; its keys stand at the top level of the reply. */
export interface SellerProfileResponse {
  result: boolean | null;
  id: number | null;
  type: string | null;
  name: string | null;
  email: string | null;
  avatar: string | null;
  avatar_original: string | null;
  /** A text or a number, as it came. */
  phone: JsonValue | null;
}

export const SellerProfileResponse = replyModel<SellerProfileResponse>({
  result: readBool,
  id: readInt,
  type: readText,
  name: readText,
  email: readText,
  avatar: readText,
  avatar_original: readText,
  phone: readAny,
});

export function sellerProfileResponseFromJson(body: string): SellerProfileResponse {
  return parseObjectReply(body, SellerProfileResponse.fromJson);
}
