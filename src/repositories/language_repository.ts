/*
 * Fetches the language list without a bearer header, so it can be asked for before anyone has
 * signed in.
 */
import {
  languageListResponseFromJson,
  type LanguageListResponse,
} from '../data_model/language_list_response';
import { apiUrl, getWithoutBearer } from './repository_frame';

export class LanguageRepository {
  async getLanguageList(): Promise<LanguageListResponse> {
    return getWithoutBearer(apiUrl(PATH_LANGUAGES), languageListResponseFromJson);
  }
}

const PATH_LANGUAGES = '/languages';
