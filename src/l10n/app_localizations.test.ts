/*
 * Checks the two text sets against each other, how the current language picks one, the on-demand
 * load of the Arabic set, and the locale list with its provider. The first group reads the sets
 * directly and through the shared app_mobile_language value, so it needs the Arabic set loaded
 * beforehand. The loading group instead takes a fresh module in each test, whose load state starts
 * empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { app_mobile_language } from '../helpers/shared_value_helper';
import { LangConfig } from '../lang_config';
import { LocaleProvider } from '../providers/locale_provider';
import { AppLocalizations, getLocal } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

describe('text sets', () => {
  it('has a real Arabic text for every entry but the two that read the same', () => {
    const same: string[] = [];
    for (const [name, english] of Object.entries(AppLocalizationsEn)) {
      if (name === 'localeName') continue;
      const arabic = AppLocalizationsAr[name as keyof typeof AppLocalizationsAr];
      // The entry's name is the assertion message, so a failure tells which text is blank;
      // trimming makes a text of spaces count as blank.
      expect(arabic.trim(), name).not.toBe('');
      if (arabic === english) same.push(name);
    }
    expect(same.sort()).toEqual(['featured', 'total']);
  });

  it.each([
    ['login', 'Login', 'تسجيل الدخول'],
    ['please_wait', 'Please Wait...', 'انتظر من فضلك...'],
    ['submit', 'Submit', 'يُقدِّم'],
    ['cancel', 'Cancel', 'يلغي'],
    ['yes', 'Yes', 'نعم'],
    ['no_data_is_available', 'No data is available', 'لا توجد بيانات متاحة'],
    ['do_you_want_close_the_app', 'Do you want close the app?', 'هل تريد إغلاق التطبيق؟'],
    ['banner_1500_x_450', 'Banner (1500 x 450)', 'بانر (1500 × 450)'],
    ['money_withdraw', 'Money Withdraw ', 'سحب الأموال '],
    ['manage_and_organize_your_shop', 'Manage & organize\nyour shop.', 'أدِر متجرك\nونظّمه.'],
  ] as const)('%s reads "%s" and "%s"', (name, english, arabic) => {
    expect(AppLocalizationsEn[name]).toBe(english);
    expect(AppLocalizationsAr[name]).toBe(arabic);
  });

  it('follows app_mobile_language and has texts only for en and ar', () => {
    expect(getLocal().login).toBe('Login');
    // getLocal reads this value at each call, so assigning it is enough; with the Arabic set not
    // loaded, load('ar') would still give English.
    app_mobile_language.$ = 'ar';
    expect(getLocal().login).toBe('تسجيل الدخول');
    // The method can be handed to map bare because it uses no "this" and ignores the index; the
    // match is exact, so 'EN' fails.
    expect(['en', 'ar', 'EN', 'bn', 'sa'].map(AppLocalizations.isSupported)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('loading of the Arabic texts', () => {
  // A fresh copy of the module: nothing fetched yet, as at every start of the app.
  const fresh = async () => {
    // Only the copy imported after this reset starts unloaded; the AppLocalizations imported at
    // the top keeps its own state, so these tests must use the returned one.
    vi.resetModules();
    return (await import('./app_localizations')).AppLocalizations;
  };

  it('starts with English only and has the Arabic set once it is fetched', async () => {
    const texts = await fresh();
    expect([texts.isLoaded('en'), texts.isLoaded('ar')]).toEqual([true, false]);
    // load never fetches; it answers with the English set until preload has settled.
    expect(texts.load('ar').localeName).toBe('en');
    await texts.preload('ar');
    expect(texts.isLoaded('ar')).toBe(true);
    expect(texts.load('ar').login).toBe('تسجيل الدخول');
    expect(texts.load('en').localeName).toBe('en');
  });

  it('fetches the set once however often it is asked for', async () => {
    const texts = await fresh();
    const [a, b] = [texts.preload('ar'), texts.preload('ar')];
    expect(a).toBe(b);
    await a;
    // Compared by value: after the reset the fresh module imports its own copy of the Arabic set,
    // a different object with equal texts.
    expect(texts.load('ar')).toEqual(AppLocalizationsAr);
  });
});

describe('supported locales and the locale provider', () => {
  it('declares 184 language codes without country, ab first and zu last', () => {
    const locales = new LangConfig().supportedLocales();
    expect(locales).toHaveLength(184);
    expect(new Set(locales.map((l) => l.languageCode)).size).toBe(184);
    expect(locales[0]).toEqual({ languageCode: 'ab', countryCode: '' });
    expect(locales[183]).toEqual({ languageCode: 'zu', countryCode: '' });
    expect(locales.every((l) => l.countryCode === '')).toBe(true);
  });

  it('setLocale only notifies: the locale is the stored app language, not the argument', () => {
    const provider = new LocaleProvider();
    const heard = vi.fn();
    provider.subscribe(heard);
    app_mobile_language.$ = 'ar';
    provider.setLocale('fr');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(provider.locale).toEqual({ languageCode: 'ar', countryCode: '' });
  });
});
