import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppDirection } from '../custom/app_direction';
import { DeviceInfo } from '../custom/device_info';
import { InputDecorations } from '../custom/input_decorations';
import { QelRoute } from '../helpers/qel_route';
import { guardRequest } from '../helpers/request_guard';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { AuthRepository } from '../repositories/auth_repository';
import { ResendLink, showCentered, SignInButton, SIGN_IN_BLUE } from './sign_in_parts';
import { Main } from './page_registry';

/** The e-mail code page of a signed-in seller whose address is not verified yet. */
export function Otp(_props: { verify_by: string }) {
  const l = useLocal();
  const [code, setCode] = useState('');
  const columnWidth = (new DeviceInfo().getWidth() / 100) * 75;
  const decoration = InputDecorations.buildInputDecoration_1('A X B 4 J H');

  const onTapResend = async () => {
    const reply = await guardRequest(() => new AuthRepository().getResendCodeResponse());
    if (reply) showCentered(reply.message);
  };

  const onPressConfirm = async () => {
    if (code === '') {
      showCentered(getLocal().enter_verification_code);
      return;
    }
    const reply = await guardRequest(() => new AuthRepository().getConfirmCodeResponse(code));
    if (!reply) return;
    showCentered(reply.message);
    if (reply.result === true) QelRoute.pushAndRemoveAll(<Main />);
  };

  return (
    <IonContent className="k-otp">
      <AppDirection>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 100 }} />
          <img src="/assets/logo/app_logo.svg" alt="" width={75} height={75} />
          <h1 style={{ color: SIGN_IN_BLUE, fontSize: 18, fontWeight: 600, margin: '20px 0 0' }}>
            {l.verify_your + ' ' + l.email_account}
          </h1>
          <p
            style={{
              width: columnWidth,
              color: MyTheme.dark_grey,
              fontSize: 14,
              textAlign: 'center',
              margin: '16px 0',
            }}
          >
            {l.enter_the_verification_code_that_sent_to_your_email_recently}
          </p>
          <div style={{ width: columnWidth }}>
            <input
              className={decoration.className}
              style={decoration.style}
              placeholder={decoration.hint}
              aria-label={l.enter_verification_code}
              value={code}
              onChange={(e) => setCode(e.currentTarget.value)}
            />
            <div style={{ height: 40 }} />
            <SignInButton
              label={l.confirm}
              onPressed={() => void onPressConfirm()}
              background={SIGN_IN_BLUE}
              color={MyTheme.white}
            />
          </div>
          <div style={{ height: 40 }} />
          <ResendLink label={l.resend_code} onTap={() => void onTapResend()} />
        </div>
      </AppDirection>
    </IonContent>
  );
}
