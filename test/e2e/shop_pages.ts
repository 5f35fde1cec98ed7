// What the shop settings tests share: opening a page as the first page of the test controls (or
// the verification form from the dashboard), the shop updates the stand-in received with their
// bodies in key order, and a pull on a page.
import type { Page } from '@playwright/test';
import type { Marketplace } from '../marketplace/server';
import type { RecordedRequest } from '../marketplace/core';
import { untilStill, type AppDriver } from './fixtures';

/** Opens the verification form from the dashboard of a shop that has not sent it yet. */
export async function openVerifyForm(app: AppDriver) {
  app.market.state.shop.verified = false;
  app.market.state.shop.is_submitted_form = false;
  await app.openSignedIn();
  await app.page.getByRole('button', { name: 'Verify Now' }).click();
}

/** Opens the shop settings menu or the payment settings as the first page, signed in. */
export async function openFirstPage(app: AppDriver, page: 'ShopSettings' | 'PaymentSetting') {
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=${page}`);
}

export const shopUpdates = (market: Marketplace) => market.requests('/seller/shop-update', 'POST');

export const shopReads = (market: Marketplace) => market.requests('/seller/shop/info', 'GET');

/** The body's entries in the order they were sent. */
export const bodyEntries = (req: RecordedRequest) =>
  Object.entries(JSON.parse(req.body) as Record<string, unknown>);

/** The request's header of this name. */
export const headerOf = (req: RecordedRequest, name: string) =>
  req.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];

/**
 * A seller's pull down on the top page's content, far enough to refresh it. The hand waits for a
 * page still sliding in: measured mid-slide, the content's middle lies past the screen's edge.
 */
export async function pullToRefresh(page: Page): Promise<void> {
  await untilStill(page);
  const content = page.locator('.k-page-top ion-content');
  // A pull starts at the top of the content.
  await content.evaluate((el) =>
    (el as HTMLElement & { scrollToTop(d: number): Promise<void> }).scrollToTop(0),
  );
  const box = await content.boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}
