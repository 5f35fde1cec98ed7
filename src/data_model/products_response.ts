import { pagedListModel, type PagedList } from './paged_list';
import { parseObjectReply, readAny, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';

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

export const Product = replyModel<Product>({
  id: readAny,
  name: readText,
  thumbnail_img: readText,
  price: readText,
  status: readAny,
  category: readText,
  featured: readAny,
  current_stock: readAny,
});

/** A page of the ordinary or the wholesale product list. */
export type ProductsResponse = PagedList<Product>;

export const ProductsResponse = pagedListModel(Product);

export function productsResponseFromJson(body: string): ProductsResponse {
  return parseObjectReply(body, ProductsResponse.fromJson);
}
