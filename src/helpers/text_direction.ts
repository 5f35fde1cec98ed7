import { app_language_rtl, useShared } from './shared_value_helper';

export type TextDirection = 'rtl' | 'ltr';

/** The `dir` value of a right-to-left flag. */
export function textDirection(rtl: boolean | null | undefined): TextDirection {
  return rtl === true ? 'rtl' : 'ltr';
}

/** The text direction of the chosen language (`app_language_rtl`), for pages that follow it. */
export function useAppDirection(): TextDirection {
  return textDirection(useShared(app_language_rtl));
}
