/*
 * Runs the sign-in checks as plain functions, giving each a set of field values and comparing the
 * one message returned, or null when all checks pass. The English texts serve as the expected
 * messages, so a case shows which check answered first. The reset cases also cover the e-mail
 * pattern and the address a code is sent to.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn as l } from '../l10n/app_localizations_en';
import {
  loginCheck,
  passwordForgetCheck,
  passwordOtpCheck,
  RESET_EMAIL_PATTERN,
  resetAddress,
} from './sign_in_checks';

const noPhone = { number: '', dialCode: null };

describe('login checks, first failure only', () => {
  // Login only asks that the e-mail isn't empty, so 'no-at-sign' gets past it. A phone number that
  // equals its dial code, '+880', counts as empty; one more digit is enough.
  it.each([
    ['email', '', noPhone, '', l.enter_email],
    ['email', 'no-at-sign', noPhone, '', l.enter_password],
    ['email', 'no-at-sign', noPhone, 'x', null],
    ['phone', 'ignored', noPhone, '', l.enter_phone_number],
    ['phone', '', { number: '+880', dialCode: '+880' }, 'x', l.enter_phone_number],
    ['phone', '', { number: '+8801', dialCode: '+880' }, '', l.enter_password],
    ['phone', '', { number: '+8801', dialCode: '+880' }, 'x', null],
  ] as const)('%s %j %j %j', (channel, email, phone, password, expected) => {
    expect(loginCheck(l, { channel, email, phone, password })).toBe(expected);
  });
});

describe('password reset checks', () => {
  // At least three characters must follow the at sign: 'ab' fails, 'a.b' passes. They may be
  // blanks but not line breaks, so a trailing blank is accepted, while a leading one isn't among
  // the characters allowed before the sign.
  it.each([
    ['seller@ab', false],
    ['seller@abc', true],
    ['seller@a.b', true],
    ['se+ll_er.x-y@k.test', true],
    [' seller@korvel.test', false],
    ['seller@korvel.test ', true],
    ['sel ler@korvel.test', false],
    ['seller@kor\nvel', false],
  ])('%j accepted: %s', (email, accepted) => {
    expect(passwordForgetCheck(l, { channel: 'email', email, phone: noPhone })).toBe(
      accepted ? null : l.enter_email,
    );
  });

  it('answers at once on long crafted input', () => {
    const started = performance.now();
    // The final line break makes the match fail only after 100,000 dots, so a pattern that
    // backtracks heavily would exceed the time limit.
    expect(RESET_EMAIL_PATTERN.test(`a@${'.'.repeat(100_000)}\n`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it('sends the phone number as reported when the channel is phone', () => {
    const phone = { number: '+8801711223344', dialCode: '+880' };
    expect(passwordForgetCheck(l, { channel: 'phone', email: '', phone })).toBeNull();
    expect(resetAddress({ channel: 'phone', email: 'x@y.z', phone })).toBe('+8801711223344');
    expect(passwordForgetCheck(l, { channel: 'phone', email: '', phone: noPhone })).toBe(
      l.enter_phone_number,
    );
  });

  // The order shows in 'abcde' with 'other': the passwords differ, yet the length message comes
  // first, as five characters are too few.
  it.each([
    ['', '', '', l.enter_the_code],
    ['A1', '', '', l.enter_password],
    ['A1', 'abcdef', '', l.confirm_your_password],
    ['A1', 'abcde', 'other', l.password_must_contain_at_least_6_characters],
    ['A1', 'abcdef', 'abcdeg', l.passwords_do_not_match],
    ['A1', 'abcdef', 'abcdef', null],
  ])('code %j, passwords %j %j', (code, password, passwordConfirm, expected) => {
    expect(passwordOtpCheck(l, { code, password, passwordConfirm })).toBe(expected);
  });
});
