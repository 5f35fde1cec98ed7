// What the point of sale computes from its state and the server's replies: the drop-down entries,
// the cart lines as drawn, the shipping address an order carries, the address form's checks and
// the order itself. No request leaves from here (see `pos_sale`).

import { CommonDropDownItem } from '../../const/dropdown_models';
import type { City, Country, MyState } from '../../data_model/address_responses';
import type { FileInfo } from '../../data_model/file_info';
import type { BrandResponse } from '../../data_model/product/brand_response_model';
import type { PosCustomerListResponse } from '../../data_model/seller-pos/pos_customer_list_response';
import {
  offlinePaymentFields,
  shippingInfoOf,
  type PosCartIds,
  type PosOrder,
} from '../../data_model/seller-pos/pos_session';
import type { PosShippingAddressList } from '../../data_model/seller-pos/pos_shipping_address_response';
import type { UserCartData } from '../../data_model/seller-pos/pos_user_cart_data_response';
import { textForm } from '../../helpers/json';

export const WALK_IN_LABEL = 'Walk In Customer';

/** The walk-in customer: the empty key. */
export const walkInCustomer = () => new CommonDropDownItem('', WALK_IN_LABEL);

/** A chosen customer with a key is a registered customer; "" is the walk-in customer. */
export const isRegisteredKey = (key: string | null | undefined): key is string =>
  key !== null && key !== undefined && key !== '';

/** An id as the drop-downs key it: a number becomes its decimal digits, none the empty key. */
const keyOf = (id: number | null): string => (id === null ? '' : textForm(id));

/** The customer drop-down: the walk-in customer first, then the server's customers in order. */
export function customerEntries(reply: PosCustomerListResponse): CommonDropDownItem[] {
  return [
    walkInCustomer(),
    ...reply.data.map((c) => new CommonDropDownItem(keyOf(c.id), c.name ?? '')),
  ];
}

/** The brand filter: "Select" (no brand) first, then the brands in order. */
export function brandEntries(reply: BrandResponse): CommonDropDownItem[] {
  return [
    new CommonDropDownItem('', 'Select'),
    ...reply.data.map((b) => new CommonDropDownItem(keyOf(b.id), b.name ?? '')),
  ];
}

/** One cart line as the page draws it. */
export interface CartLineView {
  cartId: number;
  productName: string;
  price: string;
  /** The quantity at which lowering stops; 1 when the server sends none. */
  minQuantity: number;
  quantity: number;
}

/** The lines of the snapshot in the server's order; a line without an id cannot be changed. */
export function cartLineViews(cart: UserCartData | null): CartLineView[] {
  return (cart?.cart_data?.data ?? []).flatMap((line) =>
    line.id === null
      ? []
      : [
          {
            cartId: line.id,
            productName: line.product_name ?? '',
            price: line.price === null ? '' : textForm(line.price),
            minQuantity: line.min_purchase_qty ?? 1,
            quantity: line.cart_quantity ?? 0,
          },
        ],
  );
}

/** A record of the shipping address type with every field none. */
function blankAddress(): PosShippingAddressList {
  return {
    id: null,
    user_id: null,
    address: null,
    country_id: null,
    state_id: null,
    city_id: null,
    country_name: null,
    state_name: null,
    city_name: null,
    postal_code: null,
    phone: null,
    set_default: null,
    location_available: null,
    lat: null,
    lang: null,
    name: null,
    email: null,
  };
}

/** A saved address picked for the order: the customer's label as the name, no e-mail. */
export function savedAddressChoice(
  saved: PosShippingAddressList,
  customer: CommonDropDownItem,
): PosShippingAddressList {
  const userId = Number.parseInt(customer.key, 10);
  return {
    ...blankAddress(),
    id: saved.id,
    user_id: Number.isNaN(userId) ? null : userId,
    name: customer.label,
    address: saved.address,
    country_name: saved.country_name,
    state_name: saved.state_name,
    city_name: saved.city_name,
    postal_code: saved.postal_code,
    phone: saved.phone,
  };
}

/** The address form of the shipping address dialog. */
export interface AddressForm {
  name: string;
  email: string;
  address: string;
  postalCode: string;
  phone: string;
  countryText: string;
  stateText: string;
  cityText: string;
  country: Country | null;
  state: MyState | null;
  city: City | null;
  /** A registered customer's form is folded behind "Add New Address.". */
  formHidden: boolean;
  /** The saved address card picked last. */
  selectedAddressIndex: number | null;
}

export function emptyAddressForm(): AddressForm {
  return {
    name: '',
    email: '',
    address: '',
    postalCode: '',
    phone: '',
    countryText: '',
    stateText: '',
    cityText: '',
    country: null,
    state: null,
    city: null,
    formHidden: true,
    selectedAddressIndex: null,
  };
}

/** The walk-in customer's typed address, as typed; a place not picked has the name "". */
export function walkInAddress(form: AddressForm): PosShippingAddressList {
  return {
    ...blankAddress(),
    name: form.name,
    email: form.email,
    address: form.address,
    country_name: form.country?.name ?? '',
    state_name: form.state?.name ?? '',
    city_name: form.city?.name ?? '',
    postal_code: form.postalCode,
    phone: form.phone,
  };
}

/** Another country picked empties the state and city; the same one only rewrites its name. */
export function pickCountry(form: AddressForm, entry: Country): AddressForm {
  const name = entry.name ?? '';
  if (form.country !== null && form.country.id === entry.id) return { ...form, countryText: name };
  return {
    ...form,
    country: entry,
    state: null,
    city: null,
    countryText: name,
    stateText: '',
    cityText: '',
  };
}

/** Another state picked empties the city; the same one only rewrites its name. */
export function pickState(form: AddressForm, entry: MyState): AddressForm {
  const name = entry.name ?? '';
  if (form.state !== null && form.state.id === entry.id) return { ...form, stateText: name };
  return { ...form, state: entry, city: null, stateText: name, cityText: '' };
}

export function pickCity(form: AddressForm, entry: City): AddressForm {
  const name = entry.name ?? '';
  if (form.city !== null && form.city.id === entry.id) return { ...form, cityText: name };
  return { ...form, city: entry, cityText: name };
}

/**
 * What a state or city search asks for: the place picked above it and the typed text; with none
 * picked there, place 0 and no text.
 */
export function placeQuery(
  above: { id: number | null } | null,
  text: string,
): { id: number; name: string } {
  return above !== null && above.id !== null ? { id: above.id, name: text } : { id: 0, name: '' };
}

/** After a stored address: folded, and every field but the name and e-mail empty. */
export function clearedAfterStore(form: AddressForm): AddressForm {
  return {
    ...emptyAddressForm(),
    name: form.name,
    email: form.email,
    selectedAddressIndex: form.selectedAddressIndex,
  };
}

/**
 * The first empty required field's message, or null. Name and e-mail are asked of the walk-in
 * customer only; each text counts without its surrounding blanks.
 */
export function requiredFieldMessage(form: AddressForm, walkIn: boolean): string | null {
  const checks: [boolean, string, string][] = [
    [walkIn, form.name, 'Name  Required'],
    [walkIn, form.email, 'Email  Required'],
    [true, form.address, 'Address  Required'],
    [true, form.countryText, 'Country Name  Required'],
    [true, form.stateText, 'State Name  Required'],
    [true, form.cityText, 'City Name  Required'],
    [true, form.postalCode, 'Postal Code  Required'],
    [true, form.phone, 'Phone Number  Required'],
  ];
  return checks.find(([applies, text]) => applies && text.trim() === '')?.[2] ?? null;
}

/** Which place of a registered customer's new address has no picked entry (its id is sent). */
export function unpickedPlace(form: AddressForm): 'country' | 'state' | 'city' | null {
  if (form.country?.id == null) return 'country';
  if (form.state?.id == null) return 'state';
  if (form.city?.id == null) return 'city';
  return null;
}

/** The offline payment's "Confirm" counts only with a proof and the three texts filled in. */
export function offlineConfirmReady(fields: {
  method: string;
  amount: string;
  trxId: string;
  proof: FileInfo | null;
}): boolean {
  return (
    fields.proof !== null && fields.method !== '' && fields.amount !== '' && fields.trxId !== ''
  );
}

export type PaymentType = PosOrder['payment_type'];

/** What an order is made of, taken from the page at the moment of the tap. */
export interface OrderSource {
  ids: PosCartIds;
  discount: string;
  cart: UserCartData | null;
  shippingInfo: PosShippingAddressList | null;
  offlineMethod: string;
  offlineTrxId: string;
  paymentProof: FileInfo | null;
}

/**
 * The order: the customer's key, the payment type, the discount as typed, the four offline keys
 * (only for an offline payment), the temporary id, the shipping address and the server's shipping
 * cost of the last cart read.
 */
export function orderOf(source: OrderSource, paymentType: PaymentType): PosOrder {
  return {
    user_id: source.ids.customerKey,
    payment_type: paymentType,
    discount: source.discount,
    ...offlinePaymentFields(paymentType, {
      method: source.offlineMethod,
      amount: source.cart?.Total ?? '',
      trxId: source.offlineTrxId,
      proofId: source.paymentProof?.id ?? null,
    }),
    temp_usder_id: source.ids.tempUserId,
    shippingInfo: shippingInfoOf(source.shippingInfo),
    shippingCost: source.cart?.shippingCost ?? null,
  };
}
