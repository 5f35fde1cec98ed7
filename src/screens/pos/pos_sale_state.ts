// The shape of the point of sale's one snapshot, each part of the sale's share of it. A module of
// its own, so that the store (pos_store) and the parts that write it (pos_customer, pos_cart,
// pos_search, pos_addresses, pos_order) all read it without reading one another.

import type { CommonDropDownItem } from '../../const/dropdown_models';
import type { CategoryModel } from '../../data_model/product/category_view_model';
import type { FileInfo } from '../../data_model/file_info';
import type { PosCartIds } from '../../data_model/seller-pos/pos_session';
import type { PosProductData } from '../../data_model/seller-pos/pos_product_response';
import type { PosShippingAddressList } from '../../data_model/seller-pos/pos_shipping_address_response';
import type { UserCartData } from '../../data_model/seller-pos/pos_user_cart_data_response';
import type { AddressForm } from './pos_sale_values';

/** The customer and its session (pos_customer). */
export interface PosCustomerState {
  customers: CommonDropDownItem[];
  /** None only until the customer list has arrived; key "" is the walk-in customer. */
  selectedCustomer: CommonDropDownItem | null;
  /** The chosen customer's key and the two ids the server hands out. */
  ids: PosCartIds;
}

/** The cart (pos_cart). */
export interface PosCartState {
  /** The last cart read: every figure the page shows. */
  cartData: UserCartData | null;
  /** Counts the cart reads taken; each cart line's counter starts again from each one. */
  cartVersion: number;
  /** Set once the first cart read has ended; the placeholder stands until then. */
  isCartLoaded: boolean;
  shippingCost: string;
  discount: string;
}

/** The product search (pos_search). */
export interface PosSearchState {
  categories: CategoryModel[];
  selectedCategory: CategoryModel | null;
  brands: CommonDropDownItem[];
  selectedBrand: CommonDropDownItem | null;
  search: string;
  products: PosProductData[];
  /** Set when a product search has answered; the grid shows placeholders until then. */
  productsLoaded: boolean;
  selectedProductIndex: number | null;
}

/** The shipping address (pos_addresses). */
export interface PosAddressState {
  /** The address the order carries. */
  shippingInfo: PosShippingAddressList | null;
  /** The chosen customer's saved addresses. */
  shippingAddresses: PosShippingAddressList[];
  form: AddressForm;
}

/** The order (pos_order). */
export interface PosOrderState {
  offlineMethod: string;
  offlineTrxId: string;
  paymentProof: FileInfo | null;
  /** An order is on its way: the payment buttons wait. */
  placing: boolean;
}

export type PosSaleState = PosCustomerState &
  PosCartState &
  PosSearchState &
  PosAddressState &
  PosOrderState;
