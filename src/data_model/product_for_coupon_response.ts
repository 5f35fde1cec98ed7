import { ProductOfTop } from './top12_product_response';
import { parseObjectReply } from './readers';
import { dataListModel, type DataList } from './data_list';

/** A product found by name for a product coupon: the keys of a dashboard product row. */
export type CouponProduct = ProductOfTop;
export const CouponProduct = ProductOfTop;

export type ProductForCouponResponse = DataList<CouponProduct>;

export const ProductForCouponResponse = dataListModel(CouponProduct);

export function productForCouponResponseFromJson(body: string): ProductForCouponResponse {
  return parseObjectReply(body, ProductForCouponResponse.fromJson);
}
