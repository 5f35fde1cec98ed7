// Browser-test fixtures: each worker runs its own stand-in marketplace, which serves the built app
// and the interface on one origin; every test starts from fresh seed data and an empty device.
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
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

/**
 * What the browser may say in its console without failing the test. A reply with an error status
 * from the marketplace interface, or a request to it that got no reply, is the server's answer
 * (the stand-in gives it where a test asks for it, and the app's handling of it is what that test
 * checks): the browser logs the failed load whatever the app does with it. A failed load of
 * anything else (the app's code, styles, pictures) is the app's fault, unless the test says it
 * caused it (`AppDriver.expectConsoleError`).
 */
function browserNoise(message: ConsoleMessage, apiOrigin: string): boolean {
  return (
    message.text().startsWith('Failed to load resource:') &&
    message.location().url.startsWith(apiOrigin)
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

  /** Console errors this test causes on purpose (an aborted load of the app's own files). */
  readonly expectedConsoleErrors: RegExp[] = [];

  /** Says that this test causes console errors matching `pattern` (none other is accepted). */
  expectConsoleError(pattern: RegExp): void {
    this.expectedConsoleErrors.push(pattern);
  }

  /** The page on top of the stack. */
  get top() {
    return this.page.locator('.k-page[data-top="true"]');
  }

  /** Stores values on the device before the app starts (JSON text under their keys). */
  async storeBeforeStart(values: Record<string, unknown>): Promise<void> {
    await this.page.addInitScript((entries) => {
      // The app's own document only: the frames it opens (the editor, a gateway's page) have no
      // say in the device's storage, and a sandboxed one may not touch it at all.
      if (window !== window.top) return;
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

  /**
   * From now on, the interface paths (after "/api/v2") of the requests the page sends, among
   * `paths`, in the order it sends them as the browser hands them on (the connections they then
   * travel on may bring them to the server in another order).
   */
  issuedRequests(paths: readonly string[]): string[] {
    const issued: string[] = [];
    this.page.on('request', (r) => {
      const path = new URL(r.url()).pathname.replace(/^\/api\/v2/, '');
      if (paths.includes(path)) issued.push(path);
    });
    return issued;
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
    // Every console error and every uncaught exception of the page fails the test.
    const app = new AppDriver(page, market);
    const problems: string[] = [];
    const noRoute: Promise<string | null>[] = [];
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const text = m.text();
      if (browserNoise(m, market.apiBase)) return;
      if (app.expectedConsoleErrors.some((p) => p.test(text))) return;
      problems.push(`console error: ${text} (${m.location().url})`);
    });
    page.on('pageerror', (e) => {
      if (app.expectedConsoleErrors.some((p) => p.test(e.message))) return;
      problems.push(`uncaught: ${e.stack || `${e.name}: ${e.message}`}`);
    });
    // An address the interface does not have is the app's fault, whatever its status says.
    page.on('response', (r) => {
      if (r.status() === 404 && r.url().startsWith(market.apiBase))
        noRoute.push(
          r.text().then(
            (body) => (body.includes('"No route ') ? `no such route: ${r.url()}` : null),
            () => null,
          ),
        );
    });
    await use(app);
    for (const found of await Promise.all(noRoute)) if (found) problems.push(found);
    expect(problems, 'the page logged errors').toEqual([]);
  },
});
