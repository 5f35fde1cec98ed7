/*
 * Runs the splash's sign-in check against a test marketplace, then its wait for the page beneath
 * on bare DOM elements. The first group stores a token or none, passes a 10 ms minimum instead of
 * the default second, and compares the outcome with the requests the marketplace received. The
 * second group checks that the wait ends at once, on added content or at its limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { preferences } from '../platform/preferences';
import { Home, Login, Main, Otp } from './page_registry';
import { checkSignIn, drawnBeneath, pageAfterSplash } from './splash';

const market = withMarketplace();
afterEach(() => vi.restoreAllMocks());

describe('what follows the splash', () => {
  it('is the login page without a stored token, its code fetched and nothing asked', async () => {
    const preload = vi.spyOn(Login, 'preload');
    const page = await pageAfterSplash(10);
    expect(page.type).toBe(Login);
    expect(preload).toHaveBeenCalled();
    expect(market.requests('/auth/info')).toHaveLength(0);
  });

  it('is the e-mail code page for an accepted token whose e-mail is not verified', async () => {
    // The seeded seller 7 has not verified the e-mail address.
    await preferences.set('access_token', JSON.stringify(issueToken(market, 7)));
    const main = vi.spyOn(Main, 'preload');
    const page = await pageAfterSplash(10);
    expect(page.type).toBe(Otp);
    expect(page.props).toEqual({ verify_by: 'email' });
    // The main page was the likely one while the check was on its way (and its dashboard).
    expect(main).toHaveBeenCalled();
    // The result waited only for the code page's own load, so the loads begun on the guess are
    // awaited here rather than left running past the test.
    await Promise.all([Main.preload(), Home.preload()]);
  });

  it.each([
    ['no stored token', false],
    ['a stored token', true],
  ])('tells once whether a token is stored: %s', async (_case, stored) => {
    if (stored) await preferences.set('access_token', JSON.stringify(issueToken(market)));
    const heard: boolean[] = [];
    expect(await checkSignIn(10, (s) => heard.push(s))).toBe(stored);
    expect(heard).toEqual([stored]);
    expect(market.requests('/auth/info')).toHaveLength(stored ? 1 : 0);
  });
});

describe('the wait for the page drawn beneath the splash', () => {
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    // A zero timeout runs after pending microtasks, and both promise callbacks and
    // MutationObserver callbacks are microtasks. A wait that is over has therefore set the flag by
    // now, while one held by its 10-second limit has not.
    await new Promise((r) => setTimeout(r, 0));
    return done;
  };

  it('ends at once when the page is there already, or there is nothing to hold it', async () => {
    const holder = document.createElement('div');
    holder.append(document.createElement('div'));
    expect(await settled(drawnBeneath(holder, 10_000))).toBe(true);
    expect(await settled(drawnBeneath(null, 10_000))).toBe(true);
  });

  it('ends once the page is put in place', async () => {
    const holder = document.createElement('div');
    const wait = drawnBeneath(holder, 10_000);
    expect(await settled(wait)).toBe(false);
    holder.append(document.createElement('div'));
    expect(await settled(wait)).toBe(true);
  });

  it('ends after its limit when the page never comes', async () => {
    // Faked before the wait begins, because its limit timer must be created on the fake clock: 499
    // ms leaves it pending, and 1 more reaches 500.
    vi.useFakeTimers();
    try {
      const wait = drawnBeneath(document.createElement('div'), 500);
      let done = false;
      void wait.then(() => (done = true));
      await vi.advanceTimersByTimeAsync(499);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
