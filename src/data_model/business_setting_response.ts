import {
  parseListReply,
  readAny,
  readInt,
  readText,
  type JsonObject,
  type JsonValue,
} from './readers';

/** One row of the business settings reply (a JSON array). */
export interface BusinessSettingListResponse {
  id: number | null;
  type: string | null;
  /** As the server sent it: its text form is compared. */
  value: JsonValue | null;
  lang: JsonValue | null;
}

export const BusinessSettingListResponse = {
  fromJson(j: JsonObject): BusinessSettingListResponse {
    return {
      id: readInt(j, 'id'),
      type: readText(j, 'type'),
      value: readAny(j, 'value'),
      lang: readAny(j, 'lang'),
    };
  },
  toJson(m: BusinessSettingListResponse): JsonObject {
    return { id: m.id, type: m.type, value: m.value, lang: m.lang };
  },
};

export function businessSettingListResponseFromJson(body: string): BusinessSettingListResponse[] {
  return parseListReply(body, BusinessSettingListResponse.fromJson);
}
