import { ProductOfTop } from './top12_product_response';
import { parseObjectReply } from './readers';
import { listOf, replyModel } from './reply_model';

/** A product found by name for a product coupon: the keys of a dashboard product row. */
export type CouponProduct = ProductOfTop;
export const CouponProduct = ProductOfTop;

export interface ProductForCouponResponse {
  data: CouponProduct[];
}

export const ProductForCouponResponse = replyModel<ProductForCouponResponse>({
  data: listOf(CouponProduct),
});

export function productForCouponResponseFromJson(body: string): ProductForCouponResponse {
  return parseObjectReply(body, ProductForCouponResponse.fromJson);
}
