/*
 * Checks which customer and session ids a sale puts into its cart, add and session requests after
 * a given series of steps. Each table row holds a name, the steps, a path and the body expected
 * there; one shared runner opens a sale, plays the steps and compares the last body sent to that
 * path. The comparison is on exact text, so null and "" count as different values. The steps await
 * one another because a request is built from the ids that earlier replies left in the sale.
 */
import { describe, expect, it } from 'vitest';
import type { PosSale } from './pos_sale';
import {
  ADD,
  add,
  addBody,
  CART,
  cartBody,
  lastBody,
  layla,
  opened,
  rahim,
  SESSION,
  sessionBody,
  walkIn,
  withPosMarketplace,
} from '../../../test/unit/pos_sale';

const market = withPosMarketplace();
const last = (path: string) => lastBody(market, path);

describe('the session ids on the wire', () => {
  it.each([
    [
      'opening the page: one cart read before the customers, with no customer',
      async () => undefined,
      CART,
      cartBody(null, ''),
    ],
    [
      'the walk-in customer without a temporary id: the cart read sends none',
      async (sale: PosSale) => sale.cart.getCartData(),
      CART,
      cartBody(null, null),
    ],
    [
      'a shipping cost and a discount typed with blanks go with the blanks',
      async (sale: PosSale) => {
        sale.cart.setShippingCost(' 10 ');
        sale.cart.setDiscount('2 ');
        await sale.cart.getCartData();
      },
      CART,
      cartBody(null, null, ' 10 ', '2 '),
    ],
    [
      'adding for the walk-in customer without a temporary id',
      (sale: PosSale) => add(sale, 1041),
      ADD,
      addBody(1041, '', null),
    ],
    [
      'the next add sends the temporary id the first one handed out',
      async (sale: PosSale) => {
        // This add goes out without a temporary id and its reply supplies '7300001'; without the
        // await, the second add could leave before that id is stored.
        await add(sale, 1041);
        await add(sale, 1051);
      },
      ADD,
      addBody(1051, '', '7300001'),
    ],
    [
      'the cart read after an add names the walk-in cart',
      (sale: PosSale) => add(sale, 1041),
      CART,
      cartBody(null, '7300001'),
    ],
    [
      'a refused add keeps the temporary id',
      async (sale: PosSale) => {
        await add(sale, 1041);
        await add(sale, 1044); // out of stock
        await add(sale, 1051);
      },
      ADD,
      addBody(1051, '', '7300001'),
    ],
    [
      'a registered customer chosen from the walk-in cart takes the temporary id along',
      async (sale: PosSale) => {
        await add(sale, 1041);
        await sale.customer.changeCustomer(rahim);
      },
      SESSION,
      sessionBody('21', null, '7300001'),
    ],
    [
      'the cart read of a registered customer',
      (sale: PosSale) => sale.customer.changeCustomer(rahim),
      CART,
      cartBody('21', ''),
    ],
    [
      'adding for a registered customer sends no temporary id',
      async (sale: PosSale) => {
        await add(sale, 1041);
        // The session update hands the temporary id 7300001 over to customer '21', so the add
        // after it names '21' and sends null for the temporary id.
        await sale.customer.changeCustomer(rahim);
        await add(sale, 1051);
      },
      ADD,
      addBody(1051, '21', null),
    ],
    [
      'another registered customer while a session id is held: no temporary id',
      async (sale: PosSale) => {
        await sale.customer.changeCustomer(rahim);
        await sale.customer.changeCustomer(layla);
      },
      SESSION,
      sessionBody('22', '21', null),
    ],
    [
      'the customer the session holds, with no temporary id: the session id is dropped',
      async (sale: PosSale) => {
        await sale.customer.changeCustomer(rahim);
        // After the first change the session holds '21'; choosing the same customer again has to
        // send null in that place, not '21'.
        await sale.customer.changeCustomer(rahim);
      },
      SESSION,
      sessionBody('21', null, null),
    ],
    [
      'the walk-in customer chosen: the customer key is ""',
      async (sale: PosSale) => {
        await sale.customer.changeCustomer(rahim);
        await sale.customer.changeCustomer(walkIn);
      },
      SESSION,
      sessionBody('', '21', null),
    ],
  ])('%s', async (_name, steps, path, body) => {
    const sale = await opened();
    await steps(sale);
    // Earlier requests to the same path, such as the first of two adds, play no part in the
    // result.
    expect(last(path)).toBe(body);
  });
});
