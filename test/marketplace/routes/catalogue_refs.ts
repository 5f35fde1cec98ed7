// How the order, coupon, dashboard and question routes refer to the seller's products.

import type { MarketState } from '../state';
import type { ProductRecord } from '../seed/products';
import { textsOf } from './product_views';

/** The seller's ordinary products (the ones orders, coupons and the dashboard speak of). */
export function ordinaryProducts(state: MarketState, sellerId: number): ProductRecord[] {
  return state.products.filter((p) => p.kind === 'physical' && p.user_id === sellerId);
}

/** A product's English name; a product that was deleted since reads as such. */
export function productName(state: MarketState, id: number): string {
  const p = state.products.find((x) => x.id === id);
  return p ? textsOf(p, 'en').name : 'Deleted product';
}
