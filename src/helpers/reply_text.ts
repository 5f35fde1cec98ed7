// A reply's values as the pages show them: as their text form, nothing when absent.

import { textForm, type JsonValue } from './json';

/** A value shown as its text form (25 shows "25"); nothing when the reply has none. */
export function shownText(value: JsonValue | null): string {
  return value === null ? '' : textForm(value);
}
