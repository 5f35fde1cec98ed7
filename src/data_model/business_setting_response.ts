import { parseListReply, readAny, readInt, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';

/** One row of the business settings reply (a JSON array). */
export interface BusinessSettingListResponse {
  id: number | null;
  type: string | null;
  /** As the server sent it: its text form is compared. */
  value: JsonValue | null;
  lang: JsonValue | null;
}

export const BusinessSettingListResponse = replyModel<BusinessSettingListResponse>({
  id: readInt,
  type: readText,
  value: readAny,
  lang: readAny,
});

export function businessSettingListResponseFromJson(body: string): BusinessSettingListResponse[] {
  return parseListReply(body, BusinessSettingListResponse.fromJson);
}
