import { ApiRequest } from '../api_request';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  couponListResponseFromJson,
  type CouponListResponse,
} from '../data_model/coupon_list_response';
import {
  editCouponResponseFromJson,
  type EditCouponResponse,
} from '../data_model/edit_coupon_response';
import {
  couponCreateResponseFromJson,
  type CouponCreateResponse,
} from '../data_model/coupon_create_response';
import {
  productForCouponResponseFromJson,
  type ProductForCouponResponse,
} from '../data_model/product_for_coupon_response';
import { apiUrl, bearer, pathPart } from './repository_frame';

/** The seller's coupons, and the product search of the product coupons. */
export class CouponRepository {
  async getCoupons(): Promise<CouponListResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_ALL), bearer());
    return couponListResponseFromJson(reply.body);
  }

  async editCoupon(couponId: string): Promise<EditCouponResponse> {
    const reply = await ApiRequest.get(apiUrl(`${PATH_EDIT}${pathPart(couponId)}`), bearer());
    return editCouponResponseFromJson(reply.body);
  }

  /** The new-coupon form encodes the body. */
  async createCoupon(body: string): Promise<CouponCreateResponse> {
    const reply = await ApiRequest.post(apiUrl(PATH_CREATE), body, bearer());
    return couponCreateResponseFromJson(reply.body);
  }

  /** The edit form encodes the body. */
  async updateCoupon(body: string, couponId: string): Promise<CouponCreateResponse> {
    const url = apiUrl(`${PATH_UPDATE}${pathPart(couponId)}`);
    const reply = await ApiRequest.post(url, body, bearer());
    return couponCreateResponseFromJson(reply.body);
  }

  async deleteCoupon(couponId: string): Promise<CommonResponse> {
    const reply = await ApiRequest.get(apiUrl(`${PATH_DELETE}${pathPart(couponId)}`), bearer());
    return commonResponseFromJson(reply.body);
  }

  async searchProducts(name: string): Promise<ProductForCouponResponse> {
    const url = apiUrl(PATH_FOR_PRODUCT, [
      [KEY_COUPON_TYPE, PRODUCT_BASE],
      [KEY_NAME, name],
    ]);
    const reply = await ApiRequest.get(url, bearer());
    return productForCouponResponseFromJson(reply.body);
  }
}

const PATH_ALL = '/seller/coupon/all';
const PATH_EDIT = '/seller/coupon/edit/';
const PATH_CREATE = '/seller/coupon/create';
const PATH_UPDATE = '/seller/coupon/update/';
const PATH_DELETE = '/seller/coupon/delete/';
const PATH_FOR_PRODUCT = '/seller/coupon/for-product';
const KEY_COUPON_TYPE = 'coupon_type';
const KEY_NAME = 'name';
const PRODUCT_BASE = 'product_base';
