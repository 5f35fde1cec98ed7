/*
 * Requests the add-on list with the bearer token and turns the body into `AddonResponse` objects
 * through `addonResponseFromJson`.
 */
import { addonResponseFromJson, type AddonResponse } from '../data_model/addon_response';
import { apiUrl, getWithBearer } from './repository_frame';

export class AddonRepository {
  async getAddonList(): Promise<AddonResponse[]> {
    return getWithBearer(apiUrl(PATH_ADDON_LIST), addonResponseFromJson);
  }
}

const PATH_ADDON_LIST = '/addon-list';
