import {
  parseObjectReply,
  readAny,
  readInt,
  readText,
  type JsonObject,
  type JsonValue,
} from '../readers';

/** The answer to adding a product to the cart. */
export interface PosCartAddResponse {
  /** 1 when the product went into the cart. */
  success: number | null;
  message: string | null;
  userId: JsonValue | null;
  /** The temporary user id of the cart, kept by the page when `success` is 1. */
  temUserId: string | null;
}

export const PosCartAddResponse = {
  fromJson(j: JsonObject): PosCartAddResponse {
    return {
      success: readInt(j, 'success'),
      message: readText(j, 'message'),
      userId: readAny(j, 'userId'),
      temUserId: readText(j, 'temUserId'),
    };
  },
  toJson(m: PosCartAddResponse): JsonObject {
    return { success: m.success, message: m.message, userId: m.userId, temUserId: m.temUserId };
  },
};

export function posCartAddResponseFromJson(body: string): PosCartAddResponse {
  return parseObjectReply(body, PosCartAddResponse.fromJson);
}
