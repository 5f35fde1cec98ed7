// The server's switches, read by the one rule each of them has: the server sends its flags as
// numbers, texts or booleans, and which forms count as on differs from one reply to another. Each
// rule's name says which forms switch it on.

import { JsonDouble, textForm, type JsonValue } from './json';

/**
 * Whether a value's text form is `text` (the add-ons' and business settings' rule): the JSON
 * integer 1 and the string "1" both read "1"; the real 1.0 reads "1.0", true reads "true" and an
 * absent value "null".
 */
export function textFormIs(value: unknown, text: string): boolean {
  return textForm(value) === text;
}

/** Whether a value's text form is "1": 1 and "1" are on; 1.0, true and an absent value are off. */
export function textFormIsOne(value: unknown): boolean {
  return textFormIs(value, '1');
}

/** Whether a value is the number 1, an integer or a real (the loaded product forms' switches). */
export function isNumberOne(value: JsonValue | null): boolean {
  return value === 1 || (value instanceof JsonDouble && value.value === 1);
}

/** Whether a value is true or the number 1 (the product list's published and featured switches). */
export function isTrueOrNumberOne(value: JsonValue | null): boolean {
  return value === true || isNumberOne(value);
}
