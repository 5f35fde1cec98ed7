// The order list (the main page's tab and the account menu's page) and the order details with their
// status changes, on the stand-in.
import type { Page } from '@playwright/test';
import type { Marketplace } from '../marketplace/server';
import { expect, test, untilStill, type AppDriver } from './fixtures';
import { scrollToEnd } from './scrolling';
import { pullToRefresh } from './shop_pages';

const top = (page: Page) => page.locator('.k-page-top');
const cards = (page: Page) => top(page).locator('.k-order-card');
/**
 * Finds a card by its order id, so a check does not depend on the card's place in the list.
 */
const card = (page: Page, id: number) => top(page).locator(`.k-order-card[data-order-id="${id}"]`);
/**
 * The list and the order details both have drop-downs with these two names. The top-page scope
 * decides which one is meant, so the same helper serves both pages.
 */
const filter = (page: Page, name: 'Payment Status' | 'Delivery Status') =>
  top(page).getByRole('combobox', { name });
const shimmers = (page: Page) => top(page).locator('.k-shimmer');
const listQueries = (market: Marketplace) =>
  market.requests('/seller/orders', 'GET').map((r) => r.query);
/**
 * Builds the exact query text, so the parameter order counts. A filter on "All" is sent with an
 * empty value: query('unpaid', '') gives "page=1&payment_status=unpaid&delivery_status=".
 */
const query = (payment: string, delivery: string, page = 1) =>
  `page=${page}&payment_status=${payment}&delivery_status=${delivery}`;
/**
 * Gives undefined while nothing has been posted to the path, so callers first wait for a sign that
 * the change was sent, such as its toast.
 */
const lastBody = (market: Marketplace, path: string) => market.requests(path, 'POST').at(-1)?.body;
const PAYMENT_CHANGE = '/seller/orders/update-payment-status';
const DELIVERY_CHANGE = '/seller/orders/update-delivery-status';

/**
 * The exact match is needed because names otherwise match as parts of a text regardless of case,
 * and "Paid" would then also find "Unpaid".
 */
async function pick(page: Page, name: 'Payment Status' | 'Delivery Status', entry: string) {
  await filter(page, name).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

/**
 * Does not wait for any card, so a test can hold or fail the first read of the list and look at
 * the page meanwhile.
 */
async function openOrdersTab(app: AppDriver) {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Orders' }).click();
}

/** The order list as the account menu opens it: a page of its own. */
async function openOrdersPage(app: AppDriver) {
  // This way in does not go through openSignedIn, so the token has to be stored before the page
  // loads.
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=Orders`);
}

/**
 * `upFirst` is for a list that already stands at its end and has to arrive there once more.
 */
const toEnd = (page: Page, upFirst = false) =>
  scrollToEnd(page, '.k-page-top .k-orders ion-content', upFirst);

test('each filter choice asks again from page 1, a pull returns both to All, the end pages on', async ({
  app,
  page,
  market,
}) => {
  await openOrdersTab(app);
  await expect(cards(page)).toHaveCount(10);
  // Opening the tab reads the list exactly once, with both filters empty.
  expect(listQueries(market)).toEqual([query('', '')]);
  await expect(filter(page, 'Payment Status')).toHaveText(/All/);
  await expect(filter(page, 'Delivery Status')).toHaveText(/All/);

  // The newest order first, with every text of its card.
  const newest = card(page, 1026);
  await expect(newest.locator('.k-order-code')).toHaveText('20260627-124894');
  await expect(newest.locator('.k-order-date')).toHaveText('27-06-2026');
  await expect(newest).toContainText('Payment Status - Unpaid');
  await expect(newest.locator('.k-order-payment')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(newest).toContainText('Delivery Status -cancelled');
  await expect(newest.locator('.k-order-total')).toHaveText('$124.70');
  await expect(card(page, 1025)).toContainText('Payment Status - Paid');
  await expect(card(page, 1025).locator('.k-order-payment')).toHaveCSS('color', 'rgb(52, 168, 83)');

  await pick(page, 'Payment Status', 'Unpaid');
  await expect.poll(() => listQueries(market).at(-1)).toBe(query('unpaid', ''));
  await expect(cards(page)).toHaveCount(10);
  // The whole phrase is matched because "Paid" alone would also be found in "Unpaid".
  await expect(cards(page).filter({ hasText: 'Payment Status - Paid' })).toHaveCount(0);

  // The other filter keeps the first one's choice.
  await pick(page, 'Delivery Status', 'Cancel');
  // The entry's label and the value sent differ: "Cancel" asks for "cancelled".
  await expect.poll(() => listQueries(market).at(-1)).toBe(query('unpaid', 'cancelled'));
  await expect(cards(page)).toHaveCount(5);

  // The entry already chosen asks again.
  const before = listQueries(market).length;
  await pick(page, 'Delivery Status', 'Cancel');
  await expect.poll(() => listQueries(market).length).toBe(before + 1);
  expect(listQueries(market).at(-1)).toBe(query('unpaid', 'cancelled'));
  await expect(cards(page)).toHaveCount(5);

  // A pull sets both filters back to "All" and starts again at page 1.
  await pullToRefresh(page);
  await expect(filter(page, 'Payment Status')).toHaveText(/All/);
  await expect(filter(page, 'Delivery Status')).toHaveText(/All/);
  await expect.poll(() => listQueries(market).at(-1)).toBe(query('', ''));
  await expect(cards(page)).toHaveCount(10);

  await toEnd(page);
  // The 26 orders arrive as 10, 10 and 6, so the third page is a short one.
  await expect(cards(page)).toHaveCount(20);
  await toEnd(page);
  await expect(cards(page)).toHaveCount(26);
  // Past the last page: an empty page adds nothing and says nothing.
  const past = market.hold('GET /seller/orders');
  await toEnd(page);
  await past.arrived;
  await expect(top(page).locator('.k-bottom-loading')).toBeVisible();
  past.release();
  // The idle mark shows that the empty page has been dealt with. Without this wait, the two checks
  // after it could pass before the reply had any effect.
  await expect(top(page).locator('.k-bottom-idle')).toBeAttached();
  await expect(app.toast()).toHaveCount(0);
  await expect(cards(page)).toHaveCount(26);
  // There is no last page: every arrival at the end asks for one more.
  await toEnd(page, true);
  // Six reads since `before`: the repeated choice, the pull, and pages 2 to 5. The pull thus
  // accounts for one read, although it resets two filters.
  await expect.poll(() => listQueries(market).length).toBe(before + 6);
  expect(listQueries(market).slice(-4)).toEqual([2, 3, 4, 5].map((n) => query('', '', n)));
});

test('a page that arrives after a filter change belongs to the cleared list and is dropped', async ({
  app,
  page,
  market,
}) => {
  // The first page of every order is held while the seller chooses "Paid".
  const late = market.hold('GET /seller/orders');
  await openOrdersTab(app);
  await late.arrived;
  await expect(shimmers(page).first()).toBeVisible();
  await pick(page, 'Payment Status', 'Paid');
  await expect(cards(page)).toHaveCount(10);
  // The wait is set up before the release so that the event cannot be missed. The query with both
  // filters empty tells the late read from the "Paid" one.
  const lateFinished = page.waitForEvent('requestfinished', (r) =>
    r.url().endsWith(`?${query('', '')}`),
  );
  late.release();
  await lateFinished;
  // The next page of the paid orders: the paid orders alone, 13 of them.
  await toEnd(page);
  await expect.poll(() => listQueries(market).at(-1)).toBe(query('paid', '', 2));
  await expect(cards(page)).toHaveCount(13);
  await expect(cards(page).filter({ hasText: 'Payment Status - Paid' })).toHaveCount(13);
});

test('a card opens its order; each status change sends its body and the list shows it when read again', async ({
  app,
  page,
  market,
}) => {
  await openOrdersTab(app);
  // The two choices narrow the list to four cards, with order 1005 among them, so no scrolling is
  // needed to reach it.
  await pick(page, 'Payment Status', 'Unpaid');
  await pick(page, 'Delivery Status', 'Picked Up');
  await expect(cards(page)).toHaveCount(4);
  await card(page, 1005).click();
  await expect(top(page).getByRole('heading', { name: 'Order Details' })).toBeVisible();
  const summary = top(page).locator('.k-summary-card');
  // Each entry is a block of two labels whose texts follow each other without a space, hence
  // "Order CodeShipping Method".
  await expect(summary.locator('.k-summary-labels')).toHaveText([
    'Order CodeShipping Method',
    'Order DatePayment Method',
    'Payment StatusDelivery Status',
    'Shipping AddressTotal Amount',
  ]);
  await expect(summary.locator('.k-summary-code')).toHaveText('20260131-858595');
  expect(market.requests('/seller/orders/details/1005', 'GET')).toHaveLength(1);
  await expect(summary.locator('.k-summary-shipping')).toHaveText('Home delivery');
  await expect(summary.locator('.k-summary-date')).toHaveText('31-01-2026');
  await expect(summary.locator('.k-summary-method')).toHaveText('Stripe');
  await expect(summary.locator('.k-summary-payment')).toHaveText('Unpaid');
  await expect(summary.locator('.k-summary-payment')).toHaveCSS('color', 'rgb(255, 0, 0)');
  // The summary shows the status as the server names it, while the drop-down further down shows
  // the label "Picked Up" for the same value.
  await expect(summary.locator('.k-summary-delivery')).toHaveText('picked_up');
  await expect(summary.locator('.k-summary-address-line')).toHaveText([
    'Name: Tanvir Hossain',
    'Email: tanvir.h@mail.test',
    'Address: 14 CDA Avenue, Nasirabad',
    'City: Chattogram',
    'Country: Bangladesh',
    'State: Chattogram',
    'Phone: +8801911223344',
    'Postal Code: 4000',
  ]);
  await expect(summary.locator('.k-summary-total')).toHaveText('$87.95');
  const items = top(page).locator('.k-order-item');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toContainText('Jute Table Runner');
  await expect(items.first().locator('.k-order-item-price')).toHaveText('$25.00');
  await expect(items.first().locator('.k-order-item-status')).toHaveText('picked_up');
  // The lines add up: 79.00 + 3.95 + 5.00 - 0.00 = 87.95, the same total as in the summary.
  await expect(top(page).locator('.k-totals-line')).toHaveText([
    'SUB TOTAL$79.00',
    'TAX$3.95',
    'SHIPPING COST$5.00',
    'DISCOUNT$0.00',
    'GRAND TOTAL$87.95',
  ]);

  // An unpaid order offers both payment entries; "Unpaid" again sends "unpaid" again.
  await expect(filter(page, 'Payment Status')).toHaveText(/Unpaid/);
  await pick(page, 'Payment Status', 'Unpaid');
  await expect(app.toast()).toHaveText('Payment status has been updated');
  expect(lastBody(market, PAYMENT_CHANGE)).toBe('{"order_id":"1005","status":"unpaid"}');
  await pick(page, 'Payment Status', 'Paid');
  // The number of requests is polled here because the toast of the first change has the same text,
  // so waiting for the toast could be satisfied by the old one.
  await expect.poll(() => market.requests(PAYMENT_CHANGE, 'POST').length).toBe(2);
  expect(lastBody(market, PAYMENT_CHANGE)).toBe('{"order_id":"1005","status":"paid"}');
  // The pattern is case-sensitive, so "Unpaid" does not match /Paid/.
  await expect(filter(page, 'Payment Status')).toHaveText(/Paid/);
  await expect(filter(page, 'Payment Status')).toBeDisabled();

  await expect(filter(page, 'Delivery Status')).toHaveText(/Picked Up/);
  await pick(page, 'Delivery Status', 'On The Way');
  await expect(app.toast()).toHaveText('Delivery status has been updated');
  // Unlike a payment change, a delivery change also carries the order's payment type.
  expect(lastBody(market, DELIVERY_CHANGE)).toBe(
    '{"order_id":"1005","status":"on_the_way","payment_type":"stripe"}',
  );
  // "On The Way" leaves the drop-down open for further changes, whereas "Paid" locked the other
  // one.
  await expect(filter(page, 'Delivery Status')).toBeEnabled();
  await expect(page.locator('ion-loading')).toBeHidden();
  // The summary keeps the statuses of the last read until a pull reads the order again.
  await expect(summary.locator('.k-summary-payment')).toHaveText('Unpaid');
  await expect(summary.locator('.k-summary-delivery')).toHaveText('picked_up');
  await pullToRefresh(page);
  await expect(summary.locator('.k-summary-payment')).toHaveText('Paid');
  await expect(summary.locator('.k-summary-delivery')).toHaveText('on_the_way');
  // The lock outlasts the new read, so it follows from the order's status and not just from the
  // choice made on this page.
  await expect(filter(page, 'Payment Status')).toBeDisabled();
  await expect(filter(page, 'Delivery Status')).toHaveText(/On The Way/);

  // Back on the list nothing is read again: the card still shows what it showed.
  const reads = listQueries(market).length;
  await app.back();
  await expect(card(page, 1005)).toContainText('Payment Status - Unpaid');
  // The next read of the list shows the new statuses; the seller's two choices are the only reads.
  await pick(page, 'Payment Status', 'Paid');
  await pick(page, 'Delivery Status', 'On The Way');
  await expect(card(page, 1005)).toContainText('Payment Status - Paid');
  await expect(card(page, 1005)).toContainText('Delivery Status -on_the_way');
  expect(listQueries(market).slice(reads)).toEqual([
    query('paid', 'picked_up'),
    query('paid', 'on_the_way'),
  ]);
});

test('a refused or failed status change returns to the last known status, unlocked, with no dialog left', async ({
  app,
  page,
  market,
}) => {
  await openOrdersTab(app);
  await card(page, 1024).click(); // unpaid, confirmed, paid by PayPal
  await expect(filter(page, 'Payment Status')).toHaveText(/Unpaid/);

  // A refusal: the server's message, and the seller can try again.
  market.fail(`POST ${PAYMENT_CHANGE}`, 'refuse');
  await pick(page, 'Payment Status', 'Paid');
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(filter(page, 'Payment Status')).toHaveText(/Unpaid/);
  await expect(filter(page, 'Payment Status')).toBeEnabled();
  market.state.failures.clear();

  // While the change is on its way the waiting dialog is up and "Paid" is locked at once.
  const change = market.hold(`POST ${PAYMENT_CHANGE}`);
  await pick(page, 'Payment Status', 'Paid');
  await change.arrived;
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(filter(page, 'Payment Status')).toHaveText(/Paid/);
  await expect(filter(page, 'Payment Status')).toBeDisabled();
  change.release();
  await expect(app.toast()).toHaveText('Payment status has been updated');
  await expect(page.locator('ion-loading')).toBeHidden();
  // Checked again after the reply, since the drop-down must stay locked once the change has
  // succeeded, unlike after the refusal above.
  await expect(filter(page, 'Payment Status')).toBeDisabled();

  // A reply that is not the expected JSON: the request-failed message, the status as it was.
  market.fail(`POST ${DELIVERY_CHANGE}`, 'html');
  await pick(page, 'Delivery Status', 'Delivered');
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(filter(page, 'Delivery Status')).toHaveText(/Confirmed/);
  await expect(filter(page, 'Delivery Status')).toBeEnabled();
  // The failed change did not reach the stored order either, so the status the page returned to is
  // the one the server holds.
  expect(market.state.orders.find((o) => o.id === 1024)?.delivery_status).toBe('confirmed');
  market.state.failures.clear();

  // "Cancel" sends "cancelled" and locks the drop-down.
  await pick(page, 'Delivery Status', 'Cancel');
  await expect(app.toast()).toHaveText('Delivery status has been updated');
  expect(lastBody(market, DELIVERY_CHANGE)).toBe(
    '{"order_id":"1024","status":"cancelled","payment_type":"paypal"}',
  );
  await expect(filter(page, 'Delivery Status')).toHaveText(/Cancel/);
  await expect(filter(page, 'Delivery Status')).toBeDisabled();
});

test('a list that is refused or not JSON, or details that do not arrive, leave no placeholders and no dialog', async ({
  app,
  page,
  market,
}) => {
  market.fail('GET /seller/orders', 'refuse');
  await openOrdersTab(app);
  await expect(top(page).locator('.k-list-empty')).toHaveText('No data is available');
  await expect(shimmers(page)).toHaveCount(0);

  // Set for the same route as the refusal, this takes its place: the next read gets a reply that
  // is not JSON. Choosing a filter entry is what sets off that read.
  market.fail('GET /seller/orders', 'html');
  await pick(page, 'Payment Status', 'Paid');
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(shimmers(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toBeHidden();

  market.state.failures.clear();
  // "Paid" is already chosen. Picking it again still sends a read, and this is how the seller gets
  // the list back after a failure.
  await pick(page, 'Payment Status', 'Paid');
  await expect(cards(page)).toHaveCount(10);

  // Order details that do not arrive: the message, and no placeholders left standing.
  market.fail('GET /seller/orders/details/:id', 'drop');
  await card(page, 1025).click();
  await expect(app.toast()).toContainText('Could not reach the server');
  await expect(top(page).locator('.k-details-empty')).toHaveText('The order could not be loaded.');
  await expect(shimmers(page)).toHaveCount(0);
});

test("the account menu's order list has its own bar; an order without statuses shows them empty", async ({
  app,
  page,
  market,
}) => {
  const order = market.state.orders.find((o) => o.id === 1026)!;
  order.payment_status = '';
  // Absent from the replies altogether.
  delete (order as Partial<typeof order>).delivery_status;
  await openOrdersPage(app);
  await expect(top(page).getByRole('heading', { name: 'Orders' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await expect(card(page, 1026).locator('.k-order-payment')).toHaveText('');
  await expect(card(page, 1026).locator('.k-order-delivery')).toHaveText('');

  await card(page, 1026).click();
  const summary = top(page).locator('.k-summary-card');
  await expect(summary.locator('.k-summary-code')).toHaveText('20260627-124894');
  await expect(summary.locator('.k-summary-payment')).toHaveText('');
  await expect(summary.locator('.k-summary-delivery')).toHaveText('');
  // No row matches: "Paid" and "Pending" stay chosen.
  await expect(filter(page, 'Payment Status')).toHaveText(/Paid/);
  await expect(filter(page, 'Delivery Status')).toHaveText(/Pending/);
});

test('while the administration manages the products, the details offer no status change', async ({
  app,
  page,
  market,
}) => {
  // Set before the app starts, so that whatever it reads of the settings already holds this value.
  market.state.businessSettings.find((s) => s.type === 'product_manage_by_admin')!.value = '1';
  await openOrdersTab(app);
  await card(page, 1024).click();
  await expect(top(page).locator('.k-summary-card')).toContainText('Payment Status');
  // An order item is awaited first, because the two counts of 0 below would also hold while the
  // details are still loading.
  await expect(top(page).locator('.k-order-item').first()).toBeVisible();
  await expect(top(page).getByRole('combobox')).toHaveCount(0);
  await expect(top(page).locator('.k-status-labels')).toHaveCount(0);
});

test('order details that did not arrive offer no status change and load again', async ({
  app,
  page,
  market,
}) => {
  await openOrdersTab(app);
  // Set only after the tab is open and for the details route alone, so the list itself loads
  // normally.
  market.fail('GET /seller/orders/details/:id', 'html');
  await card(page, 1024).click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(top(page).locator('.k-details-empty')).toHaveText('The order could not be loaded.');
  await expect(filter(page, 'Payment Status')).toHaveCount(0);

  market.state.failures.clear();
  await top(page).getByRole('button', { name: 'Load again' }).click();
  await expect(filter(page, 'Payment Status')).toHaveText(/Unpaid/);
  await expect(top(page).getByRole('button', { name: 'Load again' })).toHaveCount(0);
  await pick(page, 'Payment Status', 'Paid');
  await expect(app.toast()).toHaveText('Payment status has been updated');
  expect(market.requests(PAYMENT_CHANGE, 'POST')).toHaveLength(1);
  // The read that failed is counted as well: one failed and one from "Load again".
  expect(market.requests('/seller/orders/details/1024')).toHaveLength(2);

  // A reply without the order (gone since the list was read): there is no order to show, and the
  // page says so, not that it did not load; no placeholder stands.
  await app.back();
  // The order goes from the server after the list was read. Its card can still be clicked because
  // going back does not read the list again.
  market.state.orders = market.state.orders.filter((o) => o.id !== 1025);
  await card(page, 1025).click();
  await expect(top(page).locator('.k-details-empty')).toHaveText('No data is available');
  await expect(top(page).getByRole('button', { name: 'Load again' })).toBeVisible();
  await expect(shimmers(page)).toHaveCount(0);
  await expect(filter(page, 'Payment Status')).toHaveCount(0);
});

test('a details read that a pull has replaced is dropped when it comes late', async ({
  app,
  page,
  market,
}) => {
  await openOrdersTab(app);
  // As in the list test, only the first read is kept waiting; the read from the pull gets its
  // answer.
  const late = market.hold('GET /seller/orders/details/:id');
  await card(page, 1024).click();
  await late.arrived;
  // The pull is a gesture on the page, so the page is left to come to rest first.
  await untilStill(page);
  await pullToRefresh(page);
  await expect(filter(page, 'Payment Status')).toHaveText(/Unpaid/);
  // The first read answers now, with what the server holds by then: it no longer counts.
  market.state.orders.find((o) => o.id === 1024)!.payment_status = 'paid';
  const lateFinished = page.waitForEvent('requestfinished', (r) =>
    r.url().endsWith('/seller/orders/details/1024'),
  );
  late.release();
  await lateFinished;
  // A finished request does not mean that the page has been redrawn. Waiting for a frame and the
  // task after it gives a wrongly accepted reply time to show; otherwise the next check would pass
  // at once on the old text.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
  await expect(filter(page, 'Payment Status')).toHaveText(/Unpaid/);
  // The held read and the one from the pull, with no further read set off by the late reply.
  expect(market.requests('/seller/orders/details/1024')).toHaveLength(2);
});
