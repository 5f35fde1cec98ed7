/*
 * Drives the app's sign-in in a browser page against a marketplace server that the tests control.
 * Each test sets up the server's replies or the stored session first, then opens the app, acts
 * through visible labels, and finally compares what reached the server or local storage. The page
 * stack is checked by counting `.k-page` elements: a count of one means the earlier page was
 * replaced and not covered. Toasts mark the end of an attempt, so they are awaited before the next
 * step.
 */
import { jsonBody } from '../marketplace/core';
import { DEMO_PHONE } from '../marketplace/seed/accounts';
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test } from './fixtures';

test('a fresh start shows the splash for a second, then the login page, asking nothing', async ({
  app,
  market,
  page,
}) => {
  // What the app's own splash showed, read as it is drawn: on a busy machine the app's code can
  // run after most of the second has passed under the splash of index.html, and the app's splash
  // is then on screen for a moment only.
  await page.addInitScript(() => {
    // The window property and the observer share this one array, so texts pushed later are visible
    // when the test reads it back.
    const seen: string[] = [];
    (window as { splashTexts?: string[] }).splashTexts = seen;
    // Observes the document itself because an init script runs before the page's own scripts, when
    // the body may not exist yet.
    new MutationObserver(() => {
      const own = document.querySelector('.k-page .k-splash');
      if (own?.textContent && !seen.includes(own.textContent)) seen.push(own.textContent);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The clock starts before the app opens, so loading time counts too. A slow machine can only
  // lengthen the span, which is why just a lower bound is checked.
  const started = Date.now();
  await app.open();
  await expect(page.getByText('login to your account')).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  const splashTexts = await page.evaluate(() => (window as { splashTexts?: string[] }).splashTexts);
  // `textContent` joins the elements' texts without a separator, hence "Merchantversion": a splash
  // with version 1.2.3 reads "Korvel Merchantversion 1.2.3". If no splash was drawn the array is
  // empty, index 0 gives undefined and the match fails.
  expect(splashTexts?.[0]).toMatch(/^Korvel Merchantversion (\d+\.\d+\.\d+|Unknown)$/);
  expect(market.requests('/auth/info')).toHaveLength(0);
  // The splash is gone from the stack: the back key stays on the login page.
  await app.back();
  await expect(page.locator('.k-page')).toHaveCount(1);
  await expect(page.getByText('login to your account')).toBeVisible();
});

test('login by e-mail: the checks in order, a refused login, a lost reply, then the main page', async ({
  app,
  market,
  page,
}) => {
  await app.open();
  // Without `exact` the name would match as a substring, ignoring case, and could take in longer
  // labels that contain "Login".
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.click();
  await expect(app.toast()).toHaveText('Enter email');
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await login.click();
  await expect(app.toast()).toHaveText('Enter password');

  await page.getByLabel('Password').fill('wrong-password');
  await login.click();
  await expect(app.toast()).toHaveText('Unauthorized');
  await expect(page.getByLabel('Email')).toHaveValue(DEMO_EMAIL);

  // A reply that never comes closes the waiting dialog and says so.
  market.fail('POST /auth/login', 'drop');
  // The hold is placed before the click and keeps the request pending, so the waiting dialog can
  // be observed before the drop takes effect on release.
  const held = market.hold('POST /auth/login');
  await login.click();
  await held.arrived;
  await expect(page.getByText('Please Wait...')).toBeVisible();
  held.release();
  await expect(app.toast()).toHaveText(/Could not reach the server/);
  await expect(page.getByText('Please Wait...')).toBeHidden();

  // The drop set above must not reach the next login, which has to succeed.
  market.state.failures.clear();
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await login.click();
  await expect(app.toast()).toHaveText('Successfully logged in');
  await expect(page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('Dashboard');
  await expect(page.locator('.k-page')).toHaveCount(1);

  // The refused and the dropped attempts were posted to the same path, so the last request is the
  // successful one.
  const sent = market.requests('/auth/login', 'POST').at(-1)!;
  // Compared as text, so the order of the keys matters as well as their values.
  expect(sent.body).toBe(
    JSON.stringify({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      user_type: 'seller',
      login_by: 'email',
    }),
  );
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('CapacitorStorage.access_token'),
    loggedIn: localStorage.getItem('CapacitorStorage.is_logged_in'),
    seller: localStorage.getItem('CapacitorStorage.seller_id'),
  }));
  // The token is stored JSON-encoded, so it is parsed before its prefix is checked; the other two
  // values are compared as raw strings.
  expect(JSON.parse(stored.token!)).toMatch(/^3\|/);
  expect([stored.loggedIn, stored.seller]).toEqual(['true', '3']);
});

test('login: a success without a token stores nothing and stays on the login page', async ({
  app,
  market,
  page,
}) => {
  market.answerWith('POST /auth/login', {
    result: true,
    message: 'Successfully logged in',
    access_token: '',
    token_type: 'Bearer',
    expires_at: null,
    user: { id: 3, type: 'seller', name: 'Nadia Rahman', email: DEMO_EMAIL },
  });
  await app.open();
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.toast()).toHaveText('Successfully logged in');
  // Waiting for the toast to go gives a late page change time to happen before the login page is
  // checked.
  await expect(app.toast()).toHaveCount(0);
  await expect(page.getByText('login to your account')).toBeVisible();
  await expect(page.locator('.k-page')).toHaveCount(1);
  // An empty token is stored as two quote characters, its JSON form, which differs from the null
  // that a missing key returns.
  const stored = await page.evaluate(() =>
    ['access_token', 'is_logged_in', 'seller_id'].map((k) =>
      localStorage.getItem(`CapacitorStorage.${k}`),
    ),
  );
  // As the start's sign-in check left them: signed out.
  expect(stored).toEqual(['""', 'false', '0']);
});

test('login by phone: the server countries, the dial code alone is empty, E.164 on the wire', async ({
  app,
  market,
  page,
}) => {
  await app.open();
  await page.getByText('or, Login with a phone').click();
  await expect(page.getByText('Phone', { exact: true })).toBeVisible();
  const country = page.getByRole('button', { name: 'Country' });
  // The first country of the server's list is selected.
  await expect(country).toContainText('+880');
  expect(market.requests('/countries')).toHaveLength(1);

  const login = page.getByRole('button', { name: 'Login', exact: true });
  const phone = page.getByLabel('Phone', { exact: true });
  // Typing a digit and deleting it leaves the field touched but without a number, which must still
  // count as empty.
  await phone.pressSequentially('5');
  await phone.press('Backspace');
  await login.click();
  await expect(app.toast()).toHaveText('Enter phone number');

  // The picker offers the server's countries only.
  await country.click();
  await expect(page.locator('.k-country-item')).toHaveCount(5);
  await page.getByLabel('Search by country name or dial code').fill('+880');
  await page.locator('.k-country-item', { hasText: 'Bangladesh' }).click();

  await phone.pressSequentially('01711223344');
  await expect(phone).toHaveValue('01711 223344');
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await login.click();
  await expect(page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('Dashboard');
  // The phone travels under the `email` key, and `login_by` tells the two kinds apart. The space
  // shown in the field must not be part of the value sent.
  const body = jsonBody(market.requests('/auth/login', 'POST').at(-1)!);
  expect(body).toEqual({
    email: DEMO_PHONE,
    password: DEMO_PASSWORD,
    user_type: 'seller',
    login_by: 'phone',
  });
});

test('a stored token opens the main page; an unverified e-mail opens the code page first', async ({
  app,
  market,
  page,
}) => {
  await app.openSignedIn(7);
  await expect(page.getByText('Verify your Email Account')).toBeVisible();
  await expect(page.locator('.k-page')).toHaveCount(1);

  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  await expect(app.toast()).toHaveText('Enter verification code');
  // The leading space is deliberate: the code is sent untrimmed, refused, and left in the field as
  // typed.
  await page.getByLabel('Enter verification code').fill(' 654321');
  await confirm.click();
  await expect(app.toast()).toHaveText(/Code does not match/);
  await expect(page.getByLabel('Enter verification code')).toHaveValue(' 654321');

  await page.getByRole('button', { name: 'Resend Code' }).click();
  await expect(app.toast()).toHaveText('Verification code is sent again');

  await page.getByLabel('Enter verification code').fill('654321');
  await confirm.click();
  await expect(page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('Dashboard');
  await expect(page.locator('.k-page')).toHaveCount(1);
  // Two requests for three presses of Confirm: the press with an empty field was stopped before
  // anything was sent.
  const sent = market.requests('/auth/confirm_code', 'POST');
  expect(sent.map((r) => jsonBody(r)?.verification_code)).toEqual([' 654321', '654321']);
});

test('the main page: tabs, bar marks, and the back key that returns to the dashboard first', async ({
  app,
  page,
}) => {
  await app.openSignedIn();
  const title = page.locator('.k-main-app-bar .k-app-bar-title');
  await expect(title).toHaveText('Dashboard');
  await expect(page.locator('.k-main-date')).toBeVisible();
  const bar = page.locator('.k-bottom-item');
  // An array checks the number and order of the items too, which is what makes index 3 below the
  // Orders tab.
  await expect(bar).toHaveText(['Dashboard', 'Products', 'Support', 'Orders', 'Account']);

  await bar.nth(3).click();
  await expect(title).toHaveText('Orders');
  await expect(bar.nth(3)).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('.k-main-date')).toHaveCount(0);
  await app.back();
  await expect(title).toHaveText('Dashboard');

  await app.back();
  // The locator is evaluated anew at each use, so it serves both openings of the dialog.
  const dialog = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(dialog).toContainText('Do you want close the app?');
  await dialog.getByRole('button', { name: 'No' }).click();
  // The first dialog must be gone before the back key is pressed again, or the next click could
  // land in it.
  await expect(dialog).toHaveCount(0);
  await app.back();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // In a browser there is nothing to close: the app stays on the dashboard.
  await expect(title).toHaveText('Dashboard');
});
