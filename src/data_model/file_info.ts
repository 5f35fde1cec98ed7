import { readAny, readText, type JsonObject, type JsonValue } from './readers';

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

export const FileInfo = {
  fromJson(j: JsonObject): FileInfo {
    return {
      id: readAny(j, 'id'),
      file_original_name: readText(j, 'file_original_name'),
      file_name: readText(j, 'file_name'),
      url: readText(j, 'url'),
      file_size: readAny(j, 'file_size'),
      extension: readText(j, 'extension'),
      type: readText(j, 'type'),
    };
  },
  toJson(m: FileInfo): JsonObject {
    return {
      id: m.id,
      file_original_name: m.file_original_name,
      file_name: m.file_name,
      url: m.url,
      file_size: m.file_size,
      extension: m.extension,
      type: m.type,
    };
  },
};
