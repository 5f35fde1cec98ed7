// The checks a product form runs before it saves, in its fixed order: the first that fails gives
// the message shown, and nothing is sent.

import { Gravity } from '../../custom/toast_component';

export interface CheckFailure {
  message: string;
  /** Where the message box stands: 0 bottom, 1 centre. */
  gravity: number;
}

export type FormCheck<S> = (s: S) => CheckFailure | null;

/** The failure of the first check that fails, or none when every check passes. */
export function firstFailure<S>(checks: FormCheck<S>[], s: S): CheckFailure | null {
  for (const check of checks) {
    const failure = check(s);
    if (failure) return failure;
  }
  return null;
}

/** Fails with the message when the trimmed text is empty. */
export function requireText<S>(
  read: (s: S) => string,
  message: string,
  gravity: number = Gravity.center,
): FormCheck<S> {
  return (s) => (read(s).trim() === '' ? { message, gravity } : null);
}

/** What the ordinary product forms check. */
export interface ProductCheckInput {
  name: string;
  mainCategoryId: string | null;
  unit: string;
  minQty: string;
}

const nameRequired = requireText<ProductCheckInput>((s) => s.name, 'Product Name Required');

/**
 * The new form: name, category, minimum quantity, unit (the quantity before the unit). A product
 * needs its main category, the one the selector's radio button marks.
 */
export const newProductChecks: FormCheck<ProductCheckInput>[] = [
  nameRequired,
  (s) =>
    s.mainCategoryId === null || s.mainCategoryId === ''
      ? { message: 'Product Category Required', gravity: Gravity.center }
      : null,
  requireText((s) => s.minQty, 'Product Minimum Quantity Required'),
  requireText((s) => s.unit, 'Product Unit Required'),
];

/** The update form: no category check; the last two messages stand at the bottom. */
export const updateProductChecks: FormCheck<ProductCheckInput>[] = [
  nameRequired,
  requireText((s) => s.minQty, 'Product Minimum Quantity Required', Gravity.bottom),
  requireText((s) => s.unit, 'Product Unit Required', Gravity.bottom),
];
