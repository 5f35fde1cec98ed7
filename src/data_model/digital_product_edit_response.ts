// The details of a digital product that fill its update form. Its numbers are read as integers.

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

export interface DigitalProductInfo {
  id: number | null;
  lang: string | null;
  product_name: string | null;
  category_id: number | null;
  category_ids: JsonValue[] | null;
  product_file: MetaImg | null;
  tags: string | null;
  photos: MetaImg | null;
  thumbnailImg: MetaImg | null;
  meta_title: string | null;
  meta_description: string | null;
  meta_img: MetaImg | null;
  slug: string | null;
  unit_price: number | null;
  purchase_price: number | null;
  tax: Tax[];
  discount: number | null;
  discount_type: string | null;
  discount_start_date: Date | null;
  discount_end_date: Date | null;
  description: JsonValue | null;
}

const groupJson = (g: MetaImg | null) => (g ? MetaImg.toJson(g) : null);

export const DigitalProductInfo = {
  fromJson(j: JsonObject): DigitalProductInfo {
    return {
      id: readInt(j, 'id'),
      lang: readText(j, 'lang'),
      product_name: readText(j, 'product_name'),
      category_id: readInt(j, 'category_id'),
      category_ids: readAnyList(j, 'category_ids'),
      product_file: readObject(j, 'product_file', MetaImg.fromJson),
      tags: readText(j, 'tags'),
      photos: readObject(j, 'photos', MetaImg.fromJson),
      thumbnailImg: readObject(j, 'thumbnail_img', MetaImg.fromJson),
      meta_title: readText(j, 'meta_title'),
      meta_description: readText(j, 'meta_description'),
      meta_img: readObject(j, 'meta_img', MetaImg.fromJson),
      slug: readText(j, 'slug'),
      unit_price: readInt(j, 'unit_price'),
      purchase_price: readInt(j, 'purchase_price'),
      tax: readList(j, 'tax', Tax.fromJson) ?? [],
      discount: readInt(j, 'discount'),
      discount_type: readText(j, 'discount_type'),
      discount_start_date: readDateTime(j, 'discount_start_date'),
      discount_end_date: readDateTime(j, 'discount_end_date'),
      description: readAny(j, 'description'),
    };
  },
  /** The discount period is written as days alone ("2024-03-05"). */
  toJson(m: DigitalProductInfo): JsonObject {
    return {
      id: m.id,
      lang: m.lang,
      product_name: m.product_name,
      category_id: m.category_id,
      category_ids: m.category_ids ? [...m.category_ids] : null,
      product_file: groupJson(m.product_file),
      tags: m.tags,
      photos: groupJson(m.photos),
      thumbnail_img: groupJson(m.thumbnailImg),
      meta_title: m.meta_title,
      meta_description: m.meta_description,
      meta_img: groupJson(m.meta_img),
      slug: m.slug,
      unit_price: m.unit_price,
      purchase_price: m.purchase_price,
      tax: m.tax.map(Tax.toJson),
      discount: m.discount,
      discount_type: m.discount_type,
      discount_start_date: writeDay(m.discount_start_date),
      discount_end_date: writeDay(m.discount_end_date),
      description: m.description,
    };
  },
};

/** The reply of the digital product details. */
export type DigitalProductEditResponse = DetailReply<DigitalProductInfo, number>;

export const DigitalProductEditResponse = detailReplyModel(DigitalProductInfo, readInt);

export function digitalProductEditResponseFromJson(body: string): DigitalProductEditResponse {
  return parseObjectReply(body, DigitalProductEditResponse.fromJson);
}
