// The runs of keys that the ordinary and the wholesale product details both carry and read alike,
// each in the order the replies give them. The two detail models spread them into their tables
// (`...record.productNaming`) and take their fields from `ProductRecord`.

import { readAny, readAnyList, readText, type JsonValue } from '../readers';
import { listOf, type Fields } from '../reply_model';
import { ProductTaxRow } from './detail_parts';

/** "product_name" to "brand_id": the name, unit, description, categories and brand. */
export interface ProductNaming {
  product_name: string | null;
  product_unit: string | null;
  description: JsonValue | null;
  category_id: JsonValue | null;
  category_ids: JsonValue[] | null;
  brand_id: JsonValue | null;
}

export const productNaming: Fields<ProductNaming> = {
  product_name: readText,
  product_unit: readText,
  description: readAny,
  category_id: readAny,
  category_ids: readAnyList,
  brand_id: readAny,
};

/** "video_provider" to "variant_product": the video, the tags and the prices. */
export interface ProductVideoAndPrices {
  video_provider: string | null;
  video_link: JsonValue | null;
  tags: string | null;
  unit_price: JsonValue | null;
  purchase_price: JsonValue | null;
  variant_product: JsonValue | null;
}

export const productVideoAndPrices: Fields<ProductVideoAndPrices> = {
  video_provider: readText,
  video_link: readAny,
  tags: readText,
  unit_price: readAny,
  purchase_price: readAny,
  variant_product: readAny,
};

/** "todays_deal" to "featured": the switches and the stock visibility. */
export interface ProductSwitches {
  todays_deal: JsonValue | null;
  published: JsonValue | null;
  approved: JsonValue | null;
  stock_visibility_state: string | null;
  cash_on_delivery: JsonValue | null;
  featured: JsonValue | null;
}

export const productSwitches: Fields<ProductSwitches> = {
  todays_deal: readAny,
  published: readAny,
  approved: readAny,
  stock_visibility_state: readText,
  cash_on_delivery: readAny,
  featured: readAny,
};

/** "current_stock" to "discount": the stock, weight and quantities, and the discount amount. */
export interface ProductQuantities {
  current_stock: JsonValue | null;
  weight: JsonValue | null;
  min_qty: JsonValue | null;
  low_stock_quantity: JsonValue | null;
  discount: JsonValue | null;
}

export const productQuantities: Fields<ProductQuantities> = {
  current_stock: readAny,
  weight: readAny,
  min_qty: readAny,
  low_stock_quantity: readAny,
  discount: readAny,
};

/** "tax" to "is_quantity_multiplied": the tax rows and the shipping. */
export interface ProductTaxAndShipping {
  tax: ProductTaxRow[];
  tax_type: JsonValue | null;
  shipping_type: string | null;
  shipping_cost: JsonValue | null;
  is_quantity_multiplied: JsonValue | null;
}

export const productTaxAndShipping: Fields<ProductTaxAndShipping> = {
  tax: listOf(ProductTaxRow),
  tax_type: readAny,
  shipping_type: readText,
  shipping_cost: readAny,
  is_quantity_multiplied: readAny,
};

/** "est_shipping_days" to "meta_description": delivery days, sales and the search texts. */
export interface ProductDaysAndMeta {
  est_shipping_days: JsonValue | null;
  num_of_sale: JsonValue | null;
  meta_title: string | null;
  meta_description: string | null;
}

export const productDaysAndMeta: Fields<ProductDaysAndMeta> = {
  est_shipping_days: readAny,
  num_of_sale: readAny,
  meta_title: readText,
  meta_description: readText,
};

/** Every run above: the fields that the ordinary and the wholesale details share. */
export interface ProductRecord
  extends
    ProductNaming,
    ProductVideoAndPrices,
    ProductSwitches,
    ProductQuantities,
    ProductTaxAndShipping,
    ProductDaysAndMeta {}
