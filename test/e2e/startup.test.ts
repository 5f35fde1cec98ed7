/*
 * Checks what the app does around its start and how its overlays behave: the first requests, the
 * maintenance cover, toasts and the close question. State is put in storage or on the server
 * before the app opens, since the start reads it. The overlay tests count elements in the
 * document, so one that is merely hidden still fails them.
 */
import { expect, test } from './fixtures';

test('the app opens at a phone viewport and asks the server for its switches', async ({
  app,
  market,
  page,
}) => {
  await app.storeBeforeStart({ access_token: app.signedInToken(), is_logged_in: true });
  await app.open();
  await expect(page.getByText('Korvel Merchant').first()).toBeVisible();
  expect(page.viewportSize()?.width).toBeLessThanOrEqual(480);
  // Polled because the request may leave after the title is drawn.
  await expect.poll(() => market.requests('/business-settings').length).toBe(1);
  // Sent before any stored value is loaded, so with the empty token although one is stored.
  const [addons] = market.requests('/addon-list');
  // Headers are name and value pairs, and names are compared in lower case because HTTP ignores
  // their case.
  expect(addons.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1]).toBe('Bearer');
});

test('a maintenance reply covers the app with its message', async ({ app, market, page }) => {
  market.state.maintenance = 'We are upgrading the marketplace';
  await app.open();
  await expect(page.locator('.k-maintenance').first()).toContainText(
    'We are upgrading the marketplace',
  );
});

test('a new message box replaces the one on screen and leaves nothing behind', async ({
  app,
  page,
}) => {
  await app.open();
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.click();
  await expect(app.toast()).toHaveText('Enter email');
  await page.getByPlaceholder('seller@example.com').fill('seller@korvel.test');
  await login.click();
  await expect(app.toast()).toHaveText('Enter password');
  // Counts hidden toasts too, so the first must have been removed.
  await expect(page.locator('ion-toast')).toHaveCount(1);
});

test('an answered question leaves the page', async ({ app, page }) => {
  await app.openSignedIn();
  // The dashboard shows the shop's record (its sales figure).
  await expect(page.getByText('$1,268.84').first()).toBeVisible();
  // The second round shows that the question can be asked again after its element was removed.
  for (let i = 0; i < 2; i++) {
    await app.back();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
});

test('a message box never takes the taps meant for what lies under it', async ({ app, page }) => {
  await app.open();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.toast()).toHaveText('Enter email');
  // The visible box lies in the toast's shadow root. `elementFromPoint` passes over elements that
  // take no pointer events, so at the box's centre it returns what a tap would hit; "no box" keeps
  // a missing toast from passing.
  const hit = await page.evaluate(() => {
    const toast = document.querySelector('ion-toast');
    const box = toast?.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
    if (!box) return 'no box';
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return under?.closest('ion-toast') ? 'toast' : 'page';
  });
  expect(hit).toBe('page');
});
