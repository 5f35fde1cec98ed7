// What the profile page computes: the first failed check of the name and password form, the
// password it sends, and the picture's file name. Nothing is trimmed: a name of blanks is sent as
// typed (the server decides).

import type { AppLocalizations } from '../l10n/app_localizations';

type CheckTexts = Pick<
  AppLocalizations,
  | 'enter_your_name'
  | 'enter_password'
  | 'confirm_your_password'
  | 'password_must_contain_at_least_6_characters'
  | 'passwords_do_not_match'
>;

/** The shortest password the form sends, in UTF-16 code units. */
export const PASSWORD_MIN_LENGTH = 6;

/** Whether the seller is changing the password: either password field holds something. */
export function changesPassword(password: string, confirmation: string): boolean {
  return password !== '' || confirmation !== '';
}

/** The message of the first failed check, in this order; null when the form may be sent. */
export function profileCheck(
  name: string,
  password: string,
  confirmation: string,
  l: CheckTexts,
): string | null {
  if (name === '') return l.enter_your_name;
  if (!changesPassword(password, confirmation)) return null;
  if (password === '') return l.enter_password;
  if (confirmation === '') return l.confirm_your_password;
  if (password.length < PASSWORD_MIN_LENGTH) return l.password_must_contain_at_least_6_characters;
  if (password !== confirmation) return l.passwords_do_not_match;
  return null;
}

/** The password sent: empty, which keeps the present one, unless the seller is changing it. */
export function passwordToSend(password: string, confirmation: string): string {
  return changesPassword(password, confirmation) ? password : '';
}

/** A picked file's name: the part of its path after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
