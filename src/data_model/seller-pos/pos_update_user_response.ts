import { parseObjectReply, readAny, readBool, readText, type JsonValue } from '../readers';
import { replyModel } from '../reply_model';

/** The answer to a change of the cart's customer: the session ids the page keeps. */
export interface PosUpdateUserResponse {
  result: boolean | null;
  message: string | null;
  /** The session user id. */
  userID: JsonValue | null;
  /** The temporary user id. */
  temUserId: string | null;
}

export const PosUpdateUserResponse = replyModel<PosUpdateUserResponse>({
  result: readBool,
  message: readText,
  userID: readAny,
  temUserId: readText,
});

export function posUpdateUserResponseFromJson(body: string): PosUpdateUserResponse {
  return parseObjectReply(body, PosUpdateUserResponse.fromJson);
}
