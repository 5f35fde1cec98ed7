import type { Page } from '@playwright/test';
import { scrollToEnd } from './scrolling';
import { expect, test, type AppDriver } from './fixtures';

async function openProducts(app: AppDriver) {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await expect(rows(app.page)).toHaveCount(10);
}

const rows = (page: Page) => page.locator('.k-page-top .k-product-row');
const row = (page: Page, id: number) =>
  page.locator(`.k-page-top .k-product-row[data-product-id="${id}"]`);

const toEnd = (page: Page, upFirst = false) =>
  scrollToEnd(page, '.k-page-top .k-products ion-content', upFirst);

async function menu(page: Page, id: number, entry: string) {
  await row(page, id).locator('.k-menu-button').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

const listPages = (app: AppDriver) =>
  app.market.requests('/seller/products/all').map((r) => r.query);

test('the product list pages on at every arrival at the bottom, past the last page', async ({
  app,
  page,
  market,
}) => {
  await openProducts(app);
  await expect(page.locator('.k-remaining-count')).toHaveText('14');
  await expect(page.locator('.k-package-name')).toHaveText('Silver');

  await toEnd(page);
  await expect(rows(page)).toHaveCount(20);
  await toEnd(page);
  await expect(rows(page)).toHaveCount(24);
  await toEnd(page);
  await expect(page.locator('.k-page-top .k-list-end-text')).toHaveText('No More Products');
  await toEnd(page, true);
  await expect.poll(() => listPages(app).length).toBe(5);
  expect(listPages(app)).toEqual([1, 2, 3, 4, 5].map((n) => `page=${n}&name=`));
  await expect(rows(page)).toHaveCount(24);

  // Closing the new-product form, saved or not, reloads everything from page 1.
  await page.locator('.k-add-product').click();
  await expect(page.locator('.k-page-top')).toContainText('Add New Product');
  const held = [
    'GET /seller/products/remaining-uploads',
    'GET /seller/shop/info',
    'GET /seller/products/all',
  ].map((route) => market.hold(route));
  await app.back();
  await Promise.all(held.map((h) => h.arrived));
  await expect(page.locator('.k-remaining-count')).toHaveText('....');
  await expect(page.locator('.k-package-name')).toHaveText('...');
  await expect(page.locator('.k-page-top .k-shimmer').first()).toBeVisible();
  for (const h of held) h.release();
  await expect(page.locator('.k-remaining-count')).toHaveText('14');
  await expect(rows(page)).toHaveCount(10);
  expect(listPages(app).at(-1)).toBe('page=1&name=');

  // The package box opens the packages page; coming back changes nothing.
  const before = listPages(app).length;
  await page.locator('.k-package-box').click();
  await expect(page.locator('.k-page-top .k-packages')).toBeAttached();
  await app.back();
  await expect(rows(page)).toHaveCount(10);
  expect(listPages(app)).toHaveLength(before);

  // A list that does not arrive leaves no placeholders standing, and says why.
  market.fail('GET /seller/products/all', 'html');
  await page.locator('.k-add-product').click();
  await app.back();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.locator('.k-page-top .k-shimmer')).toHaveCount(0);
  await expect(page.locator('.k-page-top .k-product-list')).toContainText('All Products');
});

test('the row menu publishes, features, deletes and duplicates, each reloading the list', async ({
  app,
  page,
  market,
}) => {
  await openProducts(app);
  // A reload asks for page 1 again. A click scrolls its row into view, which may reach the end of
  // the list and rightly ask for page 2: that is no reload.
  const reloads = () => listPages(app).filter((query) => query === 'page=1&name=').length;

  // Unpublishing a published product sends 0; the dialog closes and the list reloads.
  let count = reloads();
  await menu(page, 124, 'Published');
  const dialog = page.locator('.k-switch-dialog');
  await expect(dialog).toContainText('Published');
  await dialog.locator('ion-toggle').click();
  await expect(app.toast()).toHaveText('Published products updated successfully');
  await expect(dialog).toHaveCount(0);
  const [status] = market.requests('/seller/product/change-status', 'POST');
  expect(status.body).toBe('{"id":124,"status":0}');
  await expect.poll(reloads).toBe(count + 1);

  // A refused switch closes the dialog and shows the message; nothing reloads.
  market.fail('POST /seller/product/change-featured', 'refuse');
  count = reloads();
  await menu(page, 123, 'Featured');
  await expect(dialog).toContainText('Unfeatured');
  await dialog.locator('ion-toggle').click();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(dialog).toHaveCount(0);
  expect(reloads()).toBe(count);
  market.state.failures.clear();

  await menu(page, 123, 'Featured');
  await dialog.locator('ion-toggle').click();
  await expect(app.toast()).toHaveText('Featured products updated successfully');
  const featured = market.requests('/seller/product/change-featured', 'POST');
  expect(featured.at(-1)?.body).toBe('{"id":123,"featured_status":1}');

  // Delete asks first; "No" sends nothing.
  await menu(page, 121, 'Delete');
  const warning = page.locator('.k-delete-warning');
  await expect(warning).toContainText('Do you want to delete it?');
  await warning.getByRole('button', { name: 'No' }).click();
  await expect(warning).toHaveCount(0);
  expect(market.requests('/seller/product/delete/121')).toHaveLength(0);
  await menu(page, 121, 'Delete');
  await warning.getByRole('button', { name: 'Yes' }).click();
  await expect(app.toast()).toHaveText('Product has been deleted successfully');
  await expect(row(page, 121)).toHaveCount(0);

  // Duplicate asks nothing.
  count = reloads();
  await menu(page, 120, 'Duplicate');
  await expect(app.toast()).toHaveText('Product has been duplicated successfully');
  expect(market.requests('/seller/product/duplicate/120')).toHaveLength(1);
  await expect.poll(reloads).toBe(count + 1);

  // A duplicate that fails below the reply closes the wait dialog and says so.
  market.fail('GET /seller/product/duplicate/:id', 'drop');
  await menu(page, 120, 'Duplicate');
  await expect(app.toast()).toContainText('Could not reach the server');
  await expect(page.locator('ion-loading')).toBeHidden();
  market.state.failures.clear();

  // A tap on the row opens the update form; closing it reloads the list.
  count = reloads();
  await row(page, 119).click();
  await expect(page.locator('.k-page-top')).toContainText('Update Product');
  // The waiting dialog of the form's load keeps the back key until the product is there. It
  // opens only once the languages have answered, so its absence alone proves nothing: the
  // product's name in the form shows that the load has answered and the dialog is closed.
  await expect(page.locator('.k-page-top').getByLabel('Product Name')).toHaveValue(
    'Paper Lantern Pendant',
  );
  await expect(page.locator('ion-loading')).toBeHidden();
  await app.back();
  await expect.poll(reloads).toBe(count + 1);
});
