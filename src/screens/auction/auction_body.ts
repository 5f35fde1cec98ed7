// The checks and the request bodies of the auction product forms, built from what the form holds.
// The members stand in the server's order; texts from fields are trimmed.

import { Gravity } from '../../custom/toast_component';
import { taxLineValues, type VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import type { JsonObject, JsonValue } from '../../helpers/json';
import { requireText, type FormCheck } from '../product_form/form_checks';
import type { DropItem, FormFile } from '../product_form/product_form_models';
import { fileIdValue, photosValue, tagsValue } from '../product_form/product_form_values';
import { periodValue, type AuctionPeriod } from './auction_values';

/** What the checks of the auction forms read. */
export interface AuctionCheckInput {
  name: string;
  unit: string;
  startingBid: string;
}

const nameRequired = requireText<AuctionCheckInput>((s) => s.name, 'Product Name Required');

/** The new form: name, unit, starting bid, every message at the centre (the text stands so). */
export const newAuctionChecks: FormCheck<AuctionCheckInput>[] = [
  nameRequired,
  requireText((s) => s.unit, 'Product Unit Required'),
  requireText((s) => s.startingBid, 'Starting Binding Price Required'),
];

/** The update form: the unit is not checked; the starting bid's message stands at the bottom. */
export const updateAuctionChecks: FormCheck<AuctionCheckInput>[] = [
  nameRequired,
  requireText((s) => s.startingBid, 'Starting Bidding Price Required', Gravity.bottom),
];

/** What the body of an auction product is made from. */
export interface AuctionBodyInput {
  name: string;
  mainCategoryId: string | null;
  categoryIds: string[];
  brand: DropItem | null;
  unit: string;
  weight: string;
  tags: string[];
  gallery: FormFile[];
  thumbnail: FormFile | null;
  videoProvider: DropItem | null;
  videoLink: string;
  startingBid: string;
  period: AuctionPeriod;
  shippingConfiguration: { key: string } | null;
  flatShippingCost: string;
  /** The HTML of the editor; none when it never delivered any. */
  description: string | null;
  pdf: FormFile | null;
  metaTitle: string;
  metaDescription: string;
  metaImg: FormFile | null;
  cashOnDelivery: boolean;
  shippingDays: string;
  taxRows: VatTaxViewModel[];
}

/** `shipping_type`: "shipping_type" and "flat_shipping_cost" are sent. */
export interface AuctionBodyFlags {
  shippingType: boolean;
}

function auctionBody(
  v: AuctionBodyInput,
  flags: AuctionBodyFlags,
  kind: { addedBy: string } | { slug: string },
): JsonObject {
  const body: Record<string, JsonValue> = {};
  if ('addedBy' in kind) body.added_by = kind.addedBy;
  Object.assign(body, {
    name: v.name.trim(),
    category_id: v.mainCategoryId,
    category_ids: [...v.categoryIds],
    brand_id: v.brand?.key ?? null,
    unit: v.unit.trim(),
    weight: v.weight.trim(),
    tags: tagsValue(v.tags),
    photos: photosValue(v.gallery),
    thumbnail_img: fileIdValue(v.thumbnail),
    video_provider: v.videoProvider?.key ?? null,
    video_link: v.videoLink.trim(),
    starting_bid: v.startingBid.trim(),
    auction_date_range: periodValue(v.period),
  });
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
  if ('slug' in kind) body.slug = kind.slug.trim();
  const taxes = taxLineValues(v.taxRows);
  Object.assign(body, {
    cash_on_delivery: v.cashOnDelivery ? '1' : '0',
    est_shipping_days: v.shippingDays.trim(),
    tax_id: taxes.tax_id,
    tax: taxes.tax,
    tax_type: taxes.tax_type,
  });
  if ('slug' in kind) body.button = null;
  return body;
}

/** The body of a new auction product: "added_by" first, no "button". */
export function newAuctionBody(v: AuctionBodyInput, flags: AuctionBodyFlags): JsonObject {
  return auctionBody(v, flags, { addedBy: 'seller' });
}

/** The body of an update: no "added_by", "slug" after "meta_img", and "button" null last. */
export function updateAuctionBody(
  v: AuctionBodyInput & { slug: string },
  flags: AuctionBodyFlags,
): JsonObject {
  return auctionBody(v, flags, { slug: v.slug });
}
