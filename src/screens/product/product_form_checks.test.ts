/*
 * Runs each sample form through both check lists with `firstFailure` and compares the message and
 * position of the first failure. The samples leave several fields empty at once, so they fix the
 * order of the checks, and they show that the update form lets a missing category pass.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '../product_form/form_checks';
import {
  newProductChecks,
  updateProductChecks,
  type ProductCheckInput,
} from './product_form_checks';

/**
 * Passes both lists; each case blanks some of these fields.
 */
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
    // Gravity is compared as its number: 1 is the centre, 0 the bottom. No failure becomes null.
    const pair = (f: ReturnType<typeof firstFailure>) => (f ? [f.message, f.gravity] : null);
    expect(pair(firstFailure(newProductChecks, s))).toEqual(newForm);
    expect(pair(firstFailure(updateProductChecks, s))).toEqual(update);
  });
});
