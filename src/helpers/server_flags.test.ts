/*
 * Runs one table of values through three flag checks to pin where they disagree. The text "1"
 * passes only the text check, the real 1.0 only the two number checks, and `true` only the last
 * one.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, type JsonValue } from './json';
import { isNumberOne, isTrueOrNumberOne, textFormIs, textFormIsOne } from './server_flags';

describe('the server flag rules', () => {
  // value, textFormIsOne, isNumberOne, isTrueOrNumberOne
  const rows: [string, JsonValue | null, boolean, boolean, boolean][] = [
    ['the integer 1', 1, true, true, true],
    ['the text "1"', '1', true, false, false],
    ['the real 1.0', new JsonDouble(1), false, true, true],
    ['true', true, false, false, true],
    ['the integer 0', 0, false, false, false],
    ['the text "0"', '0', false, false, false],
    ['the text "true"', 'true', false, false, false],
    ['false', false, false, false, false],
    ['an absent value', null, false, false, false],
  ];
  // Comparing the three answers as one array makes a failing row show all of them together.
  it.each(rows)('%s', (_, value, textOne, numberOne, trueOrOne) => {
    expect([textFormIsOne(value), isNumberOne(value), isTrueOrNumberOne(value)]).toEqual([
      textOne,
      numberOne,
      trueOrOne,
    ]);
  });

  it('compares a text form with any text', () => {
    expect(textFormIs('product_wise_shipping', 'product_wise_shipping')).toBe(true);
    expect(textFormIs('flat_rate', 'product_wise_shipping')).toBe(false);
    // An absent value has the text form "null" here, unlike in `shownText`, which gives an empty
    // string for it.
    expect(textFormIs(null, 'null')).toBe(true);
  });
});
