// The app's locale, as the root reads it. The locale always follows the stored
// `app_mobile_language`; the language page writes that value first and then calls `setLocale`,
// which only tells the root to draw again.

import { useSyncExternalStore } from 'react';
import { app_mobile_language } from '../helpers/shared_value_helper';
import type { AppLocale } from '../lang_config';

type Listener = () => void;

export class LocaleProvider {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** The current `app_mobile_language` as language code, with an empty country code. */
  get locale(): AppLocale {
    return { languageCode: app_mobile_language.$ ?? '', countryCode: '' };
  }

  /** Notifies the listeners; the code itself is not kept (see `locale`). */
  setLocale(_languageCode: string): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;
}

/** The one locale provider of the app. */
export const localeProvider = new LocaleProvider();

/** The locale, for the root: redraws on every `setLocale`. */
export function useAppLocale(provider: LocaleProvider = localeProvider): AppLocale {
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  return provider.locale;
}
