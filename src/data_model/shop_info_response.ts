import {
  readAny,
  readBool,
  readObject,
  readReal,
  readText,
  readTextList,
  type JsonObject,
  type JsonValue,
} from './readers';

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
  bank_routing_no: JsonValue;
  rating: number;
  verified: boolean | null;
  verified_img: string | null;
  verify_text: string | null;
  email: string | null;
  products: JsonValue | null;
  orders: JsonValue | null;
  sales: string | null;
}

const orEmpty = (v: JsonValue | null): JsonValue => (v === null ? '' : v);

export const ShopInfo = {
  fromJson(j: JsonObject): ShopInfo {
    return {
      id: readAny(j, 'id'),
      user_id: readAny(j, 'user_id'),
      name: readText(j, 'name'),
      title: readText(j, 'title'),
      description: readText(j, 'description'),
      delivery_pickup_latitude: orEmpty(readAny(j, 'delivery_pickup_latitude')),
      delivery_pickup_longitude: orEmpty(readAny(j, 'delivery_pickup_longitude')),
      logo: readText(j, 'logo'),
      package_invalid_at: readText(j, 'package_invalid_at'),
      product_upload_limit: readAny(j, 'product_upload_limit'),
      seller_package: readText(j, 'seller_package'),
      seller_package_img: readText(j, 'seller_package_img'),
      upload_id: readText(j, 'upload_id'),
      sliders: readTextList(j, 'sliders') ?? [],
      sliders_id: readAny(j, 'sliders_id'),
      address: readText(j, 'address'),
      admin_to_pay: readAny(j, 'admin_to_pay'),
      is_submitted_form: readBool(j, 'is_submitted_form'),
      phone: readText(j, 'phone'),
      facebook: readText(j, 'facebook'),
      google: readText(j, 'google'),
      twitter: readText(j, 'twitter'),
      instagram: readAny(j, 'instagram'),
      youtube: readText(j, 'youtube'),
      cash_on_delivery_status: readAny(j, 'cash_on_delivery_status'),
      bank_payment_status: readAny(j, 'bank_payment_status'),
      bank_name: readText(j, 'bank_name'),
      bank_acc_name: readText(j, 'bank_acc_name'),
      bank_acc_no: readText(j, 'bank_acc_no'),
      bank_routing_no: orEmpty(readAny(j, 'bank_routing_no')),
      rating: readReal(j, 'rating') ?? 0.0,
      verified: readBool(j, 'verified'),
      verified_img: readText(j, 'verified_img'),
      verify_text: readText(j, 'verify_text'),
      email: readText(j, 'email'),
      products: readAny(j, 'products'),
      orders: readAny(j, 'orders'),
      sales: readText(j, 'sales'),
    };
  },
  toJson(m: ShopInfo): JsonObject {
    return { ...m };
  },
};

export interface ShopInfoResponse {
  shopInfo: ShopInfo | null;
  success: boolean | null;
  status: JsonValue | null;
}

export const ShopInfoResponse = {
  fromJson(j: JsonObject): ShopInfoResponse {
    return {
      shopInfo: readObject(j, 'data', ShopInfo.fromJson),
      success: readBool(j, 'success'),
      status: readAny(j, 'status'),
    };
  },
  toJson(m: ShopInfoResponse): JsonObject {
    return {
      data: m.shopInfo ? ShopInfo.toJson(m.shopInfo) : null,
      success: m.success,
      status: m.status,
    };
  },
};
