/*
 * Runs the settings store and the sign-in code built on it against the browser's `localStorage`,
 * where each stored value sits under a `CapacitorStorage.` prefix. Writing a value changes memory
 * at once, while saves and loads only join a queue, so the tests await `settledStorage` before
 * they look at stored text. The values are shared module state, and the expectations hold only if
 * each test begins from the defaults with nothing stored.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  access_token,
  allSharedValues,
  app_language,
  googleFireBaseActivation,
  is_logged_in,
  pos_manager_activation,
  seller_id,
  seller_package_addon,
  settledStorage,
  useShared,
  verify_form_submitted,
} from './shared_value_helper';
import { AuthHelper } from './auth_helper';
import { SystemConfig } from './system_config';
import { LoginResponse } from '../data_model/login_response';

/**
 * Reads past the store, so a test sees the exact JSON text; a key that was never written gives
 * null.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('the settings store', () => {
  it('starts from its defaults and has 26 values under their storage keys', async () => {
    expect(allSharedValues).toHaveLength(26);
    expect([
      access_token.$,
      is_logged_in.$,
      seller_id.$,
      verify_form_submitted.$,
      app_language.$,
    ]).toEqual(['', false, 0, true, 'en']);
    // These three are stored under a key that differs from their name. Changing a key would leave
    // what a device already holds under the old one unread.
    expect(
      [googleFireBaseActivation, pos_manager_activation, seller_package_addon].map(
        (v) => v.storageKey,
      ),
    ).toEqual(['google_firebase_activation', 'pos_system', 'package_addon']);
    // With nothing stored a load leaves the default.
    await Promise.all([access_token.load(), is_logged_in.load(), seller_id.load()]);
    expect([access_token.$, is_logged_in.$, seller_id.$]).toEqual(['', false, 0]);
  });

  it('saves the JSON text of a value and loads it back', async () => {
    app_language.$ = 'en';
    void app_language.save();
    // Null is saved as the text `null`, which a later load sets as a value; an absent key would
    // leave the current value alone.
    seller_id.$ = null;
    void seller_id.save();
    await settledStorage();
    expect(stored('app_language')).toBe('"en"');
    expect(stored('seller_id')).toBe('null');
    // Written behind the store's back: the unquoted text 42 must come back as a number, not a
    // string.
    localStorage.setItem('CapacitorStorage.seller_id', '42');
    await seller_id.load();
    expect(seller_id.$).toBe(42);
  });

  it('a load started right after a save reads what the save wrote', async () => {
    access_token.$ = 'fresh-token';
    void access_token.save();
    // `save` took its text when it was called, so this write does not reach storage. The load
    // waits behind that save in the queue and then replaces the memory value with the saved one.
    access_token.$ = 'in-memory-only';
    await access_token.load();
    expect(access_token.$).toBe('fresh-token');
  });

  it('redraws what shows a value on every write, equal values included', () => {
    let renders = 0;
    function Shows() {
      renders++;
      return <span>{useShared(is_logged_in) ? 'in' : 'out'}</span>;
    }
    render(<Shows />);
    expect(screen.getByText('out')).toBeInTheDocument();
    act(() => {
      is_logged_in.$ = true;
    });
    expect(screen.getByText('in')).toBeInTheDocument();
    // Taken as the base, so that the last check counts just the render caused by the equal write.
    // The version number goes up on each write, and React sees a new snapshot although the value
    // is still true.
    const before = renders;
    act(() => {
      is_logged_in.$ = true;
    });
    expect(renders).toBe(before + 1);
  });
});

describe('the sign-in values', () => {
  const reply = (result: boolean | null): LoginResponse => ({
    ...LoginResponse.empty(),
    result,
    access_token: 'tok',
    user: {
      id: 9,
      type: 'seller',
      name: 'N',
      email: 'n@x',
      avatar: null,
      avatar_original: null,
      phone: null,
      email_verified: true,
    },
  });

  it('are written together on a successful sign-in and nothing changes otherwise', async () => {
    // The refused replies carry a full user and token and go first, while the values are still at
    // their defaults, so anything wrongly copied from them would show.
    new AuthHelper().setUserData(reply(false));
    new AuthHelper().setUserData(reply(null));
    expect([is_logged_in.$, access_token.$, seller_id.$, SystemConfig.systemUser]).toEqual([
      false,
      '',
      0,
      null,
    ]);
    new AuthHelper().setUserData(reply(true));
    await settledStorage();
    expect([is_logged_in.$, access_token.$, seller_id.$, SystemConfig.systemUser?.id]).toEqual([
      true,
      'tok',
      9,
      9,
    ]);
    expect([stored('is_logged_in'), stored('access_token'), stored('seller_id')]).toEqual([
      'true',
      '"tok"',
      '9',
    ]);
  });

  it('are cleared and stored as empty', async () => {
    new AuthHelper().setUserData(reply(true));
    // Starts while the sign-in's saves may still be queued. Its own saves come later in the same
    // queue, so the empty values are the ones that stay on the device.
    new AuthHelper().clearUserData();
    await settledStorage();
    expect([stored('access_token'), stored('is_logged_in'), stored('seller_id')]).toEqual([
      '""',
      'false',
      '0',
    ]);
    expect(SystemConfig.systemUser).toBeNull();
  });

  it('the start-up check without a stored token makes no request and clears them', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    // A signed-in flag with no token behind it: the check must reset the flag from the missing
    // token alone, without asking the server.
    is_logged_in.$ = true;
    const r = await new AuthHelper().fetch_and_set();
    expect(spy).not.toHaveBeenCalled();
    expect(r.result).toBeNull();
    expect(is_logged_in.$).toBe(false);
    spy.mockRestore();
  });
});
