// The app's texts in English and Arabic. Every entry has both forms; a missing entry in either set
// fails the type check.

import { createContext, useContext } from 'react';
import { app_mobile_language } from '../helpers/shared_value_helper';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

/** One text per entry, and the language of the set. */
export type AppLocalizations = {
  readonly [K in Exclude<keyof typeof AppLocalizationsEn, 'localeName'>]: string;
} & { readonly localeName: 'en' | 'ar' };

export const AppLocalizations = {
  /** Whether the app has its own texts for this language code. */
  isSupported(languageCode: string): boolean {
    return languageCode === 'en' || languageCode === 'ar';
  },
  load(languageCode: string): AppLocalizations {
    return languageCode === 'ar' ? AppLocalizationsAr : AppLocalizationsEn;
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

/** For code that is written as `LangText(context).getLocal()`. */
export class LangText {
  getLocal(): AppLocalizations {
    return getLocal();
  }
}

/** The button texts of Ionic's own controls (a select's dialog), from the current text set. */
export function useControlTexts(): { okText: string; cancelText: string } {
  const l = useLocal();
  return { okText: l.ok, cancelText: l.cancel };
}
