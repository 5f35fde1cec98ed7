/*
 * Pins down which language code a product load requests and which one a later save goes out under.
 * Plain state objects go straight into the two pure functions, so no form, request or rendering
 * takes part. The first table covers the moment before a load, the second the moment after the
 * fill.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../../data_model/language_list_response';
import { loadCode, loadedCode, type LanguageSwitchState } from './product_form_language';

const lang = (code: string): Language => ({
  id: null,
  name: code,
  image: null,
  code,
  mobile_app_code: null,
  rtl: false,
  is_default: null,
});

describe('the language a load asks for', () => {
  it.each([
    { case: 'the chosen one', chosen: 'sa', first: false, code: 'sa' },
    { case: 'the chosen one, on any form', chosen: 'sa', first: true, code: 'sa' },
    { case: 'none chosen: the code as it stands', chosen: null, first: false, code: 'en' },
    { case: 'none chosen: the first of the list', chosen: null, first: true, code: 'bd' },
  ])('$case', ({ chosen, first, code }) => {
    // 'en' is deliberately not in the list, so 'sa', 'bd' and 'en' can each come from one source
    // only: the choice, the list's head or the standing code.
    const s: LanguageSwitchState = {
      languages: [lang('bd'), lang('sa')],
      chosenLanguage: chosen === null ? null : lang(chosen),
      languageCode: 'en',
      productLoaded: false,
    };
    expect(loadCode(s, first)).toBe(code);
  });
});

describe('the language an update is sent under, once a load has filled the form', () => {
  it.each([
    { case: 'the one asked for, named by the reply', named: 'sa', asked: 'sa', code: 'sa' },
    { case: 'the reply’s own, when it names another', named: 'en', asked: 'bd', code: 'en' },
    { case: 'the one asked for, when the reply names none', named: null, asked: 'bd', code: 'bd' },
  ])('$case', ({ named, asked, code }) => {
    // In the last row languageCode is still 'en' while 'bd' was asked for, so 'bd' proves the
    // fallback is the requested code, not the earlier one.
    const s: LanguageSwitchState = {
      languages: [lang('en'), lang('sa'), lang('bd')],
      // The fill chooses the listed language the reply names, and leaves the choice otherwise.
      chosenLanguage: named === null ? null : lang(named),
      languageCode: 'en',
      productLoaded: true,
    };
    expect(loadedCode(s, asked)).toBe(code);
  });
});
