import { header } from '../marketplace/core';
import { expect, test } from './fixtures';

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
