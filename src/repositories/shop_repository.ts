import { ApiRequest } from '../api_request';
import { decodeJson, isJsonObject } from '../helpers/json';
import { ShopInfoResponse } from '../data_model/shop_info_response';
import { apiUrl, bearer } from './repository_frame';

/** The seller's shop: its record, settings, dashboard figures, packages and verification form. */
export class ShopRepository {
  async getShopInfo(): Promise<ShopInfoResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_SHOP_INFO), bearer());
    const decoded = decodeJson(reply.body);
    if (!isJsonObject(decoded)) throw new TypeError('Expected a JSON object');
    return ShopInfoResponse.fromJson(decoded);
  }
}

const PATH_SHOP_INFO = '/seller/shop/info';
