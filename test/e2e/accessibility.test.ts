// Every page of the app, and the dialogs and lists its controls open, through axe-core in English
// and in Arabic, reached as a seller reaches them: from the sign-in pages, the bottom bar, the
// account menu, the dashboard's tiles and shortcuts, and the lists' rows and menus.
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { expectAccessible } from './accessibility';
import { signInInArabic } from './arabic_steps';
import { expect, test, type AppDriver } from './fixtures';

/**
 * The English class sets the shape that the walks compile against. The Arabic class is cast to it
 * through unknown, so the compiler doesn't compare the two, and a text missing in Arabic would
 * only show when a walk uses it.
 */
type Texts = typeof AppLocalizationsEn;

const LANGUAGES: { name: string; texts: Texts; arabic: boolean }[] = [
  { name: 'English', texts: AppLocalizationsEn, arabic: false },
  { name: 'Arabic', texts: AppLocalizationsAr as unknown as Texts, arabic: true },
];

// Applies to each test in the file, so the walks and the checks meet the app at the width and
// height of a phone.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The locator is resolved anew at each use, so the same expression means whichever page is on top
 * at that moment. Pages underneath stay in the document, and a search without this scope could
 * match one of them.
 */
const top = (page: Page) => page.locator('.k-page-top');

/**
 * What a walk is given for one test. A walk reads texts from l and opens the app through signIn or
 * signedOut, so the same steps serve both languages; check puts the language into the name itself.
 */
interface Walk {
  app: AppDriver;
  page: Page;
  l: Texts;
  /** Checks the page as it stands, named for the failure. */
  check: (name: string) => Promise<void>;
  /** Opens the app signed in, on the dashboard, in the walk's language. */
  signIn: () => Promise<void>;
  /** Opens the app on the login page, in the walk's language. */
  signedOut: () => Promise<void>;
}

/** Signs out through the account menu. */
async function signOut({ page, l }: Walk) {
  await page.locator('.k-bottom-item', { hasText: l.account }).click();
  await top(page).locator('.k-account-logout button').click();
  await expect(page.locator('.k-login')).toBeVisible();
}

/** Opens an entry of the account menu from the bottom bar. */
async function accountEntry({ page, l }: Walk, text: string, group?: string) {
  // A page opened from the menu returns to the menu when it is left, so a second entry can start
  // with the menu already on top, and the bottom bar is then skipped. isVisible answers at once
  // without waiting, so the page on top must have settled before this call.
  if (!(await top(page).locator('.k-account').isVisible()))
    await page.locator('.k-bottom-item', { hasText: l.account }).click();
  await expect(top(page).locator('.k-account')).toBeVisible();
  if (group) {
    const head = top(page).getByRole('button', { name: group, exact: true });
    // The head toggles its group. The auction walk comes back for a second entry of the same
    // group, where a click on a group still open would close it and hide the entry.
    if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  }
  // An exact name is needed because button names otherwise match by substring: "Products" would
  // also find "Digital Products" and "Wholesale Products".
  await top(page).getByRole('button', { name: text, exact: true }).click();
}

/** Closes the page on top with its back arrow. */
async function leave(page: Page) {
  // Counted before the click, so that the wait below has a number to compare with: from three
  // pages it waits for two. Without that wait, the next step could still find the closing page as
  // the one on top. The page to be left must already be open, since count does not wait.
  const pages = await page.locator('.k-page').count();
  await top(page).locator('.k-app-bar .k-back').first().click();
  await expect(page.locator('.k-page')).toHaveCount(pages - 1);
}

/** Each tab of the product form on top, checked one after the other. */
async function checkTabs(w: Walk, name: string) {
  const tabs = top(w.page).getByRole('tab');
  // count does not wait for elements. Taken before the tabs are drawn it would give 0, and the
  // loop would pass without checking anything.
  await expect(tabs.first()).toBeVisible();
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    await tabs.nth(i).click();
    // The selection is awaited so that the check reads this tab's content and not the previous
    // tab's. The loop ends with the last tab selected, and a caller that needs another one has to
    // select it again.
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
    await w.check(`${name}, tab ${i + 1}`);
  }
}

/** Opens a row's menu, checks it, and picks an entry (or closes the menu). */
async function rowMenu(w: Walk, row: Locator, name: string, entry?: string) {
  await row.locator('.k-menu-button').click();
  // The menu is looked up in the whole page and not inside the row, so only one menu may be open
  // at a time.
  const menu = w.page.getByRole('menu');
  await expect(menu).toBeVisible();
  await w.check(name);
  if (entry) await menu.getByRole('menuitem', { name: entry, exact: true }).click();
  else await w.page.keyboard.press('Escape');
}

/** Opens a drop-down by its name, checks its open list, and closes it again. */
async function openList(w: Walk, name: string, label: string) {
  await top(w.page).getByRole('combobox', { name: label }).first().click();
  await expect(w.page.getByRole('listbox')).toBeVisible();
  await w.check(name);
  await w.page.keyboard.press('Escape');
  // Waits until the list is gone, so that it cannot slip into the next check or cover the next
  // control.
  await expect(w.page.getByRole('listbox')).toHaveCount(0);
}

/** A product list of its own kind: the list, its new form and the update form of its first row. */
async function productKindWalk(w: Walk, entry: string, name: string) {
  const { page, l } = w;
  await w.signIn();
  await accountEntry(w, entry);
  // Resolved within the page on top, so this locator finds the list's row only while the list is
  // on top. After the new form is left it works again for the row menu.
  const row = top(page).locator('.k-product-row').first();
  await expect(row).toBeVisible();
  await w.check(`${name} products`);
  await top(page).locator('.k-add-product').click();
  await checkTabs(w, `new ${name} product`);
  await leave(page);
  await rowMenu(w, row, `${name} row menu`, l.edit);
  // A name in the field shows that the product has been loaded into the form. Without this wait
  // the tabs could be checked while still empty.
  await expect(top(page).getByLabel(l.product_name)).not.toHaveValue('');
  await checkTabs(w, `update ${name} product`);
}

/**
 * Each key becomes part of a test title, and each walk runs as a test of its own in each language:
 * 14 walks in two languages make 28 tests. A finding ends its walk at that check, so the pages
 * after it are not reached in that run.
 */
const WALKS: Record<string, (w: Walk) => Promise<void>> = {
  'the sign-in pages': async (w) => {
    const { page, l } = w;
    await w.signedOut();
    await w.check('login');
    await page.getByText(l.forget_password).click();
    await expect(top(page).locator('.k-reset-body')).toBeVisible();
    await w.check('password reset');
    await top(page).getByRole('textbox').first().fill('seller@korvel.test');
    await top(page).getByRole('button', { name: l.send_code }).click();
    await expect(top(page).locator('.k-reset-subheading').first()).toBeVisible();
    await w.check('reset code');
  },

  'the e-mail code page and the verification form': async (w) => {
    const { app, page } = w;
    // The start-up check of a seller whose address is unverified opens the code page (English: the
    // language chosen on the language page lasts for the run only).
    if (w.l.localeName === 'en') {
      await app.openSignedIn(7);
      await expect(top(page).locator('.k-otp')).toBeVisible();
      await w.check('e-mail code');
    }
    // The shop is changed before the sign-in, so that the dashboard loads it as unverified with no
    // form sent and offers the button clicked below.
    app.market.state.shop.verified = false;
    app.market.state.shop.is_submitted_form = false;
    await w.signIn();
    await page.locator('.k-verify-now').click();
    // The count of placeholders is also zero before the form has opened. Waiting for the second
    // page first makes sure that the next line looks at the form and not at the dashboard.
    await expect(page.locator('.k-page')).toHaveCount(2);
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('verification form');
  },

  'the dashboard, its tabs and the account menu': async (w) => {
    const { page, l } = w;
    await w.signIn();
    // The figure proves that the shop's numbers have arrived; an absence of placeholders alone
    // would also hold before the dashboard is drawn.
    await expect(page.locator('.k-home-figure').first()).toContainText('36');
    await expect(page.locator('.k-home .k-shimmer')).toHaveCount(0);
    await w.check('dashboard');
    await page.locator('.k-bottom-item', { hasText: l.products }).click();
    await expect(top(page).locator('.k-product-row').first()).toBeVisible();
    await w.check('products tab');
    await page.locator('.k-bottom-item', { hasText: l.orders }).click();
    await expect(top(page).locator('.k-order-card').first()).toBeVisible();
    await w.check('orders tab');
    await page.locator('.k-bottom-item', { hasText: l.account }).click();
    await expect(top(page).locator('.k-account')).toBeVisible();
    // Both groups are opened before the check, so that their entries are covered too. This name is
    // the same literal in both languages, while the auction group's name comes from the texts.
    await top(page).getByRole('button', { name: 'POS System', exact: true }).click();
    await top(page).getByRole('button', { name: l.auction, exact: true }).click();
    await w.check('account menu');
    await top(page).getByRole('button', { name: l.change_language, exact: true }).click();
    await expect(top(page).locator('.k-language-row').first()).toBeVisible();
    await w.check('change language');
    await leave(page);
    await top(page).getByRole('button', { name: l.profile, exact: true }).click();
    await expect(top(page).locator('.k-profile-edit')).toBeVisible();
    await w.check('profile');
  },

  'the product list and the product forms': async (w) => {
    const { page, l } = w;
    await w.signIn();
    await page.locator('.k-bottom-item', { hasText: l.products }).click();
    const row = top(page).locator('.k-product-row').first();
    await expect(row).toBeVisible();
    await rowMenu(w, row, 'product row menu');
    await top(page).locator('.k-add-product').click();
    await checkTabs(w, 'new product');
    await leave(page);
    await rowMenu(w, row, 'product row menu', l.edit);
    await expect(top(page).getByLabel(l.product_name)).not.toHaveValue('');
    await checkTabs(w, 'update product');
    await openList(w, 'update product, language list', l.language);
  },

  'the upload manager': async (w) => {
    const { page, l } = w;
    await w.signIn();
    await accountEntry(w, l.upload_file);
    await expect(top(page).locator('.k-file-tile').first()).toBeVisible();
    await w.check('upload manager');
    await openList(w, 'upload manager, sort list', l.sort_files);
    await top(page).locator('.k-file-tile .k-menu-button').first().click();
    await expect(page.getByRole('menu')).toBeVisible();
    await w.check('upload manager, file menu');
  },

  'orders and refunds': async (w) => {
    const { page, l } = w;
    await w.signIn();
    await page.locator('.k-bottom-item', { hasText: l.orders }).click();
    await top(page).locator('.k-order-card').first().click();
    await expect(top(page).locator('.k-order-details')).toBeVisible();
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('order details');
    await leave(page);
    // Leaving the order returns to the orders tab, and the tiles are on the dashboard. Tiles are
    // found by their data-tile value, which needs no translated text.
    await page.locator('.k-bottom-item', { hasText: l.dashboard }).click();
    await page.locator('.k-feature-tile[data-tile="refund"]').click();
    await expect(top(page).locator('.k-refund-row').first()).toBeVisible();
    await w.check('refund requests');
    await top(page).locator('.k-refund-row').first().click();
    await expect(page.locator('.k-refund-dialog')).toBeVisible();
    await w.check('refund dialog');
  },

  'the point of sale': async (w) => {
    const { page } = w;
    await w.signIn();
    await page.locator('.k-feature-tile[data-tile="pos"]').click();
    await expect(top(page).locator('.k-pos-body')).toBeVisible();
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('point of sale');
    await leave(page);
    await accountEntry(w, 'Pos Configuration', 'POS System');
    await expect(top(page).locator('.k-app-bar-title')).toHaveText('Pos Configuration');
    await w.check('point of sale configuration');
  },

  'coupons, conversations and questions': async (w) => {
    const { page, l } = w;
    await w.signIn();
    await page.locator('.k-feature-tile[data-tile="coupon"]').click();
    await expect(top(page).locator('.k-coupon-card').first()).toBeVisible();
    await w.check('coupons');
    await top(page).locator('.k-coupon-card').first().getByRole('button', { name: l.edit }).click();
    await expect(top(page).locator('.k-coupon-form')).toBeVisible();
    await w.check('edit coupon');
    await leave(page);
    await top(page).locator('.k-coupon-add').click();
    await expect(top(page).locator('.k-coupon-form')).toBeVisible();
    await w.check('new coupon');
    // The first leave goes from the form to the coupon list, the second from the list to the
    // dashboard, where the chat tile is.
    await leave(page);
    await leave(page);
    await page.locator('.k-feature-tile[data-tile="chat"]').click();
    await expect(top(page).locator('.k-chat-row').first()).toBeVisible();
    await w.check('chat list');
    await top(page).locator('.k-chat-row').first().click();
    await expect(top(page).locator('.k-conversation')).toBeVisible();
    await w.check('conversation');
    await leave(page);
    await leave(page);
    await accountEntry(w, 'Product Queries');
    await expect(top(page).locator('.k-query-card').first()).toBeVisible();
    await w.check('product questions');
    await top(page).locator('.k-query-card').first().click();
    // The four pages are the main page, the account menu, the list of questions and the reply.
    await expect(page.locator('.k-page')).toHaveCount(4);
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('question reply');
  },

  'shop settings and payment settings': async (w) => {
    const { page } = w;
    await w.signIn();
    await page.locator('.k-setting-card').nth(0).locator('.k-home-action').click();
    const entries = top(page).locator('.k-shop-settings-entry');
    await expect(entries.first()).toBeVisible();
    await w.check('shop settings');
    // Each form is checked once its shop is in it: a field filled, the banners or the map shown.
    const filled = () =>
      top(page)
        .locator('input, textarea')
        .evaluateAll((els) => els.some((el) => (el as HTMLInputElement).value !== ''));
    // The index picks the entry on the settings page, so these names must stay in the order of the
    // entries there. The name also decides which sign of a loaded form is awaited.
    for (const [i, name] of ['general', 'pickup point', 'banners', 'social media'].entries()) {
      await entries.nth(i).click();
      await expect(page.locator('.k-page')).toHaveCount(3);
      if (name === 'banners')
        await expect(top(page).locator('.k-picture-network.k-loaded').first()).toBeVisible();
      else if (name === 'pickup point')
        await expect(top(page).getByRole('searchbox')).toBeVisible();
      else await expect.poll(filled).toBe(true);
      // A waiting dialog still up would cover the form, and the check would read the dialog along
      // with it.
      await expect(page.locator('ion-loading')).toBeHidden();
      await w.check(`shop settings, ${name}`);
      await leave(page);
    }
    await leave(page);
    await page.locator('.k-setting-card').nth(1).locator('.k-home-action').click();
    await expect(top(page).locator('.k-payment-setting')).toBeVisible();
    await w.check('payment settings');
  },

  'packages and payments': async (w) => {
    const { app, page } = w;
    // Set before the sign-in, so that the app finds the add-on switched on when it loads. The
    // choices by position further down count on the offline entry being in the list.
    app.market.state.addons.find((a) => a.unique_identifier === 'offline_payment')!.activated = 1;
    await w.signIn();
    await page.locator('.k-bottom-item', { hasText: w.l.products }).click();
    await top(page).locator('.k-package-box').click();
    const price = top(page).locator('.k-package-card').nth(3).locator('.k-package-price');
    await expect(price).toBeVisible();
    await w.check('packages');
    const dialog = page.locator('.k-payment-choice');
    // Picks by position, counted from 0, so it works in both languages. The dialog uses one
    // drop-down for both steps: choose(2) takes the third way of paying, and choose(3) then takes
    // the fourth type from the list that follows.
    const choose = async (index: number) => {
      await dialog.getByRole('combobox').click();
      await page.getByRole('option').nth(index).click();
    };
    await price.click();
    await expect(dialog).toBeVisible();
    await w.check('payment choice');
    await dialog.getByRole('combobox').click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await w.check('payment choice, list');
    await page.keyboard.press('Escape');
    // Offline (the second entry), then its first type.
    await choose(1);
    await expect(dialog.locator('.k-payment-choice-continue')).toBeVisible();
    await w.check('offline payment types');
    await dialog.locator('.k-payment-choice-continue').click();
    await expect(top(page).locator('.k-offline')).toBeVisible();
    await w.check('offline payment');
    await leave(page);
    // Online (the third entry), then Paypal (the fourth type).
    await price.click();
    await choose(2);
    await choose(3);
    await w.check('online payment types');
    await dialog.locator('.k-payment-choice-continue').click();
    // Waits for the frame itself to show, not for the payment page inside it to finish loading.
    await expect(top(page).locator('iframe')).toBeVisible();
    await w.check('payment gateway');
  },

  'payouts and histories': async (w) => {
    const { page, l } = w;
    await w.signIn();
    await page.locator('.k-feature-tile[data-tile="withdraw"]').click();
    await expect(top(page).locator('.k-money-withdraw')).toBeVisible();
    await w.check('payouts');
    await top(page).locator('.k-withdraw-open').click();
    await expect(page.locator('.k-page')).toHaveCount(3);
    await w.check('payout request');
    await leave(page);
    await leave(page);
    await page.locator('.k-feature-tile[data-tile="payment_history"]').click();
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('payment history');
    await leave(page);
    await accountEntry(w, l.commission_history);
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('commission history');
  },

  // One walk each: together they took most of a test's time.
  'wholesale products': (w) => productKindWalk(w, w.l.wholesale_products, 'wholesale'),
  'digital products': (w) => productKindWalk(w, w.l.digital_products, 'digital'),

  'auction products': async (w) => {
    const { page, l } = w;
    await w.signIn();
    await accountEntry(w, 'Auction Products', l.auction);
    const row = top(page).locator('.k-product-row').first();
    await expect(row).toBeVisible();
    await w.check('auction products');
    await top(page).locator('.k-add-product').click();
    await checkTabs(w, 'new auction product');
    // The tab check ended on the last tab, so the third one (index 2), which holds the period
    // button, is selected again.
    await top(page).getByRole('tab').nth(2).click();
    await top(page).locator('.k-period-button').click();
    await expect(page.locator('.k-period-dialog')).toBeVisible();
    await w.check('date-and-time wheels');
    await page.locator('.k-period-ok').click();
    // The dialog must be gone before the back arrow of the form beneath it is used.
    await expect(page.locator('.k-period-dialog')).toHaveCount(0);
    await leave(page);
    await rowMenu(w, row, 'auction row menu', l.edit);
    await expect(top(page).getByLabel(l.product_name)).not.toHaveValue('');
    await checkTabs(w, 'update auction product');
    await leave(page);
    await rowMenu(w, row, 'auction row menu', 'View All Bids');
    await expect(top(page).locator('.k-all-bids')).toBeVisible();
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('bids');
    // From the bids back to the auction list, then from the list to the account menu, where the
    // next entry is opened directly.
    await leave(page);
    await leave(page);
    await accountEntry(w, 'Auction Orders', l.auction);
    await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
    await w.check('auction orders');
  },
};

for (const { name: language, texts, arabic } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    for (const [walk, run] of Object.entries(WALKS)) {
      test(`${walk} have no serious accessibility finding`, async ({ app, page }) => {
        // Inside the test this name hides the loop's walk, which is the title text. signedOut
        // refers to the object it belongs to, which works because it is called only after the
        // object has been made.
        const walk: Walk = {
          app,
          page,
          l: texts,
          // The language is added to each name, so a failure reads, for example, "login (Arabic)".
          check: (name) => expectAccessible(page, `${name} (${language})`),
          signIn: () => (arabic ? signInInArabic(app) : app.openSignedIn()),
          signedOut: async () => {
            // The Arabic login page is reached by signing in with Arabic chosen and then signing
            // out through the menu, because the chosen language lasts only for the run; opening
            // the app afresh would lose it.
            if (!arabic) return app.open();
            await signInInArabic(app);
            await signOut(walk);
          },
        };
        // The app has not been opened by the walk's object at this point; each walk opens it
        // itself, after any change it makes to the shop's data.
        await run(walk);
      });
    }
  });
}
