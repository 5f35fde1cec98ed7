// The account menu on the stand-in: its header, every entry opening its page, the two groups, the
// entries per switch, and the logout both ways, after which another seller sees nothing of the
// first shop.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, test, untilStill, type AppDriver } from './fixtures';
import { bottomItem, openAccount, setSwitches, topTitle } from './seller_steps';

const account = (app: AppDriver) => app.top.locator('.k-account');
const entry = (app: AppDriver, text: string) =>
  account(app).getByRole('button', { name: text, exact: true });
const entryTexts = (app: AppDriver) => account(app).locator('.k-account-menu .k-account-text');
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The entries that stand whatever the switches. */
const ALWAYS = [
  'Profile',
  'Change Language',
  'Dashboard',
  'Orders',
  'Products',
  'Digital Products',
];
const ALWAYS_LAST = ['Commission History', 'Upload File'];

async function signedInAccount(app: AppDriver) {
  await app.openSignedIn();
  await expect(app.page.locator('.k-home-figure').first()).toContainText('36');
  await openAccount(app);
}

test('the header shows the stored shop, its rating, verification and package', async ({
  app,
  market,
}) => {
  await signedInAccount(app);
  const header = account(app).locator('.k-account-header');
  await expect(header.locator('.k-account-name')).toHaveText('Nadia Crafts');
  await expect(header.locator('.k-account-email')).toHaveText('seller@korvel.test');
  await expect(header.locator('.k-account-rating')).toHaveText('4.0');
  await expect(header.locator('.k-account-verified')).toHaveText('Verified');
  await expect(header.locator('img[src$="/verify.svg"]')).toBeVisible();
  await expect(header.locator('.k-account-package-name')).toHaveText('Silver');
  await expect(header.locator('.k-picture-network').first()).toHaveAttribute(
    'src',
    `${market.origin}/files/shop-logo.svg`,
  );
  // The close mark returns to the dashboard.
  await account(app).getByRole('button', { name: 'Close' }).click();
  await expect(app.page.locator('.k-page-top .k-home')).toBeVisible();
});

/** Every entry, with the title of the page it opens; a group's entries after opening the group. */
const ENTRIES: { entry: string; group?: string; title: string | RegExp }[] = [
  { entry: 'Profile', title: 'Edit Profile' },
  { entry: 'Change Language', title: /^Change Language/ },
  { entry: 'Orders', title: 'Orders' },
  { entry: 'Products', title: 'Products' },
  { entry: 'Digital Products', title: 'All Digital Products' },
  { group: 'POS System', entry: 'Pos Manager', title: 'Pos Manager' },
  { group: 'POS System', entry: 'Pos Configuration', title: 'Pos Configuration' },
  { entry: 'Wholesale Products', title: 'Wholesale Products' },
  { group: 'Auction', entry: 'Auction Products', title: 'Auction Product' },
  { group: 'Auction', entry: 'Auction Orders', title: 'Auction Orders' },
  { entry: 'Commission History', title: 'Commission History' },
  { entry: 'Upload File', title: 'Upload File' },
  { entry: 'Product Queries', title: 'Product Queries' },
];

test('every entry opens its page, and each page returns to the menu', async ({ app }) => {
  await signedInAccount(app);
  await expect(entryTexts(app)).toHaveText([
    ...ALWAYS,
    'POS System',
    'Wholesale Products',
    'Auction',
    ...ALWAYS_LAST,
    'Product Queries',
  ]);
  for (const { entry: text, group, title } of ENTRIES) {
    if (group) {
      const head = entry(app, group);
      if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
    }
    await entry(app, text).click();
    await expect(topTitle(app)).toHaveText(title);
    // The back key waits while a page's first load holds its waiting dialog up.
    await untilStill(app.page);
    await app.back();
    await expect(account(app)).toBeVisible();
  }

  // "Dashboard" puts a new main page in place of the whole stack.
  await entry(app, 'Dashboard').click();
  await expect(app.page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('Dashboard');
  await expect(app.page.locator('.k-page')).toHaveCount(1);
});

test('the two groups open and close on their own', async ({ app }) => {
  await signedInAccount(app);
  const pos = entry(app, 'POS System');
  const auction = entry(app, 'Auction');
  await expect(pos).toHaveAttribute('aria-expanded', 'false');
  await expect(account(app).getByRole('button', { name: 'Pos Manager' })).toHaveCount(0);

  await pos.click();
  await expect(pos).toHaveAttribute('aria-expanded', 'true');
  await expect(auction).toHaveAttribute('aria-expanded', 'false');
  await expect(account(app).locator('.k-account-sub-text')).toHaveText([
    '  Pos Manager',
    '  Pos Configuration',
  ]);

  await auction.click();
  await expect(account(app).locator('.k-account-sub-text')).toHaveText([
    '  Pos Manager',
    '  Pos Configuration',
    '  Auction Products',
    '  Auction Orders',
  ]);
  await pos.click();
  await expect(pos).toHaveAttribute('aria-expanded', 'false');
  await expect(account(app).locator('.k-account-sub-text')).toHaveText([
    '  Auction Products',
    '  Auction Orders',
  ]);
});

test('with the four switches off the menu holds only the entries that are always there', async ({
  app,
  market,
}) => {
  setSwitches(market, { pos: false, wholesale: false, auction: false, productQueries: false });
  // The package add-on stays on: its part of the header proves the add-ons are in.
  await signedInAccount(app);
  await expect(account(app).locator('.k-account-package-name')).toHaveText('Silver');
  await expect(entry(app, 'Profile')).toBeVisible();
  // The settings are in once the dashboard's coupon tile shows (coupons stay on).
  await account(app).getByRole('button', { name: 'Close' }).click();
  await expect(app.page.locator('.k-feature-tile[data-tile="coupon"]')).toBeVisible();
  await openAccount(app);
  await expect(entryTexts(app)).toHaveText([...ALWAYS, ...ALWAYS_LAST]);
});

test('a logout that fails keeps the seller signed in, and one tap sends one logout', async ({
  app,
  page,
  market,
}) => {
  await signedInAccount(app);
  const logout = entry(app, 'Logout');

  // Below the reply: the request-failed message, and nothing changes.
  market.fail('GET /auth/logout', 'drop');
  await logout.click();
  await expect(app.toast()).toHaveText(/Could not reach the server/);
  await expect(account(app)).toBeVisible();
  expect(await stored(page, 'is_logged_in')).toBe('true');
  expect(await stored(page, 'access_token')).toBe('"3|e2e-token"');

  // Refused by the server: its message, and nothing changes.
  market.fail('GET /auth/logout', 'refuse');
  await logout.click();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(account(app)).toBeVisible();
  expect(await stored(page, 'is_logged_in')).toBe('true');
  expect(await stored(page, 'shop_name')).toBe('"Nadia Crafts"');

  // A double tap while the reply is on its way sends one request.
  market.state.failures.clear();
  const held = market.hold('GET /auth/logout');
  const before = market.requests('/auth/logout', 'GET').length;
  await logout.dblclick();
  await held.arrived;
  await expect(logout).toBeDisabled();
  held.release();
  await expect(page.getByText('login to your account')).toBeVisible();
  expect(market.requests('/auth/logout', 'GET')).toHaveLength(before + 1);
});

test('a logout forgets the seller and the shop; the next seller sees nothing of them', async ({
  app,
  page,
  market,
}) => {
  await signedInAccount(app);
  await entry(app, 'Logout').click();
  await expect(page.getByText('login to your account')).toBeVisible();
  await expect(page.locator('.k-page')).toHaveCount(1);
  const [sent] = market.requests('/auth/logout', 'GET');
  expect(sent.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1]).toBe(
    'Bearer 3|e2e-token',
  );
  expect(market.state.tokens.has('3|e2e-token')).toBe(false);
  for (const [key, value] of [
    ['access_token', '""'],
    ['is_logged_in', 'false'],
    ['seller_id', '0'],
    ['shop_name', '""'],
    ['shop_logo', '""'],
    ['seller_email', '""'],
    ['shop_rating', '""'],
    ['shop_verify', 'false'],
  ])
    await expect.poll(() => stored(page, key)).toBe(value);

  // Another seller signs in while no shop record can be read: nothing of the first shop shows.
  const other = market.state.accounts.find((a) => a.id === 7)!;
  other.email_verified = true;
  market.fail('GET /seller/shop/info', 'drop');
  await page.getByLabel('Email').fill(other.email);
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('.k-main-app-bar .k-app-bar-title')).toHaveText('Dashboard');
  await openAccount(app);
  await expect(account(app).locator('.k-account-name')).toHaveText('...');
  await expect(account(app).locator('.k-account-email')).toHaveText('...');
  await expect(app.toast()).toHaveText(/Could not reach the server/);
  await expect(account(app)).not.toContainText('Nadia Crafts');
  await expect(account(app).locator('.k-picture-network')).toHaveCount(0);

  // Once the record can be read, the header is the new seller's shop.
  market.state.failures.clear();
  await account(app).getByRole('button', { name: 'Close' }).click();
  await openAccount(app);
  await expect(account(app).locator('.k-account-name')).toHaveText('Haddad Lights');
  await expect(account(app).locator('.k-account-verified')).toHaveText('Unverified');
  await expect(account(app).locator('.k-account-package-name')).toHaveText('Bronze');
  await account(app).getByRole('button', { name: 'Close' }).click();
  await bottomItem(page, 'Products').click();
  await bottomItem(page, 'Dashboard').click();
  await expect(page.locator('.k-home-figure[data-figure="products"]')).toHaveText('Products0');
  await expect(page.locator('.k-page-top .k-home')).not.toContainText('Nadia');
  // This shop is neither verified nor has it sent the form: the dashboard asks for it.
  await expect(page.locator('.k-page-top .k-verify-box')).toContainText(
    'Your account is unverified',
  );
});
