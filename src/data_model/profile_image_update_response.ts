/*
 * Reads the answer to a picture upload through a table of readers, and throws when the body's top
 * level is not a JSON object.
 */
import { parseObjectReply, readAny, readBool, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';

export interface ProfileImageUpdateResponse {
  result: boolean | null;
  message: string | null;
  /** URL of the new picture. */
  path: string | null;
  /**
   * Kept as it came: "59" stays text and 59 stays a number.
   */
  upload_id: JsonValue | null;
}

export const ProfileImageUpdateResponse = replyModel<ProfileImageUpdateResponse>({
  result: readBool,
  message: readText,
  path: readText,
  upload_id: readAny,
});

export function profileImageUpdateResponseFromJson(body: string): ProfileImageUpdateResponse {
  return parseObjectReply(body, ProfileImageUpdateResponse.fromJson);
}
