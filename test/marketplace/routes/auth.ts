/*
 * Signs sellers in and out, confirms their email and resets passwords, all against the in-memory
 * state. Login files a new token under the account's id in state.tokens; the info route resolves
 * it back to an account, and logout deletes it. A password reset has to start with forget_request,
 * which records the typed email or phone in state.resetCodes; confirm_reset then finds that entry
 * by its code, changes the password and removes the entry. Refusals are told by "result: false" in
 * the body.
 */
import { json, type Route } from '../core';
import type { SellerAccount } from '../state';

/**
 * Copies the fields one by one so that the account's password and verification_code stay out of
 * the replies.
 */
function userOf(a: SellerAccount) {
  return {
    id: a.id,
    type: a.type,
    name: a.name,
    email: a.email,
    avatar: a.avatar,
    avatar_original: a.avatar_original,
    phone: a.phone,
    email_verified: a.email_verified,
  };
}

/**
 * Lives as long as the module, so two logins within the same millisecond still get different
 * tokens.
 */
let tokenCounter = 0;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    handler: ({ body, state }) => {
      const b = body();
      const id = String(b.email ?? '');
      const byPhone = b.login_by === 'phone';
      // The match is exact, capitals included. Any login_by other than 'phone' means the email is
      // compared.
      const account = state.accounts.find((a) => (byPhone ? a.phone === id : a.email === id));
      if (!account) return json({ result: false, message: 'User not found', user: null });
      if (account.password !== b.password)
        return json({ result: false, message: 'Unauthorized', user: null });
      // The first login of account 3 gives "3|demo-token-1-" followed by the time in base 36. The
      // info route finds the account through the map, not by reading this prefix.
      const token = `${account.id}|demo-token-${++tokenCounter}-${Date.now().toString(36)}`;
      state.tokens.set(token, account.id);
      return json({
        result: true,
        message: 'Successfully logged in',
        access_token: token,
        token_type: 'Bearer',
        expires_at: null,
        user: userOf(account),
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/info',
    handler: ({ body, state }) => {
      const token = String(body().access_token ?? '');
      const id = state.tokens.get(token);
      // An unknown token leaves id undefined, which matches no account, so the one check below
      // covers both a bad token and a missing account.
      const account = state.accounts.find((a) => a.id === id);
      if (!account) return json({ result: false, message: 'Token is invalid', user: null });
      return json({
        result: true,
        message: 'Authenticated',
        access_token: token,
        token_type: 'Bearer',
        expires_at: null,
        user: userOf(account),
      });
    },
  },
  {
    method: 'GET',
    path: '/auth/logout',
    auth: true,
    handler: ({ req, state }) => {
      const token = (
        req.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1] ?? ''
      ).replace(/^Bearer /, '');
      // The key must equal the token exactly as login stored it, hence the "Bearer " prefix is cut
      // off first.
      state.tokens.delete(token);
      return json({ result: true, message: 'Successfully logged out' });
    },
  },
  {
    method: 'GET',
    path: '/auth/resend_code',
    auth: true,
    handler: () => json({ result: true, message: 'Verification code is sent again' }),
  },
  {
    method: 'POST',
    path: '/auth/confirm_code',
    auth: true,
    handler: ({ body, seller }) => {
      const account = seller();
      if (!account || String(body().verification_code ?? '') !== account.verification_code) {
        return json({
          result: false,
          message: 'Code does not match, you can request for resending the code',
        });
      }
      account.email_verified = true;
      return json({ result: true, message: 'Your account is now verified' });
    },
  },
  {
    method: 'POST',
    path: '/auth/password/forget_request',
    handler: ({ body, state }) => {
      const b = body();
      const who = String(b.email_or_phone ?? '');
      const account = state.accounts.find((a) => a.email === who || a.phone === who);
      if (!account) return json({ result: false, message: 'User is not found' });
      // Keyed by the text as typed, so the later steps must use the same email or phone.
      state.resetCodes.set(who, '777888');
      return json({
        result: true,
        message:
          b.send_code_by === 'phone'
            ? 'A verification code is sent to your phone'
            : 'A code is sent to your email',
      });
    },
  },
  {
    method: 'POST',
    path: '/auth/password/resend_code',
    handler: ({ body, state }) => {
      // The field is named email_or_code here, but its value has to be the key that forget_request
      // stored.
      const who = String(body().email_or_code ?? '');
      if (!state.resetCodes.has(who)) return json({ result: false, message: 'User is not found' });
      return json({ result: true, message: 'A code is sent again' });
    },
  },
  {
    method: 'POST',
    path: '/auth/password/confirm_reset',
    handler: ({ body, state }) => {
      const b = body();
      const entry = [...state.resetCodes.entries()].find(
        ([, code]) => code === String(b.verification_code ?? ''),
      );
      if (!entry) return json({ result: false, message: 'No user is found' });
      const account = state.accounts.find((a) => a.email === entry[0] || a.phone === entry[0]);
      if (account) account.password = String(b.password ?? '');
      // Each entry serves for one reset; another needs a new forget_request.
      state.resetCodes.delete(entry[0]);
      return json({ result: true, message: 'Your password is reset.Please login' });
    },
  },
];
