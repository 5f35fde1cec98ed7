/*
 * Reads the list of languages, whose rows arrive under "data" but are held as `languages`, with
 * the server's two flags beside them. The body text goes through parseObjectReply to the list
 * model, which hands the rows to the Language model.
 */
import { replyFlags } from './data_list';
import { parseObjectReply, readBool, readInt, readText } from './readers';
import { atKey, listOf, replyModel } from './reply_model';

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

export const Language = replyModel<Language>({
  id: readInt,
  name: readText,
  image: readText,
  code: readText,
  mobile_app_code: readText,
  rtl: readBool,
  is_default: readBool,
});

export interface LanguageListResponse {
  languages: Language[];
  success: boolean | null;
  status: number | null;
}

/**
 * Spelled out as its own table because dataListReplyModel would name the list `data`.
 */
export const LanguageListResponse = replyModel<LanguageListResponse>({
  languages: atKey('data', listOf(Language)),
  ...replyFlags,
});

export function languageListResponseFromJson(body: string): LanguageListResponse {
  return parseObjectReply(body, LanguageListResponse.fromJson);
}
