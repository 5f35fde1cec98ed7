import { useEffect, useState } from 'react';
import { MyTransaction } from '../custom/route_transaction';
import { guardRequest } from '../helpers/request_guard';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { SystemUi } from '../platform/system_ui';
import { AuthRepository } from '../repositories/auth_repository';
import { ResetFrame } from './password_forget';
import { passwordOtpCheck } from './sign_in_checks';
import {
  BoxedField,
  FieldLabel,
  HALF_WHITE,
  ResendLink,
  passwordInputProps,
  showCentered,
  SignInButton,
} from './sign_in_parts';
import { Login } from './page_registry';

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
    if (reply.result !== false) void MyTransaction.push(<Login />);
  };

  // On the blue page the headings and the resend link are white: in the page's own blue they
  // could not be seen.
  const heading = { color: MyTheme.white, fontWeight: 600, fontSize: 14, padding: '12px 0 4px' };
  return (
    <ResetFrame heading={l.reset_password}>
      <p
        style={{ color: MyTheme.dark_grey, fontSize: 14, textAlign: 'center', margin: '0 0 16px' }}
      >
        {l.enter_the_verification_code_that_sent_to_your_email_recently}
      </p>
      <FieldLabel color={MyTheme.white}>Verification Code</FieldLabel>
      <BoxedField
        background={HALF_WHITE}
        aria-label="Verification Code"
        placeholder="A X B 4 J H"
        value={code}
        onChange={(e) => setCode(e.currentTarget.value)}
        style={{ color: MyTheme.white }}
      />
      <div style={heading}>{l.password}</div>
      <FieldLabel color={MyTheme.white}>{l.new_password}</FieldLabel>
      <BoxedField
        background={HALF_WHITE}
        aria-label={l.new_password}
        {...passwordInputProps}
        value={password}
        onChange={(e) => setPassword(e.currentTarget.value)}
        style={{ color: MyTheme.white }}
      />
      <div
        style={{
          textAlign: 'end',
          color: MyTheme.textfield_grey,
          fontStyle: 'italic',
          fontSize: 12,
          paddingTop: 4,
        }}
      >
        {l.password_must_contain_at_least_6_characters}
      </div>
      <div style={heading}>{l.retype_password}</div>
      <FieldLabel color={MyTheme.white}>&apos;Confirm Password</FieldLabel>
      <BoxedField
        background={HALF_WHITE}
        aria-label={l.retype_password}
        {...passwordInputProps}
        value={passwordConfirm}
        onChange={(e) => setPasswordConfirm(e.currentTarget.value)}
        style={{ color: MyTheme.white }}
      />
      <div style={{ height: 40 }} />
      <SignInButton label={l.confirm} onPressed={() => void onPressConfirm()} />
      <div style={{ height: 100 }} />
      <div style={{ textAlign: 'center' }}>
        <ResendLink label={l.resend_code} color={MyTheme.white} onTap={() => void onTapResend()} />
      </div>
    </ResetFrame>
  );
}
