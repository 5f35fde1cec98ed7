/*
 * Runs whole sales against a simulated marketplace and checks both the requests it received and
 * the state left in the sale. The first group covers the session ids in cart, add, session and
 * order bodies; the second covers a refused order, a change of customer, overlapping requests and
 * the storing of a new address. Small helpers open a sale, add a product by stock id and build the
 * expected JSON. Tests play their steps in order, since the ids in one request come from the
 * replies before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { issueToken, withMarketplace } from '../../../test/unit/marketplace';
import { CommonDropDownItem } from '../../const/dropdown_models';
import { overlay } from '../../helpers/overlay';
import { access_token } from '../../helpers/shared_value_helper';
import { PosSale } from './pos_sale_store';

const market = withMarketplace();

beforeEach(() => {
  // Every test starts with a token issued by the same marketplace that answers its requests.
  access_token.$ = issueToken(market);
});

const CART = '/seller/pos/user-cart-data';
const SESSION = '/seller/pos/update-session-user';
const ADD = '/seller/pos/add-to-cart';
const ORDER = '/seller/pos/order-place';

/** The bodies sent to a path, in order. */
const bodies = (path: string) => market.requests(path).map((r) => r.body);
/**
 * Undefined when nothing has been sent to the path, hence the non-null assertions where an order
 * body is parsed.
 */
const last = (path: string) => bodies(path).at(-1);

const walkIn = new CommonDropDownItem('', 'Walk In Customer');
const rahim = new CommonDropDownItem('21', 'Rahim Uddin');
const layla = new CommonDropDownItem('22', 'Layla Hassan');

/** A point of sale whose four first loads have all answered. */
async function opened(): Promise<PosSale> {
  const sale = new PosSale();
  // Waits for the first loads, so that the customer list is in place and the opening cart read is
  // over before a test acts.
  await sale.fetchAll();
  return sale;
}

/** Puts the product of this stock entry into the cart through the product choice. */
async function add(sale: PosSale, stockId: number): Promise<void> {
  // Only the first add of a sale has to search; later adds find their product in the list already
  // loaded.
  if (!sale.getState().productsLoaded) await sale.filterProduct();
  // The sale is tapped by position in the product list, not by stock id. findIndex gives -1 for an
  // id that is not listed, and the check below stops the test there instead of tapping a wrong
  // position.
  const index = sale.getState().products.findIndex((p) => p.stock_id === stockId);
  expect(index).toBeGreaterThanOrEqual(0);
  await sale.onTapSelectProduct(index);
}

/**
 * Expected bodies are compared as text, so the order of the keys matters. cart(null, '7300001')
 * gives {"userId":null,"tempUserId":"7300001","shippingCost":"","discount":""}.
 */
const cart = (userId: string | null, tempUserId: string | null, shipping = '', discount = '') =>
  JSON.stringify({ userId, tempUserId, shippingCost: shipping, discount });
/**
 * The arguments are the chosen customer, the customer the session held before, and the temporary
 * id. A change from customer 21 to 22 is session('22', '21', null).
 */
const session = (userId: string, sessionUserId: string | null, temp: string | null) =>
  JSON.stringify({ userId, sessionUserId, sessionTemUserId: temp });
const addBody = (stockId: number, userID: string | null, temUserId: string | null) =>
  JSON.stringify({ stock_id: stockId, userID, temUserId });

describe('the session ids on the wire', () => {
  it.each([
    [
      'opening the page: one cart read before the customers, with no customer',
      async () => undefined,
      CART,
      cart(null, ''),
    ],
    [
      'the walk-in customer without a temporary id: the cart read sends none',
      async (sale: PosSale) => sale.getCartData(),
      CART,
      cart(null, null),
    ],
    [
      'a shipping cost and a discount typed with blanks go with the blanks',
      async (sale: PosSale) => {
        // The blanks must survive to the request: trimming ' 10 ' to '10' would fail the
        // comparison.
        sale.setShippingCost(' 10 ');
        sale.setDiscount('2 ');
        await sale.getCartData();
      },
      CART,
      cart(null, null, ' 10 ', '2 '),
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
      cart(null, '7300001'),
    ],
    [
      'a refused add keeps the temporary id',
      async (sale: PosSale) => {
        await add(sale, 1041);
        // The refusal must not wipe the id gained from the first add: the third add still sends
        // '7300001'.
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
        await sale.changeCustomer(rahim);
      },
      SESSION,
      session('21', null, '7300001'),
    ],
    [
      'the cart read of a registered customer',
      (sale: PosSale) => sale.changeCustomer(rahim),
      CART,
      cart('21', ''),
    ],
    [
      'adding for a registered customer sends no temporary id',
      async (sale: PosSale) => {
        await add(sale, 1041);
        // Choosing customer 21 uses up the temporary id in the session update, so the next add
        // carries '21' and null.
        await sale.changeCustomer(rahim);
        await add(sale, 1051);
      },
      ADD,
      addBody(1051, '21', null),
    ],
    [
      'another registered customer while a session id is held: no temporary id',
      async (sale: PosSale) => {
        await sale.changeCustomer(rahim);
        await sale.changeCustomer(layla);
      },
      SESSION,
      session('22', '21', null),
    ],
    [
      'the customer the session holds, with no temporary id: the session id is dropped',
      async (sale: PosSale) => {
        await sale.changeCustomer(rahim);
        // After the first choice the session holds '21'. Choosing 21 again sends null as the
        // session id, where choosing 22 would have sent '21'.
        await sale.changeCustomer(rahim);
      },
      SESSION,
      session('21', null, null),
    ],
    [
      'the walk-in customer chosen: the customer key is ""',
      async (sale: PosSale) => {
        await sale.changeCustomer(rahim);
        await sale.changeCustomer(walkIn);
      },
      SESSION,
      session('', '21', null),
    ],
  ])('%s', async (_name, steps, path, body) => {
    const sale = await opened();
    await steps(sale);
    expect(last(path)).toBe(body);
  });

  it('keeps both ids and the customer across a walk-in order, and reads the same cart', async () => {
    const sale = await opened();
    await add(sale, 1041);
    // Kept to compare after the order: the ids must come through the start of the next sale
    // unchanged.
    const before = sale.getState().ids;
    const close = vi.fn();
    await sale.onSubmitPOS('cash', [close]);
    expect(close).toHaveBeenCalledOnce();
    expect(JSON.parse(last(ORDER)!)).toMatchObject({ user_id: '', temp_usder_id: '7300001' });
    expect(sale.getState().ids).toEqual(before);
    // The customer did not change, so no session update may be sent at all.
    expect(bodies(SESSION)).toEqual([]);
    expect(last(CART)).toBe(cart(null, '7300001'));
    expect(sale.getState().cartData?.cart_data?.data).toEqual([]);
    expect(sale.getState().customers.map((c) => c.label)).toEqual([
      'Walk In Customer',
      'Rahim Uddin',
      'Layla Hassan',
      'Tanvir Ahmed',
    ]);
  });

  it("after a registered customer's order, the walk-in customer's session and cart follow", async () => {
    const sale = await opened();
    await sale.changeCustomer(rahim);
    await add(sale, 1041);
    await sale.onSubmitPOS('cash_on_delivery', []);
    expect(sale.getState().selectedCustomer).toEqual(walkIn);
    // The page returns to the walk-in customer by itself, and the server is told with "" as the
    // customer and '21' as the one the session held.
    expect(last(SESSION)).toBe(session('', '21', null));
    expect(last(CART)).toBe(cart(null, null));
    expect(sale.getState().ids).toEqual({
      customerKey: '',
      sessionUserId: null,
      tempUserId: null,
    });
  });
});

describe('the sale', () => {
  it('keeps everything when the server refuses the order', async () => {
    const sale = await opened();
    await add(sale, 1041);
    sale.setShippingCost('10');
    sale.setDiscount('2');
    await sale.getCartData();
    sale.setForm({
      name: 'Amina',
      email: 'amina@mail.test',
      address: '12 Lake Road',
      countryText: 'Bangladesh',
      stateText: 'Dhaka',
      cityText: 'Dhaka',
      postalCode: '1212',
      phone: '017',
    });
    const closeAddress = vi.fn();
    // For the walk-in customer the address goes onto the sale and the dialog closes, even though
    // its places were only typed.
    await sale.submitShippingAddress(closeAddress);
    expect(closeAddress).toHaveBeenCalledOnce();
    const kept = sale.getState();

    market.state.posOrderRefusal = 'The register is closed.';
    const closeSummary = vi.fn();
    // Taken before the refused order; the same count afterwards shows that no cart read followed.
    const reads = market.requests(CART).length;
    await sale.onSubmitPOS('cash', [closeSummary]);
    expect(overlay.getState().toast?.message).toBe('The register is closed.');
    expect(closeSummary).not.toHaveBeenCalled();
    const after = sale.getState();
    expect([after.shippingCost, after.discount]).toEqual(['10', '2']);
    expect(after.shippingInfo).toEqual(kept.shippingInfo);
    expect(after.form).toEqual(kept.form);
    // Identity, not equality: the cart object itself must not have been replaced.
    expect(after.cartData).toBe(kept.cartData);
    expect(after.placing).toBe(false);
    expect(market.requests(CART)).toHaveLength(reads);

    market.state.posOrderRefusal = null;
    // The second attempt relies on everything the refusal kept, so the address typed earlier
    // appears in this order's body.
    await sale.onSubmitPOS('cash', [closeSummary]);
    expect(closeSummary).toHaveBeenCalledOnce();
    expect(JSON.parse(last(ORDER)!).shippingInfo).toMatchObject({ name: 'Amina', city: '' });
    // Only the accepted order clears the typed shipping cost and the address for the next sale.
    expect([sale.getState().shippingCost, sale.getState().shippingInfo]).toEqual(['', null]);
  });

  it('drops the address of one customer when another is chosen', async () => {
    const sale = await opened();
    // Typed while the walk-in customer is chosen, so the change to customer 21 has to empty the
    // form.
    sale.setForm({ name: 'Amina', address: '12 Lake Road' });
    await sale.changeCustomer(rahim);
    // The saved addresses are polled for, since their load is not part of what changeCustomer's
    // promise guarantees.
    await vi.waitFor(() => expect(sale.getState().shippingAddresses).toHaveLength(2));
    expect(sale.getState().form.name).toBe('');
    sale.pickSavedAddress(1);
    expect(sale.getState().shippingInfo).toMatchObject({
      name: 'Rahim Uddin',
      city_name: 'Gazipur',
    });

    // The same customer again keeps the choice; another one drops it.
    await sale.changeCustomer(rahim);
    expect(sale.getState().shippingInfo).not.toBeNull();
    await sale.changeCustomer(layla);
    expect(sale.getState().shippingInfo).toBeNull();
    expect(sale.getState().form.selectedAddressIndex).toBeNull();
  });

  it('shows only the latest cart read and the latest search', async () => {
    const sale = await opened();
    await add(sale, 1041);
    // Holds back the first of two cart reads, so that the one started later is answered before it.
    market.slowOnce('POST /seller/pos/user-cart-data', 300);
    sale.setShippingCost('10');
    const slow = sale.getCartData();
    // The second value may be typed only once the slow request has been sent with "10"; otherwise
    // the first read might carry the discount too and the two replies could not be told apart.
    await vi.waitFor(() => expect(market.requests(CART).at(-1)?.body).toContain('"10"'));
    sale.setDiscount('3');
    await sale.getCartData();
    // The late reply has to arrive before the check, or the test would pass without showing that
    // the reply is ignored. The first read knew only the cost 10, so $3.00 as the discount can
    // come only from the second.
    await slow;
    expect(sale.getState().cartData).toMatchObject({
      shippingCost_str: '$10.00',
      discount: '$3.00',
    });

    market.slowOnce('GET /seller/pos/products', 300);
    const lamps = sale.setSearch('lamp');
    // Makes sure that the slowed request is the search for 'lamp' and not the one for 'basket'.
    await vi.waitFor(() =>
      expect(market.requests('/seller/pos/products').at(-1)?.query).toContain('lamp'),
    );
    await sale.setSearch('basket');
    await lamps;
    const names = sale.getState().products.map((p) => p.name ?? '');
    // every is true for an empty list, so this check keeps a search without results from passing
    // the next one.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => /basket/i.test(n))).toBe(true);
  });

  it('stores a new address only with its places picked, then folds the form', async () => {
    const sale = await opened();
    await sale.changeCustomer(rahim);
    await vi.waitFor(() => expect(sale.getState().shippingAddresses).toHaveLength(2));
    sale.pickSavedAddress(0);
    // The address chosen for the order, kept to show that storing another one does not replace it.
    const chosen = sale.getState().shippingInfo;
    // The place names are typed but none is picked from a list, so the first submit stops at the
    // country and sends nothing.
    sale.setForm({
      formHidden: false,
      address: 'Road 9',
      countryText: 'Bangladesh',
      stateText: 'Dhaka',
      cityText: 'Gazipur',
      postalCode: '1704',
      phone: '018',
    });
    const close = vi.fn();
    await sale.submitShippingAddress(close);
    expect(overlay.getState().toast?.message).toBe('Choose the country from the list');
    expect(market.requests('/seller/pos/create-shipping-address')).toEqual([]);

    const [bangladesh] = await sale.searchCountries('Bangla');
    sale.selectCountry(bangladesh);
    // Picking the country clears the typed state 'Dhaka', so the places are picked from the
    // country down to the city.
    expect(sale.getState().form.stateText).toBe('');
    const [dhaka] = await sale.searchStates('Dha');
    sale.selectState(dhaka);
    const cities = await sale.searchCities('');
    sale.selectCity(cities.find((c) => c.name === 'Gazipur')!);
    await sale.submitShippingAddress(close);
    // Covers both submits: unlike the walk-in customer's address, a stored address leaves the
    // dialog open.
    expect(close).not.toHaveBeenCalled();
    expect(overlay.getState().toast?.message).toBe(
      'Shipping information has been added successfully',
    );
    // The two saved addresses stay in their order and the new one comes last.
    expect(sale.getState().shippingAddresses.map((a) => a.address)).toEqual([
      'House 7, Road 11, Banani',
      'Shop 4, Station Road',
      'Road 9',
    ]);
    expect(sale.getState().form).toMatchObject({ formHidden: true, address: '', country: null });
    expect(sale.getState().shippingInfo).toEqual(chosen);
    // The places travel as the ids of the picked entries, in text form, and not as the typed
    // names; user_id is the chosen customer's key.
    expect(last('/seller/pos/create-shipping-address')).toBe(
      JSON.stringify({
        user_id: '21',
        address: 'Road 9',
        country_id: '18',
        state_id: '348',
        city_id: '48002',
        postal_code: '1704',
        phone: '018',
      }),
    );
  });
});
