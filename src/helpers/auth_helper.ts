import { AuthRepository } from '../repositories/auth_repository';
import type { LoginResponse } from '../data_model/login_response';
import { access_token, is_logged_in, seller_id } from './shared_value_helper';
import { SystemConfig } from './system_config';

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

  clearUserData(): void {
    SystemConfig.systemUser = null;
    is_logged_in.$ = false;
    void is_logged_in.save();
    access_token.$ = '';
    void access_token.save();
    seller_id.$ = 0;
    void seller_id.save();
  }

  /** The start-up user check; a failure without a reply reaches the caller and changes nothing. */
  async fetch_and_set(): Promise<LoginResponse> {
    const reply = await new AuthRepository().getUserByTokenResponse();
    if (reply.result === true) this.setUserData(reply);
    else this.clearUserData();
    return reply;
  }
}
