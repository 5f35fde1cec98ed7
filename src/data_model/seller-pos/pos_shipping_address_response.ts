import { dataListReplyModel, type DataListReply } from '../data_list';
import {
  parseObjectReply,
  readBool,
  readInt,
  readReal,
  readText,
  type JsonObject,
} from '../readers';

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

export const PosShippingAddressList = {
  fromJson(j: JsonObject): PosShippingAddressList {
    return {
      id: readInt(j, 'id'),
      user_id: readInt(j, 'user_id'),
      address: readText(j, 'address'),
      country_id: readInt(j, 'country_id'),
      state_id: readInt(j, 'state_id'),
      city_id: readInt(j, 'city_id'),
      country_name: readText(j, 'country_name'),
      state_name: readText(j, 'state_name'),
      city_name: readText(j, 'city_name'),
      postal_code: readText(j, 'postal_code'),
      phone: readText(j, 'phone'),
      set_default: readInt(j, 'set_default'),
      location_available: readBool(j, 'location_available'),
      lat: readReal(j, 'lat'),
      lang: readReal(j, 'lang'),
      name: null,
      email: null,
    };
  },
  toJson(m: PosShippingAddressList): JsonObject {
    return {
      id: m.id,
      user_id: m.user_id,
      address: m.address,
      country_id: m.country_id,
      state_id: m.state_id,
      city_id: m.city_id,
      country_name: m.country_name,
      state_name: m.state_name,
      city_name: m.city_name,
      postal_code: m.postal_code,
      phone: m.phone,
      set_default: m.set_default,
      location_available: m.location_available,
      lat: m.lat,
      lang: m.lang,
    };
  },
};

/** A customer's saved addresses, in the server's order (not paged). */
export type PosShippingAddressResponse = DataListReply<PosShippingAddressList>;

export const PosShippingAddressResponse = dataListReplyModel(PosShippingAddressList);

export function posShippingAddressResponseFromJson(body: string): PosShippingAddressResponse {
  return parseObjectReply(body, PosShippingAddressResponse.fromJson);
}
