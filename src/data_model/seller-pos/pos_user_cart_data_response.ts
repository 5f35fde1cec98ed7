import { dataListModel, type DataList } from '../data_list';
import { parseObjectReply, readAny, readBool, readInt, readText, type JsonValue } from '../readers';
import { objectOf, replyModel } from '../reply_model';

/** One cart line; changing its quantity and deleting it send its `id`. */
export interface Datum {
  id: number | null;
  stock_id: number | null;
  product_name: string | null;
  variation: string | null;
  price: JsonValue | null;
  tax: JsonValue | null;
  cart_quantity: number | null;
  /** The smallest quantity of the line; none counts as 1. */
  min_purchase_qty: number | null;
  stock_qty: number | null;
}

export const Datum = replyModel<Datum>({
  id: readInt,
  stock_id: readInt,
  product_name: readText,
  variation: readText,
  price: readAny,
  tax: readAny,
  cart_quantity: readInt,
  min_purchase_qty: readInt,
  stock_qty: readInt,
});

/** The cart lines. */
export type CartData = DataList<Datum>;

export const CartData = dataListModel(Datum);

/** The cart with its totals, every amount as the server words it. */
export interface UserCartData {
  cart_data: CartData | null;
  subtotal: string | null;
  tax: string | null;
  /** Sent back by the order placement as "shippingCost". */
  shippingCost: string | null;
  shippingCost_str: string | null;
  discount: string | null;
  /** The grand total; the server's key begins with a capital T. */
  Total: string | null;
}

export const UserCartData = replyModel<UserCartData>({
  cart_data: objectOf(CartData),
  subtotal: readText,
  tax: readText,
  shippingCost: readText,
  shippingCost_str: readText,
  discount: readText,
  Total: readText,
});

/** The cart that the server keeps for the chosen customer or the walk-in cart. */
export interface PosUserCartDataResponse {
  result: boolean | null;
  data: UserCartData | null;
}

export const PosUserCartDataResponse = replyModel<PosUserCartDataResponse>({
  result: readBool,
  data: objectOf(UserCartData),
});

export function posUserCartDataResponseFromJson(body: string): PosUserCartDataResponse {
  return parseObjectReply(body, PosUserCartDataResponse.fromJson);
}
