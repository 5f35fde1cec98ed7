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
import { getWithBearer as get, postWithBearer as post } from './bearer_calls';
import { apiUrl, mixedBody, pathPart, textBody } from './repository_frame';

/**
 * The point of sale over a cart that the server keeps: the printer configuration, customers,
 * product search, the cart and its lines, the cart's customer, shipping addresses and the order.
 * The bodies that carry the cart's ids come encoded from the page (see `pos_session`).
 */
export class PosRepository {
  /** The receipt printer's width arrives in "message". */
  async posConfig(): Promise<CommonResponse> {
    return get(apiUrl(PATH_CONFIG), commonResponseFromJson);
  }

  async updateConfig(printerWidth: string): Promise<CommonResponse> {
    const body = textBody({ thermal_printer_width: printerWidth });
    return post(apiUrl(PATH_CONFIG_UPDATE), body, commonResponseFromJson);
  }

  async getCustomers(): Promise<PosCustomerListResponse> {
    return get(apiUrl(PATH_CUSTOMERS), posCustomerListResponseFromJson);
  }

  /** "" for the brand or category means no filter. */
  async getPosProducts(
    brand: string,
    category: string,
    keyword: string,
  ): Promise<PosProductResponse> {
    const url = apiUrl(PATH_PRODUCTS, [
      ['keyword', keyword],
      ['category', category],
      ['brand', brand],
    ]);
    return get(url, posProductResponseFromJson);
  }

  async posAddToCart(body: string): Promise<PosCartAddResponse> {
    return post(apiUrl(PATH_ADD_TO_CART), body, posCartAddResponseFromJson);
  }

  async posUserCartData(body: string): Promise<PosUserCartDataResponse> {
    return post(apiUrl(PATH_USER_CART), body, posUserCartDataResponseFromJson);
  }

  async updateCartData(cartId: number, quantity: number): Promise<CommonResponse> {
    const body = mixedBody({ quantity, cart_id: cartId });
    return post(apiUrl(PATH_UPDATE_CART), body, commonResponseFromJson);
  }

  async deleteCartData(cartId: number): Promise<CommonResponse> {
    return get(apiUrl(`${PATH_DELETE_CART}${pathPart(cartId)}`), commonResponseFromJson);
  }

  async updateUser(body: string): Promise<PosUpdateUserResponse> {
    return post(apiUrl(PATH_UPDATE_SESSION_USER), body, posUpdateUserResponseFromJson);
  }

  /** The walk-in customer's empty key asks for the path ending in the slash. */
  async getShippingAddress(customerKey: string): Promise<PosShippingAddressResponse> {
    const url = apiUrl(`${PATH_SHIPPING_ADDRESSES}${pathPart(customerKey)}`);
    return get(url, posShippingAddressResponseFromJson);
  }

  async createShippingAddress(body: string): Promise<CommonResponse> {
    return post(apiUrl(PATH_CREATE_SHIPPING_ADDRESS), body, commonResponseFromJson);
  }

  async createPOS(order: PosOrder): Promise<CommonResponse> {
    const body = mixedBody({
      user_id: order.user_id,
      payment_type: order.payment_type,
      discount: order.discount,
      offline_payment_method: order.offline_payment_method,
      offline_payment_amount: order.offline_payment_amount,
      offline_trx_id: order.offline_trx_id,
      offline_payment_proof: order.offline_payment_proof,
      temp_usder_id: order.temp_usder_id,
      shippingInfo: {
        name: order.shippingInfo.name,
        email: order.shippingInfo.email,
        address: order.shippingInfo.address,
        country: order.shippingInfo.country,
        state: order.shippingInfo.state,
        city: order.shippingInfo.city,
        postal_code: order.shippingInfo.postal_code,
        phone: order.shippingInfo.phone,
      },
      shippingCost: order.shippingCost,
    });
    return post(apiUrl(PATH_ORDER_PLACE), body, commonResponseFromJson);
  }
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
