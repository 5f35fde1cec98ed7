/*
 * Reads one page of uploaded files, combining the shared paged-list readers with the reply's own
 * "result" and "status".
 */
import { AnyMeta, pagedFields, type Links } from './paged_list';
import { FileInfo } from './file_info';
import { parseObjectReply, readAny, readBool, type JsonValue } from './readers';
import { objectOf, replyModel } from './reply_model';

/** A page of the seller's uploaded files; its "meta" numbers are kept as they came. */
export interface UploadedFilesListResponse {
  data: FileInfo[];
  links: Links | null;
  meta: AnyMeta | null;
  result: boolean | null;
  status: JsonValue | null;
}

/**
 * `meta` must follow the spread: the later key of an object literal wins, so AnyMeta replaces the
 * reader that pagedFields supplies.
 */
export const UploadedFilesListResponse = replyModel<UploadedFilesListResponse>({
  ...pagedFields(FileInfo),
  meta: objectOf(AnyMeta),
  result: readBool,
  status: readAny,
});

export function uploadedFilesListResponseFromJson(body: string): UploadedFilesListResponse {
  return parseObjectReply(body, UploadedFilesListResponse.fromJson);
}
