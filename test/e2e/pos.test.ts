/*
 * Drives the point-of-sale page and the printer-width page in a browser, against a market server
 * that records the requests it receives. The helpers sign in, open a page and work its dialogs;
 * the tests then compare both what the screen shows and what was sent, mostly as exact JSON
 * strings. Recorded requests pile up through a test, so many checks count them or look at the last
 * one, and a check on the screen that retries usually comes first to let the request happen. Tests
 * change the server's behaviour through its state, by holding a request back or by making a path
 * fail, and do so before the click that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { header } from '../marketplace/core';
import { expect, test, type AppDriver } from './fixtures';

/**
 * These paths are keys for looking up recorded requests. The app builds its own addresses, so a
 * path that differs from the app's shows up here as an empty list of requests, not as a failed
 * call.
 */
const CART = '/seller/pos/user-cart-data';
const SESSION = '/seller/pos/update-session-user';
const ADD = '/seller/pos/add-to-cart';
const UPDATE = '/seller/pos/update-cart';
const ORDER = '/seller/pos/order-place';
const NEW_ADDRESS = '/seller/pos/create-shipping-address';

/** Opens the point of sale as the account menu does, signed in and with the add-ons loaded. */
/** The test controls' page of pages, signed in; resolves with the token. */
async function openControls(app: AppDriver): Promise<string> {
  const token = app.signedInToken();
  // The token has to be stored before the page is opened, so that the app finds it when it starts.
  await app.storeBeforeStart({ access_token: token });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=pages`);
  return token;
}

async function openPos(app: AppDriver): Promise<string> {
  const token = await openControls(app);
  await app.page.locator('.k-open-PosManager').click();
  await expect(app.page.locator('.k-page-top .k-pos-body')).toBeVisible();
  // Waiting for the customer's name, and not just for the page body, lets the tests go on from a
  // page that has settled on the walk-in customer. The token is handed back for the test that
  // checks the authorization header.
  await expect(customerBox(app.page)).toHaveText(/Walk In Customer/);
  return token;
}

const customerBox = (page: Page) => page.locator('.k-page-top .k-pos-customer .k-drop-down');
/**
 * The title must equal the dialog's aria-label in full, in the app's own spelling. It is put
 * between double quotes in the selector, so a title with a double quote in it would break the
 * lookup.
 */
const dialog = (page: Page, title: string) => page.locator(`.k-pos-dialog[aria-label="${title}"]`);
const line = (page: Page, cartId: number) => page.locator(`.k-pos-line[data-cart-id="${cartId}"]`);
/**
 * The label is tied to the start of the row's text, so "Total" does not also find the "Sub Total"
 * row. It becomes part of a regular expression, so a label with special characters would need
 * escaping.
 */
const total = (page: Page, label: string) =>
  page
    .locator('.k-pos-totals .k-pos-price-row', { hasText: new RegExp(`^${label}`) })
    .locator('.k-pos-row-value');

/** The bodies sent to a path, in order. */
const bodies = (app: AppDriver, path: string) => app.market.requests(path).map((r) => r.body);

/**
 * The result is compared as a string, so the order of the keys counts, and so does null against
 * "". For example cartBody(null, '') gives
 * {"userId":null,"tempUserId":"","shippingCost":"","discount":""}, which is not the same read as
 * cartBody(null, null).
 */
const cartBody = (userId: string | null, tempUserId: string | null, shipping = '', discount = '') =>
  JSON.stringify({ userId, tempUserId, shippingCost: shipping, discount });

/**
 * The address part of an order for which no address was chosen or confirmed: the keys are still
 * sent, with null. A place that was typed but not picked goes out as "" instead.
 */
const nullShipping = {
  name: null,
  email: null,
  address: null,
  country: null,
  state: null,
  city: null,
  postal_code: null,
  phone: null,
};

/**
 * Builds the exact text of an order request. Key order and spelling, temp_usder_id included,
 * belong to the compared string, so tidying them here alone would break the comparisons. The
 * offline tuple holds method, amount, transaction id and proof file id, in that order.
 */
function orderBody(fields: {
  user_id: string | null;
  payment_type: string;
  discount: string;
  offline?: [string, string, string, string];
  temp_usder_id: string | null;
  shippingInfo: Record<string, string | null>;
  shippingCost: string | null;
}): string {
  // Without offline details the four fields become null and not undefined, because JSON.stringify
  // drops undefined keys while the expected body has them as null.
  const [method, amount, trx, proof] = fields.offline ?? [null, null, null, null];
  return JSON.stringify({
    user_id: fields.user_id,
    payment_type: fields.payment_type,
    discount: fields.discount,
    offline_payment_method: method,
    offline_payment_amount: amount,
    offline_trx_id: trx,
    offline_payment_proof: proof,
    temp_usder_id: fields.temp_usder_id,
    shippingInfo: fields.shippingInfo,
    shippingCost: fields.shippingCost,
  });
}

/**
 * Returns right after the click, without waiting for the requests that follow the choice. A test
 * that needs them polls for the cart read itself.
 */
async function chooseCustomer(page: Page, name: string) {
  await customerBox(page).click();
  await page.getByRole('option', { name, exact: true }).click();
}

/** Adds products through the product choice, each by its tile's name, and closes the dialog. */
async function addProducts(app: AppDriver, ...names: string[]) {
  const page = app.page;
  await page.locator('.k-page-top .k-pos-add-button').click();
  const choice = dialog(page, 'Select Products');
  await expect(choice.locator('.k-pos-item').first()).toBeVisible();
  for (const name of names) {
    // The count is taken before the click, so that the wait is for the read this product causes.
    // Going one product at a time matters: the first add of a walk-in sale brings the temporary id
    // that the second add has to send.
    const before = app.market.requests(CART).length;
    await choice.locator('.k-pos-item', { hasText: name }).click();
    await expect.poll(() => app.market.requests(CART).length).toBe(before + 1);
  }
  await choice.getByRole('button', { name: 'Close' }).click();
  await expect(choice).toHaveCount(0);
}

/** Types into a place field, waits for the search of the typed text and picks a suggestion. */
async function pickPlace(
  app: AppDriver,
  field: Locator,
  path: string,
  typed: string,
  name: string,
) {
  // Picks a place in three steps: type, wait until the latest search on the path carries the typed
  // text, then click the option with exactly this name. Without the wait, a suggestion from an
  // earlier search could be clicked. The places go in the order country, state, city, since the
  // later paths contain the id picked before, as in /states-by-country/18 and then
  // /cities-by-state/348.
  await field.locator('input').fill(typed);
  await expect
    .poll(() => app.market.requests(path).at(-1)?.query)
    .toBe(`name=${encodeURIComponent(typed)}`);
  await field.getByRole('option', { name, exact: true }).click();
  await expect(field.locator('input')).toHaveValue(name);
}

/** "Place Order": the order summary. */
async function openSummary(page: Page): Promise<Locator> {
  await page.locator('.k-page-top .k-pos-place-order').click();
  // The title is spelled as the app labels the dialog. The locator returned is looked up afresh at
  // each use, so it still works after the summary has been closed and opened again.
  const summary = dialog(page, 'Order Summery');
  await expect(summary).toBeVisible();
  return summary;
}

/**
 * The button is a CSS selector looked up on the top page, while the title names the dialog it
 * opens. Enter confirms the value, and the dialog must close by itself.
 */
async function typeInDialog(page: Page, button: string, title: string, text: string) {
  await page.locator(`.k-page-top ${button}`).click();
  const input = dialog(page, title).locator('input');
  await input.fill(text);
  await input.press('Enter');
  await expect(dialog(page, title)).toHaveCount(0);
}

test('a walk-in sale: two products, a quantity, a deletion, shipping, discount, a typed address, cash', async ({
  app,
  page,
  market,
}) => {
  const token = await openPos(app);

  // The first cart read leaves before the customers have arrived.
  expect(bodies(app, CART)).toEqual([cartBody(null, '')]);
  // Exactly one read has been made at this point, so the first request is the one sent on opening.
  // It is checked for the token that was stored before the start.
  const [firstRead] = market.requests(CART);
  expect(firstRead.method).toBe('POST');
  expect(header(firstRead, 'authorization')).toBe(`Bearer ${token}`);
  expect(header(firstRead, 'content-type')).toMatch(/^application\/json/);
  // The empty cart is recognised by k-pos-add-245; once there are lines, k-pos-add-70 takes its
  // place further down.
  await expect(page.locator('.k-page-top .k-pos-add-245')).toBeVisible();

  // The product choice searches with an empty keyword and both "Select" filters.
  await page.locator('.k-page-top .k-pos-add-button').click();
  const choice = dialog(page, 'Select Products');
  await expect(choice.locator('.k-pos-item').first()).toBeVisible();
  expect(market.requests('/seller/pos/products').map((r) => r.query)).toEqual([
    'keyword=&category=&brand=',
  ]);
  await expect(choice.locator('.k-pos-category')).toHaveText(/Select/);
  await choice.getByRole('searchbox').fill('cushion');
  // The count is retried until the search results are drawn, so the request list, which is read
  // once on the next line, already holds the search for "cushion".
  await expect(choice.locator('.k-pos-item')).toHaveCount(7);
  expect(market.requests('/seller/pos/products').at(-1)?.query).toBe(
    'keyword=cushion&category=&brand=',
  );

  await choice.locator('.k-pos-item', { hasText: 'Embroidered Cushion Cover (Navy-M)' }).click();
  await expect(app.toast()).toHaveText('Product added to cart successfully');
  // The temporary id is not known to the page at the start. It first appears in the cart read
  // after the first add, and later requests of this sale carry it.
  await expect.poll(() => bodies(app, CART).at(-1)).toBe(cartBody(null, '7300001'));
  await expect(
    choice.locator('.k-pos-item', { hasText: 'Embroidered Cushion Cover (Navy-M)' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await choice.locator('.k-pos-item', { hasText: 'Block-Print Cushion Cover (Red)' }).click();
  await expect.poll(() => bodies(app, CART)).toHaveLength(3);
  // The first add sends null because there is no temporary cart yet, the second sends the id
  // gained from the first. The walk-in customer is "" here, although the cart reads send null for
  // the same customer.
  expect(bodies(app, ADD)).toEqual([
    JSON.stringify({ stock_id: 1041, userID: '', temUserId: null }),
    JSON.stringify({ stock_id: 1051, userID: '', temUserId: '7300001' }),
  ]);
  await choice.getByRole('button', { name: 'Close' }).click();

  await expect(page.locator('.k-pos-line')).toHaveCount(2);
  await expect(page.locator('.k-page-top .k-pos-add-70')).toBeVisible();
  await expect(total(page, 'Sub Total')).toHaveText('$28.50');

  // A quantity change goes at once, and the cart is read again.
  await line(page, 500).getByRole('button', { name: 'Increase quantity' }).click();
  await expect(app.toast()).toHaveText('Cart updated');
  await expect(total(page, 'Sub Total')).toHaveText('$43.50');
  await expect(line(page, 500).locator('.k-pos-line-quantity')).toHaveText('2');
  // The request carries the new quantity, 2, and not the step of one.
  expect(bodies(app, UPDATE)).toEqual([JSON.stringify({ quantity: 2, cart_id: 500 })]);

  await line(page, 501).getByRole('button', { name: 'Remove from cart' }).click();
  await expect(page.locator('.k-pos-line')).toHaveCount(1);
  await expect(line(page, 500).locator('.k-pos-line-quantity')).toHaveText('2');
  // A deletion is a GET with the cart line's id in the path. The remaining line keeps its quantity
  // of 2, which gives 2 × 15.00 = 30.00 below.
  expect(market.requests('/seller/pos/delete-cart/501').map((r) => r.method)).toEqual(['GET']);
  await expect(total(page, 'Sub Total')).toHaveText('$30.00');

  // The shipping cost and the discount go with the next cart read.
  await typeInDialog(page, '.k-pos-shipping', 'Shipping', '10');
  await expect(total(page, 'Shipping Cost')).toHaveText('$10.00');
  await typeInDialog(page, '.k-pos-discount', 'Discount', '2');
  await expect(total(page, 'Discount')).toHaveText('$2.00');
  // The second read repeats the shipping cost next to the new discount: each read carries both
  // values as they stand, not just the one that changed.
  expect(bodies(app, CART).slice(-2)).toEqual([
    cartBody(null, '7300001', '10', ''),
    cartBody(null, '7300001', '10', '2'),
  ]);
  // 30.00 plus 10.00 shipping less 2.00 discount makes 38.00. The other 1.50 comes from the cart
  // itself, 0.75 for each of the two cushions, as the 15.75 for a single one in the offline
  // payment test also shows.
  await expect(total(page, 'Total')).toHaveText('$39.50');

  // The walk-in customer types the address; nothing is sent for it.
  await page.locator('.k-page-top .k-pos-address-button').click();
  const address = dialog(page, 'Shipping Address');
  // The walk-in customer has neither saved cards nor a button to add one, so the form is there
  // from the start. Its first empty field is the one the message names.
  await expect(address.locator('.k-pos-saved-address')).toHaveCount(0);
  await expect(address.locator('.k-pos-add-address')).toHaveCount(0);
  await address.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.toast()).toHaveText('Name Required');
  await address.getByRole('textbox', { name: 'Name', exact: true }).fill('Amina Khatun');
  await address.getByRole('textbox', { name: 'Email', exact: true }).fill('amina@mail.test');
  await address.getByRole('textbox', { name: 'Address', exact: true }).fill('12 Lake Road');
  await pickPlace(app, address.locator('.k-pos-form-country'), '/countries', 'Bang', 'Bangladesh');
  await pickPlace(
    app,
    address.locator('.k-pos-form-state'),
    '/states-by-country/18',
    'Dha',
    'Dhaka',
  );
  await pickPlace(app, address.locator('.k-pos-form-city'), '/cities-by-state/348', 'Dha', 'Dhaka');
  await address.getByRole('textbox', { name: 'Postal Code', exact: true }).fill('1212');
  await address.getByRole('textbox', { name: 'Phone', exact: true }).fill('01711000000');
  await address.getByRole('button', { name: 'Confirm' }).click();
  await expect(address).toHaveCount(0);

  const summary = await openSummary(page);
  await expect(summary.locator('.k-pos-summary-line')).toHaveCount(1);
  await expect(summary.locator('.k-pos-info-row', { hasText: 'Name' })).toContainText(
    'Amina Khatun',
  );
  await expect(summary.locator('.k-pos-price-row', { hasText: 'Total Amount' })).toContainText(
    '$39.50',
  );
  await summary.getByRole('button', { name: 'Confirm with Cash' }).click();
  await expect(app.toast()).toHaveText('Order Completed Successfully.');
  await expect(summary).toHaveCount(0);
  // The order carries the names of the places, not their ids, and the shipping cost and discount
  // as the typed strings.
  expect(bodies(app, ORDER)).toEqual([
    orderBody({
      user_id: '',
      payment_type: 'cash',
      discount: '2',
      temp_usder_id: '7300001',
      shippingInfo: {
        name: 'Amina Khatun',
        email: 'amina@mail.test',
        address: '12 Lake Road',
        country: 'Bangladesh',
        state: 'Dhaka',
        city: 'Dhaka',
        postal_code: '1212',
        phone: '01711000000',
      },
      shippingCost: '10',
    }),
  ]);
  expect(market.requests(NEW_ADDRESS)).toEqual([]);

  // The next sale: an empty cart of the same walk-in cart, the lists loaded once more.
  await expect(page.locator('.k-page-top .k-pos-add-245')).toBeVisible();
  // The temporary id survives the sale, while shipping cost and discount are back to "". A read
  // that still carried "10" and "2" would charge them to the next sale.
  expect(bodies(app, CART).at(-1)).toBe(cartBody(null, '7300001'));
  await expect(total(page, 'Total')).toHaveText('$0.00');
  await expect.poll(() => market.requests('/seller/pos/get-customers').length).toBe(2);
  await customerBox(page).click();
  await expect(page.getByRole('option')).toHaveText([
    'Walk In Customer',
    'Rahim Uddin',
    'Layla Hassan',
    'Tanvir Ahmed',
  ]);
  // The session request belongs to a change of customer. This sale stayed with the walk-in
  // customer, so none may have been sent.
  expect(market.requests(SESSION)).toEqual([]);
});

test("a registered customer's sale: a saved address, a new one stored, cash on delivery", async ({
  app,
  page,
  market,
}) => {
  await openPos(app);
  await chooseCustomer(page, 'Rahim Uddin');
  // Choosing a customer puts the id in userId and leaves tempUserId as "". The session request
  // also names the ids held before the change, both null here because no product had been added.
  await expect.poll(() => bodies(app, CART).at(-1)).toBe(cartBody('21', ''));
  expect(bodies(app, SESSION)).toEqual([
    JSON.stringify({ userId: '21', sessionUserId: null, sessionTemUserId: null }),
  ]);
  expect(market.requests('/seller/pos/get-shipping_address/21')).toHaveLength(1);

  await addProducts(app, 'Terracotta Serving Bowl');
  expect(bodies(app, ADD)).toEqual([
    JSON.stringify({ stock_id: 1071, userID: '21', temUserId: null }),
  ]);
  await expect(page.locator('.k-pos-line')).toHaveCount(1);

  await page.locator('.k-page-top .k-pos-address-button').click();
  const address = dialog(page, 'Shipping Address');
  const cards = address.locator('.k-pos-saved-address');
  await expect(cards).toHaveCount(2);
  await expect(address.locator('.k-pos-address-form')).toHaveCount(0);
  await cards.nth(1).click();
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'false');

  // The new address form: no name or e-mail, and no save until the places are picked.
  await address.locator('.k-pos-add-address').click();
  await expect(address.getByRole('textbox', { name: 'Name', exact: true })).toHaveCount(0);
  await address.getByRole('button', { name: 'Save' }).click();
  await expect(app.toast()).toHaveText('Address Required');
  await address.getByRole('textbox', { name: 'Address', exact: true }).fill('Plot 3, Tongi');
  // The three texts are right, but typing alone picks nothing. Save therefore still refuses, and
  // names the country first.
  await address.locator('.k-pos-form-country input').fill('Bangladesh');
  await address.locator('.k-pos-form-state input').fill('Dhaka');
  await address.locator('.k-pos-form-city input').fill('Gazipur');
  await address.getByRole('textbox', { name: 'Postal Code', exact: true }).fill('1710');
  await address.getByRole('textbox', { name: 'Phone', exact: true }).fill('+8801812345678');
  await address.getByRole('button', { name: 'Save' }).click();
  await expect(app.toast()).toHaveText('Choose the country from the list');
  await pickPlace(
    app,
    address.locator('.k-pos-form-country'),
    '/countries',
    'Bangla',
    'Bangladesh',
  );
  // Picking a country empties the state typed before, and picking a state does the same to the
  // city below, so a place cannot stay behind under a parent it was not chosen for.
  await expect(address.locator('.k-pos-form-state input')).toHaveValue('');
  await pickPlace(
    app,
    address.locator('.k-pos-form-state'),
    '/states-by-country/18',
    'Dhaka',
    'Dhaka',
  );
  await expect(address.locator('.k-pos-form-city input')).toHaveValue('');
  await address.locator('.k-pos-form-city input').fill('Gazipur');
  await address.getByRole('button', { name: 'Save' }).click();
  await expect(app.toast()).toHaveText('Choose the city from the list');
  await pickPlace(
    app,
    address.locator('.k-pos-form-city'),
    '/cities-by-state/348',
    'Gaz',
    'Gazipur',
  );
  await address.getByRole('button', { name: 'Save' }).click();
  await expect(app.toast()).toHaveText('Shipping information has been added successfully');
  // A stored address sends the ids of the picked places, where an order sends their names. The ids
  // 18 and 348 are the ones that also stood in the search paths.
  expect(bodies(app, NEW_ADDRESS)).toEqual([
    JSON.stringify({
      user_id: '21',
      address: 'Plot 3, Tongi',
      country_id: '18',
      state_id: '348',
      city_id: '48002',
      postal_code: '1710',
      phone: '+8801812345678',
    }),
  ]);
  // The new address joins as a third card and the form gives way to the add button. The second
  // card stays the chosen one: storing an address does not select it, and the order below goes to
  // the second card.
  await expect(cards).toHaveCount(3);
  await expect(address.locator('.k-pos-add-address')).toBeVisible();
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await address.getByRole('button', { name: 'Close' }).click();

  const summary = await openSummary(page);
  await expect(summary.locator('.k-pos-info-row', { hasText: 'Address' })).toContainText(
    'Shop 4, Station Road',
  );
  await summary.getByRole('button', { name: 'Cash on Delivery' }).click();
  await expect(app.toast()).toHaveText('Order Completed Successfully.');
  await expect(summary).toHaveCount(0);
  // The address comes from the chosen card, with null for the e-mail. No shipping cost was typed,
  // which an order sends as "0" although a cart read sends "".
  expect(bodies(app, ORDER)).toEqual([
    orderBody({
      user_id: '21',
      payment_type: 'cash_on_delivery',
      discount: '',
      temp_usder_id: null,
      shippingInfo: {
        name: 'Rahim Uddin',
        email: null,
        address: 'Shop 4, Station Road',
        country: 'Bangladesh',
        state: 'Dhaka',
        city: 'Gazipur',
        postal_code: '1700',
        phone: '+8801812345678',
      },
      shippingCost: '0',
    }),
  ]);

  // The drop-down, the server's session and the cart shown agree on the walk-in customer.
  await expect(customerBox(page)).toHaveText(/Walk In Customer/);
  // After the sale both ids are null, unlike the null and "" of a freshly opened page. The session
  // request that goes with it names 21 as the customer being left.
  await expect.poll(() => bodies(app, CART).at(-1)).toBe(cartBody(null, null));
  expect(bodies(app, SESSION).at(-1)).toBe(
    JSON.stringify({ userId: '', sessionUserId: '21', sessionTemUserId: null }),
  );
  await expect(page.locator('.k-page-top .k-pos-add-245')).toBeVisible();
  expect(market.state.pos.orders[0].shipping).toMatchObject({ city: 'Gazipur' });
});

test('a refused order keeps the sale: the summary, the cart, the shipping cost, discount and address', async ({
  app,
  page,
  market,
}) => {
  await openPos(app);
  await addProducts(app, 'Embroidered Cushion Cover (Navy-M)');
  await typeInDialog(page, '.k-pos-shipping', 'Shipping', '5');
  await typeInDialog(page, '.k-pos-discount', 'Discount', '1');
  await page.locator('.k-page-top .k-pos-address-button').click();
  const address = dialog(page, 'Shipping Address');
  for (const [field, text] of [
    ['Name', 'Karim'],
    ['Email', 'karim@mail.test'],
    ['Address', 'Road 5'],
    ['Postal Code', '1000'],
    ['Phone', '0170'],
  ])
    await address.getByRole('textbox', { name: field }).fill(text);
  // A country typed but not picked is taken as "", as are the state and city.
  for (const place of ['country', 'state', 'city'])
    await address.locator(`.k-pos-form-${place} input`).fill('Somewhere');
  await address.getByRole('button', { name: 'Confirm' }).click();
  await expect(address).toHaveCount(0);

  // From here on the server refuses orders with this text, until the state is set back to null.
  market.state.posOrderRefusal = 'The cash drawer is closed.';
  // Counted before the order, to show below that a refusal causes no new cart read.
  const reads = market.requests(CART).length;
  const summary = await openSummary(page);
  await summary.getByRole('button', { name: 'Confirm with Cash' }).click();
  await expect(app.toast()).toHaveText('The cash drawer is closed.');
  await expect(summary).toBeVisible();
  await expect(summary.getByRole('button', { name: 'Confirm with Cash' })).toBeEnabled();
  await expect(summary.locator('.k-pos-info-row', { hasText: 'Name' })).toContainText('Karim');
  expect(market.requests(CART)).toHaveLength(reads);
  await summary.getByRole('button', { name: 'Close' }).click();
  await expect(total(page, 'Shipping Cost')).toHaveText('$5.00');
  await expect(total(page, 'Discount')).toHaveText('$1.00');
  await expect(page.locator('.k-pos-line')).toHaveCount(1);

  market.state.posOrderRefusal = null;
  // The result is not needed, since the locator from the first opening finds the reopened summary
  // too.
  await openSummary(page);
  await summary.getByRole('button', { name: 'Confirm with Cash' }).click();
  await expect(app.toast()).toHaveText('Order Completed Successfully.');
  const sent = bodies(app, ORDER);
  expect(sent).toHaveLength(2);
  // The refused order was recorded as well, so there are two bodies. Their being equal shows that
  // nothing of the sale was lost or changed between the attempts.
  expect(sent[1]).toBe(sent[0]);
  expect(sent[1]).toBe(
    orderBody({
      user_id: '',
      payment_type: 'cash',
      discount: '1',
      temp_usder_id: '7300001',
      shippingInfo: {
        name: 'Karim',
        email: 'karim@mail.test',
        address: 'Road 5',
        country: '',
        state: '',
        city: '',
        postal_code: '1000',
        phone: '0170',
      },
      shippingCost: '5',
    }),
  );
  // The values are cleared by the order that went through, having survived the refused one above.
  await expect(total(page, 'Shipping Cost')).toHaveText('$0.00');
});

test('choosing another customer clears the address chosen or typed for the one before', async ({
  app,
  page,
}) => {
  await openPos(app);
  await page.locator('.k-page-top .k-pos-address-button').click();
  const address = dialog(page, 'Shipping Address');
  await address.getByRole('textbox', { name: 'Name', exact: true }).fill('Karim');
  await address.getByRole('textbox', { name: 'Address', exact: true }).fill('Road 5');
  // The typed address is left without "Confirm", so the check after the change of customer covers
  // a half-filled form as well.
  await address.getByRole('button', { name: 'Close' }).click();

  await chooseCustomer(page, 'Rahim Uddin');
  await page.locator('.k-page-top .k-pos-address-button').click();
  await expect(address.locator('.k-pos-saved-address')).toHaveCount(2);
  await expect(address.locator('[aria-pressed="true"]')).toHaveCount(0);
  await address.locator('.k-pos-add-address').click();
  await expect(address.getByRole('textbox', { name: 'Address', exact: true })).toHaveValue('');
  // A tap on a card chooses it at once, with no "Confirm". This gives the next change of customer
  // a chosen card to clear.
  await address.locator('.k-pos-saved-address').first().click();
  await address.getByRole('button', { name: 'Close' }).click();

  await chooseCustomer(page, 'Layla Hassan');
  await page.locator('.k-page-top .k-pos-address-button').click();
  await expect(address.locator('.k-pos-saved-address')).toHaveCount(1);
  await expect(address.locator('[aria-pressed="true"]')).toHaveCount(0);
  await address.getByRole('button', { name: 'Close' }).click();

  // Layla's order carries no address: not Rahim's card, not the typed one.
  const summary = await openSummary(page);
  // The text has to match in full, so "Name" means a row with its label and no value behind it.
  await expect(summary.locator('.k-pos-info-row', { hasText: 'Name' })).toHaveText('Name');
  await summary.getByRole('button', { name: 'Confirm with Cash' }).click();
  // No product was added, so the order is refused. It is still sent, and its body is what this
  // test is after: customer 22 with an address of nulls.
  await expect(app.toast()).toHaveText('Your cart is empty.');
  expect(JSON.parse(bodies(app, ORDER)[0])).toMatchObject({
    user_id: '22',
    shippingInfo: nullShipping,
  });
});

test('an offline payment with a proof picture is placed once, and the summary closes', async ({
  app,
  page,
  market,
}) => {
  await openPos(app);
  await addProducts(app, 'Embroidered Cushion Cover (Navy-M)');
  const summary = await openSummary(page);
  await summary.getByRole('button', { name: 'Offline Payment' }).click();
  const offline = dialog(page, 'Offline Payment Info');
  // The amount is filled in beforehand with the sale's total as it is displayed, currency sign
  // included, and goes into the order in that form.
  await expect(offline.getByRole('textbox', { name: 'Amount', exact: true })).toHaveValue('$15.75');
  // The spaces around the text are deliberate: the field must still show them after the visit to
  // the file page, while the order must carry the trimmed text.
  await offline.getByRole('textbox', { name: 'Payment Method', exact: true }).fill(' bKash ');
  await offline.getByRole('textbox', { name: 'Transaction Id', exact: true }).fill(' TX-77 ');
  // Without a proof "Confirm" does nothing.
  await offline.getByRole('button', { name: 'Confirm' }).click();

  await offline.locator('.k-pos-proof-browse').click();
  // The dialogs make way for the file page and come back once a file is selected, with what was
  // typed still in them. The id of the tile, 580, becomes the proof in the order.
  await expect(page.locator('.k-pos-dialog')).toHaveCount(0);
  const tile = page.locator('.k-page-top .k-file-tile[data-file-id="580"]');
  await tile.click();
  await page.locator('.k-page-top .k-select').click();
  await expect(summary).toBeVisible();
  await expect(offline.getByRole('img', { name: 'Payment Proof' })).toBeVisible();
  expect(market.requests('/seller/file/all')[0].query).toBe(
    'page=1&search=&type=image&sort=newest',
  );
  await expect(offline.getByRole('textbox', { name: 'Payment Method', exact: true })).toHaveValue(
    ' bKash ',
  );

  // The hold is set up before the click, so that the order stays unanswered while the buttons are
  // checked. Without it the answer could arrive before the disabled state is seen.
  const placing = market.hold('POST /seller/pos/order-place');
  const confirm = offline.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  await placing.arrived;
  await expect(confirm).toBeDisabled();
  await expect(summary.getByRole('button', { name: 'Confirm with Cash' })).toBeDisabled();
  // A normal click would wait for the button to become enabled. The event is sent directly, to
  // prove that a second tap during the request places no second order.
  await confirm.dispatchEvent('click');
  placing.release();
  await expect(app.toast()).toHaveText('Order Completed Successfully.');
  await expect(page.locator('.k-pos-dialog')).toHaveCount(0);
  // One body stands for three attempts: the confirm without a proof, the real one, and the extra
  // one sent while the order was under way.
  expect(bodies(app, ORDER)).toEqual([
    orderBody({
      user_id: '',
      payment_type: 'offline_payment',
      discount: '',
      offline: ['bKash', '$15.75', 'TX-77', '580'],
      temp_usder_id: '7300001',
      shippingInfo: nullShipping,
      shippingCost: '0',
    }),
  ]);
  await expect(page.locator('.k-page-top .k-pos-add-245')).toBeVisible();
});

test('a cart line follows the server: at the minimum nothing is sent, a refused quantity goes back', async ({
  app,
  page,
}) => {
  await openPos(app);
  await addProducts(app, 'Rattan Table Lamp (Glossy)');
  const lamp = page.locator('.k-pos-line');
  const count = lamp.locator('.k-pos-line-quantity');
  await expect(count).toHaveText('1');
  await lamp.getByRole('button', { name: 'Decrease quantity' }).click();
  // The quantity stays at its minimum of 1. That nothing was sent either is shown by the list of
  // quantities further down, which starts with 2.
  await expect(count).toHaveText('1');
  await lamp.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(app.toast()).toHaveText('Cart updated');
  await lamp.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(count).toHaveText('3');
  await expect.poll(() => bodies(app, UPDATE)).toHaveLength(2);
  await lamp.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(app.toast()).toHaveText('Maximum available quantity reached');
  await expect(count).toHaveText('3');
  // The 4 is in the list, so the upper limit is decided by the server's refusal, after which the
  // line goes back to 3. The lower limit is kept by the page without a request.
  expect(bodies(app, UPDATE).map((b) => JSON.parse(b).quantity)).toEqual([2, 3, 4]);

  // Closing the page forgets the sale: opening it again starts with no ids.
  await page.locator('.k-page-top .k-back').click();
  await page.locator('.k-open-PosManager').click();
  await expect(page.locator('.k-page-top .k-pos-body')).toBeVisible();
  expect(bodies(app, CART).at(-1)).toBe(cartBody(null, ''));
});

test('dialogs close through their own handle; a request lost on the way leaves nothing stuck', async ({
  app,
  page,
  market,
}) => {
  // Set before the page opens, so that the very first cart read fails. For this reason the test
  // opens the page by its own steps and not through openPos.
  market.fail('POST /seller/pos/user-cart-data', 'html');
  await openControls(app);
  await page.locator('.k-open-PosManager').click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.locator('.k-page-top .k-pos-body')).toBeVisible();
  // A failed read must also end the loading state, or the page would shimmer without end.
  await expect(page.locator('.k-page-top .k-shimmer')).toHaveCount(0);
  // The failure is lifted here because adding products depends on working cart reads.
  market.state.failures.clear();

  await addProducts(app, 'Embroidered Cushion Cover (Navy-M)');
  const summary = await openSummary(page);
  await summary.getByRole('button', { name: 'Offline Payment' }).click();
  const offline = dialog(page, 'Offline Payment Info');
  // Closes the upper of two open dialogs; the summary beneath it has to stay.
  await offline.locator('.k-pos-offline-close').click();
  await expect(offline).toHaveCount(0);
  await expect(summary).toBeVisible();

  market.fail('POST /seller/pos/order-place', 'drop');
  await summary.getByRole('button', { name: 'Confirm with Cash' }).click();
  await expect(app.toast()).toContainText('Could not reach the server');
  // The loading overlay must go although no answer came. Were it to stay, it would cover the
  // summary and the order could not be tried again.
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(summary).toBeVisible();
  await expect(summary.getByRole('button', { name: 'Confirm with Cash' })).toBeEnabled();
  await expect(page.locator('.k-pos-line')).toHaveCount(1);
});

test('the printer width is read on opening and saved when it is an integer', async ({
  app,
  page,
  market,
}) => {
  await openControls(app);
  // Holding the reading back keeps the overlay on screen long enough to be checked. The field is
  // expected to fill after the release.
  const reading = market.hold('GET /seller/pos/configuration');
  await page.locator('.k-open-PosConfig').click();
  await reading.arrived;
  await expect(page.locator('ion-loading')).toBeVisible();
  reading.release();
  const width = page.getByRole('textbox', { name: 'Print width in mm', exact: true });
  await expect(width).toHaveValue('80');
  await expect(page.locator('ion-loading')).toBeHidden();
  expect(market.requests('/seller/pos/configuration').map((r) => r.method)).toEqual(['GET']);

  const save = page.getByRole('button', { name: 'Save' });
  await width.fill(' 72 ');
  await save.click();
  await expect(app.toast()).toHaveText('POS configuration updated successfully');
  // "58.5", "58mm" and the empty text are not integers, so Save sends nothing for them; "-5" is an
  // integer and goes through. With the earlier " 72 ", sent as "72", this makes two updates.
  for (const typed of ['58.5', '58mm', '', '-5']) {
    await width.fill(typed);
    await save.click();
  }
  // The loop does not wait between the clicks. "-5" comes last, so once its update is there, the
  // three values before it have had their turn.
  await expect.poll(() => bodies(app, '/seller/pos/configuration/update')).toHaveLength(2);
  expect(bodies(app, '/seller/pos/configuration/update')).toEqual([
    JSON.stringify({ thermal_printer_width: '72' }),
    JSON.stringify({ thermal_printer_width: '-5' }),
  ]);
  await expect(width).toHaveValue('-5');

  await page.locator('.k-page-top .k-back').click();
  await page.locator('.k-open-PosConfig').click();
  // The page was closed and opened anew, so this value comes from a new reading and shows that the
  // update was stored.
  await expect(width).toHaveValue('-5');
});

test('a printer width that was not read cannot be saved, and "Load again" reads it', async ({
  app,
  page,
  market,
}) => {
  await openControls(app);
  market.fail('GET /seller/pos/configuration', 'html');
  await page.locator('.k-open-PosConfig').click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.locator('ion-loading')).toBeHidden();
  const width = page.getByRole('textbox', { name: 'Print width in mm', exact: true });
  await expect(width).toHaveValue('');

  // Waits for the message of the failed reading to go, so that the next check cannot meet it in
  // place of the one from Save.
  await expect(app.toast()).toHaveCount(0);
  await width.fill('58');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(app.toast()).toHaveText('The form could not be loaded, so it cannot be saved yet.');
  // The field can be typed into, but without a successful reading Save must send nothing.
  expect(bodies(app, '/seller/pos/configuration/update')).toEqual([]);

  market.state.failures.clear();
  await page.locator('.k-page-top').getByRole('button', { name: 'Load again' }).click();
  await expect(width).toHaveValue('80');
  await expect(page.locator('.k-page-top').getByRole('button', { name: 'Load again' })).toHaveCount(
    0,
  );
  // The width is typed a second time because loading again replaced the earlier 58 with the stored
  // 80.
  await width.fill('58');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(app.toast()).toHaveText('POS configuration updated successfully');
  expect(bodies(app, '/seller/pos/configuration/update')).toEqual([
    JSON.stringify({ thermal_printer_width: '58' }),
  ]);
});

test('a place search that fails says which way: an answer the app cannot read, or no server', async ({
  app,
  page,
  market,
}) => {
  await openPos(app);
  await page.locator('.k-page-top .k-pos-address-button').click();
  const address = dialog(page, 'Shipping Address');
  const country = address.locator('.k-pos-form-country');

  market.fail('GET /countries', 'html');
  await country.locator('input').fill('Bang');
  await expect(country.locator('.k-pos-place-note')).toHaveText(
    'The server answered with something the app cannot read. Try again later.',
  );
  // The list says so; no message box covers the form.
  await expect(app.toast()).toHaveCount(0);

  market.fail('GET /countries', 'drop');
  // The text differs from the one before, so that a new search is sent. The note then changes from
  // the unreadable answer to the lost connection.
  await country.locator('input').fill('Bangl');
  await expect(country.locator('.k-pos-place-note')).toHaveText(
    'Could not reach the server. Check your connection and try again.',
  );

  market.state.failures.clear();
  // A third text starts another search, and picking from its results shows that the earlier
  // failures did not leave the field stuck.
  await pickPlace(app, country, '/countries', 'Bangla', 'Bangladesh');
});
