// Turning the app to Arabic as a seller does: signed in, on the language page. A test that needs
// Arabic starts this way (or stores the choice before the start).
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { expect, type AppDriver } from './fixtures';

export async function signInInArabic(app: AppDriver): Promise<void> {
  const { page } = app;
  await app.openSignedIn();
  await page.locator('.k-bottom-item', { hasText: AppLocalizationsEn.account }).click();
  await page
    .locator('.k-page-top')
    .getByRole('button', { name: AppLocalizationsEn.change_language, exact: true })
    .click();
  await page.locator('.k-page-top .k-language-row').nth(1).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('.k-page')).toHaveCount(1);
}
