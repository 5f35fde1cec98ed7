/*
 * Ties each shop operation to its server path and to the reader that turns the reply text into a
 * typed value. Reads go through `getWithBearer` and writes through `postWithBearer`, which are
 * handed the address and the reader, plus the body for a write. The class keeps no state, so
 * instances are interchangeable and the calls need no order among themselves.
 */
import { shopInfoResponseFromJson, type ShopInfoResponse } from '../data_model/shop_info_response';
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
import { apiUrl, getWithBearer, mixedBody, postWithBearer } from './repository_frame';

/** The seller's shop: its record, settings, dashboard figures, packages and verification form. */
export class ShopRepository {
  /**
   * The record sits in the reply's `shopInfo`, which may be absent, so callers have to allow for
   * that.
   */
  async getShopInfo(): Promise<ShopInfoResponse> {
    return getWithBearer(apiUrl(PATH_SHOP_INFO), shopInfoResponseFromJson);
  }

  /** Saves shop settings; the calling form encodes the body with its own keys. */
  async updateShopSetting(body: string): Promise<CommonResponse> {
    return postWithBearer(apiUrl(PATH_SHOP_UPDATE), body, commonResponseFromJson);
  }

  /**
   * The reader takes an array or an object keyed by category and gives a plain list either way;
   * other JSON values make the promise reject.
   */
  async getCategoryWiseProductRequest(): Promise<CategoryWiseProductResponse[]> {
    return getWithBearer(apiUrl(PATH_CATEGORY_WISE), categoryWiseProductResponseFromJson);
  }

  /**
   * `data` is null when the reply has no list, which differs from an empty list.
   */
  async getTop12ProductRequest(): Promise<Top12ProductResponse> {
    return getWithBearer(apiUrl(PATH_TOP_12), top12ProductResponseFromJson);
  }

  /** The sales chart's bars by label, in the order the server gives them. */
  async chartRequest(): Promise<Map<string, ChartResponse>> {
    // A Map rather than a plain object: an object would move labels such as "12" and "2" into
    // ascending order and lose the server's.
    return getWithBearer(apiUrl(PATH_SALES_STAT), chartResponseFromJson);
  }

  async getSellerPackageRequest(): Promise<SellerPackageResponse> {
    return getWithBearer(apiUrl(PATH_PACKAGES), sellerPackageResponseFromJson);
  }

  /**
   * A package that is not free comes back as a reply with `result` false, not as a rejection, so
   * callers must look at `result`.
   */
  async purchaseFreePackageRequest(packageId: number): Promise<CommonResponse> {
    // Keeps numbers as numbers and the order of the keys: package 1 gives
    // `{"package_id":1,"payment_option":"No Method","amount":0}`.
    const body = mixedBody({
      [KEY_PACKAGE_ID]: packageId,
      [KEY_PAYMENT_OPTION]: NO_METHOD,
      [KEY_AMOUNT]: 0,
    });
    return postWithBearer(apiUrl(PATH_FREE_PACKAGE), body, commonResponseFromJson);
  }

  /** The fields of the shop verification form; called on the class. */
  static async getFormDataRequest(): Promise<VerificationFormResponse[]> {
    return getWithBearer(apiUrl(PATH_VERIFY_FORM), verificationFormResponseFromJson);
  }
}

/**
 * These constants may stand below the class because the methods read them when called, after the
 * module has loaded. A static field that used one would throw while loading.
 */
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
