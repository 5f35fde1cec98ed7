// The details of a wholesale product, in the language asked for, that fill its update form.

import { textForm } from '../helpers/json';
import { dataListModel, type DataList } from './data_list';
import { FileInfo } from './file_info';
import { Links, Meta } from './paged_list';
import {
  ProductTaxRow,
  readAnyList,
  writeDay,
  detailReplyModel,
  type DetailReply,
} from './product/detail_parts';
import {
  parseObjectReply,
  readAny,
  readBool,
  readDateTime,
  readList,
  readObject,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from './readers';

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

export const UploadedFilesGroup = {
  fromJson(j: JsonObject): UploadedFilesGroup {
    return {
      data: readList(j, 'data', FileInfo.fromJson) ?? [],
      links: readObject(j, 'links', Links.fromJson),
      meta: readObject(j, 'meta', Meta.fromJson),
      result: readBool(j, 'result'),
      status: readAny(j, 'status'),
    };
  },
  toJson(m: UploadedFilesGroup): JsonObject {
    return {
      data: m.data.map(FileInfo.toJson),
      links: m.links ? Links.toJson(m.links) : null,
      meta: m.meta ? Meta.toJson(m.meta) : null,
      result: m.result,
      status: m.status,
    };
  },
};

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

export const StocksDatum = {
  fromJson(j: JsonObject): StocksDatum {
    return {
      id: readAny(j, 'id'),
      product_id: readAny(j, 'product_id'),
      variant: readText(j, 'variant'),
      sku: readAny(j, 'sku'),
      price: readAny(j, 'price'),
      qty: readAny(j, 'qty'),
      image: readObject(j, 'image', FileInfo.fromJson),
    };
  },
  toJson(m: StocksDatum): JsonObject {
    return {
      id: m.id,
      product_id: m.product_id,
      variant: m.variant,
      sku: m.sku,
      price: m.price,
      qty: m.qty,
      image: m.image ? FileInfo.toJson(m.image) : null,
    };
  },
};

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

export const WholesalePrice = {
  fromJson(j: JsonObject): WholesalePrice {
    return {
      id: readAny(j, 'id'),
      product_stock_id: readAny(j, 'product_stock_id'),
      min_qty: readAny(j, 'min_qty'),
      max_qty: readAny(j, 'max_qty'),
      price: readAny(j, 'price'),
      created_at: readDateTime(j, 'created_at'),
      updated_at: readDateTime(j, 'updated_at'),
    };
  },
  toJson(m: WholesalePrice): JsonObject {
    return {
      id: m.id,
      product_stock_id: m.product_stock_id,
      min_qty: m.min_qty,
      max_qty: m.max_qty,
      price: m.price,
      created_at: writeDateTime(m.created_at),
      updated_at: writeDateTime(m.updated_at),
    };
  },
};

/** The wholesale product. Colour and attribute variants are not read. */
export interface WholesaleProductDetails {
  id: JsonValue | null;
  lang: JsonValue | null;
  product_name: string | null;
  product_unit: string | null;
  description: JsonValue | null;
  category_id: JsonValue | null;
  category_ids: JsonValue[] | null;
  brand_id: JsonValue | null;
  photos: UploadedFilesGroup | null;
  thumbnailImg: UploadedFilesGroup | null;
  video_provider: string | null;
  video_link: JsonValue | null;
  tags: string | null;
  unit_price: JsonValue | null;
  purchase_price: JsonValue | null;
  variant_product: JsonValue | null;
  stocks: Stocks | null;
  todays_deal: JsonValue | null;
  published: JsonValue | null;
  approved: JsonValue | null;
  stock_visibility_state: string | null;
  cash_on_delivery: JsonValue | null;
  featured: JsonValue | null;
  seller_featured: JsonValue | null;
  current_stock: JsonValue | null;
  weight: JsonValue | null;
  min_qty: JsonValue | null;
  low_stock_quantity: JsonValue | null;
  discount: JsonValue | null;
  discount_type: JsonValue | null;
  discount_start_date: Date | null;
  discount_end_date: Date | null;
  tax: Tax[];
  tax_type: JsonValue | null;
  shipping_type: string | null;
  shipping_cost: JsonValue | null;
  is_quantity_multiplied: JsonValue | null;
  refundable: JsonValue | null;
  est_shipping_days: JsonValue | null;
  num_of_sale: JsonValue | null;
  meta_title: string | null;
  meta_description: string | null;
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

const groupJson = (g: UploadedFilesGroup | null) => (g ? UploadedFilesGroup.toJson(g) : null);

export const WholesaleProductDetails = {
  fromJson(j: JsonObject): WholesaleProductDetails {
    return {
      id: readAny(j, 'id'),
      lang: readAny(j, 'lang'),
      product_name: readText(j, 'product_name'),
      product_unit: readText(j, 'product_unit'),
      description: readAny(j, 'description'),
      category_id: readAny(j, 'category_id'),
      category_ids: readAnyList(j, 'category_ids'),
      brand_id: readAny(j, 'brand_id'),
      photos: readObject(j, 'photos', UploadedFilesGroup.fromJson),
      thumbnailImg: readObject(j, 'thumbnail_img', UploadedFilesGroup.fromJson),
      video_provider: readText(j, 'video_provider'),
      video_link: readAny(j, 'video_link'),
      tags: readText(j, 'tags'),
      unit_price: readAny(j, 'unit_price'),
      purchase_price: readAny(j, 'purchase_price'),
      variant_product: readAny(j, 'variant_product'),
      stocks: readObject(j, 'stocks', Stocks.fromJson),
      todays_deal: readAny(j, 'todays_deal'),
      published: readAny(j, 'published'),
      approved: readAny(j, 'approved'),
      stock_visibility_state: readText(j, 'stock_visibility_state'),
      cash_on_delivery: readAny(j, 'cash_on_delivery'),
      featured: readAny(j, 'featured'),
      seller_featured: readAny(j, 'seller_featured'),
      current_stock: readAny(j, 'current_stock'),
      weight: readAny(j, 'weight'),
      min_qty: readAny(j, 'min_qty'),
      low_stock_quantity: readAny(j, 'low_stock_quantity'),
      discount: readAny(j, 'discount'),
      discount_type: readAny(j, 'discount_type'),
      discount_start_date: readDateTime(j, 'discount_start_date'),
      discount_end_date: readDateTime(j, 'discount_end_date'),
      tax: readList(j, 'tax', Tax.fromJson) ?? [],
      tax_type: readAny(j, 'tax_type'),
      shipping_type: readText(j, 'shipping_type'),
      shipping_cost: readAny(j, 'shipping_cost'),
      is_quantity_multiplied: readAny(j, 'is_quantity_multiplied'),
      refundable: readAny(j, 'refundable'),
      est_shipping_days: readAny(j, 'est_shipping_days'),
      num_of_sale: readAny(j, 'num_of_sale'),
      meta_title: readText(j, 'meta_title'),
      meta_description: readText(j, 'meta_description'),
      meta_img: readObject(j, 'meta_img', UploadedFilesGroup.fromJson),
      pdf: readObject(j, 'pdf', UploadedFilesGroup.fromJson),
      slug: readText(j, 'slug'),
      barcode: readAny(j, 'barcode'),
      file_name: readAny(j, 'file_name'),
      file_path: readAny(j, 'file_path'),
      external_link: readAny(j, 'external_link'),
      external_link_btn: readText(j, 'external_link_btn'),
      wholesale_prices: readList(j, 'wholesale_prices', WholesalePrice.fromJson) ?? [],
    };
  },
  /**
   * Writes the variant keys the reader passes over as empty ("attributes", "choice_options",
   * "colors" as empty lists, "variations" as null) and the discount dates as days alone.
   */
  toJson(m: WholesaleProductDetails): JsonObject {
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
      attributes: [],
      choice_options: [],
      colors: [],
      variations: null,
      stocks: m.stocks ? Stocks.toJson(m.stocks) : null,
      todays_deal: m.todays_deal,
      published: m.published,
      approved: m.approved,
      stock_visibility_state: m.stock_visibility_state,
      cash_on_delivery: m.cash_on_delivery,
      featured: m.featured,
      seller_featured: m.seller_featured,
      current_stock: m.current_stock,
      weight: m.weight,
      min_qty: m.min_qty,
      low_stock_quantity: m.low_stock_quantity,
      discount: m.discount,
      discount_type: m.discount_type,
      discount_start_date: writeDay(m.discount_start_date),
      discount_end_date: writeDay(m.discount_end_date),
      tax: m.tax.map(Tax.toJson),
      tax_type: m.tax_type,
      shipping_type: m.shipping_type,
      shipping_cost: m.shipping_cost,
      is_quantity_multiplied: m.is_quantity_multiplied,
      refundable: m.refundable,
      est_shipping_days: m.est_shipping_days,
      num_of_sale: m.num_of_sale,
      meta_title: m.meta_title,
      meta_description: m.meta_description,
      meta_img: groupJson(m.meta_img),
      pdf: groupJson(m.pdf),
      slug: m.slug,
      barcode: m.barcode,
      file_name: m.file_name,
      file_path: m.file_path,
      external_link: m.external_link,
      external_link_btn: m.external_link_btn,
      wholesale_prices: m.wholesale_prices.map(WholesalePrice.toJson),
    };
  },
};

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
  console.debug(`result true ${textForm(WholesaleProductDetails.toJson(reply.data))}`);
}
