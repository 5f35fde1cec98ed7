import { useEffect, useState } from 'react';
import { MyTransaction } from '../helpers/route_transaction';
import { guardRequest } from '../helpers/request_guard';
import { useOneAtATime } from '../helpers/use_one_at_a_time';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { SystemUi } from '../platform/system_ui';
import { AuthRepository } from '../repositories/auth_repository';
import { passwordOtpCheck } from './sign_in_checks';
import {
  passwordFieldProps,
  SignInField,
  ResendLink,
  ResetFrame,
  showCentered,
  SignInButton,
} from './sign_in_parts';
import { Login } from './page_registry';
import './password_otp.css';

/** Takes the reset code and the new password twice, and has the server set it. */
export function PasswordOtp({
  verify_by,
  email_or_code,
}: {
  verify_by: string;
  email_or_code: string;
}) {
  const l = useLocal();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  // A tap while a request of the same button is on its way sends nothing.
  const [, confirmOnce] = useOneAtATime();
  const [, resendOnce] = useOneAtATime();

  useEffect(() => {
    void SystemUi.hideStatusBar();
  }, []);

  const onTapResend = async () => {
    const reply = await guardRequest(() =>
      new AuthRepository().getPasswordResendCodeResponse(email_or_code, verify_by),
    );
    if (reply) showCentered(reply.message);
  };

  const onPressConfirm = async () => {
    const failed = passwordOtpCheck(getLocal(), { code, password, passwordConfirm });
    if (failed) {
      showCentered(failed);
      return;
    }
    const reply = await guardRequest(() =>
      new AuthRepository().getPasswordConfirmResponse(code, password),
    );
    if (!reply) return;
    showCentered(reply.message);
    // Only a reply that says the password was set goes on; a server's error without `result` stays.
    if (reply.result === true) void MyTransaction.push(<Login />);
  };

  // On the blue page the headings and the resend link are white: in the page's own blue they
  // could not be seen.
  return (
    <ResetFrame heading={l.reset_password}>
      <p className="k-reset-text">
        {l.enter_the_verification_code_that_sent_to_your_email_recently}
      </p>
      <SignInField
        {...CODE_PAGE_FIELD}
        label="Verification Code"
        hint="A X B 4 J H"
        value={code}
        onChange={setCode}
      />
      <div className="k-reset-subheading">{l.password}</div>
      <SignInField
        {...CODE_PAGE_FIELD}
        label={l.new_password}
        {...passwordFieldProps}
        value={password}
        onChange={setPassword}
      />
      <div className="k-reset-rule">{l.password_must_contain_at_least_6_characters}</div>
      <div className="k-reset-subheading">{l.retype_password}</div>
      <SignInField
        {...CODE_PAGE_FIELD}
        label="'Confirm Password"
        ariaLabel={l.retype_password}
        {...passwordFieldProps}
        value={passwordConfirm}
        onChange={setPasswordConfirm}
      />
      <div className="k-reset-submit">
        <SignInButton label={l.confirm} onPressed={() => confirmOnce(onPressConfirm)} />
      </div>
      <div className="k-reset-resend">
        <ResendLink label={l.resend_code} white onTap={() => resendOnce(onTapResend)} />
      </div>
    </ResetFrame>
  );
}

/** The code page's fields: half-white boxes under white labels. */
const CODE_PAGE_FIELD = { tone: 'glass', labelTone: 'white' } as const;
