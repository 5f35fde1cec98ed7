import {
  parseListReply,
  readAny,
  readDateTime,
  readInt,
  readText,
  type JsonValue,
} from './readers';
import { replyModel } from './reply_model';

/** One add-on of the add-on list (a JSON array). */
export interface AddonResponse {
  id: number | null;
  name: string | null;
  unique_identifier: string | null;
  version: string | null;
  /** As the server sent it: its text form is compared. */
  activated: JsonValue | null;
  image: string | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const AddonResponse = replyModel<AddonResponse>({
  id: readInt,
  name: readText,
  unique_identifier: readText,
  version: readText,
  activated: readAny,
  image: readText,
  created_at: readDateTime,
  updated_at: readDateTime,
});

export function addonResponseFromJson(body: string): AddonResponse[] {
  return parseListReply(body, AddonResponse.fromJson);
}
