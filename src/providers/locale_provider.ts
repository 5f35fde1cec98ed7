// The app's locale, as the root reads it. The locale always follows the stored
// `app_mobile_language`; the language page writes that value first and then calls `setLocale`,
// which only tells the root to draw again.

import { app_mobile_language } from '../helpers/shared_value_helper';
import type { AppLocale } from '../lang_config';

/** The app's locale: always the language in `app_mobile_language`. */
export class LocaleProvider {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get locale(): AppLocale {
    return { languageCode: app_mobile_language.$ ?? 'en', countryCode: '' };
  }

  /** Tells the app to rebuild with the locale of `app_mobile_language`; the code given is not kept. */
  setLocale(_languageCode: string): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;
}

/** The one provider of the run. */
export const localeProvider = new LocaleProvider();
