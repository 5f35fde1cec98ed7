// The delivery boys' pickup point on the stand-in picker (no maps key in the tests' build).
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { bodyEntries, openFirstPage, shopReads, shopUpdates } from './shop_pages';

/**
 * The shop settings page stays underneath the pickup page, so the locators are tied to the page on
 * top.
 */
const box = (page: Page) => page.locator('.k-page-top .k-place-box');
const longitude = (page: Page) => page.locator('.k-page-top .k-pickup-longitude');
const latitude = (page: Page) => page.locator('.k-page-top .k-pickup-latitude');
const update = (page: Page) => page.getByRole('button', { name: 'Update location' });

async function openPickup(app: AppDriver) {
  // The pickup page is reached through its entry in the shop settings. It loads the stored point
  // when it opens, so a test prepares the record or a fault before calling this.
  await openFirstPage(app, 'ShopSettings');
  await app.page.locator('.k-shop-settings-entry[data-entry="pickup"]').click();
}

/** Searches the seeded places and picks the one of this name. */
async function pickPlace(page: Page, search: string, name: string, address: string) {
  await page.getByRole('searchbox', { name: 'Your delivery location . . .' }).fill(search);
  await page.locator('.k-page-top .k-place-suggestion', { hasText: name }).click();
  // The address is awaited before the button is pressed; otherwise "Pick Here" could take the
  // place the map showed before.
  await expect(page.locator('.k-page-top .k-pickup-address')).toHaveText(address);
  await page.getByRole('button', { name: 'Pick Here' }).click();
}

test('with no stored point the map opens at the default place and a pick is saved', async ({
  app,
  page,
  market,
}) => {
  const outside: string[] = [];
  const scripts: string[] = [];
  // Listening starts before the app is opened, so the first requests are seen too. Addresses that
  // begin with data: are left out because they cause no network traffic.
  page.on('request', (r) => {
    if (!r.url().startsWith(market.origin) && !r.url().startsWith('data:')) outside.push(r.url());
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  // A null and an empty text both stand for a missing coordinate here.
  market.state.shop.delivery_pickup_latitude = null;
  market.state.shop.delivery_pickup_longitude = '';
  await openPickup(app);

  await expect(box(page)).toHaveAttribute('data-latitude', '51.52034098371205');
  await expect(box(page)).toHaveAttribute('data-longitude', '-0.12637399200000668');
  // The default place positions the map but does not count as a choice: both values stay empty,
  // and for that reason the update below is turned down.
  await expect(longitude(page)).toHaveText('');
  await expect(latitude(page)).toHaveText('');
  // The place under the pin, looked up once the map rests.
  await expect(page.locator('.k-page-top .k-pickup-address')).toHaveText('51.52034, -0.12637');

  await update(page).click();
  await expect(app.toast()).toHaveText('Please Pick a Place');
  expect(shopUpdates(market)).toHaveLength(0);

  // A seeded place from the search, then "Pick Here": the two values, nothing sent yet.
  await pickPlace(
    page,
    'gulshan',
    'Gulshan 2 Circle',
    'Gulshan 2 Circle, Gulshan Avenue, Dhaka 1212, Bangladesh',
  );
  await expect(box(page)).toHaveAttribute('data-latitude', '23.7946');
  await expect(longitude(page)).toHaveText('90.4143');
  await expect(latitude(page)).toHaveText('23.7946');
  expect(shopUpdates(market)).toHaveLength(0);

  const before = structuredClone(market.state.shop);
  await update(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  // The longitude is sent first, and both values are texts. These two fields are the whole body of
  // the update.
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['delivery_pickup_longitude', '90.4143'],
    ['delivery_pickup_latitude', '23.7946'],
  ]);
  expect(market.state.shop).toEqual({
    ...before,
    delivery_pickup_latitude: '23.7946',
    delivery_pickup_longitude: '90.4143',
  });

  // A whole number keeps its decimal point; the page stays, keeps its values, reads nothing.
  await pickPlace(
    page,
    'greenwich',
    'Royal Observatory Greenwich',
    'Blackheath Avenue, London SE10 8XJ, United Kingdom',
  );
  // The longitude of this place is zero, which still has to count as a value: it is shown as 0.0
  // and not as an empty field.
  await expect(longitude(page)).toHaveText('0.0');
  await expect(latitude(page)).toHaveText('51.4769');
  await expect(app.top.locator('.k-app-bar-title')).toHaveText('Delivery boy pickup point');
  // The one read is the load on opening; neither the save nor the second pick fetched the record
  // again.
  expect(shopReads(market)).toHaveLength(1);

  // Without a maps key nothing leaves the app and the map's code is never loaded.
  expect(outside).toEqual([]);
  expect(scripts.filter((s) => /google|maps/i.test(s))).toEqual([]);
});

test('a stored latitude above 90 opens the map at 90 and is sent back unchanged', async ({
  app,
  page,
  market,
}) => {
  // One coordinate is a number and the other a text, and both lie outside the usual range, so
  // reading and limiting are tested together.
  market.state.shop.delivery_pickup_latitude = 95.5;
  market.state.shop.delivery_pickup_longitude = '190';
  await openFirstPage(app, 'ShopSettings');
  // The reply is held before the entry is tapped, which keeps the spinner on the screen until the
  // test has seen it.
  const load = market.hold('GET /seller/shop/info');
  await page.locator('.k-shop-settings-entry[data-entry="pickup"]').click();
  await load.arrived;
  await expect(page.locator('.k-page-top .k-pickup-loading ion-spinner')).toBeVisible();
  load.release();
  await expect(box(page)).toHaveAttribute('data-latitude', '90');
  // A longitude is wrapped round the globe and not cut off: 190 - 360 = -170. The latitude is cut
  // off at 90 instead.
  await expect(box(page)).toHaveAttribute('data-longitude', '-170');
  await expect(latitude(page)).toHaveText('95.5');
  await expect(longitude(page)).toHaveText('190');

  await update(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  // The stored values go back, not the 90 and -170 the map was opened with, so saving without a
  // pick does not alter the point.
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['delivery_pickup_longitude', '190'],
    ['delivery_pickup_latitude', '95.5'],
  ]);

  // A refusal looks like a success; a save that fails below the reply says so; values stay.
  market.state.shopUpdateRefusal = 'The pickup point could not be saved';
  await update(page).click();
  await expect(app.toast()).toHaveText('The pickup point could not be saved');
  // The refusal is lifted first, so that the next message can come from the unreadable reply
  // alone.
  market.state.shopUpdateRefusal = null;
  market.fail('POST /seller/shop-update', 'html');
  await update(page).click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(latitude(page)).toHaveText('95.5');
  await expect(longitude(page)).toHaveText('190');
});

test('a load that fails below the reply leaves the spinner for an empty point', async ({
  app,
  page,
  market,
}) => {
  market.fail('GET /seller/shop/info', 'html');
  await openPickup(app);
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(page.locator('.k-page-top .k-pickup-loading')).toHaveCount(0);
  // With nothing loaded the map falls back to the same default place as for a shop without a
  // point.
  await expect(box(page)).toHaveAttribute('data-latitude', '51.52034098371205');
  await expect(longitude(page)).toHaveText('');
  await update(page).click();
  // The missing point is reported here and not the failed load, so the check for a point comes
  // first. The next test picks a place and then gets the other message.
  await expect(app.toast()).toHaveText('Please Pick a Place');
  expect(shopUpdates(market)).toHaveLength(0);
});

/**
 * The full address that pickPlace waits for after choosing the suggestion; it is needed twice in
 * the next test.
 */
const GULSHAN = 'Gulshan 2 Circle, Gulshan Avenue, Dhaka 1212, Bangladesh';

test('a picked place is not saved before the stored point arrived; after "Load again" it is', async ({
  app,
  page,
  market,
}) => {
  market.fail('GET /seller/shop/info', 'status500');
  await openPickup(app);
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  const note = page.locator('.k-page-top .k-pickup-not-loaded');
  await expect(note).toContainText('The form could not be loaded, so it cannot be saved yet.');

  await pickPlace(page, 'gulshan', 'Gulshan 2 Circle', GULSHAN);
  // Picking works although the load failed, and the values are shown; it is the save that is held
  // back.
  await expect(longitude(page)).toHaveText('90.4143');
  await update(page).click();
  await expect(app.toast()).toHaveText('The form could not be loaded, so it cannot be saved yet.');
  expect(shopUpdates(market)).toHaveLength(0);

  // The load again brings the stored point, which replaces the place picked before it.
  market.state.failures.clear();
  await note.getByRole('button', { name: 'Load again' }).click();
  await expect(note).toHaveCount(0);
  // The stored latitude is 23.8103 and the picked one was 23.7946, so the reading tells which of
  // the two is in place.
  await expect(latitude(page)).toHaveText('23.8103');
  await expect(longitude(page)).toHaveText('90.4125');
  expect(shopReads(market)).toHaveLength(2);
  // The place has to be picked again, because the second load has just overwritten the first pick.
  await pickPlace(page, 'gulshan', 'Gulshan 2 Circle', GULSHAN);
  await update(page).click();
  await expect(app.toast()).toHaveText('Shop info updated successfully');
  // The same place that was refused before now goes out, so the successful load was the one thing
  // that was lacking.
  expect(bodyEntries(shopUpdates(market)[0])).toEqual([
    ['delivery_pickup_longitude', '90.4143'],
    ['delivery_pickup_latitude', '23.7946'],
  ]);
});
