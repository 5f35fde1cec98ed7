import { parseObjectReply, readBool, readInt, readText } from './readers';
import { replyModel } from './reply_model';

/** The reply of the picture upload. */
export interface SimpleImageUploadResponse {
  result: boolean | null;
  message: string | null;
  path: string | null;
  /** Sent with the offline payment as its proof. */
  upload_id: number | null;
}

export const SimpleImageUploadResponse = replyModel<SimpleImageUploadResponse>({
  result: readBool,
  message: readText,
  path: readText,
  upload_id: readInt,
});

export function simpleImageUploadResponseFromJson(body: string): SimpleImageUploadResponse {
  return parseObjectReply(body, SimpleImageUploadResponse.fromJson);
}
