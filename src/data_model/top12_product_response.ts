/*
 * Reads the dashboard's product list: the body is parsed as an object, and each entry of its
 * "data" list is read by the ProductOfTop model. Callers must check `data` for null before looping
 * over it.
 */
import { parseObjectReply, readAny, readBool, readInt, readText, type JsonValue } from './readers';
import { listOrNone, replyModel } from './reply_model';

export interface ProductOfTop {
  id: number | null;
  name: string | null;
  thumbnail_img: string | null;
  price: string | null;
  /**
   * Kept as it came, number or text, so convert it before comparing quantities; `price` is always
   * text when present.
   */
  current_stock: JsonValue | null;
  status: boolean | null;
  category: string | null;
  featured: boolean | null;
}

export const ProductOfTop = replyModel<ProductOfTop>({
  id: readInt,
  name: readText,
  thumbnail_img: readText,
  price: readText,
  current_stock: readAny,
  status: readBool,
  category: readText,
  featured: readBool,
});

/** The dashboard's top products; `data` is none when the reply has none (apart from empty). */
export interface Top12ProductResponse {
  data: ProductOfTop[] | null;
}

export const Top12ProductResponse = replyModel<Top12ProductResponse>({
  data: listOrNone(ProductOfTop),
});

export function top12ProductResponseFromJson(body: string): Top12ProductResponse {
  return parseObjectReply(body, Top12ProductResponse.fromJson);
}
