import { ApiRequest } from '../api_request';
import {
  languageListResponseFromJson,
  type LanguageListResponse,
} from '../data_model/language_list_response';
import { apiUrl } from './repository_frame';

export class LanguageRepository {
  async getLanguageList(): Promise<LanguageListResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_LANGUAGES));
    return languageListResponseFromJson(reply.body);
  }
}

const PATH_LANGUAGES = '/languages';
