// What the tests of the product kinds share: opening the wholesale, digital or auction list as the
// first page, signed in, and the steps through the list's rows, the forms' tabs and the language
// drop-down.
import type { Page } from '@playwright/test';
import { jsonBody } from '../marketplace/core';
import type { Marketplace } from '../marketplace/server';
import { expect, type AppDriver } from './fixtures';

/** Opens the wholesale, digital or auction product list as the first page, signed in. */
export async function openList(
  app: AppDriver,
  list: 'WholeSaleProducts' | 'DigitalProducts' | 'AuctionProduct',
) {
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=${list}`);
}

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.k-page-top');

/** Opens the ordinary product list from the main page's bottom bar, signed in. */
export async function openProducts(app: AppDriver) {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await expect(row(app.page, 119)).toBeVisible();
}

export const rows = (page: Page) => top(page).locator('.k-product-row');

export const row = (page: Page, id: number) =>
  top(page).locator(`.k-product-row[data-product-id="${id}"]`);

/** A tab of the form on top. */
export const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true });

/** Chooses an entry of a row's menu. */
export async function menu(page: Page, id: number, entry: string) {
  await row(page, id).locator('.k-menu-button').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Picks a language in the update form's drop-down. */
export async function pickLanguage(page: Page, name: string) {
  await top(page).getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('listbox', { name: 'Language' }).getByRole('option', { name }).click();
}

/** Types into the description editor of the form on top. */
export async function typeDescription(page: Page, text: string) {
  const editor = page.frameLocator('.k-page-top iframe[title="Summernote"]');
  await editor.locator('.note-editable').click();
  await page.keyboard.type(text);
}

/** Chooses one file in the upload picker that the form opened. */
export async function chooseFile(page: Page, id: number) {
  await top(page).locator(`.k-file-tile[data-file-id="${id}"]`).click();
  await top(page).locator('.k-select').click();
}

/**
 * Picks a period in the date range dialog, from today to the first day of the next month, and
 * confirms it; answers the two days.
 */
export async function pickPeriod(page: Page): Promise<{ start: Date; end: Date }> {
  const days = () => page.locator('.k-date-range .k-range-day:not([disabled])');
  await days().nth(0).click();
  await page.locator('.k-date-range').getByRole('button', { name: 'Next month' }).click();
  await days().nth(0).click();
  await page.locator('.k-range-confirm').click();
  const now = new Date();
  return {
    start: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 1),
  };
}

/** Waits until the form's load has answered: its name shows and the waiting dialog is gone. */
export async function loaded(page: Page, name: string) {
  await expect(top(page).getByLabel('Product Name')).toHaveValue(name);
  await expect(page.locator('ion-loading')).toBeHidden();
}

/** Picks a language in the update form and waits until the product has loaded in it. */
export async function switchLanguage(app: AppDriver, editPath: RegExp, name: string) {
  const before = app.market.requests(editPath).length;
  await pickLanguage(app.page, name);
  await expect.poll(() => app.market.requests(editPath).length).toBe(before + 1);
  await expect(app.page.locator('ion-loading')).toBeHidden();
}

/**
 * The update sent after a load in English and one in Arabic: under "sa", its members in the
 * given order; answers its body.
 */
export function arabicUpdate(
  market: Marketplace,
  paths: { edit: RegExp; update: RegExp },
  keys: string[],
): Record<string, unknown> {
  expect(market.requests(paths.edit).map((r) => r.query)).toEqual(['lang=en', 'lang=sa']);
  const [update] = market.requests(paths.update, 'POST');
  expect(update.query).toBe('lang=sa');
  const body = jsonBody(update)!;
  expect(Object.keys(body)).toEqual(keys);
  return body;
}

/** An update body's keys: the new body's without `dropped`, and "slug" after "meta_img". */
export const updateKeysOf = (newKeys: string[], dropped: string): string[] =>
  newKeys.filter((k) => k !== dropped).flatMap((k) => (k === 'meta_img' ? [k, 'slug'] : [k]));
