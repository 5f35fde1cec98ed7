/*
 * Drives `AuthRepository` against a marketplace test server and checks both sides of each call:
 * the request as it left and the reply as parsed. The table covers the ordinary operations, and
 * the cases after it cover a missing token, a refused login and a body that is not JSON. The last
 * table calls `loginResponseFromJson` directly, with no request at all.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { header } from '../../test/marketplace/core';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE } from '../../test/marketplace/seed/accounts';
import { access_token } from '../helpers/shared_value_helper';
import { loginResponseFromJson } from '../data_model/login_response';
import { AuthRepository } from './auth_repository';

/**
 * Shared by the cases of the file. The counts below, one request per row and none without a token,
 * hold only if its recorded requests start empty in each case.
 */
const market = withMarketplace();
const auth = () => new AuthRepository();

describe('sign-in operations on the wire', () => {
  // A row is a title, the call, the request it must produce and the part of the reply that
  // matters. The field names are not uniform, and the rows hold them as they are: a reset request
  // sends `email_or_phone` with `send_code_by`, while asking for the code again sends
  // `email_or_code` with `verify_by`. Rows with `result: false` expect an ordinary reply, not a
  // thrown error.
  it.each<[string, () => Promise<unknown>, RequestShape, object]>([
    [
      'login by e-mail',
      () => auth().getLoginResponse(DEMO_EMAIL, DEMO_PASSWORD, 'email'),
      {
        method: 'POST',
        path: '/auth/login',
        bearer: false,
        body: `{"email":"${DEMO_EMAIL}","password":"${DEMO_PASSWORD}","user_type":"seller","login_by":"email"}`,
      },
      { result: true, token_type: 'Bearer', user: { id: 3, name: 'Nadia Rahman' } },
    ],
    [
      'login by phone: the number goes under "email"',
      () => auth().getLoginResponse(DEMO_PHONE, DEMO_PASSWORD, 'phone'),
      {
        method: 'POST',
        path: '/auth/login',
        bearer: false,
        body: `{"email":"${DEMO_PHONE}","password":"${DEMO_PASSWORD}","user_type":"seller","login_by":"phone"}`,
      },
      { result: true, user: { phone: DEMO_PHONE, email_verified: true } },
    ],
    [
      'token check: the token travels in the body',
      () => auth().getUserByTokenResponse(),
      {
        method: 'POST',
        path: '/auth/info',
        bearer: false,
        body: '{"access_token":"3|unit-test-token"}',
      },
      { result: true, user: { id: 3 } },
    ],
    [
      'logout',
      () => auth().getLogoutResponse(),
      { method: 'GET', path: '/auth/logout', bearer: true },
      { result: true, message: 'Successfully logged out' },
    ],
    [
      'resend the e-mail code',
      () => auth().getResendCodeResponse(),
      { method: 'GET', path: '/auth/resend_code', bearer: true },
      { result: true, message: 'Verification code is sent again' },
    ],
    [
      'confirm the e-mail code',
      () => auth().getConfirmCodeResponse('123456'),
      {
        method: 'POST',
        path: '/auth/confirm_code',
        bearer: true,
        body: '{"verification_code":"123456"}',
      },
      { result: true, message: 'Your account is now verified' },
    ],
    [
      'password reset request, no token though one is stored',
      () => auth().getPasswordForgetResponse(DEMO_PHONE, 'phone'),
      {
        method: 'POST',
        path: '/auth/password/forget_request',
        bearer: false,
        body: `{"email_or_phone":"${DEMO_PHONE}","send_code_by":"phone"}`,
      },
      { result: true, message: 'A verification code is sent to your phone' },
    ],
    [
      'password reset code again',
      () => auth().getPasswordResendCodeResponse(DEMO_EMAIL, 'email'),
      {
        method: 'POST',
        path: '/auth/password/resend_code',
        bearer: false,
        body: `{"email_or_code":"${DEMO_EMAIL}","verify_by":"email"}`,
      },
      { result: false, message: 'User is not found' },
    ],
    [
      'new password',
      () => auth().getPasswordConfirmResponse('777888', 'new-secret-1'),
      {
        method: 'POST',
        path: '/auth/password/confirm_reset',
        bearer: false,
        body: '{"verification_code":"777888","password":"new-secret-1"}',
      },
      { result: false, message: 'No user is found' },
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // A token is stored before every row, including those with `bearer: false`. Those rows thus
    // show that the call leaves the header out by itself, not that there was no token to send.
    access_token.$ = issueToken(market);
    // `toMatchObject` compares the listed keys alone, so a reply may carry further fields, such as
    // the issued token, without failing the row.
    expect(await call()).toMatchObject(reply);
    const req = expectOneRequest(market, shape);
    // Login is the one operation here that sends this header, with exactly this value; for the
    // other paths `undefined` means the header must be absent.
    expect(header(req, 'x-requested-with')).toBe(
      shape.path === '/auth/login' ? 'XMLApiRequestRequest' : undefined,
    );
  });

  // An empty token ends the check before the network. The caller still gets a full reply object
  // with its fields at null, so `result` is null here, which differs from the `false` of a
  // refusal.
  it('makes no token check without a stored token, and answers with nothing known', async () => {
    access_token.$ = '';
    const reply = await auth().getUserByTokenResponse();
    expect(reply).toEqual({
      result: null,
      message: null,
      access_token: null,
      token_type: null,
      expires_at: null,
      user: null,
    });
    expect(market.requests()).toEqual([]);
  });

  it('returns a refused login as a reply and fails on a body that is not JSON', async () => {
    // A wrong password resolves with `result: false` and the server's message, so a caller has to
    // look at `result`; a `catch` alone would miss it.
    const refused = await auth().getLoginResponse(DEMO_EMAIL, 'wrong', 'email');
    expect(refused).toMatchObject({ result: false, message: 'Unauthorized', user: null });
    // From here login answers with HTML. The parse error comes through as a rejected promise and
    // is not turned into a reply.
    market.fail('POST /auth/login', 'html');
    await expect(auth().getLoginResponse(DEMO_EMAIL, DEMO_PASSWORD, 'email')).rejects.toThrow(
      SyntaxError,
    );
  });

  // The two dates differ in the trailing `Z`. With it, 08:30 is UTC, even with a space in place of
  // the `T`; without it, 08:30 is the local time of the machine, and the expected value is built
  // the same way, so the row holds in any time zone. Months count from 0, so 2 is March. The rows
  // also show that a list of messages stays a list, and that user fields missing from the body are
  // read as null, not `undefined`.
  it.each([
    [
      'an ISO date-time in UTC and a list of messages',
      '{"result":false,"message":["The email field is required.","The password field is required."],"expires_at":"2026-03-01 08:30:00Z"}',
      {
        message: ['The email field is required.', 'The password field is required.'],
        expires_at: new Date(Date.UTC(2026, 2, 1, 8, 30)),
        user: null,
      },
    ],
    [
      'a local date-time and a user without its flags',
      '{"result":true,"expires_at":"2026-03-01T08:30:00","user":{"id":3,"name":"Nadia"}}',
      {
        expires_at: new Date(2026, 2, 1, 8, 30),
        user: { id: 3, name: 'Nadia', email_verified: null, phone: null },
      },
    ],
    [
      'null keys',
      '{"result":null,"message":null,"expires_at":null,"user":null}',
      { result: null, message: null, expires_at: null, user: null },
    ],
  ])('reads a login reply with %s', (_name, body, expected) => {
    expect(loginResponseFromJson(body)).toMatchObject(expected);
  });
});
