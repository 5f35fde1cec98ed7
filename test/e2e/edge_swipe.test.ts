import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A finger that lands at the x given and moves sideways by `dx`, as a person swipes. */
async function swipe(page: Page, x: number, dx: number, y = 400): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  for (let step = 1; step <= 8; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x + (dx * step) / 8),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a swipe from the start edge is the back key, refused where the page refuses the key', async ({
  app,
  page,
}) => {
  await app.openSignedIn();
  const title = page.locator('.k-main-app-bar .k-app-bar-title');
  await expect(title).toHaveText('Dashboard');

  // The main page keeps the back key on its product tab and returns to the dashboard: so does the swipe.
  await page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await expect(title).toHaveText('Products');
  await swipe(page, 4, 160);
  await expect(title).toHaveText('Dashboard');
  await expect(page.locator('.k-page')).toHaveCount(1);

  // A pushed page closes; a swipe that starts away from the edge, or goes the other way, does nothing.
  await page.locator('.k-bottom-item', { hasText: 'Account' }).click();
  await expect(page.locator('.k-page')).toHaveCount(2);
  await swipe(page, 150, 160);
  await swipe(page, 6, -4);
  // Once the app has drawn a frame after the touches, a back they caused would have closed the page.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
  await expect(page.locator('.k-page')).toHaveCount(2);
  await swipe(page, 4, 160);
  await expect(page.locator('.k-page')).toHaveCount(1);
});
