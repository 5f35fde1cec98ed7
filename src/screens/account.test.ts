import { describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { navigator } from '../helpers/navigator';
import { overlay } from '../helpers/overlay';
import { access_token, is_logged_in, seller_id } from '../helpers/shared_value_helper';
import { settledStorage } from '../helpers/shared_value_helper';
import { preferences } from '../platform/preferences';
import { logoutReq } from './account';
import { Login } from './page_registry';

const market = withMarketplace();

function signIn() {
  access_token.$ = issueToken(market);
  is_logged_in.$ = true;
  seller_id.$ = 3;
}

describe('logout', () => {
  it('clears the token and the signed-in flag only once the server confirms, then shows Login', async () => {
    signIn();
    await logoutReq();
    await settledStorage();
    expect(market.requests('/auth/logout', 'GET')).toHaveLength(1);
    expect([access_token.$, is_logged_in.$, seller_id.$]).toEqual(['', false, 3]);
    expect(await preferences.get('access_token')).toBe('""');
    expect(await preferences.get('is_logged_in')).toBe('false');
    expect(navigator.getStack().map((p) => p.element.type)).toEqual([Login]);
  });

  it('keeps the seller signed in and shows the message when the server refuses', async () => {
    signIn();
    market.fail('GET /auth/logout', 'refuse');
    await logoutReq();
    expect([access_token.$, is_logged_in.$]).toEqual(['3|unit-test-token', true]);
    expect(overlay.getState().toast?.message).toBe('Refused by the stand-in');
    expect(navigator.getStack()).toHaveLength(0);
  });
});
