// The cart that the server keeps for the chosen customer or the walk-in customer: its reads, of
// which an older reply never replaces a newer one, the shipping cost and discount that every read
// carries, and the product put into it from the product choice.

import type { UserCartData } from '../../data_model/seller-pos/pos_user_cart_data_response';
import {
  addToCartBody,
  cartReadBody,
  idsAfterAddToCart,
} from '../../data_model/seller-pos/pos_session';
import { ReplyOrder } from '../../helpers/reply_order';
import { guardRequest } from '../../helpers/request_guard';
import type { PosRepository } from '../../repositories/pos_repository';
import { showAnswer, type PosStore } from './pos_store';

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
