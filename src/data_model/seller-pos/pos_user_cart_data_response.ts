import { dataListModel, type DataList } from '../data_list';
import {
  parseObjectReply,
  readAny,
  readBool,
  readInt,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../readers';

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

export const Datum = {
  fromJson(j: JsonObject): Datum {
    return {
      id: readInt(j, 'id'),
      stock_id: readInt(j, 'stock_id'),
      product_name: readText(j, 'product_name'),
      variation: readText(j, 'variation'),
      price: readAny(j, 'price'),
      tax: readAny(j, 'tax'),
      cart_quantity: readInt(j, 'cart_quantity'),
      min_purchase_qty: readInt(j, 'min_purchase_qty'),
      stock_qty: readInt(j, 'stock_qty'),
    };
  },
  toJson(m: Datum): JsonObject {
    return { ...m };
  },
};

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

export const UserCartData = {
  fromJson(j: JsonObject): UserCartData {
    return {
      cart_data: readObject(j, 'cart_data', CartData.fromJson),
      subtotal: readText(j, 'subtotal'),
      tax: readText(j, 'tax'),
      shippingCost: readText(j, 'shippingCost'),
      shippingCost_str: readText(j, 'shippingCost_str'),
      discount: readText(j, 'discount'),
      Total: readText(j, 'Total'),
    };
  },
  toJson(m: UserCartData): JsonObject {
    return {
      cart_data: m.cart_data ? CartData.toJson(m.cart_data) : null,
      subtotal: m.subtotal,
      tax: m.tax,
      shippingCost: m.shippingCost,
      shippingCost_str: m.shippingCost_str,
      discount: m.discount,
      Total: m.Total,
    };
  },
};

/** The cart that the server keeps for the chosen customer or the walk-in cart. */
export interface PosUserCartDataResponse {
  result: boolean | null;
  data: UserCartData | null;
}

export const PosUserCartDataResponse = {
  fromJson(j: JsonObject): PosUserCartDataResponse {
    return {
      result: readBool(j, 'result'),
      data: readObject(j, 'data', UserCartData.fromJson),
    };
  },
  toJson(m: PosUserCartDataResponse): JsonObject {
    return { result: m.result, data: m.data ? UserCartData.toJson(m.data) : null };
  },
};

export function posUserCartDataResponseFromJson(body: string): PosUserCartDataResponse {
  return parseObjectReply(body, PosUserCartDataResponse.fromJson);
}
