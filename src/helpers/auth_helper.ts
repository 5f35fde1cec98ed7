import { AuthRepository } from '../repositories/auth_repository';
import type { LoginResponse } from '../data_model/login_response';
import {
  access_token,
  is_logged_in,
  seller_email,
  seller_id,
  shop_logo,
  shop_name,
  shop_rating,
  shop_verify,
  verify_form_submitted,
  type SharedValue,
} from './shared_value_helper';
import { SystemConfig } from './system_config';

/** The shop details that the shop record copies into the store. */
const SHOP_DETAILS: SharedValue<unknown>[] = [
  shop_name,
  shop_logo,
  seller_email,
  shop_rating,
  shop_verify,
  verify_form_submitted,
];

/** The one place that writes the sign-in values together. */
export class AuthHelper {
  setUserData(reply: LoginResponse): void {
    if (reply.result !== true) return;
    SystemConfig.systemUser = reply.user;
    is_logged_in.$ = true;
    void is_logged_in.save();
    access_token.$ = reply.access_token ?? '';
    void access_token.save();
    // A reply without a user keeps the seller id at 0.
    seller_id.$ = reply.user?.id ?? 0;
    void seller_id.save();
  }

  /**
   * The one sign-out, for the logout the server has confirmed and for a stored sign-in that the
   * start-up check refuses alike: the current user, the signed-in flag, the token and the seller's
   * id, and also the shop details in the store, so the next seller to sign in on this device sees
   * nothing of this shop. Each value is saved.
   */
  clearUserData(): void {
    SystemConfig.systemUser = null;
    is_logged_in.$ = false;
    void is_logged_in.save();
    access_token.$ = '';
    void access_token.save();
    seller_id.$ = 0;
    void seller_id.save();
    for (const v of SHOP_DETAILS) {
      v.toDefault();
      void v.save();
    }
  }

  /** The start-up user check; a failure without a reply reaches the caller and changes nothing. */
  async fetch_and_set(): Promise<LoginResponse> {
    const reply = await new AuthRepository().getUserByTokenResponse();
    if (reply.result === true) this.setUserData(reply);
    else this.clearUserData();
    return reply;
  }
}
