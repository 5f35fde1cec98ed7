// Arabic at a phone's screen, measured by where each character is drawn: texts of the server and
// the seller, amounts, codes, dates and coordinates read in their own order inside the
// right-to-left pages of every family (money, orders, products, conversations, questions, shop
// settings, the pickup point), and the seller's own words in a field take their own direction.
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr as ar } from '../../src/l10n/app_localizations_ar';
import { signInInArabic } from './arabic_steps';
import { expect, test, untilStill, type AppDriver } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });

const top = (page: Page) => page.locator('.k-page-top');

/**
 * The characters of the element as they are drawn: line by line from the top, each line from
 * left to right, read from the boxes the browser draws each character in (blanks left out).
 */
function drawnOrder(el: Locator): Promise<string> {
  return el.evaluate((root) => {
    const drawn: { ch: string; x: number; y: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = Array.from(range.getClientRects()).find((r) => r.width > 0);
        if (box)
          drawn.push({ ch: text[i], x: box.left + box.width / 2, y: box.top + box.height / 2 });
      }
    }
    // Characters of one line stand within half a line's height of each other.
    drawn.sort((a, b) => (Math.abs(a.y - b.y) > 4 ? a.y - b.y : a.x - b.x));
    return drawn.map((d) => d.ch).join('');
  });
}

/** The element's text with its blanks left out: what a left-to-right reading draws. */
const logical = async (el: Locator) => (await el.innerText()).replace(/\s/g, '');

/** The element reads left to right as it is written, and holds `shape`. */
async function readsInOrder(el: Locator, shape: RegExp) {
  await expect(el).toHaveText(shape);
  expect(await drawnOrder(el)).toBe(await logical(el));
}

/** The element's text is laid out in this direction. */
const direction = (el: Locator) => el.evaluate((e) => getComputedStyle(e).direction);

const tapBottom = (page: Page, name: string) =>
  page.locator('.k-bottom-item', { hasText: name }).click();

async function openAccountEntry(app: AppDriver, name: string) {
  await tapBottom(app.page, ar.account);
  await top(app.page).getByRole('button', { name, exact: true }).click();
}

const back = (page: Page) => top(page).locator('.k-app-bar .k-back').click();

test('the measure sees a right-to-left page reverse a text that is not isolated', async ({
  app,
  page,
}) => {
  // The measure itself: in a right-to-left line a bare amount is drawn with its sign at the end.
  await signInInArabic(app);
  await page.evaluate(() => {
    const line = document.createElement('div');
    line.id = 'k-probe';
    line.dir = 'rtl';
    line.textContent = 'ع $2.00';
    document.body.append(line);
  });
  expect(await drawnOrder(page.locator('#k-probe'))).toBe('2.00$ع');
});

test('in Arabic amounts, codes and dates read in their own order on the money, order and product pages', async ({
  app,
  page,
}) => {
  await signInInArabic(app);

  // Money: the commission history's amounts and dates, and the marketplace's share as a
  // marketplace writes it, with its currency, after an Arabic label.
  await page.route('**/seller/commission-list*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { admin_commission: unknown }[] };
    for (const row of body.data)
      row.admin_commission = `$${Number(row.admin_commission).toFixed(2)}`;
    await route.fulfill({ response: reply, json: body });
  });
  await openAccountEntry(app, ar.commission_history);
  const row = top(page).locator('.k-money-row').first();
  await readsInOrder(row.locator('.k-money-amount'), /^\$\d/);
  await readsInOrder(row.locator('.k-money-detail bdi'), /^\$\d+\.\d\d$/);
  // Drawn from the left: the amount, the colon, then the label from its end.
  expect(await drawnOrder(row.locator('.k-money-detail'))).toMatch(
    /^\$\d+\.\d\d:\p{Script=Arabic}/u,
  );
  await readsInOrder(row.locator('.k-calendar-date-text'), /\d/);
  await back(page);
  await app.back();

  // Orders: the code, the date, the total, an item's price and the totals.
  await tapBottom(page, ar.orders);
  await top(page).locator('.k-order-card').first().click();
  const details = top(page).locator('.k-order-details');
  await readsInOrder(details.locator('.k-summary-total'), /^\$\d/);
  await readsInOrder(details.locator('.k-summary-date'), /\d/);
  await readsInOrder(details.locator('.k-summary-code'), /\d/);
  await readsInOrder(details.locator('.k-order-item-price').first(), /^\$\d/);
  for (const value of await details.locator('.k-totals-value').all())
    await readsInOrder(value, /^\$\d/);
  // The phone number of the address: "+" first.
  await readsInOrder(
    details.locator('.k-summary-address-line', { hasText: ar.phone }).locator('bdi'),
    /^\+\d/,
  );
  await back(page);

  // Products: a row's price.
  await tapBottom(page, ar.products);
  await readsInOrder(top(page).locator('.k-product-row .k-product-price').first(), /^\$\d/);
});

test('in Arabic a conversation and the product questions read in their own order', async ({
  app,
  page,
}) => {
  await signInInArabic(app);

  // A conversation: the date chip and an English message.
  await page.locator('.k-feature-tile[data-tile="chat"]').click();
  await top(page).locator('.k-chat-row').first().click();
  await readsInOrder(top(page).locator('.k-date-chip').first(), /\d{4}/);
  await readsInOrder(top(page).locator('.k-bubble-text').first(), /^[A-Za-z]/);
  await back(page);
  await back(page);

  // The questions: an English question ends with its question mark, its date keeps its order.
  await openAccountEntry(app, 'Product Queries');
  const question = top(page).locator('.k-query-question .k-query-text').first();
  await readsInOrder(question, /^[A-Z].*\?$/);
  await top(page).locator('.k-query-card').first().click();
  await readsInOrder(top(page).locator('.k-query-reply-question'), /^[A-Z].*\?$/);
  await readsInOrder(top(page).locator('.k-query-reply-date'), /\d/);
  // The reply field takes the direction of what is typed; empty, its hint follows the page.
  const reply = top(page).getByLabel('Type Your Reply');
  for (const [typed, shown] of [
    ['', 'rtl'],
    ['2 more days', 'ltr'],
    ['نعم 2', 'rtl'],
  ] as const) {
    await reply.fill(typed);
    await expect.poll(() => direction(reply), typed).toBe(shown);
  }
});

test('in Arabic the shop settings keep the seller’s words and the pickup point in their own order', async ({
  app,
  page,
  market,
}) => {
  market.state.shop.delivery_pickup_latitude = null;
  market.state.shop.delivery_pickup_longitude = '';
  await signInInArabic(app);
  await page.locator('.k-setting-card .k-home-action').first().click();

  // The general settings: "1 Quiet Lane" stays left to right in its field, its hint follows the
  // page while the field is empty.
  await top(page).locator('.k-shop-settings-entry[data-entry="general"]').click();
  const address = top(page).getByLabel(ar.shop_address);
  await expect(address).toHaveValue(/\S/);
  // The record fills the form a moment before its waiting dialog closes, and the dialog keeps the
  // focus (and so the keys) until it has.
  await untilStill(page);
  for (const [typed, shown] of [
    ['1 Quiet Lane', 'ltr'],
    ['', 'rtl'],
    ['١ شارع الهدوء', 'rtl'],
  ] as const) {
    await address.fill(typed);
    await expect.poll(() => direction(address), typed).toBe(shown);
  }
  const name = top(page).getByLabel(ar.shop_name);
  await name.fill('12 Lamps & Co.');
  await expect.poll(() => direction(name)).toBe('ltr');
  await back(page);

  // The pickup point: the place under the pin, a west longitude with its minus sign first.
  await top(page).locator('.k-shop-settings-entry[data-entry="pickup"]').click();
  await readsInOrder(top(page).locator('.k-pickup-address'), /^51\.52034, -0\.12637$/);
  await page.getByRole('searchbox').fill('Russell');
  await top(page).locator('.k-place-suggestion').first().click();
  await top(page).locator('.k-pickup-pick').click();
  await readsInOrder(top(page).locator('.k-pickup-longitude'), /^-0\.1264$/);
  await readsInOrder(top(page).locator('.k-pickup-latitude'), /^51\.5215$/);
});
