// What the language page computes from the server's list.
import type { Language } from '../data_model/language_list_response';

/** The row marked as current: the last one whose server code is the stored language, else 0. */
export function markedLanguage(list: readonly Language[], appLanguage: string | null): number {
  let marked = 0;
  list.forEach((lang, i) => {
    if (lang.code === appLanguage) marked = i;
  });
  return marked;
}

/** A row's text: the language's name, its server code and the app's code for it. */
export function languageRowText(language: Language): string {
  return `${language.name ?? ''} - ${language.code ?? ''} - ${language.mobile_app_code ?? ''}`;
}
