// The app's texts in English and Arabic. Every entry has both forms; a missing entry in either set
// fails the type check. The first screen carries only the English set: the Arabic one loads when
// the seller switches to it, or at start when it is the stored language (`AppLocalizations.preload`),
// before anything is drawn in Arabic.

import { createContext, useContext } from 'react';
import { app_mobile_language } from '../helpers/shared_value_helper';
import { AppLocalizationsEn } from './app_localizations_en';

/** One text per entry, and the language of the set. */
export type AppLocalizations = {
  readonly [K in Exclude<keyof typeof AppLocalizationsEn, 'localeName'>]: string;
} & { readonly localeName: 'en' | 'ar' };

let arabic: AppLocalizations | null = null;
let arabicLoading: Promise<void> | null = null;

export const AppLocalizations = {
  /** Whether the app has its own texts for this language code. */
  isSupported(languageCode: string): boolean {
    return languageCode === 'en' || languageCode === 'ar';
  },
  /**
   * Fetches the text set of a language ahead of its first use (the English set is always there);
   * the language's pages are drawn once it has settled. A failed fetch is tried again next time.
   */
  preload(languageCode: string): Promise<void> {
    if (languageCode !== 'ar' || arabic) return Promise.resolve();
    arabicLoading ??= import('./app_localizations_ar').then(
      (m) => {
        arabic = m.AppLocalizationsAr;
      },
      (e: unknown) => {
        arabicLoading = null;
        throw e;
      },
    );
    return arabicLoading;
  },
  /** Whether the language's text set is there to draw with. */
  isLoaded(languageCode: string): boolean {
    return languageCode !== 'ar' || arabic !== null;
  },
  /** The language's text set; English until a set that is not there yet has been preloaded. */
  load(languageCode: string): AppLocalizations {
    return languageCode === 'ar' && arabic ? arabic : AppLocalizationsEn;
  },
};

/** The text set of the current language (`app_mobile_language`). */
export function getLocal(): AppLocalizations {
  return AppLocalizations.load(app_mobile_language.$ ?? 'en');
}

export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizationsEn);

/** The text set of the page's language; the page redraws when the language changes. */
export function useLocal(): AppLocalizations {
  return useContext(LocalizationsContext);
}
