// The request bodies and the checks of the new and update wholesale product forms. The members
// stand in the server's order; texts from fields are trimmed.

import type { JsonObject } from '../../helpers/json';
import { requireText, type FormCheck } from '../product_form/form_checks';
import {
  catalogueHead,
  catalogueMedia,
  catalogueTail,
  refundableMember,
  shippingMembers,
  type BodyFlags,
  type CatalogueInput,
} from '../product_form/product_form_body';
import { tierValues, type PriceTier } from '../product_form/product_form_tiers';
import type { ProductCheckInput } from '../product/product_form_checks';

/** What the body of a wholesale product is made from. */
export interface WholesaleBodyInput extends CatalogueInput {
  unitPrice: string;
  currentStock: string;
  sku: string;
  tiers: PriceTier[];
  lowStockQuantity: string;
}

function wholesaleBody(
  v: WholesaleBodyInput,
  flags: BodyFlags,
  extra: { earnPoint: boolean; slug?: string; button: string | null },
): JsonObject {
  return {
    ...catalogueHead(v),
    barcode: v.barcode.trim(),
    ...catalogueMedia(v),
    ...refundableMember(v.refundable, flags),
    unit_price: v.unitPrice.trim(),
    ...(extra.earnPoint ? { earn_point: '0' } : {}),
    current_stock: v.currentStock.trim(),
    sku: v.sku.trim(),
    ...shippingMembers(v.shippingConfiguration, v.flatShippingCost, flags),
    ...tierValues(v.tiers),
    ...catalogueTail(v, extra),
  };
}

/** The body of a new wholesale product; `button` is "publish" or "unpublish". */
export function newWholesaleBody(
  v: WholesaleBodyInput,
  flags: BodyFlags,
  button: 'publish' | 'unpublish',
): JsonObject {
  return wholesaleBody(v, flags, { earnPoint: true, button });
}

/**
 * The body of an update: the new body's members without "earn_point", with the "slug" of the SEO
 * tab after "meta_img", and "button" null.
 */
export function updateWholesaleBody(
  v: WholesaleBodyInput & { slug: string },
  flags: BodyFlags,
): JsonObject {
  return wholesaleBody(v, flags, { earnPoint: false, slug: v.slug, button: null });
}

/**
 * The new form's checks, in order, every message at the centre: name, minimum quantity, unit.
 * Nothing else is checked (no category, tag, tier or number). The update form's are those of the
 * ordinary update form.
 */
export const newWholesaleChecks: FormCheck<ProductCheckInput>[] = [
  requireText((s) => s.name, 'Product Name Required'),
  requireText((s) => s.minQty, 'Product Minimum Quantity Required'),
  requireText((s) => s.unit, 'Product Unit Required'),
];
