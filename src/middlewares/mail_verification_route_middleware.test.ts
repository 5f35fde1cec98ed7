/*
 * Covers the redirect of unverified sellers to the code page and the sign-in check made during the
 * splash. The redirect cases set the shared sign-in value and the run's user by hand, then look at
 * the element returned without drawing it. The splash cases store a token first, run the check
 * against the simulated marketplace, and then read the shared values, the stored preferences or
 * the log.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { User } from '../data_model/login_response';
import { access_token, is_logged_in, seller_id } from '../helpers/shared_value_helper';
import { settledStorage } from '../helpers/shared_value_helper';
import { SystemConfig } from '../helpers/system_config';
import { preferences } from '../platform/preferences';
import { checkSignIn } from '../screens/splash';
import { loggedEntries } from '../log';
import { Otp } from '../screens/page_registry';
import { MailVerificationRouteMiddleware } from './mail_verification_route_middleware';

const market = withMarketplace();

function Target() {
  return null;
}

/**
 * Builds a user with the verification state forced to true, false or null, where null means
 * unknown.
 */
const user = (email_verified: boolean | null): User => ({
  ...User.fromJson({ id: 3, name: 'Nadia Rahman' }),
  email_verified,
});

describe('e-mail verification route check', () => {
  // Only a signed-in user whose state is exactly false is redirected. The signed-out row also uses
  // an unverified user, so only the sign-in value can let its page through.
  it.each([
    ['signed out', false, user(false), 'page'],
    ['no user for the run', true, null, 'page'],
    ['verification unknown', true, user(null), 'page'],
    ['verified', true, user(true), 'page'],
    ['not verified', true, user(false), 'otp'],
  ] as const)('%s: %s', (_case, loggedIn, systemUser, expected) => {
    is_logged_in.$ = loggedIn;
    SystemConfig.systemUser = systemUser;
    const page = createElement(Target);
    const shown = new MailVerificationRouteMiddleware(Otp).next(page);
    // The very same element must come back, not an equal copy.
    if (expected === 'page') expect(shown).toBe(page);
    else {
      expect(shown.type).toBe(Otp);
      expect(shown.props).toEqual({ verify_by: 'email' });
    }
  });
});

describe('the splash sign-in check', () => {
  it('asks nothing without a stored token, and waits the minimum', async () => {
    const started = Date.now();
    expect(await checkSignIn(300)).toBe(false);
    // The 10 ms of slack under the 300 asked for allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(market.requests('/auth/info')).toHaveLength(0);
  });

  it('re-reads the stored token and keeps the user the server accepts it for', async () => {
    // Preferences hold JSON text, so the token is stored with its quotes.
    await preferences.set('access_token', JSON.stringify(issueToken(market, 7)));
    expect(await checkSignIn(10)).toBe(true);
    expect(market.requests('/auth/info')).toHaveLength(1);
    expect([access_token.$, is_logged_in.$, seller_id.$]).toEqual(['7|unit-test-token', true, 7]);
    expect(SystemConfig.systemUser?.email_verified).toBe(false);
  });

  it('clears and saves the sign-in values when the server refuses the token', async () => {
    await preferences.set('access_token', JSON.stringify('3|stale'));
    expect(await checkSignIn(10)).toBe(false);
    // Clearing the shared values saves them in the background; the stored texts are read only
    // after those writes have settled.
    await settledStorage();
    expect(await preferences.get('access_token')).toBe('""');
    expect(await preferences.get('is_logged_in')).toBe('false');
  });

  // No reply is not a refusal: the check gives false, but the token must stay stored for a later
  // check.
  it('leaves the stored token when the check fails without a reply', async () => {
    await preferences.set('access_token', JSON.stringify(issueToken(market)));
    market.fail('POST /auth/info', 'drop');
    expect(await checkSignIn(10)).toBe(false);
    await settledStorage();
    expect(await preferences.get('access_token')).toBe('"3|unit-test-token"');
    // The failure reaches no seller: the developer log is its only trace.
    expect(loggedEntries()).toEqual([
      expect.objectContaining({ what: 'sign-in check failed', detail: expect.any(Error) }),
    ]);
  });
});
