// The request bodies of the new and update product forms, built from what the form holds. The
// members stand in the server's order; texts from fields are trimmed.

import type { JsonObject, JsonValue } from '../../helpers/json';
import type { AttributesModel, DropItem, FormFile } from '../product_form/product_form_models';
import {
  dateRangeValue,
  fileIdValue,
  photosValue,
  tagsValue,
  type DateRange,
} from '../product_form/product_form_values';
import { taxLineValues, type VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import { makeVariationMap, setChoiceAtt, setColors, type VariationModel } from './product_variants';

/** What the body of an ordinary product is made from. */
export interface ProductBodyInput {
  name: string;
  mainCategoryId: string | null;
  categoryIds: string[];
  brand: DropItem | null;
  unit: string;
  weight: string;
  minQty: string;
  tags: string[];
  gallery: FormFile[];
  thumbnail: FormFile | null;
  videoProvider: DropItem | null;
  videoLink: string;
  isColorActive: boolean;
  selectedColors: DropItem[];
  selectedAttributes: AttributesModel[];
  refundable: boolean;
  unitPrice: string;
  discountDateRange: DateRange;
  discount: string;
  discountType: DropItem | null;
  currentStock: string;
  sku: string;
  externalLink: string;
  externalLinkBtn: string;
  productVariations: VariationModel[];
  shippingConfiguration: { key: string } | null;
  flatShippingCost: string;
  /** The HTML of the editor; none when it never delivered any. */
  description: string | null;
  pdf: FormFile | null;
  metaTitle: string;
  metaDescription: string;
  metaImg: FormFile | null;
  lowStockQuantity: string;
  stockVisibilityState: { key: string } | null;
  cashOnDelivery: boolean;
  shippingDays: string;
  taxRows: VatTaxViewModel[];
}

/** The settings store's switches that add members to the body. */
export interface BodyFlags {
  /** `refund_addon`: "refundable" is sent. */
  refundAddon: boolean;
  /** `shipping_type`: "shipping_type" and "flat_shipping_cost" are sent. */
  shippingType: boolean;
}

const flag = (on: boolean) => (on ? '1' : '0');

function productBody(
  v: ProductBodyInput,
  flags: BodyFlags,
  extra: { slug?: string; button: string | null },
): JsonObject {
  const hasRows = v.productVariations.length > 0;
  const choice = setChoiceAtt(v.selectedAttributes);
  const taxes = taxLineValues(v.taxRows);
  const body: Record<string, JsonValue> = {
    name: v.name.trim(),
    category_id: v.mainCategoryId,
    category_ids: [...v.categoryIds],
    brand_id: v.brand?.key ?? null,
    unit: v.unit.trim(),
    weight: v.weight.trim(),
    min_qty: v.minQty.trim(),
    tags: tagsValue(v.tags),
    photos: photosValue(v.gallery),
    thumbnail_img: fileIdValue(v.thumbnail),
    video_provider: v.videoProvider?.key ?? null,
    video_link: v.videoLink.trim(),
    colors: setColors(v.selectedColors),
    colors_active: flag(v.isColorActive),
    choice_attributes: choice.choice_attributes,
    choice_no: choice.choice_no,
    choice: choice.choice,
  };
  for (const [key, values] of choice.options) body[key] = values;
  if (flags.refundAddon) body.refundable = flag(v.refundable);
  Object.assign(body, {
    unit_price: v.unitPrice.trim(),
    date_range: dateRangeValue(v.discount, v.discountDateRange),
    discount: v.discount.trim(),
    discount_type: v.discountType?.key ?? null,
    current_stock: hasRows ? '0' : v.currentStock.trim(),
    sku: hasRows ? null : v.sku.trim(),
    external_link: v.externalLink.trim(),
    external_link_btn: v.externalLinkBtn.trim(),
  });
  for (const [key, value] of makeVariationMap(v.productVariations)) body[key] = value;
  if (flags.shippingType) {
    body.shipping_type = v.shippingConfiguration?.key ?? null;
    body.flat_shipping_cost = v.flatShippingCost.trim();
  }
  Object.assign(body, {
    description: v.description,
    pdf: fileIdValue(v.pdf),
    meta_title: v.metaTitle.trim(),
    meta_description: v.metaDescription.trim(),
    meta_img: fileIdValue(v.metaImg),
  });
  if (extra.slug !== undefined) body.slug = extra.slug.trim();
  Object.assign(body, {
    low_stock_quantity: v.lowStockQuantity.trim(),
    stock_visibility_state: v.stockVisibilityState?.key ?? null,
    cash_on_delivery: flag(v.cashOnDelivery),
    est_shipping_days: v.shippingDays.trim(),
    tax_id: taxes.tax_id,
    tax: taxes.tax,
    tax_type: taxes.tax_type,
    button: extra.button,
  });
  return body;
}

/** The body of a new product; `button` is "publish" or "unpublish". */
export function newProductBody(
  v: ProductBodyInput,
  flags: BodyFlags,
  button: 'publish' | 'unpublish',
): JsonObject {
  return productBody(v, flags, { button });
}

/** The body of an update: the same members, "slug" after "meta_img", and "button" null. */
export function updateProductBody(
  v: ProductBodyInput & { slug: string },
  flags: BodyFlags,
): JsonObject {
  return productBody(v, flags, { slug: v.slug, button: null });
}
