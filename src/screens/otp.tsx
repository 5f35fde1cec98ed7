/*
 * Takes the code a seller types and sends it for confirmation, or asks for a new code to be sent.
 * Both buttons go through guardRequest and show the message of the reply they get. The field and
 * the confirm handler share the `code` state, and a confirmation whose result is true leads on to
 * Main; after any other ending the page stays with the typed code in place.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { AppDirection } from '../custom/app_direction';
import { InputDecorations } from '../custom/input_decorations';
import { QelRoute } from '../helpers/qel_route';
import { guardRequest } from '../helpers/request_guard';
import { useOneAtATime } from '../helpers/use_one_at_a_time';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { AuthRepository } from '../repositories/auth_repository';
import { ResendLink, showCentered, SignInButton } from './sign_in_parts';
import { Main } from './page_registry';
import './otp.css';

/** The e-mail code page of a signed-in seller whose address is not verified yet. */
export function Otp(_props: { verify_by: string }) {
  const l = useLocal();
  const [code, setCode] = useState('');
  const decoration = InputDecorations.buildInputDecoration_1('A X B 4 J H');
  // A tap while a request of the same button is on its way sends nothing.
  const [, confirmOnce] = useOneAtATime();
  // This guard is separate from the confirm one, so a resend still on its way does not hold back a
  // confirmation.
  const [, resendOnce] = useOneAtATime();

  const onTapResend = async () => {
    const reply = await guardRequest(() => new AuthRepository().getResendCodeResponse());
    if (reply) showCentered(reply.message);
  };

  const onPressConfirm = async () => {
    // An empty field is answered here without a request; any other text is sent exactly as typed.
    if (code === '') {
      showCentered(getLocal().enter_verification_code);
      return;
    }
    const reply = await guardRequest(() => new AuthRepository().getConfirmCodeResponse(code));
    // Without a reply there is neither a message nor a result to act on, so the handler stops
    // here.
    if (!reply) return;
    showCentered(reply.message);
    // The message is shown for a refusal too, but only a result of exactly true leaves the page; a
    // null result keeps the seller here.
    if (reply.result === true) QelRoute.pushAndRemoveAll(<Main />);
  };

  return (
    <IonContent className="k-otp">
      <AppDirection>
        <div className="k-otp-column">
          <img src="/assets/logo/app_logo.svg" alt="" width={75} height={75} />
          <h1 className="k-otp-heading">{l.verify_your + ' ' + l.email_account}</h1>
          <div className="k-otp-body">
            <p className="k-otp-text">
              {l.enter_the_verification_code_that_sent_to_your_email_recently}
            </p>
            <input
              dir="auto"
              className={decoration.className}
              style={decoration.style}
              placeholder={decoration.hint}
              aria-label={l.enter_verification_code}
              value={code}
              onChange={(e) => setCode(e.currentTarget.value)}
            />
            <div className="k-otp-confirm">
              <SignInButton
                className="k-sign-in-button-blue"
                label={l.confirm}
                onPressed={() => confirmOnce(onPressConfirm)}
              />
            </div>
          </div>
          <ResendLink label={l.resend_code} onTap={() => resendOnce(onTapResend)} />
        </div>
      </AppDirection>
    </IonContent>
  );
}
