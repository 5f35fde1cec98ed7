/*
 * Reads one order's details: its states, amounts, shipping address and order lines. The body text
 * is parsed as an object whose "data" list holds the order, and the nested records are read by
 * their own models, the address through objectOf and the lines through listOf. Amounts stay texts,
 * so code that calculates with them must convert them first.
 */
import { parseObjectReply, readAny, readText, type JsonValue } from './readers';
import { objectOf, orDefault, replyModel, listOf } from './reply_model';
import { dataListModel, type DataList } from './data_list';

export interface ShippingAddress {
  name: string | null;
  email: JsonValue | null;
  address: string | null;
  country: string | null;
  state: string | null;
  city: string | null;
  postal_code: string | null;
  phone: string | null;
}

export const ShippingAddress = replyModel<ShippingAddress>({
  name: readText,
  email: readAny,
  address: readText,
  country: readText,
  state: readText,
  city: readText,
  postal_code: readText,
  phone: readText,
});

/** One order line. */
export interface OrderItem {
  /** The product name; an empty text when absent. */
  name: JsonValue;
  description: JsonValue | null;
  /**
   * A text, not a number: adding "10" and "5" with + gives "105".
   */
  price: string | null;
  delivery_status: string | null;
}

/**
 * Only the name has a default, which is why its type leaves out null; the other fields can be
 * null.
 */
export const OrderItem = replyModel<OrderItem>({
  name: orDefault(readAny, ''),
  description: readAny,
  price: readText,
  delivery_status: readText,
});

export interface DetailedOrder {
  order_code: string | null;
  total: string | null;
  order_date: string | null;
  payment_status: string | null;
  payment_type: string | null;
  delivery_status: string | null;
  shipping_type: string | null;
  /** Sent back as "payment_type" by the delivery status change. */
  payment_method: string | null;
  shipping_address: ShippingAddress | null;
  shipping_cost: string | null;
  subtotal: string | null;
  coupon_discount: string | null;
  tax: string | null;
  order_items: OrderItem[];
}

export const DetailedOrder = replyModel<DetailedOrder>({
  order_code: readText,
  total: readText,
  order_date: readText,
  payment_status: readText,
  payment_type: readText,
  delivery_status: readText,
  shipping_type: readText,
  payment_method: readText,
  shipping_address: objectOf(ShippingAddress),
  shipping_cost: readText,
  subtotal: readText,
  coupon_discount: readText,
  tax: readText,
  order_items: listOf(OrderItem),
});

/** One order's details, as a list of one; an empty list means no order. */
export type OrderDetailResponse = DataList<DetailedOrder>;

/**
 * Reads no "success" or "status", unlike dataListReplyModel, so the length of `data` has to be
 * checked before its first entry is used.
 */
export const OrderDetailResponse = dataListModel(DetailedOrder);

export function orderDetailResponseFromJson(body: string): OrderDetailResponse {
  return parseObjectReply(body, OrderDetailResponse.fromJson);
}
