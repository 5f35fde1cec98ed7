import { readFile } from 'node:fs/promises';
import { format } from 'date-fns';
import { header, jsonBody } from '../marketplace/core';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  arabicUpdate,
  chooseFile,
  loaded,
  menu,
  openList,
  pickPeriod,
  row,
  rows,
  switchLanguage,
  tab,
  top,
  typeDescription,
  updateKeysOf,
} from './product_kinds';

/**
 * The order counts: the test compares this list with `Object.keys` of the sent body, so a missing,
 * extra or moved key fails it. The update's list is derived from this one.
 */
const NEW_BODY_KEYS = [
  'added_by',
  'digital',
  'name',
  'category_id',
  'category_ids',
  'tags',
  'photos',
  'thumbnail_img',
  'unit_price',
  'purchase_price',
  'date_range',
  'discount',
  'discount_type',
  'description',
  'file_name',
  'meta_title',
  'meta_description',
  'meta_img',
  'tax_id',
  'tax',
  'tax_type',
  'button',
];

/**
 * Anchored at the start and open at the end, so that any product's id matches.
 */
const PATHS = {
  edit: /^\/seller\/digital-products\/edit\//,
  update: /^\/seller\/digital-products\/update\//,
};

/** The update's keys: the slug between "meta_img" and "tax_id", no "button". */
const UPDATE_BODY_KEYS = updateKeysOf(NEW_BODY_KEYS, 'button');

/**
 * The download's `System-Key` header must equal this exactly, so it has to stay in step with what
 * the app sends.
 */
const SYSTEM_KEY = '3f9d2c7a-5b1e-4a8f-9c6d-0e2b4a6c8d1f';

test('the seller creates a digital product with a file and a discount period, and updates it in Arabic', async ({
  app,
  page,
  market,
}) => {
  await openList(app, 'DigitalProducts');
  await expect(top(page)).toContainText('All Digital Products');
  await expect(rows(page)).toHaveCount(4);
  await expect(row(page, 302)).toContainText('$4.50');

  await page.locator('.k-add-product').click();
  const form = top(page);
  await expect(form.getByText('Product Information')).toBeVisible();
  await form.getByLabel('Product Name').fill('Rug hooking pattern pack');
  await form.getByRole('checkbox', { name: 'Craft Guides' }).check();
  // The checkbox and the radio share one name but are separate controls. The body below expects
  // "4" as `category_id`, and both "4" and "41" in `category_ids` from the single tick.
  await form.getByRole('radio', { name: 'Craft Guides' }).check();
  // The product file: the upload manager offers every kind of file, one to choose.
  await form.getByRole('button', { name: 'Product File' }).click();
  // This id comes back three times: in the tile's file name, in the sent `file_name` as the string
  // "619", and in the tile of the reopened product.
  await chooseFile(page, 619);
  await expect(form.locator('.k-form-file-tile')).toHaveText(/product-document-619\.pdf/);
  // Typed key by key, because `fill` would set the text without key events. The comma ends the
  // tag, which is sent as JSON inside a one-element array.
  await form.getByPlaceholder('Type and hit submit').pressSequentially('rugs,');
  await typeDescription(page, 'Twelve patterns');

  // Price & Stock: prices, a discount and its period.
  await tab(page, 'Price & Stock').click();
  await form.getByLabel('Unit Price').fill('9.5');
  await form.getByLabel('Purchase Price').fill('4');
  // Without `exact` the label would also match the "Discount: Type" combobox, and a locator that
  // finds two elements fails.
  await form.getByLabel('Discount', { exact: true }).fill('10');
  await form.locator('.k-date-button').click();
  // The expected texts are built from the dates returned here, so no calendar day is fixed in the
  // test. A picked period shows month first: 5 March 2027 reads "03/5/2027", while the same day
  // once loaded reads "5/03/2027".
  const period = await pickPeriod(page);
  await expect(form.locator('.k-date-button')).toHaveText(
    `${format(period.start, 'MM/d/y')} - ${format(period.end, 'MM/d/y')}`,
  );
  await form.getByRole('combobox', { name: 'Discount: Type' }).click();
  await page.getByRole('option', { name: 'Percent' }).click();

  await form.getByText('Save', { exact: true }).click();
  await expect(app.toast()).toHaveText('Digital Product has been inserted successfully');
  const [store] = market.requests('/seller/digital-products/store', 'POST');
  const created = jsonBody(store)!;
  expect(Object.keys(created)).toEqual(NEW_BODY_KEYS);
  // Both ends are sent at midnight, so a period from 5 to 9 March 2027 goes as "2027-03-05
  // 00:00:00.000 to 2027-03-09 00:00:00.000". The Arabic update must send the same string.
  const sentPeriod =
    `${format(period.start, 'yyyy-MM-dd')} 00:00:00.000 to ` +
    `${format(period.end, 'yyyy-MM-dd')} 00:00:00.000`;
  // `toMatchObject` ignores keys not named here, such as the tax ones; their presence is covered
  // by the key list above. Prices and ids travel as strings, `digital` as a number.
  expect(created).toMatchObject({
    added_by: 'seller',
    digital: 1,
    name: 'Rug hooking pattern pack',
    category_id: '4',
    category_ids: expect.arrayContaining(['4', '41']),
    tags: ['[{"value":"rugs"}]'],
    photos: '',
    thumbnail_img: null,
    unit_price: '9.5',
    purchase_price: '4',
    date_range: sentPeriod,
    discount: '10',
    discount_type: 'percent',
    description: '<p>Twelve patterns</p>',
    file_name: '619',
    meta_img: null,
    button: 'publish',
  });

  // The list has reloaded; the new product opens its update form, loaded in English.
  const added = rows(page).filter({ hasText: 'Rug hooking pattern pack' });
  // `added` is looked up anew at each use, so the same locator finds the row again after the
  // update at the end.
  await added.click();
  await expect(form.getByText('Update Product')).toBeVisible();
  await loaded(page, 'Rug hooking pattern pack');
  await expect(form.locator('.k-form-file-tile')).toHaveText(/product-document-619\.pdf/);
  await tab(page, 'Price & Stock').click();
  await expect(form.getByLabel('Unit Price')).toHaveValue('9.5');
  // A loaded period shows day first.
  await expect(form.locator('.k-date-button')).toHaveText(
    `${format(period.start, 'd/MM/y')} - ${format(period.end, 'd/MM/y')}`,
  );
  // An emptied price field takes "0" again.
  await form.getByLabel('Purchase Price').fill('');
  await expect(form.getByLabel('Purchase Price')).toHaveValue('0');
  // Unlike the saved 4, so that the value after the language switch tells a fresh load from a form
  // that was kept. It is never saved: the update sends "4".
  await form.getByLabel('Purchase Price').fill('4.25');

  await switchLanguage(app, PATHS.edit, 'Arabic');
  // The new load replaced the unsaved price.
  await expect(form.getByLabel('Purchase Price')).toHaveValue('4');
  // The switch was made on the price tab, and the name field is on this one.
  await tab(page, 'General').click();
  await form.getByLabel('Product Name').fill('أنماط السجاد');
  await form.getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Digital Product has been updated successfully');

  const body = arabicUpdate(market, PATHS, UPDATE_BODY_KEYS);
  expect(body).toMatchObject({
    name: 'أنماط السجاد',
    unit_price: '9.5',
    purchase_price: '4',
    // The loaded period goes back in the form of a picked one.
    date_range: sentPeriod,
    discount_type: 'percent',
    file_name: '619',
    description: '<p>Twelve patterns</p>',
  });
  // Found by its English name, so a match also proves that the Arabic update left the English text
  // alone. If nothing matches, `?.` lets the next line fail as an ordinary assertion.
  const stored = market.state.products.find((p) => p.texts.en.name === 'Rug hooking pattern pack');
  expect(stored?.texts.sa.name).toBe('أنماط السجاد');
  await expect(added).toBeVisible();
});

test('a price with cents and a stored period are loaded and sent back as they came', async ({
  app,
  page,
  market,
}) => {
  await openList(app, 'DigitalProducts');
  await row(page, 302).click();
  await loaded(page, 'Printable Kitchen Labels');
  await tab(page, 'Price & Stock').click();
  // The list shows this price as "$4.50", but the field holds "4.5", and that is what must be
  // sent.
  await expect(top(page).getByLabel('Unit Price')).toHaveValue('4.5');
  await expect(top(page).getByLabel('Purchase Price')).toHaveValue('2.25');
  await top(page).getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Digital Product has been updated successfully');
  const [cents] = market.requests('/seller/digital-products/update/302', 'POST');
  expect(jsonBody(cents)).toMatchObject({ unit_price: '4.5', purchase_price: '2.25' });

  await row(page, 301).click();
  await loaded(page, 'Basket Weaving Pattern Book');
  await tab(page, 'Price & Stock').click();
  await expect(top(page).locator('.k-date-button')).toHaveText('1/12/2026 - 31/01/2027');
  await top(page).getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Digital Product has been updated successfully');
  const [period] = market.requests('/seller/digital-products/update/301', 'POST');
  // The button shows days alone, yet the stored end time 23:59:59 must survive the round trip. The
  // tax arrays run in parallel: tax "1" is 5 percent, tax "2" is an amount of 0.
  expect(jsonBody(period)).toMatchObject({
    discount: '20',
    date_range: '2026-12-01 00:00:00.000 to 2027-01-31 23:59:59.000',
    tax_id: ['1', '2'],
    tax: ['5', '0'],
    tax_type: ['percent', 'amount'],
  });
});

test('a download saves the file with exactly the two headers and says so', async ({
  app,
  page,
  market,
}) => {
  await openList(app, 'DigitalProducts');
  // Waiting starts before the click, as a download that began earlier would be missed. It is
  // awaited after the click, or the test would block here.
  const saved = page.waitForEvent('download');
  await menu(page, 301, 'Download');
  const download = await saved;
  await expect(app.toast()).toHaveText('File has downloaded successfully.');
  expect(download.suggestedFilename()).toBe('product-document-601.pdf');
  expect(await readFile((await download.path())!, 'utf8')).toContain(
    'Korvel digital product file: product-document-601.pdf',
  );
  // The app stays where it was: the file is not shown inside it.
  expect(new URL(page.url()).pathname).toBe('/test/harness/controls.html');

  const [sent] = market.requests('/seller/digital-products/download/301', 'GET');
  expect(header(sent, 'Authorization')).toBe('Bearer 3|e2e-token');
  expect(header(sent, 'System-Key')).toBe(SYSTEM_KEY);
  // The header's name is passed as the message, so a failure says which of the four was sent.
  for (const name of ['App-Language', 'Content-Type', 'X-Requested-With', 'Cookie'])
    expect(header(sent, name), name).toBeUndefined();
  expect(header(sent, 'Accept')).not.toContain('application/json');
});

test('a download the server refuses, or sends elsewhere, is told as failed', async ({
  app,
  page,
  market,
}) => {
  // Counted over both attempts and checked once at the end: neither may produce a file.
  let downloads = 0;
  page.on('download', () => downloads++);
  await openList(app, 'DigitalProducts');
  await expect(rows(page)).toHaveCount(4);

  // Without the right token the stand-in refuses the file.
  market.state.tokens.clear();
  await menu(page, 302, 'Download');
  await expect(app.toast()).toHaveText('The file could not be downloaded.');
  const [refused] = market.requests('/seller/digital-products/download/302', 'GET');
  expect(header(refused, 'Authorization')).toBe('Bearer 3|e2e-token');

  // A redirect to another origin is not followed, so the headers never reach it.
  app.signedInToken();
  // The same machine and port under another host name is a different origin to the browser. A
  // followed redirect would still reach this market, which is why the request count below can rule
  // it out.
  const elsewhere = market.origin.replace('127.0.0.1', 'localhost');
  market.state.digitalFileRedirect = `${elsewhere}/api/v2/elsewhere/file.pdf`;
  // Both failures show the same text, so the first toast must be gone before the second can prove
  // anything.
  await expect(app.toast()).toBeHidden();
  await menu(page, 303, 'Download');
  await expect(app.toast()).toHaveText('The file could not be downloaded.');
  expect(market.requests('/seller/digital-products/download/303')).toHaveLength(1);
  expect(market.requests('/elsewhere/file.pdf')).toHaveLength(0);
  expect(downloads).toBe(0);
});

const FAILED = 'The file could not be downloaded.';

test('a download shows on its row while it runs, and the transfer limit ends a held one with no file', async ({
  app,
  page,
  market,
}) => {
  // Triples the test's time limit, as one of its three downloads has to run into a timeout.
  test.slow();
  const saved: string[] = [];
  page.on('download', (d) => saved.push(d.suggestedFilename()));
  const route = 'GET /seller/digital-products/download/:id';
  await openList(app, 'DigitalProducts');
  await expect(rows(page)).toHaveCount(4);
  await expect(row(page, 301).getByRole('status')).toHaveText('');

  // A browser shows no notification: the row says that its download runs, until it ends.
  const slow = market.hold(route);
  await menu(page, 301, 'Download');
  // From here the request is held at the market, so the row stays in its downloading state while
  // it is checked.
  await slow.arrived;
  await expect(row(page, 301).getByRole('status')).toHaveText('Downloading…');
  await expect(row(page, 302).getByRole('status')).toHaveText('');
  await expectAccessible(page, 'a row whose file is downloading');
  slow.release();
  await expect(app.toast()).toHaveText('File has downloaded successfully.');
  await expect(row(page, 301).getByRole('status')).toHaveText('');
  await expect(app.toast()).toBeHidden();

  // The limit is shortened once the page is there: for this download only.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.transfer_timeout_ms', '2000'));
  const held = market.hold(route);
  // Taken before the menu opens, so the measured time includes the clicks and cannot fall short of
  // the 2000 ms limit unless the transfer ended early.
  const started = Date.now();
  await menu(page, 302, 'Download');
  await held.arrived;
  await expect(row(page, 302).getByRole('status')).toHaveText('Downloading…');
  // Waits longer than the 8000 ms allowed below, so a toast that is somewhat late fails with its
  // measured time.
  await expect(app.toast()).toHaveText(FAILED, { timeout: 10_000 });
  const took = Date.now() - started;
  expect(took).toBeGreaterThanOrEqual(2000);
  expect(took).toBeLessThan(8000);
  await expect(row(page, 302).getByRole('status')).toHaveText('');
  // The reply that comes after the limit is not kept.
  held.release();

  // Removes the shortened limit, so that the last download runs under the usual one.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.transfer_timeout_ms'));
  await expect(app.toast()).toBeHidden();
  await menu(page, 303, 'Download');
  await expect(app.toast()).toHaveText('File has downloaded successfully.');
  // Product 302's file is absent although its reply was released before the download of 303 began.
  expect(saved).toEqual(['product-document-601.pdf', 'product-document-603.pdf']);
});

test("the server's HTML page answered in place of the file is told as failed, and is not saved", async ({
  app,
  page,
  market,
}) => {
  const saved: string[] = [];
  page.on('download', (d) => saved.push(d.suggestedFilename()));
  await openList(app, 'DigitalProducts');
  await expect(rows(page)).toHaveCount(4);

  market.state.digitalFileServerPage = true;
  await menu(page, 301, 'Download');
  await expect(app.toast()).toHaveText(FAILED);
  // One request shows that the market was asked and that the app did not try again by itself.
  expect(market.requests('/seller/digital-products/download/301', 'GET')).toHaveLength(1);
  await expect(row(page, 301).getByRole('status')).toHaveText('');

  // The file itself, once the server sends it, is saved: the page was the only thing refused.
  market.state.digitalFileServerPage = false;
  await expect(app.toast()).toBeHidden();
  await menu(page, 301, 'Download');
  await expect(app.toast()).toHaveText('File has downloaded successfully.');
  // Row 301 was downloaded twice, but one name is recorded: the HTML page gave no download event.
  expect(saved).toEqual(['product-document-601.pdf']);
});
