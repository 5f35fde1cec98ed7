import { readAny, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';

/** One uploaded file of the seller's file manager. A record whose fields are all none is no file. */
export interface FileInfo {
  id: JsonValue | null;
  file_original_name: string | null;
  file_name: string | null;
  url: string | null;
  file_size: JsonValue | null;
  extension: string | null;
  type: string | null;
}

export const FileInfo = replyModel<FileInfo>({
  id: readAny,
  file_original_name: readText,
  file_name: readText,
  url: readText,
  file_size: readAny,
  extension: readText,
  type: readText,
});
