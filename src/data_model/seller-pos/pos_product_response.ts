import { dataListModel, type DataList } from '../data_list';
import { parseObjectReply, readAny, readInt, readText, type JsonValue } from '../readers';
import { objectOf, replyModel } from '../reply_model';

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

export const PosProductData = replyModel<PosProductData>({
  id: readInt,
  stock_id: readInt,
  name: readText,
  thumbnail_image: readText,
  price: readText,
  base_price: readText,
  qty: readInt,
  variant: readText,
  digital: readInt,
});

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

export const PosProductResponse = replyModel<PosProductResponse>({
  products: objectOf(Products),
  keyword: readAny,
  category: readAny,
  brand: readAny,
});

export function posProductResponseFromJson(body: string): PosProductResponse {
  return parseObjectReply(body, PosProductResponse.fromJson);
}
