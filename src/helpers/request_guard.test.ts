/*
 * Checks what a failed request tells the user and what the guard leaves behind once its operation
 * ends. One group hands errors straight to the text chooser with both language tables; the other
 * runs operations through `guardRequest` and reads the outcome from the shared overlay state. The
 * English patterns need the current language to be English, so they precede the case that switches
 * it to Arabic.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { RequestFailure } from '../server_fetch';
import { hideToast, overlay } from './overlay';
import { guardRequest, requestFailedText } from './request_guard';
import { app_mobile_language } from './shared_value_helper';

describe('the message of a failed request', () => {
  // A `RequestFailure` of kind `refused` or `unreadable` matches neither kind check, so it falls
  // through to the same text as errors of other classes.
  it.each([
    ['no connection', new RequestFailure('unreachable', 'x'), 'request_failed'],
    ['no answer in time', new RequestFailure('timeout', 'x'), 'request_timed_out'],
    ['a redirect', new RequestFailure('refused', 'x'), 'server_reply_unreadable'],
    [
      'an answer the app cannot read',
      new RequestFailure('unreadable', 'x'),
      'server_reply_unreadable',
    ],
    ['a body the parser refused', new SyntaxError('Unexpected token <'), 'server_reply_unreadable'],
    ['a reply of the wrong shape', new TypeError('not an object'), 'server_reply_unreadable'],
    ['no error given', undefined, 'request_failed'],
  ] as const)('%s', (_name, error, key) => {
    expect(requestFailedText(error, AppLocalizationsEn)).toBe(AppLocalizationsEn[key]);
    expect(requestFailedText(error, AppLocalizationsAr)).toBe(AppLocalizationsAr[key]);
  });

  it('the two kinds read differently in both languages', () => {
    for (const l of [AppLocalizationsEn, AppLocalizationsAr]) {
      // Equal strings collapse in a set, so three entries remain only when no two texts match,
      // which the key lookups above would not notice.
      const texts = new Set([l.request_failed, l.request_timed_out, l.server_reply_unreadable]);
      expect(texts.size).toBe(3);
    }
  });
});

describe('guardRequest', () => {
  it.each([
    ['the server cannot be reached', new RequestFailure('unreachable', 'x'), /Could not reach/],
    ['the server does not answer in time', new RequestFailure('timeout', 'x'), /did not answer/],
    ['the reply cannot be read', new SyntaxError('Unexpected token <'), /cannot read/],
  ])('closes its dialog and says why when %s', async (_name, error, message) => {
    const told: unknown[] = [];
    const result = await guardRequest(() => Promise.reject(error), {
      loading: true,
      // This callback runs inside the guard's `finally`, so a failed expectation here rejects the
      // awaited call and fails the case.
      onFailure: (e) => {
        // The dialog is already down when the page hears of the failure.
        expect(overlay.getState().loading).toEqual([]);
        told.push(e);
      },
    });
    expect(result).toBeUndefined();
    expect(overlay.getState().loading).toEqual([]);
    expect(overlay.getState().toast?.message).toMatch(message);
    expect(told).toEqual([error]);
  });

  it('speaks the current language, and stays silent when asked', async () => {
    app_mobile_language.$ = 'ar';
    await guardRequest(() => Promise.reject(new RequestFailure('timeout', 'x')));
    expect(overlay.getState().toast?.message).toBe(AppLocalizationsAr.request_timed_out);
    // Without this the first failure's message would still be in the state, and the null check
    // below could not pass.
    hideToast();
    const onFailure = vi.fn();
    await guardRequest(() => Promise.reject(new RequestFailure('timeout', 'x')), {
      silent: true,
      onFailure,
    });
    expect(onFailure).toHaveBeenCalledOnce();
    expect(overlay.getState().toast).toBeNull();
  });

  it('tells nobody of a success', async () => {
    const onFailure = vi.fn();
    // Asking for the dialog makes the empty list below show that it closes on success too.
    expect(await guardRequest(() => Promise.resolve(5), { loading: true, onFailure })).toBe(5);
    expect(onFailure).not.toHaveBeenCalled();
    expect(overlay.getState().loading).toEqual([]);
  });
});
