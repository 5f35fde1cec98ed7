import { ApiRequest } from '../api_request';
import { decodeJson, isJsonObject } from '../helpers/json';
import { ShopInfoResponse } from '../data_model/shop_info_response';
import {
  verificationFormResponseFromJson,
  type VerificationFormResponse,
} from '../data_model/verification_form_response';
import { apiUrl, bearer } from './repository_frame';

/** The seller's shop: its record, settings, dashboard figures, packages and verification form. */
export class ShopRepository {
  async getShopInfo(): Promise<ShopInfoResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_SHOP_INFO), bearer());
    const decoded = decodeJson(reply.body);
    if (!isJsonObject(decoded)) throw new TypeError('Expected a JSON object');
    return ShopInfoResponse.fromJson(decoded);
  }

  /** The fields of the shop verification form; called on the class itself. */
  static async getFormDataRequest(): Promise<VerificationFormResponse[]> {
    const reply = await ApiRequest.get(apiUrl(PATH_VERIFY_FORM), bearer());
    return verificationFormResponseFromJson(reply.body);
  }
}

const PATH_SHOP_INFO = '/seller/shop/info';
const PATH_VERIFY_FORM = '/seller/shop-verify-form';
