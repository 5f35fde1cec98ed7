/*
 * Drives the wholesale product list and its form in a browser and checks three things: the toast
 * on screen, the request the marketplace recorded, and the marketplace's own state afterwards. The
 * steps inside a test build on one another, so the first test creates a product, reopens it from
 * the list and then updates it in Arabic. Toasts are awaited before requests are read, because the
 * recorded requests are looked up once and not retried. The tests count on the seeded list of four
 * products, with ids 201, 202 and 203 among them.
 */
import { jsonBody } from '../marketplace/core';
import { expect, test } from './fixtures';
import {
  arabicUpdate,
  loaded,
  menu,
  openList,
  row,
  rows,
  switchLanguage,
  tab,
  top,
  typeDescription,
  updateKeysOf,
} from './product_kinds';

/**
 * The order counts as much as the names: the test compares this list with the keys of the parsed
 * body as arrays, so a missing, extra or moved key fails. A new form field has to be entered here
 * at the place where it is sent.
 */
const NEW_BODY_KEYS = [
  'name',
  'category_id',
  'category_ids',
  'brand_id',
  'unit',
  'weight',
  'min_qty',
  'tags',
  'barcode',
  'photos',
  'thumbnail_img',
  'video_provider',
  'video_link',
  'refundable',
  'unit_price',
  'earn_point',
  'current_stock',
  'sku',
  'shipping_type',
  'flat_shipping_cost',
  'wholesale_min_qty',
  'wholesale_max_qty',
  'wholesale_price',
  'description',
  'pdf',
  'meta_title',
  'meta_description',
  'meta_img',
  'low_stock_quantity',
  'stock_visibility_state',
  'cash_on_delivery',
  'est_shipping_days',
  'tax_id',
  'tax',
  'tax_type',
  'button',
];

/**
 * Both patterns stop after the slash before the id, because the id of the product created in the
 * test is not known beforehand.
 */
const PATHS = {
  edit: /^\/seller\/wholesale-product\/edit\//,
  update: /^\/seller\/wholesale-product\/update\//,
};

/** The update's keys: no "earn_point", the slug after "meta_img". */
const UPDATE_BODY_KEYS = updateKeysOf(NEW_BODY_KEYS, 'earn_point');

test('the seller creates a wholesale product with two tiers, finds it and updates it in Arabic', async ({
  app,
  page,
  market,
}) => {
  await openList(app, 'WholeSaleProducts');
  await expect(top(page)).toContainText('Wholesale Products');
  await expect(rows(page)).toHaveCount(4);
  await expect(row(page, 201)).toContainText('$3.50');
  await expect(row(page, 201)).toContainText('1200');

  await page.locator('.k-add-product').click();
  await expect(top(page).getByText('Product Information')).toBeVisible();
  // A locator is looked up again at each use, so this one also serves the update form later in the
  // test, after the create form has closed.
  const form = top(page);
  await form.getByLabel('Product Name').fill('Jute tote bags, trade pack');
  await form.getByRole('checkbox', { name: 'Textiles' }).check();
  await form.getByRole('radio', { name: 'Textiles' }).check();
  await form.getByLabel('Unit', { exact: true }).fill('pack');
  // Typed key by key because the comma is what ends the tag: the chip then reads "jute" without
  // it, and the body carries it as a value object inside a one-item list.
  await form.getByPlaceholder('Type and hit submit').pressSequentially('jute,');
  await expect(form.locator('.k-tags .k-chip-label')).toHaveText(['jute']);
  await form.getByRole('switch', { name: 'Refundable' }).click();
  await typeDescription(page, 'Sturdy totes by the hundred');

  // Price & Stock: the price, the stock, the SKU and two tiers.
  await tab(page, 'Price & Stock').click();
  await form.getByLabel('Unit Price').fill('5.5');
  await form.getByLabel('Quantity:').first().fill('500');
  await form.getByLabel('SKU').fill('JT-500');
  await form.getByLabel('Minimum Quantity 1').fill('10');
  await form.getByLabel('Maximum Quantity 1').fill('49');
  // The spaces are deliberate: the body must carry "5.2", so the form has to trim the price before
  // sending it.
  await form.getByLabel('Price 1').fill(' 5.2 ');
  await form.getByRole('button', { name: 'Add More' }).click();
  // A tier added by the button starts with the price 1, which is overwritten with 4.8 below.
  await expect(form.getByLabel('Price 2')).toHaveValue('1');
  await form.getByLabel('Minimum Quantity 2').fill('50');
  await form.getByLabel('Maximum Quantity 2').fill('200');
  await form.getByLabel('Price 2').fill('4.8');

  // Shipping: a flat rate.
  await tab(page, 'Shipping').click();
  await form.getByRole('switch', { name: 'Flat Rate' }).click();
  await form.getByLabel('Shipping Cost').fill('3');

  await form.getByText('Save & Publish').click();
  await expect(app.toast()).toHaveText('Product has been inserted successfully');
  const [create] = market.requests('/seller/wholesale-product/create', 'POST');
  const created = jsonBody(create)!;
  expect(Object.keys(created)).toEqual(NEW_BODY_KEYS);
  // The tiers travel as three parallel lists in which one index is one tier: 10 to 49 at 5.2, then
  // 50 to 200 at 4.8. Numbers are sent as text, and "weight" and "min_qty" show what the form
  // sends when those fields are left alone.
  expect(created).toMatchObject({
    name: 'Jute tote bags, trade pack',
    category_id: '2',
    unit: 'pack',
    weight: '0.0',
    min_qty: '1',
    tags: ['[{"value":"jute"}]'],
    refundable: '1',
    unit_price: '5.5',
    earn_point: '0',
    current_stock: '500',
    sku: 'JT-500',
    shipping_type: 'flat_rate',
    flat_shipping_cost: '3',
    wholesale_min_qty: ['10', '50'],
    wholesale_max_qty: ['49', '200'],
    wholesale_price: ['5.2', '4.8'],
    description: '<p>Sturdy totes by the hundred</p>',
    stock_visibility_state: 'quantity',
    tax_id: ['1', '2'],
    tax: ['0', '0'],
    tax_type: ['amount', 'amount'],
    button: 'publish',
  });

  // Back in the list, which has reloaded: the new product opens its update form in English.
  const added = rows(page).filter({ hasText: 'Jute tote bags, trade pack' });
  await added.click();
  await expect(top(page).getByText('Update Product')).toBeVisible();
  await loaded(page, 'Jute tote bags, trade pack');
  await expect(top(page).getByRole('combobox', { name: 'Language' })).toContainText('English');
  await tab(page, 'Price & Stock').click();
  await expect(form.getByLabel('SKU')).toHaveValue('JT-500');
  await expect(form.getByLabel('Minimum Quantity 2')).toHaveValue('50');
  await expect(form.getByLabel('Price 1')).toHaveValue('5.2');

  // In Arabic: the form loads again; a tier is removed and the Arabic name saved under "sa".
  await switchLanguage(app, PATHS.edit, 'Arabic');
  // Both saved tiers must be back before one is removed. The heading is excluded because it would
  // otherwise count as a row.
  await expect(form.locator('.k-tier-row:not(.k-tier-head)')).toHaveCount(2);
  await form.getByRole('button', { name: 'Remove price tier 2' }).click();
  await tab(page, 'General').click();
  await form.getByLabel('Product Name').fill('حقائب جوت بالجملة');
  await form.getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Product has been updated successfully');

  const body = arabicUpdate(market, PATHS, UPDATE_BODY_KEYS);
  // Only the name was typed in Arabic and only tier 2 removed, so the other values are those the
  // form loaded, the English description included. An update sends null for "button", where a
  // create names the button pressed.
  expect(body).toMatchObject({
    name: 'حقائب جوت بالجملة',
    sku: 'JT-500',
    current_stock: '500',
    wholesale_min_qty: ['10'],
    wholesale_max_qty: ['49'],
    wholesale_price: ['5.2'],
    description: '<p>Sturdy totes by the hundred</p>',
    button: null,
  });
  const stored = market.state.products.find(
    (p) => p.texts.en.name === 'Jute tote bags, trade pack',
  );
  // The product was found by its English name, so this also shows that the Arabic save left the
  // English text as it was.
  expect(stored?.texts.sa.name).toBe('حقائب جوت بالجملة');
  await expect(added).toBeVisible();
});

test('an update sends back the SKU it loaded, and the first load asks in English', async ({
  app,
  page,
  market,
}) => {
  await openList(app, 'WholeSaleProducts');
  await menu(page, 202, 'Edit');
  await loaded(page, 'Cotton Tea Towels Trade Pack');
  await top(page).getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Product has been updated successfully');
  const [update] = market.requests('/seller/wholesale-product/update/202', 'POST');
  expect(update.query).toBe('lang=en');
  // No field was touched, so these values can only come from what the form loaded.
  expect(jsonBody(update)).toMatchObject({ sku: 'KV-202', current_stock: '600', unit: 'pack' });
  expect(market.state.products.find((p) => p.id === 202)?.stocks[0].sku).toBe('KV-202');
  // The list reloads once the form has closed.
  await expect(row(page, 202)).toBeVisible();
});

test('the new form checks name, minimum quantity and unit in this order and sends nothing', async ({
  app,
  page,
  market,
}) => {
  await openList(app, 'WholeSaleProducts');
  await page.locator('.k-add-product').click();
  const form = top(page);
  await form.getByText('Save & Unpublish').click();
  await expect(app.toast()).toHaveText('Product Name Required');
  await form.getByLabel('Product Name').fill('Bulk baskets');
  // The field does not start empty, so it has to be blanked for this check to fire, and a lone
  // space must count as missing. The unit is still empty too, which is how the next toast proves
  // that the quantity is checked before the unit.
  await form.getByLabel('Minimum Purchase Quantity').fill(' ');
  await form.getByText('Save & Unpublish').click();
  await expect(app.toast()).toHaveText('Product Minimum Quantity Required');
  await form.getByLabel('Minimum Purchase Quantity').fill('6');
  await form.getByText('Save & Unpublish').click();
  await expect(app.toast()).toHaveText('Product Unit Required');
  // Read before the valid save further down, which does send a create request.
  expect(market.requests('/seller/wholesale-product/create')).toHaveLength(0);

  // Every tier row can go: the body then carries three empty lists.
  await form.getByLabel('Unit', { exact: true }).fill('basket');
  await form.getByRole('radio', { name: 'Kitchen & Dining' }).check();
  await tab(page, 'Price & Stock').click();
  await form.getByRole('button', { name: 'Remove price tier 1' }).click();
  await expect(form.locator('.k-tier-row:not(.k-tier-head)')).toHaveCount(0);
  await form.getByText('Save & Unpublish').click();
  await expect(app.toast()).toHaveText('Product has been inserted successfully');
  const [create] = market.requests('/seller/wholesale-product/create', 'POST');
  // An empty list here matches only an empty list, so the three keys must be present and not left
  // out.
  expect(jsonBody(create)).toMatchObject({
    wholesale_min_qty: [],
    wholesale_max_qty: [],
    wholesale_price: [],
    button: 'unpublish',
  });
});

test('the row menu deletes through the wholesale delete and switches through the shared ones', async ({
  app,
  page,
  market,
}) => {
  await openList(app, 'WholeSaleProducts');
  await expect(rows(page)).toHaveCount(4);
  await menu(page, 203, 'Published');
  const dialog = page.locator('.k-switch-dialog');
  await expect(dialog).toContainText('Unpublished');
  await dialog.locator('ion-toggle').click();
  await expect(app.toast()).toHaveText('Published products updated successfully');
  // Compared as text, which also fixes the key order and that the id and the status are numbers,
  // not strings.
  expect(market.requests('/seller/product/change-status', 'POST')[0].body).toBe(
    '{"id":203,"status":1}',
  );

  await menu(page, 203, 'Delete');
  await page.locator('.k-delete-warning').getByRole('button', { name: 'Yes' }).click();
  await expect(app.toast()).toHaveText('Product has been deleted successfully');
  expect(market.requests('/seller/wholesale-product/destroy/203')).toHaveLength(1);
  await expect(row(page, 203)).toHaveCount(0);
  // One fewer than the four at the start, so no other row went with the deleted one.
  await expect(rows(page)).toHaveCount(3);
});
