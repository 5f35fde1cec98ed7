// A quick double tap (or a double click) on a card or a row opens one page: one read of what it
// shows, and one back returns to the list. The page's code is held until both presses are in, as
// on a phone where it is still on its way when the second press comes. A quick double tap on a
// control that sends a request sends it once: the reply is held until both taps are in.
import type { Locator, Page } from '@playwright/test';
import { expect, test, untilStill } from './fixtures';
import { doubleTap, holdCode } from './quick_taps';
import { SENDING_CONTROLS } from './sending_controls';

const top = (page: Page) => page.locator('.k-page-top');

interface Case {
  name: string;
  tab: string;
  code: RegExp;
  target: (page: Page) => Locator;
  press: (target: Locator) => Promise<void>;
  opened: (page: Page) => Locator;
  /** The read of what the page shows. */
  read: RegExp;
}

const CASES: Case[] = [
  {
    name: 'an order card, by a double click',
    tab: 'Orders',
    code: /\/assets\/order_details-[^/]*\.js$/,
    target: (page) => top(page).locator('.k-order-card[data-order-id="1026"]'),
    press: (target) => target.dblclick(),
    opened: (page) => top(page).getByRole('heading', { name: 'Order Details' }),
    read: /^\/seller\/orders\/details\/1026$/,
  },
  {
    name: 'a product row, by a double tap',
    tab: 'Products',
    code: /\/assets\/update_product-[^/]*\.js$/,
    target: (page) => top(page).locator('.k-product-row').first(),
    press: doubleTap,
    opened: (page) => top(page).getByText('Update Product'),
    read: /^\/seller\/products\/edit\/\d+$/,
  },
];

for (const c of CASES) {
  test(`${c.name} opens one page, and one back returns to the list`, async ({
    app,
    page,
    market,
  }) => {
    const code = await holdCode(page, c.code);
    await app.openSignedIn();
    await page.locator('.k-bottom-item', { hasText: c.tab }).tap();
    const target = c.target(page);
    await expect(target).toBeVisible();
    await untilStill(page);
    await c.press(target);
    await expect.poll(code.asked).toBe(true);
    code.release();

    await expect(c.opened(page)).toBeVisible();
    await untilStill(page);
    expect(market.requests(c.read, 'GET')).toHaveLength(1);
    await expect(page.locator('.k-page')).toHaveCount(2);

    await app.back();
    await expect(page.locator('.k-page')).toHaveCount(1);
    await expect(target).toBeVisible();
  });
}

/** The recorded requests of a route ("POST /seller/coupon/delete/:id"). */
function requestsOf(market: { requests(path: RegExp, method: string): unknown[] }, route: string) {
  const [method, path] = route.split(' ');
  const pattern = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[a-z_]+/g, '[^/]+');
  return market.requests(new RegExp(`^${pattern}$`), method);
}

for (const c of SENDING_CONTROLS) {
  test(`a double tap on ${c.name} sends one request`, async ({ app, page, market }) => {
    const control = await c.ready(app);
    await expect(control).toBeVisible();
    await control.scrollIntoViewIfNeeded();
    await untilStill(page);
    const before = requestsOf(market, c.route).length;
    const held = market.hold(c.route);
    await doubleTap(control);
    await held.arrived;
    held.release();
    await held.sent;
    await untilStill(page);
    expect(requestsOf(market, c.route)).toHaveLength(before + 1);
  });
}
