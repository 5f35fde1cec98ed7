// The details of an auction product that fill its update form. Its numbers are read as integers.

import {
  FileGroup,
  IntegerTaxRow,
  readAnyList,
  writeDay,
  detailReplyModel,
  type DetailReply,
} from './product/detail_parts';
import {
  parseObjectReply,
  readAny,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from './readers';

/** A group of the product's files under "data". */
export type MetaImg = FileGroup;

export const MetaImg = FileGroup;

/** One tax row of the product. */
export type Tax = IntegerTaxRow;

export const Tax = IntegerTaxRow;

export interface AuctionProductData {
  id: number | null;
  lang: string | null;
  product_name: string | null;
  category_id: number | null;
  category_ids: JsonValue[] | null;
  brand_id: number | null;
  product_unit: string | null;
  weight: number | null;
  tags: string | null;
  photos: MetaImg | null;
  thumbnailImg: MetaImg | null;
  video_provider: string | null;
  video_link: string | null;
  starting_bid: number | null;
  auction_start_date: Date | null;
  auction_end_date: Date | null;
  description: string | null;
  shipping_type: string | null;
  shipping_cost: number | null;
  cash_on_delivery: number | null;
  est_shipping_days: JsonValue | null;
  tax: Tax[];
  tax_type: string | null;
  pdf: MetaImg | null;
  meta_title: string | null;
  meta_description: string | null;
  meta_img: MetaImg | null;
  slug: string | null;
}

const groupJson = (g: MetaImg | null) => (g ? MetaImg.toJson(g) : null);

export const AuctionProductData = {
  fromJson(j: JsonObject): AuctionProductData {
    return {
      id: readInt(j, 'id'),
      lang: readText(j, 'lang'),
      product_name: readText(j, 'product_name'),
      category_id: readInt(j, 'category_id'),
      category_ids: readAnyList(j, 'category_ids'),
      brand_id: readInt(j, 'brand_id'),
      product_unit: readText(j, 'product_unit'),
      weight: readInt(j, 'weight'),
      tags: readText(j, 'tags'),
      photos: readObject(j, 'photos', MetaImg.fromJson),
      thumbnailImg: readObject(j, 'thumbnail_img', MetaImg.fromJson),
      video_provider: readText(j, 'video_provider'),
      video_link: readText(j, 'video_link'),
      starting_bid: readInt(j, 'starting_bid'),
      auction_start_date: readDateTime(j, 'auction_start_date'),
      auction_end_date: readDateTime(j, 'auction_end_date'),
      description: readText(j, 'description'),
      shipping_type: readText(j, 'shipping_type'),
      shipping_cost: readInt(j, 'shipping_cost'),
      cash_on_delivery: readInt(j, 'cash_on_delivery'),
      est_shipping_days: readAny(j, 'est_shipping_days'),
      tax: readList(j, 'tax', Tax.fromJson) ?? [],
      tax_type: readText(j, 'tax_type'),
      pdf: readObject(j, 'pdf', MetaImg.fromJson),
      meta_title: readText(j, 'meta_title'),
      meta_description: readText(j, 'meta_description'),
      meta_img: readObject(j, 'meta_img', MetaImg.fromJson),
      slug: readText(j, 'slug'),
    };
  },
  /** The bidding period is written as days alone ("2024-03-05"). */
  toJson(m: AuctionProductData): JsonObject {
    return {
      id: m.id,
      lang: m.lang,
      product_name: m.product_name,
      category_id: m.category_id,
      category_ids: m.category_ids ? [...m.category_ids] : null,
      brand_id: m.brand_id,
      product_unit: m.product_unit,
      weight: m.weight,
      tags: m.tags,
      photos: groupJson(m.photos),
      thumbnail_img: groupJson(m.thumbnailImg),
      video_provider: m.video_provider,
      video_link: m.video_link,
      starting_bid: m.starting_bid,
      auction_start_date: writeDay(m.auction_start_date),
      auction_end_date: writeDay(m.auction_end_date),
      description: m.description,
      shipping_type: m.shipping_type,
      shipping_cost: m.shipping_cost,
      cash_on_delivery: m.cash_on_delivery,
      est_shipping_days: m.est_shipping_days,
      tax: m.tax.map(Tax.toJson),
      tax_type: m.tax_type,
      pdf: groupJson(m.pdf),
      meta_title: m.meta_title,
      meta_description: m.meta_description,
      meta_img: groupJson(m.meta_img),
      slug: m.slug,
    };
  },
};

/** The reply of the auction product details. */
export type AuctionProductEditResponse = DetailReply<AuctionProductData, number>;

export const AuctionProductEditResponse = detailReplyModel(AuctionProductData, readInt);

export function auctionProductEditResponseFromJson(body: string): AuctionProductEditResponse {
  return parseObjectReply(body, AuctionProductEditResponse.fromJson);
}
