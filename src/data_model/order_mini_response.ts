import { pagedFields, type PagedList } from './paged_list';
import { parseObjectReply, readInt, readText } from './readers';
import { replyModel } from './reply_model';

/** One row of an order list. */
export interface Order {
  id: number | null;
  order_code: string | null;
  total: string | null;
  order_date: string | null;
  payment_status: string | null;
  delivery_status: string | null;
}

export const Order = replyModel<Order>({
  id: readInt,
  order_code: readText,
  total: readText,
  order_date: readText,
  payment_status: readText,
  delivery_status: readText,
});

/** A page of orders (the order list and the auction order list). */
export type OrderListResponse = PagedList<Order>;

export const OrderListResponse = replyModel<OrderListResponse>(pagedFields(Order));

export function orderListResponseFromJson(body: string): OrderListResponse {
  return parseObjectReply(body, OrderListResponse.fromJson);
}
