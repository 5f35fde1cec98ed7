// The point of sale's unit tests share these: a sale opened on the stand-in, a product put into
// its cart, the customers of the stand-in's seed and the bodies of the cart, session and add calls.
import { beforeEach, expect } from 'vitest';
import { CommonDropDownItem } from '../../src/const/dropdown_models';
import { access_token } from '../../src/helpers/shared_value_helper';
import { PosSale } from '../../src/screens/pos/pos_sale';
import type { Marketplace } from '../marketplace/server';
import { issueToken, withMarketplace } from './marketplace';

export const CART = '/seller/pos/user-cart-data';
export const SESSION = '/seller/pos/update-session-user';
export const ADD = '/seller/pos/add-to-cart';
export const ORDER = '/seller/pos/order-place';

/** The stand-in of this test file, with the demo seller signed in for each test. */
export function withPosMarketplace(): Marketplace {
  const market = withMarketplace();
  beforeEach(() => {
    access_token.$ = issueToken(market);
  });
  return market;
}

/** The bodies sent to a path, in order. */
export const bodiesOf = (market: Marketplace, path: string) =>
  market.requests(path).map((r) => r.body);
export const lastBody = (market: Marketplace, path: string) => bodiesOf(market, path).at(-1);

export const walkIn = new CommonDropDownItem('', 'Walk In Customer');
export const rahim = new CommonDropDownItem('21', 'Rahim Uddin');
export const layla = new CommonDropDownItem('22', 'Layla Hassan');

/** A point of sale whose four first loads have all answered. */
export async function opened(): Promise<PosSale> {
  const sale = new PosSale();
  await sale.fetchAll();
  return sale;
}

/** Puts the product of this stock entry into the cart through the product choice. */
export async function add(sale: PosSale, stockId: number): Promise<void> {
  if (!sale.getState().productsLoaded) await sale.search.filterProduct();
  const index = sale.getState().products.findIndex((p) => p.stock_id === stockId);
  expect(index).toBeGreaterThanOrEqual(0);
  await sale.cart.onTapSelectProduct(index);
}

export const cartBody = (
  userId: string | null,
  tempUserId: string | null,
  shipping = '',
  discount = '',
) => JSON.stringify({ userId, tempUserId, shippingCost: shipping, discount });
export const sessionBody = (userId: string, sessionUserId: string | null, temp: string | null) =>
  JSON.stringify({ userId, sessionUserId, sessionTemUserId: temp });
export const addBody = (stockId: number, userID: string | null, temUserId: string | null) =>
  JSON.stringify({ stock_id: stockId, userID, temUserId });
