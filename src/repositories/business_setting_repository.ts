import { ApiRequest } from '../api_request';
import {
  businessSettingListResponseFromJson,
  type BusinessSettingListResponse,
} from '../data_model/business_setting_response';
import { apiUrl, textBody } from './repository_frame';

/** The seven server settings the app turns into feature flags, in the order they are asked for. */
export const BUSINESS_SETTING_KEYS = [
  'conversation_system',
  'coupon_system',
  'product_manage_by_admin',
  'product_query_activation',
  'shipping_type',
  'pos_activation_for_seller',
  'google_firebase',
] as const;

export class BusinessSettingRepository {
  async getBusinessSettingList(): Promise<BusinessSettingListResponse[]> {
    const body = textBody({ keys: BUSINESS_SETTING_KEYS.join(',') });
    const reply = await ApiRequest.post(apiUrl(PATH_BUSINESS_SETTINGS), body);
    return businessSettingListResponseFromJson(reply.body);
  }
}

const PATH_BUSINESS_SETTINGS = '/business-settings';
