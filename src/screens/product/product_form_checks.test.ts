import { describe, expect, it } from 'vitest';
import {
  firstFailure,
  newProductChecks,
  updateProductChecks,
  type ProductCheckInput,
} from './product_form_checks';
import {
  digitsOnly,
  photosValue,
  replyMessageText,
  tagFromSubmit,
  tagFromTyping,
  tagsFromText,
  tagsValue,
} from './product_form_values';

const filled: ProductCheckInput = { name: 'Shirt', mainCategoryId: '3', unit: 'Pc', minQty: '1' };

describe('the checks before a save', () => {
  it.each([
    { case: 'everything filled', over: {}, newForm: null, update: null },
    {
      case: 'an empty name wins over everything else',
      over: { name: '  ', mainCategoryId: null, unit: '', minQty: '' },
      newForm: ['Product Name Required', 1],
      update: ['Product Name Required', 1],
    },
    {
      case: 'no main category',
      over: { mainCategoryId: null, unit: '' },
      newForm: ['Product Category Required', 1],
      update: ['Product Unit Required', 0],
    },
    {
      case: 'the minimum quantity is tested before the unit',
      over: { unit: ' ', minQty: '' },
      newForm: ['Product Minimum Quantity Required', 1],
      update: ['Product Minimum Quantity Required', 0],
    },
    {
      case: 'only the unit',
      over: { unit: '' },
      newForm: ['Product Unit Required', 1],
      update: ['Product Unit Required', 0],
    },
  ])('$case', ({ over, newForm, update }) => {
    const s = { ...filled, ...over };
    const pair = (f: ReturnType<typeof firstFailure>) => (f ? [f.message, f.gravity] : null);
    expect(pair(firstFailure(newProductChecks, s))).toEqual(newForm);
    expect(pair(firstFailure(updateProductChecks, s))).toEqual(update);
  });
});

describe('tags, gallery and reply texts', () => {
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

  it('joins a list of messages with a comma and no blank', () => {
    expect(replyMessageText(['Name taken', 'Bad unit'])).toBe('Name taken,Bad unit');
    expect(replyMessageText('Product has been inserted successfully')).toBe(
      'Product has been inserted successfully',
    );
  });
});
