import { useEffect } from 'react';
import { MyTransaction } from '../helpers/route_transaction';
import { guardRequest } from '../helpers/request_guard';
import { otp_addon_installed, useShared } from '../helpers/shared_value_helper';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { SystemUi } from '../platform/system_ui';
import { AuthRepository } from '../repositories/auth_repository';
import { passwordForgetCheck, resetAddress } from './sign_in_checks';
import {
  IdentityField,
  ResetFrame,
  showCentered,
  SignInButton,
  useIdentity,
} from './sign_in_parts';
import { PasswordOtp } from './page_registry';
import './password_forget.css';

/** Asks the server to send a password reset code to an e-mail address or a phone number. */
export function PasswordForget() {
  const l = useLocal();
  const otp = useShared(otp_addon_installed);
  // The country list is asked for whether or not phone numbers are offered.
  const identity = useIdentity(true, { isoCode: 'US' });
  const { channel, email, phone } = identity;

  useEffect(() => {
    void SystemUi.hideStatusBar();
  }, []);

  const onPressSendCode = async () => {
    const entry = { channel, email, phone };
    const failed = passwordForgetCheck(getLocal(), entry);
    if (failed) {
      showCentered(failed);
      return;
    }
    const address = resetAddress(entry);
    const reply = await guardRequest(
      () => new AuthRepository().getPasswordForgetResponse(address, channel),
      { loading: true },
    );
    if (!reply) return;
    showCentered(reply.message);
    // Only a reply that says the code was sent goes on; a server's error without `result` stays.
    if (reply.result === true)
      void MyTransaction.push(<PasswordOtp verify_by={channel} email_or_code={address} />);
  };

  return (
    <ResetFrame heading={l.forget_password}>
      <IdentityField identity={identity} offerPhone={otp} emailTone="glass" />
      <div className="k-reset-note">
        {channel === 'email'
          ? l.we_will_send_you_a_otp_code_if_the_mail_id_is_correct
          : l.we_will_send_you_a_otp_code_if_the_phone_no_is_correct}
      </div>
      <div className="k-reset-submit">
        <SignInButton label={l.send_code} onPressed={() => void onPressSendCode()} />
      </div>
    </ResetFrame>
  );
}
