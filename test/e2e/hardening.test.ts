// The wire and the pages under faults: no request follows a redirect off the server, no wait
// lasts for ever, the message says which way a request failed, a form that has not loaded cannot
// be sent, and an editor that cannot start costs no stored description.
import type { Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { jsonBody } from '../marketplace/core';
import { Witness } from '../marketplace/witness';
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test, type AppDriver } from './fixtures';
import { openVerifyForm } from './shop_pages';

/**
 * Expected messages come from the app's own text table, so rewording one there doesn't break these
 * tests. Texts written out as literals below have to be changed by hand.
 */
const en = AppLocalizationsEn;

/**
 * A locator is looked up anew at each use, and toBeHidden also passes when nothing matches, so a
 * dialog removed from the page counts as closed.
 */
const waiting = (page: Page) => page.getByText('Please Wait...');
/**
 * Without exact, the role query would match any button whose name merely contains "login", in any
 * case.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/**
 * Leaves the form filled in but not sent, so a test can set its fault between the page load and
 * the press. The fields stay filled after a failure, which lets the tests press Login again
 * without typing.
 */
async function fillLogin(app: AppDriver) {
  await app.open();
  await app.page.getByLabel('Email').fill(DEMO_EMAIL);
  await app.page.getByLabel('Password').fill(DEMO_PASSWORD);
}

/** The file manager of the controls page, signed in, with its first page of files shown. */
async function openFileManager(app: AppDriver) {
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=picker`);
  await app.page.locator('.k-open-manager').click();
  // Waiting for a tile means the first listing has been answered before the caller sets a fault or
  // a shorter limit.
  await expect(app.page.locator('.k-page-top .k-file-tile').first()).toBeVisible();
}

async function uploadThroughChooser(page: Page) {
  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // the event; awaited first, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.k-page-top .k-upload-tile').click();
  await (
    await chooser
  ).setFiles({ name: 'licence.txt', mimeType: 'text/plain', buffer: Buffer.from('secret') });
}

/** Signed in, on the main page, in English or (through the language page) in Arabic. */
async function openMain(app: AppDriver, arabic: boolean) {
  await app.openSignedIn();
  if (!arabic) return;
  await app.page.locator('.k-bottom-item', { hasText: 'Account' }).click();
  await app.page.getByRole('button', { name: 'Change Language' }).click();
  await app.page.locator('.k-language-row', { hasText: 'Arabic' }).click();
  // Choosing the language redraws the app, so the direction is awaited before the caller touches
  // the page again.
  await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test.describe('a redirect to another origin', () => {
  // One witness serves the whole group, listening at an origin of its own. An empty `seen` is the
  // proof that nothing followed the redirect.
  const elsewhere = new Witness();
  test.beforeAll(() => elsewhere.start());
  test.afterAll(() => elsewhere.close());
  // Emptied before each test, so a request recorded in one test can't fail the next. Setting the
  // length clears the same array in place.
  test.beforeEach(() => void (elsewhere.seen.length = 0));

  test('of the login is refused: the password and the system key stay home', async ({
    app,
    market,
    page,
  }) => {
    await fillLogin(app);
    // A 307 keeps the method and the body, so a client that followed it would post the e-mail and
    // password again to the witness. A 302 would normally turn the POST into a GET without them.
    market.redirect('POST /auth/login', `${elsewhere.origin}/auth/login`, 307);
    await loginButton(page).click();
    await expect(app.toast()).toHaveText(en.server_reply_unreadable);
    await expect(waiting(page)).toBeHidden();
    // Exactly one login arrived: the refused redirect was not answered with a silent retry.
    expect(market.requests('/auth/login', 'POST')).toHaveLength(1);
    expect(elsewhere.seen).toEqual([]);

    // The same login, no longer redirected, goes through.
    market.state.redirects.clear();
    await loginButton(page).click();
    await expect(app.toast()).toHaveText('Successfully logged in');
    expect(elsewhere.seen).toEqual([]);
  });

  test('of an upload is refused: the file and the token stay home', async ({
    app,
    market,
    page,
  }) => {
    await openFileManager(app);
    market.redirect('POST /seller/file/upload', `${elsewhere.origin}/collect`, 307);
    await uploadThroughChooser(page);
    await expect(app.toast()).toHaveText(en.server_reply_unreadable);
    expect(market.requests('/seller/file/upload', 'POST')).toHaveLength(1);
    expect(elsewhere.seen).toEqual([]);
  });

  test('of a page read is refused, and nothing of the other origin is shown', async ({
    app,
    market,
    page,
  }) => {
    // Set before the page opens, because the form's definition is read on opening.
    market.redirect('GET /seller/shop-verify-form', `${elsewhere.origin}/form`, 302);
    await openVerifyForm(app);
    await expect(page.getByText(en.verify_form_not_loaded)).toBeVisible();
    await expect(app.toast()).toHaveText(en.server_reply_unreadable);
    expect(elsewhere.seen).toEqual([]);
  });
});

test.describe('a reply that does not come in time', () => {
  // Each row pairs a route with the stored limit that governs it. Only that limit is shortened, so
  // an upload bound by the request limit instead would not time out after 1500 ms.
  const cases = [
    {
      name: 'of the login',
      key: 'request_timeout_ms',
      route: 'POST /auth/login',
      open: fillLogin,
      press: (page: Page) => loginButton(page).click(),
      answered: 'Successfully logged in',
    },
    {
      name: 'of an upload, after the transfer limit,',
      key: 'transfer_timeout_ms',
      route: 'POST /seller/file/upload',
      open: openFileManager,
      press: uploadThroughChooser,
      answered: 'File uploaded successfully',
    },
  ] as const;
  for (const { name, key, route, open, press, answered } of cases) {
    test(`${name} closes the dialog, says so, and lets the seller try again`, async ({
      app,
      market,
      page,
    }) => {
      await open(app);
      // The limit is shortened once the page is there: for this request only.
      await page.evaluate((k) => localStorage.setItem(`CapacitorStorage.${k}`, '1500'), key);
      const held = market.hold(route);
      await press(page);
      // The reply is still held here, so the message can only come from the limit running out, not
      // from a late answer.
      await expect(app.toast()).toHaveText(en.request_timed_out);
      await expect(waiting(page)).toBeHidden();
      held.release();
      market.state.holds.clear();

      // With the stored value gone the default limit applies again, so the second press isn't cut
      // off after 1500 ms.
      await page.evaluate((k) => localStorage.removeItem(`CapacitorStorage.${k}`), key);
      await press(page);
      await expect(app.toast()).toHaveText(answered);
    });
  }
});

test.describe('the two kinds of failure', () => {
  // Two languages times two failure modes give four tests, each expecting the text from its own
  // language's table.
  for (const [language, l, arabic] of [
    ['English', AppLocalizationsEn, false],
    ['Arabic', AppLocalizationsAr, true],
  ] as const) {
    for (const [mode, kind, text] of [
      ['drop', 'a server that cannot be reached', l.request_failed],
      ['html', 'an answer the app cannot read', l.server_reply_unreadable],
    ] as const) {
      test(`a list tells ${kind} in ${language}`, async ({ app, market, page }) => {
        await openMain(app, arabic);
        // Set after the main page has opened, so only the products list opened next meets the
        // fault.
        market.fail('GET /seller/products/all', mode);
        // The tab is picked by position because its label changes with the language.
        await page.locator('.k-bottom-item').nth(1).click();
        await expect(app.toast()).toHaveText(text);
        // A failed load must also take away the loading placeholders, or the list would seem to
        // load for ever.
        await expect(page.locator('.k-page-top .k-shimmer')).toHaveCount(0);
      });
    }
  }

  test('a form tells them apart too', async ({ app, market, page }) => {
    await fillLogin(app);
    market.fail('POST /auth/login', 'html');
    await loginButton(page).click();
    await expect(app.toast()).toHaveText(en.server_reply_unreadable);
    await expect(waiting(page)).toBeHidden();
    // The next message is another text, shown as soon as the second failure is there.
    market.fail('POST /auth/login', 'drop');
    // Nothing clears the first failure in between: the test relies on the later mode for the same
    // route replacing the earlier one.
    await loginButton(page).click();
    await expect(app.toast()).toHaveText(en.request_failed);
    await expect(waiting(page)).toBeHidden();
  });
});

test('a verification form whose definition did not arrive cannot be sent, and loads again', async ({
  app,
  market,
  page,
}) => {
  market.fail('GET /seller/shop-verify-form', 'status500');
  await openVerifyForm(app);
  await expect(page.getByText(en.verify_form_not_loaded)).toBeVisible();

  // Submit sends nothing and says why; the message proves the press was handled.
  await page.getByRole('button', { name: 'Submit' }).click();
  // The same sentence already stands on the page, so the check looks at the toast, which appears
  // only in answer to the press.
  await expect(app.toast()).toHaveText(en.verify_form_not_loaded);
  expect(market.requests('/seller/shop-verify-info-store')).toHaveLength(0);

  market.state.failures.clear();
  await page.getByRole('button', { name: en.load_again }).click();
  await expect(page.getByLabel('Your name')).toBeVisible();
  // One read failed on opening and one came from the button; pressing Submit in between caused
  // none.
  expect(market.requests('/seller/shop-verify-form')).toHaveLength(2);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The complaint is now about an empty field, which shows that the loaded definition is what
  // Submit checks.
  await expect(app.toast()).toHaveText('Your name is Empty');
  expect(market.requests('/seller/shop-verify-info-store')).toHaveLength(0);
});

test('an editor whose libraries are refused gives way to a message, and the stored description is kept', async ({
  app,
  market,
  page,
}) => {
  // Refused on purpose: the browser says so for each library.
  app.expectConsoleError(/^Failed to load resource: net::ERR_CONNECTION_REFUSED$/);
  // Set before the app opens, so no editor library can have loaded by the time the product page
  // asks for it.
  await page.route(/\/vendor\//, (route) => route.abort('connectionrefused'));
  await app.openSignedIn();
  await page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  const first = page.locator('.k-page-top .k-product-row').first();
  // The product is identified from the row itself, so the test doesn't depend on the order of the
  // list.
  const id = Number(await first.getAttribute('data-product-id'));
  const stored = market.state.products.find((p) => p.id === id)!.texts.en;
  await first.click();
  const top = page.locator('.k-page-top');
  // The filled name shows that the product has arrived; updating earlier would send a form without
  // its stored values.
  await expect(top.getByLabel('Product Name')).toHaveValue(stored.name);
  await expect(top.getByRole('status').filter({ hasText: en.editor_not_started })).toBeVisible();
  await expect(top.locator('iframe[title="Summernote"]')).toHaveCount(0);

  await top.getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Product has been updated successfully');
  const [update] = market.requests(/^\/seller\/products\/update\//, 'POST');
  // Nothing was edited, so the update must carry the stored description; an empty one here would
  // mean the missing editor had wiped it.
  expect(jsonBody(update)!.description).toBe(stored.description);
});
