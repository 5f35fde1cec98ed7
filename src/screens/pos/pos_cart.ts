// The cart that the server keeps for the chosen customer or the walk-in customer: its reads, of
// which an older reply never replaces a newer one, the shipping cost and discount that every read
// carries, the product put into it from the product choice, and each line's quantity and removal.

import {
  addToCartBody,
  cartReadBody,
  idsAfterAddToCart,
} from '../../data_model/seller-pos/pos_session';
import { ReplyOrder } from '../../reply_order';
import { guardRequest } from '../../helpers/request_guard';
import type { PosRepository } from '../../repositories/pos_repository';
import { showAnswer, type PosStore } from './pos_store';
import type { PosCartState } from './pos_sale_state';

export function initialCartState(): PosCartState {
  return { cartData: null, cartVersion: 0, isCartLoaded: false, shippingCost: '', discount: '' };
}

export class PosCart {
  private readonly reads = new ReplyOrder();

  constructor(
    private readonly store: PosStore,
    private readonly pos: PosRepository,
  ) {}

  async getCartData(): Promise<void> {
    const store = this.store;
    const n = this.reads.next();
    const s = store.getState();
    const body = cartReadBody(s.ids, s.shippingCost, s.discount);
    const reply = await guardRequest(() => this.pos.posUserCartData(body));
    if (store.closed || !this.reads.take(n)) return;
    if (!reply?.data) {
      // No cart to show: the snapshot stays, and the page leaves its placeholder.
      if (!store.getState().isCartLoaded) store.set({ isCartLoaded: true });
      return;
    }
    store.set({
      cartData: reply.data,
      cartVersion: store.getState().cartVersion + 1,
      isCartLoaded: true,
    });
  }

  /**
   * Sends a cart line's new quantity and shows the server's answer; a quantity the server took
   * reads the cart again. Answers whether the server took it, or null when no reply came.
   */
  async changeQuantity(cartId: number, quantity: number): Promise<boolean | null> {
    const reply = await guardRequest(() => this.pos.updateCartData(cartId, quantity));
    if (!reply) return null;
    const taken = reply.result === true;
    if (taken) void this.getCartData();
    showAnswer(reply.message);
    return taken;
  }

  /** Removes a cart line; once the server has, the cart is read again. */
  async removeLine(cartId: number): Promise<void> {
    const reply = await guardRequest(() => this.pos.deleteCartData(cartId));
    if (reply?.result === true) await this.getCartData();
  }

  // The shipping cost and discount dialogs.

  setShippingCost(text: string): void {
    this.store.set({ shippingCost: text });
  }

  setDiscount(text: string): void {
    this.store.set({ discount: text });
  }

  /**
   * Puts the stock entry of the product at `index` of the product choice into the cart; the cart
   * is read again whatever the answer. Done when that cart read has ended.
   */
  async onTapSelectProduct(index: number): Promise<void> {
    if (await this.putIntoCart(index)) await this.getCartData();
  }

  /**
   * The add of `onTapSelectProduct` without the cart read after it: done once the server's answer
   * (with the ids the next add carries) is taken in. False when no cart read is to follow.
   */
  async putIntoCart(index: number): Promise<boolean> {
    const store = this.store;
    const product = store.getState().products[index];
    if (!product) return false;
    store.set({ selectedProductIndex: index });
    const body = addToCartBody(product.stock_id, store.getState().ids);
    const reply = await guardRequest(() => this.pos.posAddToCart(body));
    if (store.closed || !reply) return false;
    store.set({ ids: idsAfterAddToCart(store.getState().ids, reply) });
    showAnswer(reply.message);
    return true;
  }
}
