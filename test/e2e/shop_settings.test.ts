// The shop settings menu and its general, social link and banner forms, on the stand-in.
import type { Page } from '@playwright/test';
import { expect, test, untilStill, type AppDriver } from './fixtures';
import {
  bodyEntries,
  headerOf,
  openFirstPage,
  pullToRefresh,
  shopReads,
  shopUpdates,
} from './shop_pages';

const entries = (page: Page) => page.locator('.k-page-top .k-shop-settings-entry');
const title = (app: AppDriver) => app.top.locator('.k-app-bar-title');
const save = (page: Page) => page.locator('.k-page-top').getByRole('button', { name: 'Save' });
const errors = (page: Page) => page.locator('.k-page-top .k-shop-error');
const tiles = (page: Page) => page.locator('.k-page-top .k-banner-tile');

async function openForm(app: AppDriver, entry: string) {
  await openFirstPage(app, 'ShopSettings');
  await app.page.locator(`.k-shop-settings-entry[data-entry="${entry}"]`).click();
}

/** Picks these files, in this order, in the upload picker that is open on top. */
async function pickInPicker(page: Page, ids: number[]) {
  for (const id of ids)
    await page.locator(`.k-page-top .k-file-tile[data-file-id="${id}"]`).click();
  await page.locator('.k-page-top .k-select').click();
}

/** The keys of the shop record whose values differ from those of `before`. */
function changedKeys(before: Record<string, unknown>, after: Record<string, unknown>) {
  return Object.keys({ ...before, ...after }).filter(
    (k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]),
  );
}

test('the menu lists its forms in order, the pickup point only with the delivery-boy add-on', async ({
  app,
  page,
  market,
}) => {
  await openFirstPage(app, 'ShopSettings');
  const all = [
    'General Setting',
    'Delivery boy pickup point',
    'Banner settings',
    'Social media link',
  ];
  await expect(entries(page)).toHaveText(all);
  await expect(title(app)).toHaveText('Shop Settings');

  // Each entry opens its form; closing it, by the bar or the back key, shows the same menu.
  for (const [i, name] of all.entries()) {
    const reads = shopReads(market).length;
    await entries(page).nth(i).click();
    await expect(title(app)).toHaveText(name);
    if (i % 2 === 0) await app.top.locator('.k-app-bar .k-back').click();
    else {
      // The back key while the form's record loads is the waiting dialog's, which stays: it is
      // pressed once the record is read and the dialog gone.
      await expect.poll(() => shopReads(market).length).toBe(reads + 1);
      await untilStill(page);
      await app.back();
    }
    await expect(title(app)).toHaveText('Shop Settings');
    await expect(entries(page)).toHaveText(all);
  }
  expect(shopUpdates(market)).toHaveLength(0);

  // Without an answer to the add-on list the flag stays off: three entries.
  const failed = page.waitForEvent('console', (m) => m.text().startsWith('add-ons failed'));
  market.fail('GET /addon-list', 'drop');
  await page.reload();
  await failed;
  await expect(entries(page)).toHaveText([
    'General Setting',
    'Banner settings',
    'Social media link',
  ]);
});

test('the general form loads the record, saves six trimmed values and stays open', async ({
  app,
  page,
  market,
}) => {
  await openForm(app, 'general');
  const name = page.getByLabel('Shop Name');
  await expect(name).toHaveValue('Nadia Crafts');
  await expect(page.getByLabel('Shop phone')).toHaveValue('+8801711223344');
  await expect(page.getByLabel('Shop address')).toHaveValue('House 12, Road 5, Dhanmondi, Dhaka');
  await expect(page.getByLabel('Shop title')).toHaveValue('Handmade home goods');
  await expect(page.getByLabel('Shop description')).toHaveValue(
    'Baskets, lamps and textiles made by hand in Dhaka.',
  );
  await expect(page.locator('.k-logo-preview')).toHaveAttribute('data-logo-id', '41');

  await name.fill('  Nadia Crafts & Co  ');
  await page.getByLabel('Shop title').fill(' Handmade homeware\n');
  const before = structuredClone(market.state.shop);
  await save(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');

  const [sent] = shopUpdates(market);
  expect(bodyEntries(sent)).toEqual([
    ['name', 'Nadia Crafts & Co'],
    ['address', 'House 12, Road 5, Dhanmondi, Dhaka'],
    ['phone', '+8801711223344'],
    ['meta_title', 'Handmade homeware'],
    ['meta_description', 'Baskets, lamps and textiles made by hand in Dhaka.'],
    ['logo', '41'],
  ]);
  expect(headerOf(sent, 'Authorization')).toBe('Bearer 3|e2e-token');
  expect(headerOf(sent, 'Content-Type')).toMatch(/^application\/json/);
  expect(headerOf(sent, 'App-Language')).toBe('en');

  // The record changed with the form's own keys; the form kept what was typed and read nothing.
  expect(changedKeys(before, market.state.shop)).toEqual(['name', 'title']);
  expect(market.state.shop.title).toBe('Handmade homeware');
  await expect(name).toHaveValue('  Nadia Crafts & Co  ');
  await expect(title(app)).toHaveText('General Setting');
  expect(shopReads(market)).toHaveLength(1);
  await expect(errors(page)).toHaveCount(0);
});

test('the general form lists every failed check under it, picks a logo and shows a refusal', async ({
  app,
  page,
  market,
}) => {
  market.state.shop.description = '';
  await openForm(app, 'general');
  await expect(page.getByLabel('Shop Name')).toHaveValue('Nadia Crafts');
  await expect(page.getByLabel('Shop description')).toHaveValue('');

  await save(page).click();
  await expect(errors(page)).toHaveText(['Shop description is required']);

  // Blanks count as empty; the close mark takes the logo and its preview away together.
  await page.getByLabel('Shop phone').fill('   ');
  await page.getByRole('button', { name: 'Remove the shop logo' }).click();
  await expect(page.locator('.k-logo-preview')).toHaveCount(0);
  await save(page).click();
  await expect(errors(page)).toHaveText([
    'Shop phone is required',
    'Shop description is required',
    'Shop logo is required',
  ]);

  // A pull brings the record's values back and keeps the messages until the next Save.
  await pullToRefresh(page);
  await expect(page.getByLabel('Shop phone')).toHaveValue('+8801711223344');
  await expect(page.locator('.k-logo-preview')).toHaveAttribute('data-logo-id', '41');
  await expect(errors(page)).toHaveCount(3);
  expect(shopUpdates(market)).toHaveLength(0);

  // A logo from the upload picker; leaving the picker without a choice keeps it.
  await page.getByRole('button', { name: 'Choose the shop logo' }).click();
  await pickInPicker(page, [580]);
  await expect(page.locator('.k-logo-preview')).toHaveAttribute('data-logo-id', '580');
  await page.getByRole('button', { name: 'Choose the shop logo' }).click();
  await expect(page.locator('.k-page-top .k-file-tile').first()).toBeVisible();
  await app.back();
  await expect(page.locator('.k-logo-preview')).toHaveAttribute('data-logo-id', '580');

  // A refusal looks like a success: the message, the form open with its values.
  await page.getByLabel('Shop description').fill('Lamps and baskets');
  market.state.shopUpdateRefusal = 'The shop could not be updated now';
  const before = structuredClone(market.state.shop);
  await save(page).click();
  await expect(app.toast()).toHaveText('The shop could not be updated now');
  await expect(errors(page)).toHaveCount(0);
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['name', 'Nadia Crafts'],
    ['address', 'House 12, Road 5, Dhanmondi, Dhaka'],
    ['phone', '+8801711223344'],
    ['meta_title', 'Handmade home goods'],
    ['meta_description', 'Lamps and baskets'],
    ['logo', '580'],
  ]);
  expect(market.state.shop).toEqual(before);
  await expect(page.getByLabel('Shop description')).toHaveValue('Lamps and baskets');
  await expect(title(app)).toHaveText('General Setting');
});

test('a form closes only its own waiting dialog, and a failed request leaves the fields as typed', async ({
  app,
  page,
  market,
}) => {
  await openForm(app, 'general');
  const name = page.getByLabel('Shop Name');
  await expect(name).toHaveValue('Nadia Crafts');

  // A tap beside the waiting dialog while the save is under way: the reply closes the dialog
  // and nothing else, so the form and the menu below it stay.
  const saving = market.hold('POST /seller/shop-update');
  await save(page).click();
  await saving.arrived;
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.mouse.click(20, 800);
  await page.mouse.click(390, 120);
  saving.release();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(title(app)).toHaveText('General Setting');
  await expect(page.locator('.k-page')).toHaveCount(2);

  // A save whose connection drops, then a load whose reply is not JSON.
  market.fail('POST /seller/shop-update', 'drop');
  await name.fill('Typed, not saved');
  await save(page).click();
  await expect(app.toast()).toContainText('Could not reach the server');
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(name).toHaveValue('Typed, not saved');

  // The first message goes before the load.
  await expect(app.toast()).toHaveCount(0);
  market.fail('GET /seller/shop/info', 'html');
  await pullToRefresh(page);
  await expect.poll(() => shopReads(market).length).toBe(2);
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(name).toHaveValue('Typed, not saved');
  await expect(title(app)).toHaveText('General Setting');
});

test('social links are shown and sent back as text, trimmed, in the server key order', async ({
  app,
  page,
  market,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  market.state.shop.twitter = 'javascript:alert(document.domain)';
  market.state.shop.youtube = null;
  await openForm(app, 'social');
  const field = (name: string) => page.getByLabel(name, { exact: true });
  await expect(field('Facebook')).toHaveValue('https://facebook.example/nadiacrafts');
  await expect(field('Instagram')).toHaveValue('https://instagram.example/nadiacrafts');
  await expect(field('Twitter')).toHaveValue('javascript:alert(document.domain)');
  await expect(field('Google')).toHaveValue('');
  await expect(field('Youtube')).toHaveValue('');
  await expect(field('Youtube')).toHaveAttribute('placeholder', 'Youtube');
  await expect(app.top.getByText('Insert link with https')).toHaveCount(5);
  // Links are never links here.
  await expect(app.top.locator('a')).toHaveCount(0);

  await field('Google').fill('  https://g.example/nadia  ');
  await field('Youtube').fill('plain words');
  const before = structuredClone(market.state.shop);
  await save(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['facebook', 'https://facebook.example/nadiacrafts'],
    ['instagram', 'https://instagram.example/nadiacrafts'],
    ['google', 'https://g.example/nadia'],
    ['twitter', 'javascript:alert(document.domain)'],
    ['youtube', 'plain words'],
  ]);
  expect(changedKeys(before, market.state.shop)).toEqual(['google', 'youtube']);
  await expect(field('Google')).toHaveValue('  https://g.example/nadia  ');
  expect(shopReads(market)).toHaveLength(1);

  // Refused: the message, the values as typed; then all five empty go as empty texts.
  market.state.shopUpdateRefusal = 'Links could not be saved';
  for (const name of ['Facebook', 'Instagram', 'Twitter', 'Google', 'Youtube'])
    await field(name).fill('');
  await save(page).click();
  await expect(app.toast()).toHaveText('Links could not be saved');
  expect(bodyEntries(shopUpdates(market)[1])).toEqual([
    ['facebook', ''],
    ['instagram', ''],
    ['google', ''],
    ['twitter', ''],
    ['youtube', ''],
  ]);
  expect(market.state.shop.twitter).toBe('javascript:alert(document.domain)');
  await expect(title(app)).toHaveText('Social media link');
  expect(dialogs).toEqual([]);
});

test('banners are removed, added through the picker, checked and saved as their ids', async ({
  app,
  page,
  market,
}) => {
  await openForm(app, 'banners');
  await expect(tiles(page)).toHaveCount(2);
  const ids = () =>
    tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-banner-id')));
  expect(await ids()).toEqual(['42', '43']);

  await page.getByRole('button', { name: 'Remove banner 1' }).click();
  await expect(tiles(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Add banners' }).click();
  await pickInPicker(page, [578, 580]);
  await expect(tiles(page)).toHaveCount(3);
  expect(await ids()).toEqual(['43', '578', '580']);

  // Leaving the picker without a choice changes nothing.
  await page.getByRole('button', { name: 'Add banners' }).click();
  await expect(page.locator('.k-page-top .k-file-tile').first()).toBeVisible();
  await app.back();
  await expect(tiles(page)).toHaveCount(3);

  const before = structuredClone(market.state.shop);
  await save(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([['sliders', '43,578,580']]);
  expect(changedKeys(before, market.state.shop)).toEqual(['sliders', 'sliders_id']);
  expect(market.state.shop.sliders_id).toBe('43,578,580');

  // A pull after an unsaved addition shows the saved banners again, each once, in order.
  await page.getByRole('button', { name: 'Add banners' }).click();
  await pickInPicker(page, [579]);
  await expect(tiles(page)).toHaveCount(4);
  await pullToRefresh(page);
  await expect(tiles(page)).toHaveCount(3);
  expect(await ids()).toEqual(['43', '578', '580']);

  // No banner left: the line under the tiles, and nothing is sent; a banner again clears it.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Remove banner 1' }).click();
  await save(page).click();
  await expect(errors(page)).toHaveText(['Shop banner image is required.']);
  expect(shopUpdates(market)).toHaveLength(1);
  await page.getByRole('button', { name: 'Add banners' }).click();
  await pickInPicker(page, [577]);
  market.state.shopUpdateRefusal = 'Banners could not be saved';
  await save(page).click();
  await expect(app.toast()).toHaveText('Banners could not be saved');
  await expect(errors(page)).toHaveCount(0);
  expect(bodyEntries(shopUpdates(market)[1])).toEqual([['sliders', '577']]);
  expect(market.state.shop.sliders_id).toBe('43,578,580');
  await expect(tiles(page)).toHaveCount(1);
});

test('banners keep each id with its address when the record lacks the ids', async ({
  app,
  page,
  market,
}) => {
  await openForm(app, 'banners');
  await expect(tiles(page)).toHaveCount(2);

  // A record without "sliders_id": no banner can be kept, so none is listed.
  delete market.state.shop.sliders_id;
  await pullToRefresh(page);
  await expect(tiles(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Add banners' }).click();
  await pickInPicker(page, [580, 579]);
  await expect(tiles(page)).toHaveCount(2);
  // The pull drops the unsaved additions with their ids.
  await pullToRefresh(page);
  await expect(tiles(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Add banners' }).click();
  await pickInPicker(page, [578]);
  await save(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([['sliders', '578']]);

  // An empty "sliders_id" beside two addresses is no id at all: nothing to send.
  market.state.shop.sliders_id = '';
  market.state.shop.sliders = [
    `${market.origin}/files/banner-1.svg`,
    `${market.origin}/files/banner-2.svg`,
  ];
  await pullToRefresh(page);
  await expect(tiles(page)).toHaveCount(0);
  await save(page).click();
  await expect(errors(page)).toHaveText(['Shop banner image is required.']);
  expect(shopUpdates(market)).toHaveLength(1);
});

const NOT_LOADED = 'The form could not be loaded, so it cannot be saved yet.';

for (const form of [
  {
    entry: 'general',
    shown: async (page: Page) => expect(page.getByLabel('Shop Name')).toHaveValue('Nadia Crafts'),
    sent: ['name', 'address', 'phone', 'meta_title', 'meta_description', 'logo'],
  },
  {
    entry: 'social',
    shown: async (page: Page) =>
      expect(page.getByLabel('Facebook', { exact: true })).toHaveValue(
        'https://facebook.example/nadiacrafts',
      ),
    sent: ['facebook', 'instagram', 'google', 'twitter', 'youtube'],
  },
  {
    entry: 'banners',
    shown: async (page: Page) => expect(tiles(page)).toHaveCount(2),
    sent: ['sliders'],
  },
]) {
  test(`the ${form.entry} form sends nothing before its record arrived, and saves after "Load again"`, async ({
    app,
    page,
    market,
  }) => {
    market.fail('GET /seller/shop/info', 'refuse');
    await openForm(app, form.entry);
    const note = page.locator('.k-page-top .k-shop-not-loaded');
    await expect(note).toContainText(NOT_LOADED);
    await expect(page.locator('ion-loading')).toBeHidden();

    // The refusal's message proves that the press was handled; no check ran on the empty form.
    await expect(app.toast()).toHaveCount(0);
    await save(page).click();
    await expect(app.toast()).toHaveText(NOT_LOADED);
    await expect(errors(page)).toHaveCount(0);
    expect(shopUpdates(market)).toHaveLength(0);

    market.state.failures.clear();
    await note.getByRole('button', { name: 'Load again' }).click();
    await form.shown(page);
    await expect(note).toHaveCount(0);
    expect(shopReads(market)).toHaveLength(2);

    await save(page).click();
    await expect(app.toast()).toHaveText('Shop info updated successfully');
    expect(bodyEntries(shopUpdates(market)[0]).map(([key]) => key)).toEqual(form.sent);
  });
}
