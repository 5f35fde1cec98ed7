// The coupon list and the two coupon forms, on the stand-in.
import type { Page } from '@playwright/test';
import { header, type RecordedRequest } from '../marketplace/core';
import { expect, test, type AppDriver } from './fixtures';
import { pullToRefresh } from './shop_pages';

/**
 * Path of the list read. The tests count the requests recorded under it to tell whether the list
 * was loaded again: one after openCoupons, two once a form has been saved or left.
 */
const ALL = '/seller/coupon/all';
const CREATE = '/seller/coupon/create';
const SEARCH = '/seller/coupon/for-product';

/** The days the tests pick in the period dialog: the seller's "today" is 10 March 2026. */
const TODAY = new Date('2026-03-10T10:00:00');

async function openCoupons(app: AppDriver): Promise<void> {
  await app.page.clock.install({ time: TODAY });
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=Coupons`);
  await expect(cards(app.page).first()).toBeVisible();
}

/**
 * Locators start from the topmost page, so that a page lying under an open form cannot match the
 * same classes.
 */
const top = (page: Page) => page.locator('.k-page-top');
const cards = (page: Page) => top(page).locator('.k-coupon-card');
/**
 * Finds a card by its coupon id, which still holds when a test changes the code or the number of
 * cards.
 */
const card = (page: Page, id: number) =>
  top(page).locator(`.k-coupon-card[data-coupon-id="${id}"]`);
const title = (page: Page) => top(page).locator('.k-app-bar-title');
const errors = (page: Page) => top(page).locator('.k-coupon-error');
const chips = (page: Page) => top(page).locator('.k-coupon-chip-name');
/**
 * Looked up from the whole page and not through top(), as are the select options, the calendar
 * days, the delete warning and the waiting dialog.
 */
const productDialog = (page: Page) => page.locator('.k-coupon-products');
/**
 * Without exact, the name would match any button whose name contains "save" in either case. A
 * count of 0 is how the tests show that there is no form to submit.
 */
const save = (page: Page) => top(page).getByRole('button', { name: 'Save', exact: true });

/** The body's entries in the order they were sent. */
const entries = (req: RecordedRequest) =>
  Object.entries(JSON.parse(req.body) as Record<string, unknown>);

/**
 * Picks an option by its visible text. The option must match in full, since a plain string would
 * also match a longer option that contains it.
 */
async function choose(page: Page, control: string, option: string) {
  await top(page).getByRole('combobox', { name: control }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Types a search text and waits until the stand-in has been asked for it. */
async function search(app: AppDriver, text: string) {
  // Counted before the text is filled in. Counted afterwards, a quick request could already be
  // included and the poll below would wait for one that never comes.
  const before = app.market.requests(SEARCH).length;
  await productDialog(app.page).getByLabel('Product Name').fill(text);
  // Proves only that a request was made, not that its rows are drawn, so callers follow with an
  // assertion that retries. "Greater than" leaves open how many requests one fill causes.
  await expect.poll(() => app.market.requests(SEARCH).length).toBeGreaterThan(before);
}

const productRow = (page: Page, name: string) =>
  productDialog(page).locator('.k-coupon-product-row', { hasText: name });

/** Picks a period in the dialog: the first day, then the last one of the next month. */
async function pickPeriod(page: Page, first: string, lastNextMonth: string) {
  // Matched by its beginning because the same button also shows the chosen period.
  await top(page).getByRole('button', { name: /^Date/ }).click();
  await page.locator(`.k-range-day[data-day="${first}"]`).click();
  // Pressed exactly once, so the first day must lie in the month the dialog opens on and the last
  // day in the month after it: 2026-03-12 and 2026-04-02 need one step from March to April.
  await page.getByRole('button', { name: 'Next month' }).click();
  await page.locator(`.k-range-day[data-day="${lastNextMonth}"]`).click();
  await page.locator('.k-range-confirm').click();
}

test('a product coupon: two products searched and picked, a period, a percentage', async ({
  app,
  page,
  market,
}) => {
  await openCoupons(app);
  await expect(cards(page)).toHaveCount(4);
  await expect(card(page, 12)).toContainText('LAMPS5');
  await expect(card(page, 12).locator('.k-coupon-type')).toHaveText('product_base');
  // Months are padded to two digits and days are not, so 5 March is 03/5/2026. The card joins the
  // two dates without spaces, while the form and the request body put spaces around the dash.
  await expect(card(page, 12).locator('.k-coupon-dates')).toHaveText('03/5/2026-04/10/2026');

  await top(page).getByRole('button', { name: 'Add New Coupon' }).click();
  await expect(title(page)).toHaveText('Add New Coupon');
  // Until a kind is chosen the form has nothing more to fill.
  await expect(save(page)).toHaveCount(0);
  await choose(page, 'Coupon information adding', 'For Product');
  await top(page).getByLabel('Add Your Coupon Code').fill('HOME20');
  // An untouched period runs from today to today, which is the installed clock's 10 March.
  await expect(top(page).getByRole('button', { name: /^Date/ })).toContainText(
    '03/10/2026 - 03/10/2026',
  );

  // Searching: a ticked product stays through a search it does not match.
  await top(page).getByRole('button', { name: 'Select Products' }).click();
  await expect(productDialog(page)).toContainText('No product is available');
  await search(app, 'lamp');
  // An array here checks the number and order of the rows as well as their texts.
  await expect(productDialog(page).locator('.k-coupon-product-name')).toHaveText([
    'Rattan Table Lamp',
    'Bamboo Desk Lamp',
  ]);
  await productRow(page, 'Rattan Table Lamp').getByRole('checkbox').check();
  await search(app, 'serving bowl');
  // The ticked lamp stays in front although "serving bowl" does not match it; the unticked Bamboo
  // Desk Lamp is gone.
  await expect(productDialog(page).locator('.k-coupon-product-name')).toHaveText([
    'Rattan Table Lamp',
    'Terracotta Serving Bowl',
  ]);
  await productRow(page, 'Terracotta Serving Bowl').getByRole('checkbox').check();
  // Compares the raw query, so the order of the parameters and the space written as %20 rather
  // than a plus sign both count. The last request is taken because the search for "lamp" is
  // recorded too.
  expect(market.requests(SEARCH).at(-1)!.query).toBe(
    'coupon_type=product_base&name=serving%20bowl',
  );
  // A tap outside does not close the dialog; "OK" does.
  await page.mouse.click(5, 5);
  await expect(productDialog(page)).toBeVisible();
  await productDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(chips(page)).toHaveText(['Rattan Table Lamp', 'Terracotta Serving Bowl']);

  await pickPeriod(page, '2026-03-12', '2026-04-02');
  await expect(top(page).getByRole('button', { name: /^Date/ })).toContainText(
    '03/12/2026 - 04/2/2026',
  );
  await choose(page, 'Discount', 'Percentage');
  // The leading zero is typed on purpose: the body below must carry the number 20, neither the
  // text "020" nor "20".
  await top(page).getByLabel('Amount', { exact: true }).fill('020');
  await save(page).click();

  await expect(app.toast()).toHaveText('Coupon has been saved successfully');
  const [sent] = market.requests(CREATE, 'POST');
  // Compared as a list of pairs because toEqual on two objects would ignore the order of their
  // keys. 102 is the Rattan Table Lamp and 107 the Terracotta Serving Bowl, in the order they were
  // ticked.
  expect(entries(sent)).toEqual([
    ['type', 'product_base'],
    ['code', 'HOME20'],
    ['discount', 20],
    ['discount_type', 'percent'],
    ['product_ids', [102, 107]],
    ['date_range', '03/12/2026 - 04/2/2026'],
  ]);
  expect(header(sent, 'Authorization')).toBe('Bearer 3|e2e-token');
  expect(header(sent, 'Accept')).toBe('application/json');

  // The form closes and the list is read again, with the new coupon once.
  await expect(title(page)).toHaveText('Coupons');
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).last()).toContainText('HOME20');
  await expect(cards(page).last()).toContainText('03/12/2026-04/2/2026');
  // One read on opening and one after the save; a third would mean that closing the form loads the
  // list twice.
  expect(market.requests(ALL)).toHaveLength(2);
});

test('an order coupon: its limits as texts, the checks first, a removed chip stays removed', async ({
  app,
  page,
  market,
}) => {
  await openCoupons(app);
  await top(page).getByRole('button', { name: 'Add New Coupon' }).click();
  await choose(page, 'Coupon information adding', 'For Product');

  // Every failed check is a line, in order, and nothing is sent.
  await top(page).getByLabel('Amount', { exact: true }).fill('12.5');
  // Three checks fail at once: the code is empty, 12.5 is not accepted as an amount, and no
  // product is picked.
  await save(page).click();
  await expect(errors(page)).toHaveText([
    'Coupon Code Is Empty',
    'Discount Amount Is Invalid',
    'Please Select Minimum 1 Product',
  ]);

  // A chip's mark takes the product out of the dialog's rows too.
  await top(page).getByRole('button', { name: 'Select Products' }).click();
  await search(app, 'lamp');
  await productRow(page, 'Bamboo Desk Lamp').getByRole('checkbox').check();
  await productDialog(page).getByRole('button', { name: 'OK' }).click();
  await top(page).getByRole('button', { name: 'Remove product: Bamboo Desk Lamp' }).click();
  await expect(chips(page)).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Select Products' }).click();
  // Both lamps matched the search, so the missing Bamboo Desk Lamp shows that removing its chip
  // dropped the row and did not merely untick it.
  await expect(productDialog(page).locator('.k-coupon-product-name')).toHaveText([
    'Rattan Table Lamp',
  ]);
  await expect(productDialog(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
  await productDialog(page).getByRole('button', { name: 'OK' }).click();

  // The same fields serve the order coupon; its limits are checked one at a time.
  await choose(page, 'Coupon information adding', 'For Total Orders');
  // The outer spaces are deliberate: the body below must hold the code exactly as typed,
  // untrimmed.
  await top(page).getByLabel('Add Your Coupon Code').fill('  BIG SPENDER ');
  await top(page).getByLabel('Amount', { exact: true }).fill('-5');
  await top(page).getByLabel('Minimum Shopping').fill('1.5');
  await save(page).click();
  // Only the first failing limit gets a line. The maximum is still empty here but is not mentioned
  // until the minimum has been corrected, and the -5 in Amount gets no line in either round.
  await expect(errors(page)).toHaveText(['Invalid Minimum Shopping']);
  await top(page).getByLabel('Minimum Shopping').fill('200');
  await save(page).click();
  await expect(errors(page)).toHaveText(['Invalid Maximum Discount']);
  // No method is given, so this covers every request to the path after three refused saves.
  expect(market.requests(CREATE)).toHaveLength(0);

  await top(page).getByLabel('Maximum Discount Amount').fill('30');
  await top(page).getByLabel('Amount', { exact: true }).fill('15');
  await save(page).click();
  await expect(app.toast()).toHaveText('Coupon has been saved successfully');
  const [sent] = market.requests(CREATE, 'POST');
  // The limits go out as the texts "200" and "30" while the discount is a number. They take the
  // place that product_ids has in a product coupon, and the untouched period is sent as today
  // twice.
  expect(entries(sent)).toEqual([
    ['type', 'cart_base'],
    ['code', '  BIG SPENDER '],
    ['discount', 15],
    ['discount_type', 'amount'],
    ['min_buy', '200'],
    ['max_discount', '30'],
    ['date_range', '03/10/2026 - 03/10/2026'],
  ]);
  await expect(cards(page)).toHaveCount(5);
});

test("a refused code shows the server's lines; a save that fails below the reply keeps every field", async ({
  app,
  page,
  market,
}) => {
  await openCoupons(app);
  await top(page).getByRole('button', { name: 'Add New Coupon' }).click();
  await choose(page, 'Coupon information adding', 'For Total Orders');
  // A locator is resolved anew at each use, so this one still finds the field after both failed
  // saves.
  const code = top(page).getByLabel('Add Your Coupon Code');
  await code.fill('WELCOME10');
  await top(page).getByLabel('Minimum Shopping').fill('50');
  await top(page).getByLabel('Maximum Discount Amount').fill('20');
  await choose(page, 'Discount', 'Percentage');
  // 150 percent passes the form's own checks, so the refusal has to come from the server, together
  // with the one for the code already taken.
  await top(page).getByLabel('Amount', { exact: true }).fill('150');
  await save(page).click();

  await expect(errors(page)).toHaveText([
    'The code has already been taken.',
    'The discount may not be greater than 100 percent.',
  ]);
  // toBeHidden also passes when the element is no longer in the document, so it holds whether the
  // dialog is hidden or removed.
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(title(page)).toHaveText('Add New Coupon');
  await expect(code).toHaveValue('WELCOME10');
  await expect(top(page).getByLabel('Amount', { exact: true })).toHaveValue('150');
  await expect(top(page).getByRole('combobox', { name: 'Discount' })).toHaveText(/Percentage/);
  expect(market.state.coupons).toHaveLength(4);

  // A reply that is not JSON: the waiting dialog closes, the lines go, the fields stay.
  market.fail('POST /seller/coupon/create', 'html');
  await code.fill('AUTUMN');
  await save(page).click();
  await expect(app.toast()).toHaveText(
    'The server answered with something the app cannot read. Try again later.',
  );
  await expect(page.locator('ion-loading')).toBeHidden();
  // The lines from the first refusal must not stay beside a failure they do not belong to.
  await expect(errors(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('Add New Coupon');
  await expect(code).toHaveValue('AUTUMN');
  await expect(top(page).getByLabel('Minimum Shopping')).toHaveValue('50');
  await expect(top(page).getByLabel('Maximum Discount Amount')).toHaveValue('20');
  await expect(top(page).getByLabel('Amount', { exact: true })).toHaveValue('150');
  // The refused save and the unreadable one: the form does not send again on its own.
  expect(market.requests(CREATE)).toHaveLength(2);
});

test("a product coupon saved unchanged sends its products and the server's own dates back", async ({
  app,
  page,
  market,
}) => {
  await openCoupons(app);
  await card(page, 12).getByRole('button', { name: 'Edit' }).click();
  await expect(title(page)).toHaveText('Edit Coupon');
  // When editing, the kind is shown as a text, where the form for a new coupon has a combobox to
  // choose it from.
  await expect(top(page).locator('.k-coupon-kind')).toHaveText('For Product');
  await expect(chips(page)).toHaveText([
    'Rattan Table Lamp',
    'Brass Pendant Light',
    'Bamboo Desk Lamp',
    'Paper Lantern Pendant',
  ]);
  await expect(top(page).getByLabel('Add Your Coupon Code')).toHaveValue('LAMPS5');
  await expect(top(page).getByLabel('Amount', { exact: true })).toHaveValue('5');
  await expect(top(page).getByRole('combobox', { name: 'Discount' })).toHaveText(/Amount/);
  await expect(top(page).getByRole('button', { name: /^Date/ })).toContainText(
    '03/5/2026 - 04/10/2026',
  );

  // The dialog opens with the coupon's products ticked.
  await top(page).getByRole('button', { name: 'Select Products' }).click();
  // Ticks come from the loaded coupon, since no search has been made in this test. Closing with
  // "OK" must leave the four as they are.
  await expect(productDialog(page).getByRole('checkbox', { checked: true })).toHaveCount(4);
  await productDialog(page).getByRole('button', { name: 'OK' }).click();

  await save(page).click();
  await expect(app.toast()).toHaveText('Coupon has been updated successfully');
  const [sent] = market.requests('/seller/coupon/update/12', 'POST');
  // Nothing was edited, so each value must survive the way through the form: the amount shown as
  // "5" goes back as the number 5, the ids follow the order of the chips, and the day in 03/5/2026
  // stays unpadded.
  expect(entries(sent)).toEqual([
    ['type', 'product_base'],
    ['code', 'LAMPS5'],
    ['discount', 5],
    ['discount_type', 'amount'],
    ['product_ids', [102, 103, 110, 119]],
    ['date_range', '03/5/2026 - 04/10/2026'],
  ]);
  // The form stays open; going back reads the list again.
  await expect(title(page)).toHaveText('Edit Coupon');
  await app.back();
  await expect(title(page)).toHaveText('Coupons');
  // Polled because the second read starts only after the form has been left.
  await expect.poll(() => market.requests(ALL).length).toBe(2);
  await expect(cards(page)).toHaveCount(4);
});

test('an order coupon opens with its limits; one whose details cannot be read says so', async ({
  app,
  page,
  market,
}) => {
  // Set before the page opens, so that every read in this test finds coupon 13 with details that
  // are not JSON.
  market.state.coupons.find((c) => c.id === 13)!.rawDetails = '<html>not json</html>';
  await openCoupons(app);
  await card(page, 11).getByRole('button', { name: 'Edit' }).click();
  await expect(top(page).locator('.k-coupon-kind')).toHaveText('For Total Orders');
  await expect(top(page).getByLabel('Minimum Shopping')).toHaveValue('50');
  await expect(top(page).getByLabel('Maximum Discount Amount')).toHaveValue('20');
  await expect(top(page).getByRole('combobox', { name: 'Discount' })).toHaveText(/Percentage/);
  // The list must be the top page again before the next card can be found, because card() searches
  // there only.
  await top(page).locator('.k-back').click();

  await card(page, 13).getByRole('button', { name: 'Edit' }).click();
  await expect(top(page).locator('.k-coupon-load-failed')).toHaveText(
    'This coupon could not be read.',
  );
  // A failed load must end the spinner as well as show the note, and must offer nothing to save.
  await expect(top(page).locator('ion-spinner')).toHaveCount(0);
  await expect(save(page)).toHaveCount(0);
  expect(market.requests('/seller/coupon/edit/13')).toHaveLength(1);
});

test('a coupon that did not arrive has no form to save, says why, and loads again', async ({
  app,
  page,
  market,
}) => {
  await openCoupons(app);
  // Set after the list has loaded; the :id pattern covers the edit address of whichever coupon is
  // opened.
  market.fail('GET /seller/coupon/edit/:id', 'html');
  await card(page, 11).getByRole('button', { name: 'Edit' }).click();
  await expect(app.toast()).toHaveText(
    'The server answered with something the app cannot read. Try again later.',
  );
  // The note names the kind of failure, not a connection that was there.
  await expect(top(page).locator('.k-coupon-load-failed')).toHaveText(
    'The server answered with something the app cannot read. Try again later.',
  );
  await expect(save(page)).toHaveCount(0);

  // The failure stays in force until it is cleared, so without this "Load again" would fail the
  // same way.
  market.state.failures.clear();
  await top(page).getByRole('button', { name: 'Load again' }).click();
  await expect(top(page).locator('.k-coupon-kind')).toHaveText('For Total Orders');
  await expect(top(page).getByLabel('Minimum Shopping')).toHaveValue('50');
  await expect(top(page).getByRole('button', { name: 'Load again' })).toHaveCount(0);
  // The failed read and the one asked for by the button, with no further attempt in between.
  expect(market.requests('/seller/coupon/edit/11')).toHaveLength(2);
  // Saving shows that the form filled by the second read is complete enough to be sent.
  await save(page).click();
  await expect(app.toast()).toHaveText('Coupon has been updated successfully');
  expect(market.requests('/seller/coupon/update/11', 'POST')).toHaveLength(1);
});

test('a delete asks first, then the list is read again without the coupon', async ({
  app,
  page,
  market,
}) => {
  // The first coupon is id 11, changed before the list is read so that its card is drawn with the
  // markup.
  market.state.coupons[0].code = '<b>BOLD</b>';
  await openCoupons(app);
  // A code with markup is shown as the text it is.
  await expect(card(page, 11).locator('.k-coupon-code')).toHaveText('<b>BOLD</b>');

  await card(page, 14).getByRole('button', { name: 'Delete' }).click();
  // Declared once and used for all three dialogs, as the locator looks for the warning again each
  // time.
  const warning = page.locator('.k-delete-warning');
  await expect(warning).toContainText('Do you want to delete it?');
  await warning.getByRole('button', { name: 'No' }).click();
  await expect(warning).toHaveCount(0);
  // "No" must close the warning without a request.
  expect(market.requests('/seller/coupon/delete/14')).toHaveLength(0);

  // Below the reply: the dialog closes, the coupon stays, nothing is read again.
  market.fail('GET /seller/coupon/delete/:id', 'html');
  await card(page, 14).getByRole('button', { name: 'Delete' }).click();
  await warning.getByRole('button', { name: 'Yes' }).click();
  await expect(app.toast()).toHaveText(
    'The server answered with something the app cannot read. Try again later.',
  );
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(cards(page)).toHaveCount(4);
  // Still only the opening read: a failed delete does not load the list again.
  expect(market.requests(ALL)).toHaveLength(1);

  market.state.failures.clear();
  await card(page, 14).getByRole('button', { name: 'Delete' }).click();
  await warning.getByRole('button', { name: 'Yes' }).click();
  await expect(app.toast()).toHaveText('Coupon has been deleted successfully');
  await expect(card(page, 14)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  expect(market.state.coupons.map((c) => c.id)).toEqual([11, 12, 13]);
});

test('reads that overlap leave each coupon once: the reply of a read since replaced is dropped', async ({
  app,
  page,
  market,
}) => {
  await openCoupons(app);
  // A pull's read is held while a form opens and closes, which reads the list again.
  const held = market.hold(`GET ${ALL}`);
  await pullToRefresh(page);
  await held.arrived;
  // Takes away coupon 14 while the pull's read is still waiting, so the list read after the form
  // closes has three coupons.
  market.state.coupons.pop();
  await top(page).getByRole('button', { name: 'Add New Coupon' }).click();
  await expect(title(page)).toHaveText('Add New Coupon');
  await top(page).locator('.k-back').click();
  await expect(title(page)).toHaveText('Coupons');
  // The browser sends the second read of the same address once the first has its reply.
  held.release();
  // Opening, pull and closing the form make three reads.
  await expect.poll(() => market.requests(ALL).length).toBe(3);
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 14)).toHaveCount(0);
  // The pull is over: nothing more arrives that could add the first read's coupons.
  await expect(top(page).locator('ion-refresher')).not.toHaveClass(
    /refresher-(refreshing|completing)/,
  );
  // Checked again now that the pull has ended. Had the replaced read's coupons been added to the
  // list, there would be more than three cards.
  await expect(cards(page)).toHaveCount(3);
});

test('the product search shows only the reply to the latest text', async ({
  app,
  page,
  market,
}) => {
  await openCoupons(app);
  await top(page).getByRole('button', { name: 'Add New Coupon' }).click();
  await choose(page, 'Coupon information adding', 'For Product');
  await top(page).getByRole('button', { name: 'Select Products' }).click();

  const held = market.hold(`GET ${SEARCH}`);
  await productDialog(page).getByLabel('Product Name').fill('basket');
  // The search for "basket" must be waiting before "lamp" is typed, so that the older request is
  // the one answered last.
  await held.arrived;
  await search(app, 'lamp');
  await expect(productDialog(page).locator('.k-coupon-product-name')).toHaveText([
    'Rattan Table Lamp',
    'Bamboo Desk Lamp',
  ]);
  // Listening starts before the release, because a reply that arrived earlier would be missed and
  // the wait would time out.
  const late = page.waitForResponse((r) => r.url().includes('name=basket'));
  held.release();
  await late;
  // The same two rows as before: the reply for "basket" has reached the browser by now and must
  // not replace those for "lamp".
  await expect(productDialog(page).locator('.k-coupon-product-name')).toHaveText([
    'Rattan Table Lamp',
    'Bamboo Desk Lamp',
  ]);
});
