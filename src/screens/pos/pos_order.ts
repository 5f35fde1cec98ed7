// The order: the offline payment's fields, the order placed from the cart as it stands, and the
// next sale that an accepted order starts.

import type { FileInfo } from '../../data_model/file_info';
import { ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import { idsForCustomer } from '../../data_model/seller-pos/pos_session';
import { guardRequest } from '../../helpers/request_guard';
import type { PosRepository } from '../../repositories/pos_repository';
import type { PosCart } from './pos_cart';
import type { PosCustomer } from './pos_customer';
import {
  emptyAddressForm,
  isRegisteredKey,
  orderOf,
  walkInCustomer,
  type PaymentType,
} from './pos_sale_values';
import type { PosSearch } from './pos_search';
import type { PosStore } from './pos_store';
import type { PosOrderState } from './pos_sale_state';

export function initialOrderState(): PosOrderState {
  return { offlineMethod: '', offlineTrxId: '', paymentProof: null, placing: false };
}

export class PosOrder {
  constructor(
    private readonly store: PosStore,
    private readonly pos: PosRepository,
    private readonly customer: PosCustomer,
    private readonly cart: PosCart,
    private readonly search: PosSearch,
  ) {}

  // The order summary and the offline payment dialog.

  setOfflineMethod(text: string): void {
    this.store.set({ offlineMethod: text });
  }

  setOfflineTrxId(text: string): void {
    this.store.set({ offlineTrxId: text });
  }

  setPaymentProof(file: FileInfo | null): void {
    this.store.set({ paymentProof: file });
  }

  /**
   * Places the order. Only an accepted order closes the dialogs it was placed from and starts the
   * next sale; a refused one keeps the sale as it stands and shows why.
   */
  async onSubmitPOS(paymentType: PaymentType, closeDialogs: (() => void)[]): Promise<void> {
    const store = this.store;
    const s = store.getState();
    if (s.placing) return;
    const order = orderOf(
      {
        ids: s.ids,
        discount: s.discount,
        cart: s.cartData,
        shippingInfo: s.shippingInfo,
        offlineMethod: s.offlineMethod,
        offlineTrxId: s.offlineTrxId,
        paymentProof: s.paymentProof,
      },
      paymentType,
    );
    store.set({ placing: true });
    const reply = await guardRequest(() => this.pos.createPOS(order), { loading: true });
    store.set({ placing: false });
    if (store.closed || !reply) return;
    const accepted = reply.result === true;
    if (accepted) for (const close of closeDialogs) close();
    ToastComponent.showDialog(messageText(reply.message));
    if (accepted) await this.reFresh();
  }

  /** The next sale: cleared and loaded again, its cart read for the customer the page shows. */
  async reFresh(): Promise<void> {
    const store = this.store;
    const wasRegistered = isRegisteredKey(store.getState().selectedCustomer?.key);
    this.reset();
    if (wasRegistered) {
      // The drop-down comes back on the walk-in customer: the server's session goes along.
      store.set({
        selectedCustomer: walkInCustomer(),
        ids: idsForCustomer(store.getState().ids, ''),
        shippingAddresses: [],
      });
    }
    await Promise.all([
      wasRegistered ? this.customer.updateUserData() : this.cart.getCartData(),
      this.customer.getCustomers(),
      this.search.getCategories(),
      this.search.getBrands(),
    ]);
  }

  /** Clears the page for the next sale; the session ids, the cart and the search stay. */
  reset(): void {
    this.store.set({
      customers: [],
      shippingInfo: null,
      form: emptyAddressForm(),
      selectedProductIndex: null,
      shippingCost: '',
      discount: '',
      categories: [],
      brands: [],
    });
  }
}
