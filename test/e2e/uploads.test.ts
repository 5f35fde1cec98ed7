import type { Page } from '@playwright/test';
import { parseMultipart } from '../marketplace/core';
import { scrollToEnd } from './scrolling';
import { expect, test, type AppDriver } from './fixtures';

async function openCaller(app: AppDriver) {
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=picker`);
}

const tile = (page: Page, id: number) =>
  page.locator(`.k-page-top .k-file-tile[data-file-id="${id}"]`);
const returned = (page: Page) => page.locator('.k-returned');

const toEnd = (page: Page, upFirst = false) =>
  scrollToEnd(page, '.k-page-top ion-content', upFirst);

test('the picker hands back the chosen files on "Select" and on back', async ({
  app,
  page,
  market,
}) => {
  await openCaller(app);

  // One picture: a second file replaces the first, tapping it again chooses nothing.
  await page.locator('.k-open-image').click();
  await expect(tile(page, 580)).toBeVisible();
  const [list] = market.requests('/seller/file/all');
  expect(list.query).toBe('page=1&search=&type=image&sort=newest');
  await expect(page.locator('.k-page-top .k-menu-button')).toHaveCount(0);
  await tile(page, 580).click();
  await tile(page, 579).click();
  await expect(page.locator('.k-page-top [data-chosen="true"]')).toHaveCount(1);
  await tile(page, 579).click();
  await expect(page.locator('.k-page-top .k-select')).toHaveCount(0);
  await tile(page, 578).click();
  await page.locator('.k-page-top .k-select').click();
  await expect(returned(page)).toHaveText('[578]');

  // Several pictures: the caller's gallery is the list itself, and back returns it.
  await page.locator('.k-open-gallery').click();
  await tile(page, 580).click();
  await tile(page, 577).click();
  await app.back();
  await expect(returned(page)).toHaveText('[580,577]');
  await page.locator('.k-open-gallery').click();
  await expect(tile(page, 580)).toHaveAttribute('data-chosen', 'true');
  await expect(tile(page, 577)).toHaveAttribute('data-chosen', 'true');
  await tile(page, 580).click();
  await page.locator('.k-page-top .k-back').click();
  await expect(returned(page)).toHaveText('[577]');

  // The file manager chooses nothing and returns an empty list.
  await page.locator('.k-open-manager').click();
  await tile(page, 619).click();
  await expect(page.locator('.k-page-top [data-chosen="true"]')).toHaveCount(0);
  await app.back();
  await expect(returned(page)).toHaveText('[]');
});

test('the file manager uploads, deletes, searches, sorts and pages to its last page', async ({
  app,
  page,
  market,
}) => {
  await openCaller(app);
  await page.locator('.k-open-manager').click();
  await expect(page.locator('.k-page-top .k-file-tile')).toHaveCount(12);

  // A real upload through the device's file chooser; the list starts again with the new file.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.k-page-top .k-upload-tile').click();
  const bytes = Buffer.from('Wash cold, dry flat.\n');
  await (await chooser).setFiles({ name: 'care-card.txt', mimeType: 'text/plain', buffer: bytes });
  await expect(app.toast()).toHaveText('File uploaded successfully');
  const [upload] = market.requests('/seller/file/upload', 'POST');
  const contentType = upload.headers.find(([n]) => n.toLowerCase() === 'content-type')?.[1] ?? '';
  const parts = parseMultipart(upload.bodyBytes, contentType);
  expect(parts?.files.map((f) => [f.name, f.filename, f.data.toString()])).toEqual([
    ['qel_file', 'care-card.txt', bytes.toString()],
  ]);
  await expect(page.locator('.k-page-top .k-file-tile').first()).toContainText('care-card.txt');

  // Cancelling the chooser uploads nothing.
  const second = page.waitForEvent('filechooser');
  await page.locator('.k-page-top .k-upload-tile').click();
  await (await second).setFiles([]);
  await expect(app.toast()).toHaveText('No file is chosen');
  expect(market.requests('/seller/file/upload', 'POST')).toHaveLength(1);

  // Delete from the tile's menu, with no question.
  await tile(page, 619).locator('.k-menu-button').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(app.toast()).toHaveText('File deleted successfully');
  await expect(tile(page, 619)).toHaveCount(0);
  expect(market.requests('/seller/file/delete/619')).toHaveLength(1);

  // The search text goes without its blanks, only when the search icon is pressed.
  const before = market.requests('/seller/file/all').length;
  const field = page.locator('.k-page-top .k-search');
  await field.fill('  product-document ');
  await expect(field).toHaveValue('  product-document ');
  expect(market.requests('/seller/file/all')).toHaveLength(before);
  await page.locator('.k-page-top .k-search-button').click();
  await expect(tile(page, 618)).toBeVisible();
  await expect(page.locator('.k-page-top .k-file-tile')).toHaveCount(12);
  // The one request since the typing is the search's.
  expect(
    market
      .requests('/seller/file/all')
      .slice(before)
      .map((r) => r.query),
  ).toEqual(['page=1&search=product-document&type=&sort=newest']);

  // 18 documents: the end of page 1 asks for page 2, the end of page 2 for nothing.
  await toEnd(page);
  await expect(page.locator('.k-page-top .k-file-tile')).toHaveCount(18);
  // The scroll has ended at the end of the last page; the next request is the sort's.
  await toEnd(page, true);
  const sort = page.locator('.k-page-top .k-sort');
  await expect(sort).toHaveText(/Sort By Newest/);
  await sort.click();
  await page.getByRole('option', { name: 'Sort By Largest' }).click();
  await expect(sort).toHaveText(/Sort By Largest/);
  await expect(page.locator('.k-page-top .k-file-tile').first()).toHaveAttribute(
    'data-file-id',
    '618',
  );
  expect(
    market
      .requests('/seller/file/all')
      .slice(before)
      .map((r) => r.query),
  ).toEqual([
    'page=1&search=product-document&type=&sort=newest',
    'page=2&search=product-document&type=&sort=newest',
    'page=1&search=product-document&type=&sort=largest',
  ]);
});
