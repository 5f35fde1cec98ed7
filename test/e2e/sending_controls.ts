// The controls that send a request, each with the steps that bring it on screen ready to send: the
// double-tap test presses each twice in quick succession while the stand-in holds its reply.
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, expect, type AppDriver } from './fixtures';
import { choose, dialog, openPackages, price } from './package_steps';
import { menu, openList, row } from './product_kinds';
import { openFirstPage } from './shop_pages';

/**
 * One row of the table below. `ready` has to stop just short of the request named in `route`:
 * whatever it sends on the way belongs to other routes, and the press itself is left to the
 * caller. The locator it gives is no fixed element; Playwright looks the control up again at each
 * use, so a second press meets the page as it is by then.
 */
export interface SendingControl {
  /**
   * Tells rows apart where the route cannot: five of them share POST /seller/shop-update.
   */
  name: string;
  /** The route whose reply is held ("POST /auth/confirm_code"). */
  route: string;
  /** Opens the page and fills what the request needs; gives the control to press. */
  ready: (app: AppDriver) => Promise<Locator>;
}

/**
 * Pages further down the stack stay in the document, so a lookup on the whole page could also meet
 * a field or button of a covered page.
 */
const top = (page: Page) => page.locator('.k-page-top');
/**
 * Without `exact`, Playwright accepts any button whose name contains the text, in upper or lower
 * case; two matches would then make the press fail.
 */
const button = (app: AppDriver, name: string) =>
  top(app.page).getByRole('button', { name, exact: true });

/** Opens a page of the test controls as the first page, signed in. */
async function firstPage(app: AppDriver, name: string): Promise<void> {
  // The token is stored before the navigation, so the page finds it when it first loads.
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=${name}`);
}

/** Opens a page of the test controls' page list (the point of sale and its settings). */
async function listedPage(app: AppDriver, name: 'PosManager' | 'PosConfig'): Promise<void> {
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=pages`);
  // The class is built from the page's name, so 'PosConfig' presses `.k-open-PosConfig`; a new
  // name in the union needs an entry of that class in the list.
  await app.page.locator(`.k-open-${name}`).click();
}

/** The e-mail code page of the seller whose address is not verified, with the code typed. */
async function codePage(app: AppDriver): Promise<void> {
  await app.openSignedIn(7);
  await app.page.getByLabel('Enter verification code').fill('654321');
}

/** The reset-code page, reached by sending the code, with the code and a new password typed. */
async function resetCodePage(app: AppDriver): Promise<void> {
  // Pressing "Send Code" here makes a real request, POST /auth/password/forget_request, and its
  // reply brings up the next page. The rows that start from this helper therefore name other
  // routes: with that one held, the heading awaited below would not appear.
  await resetPage(app);
  await app.top.getByRole('button', { name: 'Send Code' }).click();
  await expect(app.top.getByText('Reset Password')).toBeVisible();
  await app.top.getByLabel('Verification Code').fill('777888');
  await app.top.getByLabel('New Password').fill('fresh-pass-9');
  await app.top.getByLabel('Retype Password').fill('fresh-pass-9');
}

/** The password reset page, with the seller's address typed. */
async function resetPage(app: AppDriver): Promise<void> {
  await app.open();
  await app.page.getByText('Forget Password ?').click();
  // The login page has an e-mail field too: act only once the reset page is on top.
  await expect(app.top.getByRole('heading', { name: 'Forget Password ?' })).toBeVisible();
  await app.top.getByLabel('Email').fill(DEMO_EMAIL);
}

/** A shop settings form, once its record is in. */
async function shopForm(app: AppDriver, entry: string): Promise<Locator> {
  await openFirstPage(app, 'ShopSettings');
  await app.page.locator(`.k-shop-settings-entry[data-entry="${entry}"]`).click();
  await expect(top(app.page).locator('.k-load-again-note')).toHaveCount(0);
  // Ionic marks an overlay that is not presented with `overlay-hidden`, so this counts only the
  // waiting dialogs on screen. One still open would lie over the form and catch the press meant
  // for "Save".
  await expect(app.page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  return button(app, 'Save');
}

/** The point of sale with one product in the cart; gives its line. */
async function cartLine(app: AppDriver): Promise<Locator> {
  await listedPage(app, 'PosManager');
  await top(app.page).locator('.k-pos-add-button').click();
  // The point of sale's dialogs share one class, so the label picks this one; the order summary
  // further down is found the same way.
  const choice = app.page.locator('.k-pos-dialog[aria-label="Select Products"]');
  await choice.locator('.k-pos-item', { hasText: 'Rattan Table Lamp (Glossy)' }).click();
  // The pattern accepts any text of at least one character: what matters is that the add-to-cart
  // request has been answered, not what the message says. Only then is the choice closed.
  await expect(app.toast()).toHaveText(/./);
  await choice.getByRole('button', { name: 'Close' }).click();
  const line = app.page.locator('.k-pos-line');
  // One line exactly: the locator is handed on without `first()`, and Playwright refuses to act on
  // a locator that matches several elements.
  await expect(line).toHaveCount(1);
  return line;
}

/** The product list's row 121 with its delete question open; gives its "Yes". */
async function deleteQuestion(app: AppDriver, open: () => Promise<void>): Promise<Locator> {
  // Product, coupon and bid deletions all go through here, as they ask with the same
  // `.k-delete-warning` box. `open` takes the steps that differ and must end with the question
  // asked; "Yes" is the press that sends.
  await open();
  return app.page.locator('.k-delete-warning').getByRole('button', { name: 'Yes' });
}

/** The upload manager, opened from the account menu. */
async function uploadManager(app: AppDriver): Promise<void> {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Account' }).click();
  await button(app, 'Upload File').click();
  // A first tile shows that the file list has arrived; the rows that start here look for a tile in
  // it.
  await expect(top(app.page).locator('.k-file-tile').first()).toBeVisible();
}

/**
 * Opens the products from the bottom bar and waits for row 121, which stands for the whole list
 * being there: the callers go on to the menu of row 121 or 124.
 */
async function productList(app: AppDriver): Promise<void> {
  await app.openSignedIn();
  await app.page.locator('.k-bottom-item', { hasText: 'Products' }).click();
  await expect(row(app.page, 121)).toBeVisible();
}

/**
 * Each row starts the app for itself and relies on no other, so rows can be added, dropped or
 * moved freely. Several routes that change something are GET requests, such as the deletes, the
 * duplicate and the logout, so the method is part of the key. A trailing ":id" stands for the
 * record's number in the path.
 */
export const SENDING_CONTROLS: SendingControl[] = [
  {
    name: '"Confirm" of the e-mail code page',
    route: 'POST /auth/confirm_code',
    ready: async (app) => {
      await codePage(app);
      return app.page.getByRole('button', { name: 'Confirm' });
    },
  },
  {
    name: '"Resend Code" of the e-mail code page',
    route: 'GET /auth/resend_code',
    ready: async (app) => {
      await codePage(app);
      return app.page.getByRole('button', { name: 'Resend Code' });
    },
  },
  {
    name: '"Confirm" of the reset-code page',
    route: 'POST /auth/password/confirm_reset',
    ready: async (app) => {
      await resetCodePage(app);
      return app.top.getByRole('button', { name: 'Confirm' });
    },
  },
  {
    name: '"Resend Code" of the reset-code page',
    route: 'POST /auth/password/resend_code',
    ready: async (app) => {
      await resetCodePage(app);
      return app.top.getByRole('button', { name: 'Resend Code' });
    },
  },
  {
    name: '"Login"',
    route: 'POST /auth/login',
    ready: async (app) => {
      await app.open();
      await app.page.getByLabel('Email').fill(DEMO_EMAIL);
      await app.page.getByLabel('Password').fill(DEMO_PASSWORD);
      return app.page.getByRole('button', { name: 'Login', exact: true });
    },
  },
  {
    name: '"Send Code" of the password reset',
    route: 'POST /auth/password/forget_request',
    ready: async (app) => {
      await resetPage(app);
      return app.top.getByRole('button', { name: 'Send Code' });
    },
  },
  {
    name: "a free package's price",
    route: 'POST /seller/seller-package/free-package',
    ready: async (app) => {
      await openPackages(app);
      // For a free package the price is itself the sending control. The same press on a paid one,
      // as in the next row, only leads on to the choice of payment.
      return price(app.page, 'Starter');
    },
  },
  {
    name: '"Submit" of the offline payment of a package',
    route: 'POST /seller/seller-package/offline-payment',
    ready: async (app) => {
      await openPackages(app);
      await price(app.page, 'Silver').click();
      await choose(app.page, 'Offline');
      await dialog(app.page).getByRole('button', { name: 'Continue' }).click();
      const offline = top(app.page).locator('.k-offline');
      await offline.locator('.k-offline-trx').fill('BNI-4654321354');
      await offline.locator('.k-offline-name').fill('Nadia Rahman');
      // The wait is set up before the click and awaited after it. Awaited here, it would block the
      // click that opens the chooser; set up after the click, it could miss the event.
      const chooser = app.page.waitForEvent('filechooser');
      await offline.locator('.k-offline-photo').click();
      const picture = { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('PNG') };
      await (await chooser).setFiles(picture);
      // The form shows this text once it has taken the picture, so "Submit" is not pressed while
      // the file is still being handed over.
      await expect(offline.locator('.k-offline-selected')).toHaveText('Selected');
      return offline.locator('.k-offline-submit');
    },
  },
  {
    name: '"Logout"',
    route: 'GET /auth/logout',
    ready: async (app) => {
      await app.openSignedIn();
      await app.page.locator('.k-bottom-item', { hasText: 'Account' }).click();
      return button(app, 'Logout');
    },
  },
  {
    name: '"Submit" of a product question\'s reply',
    route: 'POST /seller/products/query-reply/:id',
    ready: async (app) => {
      await firstPage(app, 'ProductQueries');
      await top(app.page).locator('.k-query-card[data-query-id="712"]').click();
      await top(app.page).getByLabel('Type Your Reply').fill('It comes ready to hang.');
      return button(app, 'Submit');
    },
  },
  {
    name: '"Send" of a conversation',
    route: 'POST /seller/conversations/message/store',
    ready: async (app) => {
      await firstPage(app, 'ChatList');
      await top(app.page).locator('.k-chat-row[data-conversation-id="12"]').click();
      // A bubble on screen shows that the conversation has loaded before the message is typed.
      await expect(top(app.page).locator('.k-bubble-text').first()).toBeVisible();
      await top(app.page).getByLabel('Write message...').fill('On its way today.');
      return top(app.page).getByRole('button', { name: 'Send' });
    },
  },
  {
    name: '"Update Profile"',
    route: 'POST /profile/update',
    ready: async (app) => {
      await app.openSignedIn();
      await app.page.locator('.k-bottom-item', { hasText: 'Account' }).click();
      await button(app, 'Profile').click();
      const profile = top(app.page).locator('.k-profile-edit');
      // Waits for the stored name, so the form holds the seller's record before the button is
      // given out. `exact` keeps out other fields whose label merely contains "Name".
      await expect(profile.getByLabel('Name', { exact: true })).toHaveValue('Nadia Rahman');
      return profile.getByRole('button', { name: 'Update Profile' });
    },
  },
  {
    name: '"Submit" of a payout request',
    route: 'POST /seller/withdraw-request/store',
    ready: async (app) => {
      await app.openSignedIn();
      await app.page.locator('.k-feature-tile[data-tile="withdraw"]').click();
      await button(app, 'Send Withdraw Request').click();
      const form = top(app.page).locator('.k-withdraw-form');
      await form.getByLabel('Amount').fill('200');
      await form.getByLabel('Message').fill('Please pay');
      return form.getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: '"Submit" of a refund request',
    route: 'POST /seller/refunds/approve',
    ready: async (app) => {
      await firstPage(app, 'RefundRequest');
      await top(app.page).locator('.k-refund-row[data-refund-id="301"]').click();
      return app.page.locator('.k-refund-dialog').getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: "an order's payment status",
    route: 'POST /seller/orders/update-payment-status',
    ready: async (app) => {
      await app.openSignedIn();
      await app.page.locator('.k-bottom-item', { hasText: 'Orders' }).click();
      await top(app.page).locator('.k-order-card[data-order-id="1024"]').click();
      const status = top(app.page).getByRole('combobox', { name: 'Payment Status' });
      // The order has to start as unpaid, so that choosing "Paid" is a real change.
      await expect(status).toHaveText(/Unpaid/);
      await status.click();
      // Choosing the option sends the request, so the list is left open and the option is given
      // rather than the combobox. `exact` is needed: a loose match on "Paid" also finds "Unpaid".
      return app.page.getByRole('option', { name: 'Paid', exact: true });
    },
  },
  {
    name: '"Save" of the printer width',
    route: 'POST /seller/pos/configuration/update',
    ready: async (app) => {
      await listedPage(app, 'PosConfig');
      // The stored width in the field shows that the settings have been read before "Save" is
      // given out.
      await expect(app.page.getByRole('textbox', { name: 'Print width in mm' })).toHaveValue('80');
      return button(app, 'Save');
    },
  },
  {
    name: "a product tile of the point of sale's product choice",
    route: 'POST /seller/pos/add-to-cart',
    ready: async (app) => {
      await listedPage(app, 'PosManager');
      await expect(top(app.page).locator('.k-pos-body')).toBeVisible();
      await top(app.page).locator('.k-pos-add-button').click();
      const choice = app.page.locator('.k-pos-dialog[aria-label="Select Products"]');
      // Stops where `cartLine` goes on: here the tile's own request is the one held, so the tile
      // is left unpressed.
      return choice.locator('.k-pos-item', { hasText: 'Rattan Table Lamp (Glossy)' });
    },
  },
  {
    name: "a cart line's delete",
    route: 'GET /seller/pos/delete-cart/:id',
    // The line is in the cart by then, its add-to-cart request already answered, so only the
    // delete is left to send.
    ready: async (app) => (await cartLine(app)).getByRole('button', { name: 'Remove from cart' }),
  },
  {
    name: '"Confirm with Cash" of the point of sale',
    route: 'POST /seller/pos/order-place',
    ready: async (app) => {
      await cartLine(app);
      // This button only opens the order summary; the order is placed from the dialog. The label's
      // spelling must equal the page's attribute letter for letter, or the selector finds nothing.
      await top(app.page).locator('.k-pos-place-order').click();
      return app.page
        .locator('.k-pos-dialog[aria-label="Order Summery"]')
        .getByRole('button', { name: 'Confirm with Cash' });
    },
  },
  {
    name: '"Save" of the general shop settings',
    route: 'POST /seller/shop-update',
    ready: (app) => shopForm(app, 'general'),
  },
  {
    name: '"Save" of the social media links',
    route: 'POST /seller/shop-update',
    ready: (app) => shopForm(app, 'social'),
  },
  {
    name: '"Save" of the shop banners',
    route: 'POST /seller/shop-update',
    ready: (app) => shopForm(app, 'banners'),
  },
  {
    name: '"Update Location" of the pickup point',
    route: 'POST /seller/shop-update',
    ready: async (app) => {
      await openFirstPage(app, 'ShopSettings');
      await app.page.locator('.k-shop-settings-entry[data-entry="pickup"]').click();
      // This form's button has a name of its own, so `shopForm` does not fit. The longitude having
      // a text tells that the pickup position is filled in.
      await expect(top(app.page).locator('.k-pickup-longitude')).not.toHaveText('');
      return button(app, 'Update location');
    },
  },
  {
    name: '"Save" of the payment settings',
    route: 'POST /seller/shop-update',
    ready: async (app) => {
      await openFirstPage(app, 'PaymentSetting');
      // The toggle is awaited first because a count of zero dialogs is also met before the waiting
      // dialog has come up.
      await expect(app.page.locator('ion-toggle').first()).toBeVisible();
      await expect(app.page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      return app.page.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'the product menu\'s "Duplicate"',
    route: 'GET /seller/product/duplicate/:id',
    ready: async (app) => {
      await productList(app);
      // The menu is opened by hand because `menu` also chooses the item, and here that choice is
      // the sending press.
      await row(app.page, 121).locator('.k-menu-button').click();
      return app.page.getByRole('menuitem', { name: 'Duplicate', exact: true });
    },
  },
  {
    name: "the product menu's publish switch",
    route: 'POST /seller/product/change-status',
    ready: async (app) => {
      await productList(app);
      await menu(app.page, 124, 'Published');
      // Choosing "Published" only opens a dialog; turning the toggle in it is what sends.
      return app.page.locator('.k-switch-dialog ion-toggle');
    },
  },
  {
    name: "the product menu's featured switch",
    route: 'POST /seller/product/change-featured',
    ready: async (app) => {
      await productList(app);
      await menu(app.page, 124, 'Featured');
      return app.page.locator('.k-switch-dialog ion-toggle');
    },
  },
  {
    name: "the product menu's delete question",
    route: 'GET /seller/product/delete/:id',
    ready: (app) =>
      deleteQuestion(app, async () => {
        await productList(app);
        await menu(app.page, 121, 'Delete');
      }),
  },
  {
    name: "a coupon's delete question",
    route: 'GET /seller/coupon/delete/:id',
    ready: (app) =>
      deleteQuestion(app, async () => {
        await firstPage(app, 'Coupons');
        await top(app.page)
          .locator('.k-coupon-card[data-coupon-id="14"]')
          .getByRole('button', { name: 'Delete' })
          .click();
      }),
  },
  {
    name: '"Save" of the coupon form',
    route: 'POST /seller/coupon/update/:id',
    ready: async (app) => {
      await firstPage(app, 'Coupons');
      await top(app.page)
        .locator('.k-coupon-card[data-coupon-id="12"]')
        .getByRole('button', { name: 'Edit' })
        .click();
      // The kind is shown once the coupon's record is in the form, so "Save" goes out with loaded
      // values.
      await expect(top(app.page).locator('.k-coupon-kind')).toHaveText('For Product');
      return button(app, 'Save');
    },
  },
  {
    name: "a bid's delete question",
    route: 'GET /seller/auction-product-bids/destroy/:id',
    ready: (app) =>
      deleteQuestion(app, async () => {
        await openList(app, 'AuctionProduct');
        await menu(app.page, 401, 'View All Bids');
        // The bids page has a delete control for each bid; `first()` settles on one, whichever bid
        // leads the list.
        await top(app.page).locator('.k-bid-delete').first().click();
      }),
  },
  {
    name: '"Update Now" of a product form',
    route: 'POST /seller/wholesale-product/update/:id',
    ready: async (app) => {
      await openList(app, 'WholeSaleProducts');
      await menu(app.page, 202, 'Edit');
      // The placeholder stands in for the form while the product loads; once it is gone the fields
      // are there to be sent.
      await expect(top(app.page).locator('.k-form-placeholder')).toHaveCount(0);
      return top(app.page).getByText('Update Now', { exact: true });
    },
  },
  {
    name: 'the upload manager\'s "Delete"',
    route: 'GET /seller/file/delete/:id',
    ready: async (app) => {
      await uploadManager(app);
      const tile = top(app.page).locator('.k-file-tile[data-file-id="619"]');
      await tile.locator('.k-menu-button').click();
      // Unlike a product's "Delete", this item sends at once with no question after it, so the
      // menu is left open on it.
      return app.page.getByRole('menuitem', { name: 'Delete' });
    },
  },
  {
    name: "the upload manager's upload tile",
    route: 'POST /seller/file/upload',
    ready: async (app) => {
      await uploadManager(app);
      const file = {
        name: 'care-card.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Fragile'),
      };
      // The press happens after `ready` has returned, so the chooser cannot be awaited here as in
      // the offline payment. A lasting listener answers it instead, and with `on` rather than
      // `once` it also answers a second chooser if the double tap opens one. The request can leave
      // only after a file is given.
      app.page.on('filechooser', (chooser) => void chooser.setFiles(file));
      return top(app.page).locator('.k-upload-tile');
    },
  },
];
