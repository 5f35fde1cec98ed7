import { dataListModel, type DataList } from '../data_list';
import {
  parseObjectReply,
  readAny,
  readInt,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../readers';

/** One stock entry that can be sold; adding it to the cart sends its `stock_id`. */
export interface PosProductData {
  id: number | null;
  stock_id: number | null;
  name: string | null;
  thumbnail_image: string | null;
  price: string | null;
  base_price: string | null;
  qty: number | null;
  variant: string | null;
  digital: number | null;
}

export const PosProductData = {
  fromJson(j: JsonObject): PosProductData {
    return {
      id: readInt(j, 'id'),
      stock_id: readInt(j, 'stock_id'),
      name: readText(j, 'name'),
      thumbnail_image: readText(j, 'thumbnail_image'),
      price: readText(j, 'price'),
      base_price: readText(j, 'base_price'),
      qty: readInt(j, 'qty'),
      variant: readText(j, 'variant'),
      digital: readInt(j, 'digital'),
    };
  },
  toJson(m: PosProductData): JsonObject {
    return { ...m };
  },
};

/** The products found by a search. */
export type Products = DataList<PosProductData>;

export const Products = dataListModel(PosProductData);

/** A product search of the point of sale (not paged), with the search as the server echoes it. */
export interface PosProductResponse {
  products: Products | null;
  keyword: JsonValue | null;
  category: JsonValue | null;
  brand: JsonValue | null;
}

export const PosProductResponse = {
  fromJson(j: JsonObject): PosProductResponse {
    return {
      products: readObject(j, 'products', Products.fromJson),
      keyword: readAny(j, 'keyword'),
      category: readAny(j, 'category'),
      brand: readAny(j, 'brand'),
    };
  },
  toJson(m: PosProductResponse): JsonObject {
    return {
      products: m.products ? Products.toJson(m.products) : null,
      keyword: m.keyword,
      category: m.category,
      brand: m.brand,
    };
  },
};

export function posProductResponseFromJson(body: string): PosProductResponse {
  return parseObjectReply(body, PosProductResponse.fromJson);
}
