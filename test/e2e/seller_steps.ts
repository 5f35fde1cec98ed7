// What the dashboard, account, money and profile tests share: the feature switches of the
// stand-in, the main page's bottom bar, the top page's title, a pull on the top page that waits for
// its spinner to close, and a record of every message box shown.
import type { Page } from '@playwright/test';
import type { Marketplace } from '../marketplace/server';
import { pullToRefresh } from './shop_pages';
import { expect, type AppDriver } from './fixtures';

/** The features the dashboard and the account menu show or hide, by their switch on the server. */
export interface FeatureSwitches {
  pos?: boolean;
  chat?: boolean;
  refund?: boolean;
  coupon?: boolean;
  sellerPackage?: boolean;
  wholesale?: boolean;
  auction?: boolean;
  productQueries?: boolean;
}

const ADDONS: Partial<Record<keyof FeatureSwitches, string>> = {
  refund: 'refund_request',
  sellerPackage: 'seller_subscription',
  wholesale: 'wholesale',
  auction: 'auction',
};

const SETTINGS: Partial<Record<keyof FeatureSwitches, string>> = {
  pos: 'pos_activation_for_seller',
  chat: 'conversation_system',
  coupon: 'coupon_system',
  productQueries: 'product_query_activation',
};

/** Turns the server's add-ons and business settings on or off before the app starts. */
export function setSwitches(market: Marketplace, switches: FeatureSwitches): void {
  for (const [key, on] of Object.entries(switches) as [keyof FeatureSwitches, boolean][]) {
    const addon = ADDONS[key];
    const setting = SETTINGS[key];
    if (addon)
      market.state.addons.find((a) => a.unique_identifier === addon)!.activated = on ? 1 : 0;
    if (setting)
      market.state.businessSettings.find((b) => b.type === setting)!.value = on ? '1' : '0';
  }
}

/** The title of the page on top. */
export const topTitle = (app: AppDriver) => app.top.locator('.k-app-bar-title');

/** A bottom bar item of the main page. */
export const bottomItem = (page: Page, label: string) =>
  page.locator('.k-bottom-item', { hasText: label });

/** Opens the account menu from the bottom bar. */
export async function openAccount(app: AppDriver): Promise<void> {
  await bottomItem(app.page, 'Account').click();
  await expect(app.top.locator('.k-account')).toBeVisible();
}

/** Pulls the top page to refresh it, once its previous pull has closed. */
export async function pull(page: Page): Promise<void> {
  await expect(page.locator('.k-page-top ion-refresher.refresher-active')).toHaveCount(0);
  await pullToRefresh(page);
}

/** Records the text of every message box from the start of the app (read with `shownToasts`). */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as { shownToasts?: string[] }).shownToasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            shown.push((node as HTMLElement & { message?: string }).message ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
}

export const shownToasts = (page: Page) =>
  page.evaluate(() => (window as { shownToasts?: string[] }).shownToasts ?? []);
