// The product forms at a phone's screen, by touch: the update form's language list, the category
// marks, the colour list and the variant rows, the description's heading, and the update form
// while its product loads.
import type { Locator, Page } from '@playwright/test';
import { expect, test, untilStill, type AppDriver } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const top = (page: Page) => page.locator('.k-page-top');
const row = (page: Page, id: number) =>
  page.locator(`.k-page-top .k-product-row[data-product-id="${id}"]`);

async function openProducts(app: AppDriver) {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Products' }).tap();
  await expect(row(app.page, 119)).toBeVisible();
}

async function openUpdate(page: Page, id: number) {
  await row(page, id).locator('.k-menu-button').tap();
  await page.getByRole('menuitem', { name: 'Edit', exact: true }).tap();
}

/**
 * The element at the middle of the locator's box is the locator's own (nothing lies over it), once
 * nothing is on its way in or out (the waiting dialog fades out after the load has answered).
 */
async function expectOnTop(target: Locator) {
  await untilStill(target.page());
  const box = (await target.boundingBox())!;
  const viewport = target.page().viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  const hit = await target.evaluate(
    (el, [x, y]) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && (el === at || el.contains(at));
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
}

/** The smaller side of the locator's box. */
async function side(target: Locator): Promise<number> {
  await untilStill(target.page());
  const box = (await target.boundingBox())!;
  return Math.min(box.width, box.height);
}

test('a touch on the update form’s language list switches the product to that language', async ({
  app,
  page,
  market,
}) => {
  await openProducts(app);
  await openUpdate(page, 119);
  const name = top(page).getByLabel('Product Name');
  await expect(name).not.toHaveValue('');

  const box = top(page).getByRole('combobox', { name: 'Language' });
  // The flag stands inside its box.
  const flag = (await box.locator('.k-language-entry > *').first().boundingBox())!;
  const outer = (await box.boundingBox())!;
  expect(flag.y).toBeGreaterThanOrEqual(outer.y);
  expect(flag.y + flag.height).toBeLessThanOrEqual(outer.y + outer.height);

  await box.tap();
  const options = page.getByRole('listbox', { name: 'Language' }).getByRole('option');
  await expect(options).toHaveText(['English', 'Arabic', 'Bangla']);
  for (const option of await options.all()) await expectOnTop(option);
  await options.filter({ hasText: 'Arabic' }).tap();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(box).toHaveText(/Arabic/);
  await expect
    .poll(() => market.requests('/seller/products/edit/119').map((r) => r.query))
    .toEqual(['lang=en', 'lang=sa']);
  await expect(page.locator('ion-loading')).toBeHidden();
});

test('both category marks can be seen and tapped, and a deeper category opens ticked', async ({
  app,
  page,
  market,
}) => {
  // A product whose only category lies two levels down (Home & Living, Baskets & Storage).
  const product = market.state.products.find((p) => p.id === 118)!;
  product.category_id = 121;
  product.category_ids = [121];
  await openProducts(app);
  await top(page).locator('.k-add-product').tap();
  const textiles = top(page).locator('.k-category-row[data-category="2"]');
  await expect(textiles).toBeVisible();

  // What the two marks mean stands above them; each mark is drawn large enough to see, in a
  // target large enough for a finger.
  await expect(top(page).locator('.k-category-head-tick')).toHaveText(
    "Tick the product's categories",
  );
  await expect(top(page).locator('.k-category-head-main')).toHaveText('Main');
  const tick = textiles.getByRole('checkbox', { name: 'Textiles' });
  const main = textiles.getByRole('radio', { name: 'Textiles' });
  await expect(main).toHaveAccessibleDescription('Main category');
  for (const mark of [tick, main]) expect(await side(mark)).toBeGreaterThanOrEqual(20);
  for (const target of ['.k-category-tick-box', '.k-category-main'])
    expect(await side(textiles.locator(target))).toBeGreaterThanOrEqual(44);

  // A touch inside each target, away from the drawn mark, sets it.
  const tickBox = (await textiles.locator('.k-category-tick-box').boundingBox())!;
  await page.touchscreen.tap(tickBox.x + tickBox.width / 2, tickBox.y + tickBox.height - 9);
  await expect(tick).toBeChecked();
  await expect(main).not.toBeChecked();
  const mainBox = (await textiles.locator('.k-category-main').boundingBox())!;
  await page.touchscreen.tap(mainBox.x + mainBox.width - 9, mainBox.y + mainBox.height / 2);
  await expect(main).toBeChecked();

  // A product whose only category lies two levels down shows it ticked, its branch opened.
  await top(page).locator('.k-app-bar .k-back').tap();
  await openUpdate(page, 118);
  const deep = top(page).getByRole('checkbox', { name: 'Storage Baskets' });
  await expect(deep).toBeVisible();
  await expect(deep).toBeChecked();
  await expect(top(page).getByRole('radio', { name: 'Storage Baskets' })).toBeChecked();
  await expectOnTop(deep);
});

test('the colour list opens where it fits, white shows, and a new variant row has no photo', async ({
  app,
  page,
}) => {
  await openProducts(app);
  await top(page).locator('.k-add-product').tap();
  // The description is headed once.
  await expect(top(page).getByText('Product Description', { exact: true })).toHaveCount(1);

  await top(page).getByRole('tab', { name: 'Price & Stock' }).tap();
  await top(page).getByRole('switch', { name: 'Colors' }).tap();
  const colours = top(page).getByRole('combobox', { name: 'Colors' });
  await colours.scrollIntoViewIfNeeded();
  await colours.tap();
  const white = page.getByRole('option', { name: 'White', exact: true });
  await expectOnTop(white);
  // The white swatch has an edge of another colour than the list it stands on.
  const edge = await white
    .locator('.k-swatch')
    .evaluate((el) => [getComputedStyle(el).borderTopColor, getComputedStyle(el).borderTopWidth]);
  expect(edge).toEqual(['rgb(224, 224, 224)', '1px']);
  await white.tap();
  await expect(top(page).locator('.k-chip-label')).toHaveText(['White']);

  const variant = top(page).locator('.k-variant[data-variant="White"]');
  await variant.locator('.k-variant-expand').tap();
  await expect(variant.getByRole('button', { name: /^Photo White/ })).toBeVisible();
  await expect(variant.locator('.k-preview')).toHaveCount(0);
  await expect(variant.getByRole('button', { name: 'Remove Photo White' })).toHaveCount(0);
});

test('the update form shows its placeholders, no empty field, until its product has loaded', async ({
  app,
  page,
  market,
}) => {
  await openProducts(app);
  const held = market.hold('GET /seller/products/edit/:id');
  await openUpdate(page, 119);
  await held.arrived;
  await expect(top(page).locator('.k-form-placeholder')).toBeVisible();
  await expect(top(page).getByRole('textbox')).toHaveCount(0);
  held.release();
  await expect(top(page).getByLabel('Product Name')).not.toHaveValue('');
  await expect(top(page).locator('.k-form-placeholder')).toHaveCount(0);
});
