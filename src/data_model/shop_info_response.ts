/*
 * Reads the seller's shop in two layers: the outer model takes the record from the key "data" and
 * offers it as `shopInfo`, and the inner model reads each field under its own name. Fields typed
 * JsonValue keep the JSON type that came, so callers convert them before calculating or comparing.
 * A few fields have a default in place of null; the others leave the null check to the caller.
 */
import { parseObjectReply, readAny, readBool, readReal, readText, type JsonValue } from './readers';
import { atKey, objectOf, orDefault, replyModel, textList } from './reply_model';

/** The seller's shop record. */
export interface ShopInfo {
  id: JsonValue | null;
  user_id: JsonValue | null;
  name: string | null;
  title: string | null;
  description: string | null;
  /** Empty text when no pickup point is set. */
  delivery_pickup_latitude: JsonValue;
  delivery_pickup_longitude: JsonValue;
  logo: string | null;
  package_invalid_at: string | null;
  product_upload_limit: JsonValue | null;
  seller_package: string | null;
  seller_package_img: string | null;
  upload_id: string | null;
  /**
   * Typed without null, unlike most fields here, so callers can loop over it without a check.
   */
  sliders: string[];
  sliders_id: JsonValue | null;
  address: string | null;
  admin_to_pay: JsonValue | null;
  is_submitted_form: boolean | null;
  phone: string | null;
  facebook: string | null;
  google: string | null;
  twitter: string | null;
  instagram: JsonValue | null;
  youtube: string | null;
  cash_on_delivery_status: JsonValue | null;
  bank_payment_status: JsonValue | null;
  bank_name: string | null;
  bank_acc_name: string | null;
  bank_acc_no: string | null;
  /**
   * Empty text when the reply gives none, as with the pickup coordinates; a test for null would
   * not detect a missing number.
   */
  bank_routing_no: JsonValue;
  /**
   * Falls back to 0, so a shop without a rating can't be told from one rated 0.
   */
  rating: number;
  verified: boolean | null;
  verified_img: string | null;
  verify_text: string | null;
  email: string | null;
  products: JsonValue | null;
  orders: JsonValue | null;
  sales: string | null;
}

export const ShopInfo = replyModel<ShopInfo>({
  id: readAny,
  user_id: readAny,
  name: readText,
  title: readText,
  description: readText,
  delivery_pickup_latitude: orDefault(readAny, ''),
  delivery_pickup_longitude: orDefault(readAny, ''),
  logo: readText,
  package_invalid_at: readText,
  product_upload_limit: readAny,
  seller_package: readText,
  seller_package_img: readText,
  upload_id: readText,
  sliders: textList,
  sliders_id: readAny,
  address: readText,
  admin_to_pay: readAny,
  is_submitted_form: readBool,
  phone: readText,
  facebook: readText,
  google: readText,
  twitter: readText,
  instagram: readAny,
  youtube: readText,
  cash_on_delivery_status: readAny,
  bank_payment_status: readAny,
  bank_name: readText,
  bank_acc_name: readText,
  bank_acc_no: readText,
  bank_routing_no: orDefault(readAny, ''),
  rating: orDefault(readReal, 0.0),
  verified: readBool,
  verified_img: readText,
  verify_text: readText,
  email: readText,
  products: readAny,
  orders: readAny,
  sales: readText,
});

export interface ShopInfoResponse {
  shopInfo: ShopInfo | null;
  success: boolean | null;
  status: JsonValue | null;
}

/**
 * Must stand below the ShopInfo model: objectOf(ShopInfo) runs while the module loads, and a const
 * can't be used before its declaration.
 */
export const ShopInfoResponse = replyModel<ShopInfoResponse>({
  shopInfo: atKey('data', objectOf(ShopInfo)),
  success: readBool,
  status: readAny,
});

export function shopInfoResponseFromJson(body: string): ShopInfoResponse {
  return parseObjectReply(body, ShopInfoResponse.fromJson);
}
