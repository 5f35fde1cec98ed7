// Arabic at a phone's screen: what points or aligns follows the direction (the account menu's
// arrows, the language page's rows, the phone field), and what reads left to right in any language
// (dates, periods, prices, phone numbers, a customer's English message) keeps its own order.
import type { Locator, Page } from '@playwright/test';
import { signInInArabic } from './arabic_steps';
import { expect, test, untilStill } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const top = (page: Page) => page.locator('.k-page-top');

/** The direction the text of the element is laid out in. */
const direction = (el: Locator) => el.evaluate((e) => (e.matches(':dir(rtl)') ? 'rtl' : 'ltr'));

const box = async (el: Locator) => (await el.boundingBox())!;

test('in Arabic the menus point and align to the left, the phone field keeps its hint apart', async ({
  app,
  page,
}) => {
  await signInInArabic(app);
  await page.locator('.k-bottom-item').nth(4).tap();
  const entry = top(page).locator('.k-account-entry').first();
  // Measured once the page has slid in: its parts are measured one after another.
  await expect(entry).toBeVisible();
  await untilStill(page);
  // The picture and the text at the right, the arrow at the left, pointing left.
  const [picture, text, arrow] = await Promise.all(
    ['.k-account-picture', '.k-account-text', '.k-account-chevron'].map((c) =>
      box(entry.locator(c)),
    ),
  );
  expect(arrow.x + arrow.width).toBeLessThan(text.x);
  expect(text.x + text.width).toBeLessThanOrEqual(picture.x);
  expect(await direction(entry.locator('.k-account-chevron'))).toBe('rtl');

  // The language page's rows: their names at the right.
  await top(page).locator('.k-account-entry').nth(1).tap();
  const row = top(page).locator('.k-language-row').first();
  const name = row.getByText('English - en - en');
  await expect(name).toBeVisible();
  await untilStill(page);
  const [rowBox, nameBox] = [await box(row), await box(name)];
  expect(rowBox.x + rowBox.width - (nameBox.x + nameBox.width)).toBeLessThan(nameBox.x - rowBox.x);

  // The phone field: the number at the right of the country box, its hint a gap away from it.
  await app.back();
  await top(page).locator('.k-account-logout button').tap();
  await page.getByText('or, Login with a phone').tap();
  const field = page.locator('.k-phone-field');
  await expect(field.locator('input')).toBeVisible();
  await untilStill(page);
  const country = await box(field.locator('.k-phone-country-box'));
  const input = field.locator('input');
  expect((await box(input)).x).toBeGreaterThanOrEqual(country.x + country.width - 1);
  expect(await input.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft))).toBe(16);
});

test('in Arabic dates, periods, prices, phone numbers and English messages keep their order', async ({
  app,
  page,
}) => {
  await signInInArabic(app);
  const ar = (await import('../../src/l10n/app_localizations_ar')).AppLocalizationsAr;

  // A customer's English message reads left to right, its time too.
  await page.locator('.k-feature-tile[data-tile="chat"]').tap();
  await top(page).locator('.k-chat-row').first().tap();
  const bubble = top(page).locator('.k-bubble').first();
  await expect(bubble).toBeVisible();
  expect(await direction(bubble.locator('.k-bubble-text'))).toBe('ltr');
  expect(await direction(bubble.locator('.k-bubble-time'))).toBe('ltr');
  await top(page).locator('.k-app-bar .k-back').tap();
  await top(page).locator('.k-app-bar .k-back').tap();

  // An order's phone number: "+" first, at the left.
  await page.locator('.k-bottom-item', { hasText: ar.orders }).tap();
  await top(page).locator('.k-order-card').first().tap();
  const phone = top(page).locator('.k-summary-address-line', { hasText: ar.phone }).locator('bdi');
  await expect(phone).toHaveText(/^\+/);
  expect(await direction(phone)).toBe('ltr');
  await top(page).locator('.k-app-bar .k-back').tap();

  // A package's price over its days.
  await page.locator('.k-bottom-item', { hasText: ar.products }).tap();
  await top(page).locator('.k-package-box').tap();
  const price = top(page).locator('.k-package-price bdi').first();
  await expect(price).toHaveText(/^\$0\.00\/30/);
  expect(await direction(price)).toBe('ltr');
  await top(page).locator('.k-app-bar .k-back').tap();

  // A coupon's period.
  await page.locator('.k-bottom-item', { hasText: ar.dashboard }).tap();
  await page.locator('.k-feature-tile[data-tile="coupon"]').tap();
  await top(page).locator('.k-coupon-card').first().getByRole('button', { name: ar.edit }).tap();
  const range = top(page).locator('.k-coupon-date-text');
  await expect(range).toHaveText(/^\d{2}\/\d{1,2}\/\d{4} - /);
  expect(await direction(range)).toBe('ltr');
});

test('in Arabic an auction product’s dates and period read left to right', async ({
  app,
  page,
}) => {
  await signInInArabic(app);
  await page.locator('.k-bottom-item').nth(4).tap();
  const ar = (await import('../../src/l10n/app_localizations_ar')).AppLocalizationsAr;
  await top(page).getByRole('button', { name: ar.auction, exact: true }).tap();
  await top(page).getByRole('button', { name: 'Auction Products', exact: true }).tap();
  const value = top(page).locator('.k-product-row .k-auction-value').first();
  await expect(value).toHaveText(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/);
  expect(await direction(value)).toBe('ltr');

  await top(page).locator('.k-add-product').tap();
  await top(page).getByRole('tab').nth(2).tap();
  const period = top(page).locator('.k-period-button bdi');
  await expect(period).toHaveText(/ To /);
  expect(await direction(period)).toBe('ltr');
});
