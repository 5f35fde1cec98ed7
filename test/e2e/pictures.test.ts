import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A row's picture shows once it has loaded: the waiting placeholder is gone and the picture is
// drawn. Checked on the rows of the screen.
async function expectPicturesShown(page: Page) {
  const rows = page.locator('.k-page-top .k-product-row');
  await expect(rows).toHaveCount(10);
  for (const row of (await rows.all()).slice(0, 4)) {
    await expect(row.locator('.k-picture-network')).toHaveClass(/k-loaded/);
    await expect(row.locator('.k-picture-waiting')).toHaveCount(0);
  }
}

test('product pictures show on every visit of the list, the cached ones too', async ({
  app,
  page,
}) => {
  await app.openSignedIn();
  // Counts the product pictures that wait behind the placeholder, and those that fade in.
  await page.evaluate(() => {
    const seen = window as unknown as { waits: number; fades: number };
    seen.waits = 0;
    seen.fades = 0;
    const waiting = '.k-product-row .k-picture-waiting';
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element && (node.matches(waiting) || node.querySelector(waiting)))
            seen.waits++;
    }).observe(document.body, { subtree: true, childList: true });
    document.addEventListener(
      'transitionrun',
      (e) => {
        if ((e.target as Element).matches('.k-product-row .k-picture-network')) seen.fades++;
      },
      true,
    );
  });
  const counts = () =>
    page.evaluate(() => {
      const { waits, fades } = window as unknown as { waits: number; fades: number };
      return { waits, fades };
    });
  const tab = (name: string) => page.locator('.k-bottom-item', { hasText: name });
  await tab('Products').click();
  await expectPicturesShown(page);
  // The first arrival waits behind the placeholder and fades in.
  await expect.poll(async () => (await counts()).fades).toBeGreaterThan(0);
  expect((await counts()).waits).toBeGreaterThan(0);
  // A revisit draws the same pictures again, now straight from the cache: at once.
  await tab('Dashboard').click();
  await page.evaluate(() => {
    Object.assign(window, { waits: 0, fades: 0 });
  });
  await tab('Products').click();
  await expectPicturesShown(page);
  expect(await counts()).toEqual({ waits: 0, fades: 0 });
});
