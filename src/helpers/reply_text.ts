// A reply's values as the pages show them: as their text form, nothing when absent.

import { textForm, type JsonValue } from './json';

/** A value shown as its text form (25 shows "25"); "" when the reply has none. */
export function shownText(value: JsonValue | null | undefined): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** A reply value as its text, none when absent. */
export function textOrNone(value: JsonValue | null | undefined): string | null {
  return value === null || value === undefined ? null : textForm(value);
}

/** The server's message as the message box shows it: a list's items joined by ",". */
export function replyMessageText(message: JsonValue | null): string {
  if (message === null) return '';
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map((m) => textForm(m)).join(',');
  return textForm(message);
}
