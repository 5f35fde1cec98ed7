// The customer of the sale, a registered customer or the walk-in customer, and the session ids
// that tie the server's cart to it: the customer list, the choice of another customer and the
// session updates that follow it, one after the other.

import type { CommonDropDownItem } from '../../const/dropdown_models';
import {
  idsAfterSessionUpdate,
  idsForCustomer,
  noPosCartIds,
  sessionUpdate,
} from '../../data_model/seller-pos/pos_session';
import { guardRequest } from '../../helpers/request_guard';
import type { PosRepository } from '../../repositories/pos_repository';
import type { PosAddresses } from './pos_addresses';
import type { PosCart } from './pos_cart';
import { customerEntries, emptyAddressForm } from './pos_sale_values';
import type { PosStore } from './pos_store';
import type { PosCustomerState } from './pos_sale_state';

export function initialCustomerState(): PosCustomerState {
  return { customers: [], selectedCustomer: null, ids: noPosCartIds };
}

export class PosCustomer {
  /** Session updates go one after the other, each built from the ids the one before handed out. */
  private sessionQueue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PosStore,
    private readonly pos: PosRepository,
    private readonly cart: PosCart,
    private readonly addresses: PosAddresses,
  ) {}

  async getCustomers(): Promise<void> {
    const store = this.store;
    const reply = await guardRequest(() => this.pos.getCustomers());
    if (store.closed || !reply) return;
    const customers = customerEntries(reply);
    store.set({
      customers,
      selectedCustomer: customers[0],
      ids: idsForCustomer(store.getState().ids, customers[0].key),
    });
  }

  /**
   * Another customer chosen: the saved addresses load for that customer and the server's session
   * follows the choice. An address chosen or typed for someone else is dropped.
   */
  changeCustomer(entry: CommonDropDownItem): Promise<void> {
    const s = this.store.getState();
    const other = s.selectedCustomer?.key !== entry.key;
    this.store.set({
      selectedCustomer: entry,
      ids: idsForCustomer(s.ids, entry.key),
      shippingAddresses: [],
      ...(other ? { shippingInfo: null, form: emptyAddressForm() } : {}),
    });
    void this.addresses.getShippingAddress();
    return this.updateUserData();
  }

  /**
   * Tells the server the chosen customer, keeps the ids of its answer and reads the cart again;
   * done when that cart read has ended.
   */
  updateUserData(): Promise<void> {
    const store = this.store;
    const run = async () => {
      if (store.closed) return;
      const change = sessionUpdate(store.getState().ids);
      store.set({ ids: change.ids });
      const reply = await guardRequest(() => this.pos.updateUser(change.body));
      if (store.closed || !reply) return;
      store.set({ ids: idsAfterSessionUpdate(store.getState().ids, reply) });
      await this.cart.getCartData();
    };
    this.sessionQueue = this.sessionQueue.then(run);
    return this.sessionQueue;
  }
}
