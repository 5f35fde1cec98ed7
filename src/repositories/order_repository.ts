/*
 * Turns each order operation into one bearer request and hands the reply to the reader for its
 * type. Both lists go through one private method and differ in their path alone, while the two
 * status updates build a JSON body and share the common response. The class keeps no state, so
 * calls may come in any order.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  orderListResponseFromJson,
  type OrderListResponse,
} from '../data_model/order_mini_response';
import {
  orderDetailResponseFromJson,
  type OrderDetailResponse,
} from '../data_model/order_detail_response';
import {
  apiUrl,
  getWithBearer,
  mixedBody,
  postWithBearer,
  textBody,
  withId,
} from './repository_frame';

/** The seller's orders and auction orders, one order's details, and its status changes. */
export class OrderRepository {
  /** A page (from 1); an empty status key asks for every status. */
  async getOrderList(
    page: number,
    paymentStatus: string,
    deliveryStatus: string,
  ): Promise<OrderListResponse> {
    return this.list(PATH_ORDERS, page, paymentStatus, deliveryStatus);
  }

  async getAuctionOrderList(
    page: number,
    paymentStatus: string,
    deliveryStatus: string,
  ): Promise<OrderListResponse> {
    return this.list(PATH_AUCTION_ORDERS, page, paymentStatus, deliveryStatus);
  }

  async getOrderDetails(orderId: number): Promise<OrderDetailResponse> {
    // The id is appended to the path, so 1003 gives /seller/orders/details/1003.
    return getWithBearer(apiUrl(withId(PATH_DETAILS, orderId)), orderDetailResponseFromJson);
  }

  /** The order id travels as text; "payment_type" is null when none is given. */
  async updateDeliveryStatus(
    orderId: number,
    paymentType: string | null,
    status: string,
  ): Promise<CommonResponse> {
    // Unlike textBody, this body can hold a real null. An undefined payment type is turned into
    // null as well, so the key is always given a value.
    const body = mixedBody({
      [KEY_ORDER_ID]: String(orderId),
      [KEY_STATUS]: status,
      [KEY_PAYMENT_TYPE]: paymentType ?? null,
    });
    return postWithBearer(apiUrl(PATH_DELIVERY_STATUS), body, commonResponseFromJson);
  }

  async updatePaymentStatus(orderId: number, status: string): Promise<CommonResponse> {
    // The id is passed as a number and textBody writes it as text: 1005 is sent as "1005".
    const body = textBody({ [KEY_ORDER_ID]: orderId, [KEY_STATUS]: status });
    return postWithBearer(apiUrl(PATH_PAYMENT_STATUS), body, commonResponseFromJson);
  }

  private async list(
    path: string,
    page: number,
    paymentStatus: string,
    deliveryStatus: string,
  ): Promise<OrderListResponse> {
    // Empty filters are passed on, not skipped: page 3 without filters gives
    // page=3&payment_status=&delivery_status=.
    const url = apiUrl(path, [
      [KEY_PAGE, page],
      [KEY_PAYMENT_STATUS, paymentStatus],
      [KEY_DELIVERY_STATUS, deliveryStatus],
    ]);
    return getWithBearer(url, orderListResponseFromJson);
  }
}

/**
 * These constants may stand below the class because its methods read them when called, after the
 * module has loaded. A static field using them would fail.
 */
const PATH_ORDERS = '/seller/orders';
const PATH_AUCTION_ORDERS = '/seller/auction-products/orders';
const PATH_DETAILS = '/seller/orders/details/';
const PATH_DELIVERY_STATUS = '/seller/orders/update-delivery-status';
const PATH_PAYMENT_STATUS = '/seller/orders/update-payment-status';
const KEY_PAGE = 'page';
const KEY_PAYMENT_STATUS = 'payment_status';
const KEY_DELIVERY_STATUS = 'delivery_status';
const KEY_ORDER_ID = 'order_id';
const KEY_STATUS = 'status';
const KEY_PAYMENT_TYPE = 'payment_type';
