// Steps of the browser tests on the packages page and the pages it opens.
import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures';

/** Opens the packages page from the product list's package box. */
export async function openPackages(app: AppDriver, offlinePayment = true): Promise<void> {
  const addon = app.market.state.addons.find((a) => a.unique_identifier === 'offline_payment');
  addon!.activated = offlinePayment ? 1 : 0;
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await app.page.locator('.k-package-box').click();
  await expect(cards(app.page)).toHaveCount(4);
}

export const cards = (page: Page) => topPage(page).locator('.k-package-card');
export const topPage = (page: Page) => page.locator('.k-page-top');
export const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
export const price = (page: Page, name: string) => card(page, name).locator('.k-package-price');
export const dialog = (page: Page) => page.locator('.k-payment-choice');

/** Picks an entry in the open dialog's drop-down. */
export async function choose(page: Page, entry: string): Promise<void> {
  await dialog(page).getByRole('combobox').click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}
