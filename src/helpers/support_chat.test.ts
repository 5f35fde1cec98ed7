// The support chat over stand-ins of the system's browser view and of the browser's new window:
// a launch that fails says so, one that opens or an address the launcher refuses says nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { launchUrl } from '../platform/url_launcher';
import { hideToast, overlay } from './overlay';
import { openSupportChat } from './support_chat';

/**
 * Made with `vi.hoisted` because `vi.mock` calls are moved above the imports, and their factories
 * need this object to exist by then.
 */
const plugins = vi.hoisted(() => ({ native: false, open: vi.fn() }));

// The flag is read on each call, so a case can switch between phone and browser after the modules
// have loaded.
vi.mock('../platform/native', () => ({ isNative: () => plugins.native }));

vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: { open: plugins.open } }));

const WHATSAPP = AppLocalizationsEn.could_not_open_whatsapp;

/** A browser window as `window.open` gives it, with the opener the app's window. */
const openedWindow = () => ({ opener: window }) as unknown as Window;

describe('the support chat', () => {
  beforeEach(() => {
    // The toast lives in a store shared by the tests; one left from an earlier case would fail the
    // cases that expect none.
    hideToast();
    plugins.open.mockReset();
  });
  // Puts the real `window.open` back, which the cases replace with a spy.
  afterEach(() => vi.restoreAllMocks());

  // The columns are the case's name, whether it runs on a phone, what `window.open` does, and the
  // message expected. On a phone the third is never called, so the two phone rows differ by the
  // message alone.
  it.each([
    ['a browser that blocks the new window', false, () => null, WHATSAPP],
    [
      'a browser whose new window fails',
      false,
      () => {
        throw new Error('refused');
      },
      WHATSAPP,
    ],
    ['a browser that opens it', false, openedWindow, undefined],
    ['a phone whose browser view fails', true, () => null, WHATSAPP],
    ['a phone whose browser view opens', true, () => null, undefined],
  ])('%s', async (_name, native, browserOpen, shown) => {
    plugins.native = native;
    // The expected message also decides how the browser view behaves: it fails when a message is
    // due and opens otherwise.
    plugins.open.mockImplementation(() =>
      shown ? Promise.reject(new Error('no activity')) : Promise.resolve(),
    );
    const open = vi.spyOn(window, 'open').mockImplementation(browserOpen);
    await openSupportChat();
    // Without a toast the optional chain gives undefined, which is what the silent cases expect.
    expect(overlay.getState().toast?.message).toBe(shown);
    if (shown) expect(overlay.getState().toast?.gravity).toBe(1);
    // Exactly one way out is tried: a failed browser view does not fall back to a window, nor the
    // reverse.
    expect(open).toHaveBeenCalledTimes(native ? 0 : 1);
    expect(plugins.open).toHaveBeenCalledTimes(native ? 1 : 0);
  });

  it('cuts the opened page off from the app window', async () => {
    plugins.native = false;
    // Starts with the app's window as its opener, so the null below can only come from
    // `launchUrl`.
    const opened = openedWindow();
    vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(launchUrl('https://wa.me/10000000000')).resolves.toBe(true);
    expect(opened.opener).toBeNull();
  });

  it.each(['whatsapp://send?phone=1', 'not a link', 'javascript:alert(1)'])(
    'answers that it could not open %s, and opens nothing',
    async (link) => {
      plugins.native = false;
      const open = vi.spyOn(window, 'open');
      // A refused address resolves to false instead of throwing, which is why `openSupportChat`
      // stays silent for it.
      await expect(launchUrl(link)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
