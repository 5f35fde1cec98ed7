// The point of sale for as long as the page is open: one snapshot (pos_store, its shape in
// pos_sale_state) and the parts of the sale that write it, each with the requests of its concern:
// the customer and its session (pos_customer), the cart (pos_cart), the product search
// (pos_search), the shipping address (pos_addresses) and the order (pos_order).

import { useSyncExternalStore } from 'react';
import { AddressRepository } from '../../repositories/address_repository';
import { PosRepository } from '../../repositories/pos_repository';
import { ProductRepository } from '../../repositories/product_repository';
import { initialAddressState, PosAddresses } from './pos_addresses';
import { initialCartState, PosCart } from './pos_cart';
import { initialCustomerState, PosCustomer } from './pos_customer';
import { initialOrderState, PosOrder } from './pos_order';
import { initialSearchState, PosSearch } from './pos_search';
import type { PosSaleState } from './pos_sale_state';
import { PosStore } from './pos_store';

export class PosSale {
  private readonly store = new PosStore({
    ...initialCustomerState(),
    ...initialCartState(),
    ...initialSearchState(),
    ...initialAddressState(),
    ...initialOrderState(),
  });
  readonly cart: PosCart;
  readonly customer: PosCustomer;
  readonly search: PosSearch;
  readonly addresses: PosAddresses;
  readonly order: PosOrder;
  private started = false;

  constructor(
    pos = new PosRepository(),
    catalogue = new ProductRepository(),
    places = new AddressRepository(),
  ) {
    this.cart = new PosCart(this.store, pos);
    this.search = new PosSearch(this.store, pos, catalogue);
    this.addresses = new PosAddresses(this.store, pos, places);
    this.customer = new PosCustomer(this.store, pos, this.cart, this.addresses);
    this.order = new PosOrder(this.store, pos, this.customer, this.cart, this.search);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  readonly getState = (): PosSaleState => this.store.getState();

  /** The page is shown: the first loads start once. */
  attach(): void {
    this.store.closed = false;
    if (this.started) return;
    this.started = true;
    void this.fetchAll();
  }

  /** The page has closed: replies still on their way change nothing. */
  detach(): void {
    this.store.closed = true;
  }

  /** The cart and the three lists, all at once; the first cart read goes before any customer. */
  async fetchAll(): Promise<void> {
    await Promise.all([
      this.cart.getCartData(),
      this.customer.getCustomers(),
      this.search.getCategories(),
      this.search.getBrands(),
    ]);
  }
}

/** The sale's state for a page or dialog, which redraws whenever it changes. */
export function usePosSale(sale: PosSale): PosSaleState {
  return useSyncExternalStore(sale.subscribe, sale.getState, sale.getState);
}
