import { describe, expect, it } from 'vitest';
import {
  digitsOnly,
  photosValue,
  tagFromSubmit,
  tagFromTyping,
  tagsFromText,
  tagsValue,
} from './product_form_values';

describe('tags and gallery', () => {
  it.each([
    ['red,', 'red'],
    ['red,blue', 'redblue'],
    [',,', null],
    ['red', null],
  ])('typing "%s" adds the tag %s', (typed, tag) => {
    expect(tagFromTyping(typed)).toBe(tag);
  });

  it('submits the trimmed text without commas and encodes tags as one list text', () => {
    expect(tagFromSubmit('  shoes, ')).toBe('shoes');
    expect(tagsValue(['physical', 'say "hi"'])).toEqual([
      '[{"value":"physical"}, {"value":"say \\"hi\\""}]',
    ]);
    expect(tagsValue([])).toEqual(['[]']);
    expect(tagsFromText('red, blue')).toEqual(['red', ' blue']);
    expect(tagsFromText('')).toEqual([]);
  });

  it('puts a blank before every gallery id', () => {
    const f = (id: number) => ({ id, file_original_name: null, url: null, extension: null });
    expect(photosValue([f(12), f(13), f(14)])).toBe(' 12, 13, 14');
    expect(photosValue([f(12)])).toBe(' 12');
    expect(photosValue([])).toBe('');
  });

  it('keeps only the digits of the shipping days and the row quantities', () => {
    expect(digitsOnly('3a')).toBe('3');
    expect(digitsOnly('-1.5')).toBe('15');
  });
});
