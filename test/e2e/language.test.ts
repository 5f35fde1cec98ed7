import type { Page } from '@playwright/test';
import { header } from '../marketplace/core';
import { signInInArabic } from './arabic_steps';
import { expect, test, untilStill } from './fixtures';
import { doubleTap, holdCode } from './quick_taps';

test('switching to Arabic lays the app out right to left and restarts at the main page', async ({
  app,
  market,
  page,
}) => {
  await app.openSignedIn();
  await page.locator('.k-bottom-item', { hasText: 'Account' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await expect(page.getByText('Change Language (en) - (en)')).toBeVisible();
  const rows = page.locator('.k-language-row');
  await expect(rows).toHaveText(['English - en - en', 'Arabic - sa - ar', 'Bangla - bd - bn']);
  await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');

  await rows.nth(2).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toContainText('This language is not yet available in the app.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await rows.nth(1).click();
  await expect(page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('لوحة التحكم');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('.k-page')).toHaveCount(1);
  await expect(page.locator('.k-bottom-item')).toHaveText([
    'لوحة التحكم',
    'المنتجات',
    'Support',
    'الطلبات',
    'الحساب',
  ]);
  const stored = await page.evaluate(() =>
    ['app_language', 'app_mobile_language', 'app_language_rtl'].map((k) =>
      localStorage.getItem(`CapacitorStorage.${k}`),
    ),
  );
  expect(stored).toEqual(['"sa"', '"ar"', 'true']);
  // Requests now carry the server's code of the language.
  await expect
    .poll(() => header(market.requests('/seller/shop/info').at(-1)!, 'App-Language'))
    .toBe('sa');

  await app.back();
  await expect(alert).toContainText('هل تريد إغلاق التطبيق؟');
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('direction', 'rtl');
  await alert.getByRole('button', { name: 'لا' }).click();
  await expect(alert).toHaveCount(0);
});

/**
 * Watches the page from its first script: the first text of the page that follows the splash (the
 * login page's heading or the main page's title) as it is first put on the page, and the page's
 * direction at that moment.
 */
const FIRST_DRAWN = `
  window.__firstDrawn = null;
  new MutationObserver(() => {
    if (window.__firstDrawn) return;
    const text = document.querySelector('.k-login-heading, .k-main-app-bar .k-app-bar-title');
    if (text && text.textContent)
      window.__firstDrawn = { text: text.textContent, dir: document.documentElement.dir };
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const firstDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstDrawn: unknown }).__firstDrawn);

test('the chosen language is the one of the next start, from its first page', async ({
  app,
  market,
  page,
}) => {
  await page.addInitScript(FIRST_DRAWN);
  await signInInArabic(app);
  const before = market.requests().length;

  await page.reload();
  const tabs = page.locator('.k-page-top .k-bottom-item');
  // Drawn out of sight under the splash first, then shown in its place.
  await expect(tabs.first()).toBeVisible();
  await expect(tabs).toHaveCount(5);
  expect(await firstDrawn(page)).toEqual({ text: 'لوحة التحكم', dir: 'rtl' });
  await expect(tabs.first()).toHaveText('لوحة التحكم');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('.k-page-top .k-main-app-bar')).toHaveCSS('direction', 'rtl');

  // The two requests that leave before anything stored is read speak the default language; the
  // user check, sent once the token is read, and every request after it speak the seller's.
  const language = (path: string) => {
    const sent = market
      .requests()
      .slice(before)
      .find((r) => r.apiPath === path);
    return sent && header(sent, 'App-Language');
  };
  expect(['/addon-list', '/business-settings', '/auth/info'].map(language)).toEqual([
    'en',
    'en',
    'sa',
  ]);
  await expect.poll(() => language('/seller/shop/info')).toBe('sa');

  // The language page shows the loaded choice.
  await tabs.filter({ hasText: 'الحساب' }).click();
  await page
    .locator('.k-page-top')
    .getByRole('button', { name: 'تغيير اللغة', exact: true })
    .click();
  await expect(page.locator('.k-page-top').getByText('(sa) - (ar)')).toBeVisible();
  await expect(page.locator('.k-page-top .k-language-row').nth(1)).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

const ENGLISH = { text: 'login to your account', dir: 'ltr' };
const ARABIC = { text: 'سجّل الدخول إلى حسابك', dir: 'rtl' };

// The raw texts stored under the three keys (a key not given is absent), the first page, and the
// language the requests then speak.
const STARTS: {
  name: string;
  stored: Record<string, string>;
  first: typeof ENGLISH;
  speaks: string;
}[] = [
  { name: 'nothing stored', stored: {}, first: ENGLISH, speaks: 'en' },
  {
    name: 'an Arabic choice',
    stored: { app_language: '"sa"', app_mobile_language: '"ar"', app_language_rtl: 'true' },
    first: ARABIC,
    speaks: 'sa',
  },
  {
    name: 'a language code that is no JSON',
    stored: { app_language: '"sa"', app_mobile_language: 'ar', app_language_rtl: 'true' },
    first: ENGLISH,
    speaks: 'en',
  },
  {
    name: 'a language the app has no texts for',
    stored: { app_language: '"fr"', app_mobile_language: '"fr"', app_language_rtl: 'false' },
    first: ENGLISH,
    speaks: 'en',
  },
  {
    name: 'an Arabic choice with an unreadable direction',
    stored: { app_language: '"sa"', app_mobile_language: '"ar"', app_language_rtl: '"yes"' },
    first: ENGLISH,
    speaks: 'en',
  },
  {
    name: 'a language code that is no text',
    stored: { app_language: '"sa"', app_mobile_language: '7', app_language_rtl: 'true' },
    first: ENGLISH,
    speaks: 'en',
  },
];

for (const { name, stored, first, speaks } of STARTS) {
  test(`a start with ${name} draws its first page in ${speaks === 'en' ? 'English' : 'Arabic'}`, async ({
    app,
    market,
    page,
  }) => {
    await page.addInitScript((entries) => {
      if (window !== window.top) return;
      for (const [k, v] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, stored);
    await page.addInitScript(FIRST_DRAWN);
    await app.open();
    await expect(page.locator('.k-page-top .k-login-heading')).toHaveText(first.text);
    expect(await firstDrawn(page)).toEqual(first);
    await expect(page.locator('html')).toHaveAttribute('dir', first.dir);
    // A choice that cannot be read is not half taken: the requests speak English.
    await page.getByPlaceholder('seller@example.com').fill('seller@korvel.test');
    await page.locator('.k-page-top input[type="password"]').fill('wrong-password');
    await page.locator('.k-page-top .k-login-button').click();
    await expect.poll(() => market.requests('/auth/login').length).toBe(1);
    expect(header(market.requests('/auth/login')[0], 'App-Language')).toBe(speaks);
  });
}

test('a quick double tap on a language row switches once and opens one main page', async ({
  app,
  market,
  page,
}) => {
  // The Arabic texts are held until both taps are in, as on a phone where they are still on their
  // way when the second tap comes.
  const texts = await holdCode(page, /\/assets\/app_localizations_ar-[^/]*\.js$/);
  await app.openSignedIn();
  await page.locator('.k-bottom-item', { hasText: 'Account' }).tap();
  await page.getByRole('button', { name: 'Change Language' }).tap();
  const row = page.locator('.k-page-top .k-language-row').nth(1);
  await expect(row).toHaveText('Arabic - sa - ar');
  await untilStill(page);
  await doubleTap(row);
  await expect.poll(texts.asked).toBe(true);
  const reads = market.requests('/seller/dashboard/sales-stat').length;
  texts.release();

  await expect(page.locator('.k-page-top .k-main-app-bar .k-app-bar-title')).toHaveText(
    'لوحة التحكم',
  );
  await untilStill(page);
  await expect(page.locator('.k-page')).toHaveCount(1);
  // The main page drawn once reads its figures once.
  expect(market.requests('/seller/dashboard/sales-stat')).toHaveLength(reads + 1);
  await app.back();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert).toContainText('هل تريد إغلاق التطبيق؟');
});
