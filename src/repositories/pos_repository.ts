import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  posCartAddResponseFromJson,
  type PosCartAddResponse,
} from '../data_model/seller-pos/pos_cart_add_response';
import {
  posCustomerListResponseFromJson,
  type PosCustomerListResponse,
} from '../data_model/seller-pos/pos_customer_list_response';
import {
  posProductResponseFromJson,
  type PosProductResponse,
} from '../data_model/seller-pos/pos_product_response';
import type { PosOrder } from '../data_model/seller-pos/pos_session';
import {
  posShippingAddressResponseFromJson,
  type PosShippingAddressResponse,
} from '../data_model/seller-pos/pos_shipping_address_response';
import {
  posUpdateUserResponseFromJson,
  type PosUpdateUserResponse,
} from '../data_model/seller-pos/pos_update_user_response';
import {
  posUserCartDataResponseFromJson,
  type PosUserCartDataResponse,
} from '../data_model/seller-pos/pos_user_cart_data_response';
import {
  apiUrl,
  getWithBearer,
  mixedBody,
  postWithBearer,
  textBody,
  withId,
} from './repository_frame';

/**
 * The point of sale over a cart that the server keeps: the printer configuration, customers,
 * product search, the cart and its lines, the cart's customer, shipping addresses and the order.
 * The bodies that carry the cart's ids come encoded from the page (see `pos_session`).
 */
export class PosRepository {
  /** The receipt printer's width arrives in "message". */
  async posConfig(): Promise<CommonResponse> {
    return getWithBearer(apiUrl(PATH_CONFIG), commonResponseFromJson);
  }

  async updateConfig(printerWidth: string): Promise<CommonResponse> {
    const body = textBody({ [KEY_THERMAL_PRINTER_WIDTH]: printerWidth });
    return postWithBearer(apiUrl(PATH_CONFIG_UPDATE), body, commonResponseFromJson);
  }

  async getCustomers(): Promise<PosCustomerListResponse> {
    return getWithBearer(apiUrl(PATH_CUSTOMERS), posCustomerListResponseFromJson);
  }

  /** "" for the brand or category means no filter. */
  async getPosProducts(
    brand: string,
    category: string,
    keyword: string,
  ): Promise<PosProductResponse> {
    const url = apiUrl(PATH_PRODUCTS, [
      [KEY_KEYWORD, keyword],
      [KEY_CATEGORY, category],
      [KEY_BRAND, brand],
    ]);
    return getWithBearer(url, posProductResponseFromJson);
  }

  async posAddToCart(body: string): Promise<PosCartAddResponse> {
    return postWithBearer(apiUrl(PATH_ADD_TO_CART), body, posCartAddResponseFromJson);
  }

  async posUserCartData(body: string): Promise<PosUserCartDataResponse> {
    return postWithBearer(apiUrl(PATH_USER_CART), body, posUserCartDataResponseFromJson);
  }

  async updateCartData(cartId: number, quantity: number): Promise<CommonResponse> {
    const body = mixedBody({ [KEY_QUANTITY]: quantity, [KEY_CART_ID]: cartId });
    return postWithBearer(apiUrl(PATH_UPDATE_CART), body, commonResponseFromJson);
  }

  async deleteCartData(cartId: number): Promise<CommonResponse> {
    return getWithBearer(apiUrl(withId(PATH_DELETE_CART, cartId)), commonResponseFromJson);
  }

  async updateUser(body: string): Promise<PosUpdateUserResponse> {
    return postWithBearer(apiUrl(PATH_UPDATE_SESSION_USER), body, posUpdateUserResponseFromJson);
  }

  /** The walk-in customer's empty key asks for the path ending in the slash. */
  async getShippingAddress(customerKey: string): Promise<PosShippingAddressResponse> {
    const url = apiUrl(withId(PATH_SHIPPING_ADDRESSES, customerKey));
    return getWithBearer(url, posShippingAddressResponseFromJson);
  }

  async createShippingAddress(body: string): Promise<CommonResponse> {
    return postWithBearer(apiUrl(PATH_CREATE_SHIPPING_ADDRESS), body, commonResponseFromJson);
  }

  /** The order's values in the order the server reads them; "shippingInfo" as an object. */
  async createPOS(order: PosOrder): Promise<CommonResponse> {
    const body = mixedBody({
      ...pick(order, ORDER_KEYS),
      [KEY_SHIPPING_INFO]: pick(order.shippingInfo, SHIPPING_INFO_KEYS),
      [KEY_SHIPPING_COST]: order.shippingCost,
    });
    return postWithBearer(apiUrl(PATH_ORDER_PLACE), body, commonResponseFromJson);
  }
}

/** The values of `keys` in `record`, in the order of `keys`. */
function pick<T, K extends keyof T & string>(record: T, keys: readonly K[]): Record<K, T[K]> {
  const out = {} as Record<K, T[K]>;
  for (const key of keys) out[key] = record[key];
  return out;
}

const PATH_CONFIG = '/seller/pos/configuration';
const PATH_CONFIG_UPDATE = '/seller/pos/configuration/update';
const PATH_CUSTOMERS = '/seller/pos/get-customers';
const PATH_PRODUCTS = '/seller/pos/products';
const PATH_ADD_TO_CART = '/seller/pos/add-to-cart';
const PATH_USER_CART = '/seller/pos/user-cart-data';
const PATH_UPDATE_CART = '/seller/pos/update-cart';
const PATH_DELETE_CART = '/seller/pos/delete-cart/';
const PATH_UPDATE_SESSION_USER = '/seller/pos/update-session-user';
const PATH_SHIPPING_ADDRESSES = '/seller/pos/get-shipping_address/';
const PATH_CREATE_SHIPPING_ADDRESS = '/seller/pos/create-shipping-address';
const PATH_ORDER_PLACE = '/seller/pos/order-place';
const KEY_THERMAL_PRINTER_WIDTH = 'thermal_printer_width';
const KEY_KEYWORD = 'keyword';
const KEY_CATEGORY = 'category';
const KEY_BRAND = 'brand';
const KEY_QUANTITY = 'quantity';
const KEY_CART_ID = 'cart_id';
const KEY_SHIPPING_INFO = 'shippingInfo';
const KEY_SHIPPING_COST = 'shippingCost';
/** The order's keys before "shippingInfo" (the values of `PosOrder` under these names). */
const ORDER_KEYS = [
  'user_id',
  'payment_type',
  'discount',
  'offline_payment_method',
  'offline_payment_amount',
  'offline_trx_id',
  'offline_payment_proof',
  'temp_usder_id',
] as const;
/** The keys of "shippingInfo" (the values of `PosShippingInfo` under these names). */
const SHIPPING_INFO_KEYS = [
  'name',
  'email',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
  'phone',
] as const;
