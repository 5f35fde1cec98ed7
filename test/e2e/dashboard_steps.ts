// What the dashboard's browser tests share: its blocks as located on the page, its requests, and
// the steps of opening and pulling it.
import type { Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../../src/l10n/app_localizations_en';
import { expect, type AppDriver } from './fixtures';
import { pull, shownToasts } from './seller_steps';

export const home = (page: Page) => page.locator('.k-page-top .k-home');
export const figure = (page: Page, name: string) =>
  home(page).locator(`.k-home-figure[data-figure="${name}"] .k-top-box-texts span`);
export const slides = (page: Page) => home(page).locator('.k-slide img.k-picture-network');
export const topProducts = (page: Page) => home(page).locator('.k-top-product-name');
export const categories = (page: Page) => home(page).locator('.k-home-category-name');
export const chart = (page: Page) => home(page).locator('.k-chart');
export const bars = (page: Page) => chart(page).locator('.k-chart-column');

export const TOP_12 = 'GET /seller/dashboard/top-12-product';
export const SALES_STAT = '/seller/dashboard/sales-stat';

/** The dashboard's failure messages shown so far (see `recordToasts`). */
export const dashboardMessages = async (page: Page) =>
  (await shownToasts(page)).filter((t) =>
    ([en.request_failed, en.request_timed_out, en.server_reply_unreadable] as string[]).includes(t),
  );

/**
 * Pulls the dashboard and returns once the new pass has filled it: its top products are held
 * until the placeholders are seen, so nothing of the pass before can pass for the new one.
 */
export async function pullDashboard(app: AppDriver) {
  const held = app.market.hold(TOP_12);
  await pull(app.page);
  await held.arrived;
  await expect(home(app.page).locator('.k-top-products .k-shimmer').first()).toBeVisible();
  held.release();
  await expect(home(app.page).locator('.k-shimmer')).toHaveCount(0);
}

export async function openDashboard(app: AppDriver) {
  await app.openSignedIn();
  await expect(figure(app.page, 'products')).toHaveText(['Products', '36']);
}
