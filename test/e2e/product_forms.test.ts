import type { Page } from '@playwright/test';
import { jsonBody } from '../marketplace/core';
import { expect, test, type AppDriver } from './fixtures';

const top = (page: Page) => page.locator('.k-page-top');
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true });

async function openProducts(app: AppDriver) {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await expect(app.page.locator('.k-page-top .k-product-row').first()).toBeVisible();
}

test('the seller creates a product, finds it in the list and edits it in a second language', async ({
  app,
  page,
  market,
}) => {
  await openProducts(app);
  await page.locator('.k-add-product').click();
  await expect(top(page).getByText('Product Information')).toBeVisible();

  // General: name, a main category with its subtree ticked, unit, a tag and a description.
  await top(page).getByLabel('Product Name').fill('Indigo linen cushion');
  await top(page).getByRole('checkbox', { name: 'Textiles' }).check();
  await top(page).getByRole('radio', { name: 'Textiles' }).check();
  await top(page).getByLabel('Unit', { exact: true }).fill('pc');
  await top(page).getByPlaceholder('Type and hit submit').pressSequentially('linen,');
  const chips = top(page).locator('.k-tags .k-chip');
  await expect(chips.locator('.k-chip-label')).toHaveText(['physical', 'linen']);
  // The starting tag cannot be removed.
  await expect(chips.first().locator('.k-remove')).toHaveCount(0);
  const editor = page.frameLocator('.k-page-top iframe[title="Summernote"]');
  await editor.locator('.note-editable').click();
  await page.keyboard.type('Hand-dyed indigo');

  // Media: a gallery picture from the upload picker.
  await tab(page, 'Media').click();
  await top(page).getByRole('button', { name: 'Gallery Images (600x600)' }).click();
  await page.locator('.k-page-top .k-file-tile[data-file-id="580"]').click();
  await page.locator('.k-page-top .k-select').click();
  await expect(top(page).locator('.k-gallery .k-preview')).toHaveCount(1);

  // Price & Stock: a discount over a chosen period.
  await tab(page, 'Price & Stock').click();
  await top(page).getByLabel('Discount', { exact: true }).fill('10');
  await top(page).locator('.k-date-button').click();
  const days = page.locator('.k-date-range .k-range-day:not([disabled])');
  await days.nth(0).click();
  await days.nth(2).click();
  await page.locator('.k-range-confirm').click();
  await expect(top(page).locator('.k-date-button')).toHaveText(/^\d{2}\/\d{1,2}\/\d{4} - /);

  await top(page).getByText('Save & Publish').click();
  await expect(app.toast()).toHaveText('Product has been inserted successfully');
  const [add] = market.requests('/seller/products/add', 'POST');
  const created = jsonBody(add)!;
  expect(created).toMatchObject({
    name: 'Indigo linen cushion',
    category_id: '2',
    unit: 'pc',
    tags: ['[{"value":"physical"}, {"value":"linen"}]'],
    photos: ' 580',
    discount: '10',
    button: 'publish',
  });
  // The description typed on the first tab survived the tab changes.
  expect(created.description).toBe('<p>Hand-dyed indigo</p>');
  expect(created.date_range).toMatch(
    /^\d{4}-\d{2}-\d{2} 00:00:00\.000 to \d{4}-\d{2}-\d{2} 00:00:00\.000$/,
  );

  // The list shows it; its row opens the update form, filled in English.
  const row = page.locator('.k-page-top .k-product-row', { hasText: 'Indigo linen cushion' });
  await row.click();
  await expect(top(page).getByText('Update Product')).toBeVisible();
  await expect(top(page).getByLabel('Product Name')).toHaveValue('Indigo linen cushion');
  await expect(top(page).locator('.k-tags .k-chip-label')).toHaveText(['physical', 'linen']);

  // The second language: its texts replace the English ones; the Arabic name is saved under it.
  await top(page).getByRole('combobox', { name: 'Language' }).click();
  // The language list opens above the page, outside the app bar.
  await page
    .getByRole('listbox', { name: 'Language' })
    .getByRole('option', { name: 'Arabic' })
    .click();
  await expect.poll(() => market.requests(/^\/seller\/products\/edit\//).length).toBe(2);
  await expect(page.locator('ion-loading')).toBeHidden();
  await top(page).getByLabel('Product Name').fill('وسادة كتان نيلية');
  await top(page).getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Product has been updated successfully');

  const edits = market.requests(/^\/seller\/products\/edit\//).map((r) => r.query);
  expect(edits).toEqual(['lang=en', 'lang=sa']);
  const [update] = market.requests(/^\/seller\/products\/update\//, 'POST');
  expect(update.query).toBe('lang=sa');
  const body = jsonBody(update)!;
  expect(body).toMatchObject({ name: 'وسادة كتان نيلية', photos: ' 580', button: null });
  expect(Object.keys(body).slice(-3)).toEqual(['tax', 'tax_type', 'button']);
  // Back in the list in English, the English name stands.
  await expect(row).toBeVisible();
});
