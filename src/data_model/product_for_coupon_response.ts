import { parseObjectReply, readAny, readBool, readInt, readText, type JsonValue } from './readers';
import { listOf, replyModel } from './reply_model';

/** A product found by name for a product coupon. */
export interface CouponProduct {
  id: number | null;
  name: string | null;
  thumbnail_img: string | null;
  price: string | null;
  current_stock: JsonValue | null;
  status: boolean | null;
  category: string | null;
  featured: boolean | null;
}

export const CouponProduct = replyModel<CouponProduct>({
  id: readInt,
  name: readText,
  thumbnail_img: readText,
  price: readText,
  current_stock: readAny,
  status: readBool,
  category: readText,
  featured: readBool,
});

export interface ProductForCouponResponse {
  data: CouponProduct[];
}

export const ProductForCouponResponse = replyModel<ProductForCouponResponse>({
  data: listOf(CouponProduct),
});

export function productForCouponResponseFromJson(body: string): ProductForCouponResponse {
  return parseObjectReply(body, ProductForCouponResponse.fromJson);
}
