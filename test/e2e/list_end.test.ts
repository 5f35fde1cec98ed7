// The end text of a list ("No More Products") at a phone's screen, by touch: it stands after the
// last row and never lies over a row that the seller can tap, however often the end comes back.
import type { Locator, Page } from '@playwright/test';
import { scrollToEnd } from './scrolling';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const rows = (page: Page) => page.locator('.k-page-top .k-product-row');
const toEnd = (page: Page, upFirst = false) =>
  scrollToEnd(page, '.k-page-top .k-products ion-content', upFirst);

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes on screen of every element the locator finds. */
async function boxes(found: Locator): Promise<Box[]> {
  const shown: Box[] = [];
  for (const el of await found.all()) {
    const box = await el.boundingBox();
    if (box && box.width > 0 && box.height > 0) shown.push(box);
  }
  return shown;
}

/** Whatever the end text stands in on screen (its line, or a message box) lies over no row. */
async function expectNoRowCovered(page: Page) {
  const rowBoxes = await boxes(rows(page));
  const endBoxes = await boxes(
    page.locator('.k-list-end-box, ion-toast:not(.overlay-hidden) .toast-wrapper'),
  );
  expect(endBoxes.length).toBeGreaterThan(0);
  for (const end of endBoxes) for (const row of rowBoxes) expect(overlap(end, row)).toBe(false);
}

test('the end of the product list says so after its last row, and every row stays tappable', async ({
  app,
  page,
  market,
}) => {
  await app.openSignedIn();
  await page.locator('.k-bottom-item', { hasText: 'Products' }).tap();
  await expect(rows(page)).toHaveCount(10);
  await toEnd(page);
  await expect(rows(page)).toHaveCount(20);
  await toEnd(page);
  await expect(rows(page)).toHaveCount(24);
  // The end text, wherever it stands: its line after the rows, or a message box.
  const endText = page.locator(
    '.k-page-top .k-list-end-box, ion-toast:not(.overlay-hidden) .toast-message',
  );
  const asked = () => market.requests('/seller/products/all').length;

  // The empty page after the last: the end text comes, and comes back at each further end.
  await toEnd(page);
  await expect(endText).toHaveText('No More Products');
  await expectNoRowCovered(page);
  await toEnd(page, true);
  await expect.poll(asked).toBe(5);
  await expect(endText).toHaveText('No More Products');
  await expectNoRowCovered(page);

  // The last row, right above the end text, opens by a tap.
  await rows(page).last().tap();
  await expect(page.locator('.k-page-top .k-app-bar-title')).toHaveText('Update Product');
});
