// The details of an auction product that fill its update form. Its numbers are read as integers.

import {
  FileGroup,
  IntegerTaxRow,
  detailReplyModel,
  type DetailReply,
} from './product/detail_parts';
import {
  parseObjectReply,
  readAny,
  readAnyList,
  readInt,
  readText,
  type JsonValue,
} from './readers';
import { zoneOf } from './auction_product_list_response';
import { dateAsDay } from './day_field';
import { atKey, listOf, objectOf, replyModel } from './reply_model';

export interface AuctionProductData {
  id: number | null;
  lang: string | null;
  product_name: string | null;
  category_id: number | null;
  /**
   * Kept as raw JSON values, unlike `category_id`, so a reader must check each entry's type before
   * using it as a number.
   */
  category_ids: JsonValue[] | null;
  brand_id: number | null;
  product_unit: string | null;
  weight: number | null;
  tags: string | null;
  photos: FileGroup | null;
  /**
   * The one field here whose name differs from its reply key: it is read from "thumbnail_img", so
   * the model needs `atKey` for it.
   */
  thumbnailImg: FileGroup | null;
  video_provider: string | null;
  video_link: string | null;
  starting_bid: number | null;
  /**
   * Read by `dateAsDay`, not by the date-time reader that the auction list uses for its own
   * period.
   */
  auction_start_date: Date | null;
  auction_end_date: Date | null;
  /** Whether the two ends of the period were written with their zone. */
  auction_start_date_utc: boolean;
  /**
   * Taken from the raw text under "auction_end_date", because a `Date` does not keep whether its
   * text named a zone. A missing or non-text value gives false. Both flags are the app's own and
   * are not written back to the server.
   */
  auction_end_date_utc: boolean;
  description: string | null;
  shipping_type: string | null;
  shipping_cost: number | null;
  cash_on_delivery: number | null;
  /**
   * Passed through as it came, so it may be a number, a text or null.
   */
  est_shipping_days: JsonValue | null;
  tax: IntegerTaxRow[];
  tax_type: string | null;
  pdf: FileGroup | null;
  meta_title: string | null;
  meta_description: string | null;
  meta_img: FileGroup | null;
  slug: string | null;
}

/** The bidding period is written as days alone ("2024-03-05"). */
export const AuctionProductData = replyModel<AuctionProductData>({
  id: readInt,
  lang: readText,
  product_name: readText,
  category_id: readInt,
  category_ids: readAnyList,
  brand_id: readInt,
  product_unit: readText,
  weight: readInt,
  tags: readText,
  photos: objectOf(FileGroup),
  thumbnailImg: atKey('thumbnail_img', objectOf(FileGroup)),
  video_provider: readText,
  video_link: readText,
  starting_bid: readInt,
  auction_start_date: dateAsDay,
  auction_end_date: dateAsDay,
  auction_start_date_utc: zoneOf('auction_start_date'),
  auction_end_date_utc: zoneOf('auction_end_date'),
  description: readText,
  shipping_type: readText,
  shipping_cost: readInt,
  cash_on_delivery: readInt,
  est_shipping_days: readAny,
  tax: listOf(IntegerTaxRow),
  tax_type: readText,
  pdf: objectOf(FileGroup),
  meta_title: readText,
  meta_description: readText,
  meta_img: objectOf(FileGroup),
  slug: readText,
});

/** The reply of the auction product details. */
export type AuctionProductEditResponse = DetailReply<AuctionProductData, number>;

/**
 * `readInt` is the reader that matches the `number` in the `DetailReply` type above; the two must
 * change together.
 */
export const AuctionProductEditResponse = detailReplyModel(AuctionProductData, readInt);

/**
 * Gives the full reply around the product, not the `AuctionProductData` alone.
 */
export function auctionProductEditResponseFromJson(body: string): AuctionProductEditResponse {
  return parseObjectReply(body, AuctionProductEditResponse.fromJson);
}
