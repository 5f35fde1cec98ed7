// The details of a wholesale product, in the language asked for, that fill its update form.

import { textForm } from '../helpers/json';
import { log } from '../log';
import { dataListModel, type DataList } from './data_list';
import { FileInfo } from './file_info';
import { pagedFields, type Links, type Meta } from './paged_list';
import { ProductTaxRow, detailReplyModel, type DetailReply } from './product/detail_parts';
import * as record from './product/product_record';
import {
  parseObjectReply,
  readAny,
  readBool,
  readDateTime,
  readText,
  type JsonValue,
} from './readers';
import { dateAsDay } from './day_field';
import { atKey, listOf, objectOf, replyModel, written } from './reply_model';

/**
 * A group of the product's files, sent in the shape of the file manager's list: "data" with the
 * files, the list's "links" and "meta", and the server's "result" and "status".
 */
export interface UploadedFilesGroup {
  data: FileInfo[];
  links: Links | null;
  meta: Meta | null;
  result: boolean | null;
  status: JsonValue | null;
}

export const UploadedFilesGroup = replyModel<UploadedFilesGroup>({
  ...pagedFields(FileInfo),
  result: readBool,
  status: readAny,
});

/** One tax row of the product. */
export type Tax = ProductTaxRow;

export const Tax = ProductTaxRow;

/** One stock row; its picture is a single file. */
export interface StocksDatum {
  id: JsonValue | null;
  product_id: JsonValue | null;
  variant: string | null;
  sku: JsonValue | null;
  price: JsonValue | null;
  qty: JsonValue | null;
  image: FileInfo | null;
}

export const StocksDatum = replyModel<StocksDatum>({
  id: readAny,
  product_id: readAny,
  variant: readText,
  sku: readAny,
  price: readAny,
  qty: readAny,
  image: objectOf(FileInfo),
});

/** The product's stock rows. */
export type Stocks = DataList<StocksDatum>;

export const Stocks = dataListModel(StocksDatum);

/** One price tier: the unit price for an ordered quantity from `min_qty` to `max_qty`. */
export interface WholesalePrice {
  id: JsonValue | null;
  product_stock_id: JsonValue | null;
  min_qty: JsonValue | null;
  max_qty: JsonValue | null;
  price: JsonValue | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const WholesalePrice = replyModel<WholesalePrice>({
  id: readAny,
  product_stock_id: readAny,
  min_qty: readAny,
  max_qty: readAny,
  price: readAny,
  created_at: readDateTime,
  updated_at: readDateTime,
});

/** The wholesale product. Colour and attribute variants are not read. */
export interface WholesaleProductDetails extends record.ProductRecord {
  id: JsonValue | null;
  lang: JsonValue | null;
  photos: UploadedFilesGroup | null;
  thumbnailImg: UploadedFilesGroup | null;
  stocks: Stocks | null;
  seller_featured: JsonValue | null;
  discount_type: JsonValue | null;
  discount_start_date: Date | null;
  discount_end_date: Date | null;
  refundable: JsonValue | null;
  meta_img: UploadedFilesGroup | null;
  pdf: UploadedFilesGroup | null;
  slug: string | null;
  barcode: JsonValue | null;
  file_name: JsonValue | null;
  file_path: JsonValue | null;
  external_link: JsonValue | null;
  external_link_btn: string | null;
  wholesale_prices: WholesalePrice[];
}

/**
 * Writes the variant keys the reader passes over as empty ("attributes", "choice_options",
 * "colors" as empty lists, "variations" as null) and the discount dates as days alone.
 */
export const WholesaleProductDetails = replyModel<
  WholesaleProductDetails,
  'attributes' | 'choice_options' | 'colors' | 'variations'
>({
  id: readAny,
  lang: readAny,
  ...record.productNaming,
  photos: objectOf(UploadedFilesGroup),
  thumbnailImg: atKey('thumbnail_img', objectOf(UploadedFilesGroup)),
  ...record.productVideoAndPrices,
  attributes: written([]),
  choice_options: written([]),
  colors: written([]),
  variations: written(null),
  stocks: objectOf(Stocks),
  ...record.productSwitches,
  seller_featured: readAny,
  ...record.productQuantities,
  discount_type: readAny,
  discount_start_date: dateAsDay,
  discount_end_date: dateAsDay,
  ...record.productTaxAndShipping,
  refundable: readAny,
  ...record.productDaysAndMeta,
  meta_img: objectOf(UploadedFilesGroup),
  pdf: objectOf(UploadedFilesGroup),
  slug: readText,
  barcode: readAny,
  file_name: readAny,
  file_path: readAny,
  external_link: readAny,
  external_link_btn: readText,
  wholesale_prices: listOf(WholesalePrice),
});
/** The reply of the wholesale product details. */
export type WholesaleProductDetailsResponse = DetailReply<WholesaleProductDetails, JsonValue>;

export const WholesaleProductDetailsResponse = detailReplyModel(WholesaleProductDetails, readAny);

export function wholesaleProductDetailsResponseFromJson(
  body: string,
): WholesaleProductDetailsResponse {
  return parseObjectReply(body, WholesaleProductDetailsResponse.fromJson);
}

/**
 * Development builds write the details that arrived with `result` true to the developer log, as
 * the update form loads them; production builds write nothing.
 */
export function logWholesaleDetails(reply: WholesaleProductDetailsResponse): void {
  if (!import.meta.env.DEV || reply.result !== true || !reply.data) return;
  log.debug(`result true ${textForm(WholesaleProductDetails.toJson(reply.data))}`);
}
