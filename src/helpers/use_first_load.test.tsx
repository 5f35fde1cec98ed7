/*
 * Drives the first load of a form, and the refusal of a send made too early, with replies that the
 * test settles by hand. The hook tests pass the `fetch` from `loads()` to the hook, settle an
 * entry of `pending` by its index and await `settle()` before they read the phase, the failure and
 * what was filled. The refusal tests call `refusedBeforeLoad` directly and read its message from
 * the shared `overlay` state, so each clears the toast first.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { RequestFailure } from '../server_fetch';
import { saveFormTexts } from './first_load';
import { log } from '../log';
import { hideToast, overlay } from './overlay';
import { refusedBeforeLoad, useFirstLoad } from './use_first_load';

/** Loads whose replies the test hands out, in any order. */
function loads<T>() {
  // A promise runs its executor at once, so each call of `fetch` adds its entry during the call
  // and `pending[n]` belongs to the call numbered n, counting from 0.
  const pending: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const fetch = () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject }));
  return { pending, fetch };
}

/**
 * A timeout of 0 ends only after the promise callbacks already queued have run, so the hook has
 * got past its `await`; `act` then applies the state it set.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('the first load of a form', () => {
  // The request guard logs the failures these loads meet on purpose.
  beforeEach(() => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('fills the form from the reply, and a failure after that keeps it loaded', async () => {
    const { pending, fetch } = loads<string>();
    const filled: string[] = [];
    const { result } = renderHook(() =>
      useFirstLoad(fetch, (v) => {
        filled.push(v);
        return true;
      }),
    );
    expect(result.current.phase).toBe('loading');
    pending[0].resolve('record');
    await settle();
    expect(result.current.phase).toBe('loaded');
    expect(result.current.failure).toBeNull();

    // Loading again from `loaded` doesn't go back to `loading`, so a form already filled stays
    // usable while it is read anew.
    act(() => result.current.loadAgain());
    expect(result.current.phase).toBe('loaded');
    pending[1].reject(new RequestFailure('unreachable', 'x'));
    await settle();
    expect(result.current.phase).toBe('loaded');
    // Still one entry: a load that fails below the reply skips `fill` altogether.
    expect(filled).toEqual(['record']);
  });

  it('says how a load failed, and a load again that brings the record fills the form', async () => {
    const { pending, fetch } = loads<string | null>();
    // `fill` accepts anything but null, which lets one test reach both kinds of failure.
    const { result } = renderHook(() => useFirstLoad(fetch, (v) => v !== null, { loading: true }));
    expect(overlay.getState().loading).toHaveLength(1);
    const unreadable = new SyntaxError('Unexpected token <');
    pending[0].reject(unreadable);
    await settle();
    expect(overlay.getState().loading).toEqual([]);
    expect(overlay.getState().toast?.message).toBe(AppLocalizationsEn.server_reply_unreadable);
    expect(result.current.phase).toBe('failed');
    expect(result.current.failure).toEqual({ kind: 'request', error: unreadable });

    // A reply without what the form needs.
    act(() => result.current.loadAgain());
    expect(result.current.phase).toBe('loading');
    // The request itself succeeds here; it is `fill` returning false that makes the failure
    // `content` instead of `request`.
    pending[1].resolve(null);
    await settle();
    expect(result.current.phase).toBe('failed');
    expect(result.current.failure).toEqual({ kind: 'content' });

    act(() => result.current.loadAgain());
    pending[2].resolve('record');
    await settle();
    expect(result.current.phase).toBe('loaded');
    expect(result.current.failure).toBeNull();
  });

  it('fills the form only from the newest load, and from none once the page has gone', async () => {
    const { pending, fetch } = loads<string>();
    const filled: string[] = [];
    const fill = (v: string) => {
      filled.push(v);
      return true;
    };
    const { result, unmount } = renderHook(() => useFirstLoad(fetch, fill));
    // Starts a second load while `pending[0]` is still open, so the replies can arrive in reverse
    // order.
    act(() => result.current.loadAgain());
    pending[1].resolve('newer');
    await settle();
    pending[0].resolve('older');
    await settle();
    expect(filled).toEqual(['newer']);

    act(() => result.current.loadAgain());
    // The third load is the newest, so only the check that the page is still shown can keep its
    // reply out of `filled`.
    unmount();
    pending[2].resolve('after the page');
    await settle();
    expect(filled).toEqual(['newer']);
  });
});

describe('a send before the first load', () => {
  it.each([
    ['loading', AppLocalizationsEn.form_loading],
    ['failed', AppLocalizationsEn.form_not_loaded],
  ] as const)('is refused while %s, and says why', (phase, text) => {
    hideToast();
    expect(refusedBeforeLoad(phase, saveFormTexts(AppLocalizationsEn))).toBe(true);
    expect(overlay.getState().toast?.message).toBe(text);
  });

  it('goes once the form is loaded, without a word', () => {
    hideToast();
    expect(refusedBeforeLoad('loaded', saveFormTexts(AppLocalizationsEn))).toBe(false);
    expect(overlay.getState().toast).toBeNull();
  });
});
