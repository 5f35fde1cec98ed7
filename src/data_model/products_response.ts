import { pagedListFromJson, pagedListToJson, type PagedList } from './paged_list';
import { parseObjectReply, readAny, readText, type JsonObject, type JsonValue } from './readers';

/** One row of the ordinary or wholesale product list. */
export interface Product {
  id: JsonValue | null;
  name: string | null;
  thumbnail_img: string | null;
  price: string | null;
  /** Published flag; the list writes the new flag here after a switch. */
  status: JsonValue | null;
  category: string | null;
  /** Featured flag; the list writes the new flag here after a switch. */
  featured: JsonValue | null;
  current_stock: JsonValue | null;
}

export const Product = {
  fromJson(j: JsonObject): Product {
    return {
      id: readAny(j, 'id'),
      name: readText(j, 'name'),
      thumbnail_img: readText(j, 'thumbnail_img'),
      price: readText(j, 'price'),
      status: readAny(j, 'status'),
      category: readText(j, 'category'),
      featured: readAny(j, 'featured'),
      current_stock: readAny(j, 'current_stock'),
    };
  },
  toJson(m: Product): JsonObject {
    return {
      id: m.id,
      name: m.name,
      thumbnail_img: m.thumbnail_img,
      price: m.price,
      status: m.status,
      category: m.category,
      featured: m.featured,
      current_stock: m.current_stock,
    };
  },
};

/** A page of the ordinary or the wholesale product list. */
export type ProductsResponse = PagedList<Product>;

export const ProductsResponse = {
  fromJson(j: JsonObject): ProductsResponse {
    return pagedListFromJson(j, Product.fromJson);
  },
  toJson(m: ProductsResponse): JsonObject {
    return pagedListToJson(m, Product.toJson);
  },
};

export function productsResponseFromJson(body: string): ProductsResponse {
  return parseObjectReply(body, ProductsResponse.fromJson);
}
