// The details of a digital product that fill its update form. Its prices, discount and tax
// amounts are read as numbers, cents kept, so that a save writes back what was loaded.

import {
  FileGroup,
  ProductTaxRow,
  detailReplyModel,
  type DetailReply,
} from './product/detail_parts';
import {
  parseObjectReply,
  readAny,
  readAnyList,
  readInt,
  readReal,
  readText,
  type JsonValue,
} from './readers';
import { zoneOf } from './auction_product_list_response';
import { dateAsDay } from './day_field';
import { atKey, listOf, objectOf, replyModel } from './reply_model';

export interface DigitalProductInfo {
  id: number | null;
  lang: string | null;
  product_name: string | null;
  category_id: number | null;
  category_ids: JsonValue[] | null;
  product_file: FileGroup | null;
  tags: string | null;
  photos: FileGroup | null;
  thumbnailImg: FileGroup | null;
  meta_title: string | null;
  meta_description: string | null;
  meta_img: FileGroup | null;
  slug: string | null;
  unit_price: number | null;
  purchase_price: number | null;
  tax: ProductTaxRow[];
  discount: number | null;
  discount_type: string | null;
  discount_start_date: Date | null;
  discount_end_date: Date | null;
  /** Whether the two ends of the discount period were written with their zone. */
  discount_start_date_utc: boolean;
  discount_end_date_utc: boolean;
  description: JsonValue | null;
}

/** The discount period is written as days alone ("2024-03-05"). */
export const DigitalProductInfo = replyModel<DigitalProductInfo>({
  id: readInt,
  lang: readText,
  product_name: readText,
  category_id: readInt,
  category_ids: readAnyList,
  product_file: objectOf(FileGroup),
  tags: readText,
  photos: objectOf(FileGroup),
  thumbnailImg: atKey('thumbnail_img', objectOf(FileGroup)),
  meta_title: readText,
  meta_description: readText,
  meta_img: objectOf(FileGroup),
  slug: readText,
  unit_price: readReal,
  purchase_price: readReal,
  tax: listOf(ProductTaxRow),
  discount: readReal,
  discount_type: readText,
  discount_start_date: dateAsDay,
  discount_end_date: dateAsDay,
  discount_start_date_utc: zoneOf('discount_start_date'),
  discount_end_date_utc: zoneOf('discount_end_date'),
  description: readAny,
});

/** The reply of the digital product details. */
export type DigitalProductEditResponse = DetailReply<DigitalProductInfo, number>;

export const DigitalProductEditResponse = detailReplyModel(DigitalProductInfo, readInt);

export function digitalProductEditResponseFromJson(body: string): DigitalProductEditResponse {
  return parseObjectReply(body, DigitalProductEditResponse.fromJson);
}
