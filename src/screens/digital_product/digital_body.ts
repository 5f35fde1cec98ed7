// The request bodies and the checks of the new and update digital product forms. The members
// stand in the server's order; texts from fields are trimmed.

import type { JsonObject } from '../../helpers/json';
import { taxLineValues, type VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import { firstFailure, requireText, type CheckFailure } from '../product_form/form_checks';
import type { DropItem, FormFile } from '../product_form/product_form_models';
import {
  dateRangeValue,
  fileIdValue,
  photosValue,
  tagsValue,
  type DateRange,
} from '../product_form/product_form_values';

/** What the body of a digital product is made from. */
export interface DigitalBodyInput {
  name: string;
  mainCategoryId: string | null;
  categoryIds: string[];
  tags: string[];
  gallery: FormFile[];
  thumbnail: FormFile | null;
  unitPrice: string;
  purchasePrice: string;
  discountDateRange: DateRange;
  discount: string;
  discountType: DropItem | null;
  /** The HTML of the editor; none when it never delivered any. */
  description: string | null;
  productFile: FormFile | null;
  metaTitle: string;
  metaDescription: string;
  metaImg: FormFile | null;
  taxRows: VatTaxViewModel[];
}

function digitalBody(v: DigitalBodyInput, end: { slug: string } | { button: 'publish' }) {
  const taxes = taxLineValues(v.taxRows);
  return {
    added_by: 'seller',
    digital: 1,
    name: v.name.trim(),
    category_id: v.mainCategoryId,
    category_ids: [...v.categoryIds],
    tags: tagsValue(v.tags),
    photos: photosValue(v.gallery),
    thumbnail_img: fileIdValue(v.thumbnail),
    unit_price: v.unitPrice.trim(),
    purchase_price: v.purchasePrice.trim(),
    // A discount that does not read as a number above 0 (letters, "0") sends no period.
    date_range: dateRangeValue(v.discount, v.discountDateRange),
    discount: v.discount.trim(),
    discount_type: v.discountType?.key ?? null,
    description: v.description,
    file_name: fileIdValue(v.productFile),
    meta_title: v.metaTitle.trim(),
    meta_description: v.metaDescription.trim(),
    meta_img: fileIdValue(v.metaImg),
    ...('slug' in end ? { slug: end.slug.trim() } : {}),
    tax_id: taxes.tax_id,
    tax: taxes.tax,
    tax_type: taxes.tax_type,
    ...('button' in end ? { button: end.button } : {}),
  };
}

/** The body of a new digital product: always published. */
export function newDigitalBody(v: DigitalBodyInput): JsonObject {
  return digitalBody(v, { button: 'publish' });
}

/** The body of an update: "slug" between "meta_img" and "tax_id", and no "button". */
export function updateDigitalBody(v: DigitalBodyInput & { slug: string }): JsonObject {
  return digitalBody(v, { slug: v.slug });
}

/** What the digital forms check. */
export interface DigitalCheckInput {
  name: string;
  unitPrice: string;
  purchasePrice: string;
  discount: string;
}

/** The checks, in order, each message at the centre; nothing checks categories, tags or file. */
const digitalChecks = [
  requireText<DigitalCheckInput>((s) => s.name, 'Product Name Required'),
  requireText<DigitalCheckInput>((s) => s.unitPrice, 'Product Unit Price Required'),
  requireText<DigitalCheckInput>((s) => s.purchasePrice, 'Product Purchase Price Required'),
  requireText<DigitalCheckInput>((s) => s.discount, 'Product Discount Required'),
];

/** The first failing check of a digital form, or none. */
export function digitalCheck(input: DigitalCheckInput): CheckFailure | null {
  return firstFailure(digitalChecks, input);
}
