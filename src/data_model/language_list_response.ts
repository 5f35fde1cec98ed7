import {
  parseObjectReply,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
} from './readers';

export interface Language {
  id: number | null;
  name: string | null;
  image: string | null;
  /** The server's code, stored as `app_language`. */
  code: string | null;
  /** The app's code, stored as `app_mobile_language`. */
  mobile_app_code: string | null;
  rtl: boolean | null;
  is_default: boolean | null;
}

export const Language = {
  fromJson(j: JsonObject): Language {
    return {
      id: readInt(j, 'id'),
      name: readText(j, 'name'),
      image: readText(j, 'image'),
      code: readText(j, 'code'),
      mobile_app_code: readText(j, 'mobile_app_code'),
      rtl: readBool(j, 'rtl'),
      is_default: readBool(j, 'is_default'),
    };
  },
  toJson(m: Language): JsonObject {
    return { ...m };
  },
};

export interface LanguageListResponse {
  languages: Language[];
  success: boolean | null;
  status: number | null;
}

export const LanguageListResponse = {
  fromJson(j: JsonObject): LanguageListResponse {
    return {
      languages: readList(j, 'data', Language.fromJson) ?? [],
      success: readBool(j, 'success'),
      status: readInt(j, 'status'),
    };
  },
  toJson(m: LanguageListResponse): JsonObject {
    return { data: m.languages.map(Language.toJson), success: m.success, status: m.status };
  },
};

export function languageListResponseFromJson(body: string): LanguageListResponse {
  return parseObjectReply(body, LanguageListResponse.fromJson);
}
