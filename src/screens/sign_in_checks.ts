// The checks of the sign-in pages, in their fixed order: each gives the message of the first check
// that fails, or null when the press may go on.

import { isPhoneNumberEmpty } from '../custom/intl_phone_logic';
import type { AppLocalizations } from '../l10n/app_localizations';

export type SignInChannel = 'email' | 'phone';

export interface PhoneEntry {
  /** The number last reported by the phone field ("" before any report). */
  number: string;
  /** The dial code of that report. */
  dialCode: string | null;
}

export function loginCheck(
  l: AppLocalizations,
  f: { channel: SignInChannel; email: string; phone: PhoneEntry; password: string },
): string | null {
  if (f.channel === 'email' && f.email === '') return l.enter_email;
  if (f.channel === 'phone' && isPhoneNumberEmpty(f.phone.number, f.phone.dialCode))
    return l.enter_phone_number;
  if (f.password === '') return l.enter_password;
  return null;
}

/**
 * An e-mail address as the reset page accepts it: allowed characters, an at sign, then at least
 * three characters of any kind on one line. The whole text must match; it is not trimmed.
 */
export const RESET_EMAIL_PATTERN = /^[A-Za-z0-9+_.-]+@.{3,}$/;

export function passwordForgetCheck(
  l: AppLocalizations,
  f: { channel: SignInChannel; email: string; phone: PhoneEntry },
): string | null {
  if (f.channel === 'email' && (f.email === '' || !RESET_EMAIL_PATTERN.test(f.email)))
    return l.enter_email;
  if (f.channel === 'phone' && isPhoneNumberEmpty(f.phone.number, f.phone.dialCode))
    return l.enter_phone_number;
  return null;
}

export function passwordOtpCheck(
  l: AppLocalizations,
  f: { code: string; password: string; passwordConfirm: string },
): string | null {
  if (f.code === '') return l.enter_the_code;
  if (f.password === '') return l.enter_password;
  if (f.passwordConfirm === '') return l.confirm_your_password;
  if (f.password.length < 6) return l.password_must_contain_at_least_6_characters;
  if (f.password !== f.passwordConfirm) return l.passwords_do_not_match;
  return null;
}

/** The address the reset code goes to: the e-mail text or the reported phone number. */
export function resetAddress(f: { channel: SignInChannel; email: string; phone: PhoneEntry }) {
  return f.channel === 'email' ? f.email : f.phone.number;
}
