/*
 * Sends the coupon operations with the bearer header and parses each reply into its typed form.
 * The list supplies the ids that edit, update and delete put into the path, while the product
 * search supplies the ids for a coupon bound to products. Create and update take a finished JSON
 * text, so the shape of the coupon is decided by the forms.
 */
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
import { apiUrl, getWithBearer, postWithBearer, withId } from './repository_frame';

/** The seller's coupons, and the product search of the product coupons. */
export class CouponRepository {
  async getCoupons(): Promise<CouponListResponse> {
    return getWithBearer(apiUrl(PATH_ALL), couponListResponseFromJson);
  }

  async editCoupon(couponId: string): Promise<EditCouponResponse> {
    // An unknown id gives a reply whose `data` is null.
    return getWithBearer(apiUrl(withId(PATH_EDIT, couponId)), editCouponResponseFromJson);
  }

  /** The new-coupon form encodes the body. */
  async createCoupon(body: string): Promise<CouponCreateResponse> {
    return postWithBearer(apiUrl(PATH_CREATE), body, couponCreateResponseFromJson);
  }

  /** The edit form encodes the body. */
  async updateCoupon(body: string, couponId: string): Promise<CouponCreateResponse> {
    const url = apiUrl(withId(PATH_UPDATE, couponId));
    return postWithBearer(url, body, couponCreateResponseFromJson);
  }

  async deleteCoupon(couponId: string): Promise<CommonResponse> {
    // Deletion is a GET on this server. A coupon that no longer exists resolves with `result`
    // false.
    return getWithBearer(apiUrl(withId(PATH_DELETE, couponId)), commonResponseFromJson);
  }

  async searchProducts(name: string): Promise<ProductForCouponResponse> {
    // Pass the name as typed, because `apiUrl` does the encoding: `lamp & light` becomes
    // `name=lamp%20%26%20light`. Encoding it earlier would encode it twice.
    const url = apiUrl(PATH_FOR_PRODUCT, [
      [KEY_COUPON_TYPE, PRODUCT_BASE],
      [KEY_NAME, name],
    ]);
    return getWithBearer(url, productForCouponResponseFromJson);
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
