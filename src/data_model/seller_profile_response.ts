import { accountFields, type Account } from './login_response';
import { parseObjectReply, readAny, readBool, type JsonValue } from './readers';
import { replyModel } from './reply_model';

/** The seller's profile; its keys stand at the top level of the reply. */
export interface SellerProfileResponse extends Account {
  result: boolean | null;
  /** A text or a number, as it came. */
  phone: JsonValue | null;
}

export const SellerProfileResponse = replyModel<SellerProfileResponse>({
  result: readBool,
  ...accountFields,
  phone: readAny,
});

export function sellerProfileResponseFromJson(body: string): SellerProfileResponse {
  return parseObjectReply(body, SellerProfileResponse.fromJson);
}
