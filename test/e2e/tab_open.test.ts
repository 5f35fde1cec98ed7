// The main page's tabs opened for the first time: the tab whose code is still on its way is shown
// once its code is there, whole, with its list request leaving at once; no placeholder of a tab
// body ever stands in its place, and the dashboard stays until then.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Holds the code of one tab (its page's own file), from now on until `release` lets it through.
 * The dashboard fetches the tabs' code ahead once it is complete, so the hold is set before the
 * app starts: that fetch, or the tap's, waits here either way.
 */
async function holdScripts(page: Page, file: 'products' | 'orders') {
  const held: Route[] = [];
  let open = false;
  await page.route(new RegExp(`/assets/${file}-[^/]*\\.js$`), (route) => {
    if (open) return route.continue();
    held.push(route);
  });
  return {
    /** Whether a script is being held. */
    waiting: () => held.length > 0,
    /** Lets the scripts through; settles once they have all arrived and a frame has passed. */
    async release() {
      open = true;
      const routes = held.splice(0);
      const arrived = routes.map((r) => page.waitForResponse(r.request().url()));
      await Promise.all(routes.map((r) => r.continue()));
      await Promise.all(arrived);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    },
  };
}

/** Counts, from now on, every moment a tab body's loading placeholder is in the page. */
async function watchPlaceholders(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __placeholders: number };
    w.__placeholders = 0;
    const look = () => {
      if (document.querySelector('.k-main-body .k-page-loading')) w.__placeholders++;
    };
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __placeholders: number }).__placeholders);
}

const title = (page: Page) => page.locator('.k-main-app-bar .k-app-bar-title');
const bar = (page: Page, label: string) => page.locator('.k-bottom-item', { hasText: label });

test('a tab opened for the first time shows once its code is there, never a placeholder', async ({
  app,
  page,
  market,
}) => {
  const scripts = await holdScripts(page, 'products');
  await app.openSignedIn();
  await expect(page.locator('.k-home')).toBeVisible();
  const placeholders = await watchPlaceholders(page);
  const asked = () => market.requests('/seller/products/all').length;

  await bar(page, 'Products').tap();
  await expect.poll(scripts.waiting).toBe(true);
  // While the tab's code is on its way, the dashboard stays as it is.
  await expect(title(page)).toHaveText('Dashboard');
  await expect(bar(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('.k-home')).toBeVisible();
  expect(asked()).toBe(0);

  await scripts.release();
  await expect(page.locator('.k-page-top .k-product-row')).toHaveCount(10);
  await expect(title(page)).toHaveText('Products');
  expect(asked()).toBe(1);
  expect(await placeholders()).toBe(0);
});

test('the back key while a tab waits for its code calls the change off', async ({
  app,
  page,
  market,
}) => {
  const scripts = await holdScripts(page, 'orders');
  await app.openSignedIn();
  await bar(page, 'Products').tap();
  await expect(page.locator('.k-page-top .k-product-row')).toHaveCount(10);
  const placeholders = await watchPlaceholders(page);

  await bar(page, 'Orders').tap();
  await expect.poll(scripts.waiting).toBe(true);
  await app.back();
  await scripts.release();
  // The products tab stays, and the order list is never asked for.
  await expect(page.locator('.k-page-top .k-product-row')).toHaveCount(10);
  await expect(title(page)).toHaveText('Products');
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  expect(market.requests('/seller/orders')).toHaveLength(0);

  // Tapped again, the tab opens at once: its code is there now.
  await bar(page, 'Orders').tap();
  await expect(page.locator('.k-page-top .k-order-card')).toHaveCount(10);
  expect(await placeholders()).toBe(0);
});

/**
 * Marks, from the page's first script, the first frame in which a chart column has grown (it is
 * on screen, growing in) and when the code of each page the bottom bar opens was first asked for.
 */
const GROWTH_WATCH = `
  window.__growth = { chart: null, code: {} };
  const tick = () => {
    const column = document.querySelector('.k-page-top .k-chart-column');
    if (column && column.getBoundingClientRect().height > 0) {
      window.__growth.chart = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const page = /\\/assets\\/(account|products|orders)-[^/]*\\.js$/.exec(e.name);
      if (page && !(page[1] in window.__growth.code)) window.__growth.code[page[1]] = e.startTime;
    }
  }).observe({ type: 'resource', buffered: true });
`;

interface Growth {
  chart: number | null;
  code: Record<string, number>;
}

const growth = (page: Page) =>
  page.evaluate(() => (window as unknown as { __growth: Growth }).__growth);

test.describe('the code of the pages the bottom bar opens comes once the dashboard is complete', () => {
  test('after the chart shows its columns growing', async ({ app, page }) => {
    await page.addInitScript(GROWTH_WATCH);
    await app.openSignedIn();
    await expect
      .poll(async () => Object.keys((await growth(page)).code).sort())
      .toEqual(['account', 'orders', 'products']);
    const { chart, code } = await growth(page);
    expect(chart).not.toBeNull();
    for (const [name, at] of Object.entries(code)) expect(at, name).toBeGreaterThan(chart!);
  });

  test("when the chart's code cannot be fetched", async ({ app, page }) => {
    app.expectConsoleError(/Failed to load resource/);
    await page.route(/\/assets\/m_chart-[^/]*\.js$/, (route) => route.abort());
    await page.addInitScript(GROWTH_WATCH);
    await app.openSignedIn();
    await expect(page.locator('.k-page-top .k-chart-room')).toBeVisible();
    await expect
      .poll(async () => Object.keys((await growth(page)).code).sort())
      .toEqual(['account', 'orders', 'products']);
    expect((await growth(page)).chart).toBeNull();
  });
});
