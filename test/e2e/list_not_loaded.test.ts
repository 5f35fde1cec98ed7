// A list whose first load fails on its way (no connection, a reply that is not the list) says that
// it did not load and offers to load it again; it never shows the text of an empty list. A refusal
// the server sends reads as an empty list and still shows that text.
import type { Page } from '@playwright/test';
import type { FailureMode } from '../marketplace/state';
import { expect, test, type AppDriver } from './fixtures';

/**
 * The products tab and the coupon dialog expect this text too, and toHaveText with a string
 * compares the whole text, so any change of wording fails every test of a failed load.
 */
const NOT_LOADED = 'The list could not be loaded.';

/**
 * Keeps each check to the page on top, so that a page lying under it cannot satisfy or break an
 * assertion. The locator looks again at every use and so follows a change of page.
 */
const top = (page: Page) => page.locator('.k-page-top');

/**
 * Opens one page directly by its address, without the walk from the dashboard. The token has to be
 * stored before goto, because nothing here signs in afterwards. The name goes into the query as it
 * stands: 'Coupons' gives control=page&page=Coupons.
 */
async function openHarnessPage(app: AppDriver, name: string): Promise<void> {
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=${name}`);
}

/**
 * Stops at the visible button without pressing it, so the language list's first load is still to
 * come when the test sets its failure.
 */
async function openAccountEntry(app: AppDriver): Promise<void> {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Account' }).click();
  await expect(top(app.page).getByRole('button', { name: 'Change Language' })).toBeVisible();
}

/**
 * The tests run before, then set the failure, then run show. A before that already asked for the
 * list would use up the first load with a good reply.
 */
interface ListCase {
  name: string;
  /** The list's route on the stand-in. */
  route: string;
  /** Reaches the page, or the step before it, without asking for the list. */
  before?: (app: AppDriver) => Promise<void>;
  /** Opens the list (its first load). */
  show: (app: AppDriver) => Promise<void>;
  /** The rows once the list has loaded. */
  rows: string;
  /** The text of an empty list. */
  empty: string;
}

/**
 * Each entry yields three tests, one for each mode of BELOW_THE_REPLY and one for the refusal, so
 * the six lists make 18.
 */
const LISTS: ListCase[] = [
  {
    name: 'the coupon list',
    route: 'GET /seller/coupon/all',
    show: (app) => openHarnessPage(app, 'Coupons'),
    rows: '.k-coupon-card',
    empty: 'No data is available',
  },
  {
    name: 'the upload manager',
    route: 'GET /seller/file/all',
    // The picker has to be open beforehand, since show only clicks a button on it.
    before: async (app) => {
      await app.storeBeforeStart({ access_token: app.signedInToken() });
      await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=picker`);
    },
    show: (app) => app.page.locator('.k-open-manager').click(),
    rows: '.k-file-tile',
    empty: 'No data is available',
  },
  {
    name: 'the language page',
    route: 'GET /languages',
    before: openAccountEntry,
    show: (app) => top(app.page).getByRole('button', { name: 'Change Language' }).click(),
    rows: '.k-language-row',
    empty: 'No language is Added',
  },
  {
    name: 'the order list',
    route: 'GET /seller/orders',
    show: (app) => openHarnessPage(app, 'Orders'),
    rows: '.k-list-row',
    empty: 'No data is available',
  },
  {
    name: 'the refund requests',
    route: 'GET /seller/refunds',
    show: (app) => openHarnessPage(app, 'RefundRequest'),
    rows: '.k-refund-row',
    empty: 'No data is available',
  },
  {
    name: 'the product questions',
    route: 'GET /seller/products/queries',
    show: (app) => openHarnessPage(app, 'ProductQueries'),
    rows: '.k-list-row',
    empty: 'No Queries Found',
  },
];

/**
 * The second value only words the test's title. 'refuse' is not among the modes because it expects
 * the opposite outcome, the empty text.
 */
const BELOW_THE_REPLY: [FailureMode, string][] = [
  ['drop', 'a connection that drops'],
  ['html', 'a page that is not the list'],
];

for (const list of LISTS) {
  for (const [mode, what] of BELOW_THE_REPLY) {
    test(`${list.name} after ${what} says it did not load, and loads again`, async ({
      app,
      market,
      page,
    }) => {
      await list.before?.(app);
      market.fail(list.route, mode);
      await list.show(app);
      const note = top(page).locator('.k-load-again');
      await expect(note.locator('.k-load-again-text')).toHaveText(NOT_LOADED);
      // A count of zero also holds on a page that has drawn nothing yet, so these checks mean
      // something only after the wait for the note above.
      await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
      await expect(top(page).getByText(list.empty, { exact: true })).toHaveCount(0);
      // The message box's message goes; the note stays, and still no empty text comes.
      await expect(app.toast()).toHaveCount(0, { timeout: 6000 });
      await expect(note).toBeVisible();
      await expect(top(page).getByText(list.empty, { exact: true })).toHaveCount(0);

      // Has to come before the click, or the new request would meet the same failure and no row
      // would appear.
      market.state.failures.clear();
      await note.getByRole('button', { name: 'Load again' }).click();
      await expect(top(page).locator(list.rows).first()).toBeVisible();
      await expect(note).toHaveCount(0);
    });
  }

  test(`${list.name} refused by the server shows its empty text`, async ({ app, market, page }) => {
    await list.before?.(app);
    market.fail(list.route, 'refuse');
    await list.show(app);
    // Waiting for the empty text first shows that the reply was handled; the two zero counts after
    // it would pass too early on their own.
    await expect(top(page).getByText(list.empty, { exact: true })).toBeVisible();
    await expect(top(page).locator('.k-load-again')).toHaveCount(0);
    await expect(top(page).locator(list.rows)).toHaveCount(0);
  });
}

test('the products tab after a reply that is not the list keeps its heading and says it did not load', async ({
  app,
  market,
  page,
}) => {
  await app.openSignedIn();
  market.fail('GET /seller/products/all', 'html');
  await page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await expect(top(page).locator('.k-load-again-text')).toHaveText(NOT_LOADED);
  // The heading is only part of the list's text, hence toContainText.
  await expect(top(page).locator('.k-product-list')).toContainText('All Products');
  market.state.failures.clear();
  await top(page).getByRole('button', { name: 'Load again' }).click();
  await expect(top(page).locator('.k-product-row').first()).toBeVisible();
});

test("the coupon form's product search that fails says so, not that no product is available", async ({
  app,
  market,
  page,
}) => {
  await openHarnessPage(app, 'Coupons');
  await top(page).getByRole('button', { name: 'Add New Coupon' }).click();
  await top(page).getByRole('combobox', { name: 'Coupon information adding' }).click();
  await page.getByRole('option', { name: 'For Product', exact: true }).click();
  await top(page).getByRole('button', { name: 'Select Products' }).click();
  const dialog = page.locator('.k-coupon-products');

  // Set with the dialog already open, so that the failure meets the search started by typing.
  market.fail('GET /seller/coupon/for-product', 'drop');
  await dialog.getByLabel('Product Name').fill('lamp');
  await expect(dialog.locator('.k-load-again-text')).toHaveText(NOT_LOADED);
  await expect(dialog.getByText('No product is available')).toHaveCount(0);
  market.state.failures.clear();
  await dialog.getByRole('button', { name: 'Load again' }).click();
  // An array demands exactly these names in this order; both match the 'lamp' typed before the
  // failure.
  await expect(dialog.locator('.k-coupon-product-name')).toHaveText([
    'Rattan Table Lamp',
    'Bamboo Desk Lamp',
  ]);

  // 'desk' would match Bamboo Desk Lamp, so the empty text here comes from the refusal and not
  // from a search without matches.
  market.fail('GET /seller/coupon/for-product', 'refuse');
  await dialog.getByLabel('Product Name').fill('desk');
  await expect(dialog.getByText('No product is available')).toBeVisible();
  await expect(dialog.locator('.k-load-again')).toHaveCount(0);
});
