// A long list: the rows off screen stay in the page but are not drawn, and keep their place.
import { seedProducts } from '../marketplace/seed/products';
import { scrollToEnd } from './scrolling';
import { expect, test } from './fixtures';

const CONTENT = '.k-page-top .k-products ion-content';

test('rows off screen stay in the list undrawn, and the list keeps its length', async ({
  app,
  market,
  page,
}) => {
  market.state.products = seedProducts(60);
  await app.openSignedIn();
  await page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  const rows = page.locator('.k-page-top .k-list-row');
  await expect(rows).toHaveCount(10);
  for (const count of [20, 30, 40]) {
    await scrollToEnd(page, CONTENT);
    await expect(rows).toHaveCount(count);
  }

  // Whether each row's name is drawn now (a row's content off screen is skipped).
  const drawn = () =>
    rows.evaluateAll((all) =>
      all.map((r) =>
        r.querySelector('.k-product-name')!.checkVisibility({ contentVisibilityAuto: true }),
      ),
    );
  const atEnd = await drawn();
  expect(atEnd[0]).toBe(false);
  expect(atEnd.some((d) => d)).toBe(true);

  const height = () =>
    page.locator(CONTENT).evaluate(async (el) => {
      const scroller = await (
        el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return scroller.scrollHeight;
    });
  const before = await height();
  await page.locator(CONTENT).evaluate(async (el) => {
    await (el as HTMLElement & { scrollToTop(duration: number): Promise<void> }).scrollToTop(0);
  });
  await expect.poll(async () => (await drawn())[0]).toBe(true);
  expect((await drawn()).at(-1)).toBe(false);
  expect(await height()).toBe(before);
  // Found and read as ever, drawn or not.
  await expect(rows.last()).toContainText('$');
});
