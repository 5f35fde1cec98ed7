// The checks the ordinary product forms run before they save, in their fixed order.

import { Gravity } from '../../custom/toast_component';
import { requireText, type FormCheck } from '../product_form/form_checks';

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
