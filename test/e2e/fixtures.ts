// Browser-test fixtures: each worker runs its own stand-in marketplace, which serves the built app
// and the interface on one origin; every test starts from fresh seed data and an empty device.
import { test as base, expect, type Page } from '@playwright/test';
import { Marketplace } from '../marketplace/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../marketplace/seed/accounts';

export { expect, DEMO_EMAIL, DEMO_PASSWORD };

/**
 * Waits until nothing is on its way in or out: no waiting dialog shown or fading, no page sliding
 * in. What a test then measures or hits is where the seller sees it.
 */
export async function untilStill(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

type WorkerFixtures = { marketServer: Marketplace };
type TestFixtures = { market: Marketplace; app: AppDriver };

/** What tests do with the app. */
export class AppDriver {
  constructor(
    readonly page: Page,
    readonly market: Marketplace,
  ) {}

  /** The page on top of the stack. */
  get top() {
    return this.page.locator('.k-page[data-top="true"]');
  }

  /** Stores values on the device before the app starts (JSON text under their keys). */
  async storeBeforeStart(values: Record<string, unknown>): Promise<void> {
    await this.page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    }, values);
  }

  /** A token the stand-in accepts for the demo seller. */
  signedInToken(sellerId = 3): string {
    const token = `${sellerId}|e2e-token`;
    this.market.state.tokens.set(token, sellerId);
    return token;
  }

  /** Opens the app already signed in (the splash's user check passes). */
  async openSignedIn(sellerId = 3): Promise<void> {
    await this.storeBeforeStart({
      access_token: this.signedInToken(sellerId),
      is_logged_in: true,
      seller_id: sellerId,
    });
    await this.open();
  }

  async open(): Promise<void> {
    await this.page.goto(this.market.origin + '/');
  }

  /** The text of the message box on screen. */
  toast() {
    // Only the box on screen counts, not one that is still closing.
    return this.page.locator('ion-toast:not(.overlay-hidden) .toast-message');
  }

  /** The back key (Android's key or the browser's back). */
  async back(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  marketServer: [
    async ({}, use) => {
      const market = new Marketplace({ appDir: 'dist-e2e' });
      await market.start(0);
      await use(market);
      await market.close();
    },
    { scope: 'worker' },
  ],
  market: async ({ marketServer }, use) => {
    marketServer.reset();
    await use(marketServer);
  },
  app: async ({ page, market }, use) => {
    await use(new AppDriver(page, market));
  },
});
