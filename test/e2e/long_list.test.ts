// A long list: only the rows around the screen are in the page, in their places in the whole list;
// it still pages on at the end, says so after its last row, keeps each row by its id, keeps the
// length of its scroll, scrolls by keyboard and reloads by a pull.
import type { Page } from '@playwright/test';
import { seedProducts } from '../marketplace/seed/products';
import { pullToRefresh } from './shop_pages';
import { scrollToEnd } from './scrolling';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const CONTENT = '.k-page-top .k-products ion-content';
/** 12 pages of ten. */
const PRODUCTS = 120;

const rows = (page: Page) => page.locator('.k-page-top .k-product-row');
const ids = (page: Page) =>
  rows(page).evaluateAll((all) => all.map((r) => Number(r.getAttribute('data-product-id'))));

async function openLongList(page: Page) {
  await page.locator('.k-bottom-item', { hasText: 'Products' }).tap();
  await expect(rows(page)).toHaveCount(10);
}

/** The scrolling element's height and position. */
const scroll = (page: Page) =>
  page.locator(CONTENT).evaluate(async (el) => {
    const s = await (
      el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return { height: s.scrollHeight, top: s.scrollTop, max: s.scrollHeight - s.clientHeight };
  });

/** Whether a row lies on screen, within the content area. */
async function onScreen(page: Page, id: number): Promise<boolean> {
  const area = (await page.locator(CONTENT).boundingBox())!;
  const row = await page
    .locator(`.k-page-top .k-product-row[data-product-id="${id}"]`)
    .boundingBox();
  return row !== null && row.y < area.y + area.height && row.y + row.height > area.y;
}

test('a long list draws the rows around the screen only, and pages on to its end text', async ({
  app,
  market,
  page,
}) => {
  market.state.products = seedProducts(PRODUCTS);
  await app.openSignedIn();
  await openLongList(page);
  const asked = () => market.requests('/seller/products/all').length;
  const [firstId] = await ids(page);

  for (let n = 2; n < PRODUCTS / 10; n++) {
    await scrollToEnd(page, CONTENT);
    await expect.poll(asked).toBe(n);
    await expect(page.locator('.k-page-top .k-bottom-idle')).toBeAttached();
  }
  // Rows are kept by their id: those drawn before a page arrives are the same elements after it.
  await page.evaluate(() =>
    document
      .querySelectorAll('.k-page-top .k-product-row')
      .forEach((r) => ((r as HTMLElement & { kept?: boolean }).kept = true)),
  );
  const before = (await ids(page)).at(-1)!;
  await scrollToEnd(page, CONTENT);
  await expect.poll(asked).toBe(PRODUCTS / 10);
  await expect(page.locator('.k-page-top .k-bottom-idle')).toBeAttached();
  const kept = page.locator(`.k-page-top .k-product-row[data-product-id="${before}"]`);
  expect(await kept.evaluate((r) => (r as HTMLElement & { kept?: boolean }).kept)).toBe(true);

  // The empty page after the last: the end text stands after the last row, on screen with it.
  await scrollToEnd(page, CONTENT);
  await expect.poll(asked).toBe(PRODUCTS / 10 + 1);
  const endText = page.locator('.k-page-top .k-list-end-box');
  await expect(endText).toHaveText('No More Products');
  // A window of rows around the end of the list: the first rows are not in the page.
  const drawn = await ids(page);
  expect(drawn.length).toBeGreaterThanOrEqual(40);
  expect(drawn.length).toBeLessThan(70);
  expect(drawn).not.toContain(firstId);
  const lastId = drawn.at(-1)!;
  expect(await onScreen(page, lastId)).toBe(true);
  const last = page.locator(`.k-page-top .k-product-row[data-product-id="${lastId}"]`);
  const lastBox = (await last.boundingBox())!;
  expect((await endText.boundingBox())!.y).toBeGreaterThanOrEqual(lastBox.y + lastBox.height);

  // Back at the top: the first rows are there again, the end's are not, the scroll keeps its
  // length, and the first row opens by a tap.
  const atEnd = await scroll(page);
  await page.locator(CONTENT).evaluate(async (el) => {
    await (el as HTMLElement & { scrollToTop(d: number): Promise<void> }).scrollToTop(0);
  });
  await expect.poll(() => onScreen(page, firstId)).toBe(true);
  expect(await ids(page)).not.toContain(lastId);
  expect(Math.abs((await scroll(page)).height - atEnd.height)).toBeLessThan(2);
  await page.locator(`.k-page-top .k-product-row[data-product-id="${firstId}"]`).tap();
  await expect(page.locator('.k-page-top .k-app-bar-title')).toHaveText('Update Product');
});

test('a long list scrolls by keyboard to its end and back, and a pull reloads it', async ({
  app,
  market,
  page,
}) => {
  market.state.products = seedProducts(PRODUCTS);
  await app.openSignedIn();
  await openLongList(page);
  const [firstId] = await ids(page);
  const asked = () => market.requests('/seller/products/all').length;
  for (let n = 2; n <= 6; n++) {
    await scrollToEnd(page, CONTENT);
    await expect.poll(asked).toBe(n);
  }
  await expect(page.locator('.k-page-top .k-bottom-idle')).toBeAttached();
  await page.locator(CONTENT).evaluate(async (el) => {
    const s = await (
      el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    s.scrollTop = 0;
    s.focus();
  });
  await expect.poll(() => onScreen(page, firstId)).toBe(true);

  // Page Down moves a screen on; End reaches the end, which asks for the next page.
  await page.keyboard.press('PageDown');
  await expect.poll(async () => (await scroll(page)).top).toBeGreaterThan(300);
  // The rows that End brings on screen are measured as they are drawn and can lengthen the list
  // past where End took the scroll; the seller then presses End again. (Page 7 is recorded before
  // its reply can lengthen the list, so a list that grew before it was asked for is the only
  // case that presses again.)
  await page.keyboard.press('End');
  await expect(async () => {
    const { top, max } = await scroll(page);
    if (asked() < 7 && max - top > 4) await page.keyboard.press('End');
    expect(asked()).toBe(7);
  }).toPass({ timeout: 7_000 });
  await expect(rows(page)).not.toHaveCount(0);
  const drawn = await ids(page);
  expect(drawn).not.toContain(firstId);
  // Home goes back to the first row.
  await page.keyboard.press('Home');
  await expect.poll(() => onScreen(page, firstId)).toBe(true);

  // A pull from the top reloads the list from page 1.
  const held = market.hold('GET /seller/products/all');
  await pullToRefresh(page);
  await held.arrived;
  expect(market.requests('/seller/products/all').at(-1)?.query).toBe('page=1&name=');
  await expect(page.locator('.k-page-top .k-shimmer').first()).toBeVisible();
  held.release();
  await expect(rows(page)).toHaveCount(10);
});
