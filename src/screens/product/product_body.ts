// The request bodies of the new and update product forms, built from what the form holds. The
// members stand in the server's order; texts from fields are trimmed.

import type { JsonObject, JsonValue } from '../../helpers/json';
import type { AttributesModel, DropItem } from '../product_form/product_form_models';
import {
  catalogueHead,
  catalogueMedia,
  catalogueTail,
  refundableMember,
  shippingMembers,
  switchValue,
  type BodyFlags,
  type CatalogueHeadInput,
  type CatalogueMediaInput,
  type CatalogueTailInput,
} from '../product_form/product_form_body';
import { dateRangeValue, type DateRange } from '../product_form/product_form_values';
import { makeVariationMap, setChoiceAtt, setColors, type VariationModel } from './product_variants';

/** What the body of an ordinary product is made from. */
export interface ProductBodyInput
  extends CatalogueHeadInput, CatalogueMediaInput, CatalogueTailInput {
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
}

/** The settings store's switches that add members to the body. */
export type { BodyFlags };

function productBody(
  v: ProductBodyInput,
  flags: BodyFlags,
  extra: { slug?: string; button: string | null },
): JsonObject {
  const hasRows = v.productVariations.length > 0;
  const choice = setChoiceAtt(v.selectedAttributes);
  const body: Record<string, JsonValue> = {
    ...catalogueHead(v),
    ...catalogueMedia(v),
    colors: setColors(v.selectedColors),
    colors_active: switchValue(v.isColorActive),
    choice_attributes: choice.choice_attributes,
    choice_no: choice.choice_no,
    choice: choice.choice,
  };
  for (const [key, values] of choice.options) body[key] = values;
  Object.assign(body, refundableMember(v.refundable, flags), {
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
  Object.assign(
    body,
    shippingMembers(v.shippingConfiguration, v.flatShippingCost, flags),
    catalogueTail(v, extra),
  );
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
