// Every page holds the long texts of the server and the seller inside its boxes: with a name of
// 10,000 characters without a blank in every list and field the stand-in sends, no page is wider
// than the phone's window and nothing sticks out of it, in English and in Arabic; and the controls
// beside such a name (a row's menu, the category selector's marks, remove marks) keep their place
// and their size.
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { expect, test, type AppDriver } from './fixtures';
import {
  expectNoSidewaysOverflow,
  fillWithLongTexts,
  long,
  overflows,
  settled,
  watchRequests,
} from './long_texts';

type AppLocalizations = typeof AppLocalizationsEn | typeof AppLocalizationsAr;

// Pages slide in; the check looks at them once they stand still.
test.use({ reducedMotion: 'reduce' });

const top = (page: Page) => page.locator('.k-page-top');

/**
 * A view of a page: how to get there from the view before it, waiting until it shows what the
 * server sent (whatever the texts are); views named "back" only lead to the next one.
 */
interface View {
  name: string;
  go: (app: AppDriver, l: AppLocalizations, check: Check) => Promise<unknown>;
}

/** Checks the page as it stands, under a name of the view. */
type Check = (name: string) => Promise<void>;

const tap = (locator: Locator) => locator.click();
const seen = (locator: Locator) => expect(locator.first()).toBeVisible();

/** The dashboard, loaded. */
const dashboard = (app: AppDriver) => seen(top(app.page).locator('.k-top-product-name'));

/**
 * Signed in, on the dashboard, in English or (chosen on the language page) in Arabic. A second
 * start in the same test is already in Arabic: the chosen language is kept on the device.
 */
async function start(app: AppDriver, arabic: boolean) {
  watchRequests(app.page);
  await app.openSignedIn();
  await dashboard(app);
  if (!arabic || (await app.page.locator('html').getAttribute('dir')) === 'rtl') return;
  await tap(app.page.locator('.k-bottom-item').nth(4));
  await tap(top(app.page).getByRole('button', { name: 'Change Language' }));
  await tap(top(app.page).locator('.k-language-row').nth(1));
  await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
  await dashboard(app);
}

/** The account menu, opened from the main page's bottom bar unless it is on top already. */
const account = async (app: AppDriver) => {
  if ((await top(app.page).locator('.k-account').count()) === 0)
    await tap(app.page.locator('.k-bottom-item').nth(4));
  await seen(top(app.page).locator('.k-account-package-name'));
};

/** Opens each drop-down of the page on top in turn, checks its list and closes it. */
const everyDropDown = async (
  app: AppDriver,
  name: string,
  check: Check,
  within = top(app.page),
) => {
  const boxes = within.locator('.k-drop-down:not([disabled])');
  const count = await boxes.count();
  for (let i = 0; i < count; i++) {
    const box = boxes.nth(i);
    if (!(await box.isVisible())) continue;
    // The list's entries have come (a drop-down without entries does not open).
    await settled(app.page);
    await tap(box);
    await seen(app.page.getByRole('listbox').getByRole('option'));
    await check(`${name}, drop-down ${i + 1}`);
    await app.page.keyboard.press('Escape');
    await expect(app.page.getByRole('listbox')).toHaveCount(0);
  }
};

/** The page on top with each of its drop-downs open. */
const dropDowns = (app: AppDriver, _l: AppLocalizations, check: Check) =>
  everyDropDown(app, 'drop-downs', check);

/** Each tab of the form on top, one after the other, with each of its drop-downs open. */
const everyTab = async (app: AppDriver, _l: AppLocalizations, check: Check) => {
  const tabs = top(app.page).getByRole('tab');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    await tap(tabs.nth(i));
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    await check(`tab ${i + 1}`);
    await everyDropDown(app, `tab ${i + 1}`, check);
  }
  await tap(tabs.nth(0));
};

/** Opens the menu of the first row on the page on top, checks it and closes it. */
const rowMenu = async (app: AppDriver, _l: AppLocalizations, check: Check) => {
  await tap(top(app.page).locator('.k-menu-button').first());
  await seen(app.page.getByRole('menuitem'));
  await check('row menu');
  await app.page.keyboard.press('Escape');
};

/** Picks the entry at this place in a drop-down's list. */
async function pick(app: AppDriver, box: Locator, entry: number) {
  await settled(app.page);
  await tap(box);
  await tap(app.page.getByRole('listbox').getByRole('option').nth(entry));
  await expect(app.page.getByRole('listbox')).toHaveCount(0);
}

const dialog = (page: Page) => page.locator('.k-dialog-backdrop');

/** Closes the point-of-sale dialogs on screen, the top one first, through their crosses. */
async function closePosDialog(app: AppDriver) {
  const dialogs = app.page.locator('.k-pos-dialog');
  for (let open = await dialogs.count(); open > 0; open--) {
    await tap(dialogs.last().locator('.k-pos-dialog-title button'));
    await expect(dialogs).toHaveCount(open - 1);
  }
}

/** Back to the page below. */
const back = async (app: AppDriver) => {
  const pages = await app.page.locator('.k-page').count();
  await app.back();
  await expect(app.page.locator('.k-page')).toHaveCount(pages - 1);
};

/** A product form has loaded the product: its name field is filled and no dialog is up. */
async function productLoaded(app: AppDriver) {
  await expect(top(app.page).getByRole('textbox').first()).not.toHaveValue('');
  await expect(app.page.locator('ion-loading')).toBeHidden();
}

/** Opens a row's menu and the entry at this place in it. */
async function menuEntry(app: AppDriver, row: string, entry: number) {
  await tap(top(app.page).locator(`${row} .k-menu-button`));
  await tap(app.page.getByRole('menuitem').nth(entry));
}

/** What a view waits for: something on screen (of the page on top), or a step of its own. */
type Shown = string | ((app: AppDriver) => Promise<unknown>);

const shows = (app: AppDriver, shown: Shown) =>
  typeof shown === 'string' ? seen(app.page.locator(shown)) : shown(app);

/** A view reached by a tap on this element of the page on top. */
const tapTo = (name: string, target: string, shown: Shown): View => ({
  name,
  go: async (app) => {
    await tap(top(app.page).locator(target).first());
    await shows(app, shown);
  },
});

/** A view reached through an entry of the account menu. */
const fromAccount = (name: string, entry: (l: AppLocalizations) => string, shown: Shown): View => ({
  name,
  go: async (app, l) => {
    await account(app);
    await tap(top(app.page).getByRole('button', { name: entry(l), exact: true }));
    await shows(app, shown);
  },
});

/** A view reached through a tile of the dashboard. */
const fromTile = (name: string, key: string, shown: string): View =>
  tapTo(name, `.k-feature-tile[data-tile="${key}"]`, shown);

/** A view reached through the main page's bottom bar. */
const fromBar = (name: string, item: number, shown: string): View => ({
  name,
  go: async (app) => {
    await tap(app.page.locator('.k-bottom-item').nth(item));
    await shows(app, shown);
  },
});

/** A dialog closed through this button, and the page under it closed too. */
const closedWith = (button: string, dialogOf: string): View => ({
  name: 'back',
  go: async (app) => {
    await tap(app.page.locator(button));
    await expect(app.page.locator(dialogOf)).toHaveCount(0);
    await back(app);
  },
});

const T = '.k-page-top';
const filled = (app: AppDriver) =>
  expect(top(app.page).getByRole('textbox').first()).not.toHaveValue('');

const V = {
  back: { name: 'back', go: back },
  /** The main page's first tab, from another tab. */
  dashboardTab: fromBar('back', 0, `${T} .k-top-product-name`),
  dashboard: {
    name: 'dashboard',
    go: (app) => seen(top(app.page).locator('.k-home-category-name')),
  },
  account: { name: 'account menu', go: account },
  profile: fromAccount('profile', (l) => l.profile, filled),
  languages: fromAccount('languages', (l) => l.change_language, `${T} .k-language-row`),
  uploads: fromAccount('upload files', (l) => l.upload_file, `${T} .k-file-tile`),
  products: fromBar('products', 1, `${T} .k-product-row`),
  newProduct: tapTo('new product', '.k-add-product', `${T} .k-category-row`),
  variants: {
    name: 'variants',
    go: async (app, l) => {
      const body = top(app.page);
      await tap(body.getByRole('tab').nth(2));
      await tap(body.getByRole('switch', { name: l.colors }));
      for (const entry of [0, 1])
        await pick(app, body.getByRole('combobox', { name: l.colors }), entry);
      await pick(app, body.getByRole('combobox', { name: l.attributes }), 0);
      const values = body.locator('.k-attribute-values');
      for (const entry of [0, 1]) await pick(app, values, entry);
      await seen(body.locator('.k-variant'));
      await tap(body.locator('.k-variant-expand').first());
      await seen(body.locator('.k-variant-line'));
    },
  },
  categoryTree: {
    name: 'category tree',
    go: async (app) => {
      const body = top(app.page);
      await tap(body.getByRole('tab').nth(0));
      await tap(body.locator('.k-category-expand').first());
      await tap(body.locator('.k-category-nested .k-category-expand').first());
      await seen(body.locator('.k-category-nested .k-category-nested .k-category-row'));
    },
  },
  product: tapTo('update product', '.k-product-row', productLoaded),
  orders: fromBar('orders', 3, `${T} .k-order-card`),
  order: tapTo('order details', '.k-order-card', `${T} .k-order-details .k-summary-code`),
  refunds: fromTile('refunds', 'refund', `${T} .k-refund-row`),
  refund: tapTo('refund', '.k-refund-row', '.k-refund-dialog .k-refund-reason'),
  refundInFull: {
    name: 'refund reason in full',
    go: async (app) => {
      await tap(app.page.locator('.k-refund-more'));
      await seen(app.page.locator('.k-refund-reason.k-expanded'));
    },
  },
  coupons: fromTile('coupons', 'coupon', `${T} .k-coupon-card`),
  productCoupon: tapTo(
    'product coupon',
    '.k-coupon-card[data-coupon-id="12"] .k-coupon-edit',
    `${T} .k-coupon-chip`,
  ),
  couponProducts: tapTo(
    'coupon products',
    '.k-coupon-products-box',
    '.k-dialog-backdrop .k-coupon-product-row',
  ),
  couponProductsClosed: closedWith('.k-coupon-products-ok', '.k-dialog-backdrop'),
  newCoupon: tapTo('new coupon', '.k-coupon-add', `${T} .k-coupon-form`),
  chats: fromTile('conversations', 'chat', `${T} .k-chat-row`),
  chat: tapTo('conversation', '.k-chat-row', `${T} .k-bubble`),
  questions: fromAccount('product questions', () => 'Product Queries', `${T} .k-query-card`),
  question: tapTo('question', '.k-query-card', `${T} .k-query-reply-question`),
  shopSettings: tapTo(
    'shop settings',
    '.k-setting-card .k-home-action',
    `${T} .k-shop-settings-entry`,
  ),
  shopGeneral: tapTo('general', '.k-shop-settings-entry[data-entry="general"]', filled),
  refusedSave: {
    name: 'message of a refused save',
    go: async (app, l) => {
      app.market.state.shopUpdateRefusal = long('Refusal');
      await tap(top(app.page).getByRole('button', { name: l.save, exact: true }));
      await expect(app.toast()).toHaveText(/^RefusalW/);
    },
  },
  pickup: tapTo(
    'pickup point',
    '.k-shop-settings-entry[data-entry="pickup"]',
    `${T} .k-pickup-column`,
  ),
  banners: tapTo('banners', '.k-shop-settings-entry[data-entry="banners"]', `${T} .k-banner-tile`),
  social: tapTo('social media', '.k-shop-settings-entry[data-entry="social"]', filled),
  wholesale: fromAccount('wholesale products', (l) => l.wholesale_products, `${T} .k-product-row`),
  digital: fromAccount('digital products', (l) => l.digital_products, `${T} .k-product-row`),
  auctions: fromAccount(
    'auction products',
    (l) => l.auction,
    async (app) => {
      await tap(top(app.page).getByRole('button', { name: 'Auction Products' }));
      await seen(top(app.page).locator('.k-product-row'));
    },
  ),
  bids: {
    name: 'bids',
    go: async (app) => {
      await menuEntry(app, '.k-product-row[data-product-id="401"]', 0);
      await seen(top(app.page).locator('.k-bid-card'));
    },
  },
  auction: {
    name: 'auction product',
    go: async (app) => {
      await menuEntry(app, '.k-product-row[data-product-id="404"]', 0);
      await productLoaded(app);
    },
  },
  auctionPeriod: {
    name: 'auction period',
    go: async (app) => {
      await tap(top(app.page).getByRole('tab').nth(2));
      await tap(top(app.page).locator('.k-period-button'));
      await seen(app.page.locator('.k-period-dialog'));
    },
  },
  auctionPeriodClosed: closedWith('.k-period-ok', '.k-period-dialog'),
  auctionOrders: {
    name: 'auction orders',
    go: async (app, l) => {
      await account(app);
      const entry = top(app.page).getByRole('button', { name: 'Auction Orders' });
      // The auction entries may still be open from the last visit.
      if (!(await entry.isVisible()))
        await tap(top(app.page).getByRole('button', { name: l.auction, exact: true }));
      await tap(entry);
      await seen(top(app.page).locator('.k-auction-order'));
    },
  },
  // The customer box shows the first customer once the list of customers has come.
  pos: fromTile('pos', 'pos', `${T} .k-pos-customer .k-drop-down-value:not(:empty)`),
  posProducts: {
    name: 'products to add',
    go: async (app) => {
      await pick(app, top(app.page).locator('.k-pos-customer .k-drop-down'), 1);
      await tap(top(app.page).locator('.k-pos-add-button'));
      await seen(app.page.locator('.k-pos-dialog .k-pos-item'));
    },
  },
  cart: {
    name: 'cart',
    go: async (app) => {
      const items = app.page.locator('.k-pos-dialog .k-pos-item');
      for (const i of [0, 1]) {
        const before = app.market.requests('/seller/pos/user-cart-data').length;
        await tap(items.nth(i));
        await expect
          .poll(() => app.market.requests('/seller/pos/user-cart-data').length)
          .toBe(before + 1);
      }
      await closePosDialog(app);
      await seen(top(app.page).locator('.k-pos-line'));
    },
  },
  addresses: tapTo('addresses', '.k-pos-address-button', '.k-pos-dialog [data-address-id]'),
  newAddress: {
    name: 'new address',
    go: async (app) => {
      const form = app.page.locator('.k-pos-dialog');
      await tap(form.locator('.k-pos-add-address'));
      await form.locator('.k-pos-form-country input').fill('Country');
      await seen(form.locator('.k-pos-form-country').getByRole('option'));
    },
  },
  summary: {
    name: 'summary',
    go: async (app) => {
      await closePosDialog(app);
      await tap(top(app.page).locator('.k-pos-place-order'));
      await seen(app.page.locator('.k-pos-dialog'));
    },
  },
  offlinePayment: {
    name: 'offline payment',
    go: async (app) => {
      await tap(app.page.locator('.k-pos-pay-offline'));
      await seen(app.page.locator('.k-pos-dialog').getByRole('textbox'));
    },
  },
  summaryClosed: {
    name: 'back',
    go: async (app) => {
      await closePosDialog(app);
      await back(app);
    },
  },
  posConfig: fromAccount(
    'pos configuration',
    () => 'POS System',
    async (app) => {
      await tap(top(app.page).getByRole('button', { name: 'Pos Configuration' }));
      await seen(top(app.page).locator('.k-pos-config-card'));
    },
  ),
  paymentSettings: {
    name: 'payment settings',
    go: async (app) => {
      await tap(top(app.page).locator('.k-setting-card .k-home-action').nth(1));
      await filled(app);
    },
  },
  verifyForm: tapTo('verification form', '.k-verify-now', `${T} .k-verify-field`),
  packages: tapTo('packages', '.k-home-package .k-home-action', `${T} .k-package-card`),
  paymentChoice: {
    name: 'payment choice',
    go: async (app, _l, check) => {
      await tap(top(app.page).locator('.k-package-card[data-package-id="2"] .k-package-price'));
      await seen(dialog(app.page).locator('.k-drop-down'));
      await everyDropDown(app, 'payment choice', check, dialog(app.page));
    },
  },
  offlineTypes: {
    name: 'offline payment types',
    go: async (app, _l, check) => {
      await pick(app, dialog(app.page).locator('.k-drop-down'), 1);
      await seen(app.page.locator('.k-payment-choice-continue'));
      await everyDropDown(app, 'offline payment types', check, dialog(app.page));
    },
  },
  offline: {
    name: 'offline payment',
    go: async (app) => {
      await tap(dialog(app.page).locator('.k-drop-down'));
      await tap(app.page.getByRole('option', { name: /manual_payment_1/ }));
      await tap(app.page.locator('.k-payment-choice-continue'));
      await seen(top(app.page).locator('.k-offline-details'));
    },
  },
  payouts: fromTile('payouts', 'withdraw', `${T} .k-money-row`),
  payoutRequest: tapTo('payout request', '.k-withdraw-open-text', `${T} .k-withdraw-form`),
  paymentHistory: fromTile('payment history', 'payment_history', `${T} .k-payment-row`),
  // The login page after the logout, and the page that asks for a new password.
  login: fromAccount('login', (l) => l.logout, `${T} .k-login-button`),
  passwordForget: tapTo('forgotten password', '.k-forget-password', `${T} input`),
  onlineTypes: {
    name: 'online payment types',
    go: async (app, _l, check) => {
      await tap(top(app.page).locator('.k-package-card[data-package-id="3"] .k-package-price'));
      await pick(app, dialog(app.page).locator('.k-drop-down'), 2);
      await seen(app.page.locator('.k-payment-choice-continue'));
      await everyDropDown(app, 'online payment types', check, dialog(app.page));
    },
  },
  gateway: {
    name: 'gateway',
    go: async (app) => {
      await pick(app, dialog(app.page).locator('.k-drop-down'), 0);
      await tap(app.page.locator('.k-payment-choice-continue'));
      await seen(top(app.page).locator('.k-gateway'));
    },
  },
  commissions: fromAccount('commission history', (l) => l.commission_history, `${T} .k-money-row`),
} satisfies Record<string, View>;

/** The tabs of a form, each with its drop-downs open. */
const tabs = (form: string): View => ({ name: `${form} tabs`, go: everyTab });
/** The page on top with each of its drop-downs open. */
const opened = (page: string): View => ({ name: `${page} drop-downs`, go: dropDowns });
/** The row menu of the list on top. */
const menu: View = { name: 'row menu', go: rowMenu };

const AREAS: { name: string; views: View[]; unverified?: boolean }[] = [
  {
    name: 'the dashboard and the account menu',
    views: [
      V.dashboard,
      V.account,
      V.profile,
      V.back,
      V.languages,
      V.back,
      V.uploads,
      opened('upload files'),
    ],
  },
  // The longest walks are cut in two, each within a test's time.
  {
    name: 'the product list and the new product form',
    views: [V.products, menu, V.newProduct, tabs('new product'), V.variants, V.categoryTree],
  },
  {
    name: 'the update product form',
    views: [V.products, V.product, tabs('update product')],
  },
  {
    name: 'the orders and the refunds',
    views: [
      V.orders,
      V.order,
      opened('order details'),
      V.back,
      V.dashboardTab,
      V.refunds,
      V.refund,
      V.refundInFull,
    ],
  },
  {
    name: 'the coupons',
    views: [
      V.coupons,
      V.productCoupon,
      V.couponProducts,
      V.couponProductsClosed,
      V.newCoupon,
      opened('new coupon'),
    ],
  },
  {
    name: 'the conversations and the product questions',
    views: [V.chats, V.chat, V.back, V.back, V.questions, V.question],
  },
  {
    name: 'the sign-in pages',
    views: [V.login, V.passwordForget],
  },
  {
    name: 'the shop settings',
    views: [
      V.shopSettings,
      V.shopGeneral,
      V.refusedSave,
      V.back,
      V.pickup,
      V.back,
      V.banners,
      V.back,
      V.social,
    ],
  },
  {
    name: 'the wholesale products',
    views: [
      V.wholesale,
      V.product,
      tabs('wholesale product'),
      V.back,
      V.newProduct,
      tabs('new wholesale product'),
    ],
  },
  {
    name: 'the digital products',
    views: [
      V.digital,
      V.product,
      tabs('digital product'),
      V.back,
      V.newProduct,
      tabs('new digital product'),
    ],
  },
  {
    name: 'the auctions',
    views: [
      V.auctions,
      V.bids,
      V.back,
      V.auction,
      tabs('auction product'),
      V.auctionPeriod,
      V.auctionPeriodClosed,
      V.newProduct,
      V.back,
      V.back,
      V.auctionOrders,
      opened('auction orders'),
    ],
  },
  {
    name: 'the point of sale',
    views: [
      V.pos,
      opened('pos'),
      V.posProducts,
      V.cart,
      V.addresses,
      V.newAddress,
      V.summary,
      V.offlinePayment,
      V.summaryClosed,
      V.posConfig,
    ],
  },
  {
    name: 'the payment settings and the verification form',
    // A shop that has not sent its verification yet: the dashboard asks for it.
    unverified: true,
    views: [V.paymentSettings, V.back, V.verifyForm, opened('verification form')],
  },
  {
    name: 'the packages and the payouts',
    views: [
      V.packages,
      V.paymentChoice,
      V.offlineTypes,
      V.offline,
      V.back,
      V.onlineTypes,
      V.gateway,
      V.back,
      V.back,
      V.payouts,
      V.payoutRequest,
      V.back,
      V.back,
      V.paymentHistory,
      V.back,
      V.commissions,
    ],
  },
];

/** Controls that stand beside a long name, with the box they belong in and the way to them. */
const CONTROLS: [name: string, views: View[], controls: string, box: string][] = [
  [
    "the product list's row menus and the package box's upgrade",
    [V.products],
    '.k-product-row .k-menu-button, .k-package-upgrade, .k-package-arrow',
    '.k-product-row, .k-package-box',
  ],
  [
    "the category selector's marks",
    [V.products, V.newProduct, V.categoryTree],
    '.k-category-expand, .k-category-tick-box, .k-category-main',
    '.k-category-row',
  ],
  [
    "the remove marks of a product's tags and files",
    [V.digital, V.product],
    '.k-chip .k-remove, .k-form-file-tile .k-remove',
    '.k-chip, .k-form-file-tile',
  ],
  [
    "the variants' and attributes' buttons",
    [V.products, V.newProduct, V.variants],
    '.k-attribute-delete, .k-variant-expand, .k-chip .k-remove',
    '.k-attribute-row, .k-variant-head, .k-chip',
  ],
  [
    "the remove marks of a coupon's products",
    [V.coupons, V.productCoupon],
    '.k-coupon-chip-remove',
    '.k-coupon-chip',
  ],
  ["the coupon list's buttons", [V.coupons], '.k-coupon-edit, .k-coupon-delete', '.k-coupon-card'],
  ["the cart's buttons", [V.pos, V.posProducts, V.cart], '.k-pos-line button', '.k-pos-line'],
  ["a bid's delete", [V.auctions, V.bids], '.k-bid-delete', '.k-bid-card'],
  [
    "the back arrow beside a conversation's title",
    [V.chats, V.chat],
    '.k-app-bar .k-back',
    '.k-app-bar-row',
  ],
];

/** Where each control stands and how big it is, with the box it belongs in. */
const placesOf = (page: Page, controls: string, box: string) =>
  top(page)
    .locator(controls)
    .evaluateAll(
      (found, box) =>
        found
          .filter((c) => c.getBoundingClientRect().width > 0)
          .slice(0, 6)
          .map((c) => {
            const r = c.getBoundingClientRect();
            const b = c.closest(box)!.getBoundingClientRect();
            return {
              control: `${c.className}`,
              width: Math.round(r.width),
              height: Math.round(r.height),
              inBox: r.left >= b.left - 0.5 && r.right <= b.right + 0.5,
              inWindow: r.left >= -0.5 && r.right <= window.innerWidth + 0.5,
            };
          }),
      box,
    );

test('a 40-character package name keeps the product list as wide as the window', async ({
  app,
  market,
  page,
}) => {
  fillWithLongTexts(market.state, 40);
  await start(app, false);
  await V.products.go(app, AppLocalizationsEn, () => Promise.resolve());
  await expectNoSidewaysOverflow(page);
  // The package box keeps to the width of the boxes above it.
  const [box, above] = await Promise.all(
    ['.k-package-box', '.k-product-top-row'].map((c) => top(page).locator(c).boundingBox()),
  );
  expect(box!.x + box!.width).toBeLessThanOrEqual(above!.x + above!.width + 0.5);
});

for (const [language, l, arabic] of [
  ['English', AppLocalizationsEn, false],
  ['Arabic', AppLocalizationsAr, true],
] as const) {
  test.describe(`in ${language}`, () => {
    for (const [name, views, controls, box] of CONTROLS) {
      test(`a long name leaves ${name} in place and at their size`, async ({
        app,
        market,
        page,
      }) => {
        const noCheck: Check = () => Promise.resolve();
        const visit = async () => {
          await start(app, arabic);
          for (const view of views) await view.go(app, l, noCheck);
          await settled(page);
          return placesOf(page, controls, box);
        };
        const ordinary = await visit();
        expect(ordinary.length, 'the controls are there with ordinary names').toBeGreaterThan(0);
        fillWithLongTexts(market.state);
        const beside = await visit();
        expect(beside).toEqual(ordinary.map((c) => ({ ...c, inBox: true, inWindow: true })));
      });
    }

    for (const area of AREAS) {
      test(`${area.name} hold 10,000-character names`, async ({ app, market, page }) => {
        fillWithLongTexts(market.state);
        if (area.unverified) {
          market.state.shop.verified = false;
          market.state.shop.is_submitted_form = false;
        }
        await start(app, arabic);
        const check: Check = async (name) => {
          if (process.env.LONG_PROBE) {
            await settled(page);
            const found = await overflows(page);
            await page.screenshot({ path: `/tmp/lt/${language}-${name}.png` });
            console.log(
              language,
              name,
              found.documentWidth,
              JSON.stringify(
                found.faults
                  .slice(0, 30)
                  .map((f) => [f.rule, f.what, Math.round(f.left), Math.round(f.width)]),
              ),
            );
          } else await test.step(name, () => expectNoSidewaysOverflow(page));
        };
        for (const view of area.views) {
          await view.go(app, l, check);
          if (view.name !== 'back') await check(view.name);
        }
      });
    }
  });
}
