import { IonContent, IonIcon } from '@ionic/react';
import { headset } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { MyTransaction } from '../custom/route_transaction';
import { AuthHelper } from '../helpers/auth_helper';
import { useBackHandler } from '../helpers/navigator';
import { QelRoute } from '../helpers/qel_route';
import { guardRequest } from '../helpers/request_guard';
import { access_token, otp_addon_installed, useShared } from '../helpers/shared_value_helper';
import { openSupportChat } from '../helpers/support_chat';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { SystemUi } from '../platform/system_ui';
import { AuthRepository } from '../repositories/auth_repository';
import { loginCheck } from './sign_in_checks';
import {
  BoxedField,
  FieldLabel,
  IdentityField,
  linkStyle,
  passwordInputProps,
  showCentered,
  SignInButton,
  SIGN_IN_BLUE,
  SIGN_IN_LIGHT,
  useIdentity,
} from './sign_in_parts';
import { Main, PasswordForget } from './page_registry';

/** The sign-in page: e-mail, or phone number when the server has the one-time-code add-on. */
export function Login() {
  const l = useLocal();
  const otp = useShared(otp_addon_installed);
  const identity = useIdentity(otp, { isoCode: 'US', dialCode: '+1' });
  const { channel, email, phone } = identity;
  const [password, setPassword] = useState('');

  useEffect(() => {
    void SystemUi.hideStatusBar();
  }, []);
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
    new AuthHelper().setUserData(reply);
    await access_token.load();
    if ((access_token.$ ?? '') !== '') QelRoute.pushAndRemoveAll(<Main />);
  };

  return (
    <IonContent className="k-login" style={{ '--background': SIGN_IN_BLUE } as CSSProperties}>
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <div style={{ margin: '0 36px', paddingTop: 100, paddingBottom: 40 }}>
          <div style={{ color: SIGN_IN_LIGHT, fontSize: 20, fontWeight: 300 }}>
            {l.hi_welcome_to}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
            <div
              style={{
                width: 72,
                height: 72,
                boxSizing: 'border-box',
                border: `1px solid ${SIGN_IN_LIGHT}`,
                borderRadius: 10,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <img src="/assets/logo/white_logo.svg" alt="" width={36} height={48} />
            </div>
            <div style={{ width: '50%', color: MyTheme.white, fontSize: 22, fontWeight: 500 }}>
              Korvel Merchant
            </div>
          </div>
          <div
            style={{
              color: SIGN_IN_LIGHT,
              fontSize: 20,
              fontWeight: 300,
              marginTop: 40,
              marginBottom: 30,
            }}
          >
            {l.login_to_your_account}
          </div>

          <IdentityField
            identity={identity}
            offerPhone={otp}
            emailBackground={MyTheme.white}
            emailColor="black"
          />

          <div style={{ height: 8 }} />
          <FieldLabel>{l.password}</FieldLabel>
          <BoxedField
            background={MyTheme.white}
            aria-label={l.password}
            {...passwordInputProps}
            value={password}
            onChange={(e) => setPassword(e.currentTarget.value)}
            style={{ color: 'black' }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              className="k-link k-forget-password"
              onClick={() => void MyTransaction.push(<PasswordForget />)}
              style={{ ...linkStyle, color: MyTheme.white, fontStyle: 'italic' }}
            >
              {l.forget_password}
            </button>
          </div>

          <div style={{ height: 30 }} />
          <SignInButton
            label={l.login}
            onPressed={() => void onPressedLogin()}
            textStyle={{ fontSize: 17, fontWeight: 500 }}
          />
        </div>

        <button
          type="button"
          className="k-support"
          onClick={() => void openSupportChat()}
          style={{
            position: 'absolute',
            top: 40,
            right: 10,
            border: 'none',
            background: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <IonIcon icon={headset} style={{ color: MyTheme.white, fontSize: 30 }} />
          <span style={{ color: SIGN_IN_LIGHT, fontSize: 12 }}>Support</span>
        </button>
      </div>
    </IonContent>
  );
}
