/*
 * Fetches the business settings and turns the listed ones into shared on/off flags, comparing each
 * row's value with the text given in the table. Nothing is saved here.
 */
import { BusinessSettingRepository } from '../repositories/business_setting_repository';
import { textFormIs } from './server_flags';
import {
  conversation_activation,
  coupon_activation,
  googleFireBaseActivation,
  pos_manager_activation,
  product_query_activation,
  seller_product_manage_admin,
  shipping_type,
  type SharedValue,
} from './shared_value_helper';

/** Business setting type, the flag it sets, and the text form of "value" that switches it on. */
const SWITCHES: [string, SharedValue<boolean>, string][] = [
  ['conversation_system', conversation_activation, '1'],
  ['product_query_activation', product_query_activation, '1'],
  ['coupon_system', coupon_activation, '1'],
  ['product_manage_by_admin', seller_product_manage_admin, '1'],
  ['shipping_type', shipping_type, 'product_wise_shipping'],
  ['google_firebase', googleFireBaseActivation, '1'],
  ['pos_activation_for_seller', pos_manager_activation, '1'],
];

export class BusinessSettingHelper {
  async setBusinessSettingData(): Promise<void> {
    const rows = await new BusinessSettingRepository().getBusinessSettingList();
    for (const row of rows) {
      // Unlisted types are passed over, and a flag without a row keeps its value; if a type occurs
      // twice, the later row decides.
      const match = SWITCHES.find(([type]) => type === row.type);
      if (!match) continue;
      // Sets the flag both ways: "shipping_type" with "product_wise_shipping" gives true, and a
      // different text gives false.
      match[1].$ = textFormIs(row.value, match[2]);
    }
  }
}
