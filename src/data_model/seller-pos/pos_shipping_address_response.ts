import { dataListReplyModel, type DataListReply } from '../data_list';
import { parseObjectReply, readBool, readInt, readReal, readText } from '../readers';
import { appField, replyModel } from '../reply_model';

/**
 * A customer's saved shipping address. The page also uses it for the shipping information of an
 * order, and fills `name` and `email` itself: no reply carries them and `toJson` leaves them out.
 */
export interface PosShippingAddressList {
  id: number | null;
  user_id: number | null;
  address: string | null;
  country_id: number | null;
  state_id: number | null;
  city_id: number | null;
  country_name: string | null;
  state_name: string | null;
  city_name: string | null;
  postal_code: string | null;
  phone: string | null;
  set_default: number | null;
  location_available: boolean | null;
  lat: number | null;
  /** The longitude. */
  lang: number | null;
  name: string | null;
  email: string | null;
}

export const PosShippingAddressList = replyModel<PosShippingAddressList>({
  id: readInt,
  user_id: readInt,
  address: readText,
  country_id: readInt,
  state_id: readInt,
  city_id: readInt,
  country_name: readText,
  state_name: readText,
  city_name: readText,
  postal_code: readText,
  phone: readText,
  set_default: readInt,
  location_available: readBool,
  lat: readReal,
  lang: readReal,
  name: appField(null),
  email: appField(null),
});

/** A customer's saved addresses, in the server's order (not paged). */
export type PosShippingAddressResponse = DataListReply<PosShippingAddressList>;

export const PosShippingAddressResponse = dataListReplyModel(PosShippingAddressList);

export function posShippingAddressResponseFromJson(body: string): PosShippingAddressResponse {
  return parseObjectReply(body, PosShippingAddressResponse.fromJson);
}
