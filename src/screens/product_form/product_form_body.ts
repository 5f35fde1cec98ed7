// The runs of members that the catalogue's product bodies (ordinary, wholesale) share, each in
// the server's order; a kind puts its own members between them. Texts from fields are trimmed,
// switches are "1" or "0", a file is its id as text or null.

import type { JsonValue } from '../../helpers/json';
import { taxLineValues, type VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import type { DropItem, FormFile } from './product_form_models';
import { catalogueValues, type ProductFormFrameState } from './product_form_state';
import { fileIdValue, photosValue, tagsValue } from './product_form_values';

type Members = Record<string, JsonValue>;

/** A switch as a body carries it. */
export const switchValue = (on: boolean): string => (on ? '1' : '0');

/** The settings store's switches that add members to a body. */
export interface BodyFlags {
  /** `refund_addon`: "refundable" is sent. */
  refundAddon: boolean;
  /** `shipping_type`: "shipping_type" and "flat_shipping_cost" are sent. */
  shippingType: boolean;
}

/** What the catalogue's bodies start with: the product's name, categories, brand, unit and tags. */
export interface CatalogueHeadInput {
  name: string;
  mainCategoryId: string | null;
  categoryIds: string[];
  brand: DropItem | null;
  unit: string;
  weight: string;
  minQty: string;
  tags: string[];
}

/** "name" to "tags". */
export function catalogueHead(v: CatalogueHeadInput): Members {
  return {
    name: v.name.trim(),
    category_id: v.mainCategoryId,
    category_ids: [...v.categoryIds],
    brand_id: v.brand?.key ?? null,
    unit: v.unit.trim(),
    weight: v.weight.trim(),
    min_qty: v.minQty.trim(),
    tags: tagsValue(v.tags),
  };
}

/** The pictures and the video. */
export interface CatalogueMediaInput {
  gallery: FormFile[];
  thumbnail: FormFile | null;
  videoProvider: DropItem | null;
  videoLink: string;
}

/** "photos" to "video_link". */
export function catalogueMedia(v: CatalogueMediaInput): Members {
  return {
    photos: photosValue(v.gallery),
    thumbnail_img: fileIdValue(v.thumbnail),
    video_provider: v.videoProvider?.key ?? null,
    video_link: v.videoLink.trim(),
  };
}

/** "refundable", only while the refund add-on is on. */
export function refundableMember(refundable: boolean, flags: BodyFlags): Members {
  return flags.refundAddon ? { refundable: switchValue(refundable) } : {};
}

/** "shipping_type" and "flat_shipping_cost", only while shipping is set per product. */
export function shippingMembers(
  shippingConfiguration: { key: string } | null,
  flatShippingCost: string,
  flags: BodyFlags,
): Members {
  if (!flags.shippingType) return {};
  return {
    shipping_type: shippingConfiguration?.key ?? null,
    flat_shipping_cost: flatShippingCost.trim(),
  };
}

/** What the catalogue's bodies end with: the description, the SEO, the stock warning and taxes. */
export interface CatalogueTailInput {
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

/**
 * "description" to "button": an update form's "slug" after "meta_img", and "button" last (the
 * new forms' "publish" or "unpublish", an update's null).
 */
export function catalogueTail(
  v: CatalogueTailInput,
  extra: { slug?: string; button: string | null },
): Members {
  const taxes = taxLineValues(v.taxRows);
  return {
    description: v.description,
    pdf: fileIdValue(v.pdf),
    meta_title: v.metaTitle.trim(),
    meta_description: v.metaDescription.trim(),
    meta_img: fileIdValue(v.metaImg),
    ...(extra.slug === undefined ? {} : { slug: extra.slug.trim() }),
    low_stock_quantity: v.lowStockQuantity.trim(),
    stock_visibility_state: v.stockVisibilityState?.key ?? null,
    cash_on_delivery: switchValue(v.cashOnDelivery),
    est_shipping_days: v.shippingDays.trim(),
    tax_id: taxes.tax_id,
    tax: taxes.tax,
    tax_type: taxes.tax_type,
    button: extra.button,
  };
}

/** What the frame's own fields give a catalogue body; a kind adds its stock warning and prices. */
export type CatalogueInput = CatalogueHeadInput &
  CatalogueMediaInput &
  Omit<CatalogueTailInput, 'lowStockQuantity'> & {
    barcode: string;
    refundable: boolean;
    shippingConfiguration: { key: string } | null;
    flatShippingCost: string;
  };

/** Reads the frame's fields for a catalogue body, as they stand. */
export function catalogueInput(s: ProductFormFrameState): CatalogueInput {
  return {
    ...catalogueValues(s),
    minQty: s.minQtyController.text,
    barcode: s.barcodeController.text,
    refundable: s.refundable,
    stockVisibilityState: s.selectedstockVisibilityState,
  };
}
