import {
  parseObjectReply,
  readAny,
  readBool,
  readText,
  type JsonObject,
  type JsonValue,
} from '../readers';

/** The answer to a change of the cart's customer: the session ids the page keeps. */
export interface PosUpdateUserResponse {
  result: boolean | null;
  message: string | null;
  /** The session user id. */
  userID: JsonValue | null;
  /** The temporary user id. */
  temUserId: string | null;
}

export const PosUpdateUserResponse = {
  fromJson(j: JsonObject): PosUpdateUserResponse {
    return {
      result: readBool(j, 'result'),
      message: readText(j, 'message'),
      userID: readAny(j, 'userID'),
      temUserId: readText(j, 'temUserId'),
    };
  },
  toJson(m: PosUpdateUserResponse): JsonObject {
    return { result: m.result, message: m.message, userID: m.userID, temUserId: m.temUserId };
  },
};

export function posUpdateUserResponseFromJson(body: string): PosUpdateUserResponse {
  return parseObjectReply(body, PosUpdateUserResponse.fromJson);
}
