import {
  businessSettingListResponseFromJson,
  type BusinessSettingListResponse,
} from '../data_model/business_setting_response';
import { apiUrl, postWithoutBearer, textBody } from './repository_frame';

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
    const body = textBody({ [KEY_KEYS]: BUSINESS_SETTING_KEYS.join(',') });
    return postWithoutBearer(
      apiUrl(PATH_BUSINESS_SETTINGS),
      body,
      businessSettingListResponseFromJson,
    );
  }
}

const PATH_BUSINESS_SETTINGS = '/business-settings';
const KEY_KEYS = 'keys';
