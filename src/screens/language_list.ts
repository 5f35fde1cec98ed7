// What the language page reads and does: the server's languages, and the switch to one of them.
// A reply that arrives after a refresh started belongs to the old list and is dropped; a row
// switches one tap at a time, so a second tap while the texts are on their way does nothing.
import { createElement, useEffect, useRef, useState } from 'react';
import type { Language } from '../data_model/language_list_response';
import { showAlert } from '../helpers/overlay';
import { QelRoute } from '../helpers/qel_route';
import { guardRequest, showRequestFailed } from '../helpers/request_guard';
import {
  app_language,
  app_language_rtl,
  app_mobile_language,
} from '../helpers/shared_value_helper';
import { useOneAtATime } from '../helpers/use_one_at_a_time';
import { AppLocalizations } from '../l10n/app_localizations';
import { log } from '../log';
import { localeProvider } from '../providers/locale_provider';
import { ReplyOrder } from '../reply_order';
import { LanguageRepository } from '../repositories/language_repository';
import { markedLanguage } from './change_language_values';
import { Main } from './page_registry';

export interface LanguageList {
  list: Language[];
  /** The first read (or a read again) has not answered yet. */
  loading: boolean;
  /** The list did not arrive (no reply, or one that is not the list), as against an empty one. */
  notLoaded: boolean;
  selectedIndex: number;
  /** Empties the list and reads it again. */
  loadAgain(): void;
  /** A tap on a row: switches the app to its language, one tap at a time. */
  choose(index: number): void;
}

export function useLanguageList(): LanguageList {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [list, setList] = useState<Language[]>([]);
  const [loading, setLoading] = useState(true);
  const [notLoaded, setNotLoaded] = useState(false);
  const listReads = useRef(new ReplyOrder());
  const [, runOnce] = useOneAtATime();

  const fetchList = async () => {
    const mine = listReads.current.next();
    const reply = await guardRequest(() => new LanguageRepository().getLanguageList());
    if (!listReads.current.isLatest(mine)) return;
    setNotLoaded(reply === undefined);
    const languages = reply?.languages ?? [];
    setList(languages);
    setSelectedIndex(markedLanguage(languages, app_language.$));
    setLoading(false);
  };

  const loadAgain = () => {
    setList([]);
    setLoading(true);
    setNotLoaded(false);
    setSelectedIndex(0);
    void fetchList();
  };

  useEffect(() => {
    void fetchList();
    // Once, when the page opens.
  }, []);

  const choose = (index: number) =>
    runOnce(async () => {
      const lang = list[index];
      const code = await textsToSwitchTo(lang, index === selectedIndex);
      if (code === null) return;
      setSelectedIndex(index);
      switchTo(lang, code);
    });

  return { list, loading, notLoaded, selectedIndex, loadAgain, choose };
}

/**
 * The app's code of a language to switch to, once its texts are there; null (told, where there
 * is something to tell) for a language the app has no texts for, the current one, or texts that
 * could not be fetched.
 */
async function textsToSwitchTo(lang: Language, isCurrent: boolean): Promise<string | null> {
  const code = lang.mobile_app_code ?? '';
  if (!AppLocalizations.isSupported(code)) {
    void showAlert({
      header: 'Language Not Setup',
      message: 'This language is not yet available in the app.',
      buttons: [{ text: 'OK' }],
    });
    return null;
  }
  if (isCurrent) return null;
  // The language's texts are fetched first (the first screen carries only the English ones), so
  // that the app redraws in the new language at once.
  try {
    await AppLocalizations.preload(code);
  } catch (e) {
    log.debug('language texts not loaded', e);
    showRequestFailed();
    return null;
  }
  return code;
}

/** Stores the language as the seller's choice, redraws the app in it and restarts at the main page. */
function switchTo(lang: Language, code: string): void {
  app_language.$ = lang.code;
  void app_language.save();
  app_mobile_language.$ = code;
  void app_mobile_language.save();
  app_language_rtl.$ = lang.rtl;
  void app_language_rtl.save();
  localeProvider.setLocale(code);
  void QelRoute.pushAndRemoveAll(createElement(Main));
}
