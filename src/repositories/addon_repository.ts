import { ApiRequest } from '../api_request';
import { addonResponseFromJson, type AddonResponse } from '../data_model/addon_response';
import { apiUrl, bearer } from './repository_frame';

export class AddonRepository {
  async getAddonList(): Promise<AddonResponse[]> {
    const reply = await ApiRequest.get(apiUrl(PATH_ADDON_LIST), bearer());
    return addonResponseFromJson(reply.body);
  }
}

const PATH_ADDON_LIST = '/addon-list';
