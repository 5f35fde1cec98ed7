import { IonContent } from '@ionic/react';
import { headset } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { preloadPhoneField } from '../custom/intl_phone_input';
import { MyTransaction } from '../helpers/route_transaction';
import { AuthHelper } from '../helpers/auth_helper';
import { afterPaint } from '../lazy_page';
import { useBackHandler } from '../helpers/navigator';
import { QelRoute } from '../helpers/qel_route';
import { log } from '../log';
import { guardRequest } from '../helpers/request_guard';
import { access_token, otp_addon_installed, useShared } from '../helpers/shared_value_helper';
import { openSupportChat } from '../helpers/support_chat';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { SystemUi } from '../platform/system_ui';
import { AuthRepository } from '../repositories/auth_repository';
import { loginCheck } from './sign_in_checks';
import {
  IdentityField,
  passwordFieldProps,
  showCentered,
  SignInButton,
  SignInField,
  useIdentity,
} from './sign_in_parts';
import { Main, PasswordForget } from './login_targets';
import './login.css';
import { Icon } from '../custom/icon';

/** The sign-in page: e-mail, or phone number when the server has the one-time-code add-on. */
export function Login() {
  const l = useLocal();
  const { otp, identity, password, setPassword, onPressedLogin } = useLoginPage();

  return (
    <IonContent className="k-login">
      <div className="k-login-frame">
        <div className="k-login-column">
          <div className="k-login-greeting">{l.hi_welcome_to}</div>
          <div className="k-login-brand">
            <div className="k-login-logo">
              <img src="/assets/logo/white_logo.svg" alt="" width={36} height={48} />
            </div>
            <div className="k-login-name">Korvel Merchant</div>
          </div>
          <div className="k-login-greeting k-login-heading">{l.login_to_your_account}</div>

          <IdentityField identity={identity} offerPhone={otp} emailTone="light" />

          <div className="k-login-password">
            <SignInField
              tone="light"
              label={l.password}
              {...passwordFieldProps}
              value={password}
              onChange={setPassword}
            />
            <div className="k-sign-in-link-row">
              <button
                type="button"
                className="k-link k-link-aside k-forget-password"
                onClick={() => void MyTransaction.push(<PasswordForget />)}
              >
                {l.forget_password}
              </button>
            </div>
          </div>

          <div className="k-login-submit">
            <SignInButton
              className="k-login-button"
              label={l.login}
              onPressed={() => void onPressedLogin()}
            />
          </div>
        </div>

        <button type="button" className="k-support" onClick={() => void openSupportChat()}>
          <Icon icon={headset} className="k-login-support-icon" />
          <span className="k-support-label">Support</span>
        </button>
      </div>
    </IonContent>
  );
}

/**
 * The sign-in's state and request: the identity and password typed, the phone field's code fetched
 * ahead, and the login that stores the seller's data and opens the main page.
 */
function useLoginPage() {
  const otp = useShared(otp_addon_installed);
  const identity = useIdentity(otp, { isoCode: 'US', dialCode: '+1' });
  const { channel, email, phone } = identity;
  const [password, setPassword] = useState('');

  useEffect(() => {
    void SystemUi.hideStatusBar();
  }, []);
  // With phone sign-in offered, the phone field's code comes ahead of the seller's switch to it,
  // once the page is on screen (it is not part of the page's first drawing).
  useEffect(() => {
    if (!otp) return;
    return afterPaint(() =>
      preloadPhoneField().catch((e: unknown) => log.debug('phone field not loaded', e)),
    );
  }, [otp]);
  // The back key does nothing here.
  useBackHandler(() => true);

  const onPressedLogin = async () => {
    const failed = loginCheck(getLocal(), { channel, email, phone, password });
    if (failed) {
      showCentered(failed);
      return;
    }
    const reply = await guardRequest(
      () =>
        new AuthRepository().getLoginResponse(
          channel === 'email' ? email : phone.number,
          password,
          channel,
        ),
      { loading: true },
    );
    if (!reply) return;
    showCentered(reply.message);
    if (reply.result !== true || Array.isArray(reply.message)) return;
    // A sign-in without its token would leave the seller signed in to nothing: nothing is stored.
    if ((reply.access_token ?? '') === '') return;
    new AuthHelper().setUserData(reply);
    await access_token.load();
    if ((access_token.$ ?? '') !== '') QelRoute.pushAndRemoveAll(<Main />);
  };

  return { otp, identity, password, setPassword, onPressedLogin };
}
