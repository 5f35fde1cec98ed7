// The details of an ordinary product, in the language asked for, that fill its update form.

import { dataListModel, type DataList } from '../data_list';
import { FileInfo } from '../file_info';
import * as record from './product_record';
import { parseObjectReply, readAny, readDateTime, readText, type JsonValue } from '../readers';
import { atKey, listOf, objectOf, orDefault, replyModel, textList } from '../reply_model';
import { FileGroup, ProductTaxRow, detailReplyModel, type DetailReply } from './detail_parts';

/** A group of the product's files under "data". */
export type Photos = FileGroup;

export const Photos = FileGroup;

/** One tax row of the product. */
export type Tax = ProductTaxRow;

export const Tax = ProductTaxRow;

/**
 * One stock row: one for a product without variants, one per variant otherwise. The server puts
 * the keys of an uploaded file beside the stock's own.
 */
export interface StockValues extends FileInfo {
  product_id: JsonValue | null;
  variant: string | null;
  sku: string | null;
  price: JsonValue | null;
  qty: JsonValue | null;
  image: Photos | null;
}

export const StockValues = replyModel<StockValues>({
  ...FileInfo.fields,
  product_id: readAny,
  variant: readText,
  sku: readText,
  price: readAny,
  qty: readAny,
  image: objectOf(Photos),
});

/** The product's stock rows. */
export type Stock = DataList<StockValues>;

export const Stock = dataListModel(StockValues);

/** The values chosen for the product's variants in one attribute. */
export interface ChoiceOption {
  attribute_id: string | null;
  values: string[];
}

export const ChoiceOption = replyModel<ChoiceOption>({ attribute_id: readText, values: textList });

export interface ProductInfo extends record.ProductRecord {
  id: JsonValue | null;
  lang: string | null;
  photos: Photos | null;
  thumbnailImg: Photos | null;
  attributes: string[];
  choice_options: ChoiceOption[];
  colors: string[];
  variations: JsonValue | null;
  stocks: Stock | null;
  /** The number 0 when the reply has none. */
  seller_featured: JsonValue;
  refundable: JsonValue | null;
  discount_type: string | null;
  discount_start_date: JsonValue | null;
  discount_end_date: JsonValue | null;
  meta_img: Photos | null;
  pdf: Photos | null;
  slug: string | null;
  rating: JsonValue | null;
  barcode: JsonValue | null;
  digital: JsonValue | null;
  auction_product: JsonValue | null;
  file_name: JsonValue | null;
  file_path: JsonValue | null;
  external_link: JsonValue | null;
  external_link_btn: JsonValue | null;
  wholesale_product: JsonValue | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const ProductInfo = replyModel<ProductInfo>({
  id: readAny,
  lang: readText,
  ...record.productNaming,
  photos: objectOf(Photos),
  thumbnailImg: atKey('thumbnail_img', objectOf(Photos)),
  ...record.productVideoAndPrices,
  attributes: textList,
  choice_options: listOf(ChoiceOption),
  colors: textList,
  variations: readAny,
  stocks: objectOf(Stock),
  ...record.productSwitches,
  seller_featured: orDefault(readAny, 0),
  refundable: readAny,
  ...record.productQuantities,
  discount_type: readText,
  discount_start_date: readAny,
  discount_end_date: readAny,
  ...record.productTaxAndShipping,
  ...record.productDaysAndMeta,
  meta_img: objectOf(Photos),
  pdf: objectOf(Photos),
  slug: readText,
  rating: readAny,
  barcode: readAny,
  digital: readAny,
  auction_product: readAny,
  file_name: readAny,
  file_path: readAny,
  external_link: readAny,
  external_link_btn: readAny,
  wholesale_product: readAny,
  created_at: readDateTime,
  updated_at: readDateTime,
});

/** The reply of the product details. */
export type ProductEditResponse = DetailReply<ProductInfo, JsonValue>;

export const ProductEditResponse = detailReplyModel(ProductInfo, readAny);

export function productEditResponseFromJson(body: string): ProductEditResponse {
  return parseObjectReply(body, ProductEditResponse.fromJson);
}
