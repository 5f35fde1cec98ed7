// The one sign-out: the logout that the server confirms and a stored sign-in that the start-up
// check refuses leave the app and the device alike.
import { describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { User } from '../data_model/login_response';
import { preferences } from '../platform/preferences';
import { logoutReq } from '../screens/account';
import { checkSignIn } from '../screens/splash';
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
} from './shared_value_helper';
import { SystemConfig } from './system_config';

/**
 * Plays the server for both cases: it issues the token of the first one, while the second signs in
 * with a token it never issued.
 */
const market = withMarketplace();

/** A signed-in seller whose shop details are in the store and on the device. */
async function signedIn(token: string): Promise<void> {
  // Each value set here differs from its default, so a value that the sign-out forgets to reset is
  // noticed.
  access_token.$ = token;
  is_logged_in.$ = true;
  seller_id.$ = 3;
  // Held in memory only; unlike the values below it is not saved, so the device check has no key
  // for it.
  SystemConfig.systemUser = User.fromJson({ id: 3, name: 'Nadia Rahman' });
  shop_name.$ = 'Nadia Crafts';
  shop_logo.$ = 'https://shop.example/logo.svg';
  seller_email.$ = 'seller@korvel.test';
  shop_rating.$ = '4.0';
  shop_verify.$ = true;
  // The default of this flag is true, so the signed-in state needs false here.
  verify_form_submitted.$ = false;
  const saved = [access_token, is_logged_in, seller_id, shop_name, shop_logo, seller_email];
  for (const v of [...saved, shop_rating, shop_verify, verify_form_submitted]) void v.save();
  // All nine values must be on the device before the sign-out starts, or the final check could
  // pass without anything having been overwritten.
  await settledStorage();
}

/**
 * The order matters: the stored texts expected at the end are listed in this same order.
 */
const KEYS = [
  'access_token',
  'is_logged_in',
  'seller_id',
  'shop_name',
  'shop_logo',
  'seller_email',
  'shop_rating',
  'shop_verify',
  'verify_form_submitted',
];

describe('signing out', () => {
  it.each([
    [
      'the logout that the server confirms',
      async () => {
        await signedIn(issueToken(market));
        await logoutReq();
      },
    ],
    [
      'a stored sign-in that the start-up check refuses',
      async () => {
        await signedIn('3|stale');
        // The refusal is part of the case: without it the cleared values would not show that the
        // stale token was the cause.
        expect(await checkSignIn(0)).toBe(false);
      },
    ],
  ])('%s forgets the seller and the shop, in the store and on the device', async (_case, act) => {
    await act();
    // The saves of the cleared values go through the store's queue, so it has to run empty before
    // the device is read.
    await settledStorage();
    expect([access_token.$, is_logged_in.$, seller_id.$, SystemConfig.systemUser]).toEqual([
      '',
      false,
      0,
      null,
    ]);
    // The last flag goes back to true, its default, and not to false like the other one.
    expect([
      shop_name.$,
      shop_logo.$,
      seller_email.$,
      shop_rating.$,
      shop_verify.$,
      verify_form_submitted.$,
    ]).toEqual(['', '', '', '', false, true]);
    // The keys are not removed but hold the JSON text of the defaults: an empty text is stored as
    // two quote marks, where a removed key would read null.
    expect(await Promise.all(KEYS.map((k) => preferences.get(k)))).toEqual([
      '""',
      'false',
      '0',
      '""',
      '""',
      '""',
      '""',
      'false',
      'true',
    ]);
  });
});
