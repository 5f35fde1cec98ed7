// The details of an ordinary product, in the language asked for, that fill its update form.

import { dataListModel, type DataList } from '../data_list';
import { FileInfo } from '../file_info';
import {
  parseObjectReply,
  readAny,
  readDateTime,
  readList,
  readObject,
  readText,
  readTextList,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../readers';
import {
  FileGroup,
  ProductTaxRow,
  readAnyList,
  detailReplyModel,
  type DetailReply,
} from './detail_parts';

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

export const StockValues = {
  fromJson(j: JsonObject): StockValues {
    return {
      ...FileInfo.fromJson(j),
      product_id: readAny(j, 'product_id'),
      variant: readText(j, 'variant'),
      sku: readText(j, 'sku'),
      price: readAny(j, 'price'),
      qty: readAny(j, 'qty'),
      image: readObject(j, 'image', Photos.fromJson),
    };
  },
  toJson(m: StockValues): JsonObject {
    return {
      ...FileInfo.toJson(m),
      product_id: m.product_id,
      variant: m.variant,
      sku: m.sku,
      price: m.price,
      qty: m.qty,
      image: m.image ? Photos.toJson(m.image) : null,
    };
  },
};

/** The product's stock rows. */
export type Stock = DataList<StockValues>;

export const Stock = dataListModel(StockValues);

/** The values chosen for the product's variants in one attribute. */
export interface ChoiceOption {
  attribute_id: string | null;
  values: string[];
}

export const ChoiceOption = {
  fromJson(j: JsonObject): ChoiceOption {
    return { attribute_id: readText(j, 'attribute_id'), values: readTextList(j, 'values') ?? [] };
  },
  toJson(m: ChoiceOption): JsonObject {
    return { attribute_id: m.attribute_id, values: [...m.values] };
  },
};

export interface ProductInfo {
  id: JsonValue | null;
  lang: string | null;
  product_name: string | null;
  product_unit: string | null;
  description: JsonValue | null;
  category_id: JsonValue | null;
  category_ids: JsonValue[] | null;
  brand_id: JsonValue | null;
  photos: Photos | null;
  thumbnailImg: Photos | null;
  video_provider: string | null;
  video_link: JsonValue | null;
  tags: string | null;
  unit_price: JsonValue | null;
  purchase_price: JsonValue | null;
  variant_product: JsonValue | null;
  attributes: string[];
  choice_options: ChoiceOption[];
  colors: string[];
  variations: JsonValue | null;
  stocks: Stock | null;
  todays_deal: JsonValue | null;
  published: JsonValue | null;
  approved: JsonValue | null;
  stock_visibility_state: string | null;
  cash_on_delivery: JsonValue | null;
  featured: JsonValue | null;
  /** The number 0 when the reply has none. */
  seller_featured: JsonValue;
  refundable: JsonValue | null;
  current_stock: JsonValue | null;
  weight: JsonValue | null;
  min_qty: JsonValue | null;
  low_stock_quantity: JsonValue | null;
  discount: JsonValue | null;
  discount_type: string | null;
  discount_start_date: JsonValue | null;
  discount_end_date: JsonValue | null;
  tax: Tax[];
  tax_type: JsonValue | null;
  shipping_type: string | null;
  shipping_cost: JsonValue | null;
  is_quantity_multiplied: JsonValue | null;
  est_shipping_days: JsonValue | null;
  num_of_sale: JsonValue | null;
  meta_title: string | null;
  meta_description: string | null;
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

const groupJson = (g: Photos | null) => (g ? Photos.toJson(g) : null);

export const ProductInfo = {
  fromJson(j: JsonObject): ProductInfo {
    return {
      id: readAny(j, 'id'),
      lang: readText(j, 'lang'),
      product_name: readText(j, 'product_name'),
      product_unit: readText(j, 'product_unit'),
      description: readAny(j, 'description'),
      category_id: readAny(j, 'category_id'),
      category_ids: readAnyList(j, 'category_ids'),
      brand_id: readAny(j, 'brand_id'),
      photos: readObject(j, 'photos', Photos.fromJson),
      thumbnailImg: readObject(j, 'thumbnail_img', Photos.fromJson),
      video_provider: readText(j, 'video_provider'),
      video_link: readAny(j, 'video_link'),
      tags: readText(j, 'tags'),
      unit_price: readAny(j, 'unit_price'),
      purchase_price: readAny(j, 'purchase_price'),
      variant_product: readAny(j, 'variant_product'),
      attributes: readTextList(j, 'attributes') ?? [],
      choice_options: readList(j, 'choice_options', ChoiceOption.fromJson) ?? [],
      colors: readTextList(j, 'colors') ?? [],
      variations: readAny(j, 'variations'),
      stocks: readObject(j, 'stocks', Stock.fromJson),
      todays_deal: readAny(j, 'todays_deal'),
      published: readAny(j, 'published'),
      approved: readAny(j, 'approved'),
      stock_visibility_state: readText(j, 'stock_visibility_state'),
      cash_on_delivery: readAny(j, 'cash_on_delivery'),
      featured: readAny(j, 'featured'),
      seller_featured: readAny(j, 'seller_featured') ?? 0,
      refundable: readAny(j, 'refundable'),
      current_stock: readAny(j, 'current_stock'),
      weight: readAny(j, 'weight'),
      min_qty: readAny(j, 'min_qty'),
      low_stock_quantity: readAny(j, 'low_stock_quantity'),
      discount: readAny(j, 'discount'),
      discount_type: readText(j, 'discount_type'),
      discount_start_date: readAny(j, 'discount_start_date'),
      discount_end_date: readAny(j, 'discount_end_date'),
      tax: readList(j, 'tax', Tax.fromJson) ?? [],
      tax_type: readAny(j, 'tax_type'),
      shipping_type: readText(j, 'shipping_type'),
      shipping_cost: readAny(j, 'shipping_cost'),
      is_quantity_multiplied: readAny(j, 'is_quantity_multiplied'),
      est_shipping_days: readAny(j, 'est_shipping_days'),
      num_of_sale: readAny(j, 'num_of_sale'),
      meta_title: readText(j, 'meta_title'),
      meta_description: readText(j, 'meta_description'),
      meta_img: readObject(j, 'meta_img', Photos.fromJson),
      pdf: readObject(j, 'pdf', Photos.fromJson),
      slug: readText(j, 'slug'),
      rating: readAny(j, 'rating'),
      barcode: readAny(j, 'barcode'),
      digital: readAny(j, 'digital'),
      auction_product: readAny(j, 'auction_product'),
      file_name: readAny(j, 'file_name'),
      file_path: readAny(j, 'file_path'),
      external_link: readAny(j, 'external_link'),
      external_link_btn: readAny(j, 'external_link_btn'),
      wholesale_product: readAny(j, 'wholesale_product'),
      created_at: readDateTime(j, 'created_at'),
      updated_at: readDateTime(j, 'updated_at'),
    };
  },
  toJson(m: ProductInfo): JsonObject {
    return {
      id: m.id,
      lang: m.lang,
      product_name: m.product_name,
      product_unit: m.product_unit,
      description: m.description,
      category_id: m.category_id,
      category_ids: m.category_ids ? [...m.category_ids] : null,
      brand_id: m.brand_id,
      photos: groupJson(m.photos),
      thumbnail_img: groupJson(m.thumbnailImg),
      video_provider: m.video_provider,
      video_link: m.video_link,
      tags: m.tags,
      unit_price: m.unit_price,
      purchase_price: m.purchase_price,
      variant_product: m.variant_product,
      attributes: [...m.attributes],
      choice_options: m.choice_options.map(ChoiceOption.toJson),
      colors: [...m.colors],
      variations: m.variations,
      stocks: m.stocks ? Stock.toJson(m.stocks) : null,
      todays_deal: m.todays_deal,
      published: m.published,
      approved: m.approved,
      stock_visibility_state: m.stock_visibility_state,
      cash_on_delivery: m.cash_on_delivery,
      featured: m.featured,
      seller_featured: m.seller_featured,
      refundable: m.refundable,
      current_stock: m.current_stock,
      weight: m.weight,
      min_qty: m.min_qty,
      low_stock_quantity: m.low_stock_quantity,
      discount: m.discount,
      discount_type: m.discount_type,
      discount_start_date: m.discount_start_date,
      discount_end_date: m.discount_end_date,
      tax: m.tax.map(Tax.toJson),
      tax_type: m.tax_type,
      shipping_type: m.shipping_type,
      shipping_cost: m.shipping_cost,
      is_quantity_multiplied: m.is_quantity_multiplied,
      est_shipping_days: m.est_shipping_days,
      num_of_sale: m.num_of_sale,
      meta_title: m.meta_title,
      meta_description: m.meta_description,
      meta_img: groupJson(m.meta_img),
      pdf: groupJson(m.pdf),
      slug: m.slug,
      rating: m.rating,
      barcode: m.barcode,
      digital: m.digital,
      auction_product: m.auction_product,
      file_name: m.file_name,
      file_path: m.file_path,
      external_link: m.external_link,
      external_link_btn: m.external_link_btn,
      wholesale_product: m.wholesale_product,
      created_at: writeDateTime(m.created_at),
      updated_at: writeDateTime(m.updated_at),
    };
  },
};

/** The reply of the product details. */
export type ProductEditResponse = DetailReply<ProductInfo, JsonValue>;

export const ProductEditResponse = detailReplyModel(ProductInfo, readAny);

export function productEditResponseFromJson(body: string): ProductEditResponse {
  return parseObjectReply(body, ProductEditResponse.fromJson);
}
