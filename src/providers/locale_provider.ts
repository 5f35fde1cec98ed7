// The app's locale, as the root reads it. The locale always follows the stored
// `app_mobile_language`; the language page writes that value first and then calls `setLocale`,
// which only tells the root to draw again. At start the seller's chosen language is loaded from
// the device (`loadStored`) before the page that follows the splash is drawn.

import { log } from '../log';
import {
  app_language,
  app_language_rtl,
  app_mobile_language,
} from '../helpers/shared_value_helper';
import { AppLocalizations } from '../l10n/app_localizations';
import type { AppLocale } from '../lang_config';

/**
 * Whether the three language values, as loaded, are a choice the language page could have
 * stored: a language the app has texts for, a server code (text) and a direction flag.
 */
function readableChoice(): boolean {
  const code = app_language.$;
  const mobile = app_mobile_language.$;
  const rtl = app_language_rtl.$;
  return (
    (code === null || typeof code === 'string') &&
    typeof mobile === 'string' &&
    AppLocalizations.isSupported(mobile) &&
    (rtl === null || typeof rtl === 'boolean')
  );
}

/** The app's locale: always the language in `app_mobile_language`. */
export class LocaleProvider {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private stored: Promise<void> | null = null;

  get locale(): AppLocale {
    return { languageCode: app_mobile_language.$ ?? 'en', countryCode: '' };
  }

  /** Tells the app to rebuild with the locale of `app_mobile_language`; the code given is not kept. */
  setLocale(_languageCode: string): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /**
   * Loads the language the seller chose in an earlier run (`app_language`,
   * `app_mobile_language`, `app_language_rtl`), fetches its texts and redraws the app in it. A
   * stored choice that cannot be read, in part or whole, leaves all three at English, left to
   * right. Runs once per start; settles, never fails, once the language's texts are there or
   * could not be fetched (the app then draws in English until they arrive).
   */
  loadStored(): Promise<void> {
    this.stored ??= (async () => {
      const found = await Promise.all([
        app_language.load(),
        app_mobile_language.load(),
        app_language_rtl.load(),
      ]);
      if (found.includes('unreadable') || !readableChoice()) {
        log.debug('the stored language cannot be read: English');
        app_language.toDefault();
        app_mobile_language.toDefault();
        app_language_rtl.toDefault();
      }
      const code = app_mobile_language.$ ?? 'en';
      await AppLocalizations.preload(code).catch((e: unknown) =>
        log.debug('language texts not loaded', e),
      );
      this.setLocale(code);
    })();
    return this.stored;
  }

  /** Settles once the stored language is loaded (see `loadStored`); at once when none is asked. */
  storedLoaded(): Promise<void> {
    return this.stored ?? Promise.resolve();
  }

  /** Forgets the start's load; for a fresh start in tests. */
  resetStored(): void {
    this.stored = null;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;
}

/** The one provider of the run. */
export const localeProvider = new LocaleProvider();
