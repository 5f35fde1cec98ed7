/*
 * Walks through a password reset from the login page to a new login, checking the messages, the
 * request bodies and the number of pages left open. Pages pile up on the way, and the lower ones
 * stay in the document with similar fields, so the reset pages' fields are looked up through
 * app.top once the expected page is in front. The first test goes the whole way and ends signed in
 * with the new password. The second lets the market answer two of the steps with an error and
 * checks that the seller stays where he was.
 */
import { jsonBody } from '../marketplace/core';
import { DEMO_EMAIL, expect, test } from './fixtures';

test('password reset by e-mail: the checks, the code, the new password, a new login page', async ({
  app,
  market,
  page,
}) => {
  await app.open();
  await page.getByText('Forget Password ?').click();
  // The login page has an e-mail field too: act only once the reset page is on top.
  await expect(app.top.getByRole('heading', { name: 'Forget Password ?' })).toBeVisible();
  const send = app.top.getByRole('button', { name: 'Send Code' });
  const email = app.top.getByLabel('Email');
  // An empty field, a domain without a dot and a leading blank before a valid address all get the
  // same message. The address is therefore not trimmed before it is checked.
  for (const wrong of ['', 'seller@ab', ` ${DEMO_EMAIL}`]) {
    await email.fill(wrong);
    await send.click();
    await expect(app.toast()).toHaveText('Enter email');
  }
  // Counted after the loop, so one request from one of the three wrong entries would fail here.
  expect(market.requests('/auth/password/forget_request')).toHaveLength(0);
  await email.fill(DEMO_EMAIL);
  await send.click();
  await expect(app.toast()).toHaveText('A code is sent to your email');
  await expect(app.top.getByText('Reset Password')).toBeVisible();
  expect(jsonBody(market.requests('/auth/password/forget_request')[0])).toEqual({
    email_or_phone: DEMO_EMAIL,
    send_code_by: 'email',
  });

  await app.top.getByRole('button', { name: 'Resend Code' }).click();
  await expect(app.toast()).toHaveText('A code is sent again');
  // The resend names its fields differently from the first request: email_or_code and verify_by in
  // place of email_or_phone and send_code_by.
  expect(jsonBody(market.requests('/auth/password/resend_code')[0])).toEqual({
    email_or_code: DEMO_EMAIL,
    verify_by: 'email',
  });

  const confirm = app.top.getByRole('button', { name: 'Confirm' });
  const code = app.top.getByLabel('Verification Code');
  const password = app.top.getByLabel('New Password');
  const retyped = app.top.getByLabel('Retype Password');
  // Each row holds the code, the password, the retyped password and the message expected. A row
  // gets past the checks of the rows before it, which fixes their order: "abcde" with "other" is
  // both too short and different, and the length is reported. The last row satisfies the form and
  // fails on its code.
  const steps: [string, string, string, string][] = [
    ['', '', '', 'Enter the code'],
    ['777888', '', '', 'Enter password'],
    ['777888', 'abcde', '', 'Confirm your password'],
    ['777888', 'abcde', 'other', 'Password must contain at least 6 characters'],
    ['777888', 'abcdef', 'abcdeg', 'Passwords do not match'],
    ['111111', 'fresh-pass-9', 'fresh-pass-9', 'No user is found'],
  ];
  for (const [c, p, r, message] of steps) {
    // The three fields are written in each round, so nothing is left over from the row before.
    await code.fill(c);
    await password.fill(p);
    await retyped.fill(r);
    await confirm.click();
    await expect(app.toast()).toHaveText(message);
  }
  // Just the code is replaced; both password fields still hold fresh-pass-9 from the last row.
  await code.fill('777888');
  await confirm.click();
  await expect(app.toast()).toHaveText('Your password is reset.Please login');
  await expect(app.top.getByText('login to your account')).toBeVisible();
  // The reset pages stay underneath; the new login page does not close on the back key.
  await expect(page.locator('.k-page')).toHaveCount(4);
  await app.back();
  await expect(page.locator('.k-page')).toHaveCount(4);

  await app.top.getByLabel('Email').fill(DEMO_EMAIL);
  // Signing in with the new password shows that the reset was really stored.
  await app.top.getByLabel('Password').fill('fresh-pass-9');
  await app.top.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('Dashboard');
  // After the login the four pages are gone and the dashboard's page is the only one left.
  await expect(page.locator('.k-page')).toHaveCount(1);
});

test('password reset: a server error without a result shows its message and each page stays', async ({
  app,
  market,
  page,
}) => {
  // A server's error page as JSON: no `result` at all.
  const serverError = { message: 'Server Error' };
  /** The message is shown, gone again, and the same page is still on top of as many pages. */
  const staysAfterError = async (heading: string, pages: number) => {
    // The message has to be seen before its absence is awaited: the other way round, the count of
    // zero would pass before the toast had appeared.
    await expect(app.toast()).toHaveText('Server Error');
    // Whatever the tap would have opened has long arrived once the message has gone.
    await expect(app.toast()).toHaveCount(0);
    await expect(app.top.getByText(heading, { exact: true })).toBeVisible();
    await expect(page.locator('.k-page')).toHaveCount(pages);
  };

  await app.open();
  await page.getByText('Forget Password ?').click();
  await expect(app.top.getByRole('heading', { name: 'Forget Password ?' })).toBeVisible();
  await app.top.getByLabel('Email').fill(DEMO_EMAIL);
  const send = app.top.getByRole('button', { name: 'Send Code' });
  market.answerWith('POST /auth/password/forget_request', serverError, 500);
  await send.click();
  // Two pages: the login page and this one over it. A reset page opened in spite of the error
  // would be the third.
  await staysAfterError('Forget Password ?', 2);

  // Without this the planted error would answer the second request as well, and the reset page
  // could not be reached.
  market.state.answers.clear();
  await send.click();
  await expect(app.top.getByText('Reset Password')).toBeVisible();
  // These are values the first test completes a reset with, so the form lets them pass and the
  // error can come from the reply alone.
  await app.top.getByLabel('Verification Code').fill('777888');
  await app.top.getByLabel('New Password').fill('fresh-pass-9');
  await app.top.getByLabel('Retype Password').fill('fresh-pass-9');
  market.answerWith('POST /auth/password/confirm_reset', serverError, 500);
  await app.top.getByRole('button', { name: 'Confirm' }).click();
  await staysAfterError('Reset Password', 3);
  // One request shows that the press did reach the market and that the app did not repeat it by
  // itself.
  expect(market.requests('/auth/password/confirm_reset')).toHaveLength(1);
});
