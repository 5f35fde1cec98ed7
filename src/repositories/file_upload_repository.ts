import { textForm, type JsonValue } from '../helpers/json';
import { log } from '../log';
import { fileNameOf, postMultipart, uploadHeaders } from '../multipart_request';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  uploadedFilesListResponseFromJson,
  type UploadedFilesListResponse,
} from '../data_model/uploaded_files_list_response';
import { apiUrl, getWithBearer, withId } from './repository_frame';

/** The sort choices of the file list. */
export type FileSort = 'newest' | 'oldest' | 'smallest' | 'largest';

/** The seller's file manager: list, upload and delete. */
export class FileUploadRepository {
  /** A page (from 1) of the seller's files; `type` "image", "document" or "" for every kind. */
  async getFiles(
    page: number,
    search: string,
    type: string,
    sort: FileSort,
  ): Promise<UploadedFilesListResponse> {
    const url = apiUrl(PATH_FILES, [
      [KEY_PAGE, page],
      [KEY_SEARCH, search],
      [KEY_TYPE, type],
      [KEY_SORT, sort],
    ]);
    return getWithBearer(url, uploadedFilesListResponseFromJson);
  }

  /**
   * Uploads one file from the device as the part "qel_file". Any reply but a 200 with a JSON
   * object gives `result` false and "File upload failed"; only a failure below the reply rejects
   * (a `RequestFailure`: no connection, no answer within the transfer time limit, or a redirect,
   * which is never followed, so the file and the token never leave the server's origin).
   * `fileName` defaults to the picked file's own name. A multipart body with its own headers
   * and no maintenance check: it goes through `postMultipart`, not the JSON request path.
   */
  async fileUpload(file: Blob, fileName?: string): Promise<CommonResponse> {
    const name = fileNameOf(fileName ?? (file instanceof File ? file.name : ''));
    const headers = uploadHeaders();
    const reply = await postMultipart(apiUrl(PATH_UPLOAD), headers, [
      { field: FIELD_FILE, file, fileName: name },
    ]);
    let response: CommonResponse = { result: false, message: UPLOAD_FAILED };
    if (reply.status === 200) {
      try {
        response = commonResponseFromJson(reply.body);
      } catch (e) {
        log.debug('File upload reply is not a JSON object:', (e as Error).message);
      }
    }
    return response;
  }

  async deleteFile(id: JsonValue): Promise<CommonResponse> {
    return getWithBearer(apiUrl(withId(PATH_DELETE, textForm(id))), commonResponseFromJson);
  }
}

const PATH_FILES = '/seller/file/all';
const PATH_UPLOAD = '/seller/file/upload';
const PATH_DELETE = '/seller/file/delete/';
const KEY_PAGE = 'page';
const KEY_SEARCH = 'search';
const KEY_TYPE = 'type';
const KEY_SORT = 'sort';
const FIELD_FILE = 'qel_file';
const UPLOAD_FAILED = 'File upload failed';
