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

test('the first banner, loaded beneath the splash, is on screen at once when the splash leaves', async ({
  app,
  page,
}) => {
  // When the splash leaves: whether the banner had arrived, and whether it was then drawn
  // (opacity) as it is once shown. Then every fade of the banner that follows.
  await page.addInitScript(() => {
    const seen = window as unknown as {
      atShow: { arrived: boolean; opacity: string } | null;
      fades: number;
    };
    seen.atShow = null;
    seen.fades = 0;
    const banner = () => document.querySelector<HTMLImageElement>('.k-slide .k-picture-network');
    new MutationObserver(() => {
      if (seen.atShow || document.querySelector('.k-splash')) return;
      const img = banner();
      if (!img || img.getClientRects().length === 0) return;
      seen.atShow = { arrived: img.complete, opacity: getComputedStyle(img).opacity };
    }).observe(document, { subtree: true, childList: true, attributes: true });
    document.addEventListener(
      'transitionrun',
      (e) => {
        if (e.target === banner()) seen.fades++;
      },
      true,
    );
  });
  await app.openSignedIn();
  const banner = page.locator('.k-page-top .k-slide img.k-picture-network').first();
  await expect(banner).toHaveClass(/k-loaded/);
  await expect(banner).toBeInViewport();
  // Two frames after it is drawn, a fade would have begun.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(
    await page.evaluate(() => {
      const { atShow, fades } = window as unknown as { atShow: unknown; fades: number };
      return { atShow, fades };
    }),
  ).toEqual({ atShow: { arrived: true, opacity: '1' }, fades: 0 });
});
