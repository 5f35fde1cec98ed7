// The start: the splash drawn by index.html, the app's splash taking its place, and the page that
// follows drawn at once (its code loaded under the splash); the start-up requests leaving together.
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test } from './fixtures';
import { holdCode } from './quick_taps';

/**
 * Watches the page from its first script: whether a page placeholder (`.k-page-loading`, shown
 * while a page's code loads) ever appears, and whether the screen is ever without a splash and
 * without the page that follows it.
 */
const WATCH = `
  window.__start = { placeholders: 0, bare: 0, appSplash: false };
  let started = false;
  const look = () => {
    if (document.querySelector('.k-page-loading')) window.__start.placeholders++;
    const boot = document.getElementById('k-boot-splash');
    const own = document.querySelector('#root .k-splash');
    if (own) window.__start.appSplash = true;
    const after = document.querySelector('.k-page-top .k-login, .k-page-top .k-main');
    if (boot || own) started = true;
    else if (started && !after) window.__start.bare++;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
`;

async function watched(page: Page) {
  return page.evaluate(
    () =>
      (window as unknown as { __start: { placeholders: number; bare: number; appSplash: boolean } })
        .__start,
  );
}

test('the login page follows the splash at once, with no placeholder between', async ({
  app,
  page,
}) => {
  await page.addInitScript(WATCH);
  await app.open();
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  await expect(page.locator('.k-splash')).toHaveCount(0);
  expect(await watched(page)).toEqual({ placeholders: 0, bare: 0, appSplash: true });
});

test('the main page follows the splash at once after a stored sign-in', async ({ app, page }) => {
  await page.addInitScript(WATCH);
  await app.openSignedIn();
  await expect(page.locator('.k-page-top .k-bottom-item')).toHaveCount(5);
  await expect(page.locator('.k-page')).toHaveCount(1);
  await expect(page.locator('.k-splash')).toHaveCount(0);
  expect(await watched(page)).toEqual({ placeholders: 0, bare: 0, appSplash: true });
});

test('index.html draws the splash before any script runs', async ({ app, page }) => {
  // The app's code is refused on purpose: the browser says so, and the page's loader fails.
  app.expectConsoleError(/^Failed to load resource: net::ERR_FAILED$/);
  app.expectConsoleError(/^Failed to fetch dynamically imported module: /);
  await page.route('**/assets/*.js', (route) => route.abort());
  await app.open();
  const splash = page.locator('#k-boot-splash .k-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveText(/Korvel Merchant\s*version Unknown/);
  await expect(splash.locator('img')).toHaveAttribute('src', '/assets/logo/white_logo.svg');
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 255)');
});

test('with a stored token the three start-up requests are all sent before any is answered', async ({
  app,
  market,
  page,
}) => {
  const held = ['GET /addon-list', 'POST /business-settings', 'POST /auth/info'].map((r) =>
    market.hold(r),
  );
  await app.openSignedIn();
  await Promise.all(held.map((h) => h.arrived));
  // They travel side by side, so the stand-in may read them in any order.
  expect(
    market
      .requests()
      .map((r) => `${r.method} ${r.apiPath}`)
      .sort(),
  ).toEqual(['GET /addon-list', 'POST /auth/info', 'POST /business-settings']);
  await expect(page.locator('.k-page-top .k-splash')).toBeVisible();
  for (const h of held) h.release();
  await expect(page.locator('.k-page-top .k-bottom-item')).toHaveCount(5);
});

const PHONE_FIELD_CODE = /\/assets\/intl_phone_input_field-[^/]*\.js$/;

test('the phone field and its library load only where phone sign-in is offered', async ({
  app,
  market,
  page,
}) => {
  market.state.addons.find((a) => a.unique_identifier === 'otp_system')!.activated = 0;
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (PHONE_FIELD_CODE.test(r.url())) fetched.push(r.url());
  });
  const addons = page.waitForResponse((r) => r.url().endsWith('/api/v2/addon-list'));
  await app.open();
  await addons;
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  await expect(page.locator('.k-channel-switch')).toHaveCount(0);
  expect(fetched).toEqual([]);
});

test('with phone sign-in offered the phone field is fetched before the seller asks for it', async ({
  app,
  page,
}) => {
  const fieldCode = page.waitForRequest((r) => PHONE_FIELD_CODE.test(r.url()));
  await app.open();
  await fieldCode;
  await page.locator('.k-channel-switch').click();
  await expect(page.getByRole('button', { name: 'Country' })).toBeVisible();
  await expect(page.locator('.k-phone-country')).toContainText('+');
});

const OVERLAY_CODE = /\/assets\/overlay_host-[^/]*\.js$/;

test('a message asked for before the overlays have loaded shows once they are there', async ({
  app,
  page,
}) => {
  const overlays = await holdCode(page, OVERLAY_CODE);
  await app.open();
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(overlays.asked).toBe(true);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  overlays.release();
  await expect(app.toast()).toHaveText('Enter email');
});

test('the overlays load once the login page is on screen, with nothing asked of them', async ({
  app,
  page,
}) => {
  const overlayCode = page.waitForRequest(OVERLAY_CODE);
  await app.open();
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  await overlayCode;
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

/** The dashboard's first pass and its sales statistics. */
const DASHBOARD_PASS = [
  '/seller/dashboard/top-12-product',
  '/seller/dashboard/category-wise-products',
  '/seller/shop/info',
  '/seller/dashboard/sales-stat',
];

/**
 * Watches, from the page's first script, the moment the app's splash leaves: what the dashboard
 * then shows (the product figure, the chart's columns), when that was, and when the frame that
 * shows it was drawn.
 */
const REVEAL_WATCH = `
  window.__reveal = null;
  let seen = false;
  new MutationObserver(() => {
    const splash = document.querySelector('#root .k-splash');
    if (splash) seen = true;
    else if (seen && !window.__reveal) {
      const figure = document.querySelector('.k-page-top .k-home-figure[data-figure="products"] .k-top-box-texts');
      window.__reveal = {
        at: performance.now(),
        figure: figure ? figure.textContent : null,
        columns: document.querySelectorAll('.k-page-top .k-chart .k-chart-column').length,
        frame: null,
      };
      requestAnimationFrame(() => (window.__reveal.frame = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Reveal {
  at: number;
  figure: string | null;
  columns: number;
  frame: number | null;
}

test('after a stored sign-in the dashboard fetches under the splash, once, and shows filled', async ({
  app,
  market,
  page,
}) => {
  await page.addInitScript(REVEAL_WATCH);
  const issued = app.issuedRequests(['/auth/info', ...DASHBOARD_PASS]);
  await app.openSignedIn();
  const home = page.locator('.k-page-top .k-home');
  await expect(
    home.locator('.k-home-figure[data-figure="products"] .k-top-box-texts span'),
  ).toHaveText(['Products', '36']);
  await expect(home.locator('.k-chart .k-chart-column')).not.toHaveCount(0);
  await expect(home.locator('.k-shimmer')).toHaveCount(0);

  const { reveal, timings, paint, shopReads } = await page.evaluate((paths) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      reveal: (window as unknown as { __reveal: Reveal }).__reveal,
      shopReads: entries
        .filter((r) => new URL(r.name).pathname.endsWith('/seller/shop/info'))
        .map((r) => r.startTime),
      timings: paths.map((p) => {
        const e = entries.find((r) => new URL(r.name).pathname.endsWith(p));
        return e ? { start: e.startTime, end: e.responseEnd } : null;
      }),
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    };
  }, DASHBOARD_PASS);
  // All four left while the splash still showed, right after the sign-in check, in the
  // dashboard's order.
  const check = market.requests('/auth/info', 'POST');
  expect(check).toHaveLength(1);
  for (const t of timings) expect(t!.start).toBeLessThan(reveal.at);
  expect(issued.slice(0, 1 + DASHBOARD_PASS.length)).toEqual(['/auth/info', ...DASHBOARD_PASS]);
  // Nothing was fetched twice: the dashboard took the splash's requests over. (The shop record
  // is read twice more on purpose: by the main page, and to copy it once it has been used.)
  for (const path of DASHBOARD_PASS.filter((p) => p !== '/seller/shop/info'))
    expect(market.requests(path, 'GET'), path).toHaveLength(1);
  expect(market.requests('/seller/shop/info', 'GET')).toHaveLength(3);
  // Those two copies show nothing: they leave once the dashboard's first frame is drawn.
  expect(shopReads).toHaveLength(3);
  for (const start of shopReads.slice(1)) expect(start).toBeGreaterThan(reveal.frame!);
  // Replies that came well before the splash's second was up were on the page it revealed.
  if (Math.max(...timings.map((t) => t!.end)) < paint + 500) {
    expect(reveal.figure).toMatch(/\d/);
    expect(reveal.columns).toBeGreaterThan(0);
  }
});

test('a start without a stored token fetches nothing of the dashboard', async ({
  app,
  market,
  page,
}) => {
  const code: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/(dashboard|m_chart)-[^/]*\.js$/.test(r.url())) code.push(r.url());
  });
  await app.open();
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  // The overlays come once the login page is on screen: by then anything started under the
  // splash has long left.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((r) => /\/assets\/overlay_host-[^/]*\.js$/.test(r.name)),
  );
  expect(market.requests().filter((r) => DASHBOARD_PASS.includes(r.apiPath))).toEqual([]);
  expect(code).toEqual([]);
});

const DASHBOARD_CODE = /\/assets\/(dashboard|m_chart)-[^/]*\.js$/;

test("without a stored sign-in the login page loads only its own code; the dashboard's comes with the sign-in", async ({
  app,
  page,
}) => {
  // Every file of code the page asks for, as it asks, and whether the e-mail field showed by then.
  const asked: { url: string; fieldShown: boolean }[] = [];
  let fieldShown = false;
  page.on('request', (r) => {
    if (r.resourceType() === 'script' || /\.js$/.test(r.url()))
      asked.push({ url: r.url(), fieldShown });
  });
  await app.open();
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  fieldShown = true;
  // Shown, with the overlays' code in and nothing more on its way: the page is idle.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((r) => /\/assets\/overlay_host-[^/]*\.js$/.test(r.name)),
  );
  await page.waitForLoadState('networkidle');
  expect(asked.filter((a) => DASHBOARD_CODE.test(a.url)).map((a) => a.url)).toEqual([]);

  // Signing in brings the dashboard's code and the chart's, and the dashboard draws its chart.
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = page.locator('.k-page-top .k-home');
  await expect(home.locator('.k-chart .k-chart-column')).not.toHaveCount(0);
  const code = asked.filter((a) => DASHBOARD_CODE.test(a.url));
  expect(code.map((a) => /\/assets\/([a-z_]+)-/.exec(a.url)![1]).sort()).toEqual([
    'dashboard',
    'm_chart',
  ]);
  expect(code.every((a) => a.fieldShown)).toBe(true);
});

test("the dashboard's replies to a stored token the server refuses are never shown", async ({
  app,
  market,
  page,
}) => {
  await app.storeBeforeStart({ access_token: '3|refused-token', is_logged_in: true });
  await app.open();
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  // The dashboard's requests left with the check, and were refused with it.
  await expect
    .poll(() => market.requests().filter((r) => DASHBOARD_PASS.includes(r.apiPath)).length)
    .toBe(4);

  // Signed in, the dashboard fetches for itself, with the new sign-in, and shows what it fetched.
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const home = page.locator('.k-page-top .k-home');
  await expect(
    home.locator('.k-home-figure[data-figure="products"] .k-top-box-texts span'),
  ).toHaveText(['Products', '36']);
  await expect(home.locator('.k-chart .k-chart-column')).not.toHaveCount(0);
  for (const path of DASHBOARD_PASS.filter((p) => p !== '/seller/shop/info')) {
    const sent = market.requests(path, 'GET');
    expect(sent, path).toHaveLength(2);
    const bearer = sent.map(
      (r) => r.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1],
    );
    expect(bearer[0], path).toBe('Bearer 3|refused-token');
    expect(bearer[1], path).not.toBe(bearer[0]);
  }
});
