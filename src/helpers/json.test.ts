/*
 * Checks how reply text becomes values and how values become text again, then how the replies'
 * date-times are read. The decoder is given JSON source text rather than JavaScript values, since
 * a literal 1.0 would already equal 1 before decodeJson saw it.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  doubleText,
  JsonDouble,
  orderedEntries,
  textForm,
  type JsonObject,
} from './json';
import { parseDateTime } from './date_text';

describe('reply JSON', () => {
  it('keeps the key order of the text, integer-like keys included', () => {
    const obj = decodeJson(
      '{"2024-05":{"a":1},"10":{"a":2},"2":{"a":3},"__proto__":{"a":4}}',
    ) as JsonObject;
    expect(orderedEntries(obj).map(([k]) => k)).toEqual(['2024-05', '10', '2', '__proto__']);
    // A plain assignment to "__proto__" would replace the object's prototype and lose the key.
    expect(Object.getPrototypeOf(obj)).toBe(Object.prototype);
  });

  it.each([
    ['1', '1'],
    ['"1"', '1'],
    ['1.0', '1.0'],
    ['1.50', '1.5'],
    ['1e3', '1000.0'],
    ['true', 'true'],
    ['null', 'null'],
    ['-0.0', '-0.0'],
  ])('the text form of %s is %s', (json, text) => {
    // 1e3 has an exponent, so it counts as a real and reads "1000.0"; 1.50 has a fraction and
    // stays a plain number, without its last zero.
    expect(textForm(decodeJson(json))).toBe(text);
  });

  it('keeps an integral real apart from the integer but usable as a number', () => {
    const v = decodeJson('[1, 1.0, 2.5]') as unknown[];
    expect(v[0]).toBe(1);
    expect(v[1]).toEqual(new JsonDouble(1));
    expect(Number(v[1])).toBe(1);
    expect(v[2]).toBe(2.5);
  });

  it.each(['', '<html>', '{"a":1,}', '[1] 2', "{'a':1}", '"\\x"'])(
    'refuses %j like JSON.parse does',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
      // Running JSON.parse on the same text proves that the row really is invalid JSON.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
    },
  );

  it('reads strings with escapes and Arabic text', () => {
    expect(decodeJson('"\\u0645\\u0631\\u062d\\u0628\\u0627 \\"x\\"\\n مرحبا"')).toBe(
      'مرحبا "x"\n مرحبا',
    );
  });

  it.each([
    [4, '4.0'],
    [3.75, '3.75'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes the real %d as %s', (n, text) => {
    // 1e21 already has an exponent in its text, so no ".0" is added.
    expect(doubleText(n)).toBe(text);
  });
});

describe('date-times of the replies', () => {
  it('reads a text with Z or an offset as UTC and one without as local time, a blank for T', () => {
    expect(parseDateTime('2024-05-07T10:30:00.000000Z')?.toISOString()).toBe(
      '2024-05-07T10:30:00.000Z',
    );
    expect(parseDateTime('2024-05-07 10:30:00+02:00')?.toISOString()).toBe(
      '2024-05-07T08:30:00.000Z',
    );
    const local = parseDateTime('2024-05-07 10:30:15');
    // Local fields are compared, not an ISO text, so the case holds in any time zone; month 4 is
    // May.
    expect([
      local?.getFullYear(),
      local?.getMonth(),
      local?.getDate(),
      local?.getHours(),
      local?.getSeconds(),
    ]).toEqual([2024, 4, 7, 10, 15]);
    // A date alone is local midnight here, whereas `new Date` would read the same text as UTC.
    expect(parseDateTime('2024-05-07')?.getHours()).toBe(0);
    expect(parseDateTime('next tuesday')).toBeNull();
  });
});
