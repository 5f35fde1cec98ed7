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
  const tab = (name: string) => page.locator('.k-bottom-item', { hasText: name });
  await tab('Products').click();
  await expectPicturesShown(page);
  // A revisit draws the same pictures again, now straight from the cache.
  await tab('Dashboard').click();
  await tab('Products').click();
  await expectPicturesShown(page);
});
