/*
 * Drives the packages page, the payment dialogs and the offline payment form in a browser, and
 * compares what the seller sees with the requests the market recorded. Each test goes through
 * openPackages, directly or by openFilledOfflineForm, which waits for the four cards. Changes to
 * the market's data come before that call, because the page reads its lists while it opens. Faults
 * and held replies are set up just before the action they should hit. The tests then follow a
 * package from its price to a free purchase, an online type's page or the offline form.
 */
import type { Page } from '@playwright/test';
import { header } from '../marketplace/core';
import { expect, test, type AppDriver } from './fixtures';
import { card, cards, choose, dialog, openPackages, price, topPage } from './package_steps';

test('the cards, and a free package taken at once with the server message', async ({
  app,
  page,
  market,
}) => {
  await openPackages(app);
  await expect(topPage(page).locator('.k-app-bar-title')).toHaveText('Premium Package for Seller');
  await expect(cards(page).locator('.k-package-card-name')).toHaveText([
    'Starter',
    'Silver',
    'Gold',
    'Platinum',
  ]);
  await expect(price(page, 'Silver')).toHaveText('$20.00/90Days');
  await expect(card(page, 'Gold').locator('.k-package-limit')).toHaveText(
    '200 Product Upload Limit:',
  );
  await expect(card(page, 'Starter').locator('img')).toHaveAttribute(
    'src',
    `${market.origin}/files/package-starter.svg`,
  );
  // The market records what it was asked, so the page's own load can be inspected afterwards; the
  // first entry is the request made on opening.
  const [list] = market.requests('/seller/seller-packages-list');
  expect(header(list, 'authorization')).toMatch(/^Bearer /);
  // Both lists are asked for, online first, because openPackages switches the offline add-on on
  // unless told otherwise. The comparison fixes the order as well as the queries.
  expect(market.requests('/payment-types').map((r) => r.query)).toEqual([
    'mode=seller_package&list=online',
    'mode=seller_package&list=offline',
  ]);

  // Free: one request, no dialog, the server's message.
  await price(page, 'Starter').click();
  await expect(app.toast()).toHaveText('Package purchasing successful');
  const [free] = market.requests('/seller/seller-package/free-package', 'POST');
  // The body is compared as text, so the order of the keys and the plain numbers 1 and 0 count:
  // "1" in quotes would fail.
  expect(free.body).toBe('{"package_id":1,"payment_option":"No Method","amount":0}');
  // The toast above shows that the purchase has finished, so a dialog that was going to open would
  // be there by now.
  await expect(dialog(page)).toHaveCount(0);
  expect(market.state.shop.seller_package).toBe('Starter');

  // A refusal still shows its message.
  market.fail('POST /seller/seller-package/free-package', 'refuse');
  // The refusal is planted after the successful purchase, so the same tap now takes the other
  // branch.
  await price(page, 'Starter').click();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(cards(page)).toHaveCount(4);

  // A request that fails below the reply says so; the page stays as it was.
  market.fail('POST /seller/seller-package/free-package', 'drop');
  await price(page, 'Starter').click();
  await expect(app.toast()).toContainText('Could not reach the server');
  await expect(cards(page)).toHaveCount(4);
});

test('a paid package asks for the way of paying first while offline payment is on', async ({
  app,
  page,
}) => {
  await openPackages(app);
  // Silver costs $20.00, so this tap leads to the dialog, while the free Starter is bought without
  // one.
  await price(page, 'Silver').click();
  await expect(dialog(page).locator('h2')).toHaveText('Select Payment Option');
  await expect(dialog(page).getByRole('combobox')).toHaveText(/Select/);

  // "Select" only closes; the entry chosen last is shown again next time.
  await choose(page, 'Select');
  // Choosing "Select" is enough to close the dialog; no button is pressed.
  await expect(dialog(page)).toHaveCount(0);
  await price(page, 'Silver').click();
  await choose(page, 'Online');
  // Choosing an entry here moves on without a button. The second dialog matches the same locator
  // as the first, so its heading tells which of the two is open.
  await expect(dialog(page).locator('h2')).toHaveText('Select Payment Type');
  await expect(dialog(page).getByRole('combobox')).toHaveText(/Bkash/);
  await choose(page, 'Stripe');
  // Cancel drops the payment but not the choice: Stripe is expected again further down, when the
  // online types are next shown.
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // Another package is used on purpose: the remembered choice belongs to the page, not to Silver.
  await price(page, 'Gold').click();
  await expect(dialog(page).getByRole('combobox')).toHaveText(/Online/);
  await choose(page, 'Offline');
  // Nothing offline has been chosen yet, so the first entry of that list is preselected, as Bkash
  // was for the online list.
  await expect(dialog(page).getByRole('combobox')).toHaveText(/Bank Transfer/);
  await choose(page, 'bKash Send Money');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  // A tap outside closes a dialog with nothing chosen; the online type chosen before stays.
  await price(page, 'Gold').click();
  await choose(page, 'Online');
  await expect(dialog(page).getByRole('combobox')).toHaveText(/Stripe/);
  // Playwright clicks the middle of an element by default, so a point 5 pixels from the corner is
  // given to hit the backdrop and not the dialog lying over it.
  await page.locator('.k-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog(page)).toHaveCount(0);
});

test('without offline payment a paid package asks for the online type at once', async ({
  app,
  page,
  market,
}) => {
  // A key that differs from a gateway's only by a capital letter opens nothing.
  market.state.paymentTypes[0].payment_type_key = 'Bkash';
  // The key has to be changed before this call, since the page takes the payment types from the
  // reply it gets while opening.
  await openPackages(app, false);
  // With the add-on off the offline list is not requested at all, unlike in the first test, where
  // two queries are recorded.
  expect(market.requests('/payment-types').map((r) => r.query)).toEqual([
    'mode=seller_package&list=online',
  ]);
  await price(page, 'Silver').click();
  // The question of online or offline is skipped: the first dialog to appear is already the one
  // for the type.
  await expect(dialog(page).locator('h2')).toHaveText('Select Payment Type');
  await dialog(page).getByRole('combobox').click();
  // An array makes Playwright check the number and the order of the options too, so a missing,
  // doubled or extra entry fails.
  await expect(page.getByRole('option')).toHaveText([
    'Bkash',
    'Nagad',
    'Sslcommerz',
    'Paypal',
    'Flutterwave',
    'Stripe',
    'Paytm',
    'Paystack',
    'Razorpay',
    'Iyzico',
  ]);
  // A name without `exact` matches part of the text in any case, so "bKash Send Money" would match
  // too. It is found once here because the offline list was not loaded.
  await page.getByRole('option', { name: 'Bkash' }).click();
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // The next choice opens its page over the packages page: the first opened none.
  await price(page, 'Silver').click();
  await choose(page, 'Stripe');
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page).locator('.k-app-bar-title')).toHaveText('Pay with Stripe');
  // The packages page and the one beneath it make two, and the Stripe page is the third. A page
  // opened by the earlier Bkash choice would make it four.
  await expect(page.locator('.k-page')).toHaveCount(3);
  expect(market.requests('/bkash/begin')).toHaveLength(0);
});

test('the offline payment with a proof photo, its checks and its body', async ({
  app,
  page,
  market,
}) => {
  // These payment details mix markup that should survive, the colour and the link, with two pieces
  // of script that would set a flag on the window to 1 or 2. They are set before the page opens,
  // so the form receives them from the list.
  market.state.paymentTypes.find((t) => t.payment_type_key === 'manual_payment_1')!.details =
    '<p style="color: rgb(200, 0, 0)">Pay to <b>0012-3456789</b>, ' +
    '<a href="https://bank.test/transfer">the bank\'s page</a>.</p>' +
    '<img src="/files/x.png" onerror="window.korvelHacked = 1">' +
    '<script>window.korvelHacked = 2</script>';
  await openPackages(app);
  await price(page, 'Silver').click();
  await choose(page, 'Offline');
  // No type is picked after "Offline", so Continue goes on with the preselected first entry, the
  // one whose details were changed above.
  await dialog(page).getByRole('button', { name: 'Continue' }).click();

  const offline = topPage(page).locator('.k-offline');
  await expect(offline.locator('.k-app-bar-title')).toHaveText('Offline Payment');
  const details = offline.locator('.k-offline-details');
  await expect(details.locator('b')).toHaveText('0012-3456789');
  // The computed colour is read, which shows that the inline style reached the page and took
  // effect.
  await expect(details.locator('p')).toHaveCSS('color', 'rgb(200, 0, 0)');
  await expect(details.locator('script')).toHaveCount(0);
  await expect(details.locator('img')).not.toHaveAttribute('onerror', /.*/);
  await details.locator('a').click();
  // The address is still the app's own after the tap, so the link did not replace the app in this
  // window.
  expect(page.url()).toBe(`${market.origin}/`);
  // Either piece of script would have left a number here; undefined means that neither ran.
  expect(await page.evaluate(() => (window as { korvelHacked?: number }).korvelHacked)).toBe(
    undefined,
  );

  const amount = offline.locator('.k-offline-amount');
  // The amount is filled in from the package price, written with one decimal: the card says $20.00
  // and the field holds 20.0.
  await expect(amount).toHaveValue('20.0');
  await offline.locator('.k-offline-trx').fill('BNI-4654321354');
  const submit = offline.locator('.k-offline-submit');
  // The amount and the transaction id are filled and the name is empty, so one missing text is
  // enough for this message. The photo is missing as well but is not mentioned, which shows that
  // the texts are checked first.
  await submit.click();
  await expect(app.toast()).toHaveText('Amount,Name and Transaction id are necessary');
  await offline.locator('.k-offline-name').fill('Nadia Rahman');
  await submit.click();
  await expect(app.toast()).toHaveText('Photo proof is necessary');

  // No picture chosen.
  let chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is started before the click. Started after it, the event could
  // already have passed and the test would hang until its time limit.
  await offline.locator('.k-offline-photo').click();
  await (await chooser).setFiles([]);
  await expect(app.toast()).toHaveText('No file is chosen');

  // The proof is uploaded as soon as it is picked.
  const picture = Buffer.from('\x89PNG receipt bytes');
  chooser = page.waitForEvent('filechooser');
  await offline.locator('.k-offline-photo').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
  await expect(app.toast()).toHaveText('Image updated');
  await expect(offline.locator('.k-offline-selected')).toHaveText('Selected');
  const [upload] = market.requests('/file/image-upload', 'POST');
  // The picture travels as base64 inside JSON. The expected text is made from the same buffer that
  // was handed to the chooser, so a changed byte would show.
  expect(upload.body).toBe(
    JSON.stringify({ image: picture.toString('base64'), filename: 'receipt.png' }),
  );
  // The id is taken now, while this upload is the last file the market has stored; later checks
  // need it to tell this proof from others.
  const proofId = market.state.productLookups.files.at(-1)!.id;

  // A refused second upload keeps the first proof.
  market.fail('POST /file/image-upload', 'refuse');
  chooser = page.waitForEvent('filechooser');
  await offline.locator('.k-offline-photo').click();
  await (await chooser).setFiles({ name: 'other.png', mimeType: 'image/png', buffer: picture });
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  // The mark alone does not tell which proof is kept; the photo id in the submitted body further
  // down does.
  await expect(offline.locator('.k-offline-selected')).toHaveText('Selected');

  // A submission that fails below the reply leaves no dialog and can be sent again.
  await amount.fill('20');
  market.fail('POST /seller/seller-package/offline-payment', 'html');
  await submit.click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  // The loading overlay must be gone, otherwise it would cover the form and the second press could
  // not reach the button.
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(offline).toBeVisible();

  // This lifts both planted faults, the one on the upload and the one on the submission, so the
  // next press gets a normal reply.
  market.state.failures.clear();
  await submit.click();
  await expect(app.toast()).toHaveText('Offline payment has been done. Please wait for response.');
  await expect(topPage(page).locator('.k-packages')).toBeVisible();
  const sent = market.requests('/seller/seller-package/offline-payment', 'POST');
  // The failed attempt was recorded too, so two requests are expected and the successful one is
  // sent[1].
  expect(sent).toHaveLength(2);
  // The package id is a number, while the amount and the photo id are texts. The photo is the
  // first upload's id, so the refused picture did not take its place.
  expect(sent[1].body).toBe(
    `{"package_id":2,"amount":"20","payment_option":"Offline Payment",` +
      `"trx_id":"BNI-4654321354","photo":"${proofId}"}`,
  );
  expect(market.state.packagePayments.at(-1)).toMatchObject({
    method: 'offline',
    proof_upload_id: proofId,
    status: 'pending',
  });
});

test('a refused offline payment leaves the form as it was', async ({ app, page, market }) => {
  await openPackages(app);
  await price(page, 'Gold').click();
  await choose(page, 'Offline');
  // The second offline type is picked here, and the phone number in the details below proves that
  // the form shows the chosen type's text and not the first one's.
  await choose(page, 'bKash Send Money');
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  const offline = topPage(page).locator('.k-offline');
  await expect(offline.locator('.k-offline-details')).toContainText('01700-000000');
  await expect(offline.locator('.k-offline-amount')).toHaveValue('49.99');
  await offline.locator('.k-offline-amount').fill('Forty-nine dollars ninety-nine');
  await offline.locator('.k-offline-name').fill('Nadia Rahman');
  // Three blanks are not empty, so the page's own check lets them pass and the request goes out.
  // The refusal that follows is the market's answer.
  await offline.locator('.k-offline-trx').fill('   ');
  const chooser = page.waitForEvent('filechooser');
  await offline.locator('.k-offline-photo').click();
  await (
    await chooser
  ).setFiles({
    name: 'proof.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('jpeg'),
  });
  await expect(offline.locator('.k-offline-selected')).toHaveText('Selected');
  await offline.locator('.k-offline-submit').click();
  await expect(app.toast()).toHaveText('The transaction id is required');
  await expect(offline.locator('.k-offline-amount')).toHaveValue('Forty-nine dollars ninety-nine');
  await expect(offline.locator('.k-offline-selected')).toHaveText('Selected');
  // Neither the wordy amount nor the blanks were trimmed or converted on the way: the request
  // carries what the fields held.
  expect(
    JSON.parse(market.requests('/seller/seller-package/offline-payment')[0].body),
  ).toMatchObject({ package_id: 3, amount: 'Forty-nine dollars ninety-nine', trx_id: '   ' });

  // Back closes the page without sending anything.
  await app.back();
  await expect(topPage(page).locator('.k-packages')).toBeVisible();
  expect(market.requests('/seller/seller-package/offline-payment')).toHaveLength(1);
});

/** Pulls the top page's content down, as the seller's swipe would. */
async function pullToRefresh(page: Page): Promise<void> {
  // The event is dispatched directly instead of dragging the page. Ionic hands its listeners a
  // `complete` function to end the refresh, so the made-up event carries one that does nothing.
  await topPage(page)
    .locator('ion-refresher')
    .evaluate((el) => {
      el.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true }),
      );
    });
}

test('after refreshes in quick succession each payment type is listed once', async ({
  app,
  page,
  market,
}) => {
  await openPackages(app);
  await price(page, 'Silver').click();
  await choose(page, 'Online');
  await choose(page, 'Stripe');
  // By now Online and Stripe are the remembered choices, so the checks after the refreshes can
  // show which of them survive.
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  // Two pulls while the first one's lists are still on their way: they arrive after the second.
  const late = ['GET /seller/seller-packages-list', 'GET /payment-types'].map((r) =>
    market.hold(r),
  );
  await pullToRefresh(page);
  // Waiting for both held requests makes sure they belong to the first pull; otherwise the second
  // pull's requests might be the ones held.
  await Promise.all(late.map((h) => h.arrived));
  await expect(topPage(page).locator('.k-shimmer').first()).toBeVisible();
  await pullToRefresh(page);
  await expect(cards(page)).toHaveCount(4);
  // Three loads with two lists each, the opening and two pulls, make six requests.
  await expect.poll(() => market.requests('/payment-types').length).toBe(6);
  // The older replies are let go once the newer cards are shown, which is the order that could add
  // entries to lists already filled.
  for (const h of late) h.release();
  await Promise.all(late.map((h) => h.sent));

  await price(page, 'Silver').click();
  await expect(dialog(page).getByRole('combobox')).toHaveText(/Online/);
  await choose(page, 'Online');
  // A refresh keeps the choice of Online but sets the type back to the first of the list: Stripe
  // was chosen before the pulls and Bkash is shown now.
  await expect(dialog(page).getByRole('combobox')).toHaveText(/Bkash/);
  await dialog(page).getByRole('combobox').click();
  // Ten is the length of one list. If the late reply were added to the newer one, there would be
  // twenty.
  await expect(page.getByRole('option')).toHaveCount(10);
  await page.getByRole('option', { name: 'Nagad' }).click();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await price(page, 'Silver').click();
  await choose(page, 'Offline');
  await dialog(page).getByRole('combobox').click();
  await expect(page.getByRole('option')).toHaveText(['Bank Transfer', 'bKash Send Money']);
});

/** The offline payment form of the Silver package, with the payer's name and transaction id. */
async function openFilledOfflineForm(app: AppDriver, page: Page) {
  // The amount comes from the package and is left alone, and no photo is chosen, so a caller that
  // wants to submit has to call pickProof first.
  await openPackages(app);
  await price(page, 'Silver').click();
  await choose(page, 'Offline');
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  const offline = topPage(page).locator('.k-offline');
  await offline.locator('.k-offline-name').fill('Nadia Rahman');
  await offline.locator('.k-offline-trx').fill('BNI-4654321354');
  return offline;
}

/** Picks a proof picture of this name (its bytes are the name). */
async function pickProof(page: Page, name: string) {
  // The wait comes before the click, so that the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).locator('.k-offline .k-offline-photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(name) });
}

test('pulling the offline payment page down empties the form, the amount too', async ({
  app,
  page,
}) => {
  const offline = await openFilledOfflineForm(app, page);
  await pickProof(page, 'proof.png');
  await expect(offline.locator('.k-offline-selected')).toHaveText('Selected');

  await pullToRefresh(page);
  // The amount does not return to the 20.0 it had on opening: a refresh empties it like the other
  // fields, and the seller has to type it.
  await expect(offline.locator('.k-offline-amount')).toHaveValue('');
  await expect(offline.locator('.k-offline-name')).toHaveValue('');
  await expect(offline.locator('.k-offline-trx')).toHaveValue('');
  await expect(offline.locator('.k-offline-selected')).toHaveCount(0);
  // Submitting now stops at the first check, so the values are gone for the form's logic and not
  // just from the screen.
  await offline.locator('.k-offline-submit').click();
  await expect(app.toast()).toHaveText('Amount,Name and Transaction id are necessary');
});

test('a proof upload that answers after a later one does not replace it', async ({
  app,
  page,
  market,
}) => {
  const offline = await openFilledOfflineForm(app, page);

  // The first proof's upload is held until the second one has been kept.
  const first = market.hold('POST /file/image-upload');
  await pickProof(page, 'first.png');
  // The second picture is picked once the first upload has reached the market, which fixes the
  // order in which the two were sent.
  await first.arrived;
  await pickProof(page, 'second.png');
  await expect(app.toast()).toHaveText('Image updated');
  // The first upload is still held, so the last stored file is the second picture.
  const secondId = market.state.productLookups.files.at(-1)!.id;
  // The wait is set up before the release, so that the end of the first upload cannot slip by
  // unseen.
  const firstFinished = page.waitForEvent('requestfinished', (r) =>
    r.url().endsWith('/file/image-upload'),
  );
  first.release();
  await firstFinished;
  // The last file has changed, so the first upload was stored after the second and its late answer
  // carried a different id.
  expect(market.state.productLookups.files.at(-1)!.id).not.toBe(secondId);

  await offline.locator('.k-offline-submit').click();
  await expect(app.toast()).toHaveText('Offline payment has been done. Please wait for response.');
  const [sent] = market.requests('/seller/seller-package/offline-payment', 'POST');
  // The id in the body is a text, hence the template string around secondId. The first proof's id
  // here would mean that the late answer had won.
  expect(JSON.parse(sent.body) as { photo: string }).toMatchObject({ photo: `${secondId}` });
});
