// The screen's width on a tablet and on a desktop browser: a touch screen is filled, whatever its
// width, and the pages' sizes follow it; a browser with a mouse keeps the phone's column.
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

const box = async (page: Page, selector: string) => {
  const found = await page.locator(`.k-page-top ${selector}`).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
};

/**
 * The sizes that follow the screen's width, seen on the dashboard, the products, a product form,
 * a dialog of the point of sale and the coupon form's product dialog.
 */
async function sizes(app: AppDriver) {
  const { page } = app;
  await app.openSignedIn();
  await expect(page.locator('.k-page-top .k-home-figure').first()).toBeVisible();
  const frame = (await page.locator('#root').boundingBox())!;
  const figure = await box(page, '.k-home-figure .k-top-box');

  await page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await expect(page.locator('.k-page-top .k-product-row').first()).toBeVisible();
  const uploads = await box(page, '.k-remaining-uploads');
  const add = await box(page, '.k-add-product');

  await page.locator('.k-page-top .k-product-row').first().click();
  await expect(page.locator('.k-page-top .k-language-drop-down')).toBeVisible();
  const language = await box(page, '.k-language-drop-down');

  await page.goto(`${app.market.origin}/test/harness/controls.html?control=pages`);
  await page.locator('.k-open-PosManager').click();
  await page.locator('.k-page-top .k-pos-address-button').click();
  const dialog = page.locator('.k-pos-dialog[aria-label="Shipping Address"]');
  await expect(dialog).toBeVisible();
  const dialogWidth = (await dialog.boundingBox())!.width;

  await page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=Coupons`);
  await page.locator('.k-page-top').getByRole('button', { name: 'Add New Coupon' }).click();
  await page.getByRole('combobox', { name: 'Coupon information adding' }).click();
  await page.getByRole('option', { name: 'For Product', exact: true }).click();
  await page.getByRole('button', { name: 'Select Products' }).click();
  await page.locator('.k-coupon-products').getByLabel('Product Name').fill('lamp');
  const productName = page.locator('.k-coupon-products .k-coupon-product-name').first();
  await expect(productName).toBeVisible();
  return {
    app: [frame.x, frame.width],
    figureWidth: figure.width,
    topBoxes: [uploads.height, add.height],
    languageWidth: Math.round(language.width),
    dialogWidth,
    productNameWidth: (await productName.boundingBox())!.width,
  };
}

test.describe('a tablet, held in the hand', () => {
  test.use({ viewport: { width: 820, height: 1180 }, hasTouch: true, isMobile: true });

  test('the app fills the screen and its sizes follow the screen, with 95-pixel top boxes', async ({
    app,
  }) => {
    expect(await sizes(app)).toEqual({
      app: [0, 820],
      // Half the screen less 20.
      figureWidth: 390,
      topBoxes: [95, 95],
      // 40% of the screen.
      languageWidth: 328,
      // As on a phone: the screen less 24 at each side.
      dialogWidth: 772,
      // Half the screen.
      productNameWidth: 410,
    });
  });
});

test.describe('a desktop browser, with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('the app keeps the phone column in the middle of the window, sized as a phone', async ({
    app,
  }) => {
    expect(await sizes(app)).toEqual({
      app: [400, 480],
      figureWidth: 220,
      topBoxes: [75, 75],
      languageWidth: 192,
      dialogWidth: 460,
      productNameWidth: 256,
    });
  });
});
