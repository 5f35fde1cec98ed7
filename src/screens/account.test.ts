/*
 * Runs the logout against a test marketplace and checks that local sign-out depends on the
 * server's answer. `signIn` fills the shared values, `logoutReq` is run, and the tests then look
 * at the values, the stored preferences, the page stack and the toast. One test covers the
 * confirmed logout; the others cover a refusal and two failed requests, after which the seller
 * must still be signed in.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { navigator } from '../helpers/navigator';
import { overlay } from '../helpers/overlay';
import {
  access_token,
  is_logged_in,
  seller_email,
  seller_id,
  settledStorage,
  shop_logo,
  shop_name,
  shop_rating,
  shop_verify,
  verify_form_submitted,
} from '../helpers/shared_value_helper';
import { SystemConfig } from '../helpers/system_config';
import { User } from '../data_model/login_response';
import { preferences } from '../platform/preferences';
import { logoutReq } from './account';
import { Login } from './page_registry';

const market = withMarketplace();

/**
 * The values differ from what a logout leaves behind, so a field that was not cleared shows up.
 * That is why `verify_form_submitted` starts as false: clearing sets it to true.
 */
function signIn() {
  access_token.$ = issueToken(market);
  is_logged_in.$ = true;
  seller_id.$ = 3;
  SystemConfig.systemUser = User.fromJson({ id: 3, name: 'Nadia Rahman' });
  shop_name.$ = 'Nadia Crafts';
  shop_logo.$ = 'https://shop.example/logo.svg';
  seller_email.$ = 'seller@korvel.test';
  shop_rating.$ = '4.0';
  shop_verify.$ = true;
  verify_form_submitted.$ = false;
}

/**
 * A function, not a constant, so that the values are read at the moment of the check; the expected
 * arrays follow this order.
 */
const shopDetails = () => [
  shop_name.$,
  shop_logo.$,
  seller_email.$,
  shop_rating.$,
  shop_verify.$,
  verify_form_submitted.$,
];

describe('logout', () => {
  it('clears the token, the signed-in flag, the seller and the shop only once the server confirms, then shows Login', async () => {
    signIn();
    await logoutReq();
    // Writes to storage finish later than the assignments that cause them, so the preferences can
    // be read only after this wait.
    await settledStorage();
    expect(market.requests('/auth/logout', 'GET')).toHaveLength(1);
    expect([access_token.$, is_logged_in.$, seller_id.$]).toEqual(['', false, 0]);
    expect(SystemConfig.systemUser).toBeNull();
    expect(shopDetails()).toEqual(['', '', '', '', false, true]);
    // Preferences hold JSON text: an empty string is stored as two quote marks, false and 0 as the
    // words `false` and `0`.
    expect(await preferences.get('access_token')).toBe('""');
    expect(await preferences.get('is_logged_in')).toBe('false');
    expect(await preferences.get('seller_id')).toBe('0');
    expect(await preferences.get('shop_name')).toBe('""');
    expect(await preferences.get('shop_logo')).toBe('""');
    // Exactly one page is left, so going back cannot return to a page of the signed-in seller.
    expect(navigator.getStack().map((p) => p.element.type)).toEqual([Login]);
  });

  it('keeps the seller signed in and shows the message when the server refuses', async () => {
    signIn();
    market.fail('GET /auth/logout', 'refuse');
    await logoutReq();
    expect([access_token.$, is_logged_in.$]).toEqual(['3|unit-test-token', true]);
    expect(overlay.getState().toast?.message).toBe('Refused by the stand-in');
    // The stack was empty before the call and stays so: a refusal opens no page.
    expect(navigator.getStack()).toHaveLength(0);
    expect(shopDetails()).toEqual([
      'Nadia Crafts',
      'https://shop.example/logo.svg',
      'seller@korvel.test',
      '4.0',
      true,
      false,
    ]);
  });

  // `drop` gives no answer and `html` an unreadable one. Both end before there is a reply to
  // inspect, yet each has its own message.
  it.each([
    ['drop', /Could not reach the server/],
    ['html', /The server answered with something the app cannot read/],
  ] as const)(
    'keeps the seller signed in and says so when the request fails below the reply (%s)',
    async (mode, message) => {
      signIn();
      market.fail('GET /auth/logout', mode);
      await logoutReq();
      expect([access_token.$, is_logged_in.$, seller_id.$, shop_name.$]).toEqual([
        '3|unit-test-token',
        true,
        3,
        'Nadia Crafts',
      ]);
      expect(overlay.getState().toast?.message).toMatch(message);
      // No loading sign may stay behind after a failure, or it would remain over the page.
      expect(overlay.getState().loading).toEqual([]);
      expect(navigator.getStack()).toHaveLength(0);
    },
  );
});
