// The start: the splash drawn by index.html, the app's splash taking its place, and the page that
// follows drawn at once (its code loaded under the splash); the start-up requests leaving together.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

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
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let asked = false;
  await page.route(OVERLAY_CODE, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  await app.open();
  await expect(page.getByPlaceholder('seller@example.com')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(() => asked).toBe(true);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  release();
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
