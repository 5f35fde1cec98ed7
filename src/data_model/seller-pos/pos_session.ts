// The ids that tie the point of sale's cart to the server, and the request bodies that carry them.
//
// The point of sale holds three ids: the chosen customer's key ("" is the walk-in customer, null
// while no customer is chosen), the session user id and the temporary user id of a walk-in cart.
// The server hands the last two out in its replies; every call sends them under its own keys,
// spelt exactly as the server reads them.

import { textForm } from '../../helpers/json';
import type { JsonValue } from '../readers';
import type { PosCartAddResponse } from './pos_cart_add_response';
import type { PosShippingAddressList } from './pos_shipping_address_response';
import type { PosUpdateUserResponse } from './pos_update_user_response';

export interface PosCartIds {
  /** The chosen customer's key: "" for the walk-in customer, null while none is chosen. */
  readonly customerKey: string | null;
  readonly sessionUserId: string | null;
  readonly tempUserId: string | null;
}

/** A new point of sale holds no ids. */
export const noPosCartIds: PosCartIds = {
  customerKey: null,
  sessionUserId: null,
  tempUserId: null,
};

const isRegistered = (key: string | null): key is string => key !== null && key !== '';

/** The cart read: "userId", "tempUserId", "shippingCost", "discount" (the field texts as typed). */
export function cartReadBody(ids: PosCartIds, shippingCost: string, discount: string): string {
  return JSON.stringify({
    userId: isRegistered(ids.customerKey) ? ids.customerKey : null,
    tempUserId: ids.customerKey === '' ? ids.tempUserId : '',
    shippingCost,
    discount,
  });
}

/** Adding one stock entry: "stock_id", "userID", "temUserId". */
export function addToCartBody(stockId: number | null, ids: PosCartIds): string {
  return JSON.stringify({
    stock_id: stockId,
    userID: ids.customerKey,
    temUserId: isRegistered(ids.customerKey) ? null : ids.tempUserId,
  });
}

/** A successful add (success 1) hands out the cart's temporary id; any other keeps the old one. */
export function idsAfterAddToCart(ids: PosCartIds, reply: PosCartAddResponse): PosCartIds {
  return reply.success === 1 ? { ...ids, tempUserId: reply.temUserId } : ids;
}

/** Another customer chosen: the customer key changes, the session ids stay. */
export function idsForCustomer(ids: PosCartIds, customerKey: string): PosCartIds {
  return { ...ids, customerKey };
}

/**
 * The change of the cart's customer: first drops the session user id when it is the chosen
 * customer and no temporary id is held, and the temporary id when a registered customer is
 * chosen while a session user id is held; then the body "userId", "sessionUserId",
 * "sessionTemUserId" of the ids so changed.
 */
export function sessionUpdate(ids: PosCartIds): { ids: PosCartIds; body: string } {
  let { sessionUserId, tempUserId } = ids;
  const key = ids.customerKey;
  if (key === sessionUserId && tempUserId === null) sessionUserId = null;
  if (isRegistered(key) && sessionUserId !== null && sessionUserId !== '') tempUserId = null;
  const next = { customerKey: key, sessionUserId, tempUserId };
  const body = JSON.stringify({
    userId: isRegistered(key) ? key : '',
    sessionUserId,
    sessionTemUserId: tempUserId,
  });
  return { ids: next, body };
}

/** The session ids become whatever the reply holds, whatever its result. */
export function idsAfterSessionUpdate(ids: PosCartIds, reply: PosUpdateUserResponse): PosCartIds {
  return { ...ids, sessionUserId: idText(reply.userID), tempUserId: reply.temUserId };
}

/** An id as text: a number becomes its decimal digits; anything but text or a number is none. */
function idText(v: JsonValue | null): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return textForm(v);
  return null;
}

/** The shipping information of an order: eight texts or nulls. */
export interface PosShippingInfo {
  name: string | null;
  email: string | null;
  address: string | null;
  country: string | null;
  state: string | null;
  city: string | null;
  postal_code: string | null;
  phone: string | null;
}

/** The shipping information taken from the chosen address; every value null when none is chosen. */
export function shippingInfoOf(address: PosShippingAddressList | null): PosShippingInfo {
  return {
    name: address?.name ?? null,
    email: address?.email ?? null,
    address: address?.address ?? null,
    country: address?.country_name ?? null,
    state: address?.state_name ?? null,
    city: address?.city_name ?? null,
    postal_code: address?.postal_code ?? null,
    phone: address?.phone ?? null,
  };
}

/** The ten values of an order placement, under the keys the server reads. */
export interface PosOrder {
  /** The chosen customer's key ("" for the walk-in customer), or null when none is chosen. */
  user_id: string | null;
  payment_type: 'cash' | 'cash_on_delivery' | 'offline_payment';
  /** The discount field's text. */
  discount: string;
  offline_payment_method: string | null;
  offline_payment_amount: string | null;
  offline_trx_id: string | null;
  offline_payment_proof: string | null;
  /** The kept temporary user id; the server spells the key "temp_usder_id". */
  temp_usder_id: string | null;
  shippingInfo: PosShippingInfo;
  /** The "shippingCost" of the last cart read. */
  shippingCost: string | null;
}

export type PosOfflineFields = Pick<
  PosOrder,
  'offline_payment_method' | 'offline_payment_amount' | 'offline_trx_id' | 'offline_payment_proof'
>;

/**
 * The four offline keys of an order: for an offline payment the trimmed texts and the proof's
 * upload id ("0" when no proof is chosen); for any other payment all null.
 */
export function offlinePaymentFields(
  paymentType: PosOrder['payment_type'],
  offline: { method: string; amount: string; trxId: string; proofId: JsonValue | null },
): PosOfflineFields {
  if (paymentType !== 'offline_payment') {
    return {
      offline_payment_method: null,
      offline_payment_amount: null,
      offline_trx_id: null,
      offline_payment_proof: null,
    };
  }
  return {
    offline_payment_method: offline.method.trim(),
    offline_payment_amount: offline.amount.trim(),
    offline_trx_id: offline.trxId.trim(),
    offline_payment_proof: offline.proofId === null ? '0' : textForm(offline.proofId),
  };
}

/** A new shipping address of a customer: every id as a JSON string of decimal digits. */
export function newShippingAddressBody(address: {
  customerKey: string;
  address: string;
  countryId: number;
  stateId: number;
  cityId: number;
  postalCode: string;
  phone: string;
}): string {
  return JSON.stringify({
    user_id: address.customerKey,
    address: address.address,
    country_id: String(address.countryId),
    state_id: String(address.stateId),
    city_id: String(address.cityId),
    postal_code: address.postalCode,
    phone: address.phone,
  });
}
