import { ApiRequest } from '../api_request';
import { decodeJson, isJsonObject } from '../helpers/json';
import { ShopInfoResponse } from '../data_model/shop_info_response';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  categoryWiseProductResponseFromJson,
  type CategoryWiseProductResponse,
} from '../data_model/category_wise_product_response';
import {
  top12ProductResponseFromJson,
  type Top12ProductResponse,
} from '../data_model/top12_product_response';
import { chartResponseFromJson, type ChartResponse } from '../data_model/chart_response';
import {
  sellerPackageResponseFromJson,
  type SellerPackageResponse,
} from '../data_model/seller_package_response';
import {
  verificationFormResponseFromJson,
  type VerificationFormResponse,
} from '../data_model/verification_form_response';
import { apiUrl, bearer, mixedBody } from './repository_frame';

/** The seller's shop: its record, settings, dashboard figures, packages and verification form. */
export class ShopRepository {
  async getShopInfo(): Promise<ShopInfoResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_SHOP_INFO), bearer());
    const decoded = decodeJson(reply.body);
    if (!isJsonObject(decoded)) throw new TypeError('Expected a JSON object');
    return ShopInfoResponse.fromJson(decoded);
  }

  /** Saves shop settings; the calling form encodes the body with its own keys. */
  async updateShopSetting(body: string): Promise<CommonResponse> {
    const reply = await ApiRequest.post(apiUrl(PATH_SHOP_UPDATE), body, bearer());
    return commonResponseFromJson(reply.body);
  }

  async getCategoryWiseProductRequest(): Promise<CategoryWiseProductResponse[]> {
    const reply = await ApiRequest.get(apiUrl(PATH_CATEGORY_WISE), bearer());
    return categoryWiseProductResponseFromJson(reply.body);
  }

  async getTop12ProductRequest(): Promise<Top12ProductResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_TOP_12), bearer());
    return top12ProductResponseFromJson(reply.body);
  }

  /** The sales chart's bars by label, in the order the server gives them. */
  async chartRequest(): Promise<Map<string, ChartResponse>> {
    const reply = await ApiRequest.get(apiUrl(PATH_SALES_STAT), bearer());
    return chartResponseFromJson(reply.body);
  }

  async getSellerPackageRequest(): Promise<SellerPackageResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_PACKAGES), bearer());
    return sellerPackageResponseFromJson(reply.body);
  }

  async purchaseFreePackageRequest(packageId: number): Promise<CommonResponse> {
    const body = mixedBody({
      [KEY_PACKAGE_ID]: packageId,
      [KEY_PAYMENT_OPTION]: NO_METHOD,
      [KEY_AMOUNT]: 0,
    });
    const reply = await ApiRequest.post(apiUrl(PATH_FREE_PACKAGE), body, bearer());
    return commonResponseFromJson(reply.body);
  }

  /** The fields of the shop verification form; called on the class. */
  static async getFormDataRequest(): Promise<VerificationFormResponse[]> {
    const reply = await ApiRequest.get(apiUrl(PATH_VERIFY_FORM), bearer());
    return verificationFormResponseFromJson(reply.body);
  }
}

const PATH_SHOP_INFO = '/seller/shop/info';
const PATH_SHOP_UPDATE = '/seller/shop-update';
const PATH_CATEGORY_WISE = '/seller/dashboard/category-wise-products';
const PATH_TOP_12 = '/seller/dashboard/top-12-product';
const PATH_SALES_STAT = '/seller/dashboard/sales-stat';
const PATH_PACKAGES = '/seller/seller-packages-list';
const PATH_FREE_PACKAGE = '/seller/seller-package/free-package';
const PATH_VERIFY_FORM = '/seller/shop-verify-form';
const KEY_PACKAGE_ID = 'package_id';
const KEY_PAYMENT_OPTION = 'payment_option';
const KEY_AMOUNT = 'amount';
const NO_METHOD = 'No Method';
