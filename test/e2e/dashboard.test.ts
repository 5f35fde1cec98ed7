// The dashboard on the stand-in: its three requests and figures, the tiles per switch, the category
// strip in both reply forms, pull-to-refresh and its failures (the sales chart: dashboard_chart).
import type { Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../../src/l10n/app_localizations_en';
import type { FailureMode } from '../marketplace/state';
import { expect, test, untilStill, type AppDriver } from './fixtures';
import { signInInArabic } from './arabic_steps';
import {
  bars,
  categories,
  dashboardMessages,
  figure,
  home,
  openDashboard,
  pullDashboard,
  SALES_STAT,
  slides,
  TOP_12,
  topProducts,
} from './dashboard_steps';
import { bottomItem, pull, recordToasts, setSwitches, topTitle } from './seller_steps';

const tiles = (page: Page) => home(page).locator('.k-feature-tile');
const tile = (page: Page, key: string) => home(page).locator(`.k-feature-tile[data-tile="${key}"]`);

/** The names of the top products the stand-in answers now (asked outside the app). */
async function topProductNames(app: AppDriver): Promise<string[]> {
  const reply = await app.page.request.get(
    `${app.market.apiBase}/seller/dashboard/top-12-product`,
    {
      headers: { Authorization: `Bearer ${app.signedInToken()}` },
    },
  );
  return ((await reply.json()) as { data: { name: string }[] }).data.map((p) => p.name);
}

const DASHBOARD = [
  '/seller/dashboard/top-12-product',
  '/seller/dashboard/category-wise-products',
  '/seller/shop/info',
];

test('the three fetches leave together in order and fill the figures, package and strips', async ({
  app,
  page,
  market,
}) => {
  const issued = app.issuedRequests(DASHBOARD);
  // The top products are held: the other two answer and fill their blocks meanwhile.
  const held = market.hold('GET /seller/dashboard/top-12-product');
  await app.openSignedIn();
  await held.arrived;
  await expect(figure(page, 'products')).toHaveText(['Products', '36']);
  await expect(figure(page, 'rating')).toHaveText(['Rating', '4.0']);
  await expect(figure(page, 'orders')).toHaveText(['Total Orders', '29']);
  await expect(figure(page, 'sales')).toHaveText(['Total Sales', '$1,268.84']);
  await expect(home(page).locator('.k-categories .k-home-heading')).toHaveText(
    /^Your Categories \([1-9]\d*\)$/,
  );
  await expect(home(page).locator('.k-top-products .k-shimmer').first()).toBeVisible();
  held.release();
  await expect(topProducts(page).first()).not.toBeEmpty();
  await expect(home(page).locator('.k-top-products .k-shimmer')).toHaveCount(0);

  expect(issued.slice(0, 3)).toEqual(DASHBOARD);
  for (const path of DASHBOARD) {
    const [req] = market.requests(path, 'GET');
    expect(req.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1]).toBe(
      'Bearer 3|e2e-token',
    );
  }

  // The slider holds the shop's banners; the package box its package. The first banner is on the
  // first screen and loads at once; the next one once it is near the screen.
  await expect(slides(page)).toHaveCount(2);
  expect(
    await slides(page).evaluateAll((els) =>
      els.map((e) => [e.getAttribute('src'), e.getAttribute('loading')]),
    ),
  ).toEqual([
    [`${market.origin}/files/banner-1.svg`, 'eager'],
    [`${market.origin}/files/banner-2.svg`, 'lazy'],
  ]);
  const box = home(page).locator('.k-home-package');
  await expect(box.locator('.k-home-package-name')).toHaveText('Silver');
  await expect(box.locator('.k-home-package-limit')).toHaveText('Product Upload Limit: 50 time(s)');
  await expect(box.locator('.k-home-package-expiry')).toHaveText('Package Expires at: 2027-06-30');

  // The top products in the stand-in's order, each with its category and price.
  const first = home(page).locator('.k-top-product').first();
  await expect(first.locator('.k-top-product-category')).not.toBeEmpty();
  await expect(first.locator('.k-top-product-price')).toHaveText(/^\$/);

  // The upgrade button and the two shortcuts open their pages; each comes back to the dashboard.
  // Payment Settings holds the back key while its waiting dialog is up: back is pressed once its
  // record has filled the form, which is when that dialog has closed.
  const loaded: Record<string, (() => Promise<void>) | undefined> = {
    'Payment Settings': () => expect(app.top.getByLabel('Bank Name')).toHaveValue('City Bank'),
  };
  for (const [button, title] of [
    ['Upgrade Package', 'Premium Package for Seller'],
    ['Go to settings', 'Shop Settings'],
    ['Configure Now', 'Payment Settings'],
  ]) {
    const reads = market.requests('/seller/shop/info', 'GET').length;
    await home(page).getByRole('button', { name: button }).click();
    await expect(topTitle(app)).toHaveText(title);
    if (title === 'Payment Settings')
      await expect.poll(() => market.requests('/seller/shop/info', 'GET').length).toBe(reads + 1);
    await loaded[title]?.();
    await untilStill(page);
    await app.back();
    await expect(figure(page, 'products')).toHaveText(['Products', '36']);
  }
});

test('the category strip keeps the reply order, as an object and as an array', async ({
  app,
  page,
  market,
}) => {
  await openDashboard(app);
  const asObject = await categories(page).allTextContents();
  expect(asObject.length).toBeGreaterThan(1);
  await expect(home(page).locator('.k-categories .k-home-heading')).toHaveText(
    `Your Categories (${asObject.length})`,
  );

  market.state.dashboard.categoriesAs = 'array';
  await pullDashboard(app);
  await expect(categories(page)).toHaveText(asObject);
  expect(market.requests('/seller/dashboard/category-wise-products')).toHaveLength(2);

  // An empty strip says so beside the filled top products.
  market.state.products = market.state.products.filter((p) => p.kind !== 'physical');
  market.state.orders = [];
  await pullDashboard(app);
  await expect(home(page).locator('.k-categories .k-home-empty')).toHaveText(
    'No data is available',
  );
  await expect(home(page).locator('.k-categories .k-home-heading')).toHaveText(
    'Your Categories (0)',
  );
  await expect(home(page).locator('.k-top-products .k-home-empty')).toHaveText(
    'No data is available',
  );
});

test('a top-products reply without data keeps its placeholder while the rest fills', async ({
  app,
  page,
  market,
}) => {
  market.state.dashboard.topProductsWithoutData = true;
  await openDashboard(app);
  await expect(categories(page).first()).toBeVisible();
  await expect(home(page).locator('.k-top-products .k-shimmer').first()).toBeVisible();
});

test.describe('the feature tiles follow their switches, each keeping its place', () => {
  const ORDER = ['pos', 'chat', 'refund', 'coupon', 'withdraw', 'payment_history'];
  const cases: { name: string; on: ('pos' | 'chat' | 'refund' | 'coupon')[] }[] = [
    { name: 'the point of sale alone', on: ['pos'] },
    { name: 'messages and refunds', on: ['chat', 'refund'] },
    { name: 'coupons and refunds', on: ['coupon', 'refund'] },
    { name: 'all four', on: ['pos', 'chat', 'refund', 'coupon'] },
  ];
  for (const { name, on } of cases) {
    test(name, async ({ app, page, market }) => {
      setSwitches(market, {
        pos: on.includes('pos'),
        chat: on.includes('chat'),
        refund: on.includes('refund'),
        coupon: on.includes('coupon'),
        sellerPackage: true,
      });
      await openDashboard(app);
      // The package box shows once the add-ons are in; a tile switched on once the settings are.
      await expect(home(page).locator('.k-home-package')).toBeVisible();
      for (const key of on) await expect(tile(page, key)).toBeVisible();
      await expect(tiles(page)).toHaveCount(ORDER.length);
      expect(await tiles(page).evaluateAll((els) => els.map((e) => e.dataset.tile))).toEqual(ORDER);
      for (const key of ORDER) {
        const shown = on.includes(key as never) || key === 'withdraw' || key === 'payment_history';
        if (shown) await expect(tile(page, key)).toBeVisible();
        else await expect(tile(page, key)).toBeHidden();
      }
    });
  }

  test('all four off and no package add-on: only the two money tiles, no package box', async ({
    app,
    page,
    market,
  }) => {
    setSwitches(market, {
      pos: false,
      chat: false,
      refund: false,
      coupon: false,
      sellerPackage: false,
      wholesale: true,
      productQueries: true,
    });
    await openDashboard(app);
    // The account menu shows that both switch lists are in: then the dashboard is drawn with them.
    await bottomItem(page, 'Account').click();
    await expect(app.top.getByRole('button', { name: 'Wholesale Products' })).toBeVisible();
    await expect(app.top.getByRole('button', { name: 'Product Queries' })).toBeVisible();
    await app.top.getByRole('button', { name: 'Close' }).click();
    await expect(tile(page, 'withdraw')).toBeVisible();
    await expect(tile(page, 'withdraw')).toHaveText('Money Withdraw');
    await expect(tile(page, 'payment_history')).toHaveText('Payment History');
    for (const key of ['pos', 'chat', 'refund', 'coupon'])
      await expect(tile(page, key)).toBeHidden();
    await expect(home(page).locator('.k-home-package')).toHaveCount(0);
  });
});

test('each tile opens its page', async ({ app, page }) => {
  await openDashboard(app);
  for (const [key, title] of [
    ['pos', 'Pos Manager'],
    ['chat', 'Chat list'],
    ['refund', 'Refund Requests'],
    ['coupon', 'Coupons'],
    ['withdraw', 'Money Withdraw'],
    ['payment_history', 'Payment History'],
  ]) {
    await tile(page, key).click();
    await expect(topTitle(app)).toHaveText(title);
    await app.back();
    await expect(tile(page, key)).toBeVisible();
  }
});

test('a pull returns to the placeholders and fills again; a reply of an earlier pull is dropped', async ({
  app,
  page,
  market,
}) => {
  const topShimmer = home(page).locator('.k-top-products .k-shimmer').first();
  await openDashboard(app);
  await expect(home(page).locator('.k-shimmer')).toHaveCount(0);
  const products = await topProducts(page).allTextContents();

  // Two pulls in a row, each after the other has ended: every banner and product once.
  for (let i = 0; i < 2; i++) {
    await pullDashboard(app);
    await expect(figure(page, 'products')).toHaveText(['Products', '36']);
    await expect(slides(page)).toHaveCount(2);
    await expect(topProducts(page)).toHaveText(products);
  }

  // The top products of one pull are held while the seller pulls again.
  const earlier = market.hold(TOP_12);
  market.state.shop.products = 37;
  await pull(page);
  await earlier.arrived;
  await expect(topShimmer).toBeVisible();
  await expect(figure(page, 'products')).toHaveText(['Products', '37']);
  const later = market.hold(TOP_12);
  market.state.shop.products = 38;
  await pull(page);
  await expect(figure(page, 'products')).toHaveText(['Products', '38']);
  await expect(topShimmer).toBeVisible();

  // From here on every list of top products the dashboard draws is recorded, however briefly.
  await page.evaluate(() => {
    const drawn: string[][] = [];
    (window as unknown as { __drawnTop: string[][] }).__drawnTop = drawn;
    const look = () => {
      const names = Array.from(
        document.querySelectorAll('.k-page-top .k-home .k-top-product-name'),
        (e) => e.textContent ?? '',
      );
      const last = drawn.at(-1);
      if (names.length > 0 && (!last || last.join('\n') !== names.join('\n'))) drawn.push(names);
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });

  // The earlier reply reaches the page first, with the earlier pull's products; then the later
  // one, after fewer sales, with other products. (The browser may hold the later request back
  // until the earlier one has answered.)
  const earlierReply = page.waitForResponse((r) => r.url().includes('/top-12-product'));
  earlier.release();
  await (await earlierReply).finished();
  await later.arrived;
  market.state.orders = market.state.orders.slice(0, 2);
  const laterProducts = await topProductNames(app);
  expect(laterProducts).not.toEqual(products);
  later.release();
  await expect(topProducts(page)).toHaveText(laterProducts);
  await expect(slides(page)).toHaveCount(2);
  // Only the later pull's products were ever drawn: the earlier reply never showed, not even for
  // a frame.
  const drawn = await page.evaluate(
    () => (window as unknown as { __drawnTop: string[][] }).__drawnTop,
  );
  expect(drawn).toEqual([laterProducts]);
});

test('fetches failing below the reply say so once, keep the placeholders, and a pull tries again', async ({
  app,
  page,
  market,
}) => {
  await recordToasts(page);
  // The chart's own request fails too: it stays empty, and counts in the pass's one message.
  for (const path of [...DASHBOARD, SALES_STAT]) market.fail(`GET ${path}`, 'drop');
  await app.openSignedIn();
  await expect(app.toast()).toHaveText(en.request_failed);
  await expect(figure(page, 'products')).toHaveText(['Products', '...']);
  await expect(home(page).locator('.k-top-products .k-shimmer').first()).toBeVisible();
  await expect(home(page).locator('.k-categories .k-shimmer').first()).toBeVisible();
  await expect(slides(page)).toHaveCount(0);
  await expect(bars(page)).toHaveCount(0);

  // A pull is a new pass: its failures are said again, once.
  await pull(page);
  await expect.poll(async () => (await dashboardMessages(page)).length).toBe(2);

  market.state.failures.clear();
  await pull(page);
  await expect(figure(page, 'products')).toHaveText(['Products', '36']);
  await expect(topProducts(page).first()).toBeVisible();
  await expect(slides(page)).toHaveCount(2);
  // The failures came long before this pull's replies: two passes, two messages in all.
  expect(await dashboardMessages(page)).toEqual([en.request_failed, en.request_failed]);
  await expect(bars(page)).toHaveCount(0);
});

test.describe('the categories and top products failing say the kind of failure, once', () => {
  const FAILING = ['GET /seller/dashboard/category-wise-products', TOP_12];
  const cases: { name: string; mode: FailureMode | 'late'; says: string }[] = [
    { name: 'an HTML page', mode: 'html', says: en.server_reply_unreadable },
    { name: 'a server error', mode: 'status500', says: en.server_reply_unreadable },
    { name: 'a dropped connection', mode: 'drop', says: en.request_failed },
    { name: 'no answer within the time limit', mode: 'late', says: en.request_timed_out },
  ];
  for (const { name, mode, says } of cases) {
    test(name, async ({ app, page, market }) => {
      await recordToasts(page);
      const held: { release(): void }[] = [];
      if (mode === 'late') {
        await app.storeBeforeStart({ request_timeout_ms: 1500 });
        for (const route of FAILING) held.push(market.hold(route));
      } else for (const route of FAILING) market.fail(route, mode);
      await openDashboard(app);
      await expect(app.toast()).toHaveText(says);
      await expect(home(page).locator('.k-categories .k-shimmer').first()).toBeVisible();
      await expect(home(page).locator('.k-top-products .k-shimmer').first()).toBeVisible();
      await expect(bars(page).first()).toBeVisible();
      expect(await dashboardMessages(page)).toEqual([says]);
      for (const h of held) h.release();
    });
  }
});

test.describe('at 390 px the tile row shows that it goes on', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const arabic of [false, true]) {
    test(
      arabic ? 'in Arabic, at its left edge' : 'in English, at its right edge',
      async ({ app, page, market }) => {
        setSwitches(market, { pos: true, chat: true, refund: true, coupon: true });
        if (arabic) await signInInArabic(app);
        else await openDashboard(app);
        await expect(tile(page, 'pos')).toBeVisible();
        const row = home(page).locator('.k-feature-row');
        const edges = async () => {
          const band = (await row.boundingBox())!;
          const boxes = await tiles(page).evaluateAll((els) =>
            els.map((e) => {
              const r = e.getBoundingClientRect();
              return { key: (e as HTMLElement).dataset.tile!, left: r.left, right: r.right };
            }),
          );
          return { band, boxes };
        };
        const { band, boxes } = await edges();
        // The far edge, where the row goes on: the right in English, the left in Arabic.
        const edge = arabic ? band.x : band.x + band.width;
        const cut = boxes.filter((b) => b.left < edge && b.right > edge);
        expect(cut).toHaveLength(1);
        // A good part of the cut tile shows, and a good part is hidden.
        const width = cut[0].right - cut[0].left;
        const shown = arabic ? cut[0].right - edge : edge - cut[0].left;
        expect(shown / width).toBeGreaterThan(0.25);
        expect(shown / width).toBeLessThan(0.75);
        // The tiles come in their order from the start edge; the last one is reached by scrolling.
        expect(boxes.map((b) => b.key)).toEqual([
          'pos',
          'chat',
          'refund',
          'coupon',
          'withdraw',
          'payment_history',
        ]);
        await row.evaluate((el, by) => el.scrollBy({ left: by }), arabic ? -1000 : 1000);
        await expect
          .poll(async () => {
            const last = (await edges()).boxes.at(-1)!;
            return last.left >= band.x - 0.5 && last.right <= band.x + band.width + 0.5;
          })
          .toBe(true);
        await expect(tile(page, 'payment_history')).toBeInViewport({ ratio: 1 });
      },
    );
  }
});

test('the dashboard opens without a complaint in the console', async ({ app, page }) => {
  const complaints: string[] = [];
  page.on('console', (m) => {
    if (/Ionic|ion-refresher/.test(m.text())) complaints.push(m.text());
  });
  await openDashboard(app);
  for (let i = 0; i < 2; i++) {
    await bottomItem(page, 'Products').click();
    await bottomItem(page, 'Dashboard').click();
    await expect(figure(page, 'products')).toHaveText(['Products', '36']);
  }
  // The refresher works: a pull fills the dashboard again.
  await pullDashboard(app);
  expect(complaints).toEqual([]);
});
