/*
 * Runs the start-up load of the language against values placed in `localStorage`, then reads the
 * three shared language values, the provider's locale and the logged lines. One case follows a
 * good choice through to the redraw; the table holds the starts that end in English, left to
 * right.
 */
import { describe, expect, it } from 'vitest';
import { loggedTexts } from '../log';
import {
  app_language,
  app_language_rtl,
  app_mobile_language,
} from '../helpers/shared_value_helper';
import { AppLocalizations } from '../l10n/app_localizations';
import { LocaleProvider } from './locale_provider';

/**
 * The web form of Capacitor Preferences keeps its keys under this prefix. The values are JSON
 * text, so a stored string carries its own quotes: `"ar"` with them is a language code, a bare
 * `ar` cannot be parsed.
 */
const store = (values: Record<string, string>) => {
  for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
};

describe('the stored language at start', () => {
  it('is taken with its texts, and the app is told to redraw once they are there', async () => {
    store({ app_language: '"sa"', app_mobile_language: '"ar"', app_language_rtl: 'true' });
    const provider = new LocaleProvider();
    const redrawn: boolean[] = [];
    // Records at the moment of the redraw whether the Arabic texts are there. A single `true`
    // shows both that listeners were called once and that the call came after the preload.
    provider.subscribe(() => redrawn.push(AppLocalizations.isLoaded('ar')));
    await provider.loadStored();
    expect([app_language.$, app_mobile_language.$, app_language_rtl.$]).toEqual(['sa', 'ar', true]);
    expect(provider.locale.languageCode).toBe('ar');
    expect(redrawn).toEqual([true]);
    // Once per start: a second call is the same load.
    expect(provider.loadStored()).toBe(provider.storedLoaded());
    expect(loggedTexts()).toEqual([]);
  });

  const UNREADABLE = 'the stored language cannot be read: English';
  const rest = { app_language: '"sa"', app_language_rtl: 'true' };
  // The logged lines tell the ways apart. A bare `ar` fails while loading, which adds a line of
  // its own; `"fr"` and `"yes"` parse well and are refused afterwards by `readableChoice`. With
  // nothing stored the defaults pass that check, so nothing is logged.
  it.each([
    ['nothing stored', {}, []],
    [
      'a code that is no JSON',
      { ...rest, app_mobile_language: 'ar' },
      ['setting app_mobile_language not loaded', UNREADABLE],
    ],
    ['a language without texts', { ...rest, app_mobile_language: '"fr"' }, [UNREADABLE]],
    [
      'a direction that is no flag',
      { ...rest, app_mobile_language: '"ar"', app_language_rtl: '"yes"' },
      [UNREADABLE],
    ],
  ])('with %s is English, left to right', async (_name, stored, logged) => {
    store(stored);
    // A fresh provider for each row, because `loadStored` keeps its promise and would hand back
    // the earlier load.
    await new LocaleProvider().loadStored();
    // One bad value discards the good ones too: `sa` and `true` from `rest` must not survive.
    expect([app_language.$, app_mobile_language.$, app_language_rtl.$]).toEqual([
      'en',
      'en',
      false,
    ]);
    expect(loggedTexts()).toEqual(logged);
  });
});
