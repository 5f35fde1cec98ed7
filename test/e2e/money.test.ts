// The seller's money on the stand-in: the payouts page with its balance and list, the payout
// request form with its checks, and the commission and payment histories page by page.
import type { Page } from '@playwright/test';
import { scrollToEnd } from './scrolling';
import { expect, test, type AppDriver } from './fixtures';
import { openAccount, pull, topTitle } from './seller_steps';

/**
 * Locators are resolved anew at each use, so these helpers can be shared before and after a
 * reload. The `.k-page-top` prefix ties them to the page on top, which is why openForm must have
 * finished before `form` is used.
 */
const payouts = (page: Page) => page.locator('.k-page-top .k-money-withdraw');
const balance = (page: Page) => payouts(page).locator('.k-withdraw-balance-value');
const payoutRows = (page: Page) => payouts(page).locator('.k-money-row');
const form = (page: Page) => page.locator('.k-page-top .k-withdraw-form');
const submit = (page: Page) => form(page).getByRole('button', { name: 'Submit' });
const errors = (page: Page) => form(page).locator('.k-withdraw-error');

/** Each payout row as its status, date and amount. */
const rowTexts = (page: Page) =>
  payoutRows(page).evaluateAll((rows) =>
    rows.map((r) =>
      ['.k-money-title', '.k-calendar-date-text', '.k-money-amount'].map(
        (c) => r.querySelector(c)?.textContent ?? '',
      ),
    ),
  );

/**
 * Returns once the title stands, without waiting for the list or the balance. A test that wants a
 * failing first read must therefore set it up before this call.
 */
async function openPayouts(app: AppDriver) {
  await app.openSignedIn();
  await app.page.locator('.k-feature-tile[data-tile="withdraw"]').click();
  await expect(topTitle(app)).toHaveText('Money Withdraw');
}

async function openForm(page: Page) {
  await payouts(page).getByRole('button', { name: 'Send Withdraw Request' }).click();
  await expect(page.locator('.k-page-top .k-app-bar-title')).toHaveText('Send Withdraw Request');
}

test('the payouts page reads the list, then the balance, and shows every row', async ({
  app,
  page,
  market,
}) => {
  await app.openSignedIn();
  await expect(app.page.locator('.k-home-figure').first()).toContainText('36');
  // The hold has to be in place before the tile is clicked, or the list could be answered before
  // the loading state is looked at. Once `arrived` resolves, the request is known to be waiting.
  const held = market.hold('GET /seller/withdraw-request');
  await page.locator('.k-feature-tile[data-tile="withdraw"]').click();
  await held.arrived;
  await expect(topTitle(app)).toHaveText('Money Withdraw');
  await expect(balance(page)).toHaveText('...');
  await expect(payouts(page).locator('.k-shimmer').first()).toBeVisible();
  // Taken before the release, so a balance request that the list's answer sets off cannot carry an
  // earlier time.
  const releasedAt = Date.now();
  held.release();
  await expect(balance(page)).toHaveText('$1,000.00');
  // rowTexts reads the page once and does not retry. It can be called here because the balance
  // just awaited is read only after the list has answered.
  expect(await rowTexts(page)).toEqual([
    ['Pending', '28-06-2026', '$250.00'],
    ['Paid', '02-05-2026', '$300.00'],
    ['Paid', '01-03-2026', '$500.00'],
  ]);
  await expect(payoutRows(page).first()).toHaveClass(/k-withdraw-pending/);
  await expect(payoutRows(page).nth(1)).toHaveClass(/k-withdraw-done/);

  // Only the first page is asked for, and the balance only once the list has answered.
  expect(market.requests('/seller/withdraw-request').map((r) => r.query)).toEqual(['page=1']);
  // `at(-1)` takes the latest shop read, as there may be earlier ones. If the balance were asked
  // for alongside the list, its time would lie before `releasedAt` and this would fail. Equal
  // times pass, since the clock counts whole milliseconds.
  expect(market.requests('/seller/shop/info').at(-1)!.time).toBeGreaterThanOrEqual(releasedAt);
});

test('a payout request: the checks in order, the body, the fields emptied, the page read again', async ({
  app,
  page,
  market,
}) => {
  await openPayouts(app);
  await expect(balance(page)).toHaveText('$1,000.00');
  await openForm(page);
  const amount = form(page).getByLabel('Amount');
  const message = form(page).getByLabel('Message');

  await submit(page).click();
  // An array in toHaveText checks the number and the order of the errors as well as their texts.
  await expect(errors(page)).toHaveText(['Amount is invalid', 'Message is invalid']);
  // A decimal point, a thousands comma, a plus sign and letters each fail the amount check. The
  // message of three blanks counts as empty.
  for (const wrong of ['12.5', '1,000', '+100', 'ten']) {
    await amount.fill(wrong);
    await message.fill('   ');
    await submit(page).click();
    await expect(errors(page)).toHaveText(['Amount is invalid', 'Message is invalid']);
  }
  // The message still holds the blanks from the loop, so exactly one of the two errors goes away.
  await amount.fill('100');
  await submit(page).click();
  await expect(errors(page)).toHaveText(['Message is invalid']);
  // Six submits so far, one with empty fields, four in the loop and one with only the amount
  // right, and none of them reached the server.
  expect(market.requests('/seller/withdraw-request/store')).toHaveLength(0);

  // A negative whole amount passes the check: the server refuses it, the form keeps it.
  await amount.fill('-5');
  await message.fill('Back to me');
  await submit(page).click();
  await expect(app.toast()).toHaveText('The amount must be more than 0');
  await expect(errors(page)).toHaveCount(0);
  await expect(amount).toHaveValue('-5');
  await expect(message).toHaveValue('Back to me');

  // The blanks and the line break around both values are there to be trimmed: "  100 " has to
  // arrive as "100".
  await amount.fill('  100 ');
  await message.fill('  For June sales \n');
  await submit(page).click();
  await expect(app.toast()).toHaveText('Request has been sent successfully');
  await expect(amount).toHaveValue('');
  await expect(message).toHaveValue('');
  // The refused request counts too, so two bodies are expected. They are compared as raw text,
  // which also fixes the key order and the amount being sent as a string, not a number.
  const sent = market.requests('/seller/withdraw-request/store', 'POST');
  expect(sent.map((r) => r.body)).toEqual([
    '{"amount":"-5","message":"Back to me"}',
    '{"amount":"100","message":"For June sales"}',
  ]);
  // Headers come as name and value pairs, and the name is compared without regard to case. The
  // pattern is open at its end, so a charset after the type is accepted.
  expect(sent[1].headers.find(([n]) => n.toLowerCase() === 'content-type')?.[1]).toMatch(
    /^application\/json/,
  );

  // Right after a success both fields are empty again.
  await submit(page).click();
  await expect(errors(page)).toHaveText(['Amount is invalid', 'Message is invalid']);

  // Closing the form reads the list and the balance again.
  await app.back();
  // $1,000.00 less the 100 just requested gives $900.00. The refused -5 changed nothing.
  await expect(balance(page)).toHaveText('$900.00');
  await expect(payoutRows(page).first()).toContainText('$100.00');
  await expect(payoutRows(page).first()).toContainText('Pending');
});

test('a payout request that fails keeps what was typed, and Submit waits for its reply', async ({
  app,
  page,
  market,
}) => {
  await openPayouts(app);
  await openForm(page);
  const amount = form(page).getByLabel('Amount');
  const message = form(page).getByLabel('Message');
  await amount.fill('200');
  await message.fill('Please pay');

  market.fail('POST /seller/withdraw-request/store', 'html');
  await submit(page).click();
  await expect(app.toast()).toHaveText(/The server answered with something the app cannot read/);
  // The waiting dialog must also go away after a failure, or it would stay over the form.
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(amount).toHaveValue('200');
  await expect(message).toHaveValue('Please pay');

  // The failure is removed before the second attempt, which has to get through to the hold.
  market.state.failures.clear();
  const held = market.hold('POST /seller/withdraw-request/store');
  // Two quick clicks must send one request. The reply is held so that the disabled button can be
  // seen while the request is under way.
  await submit(page).dblclick();
  await held.arrived;
  await expect(submit(page)).toBeDisabled();
  held.release();
  await expect(app.toast()).toHaveText('Request has been sent successfully');
  await expect(submit(page)).toBeEnabled();
  // One failed request and one held request make 2; a second one from the double click would make
  // 3. Only the held one was stored, hence a single matching payout below.
  expect(market.requests('/seller/withdraw-request/store', 'POST')).toHaveLength(2);
  expect(market.state.withdraws.filter((w) => w.message === 'Please pay')).toHaveLength(1);
});

test('a payout list that fails says so, leaves no placeholders, and a pull tries again', async ({
  app,
  page,
  market,
}) => {
  market.fail('GET /seller/withdraw-request', 'html');
  await openPayouts(app);
  await expect(app.toast()).toHaveText(/The server answered with something the app cannot read/);
  await expect(payouts(page).locator('.k-shimmer')).toHaveCount(0);
  // The balance is read only after the list has answered, so with a failed list it keeps its "..."
  // mark.
  await expect(balance(page)).toHaveText('...');

  market.state.failures.clear();
  await pull(page);
  await expect(balance(page)).toHaveText('$1,000.00');
  await expect(payoutRows(page)).toHaveCount(3);
});

test('a seller without payout requests sees the balance and an empty list', async ({
  app,
  page,
  market,
}) => {
  market.state.withdraws = [];
  // The number set here is expected as plain "12.5", without the dollar sign and two decimals seen
  // in the other tests.
  market.state.shop.admin_to_pay = 12.5;
  await openPayouts(app);
  await expect(balance(page)).toHaveText('12.5');
  await expect(payouts(page).locator('.k-shimmer')).toHaveCount(0);
  // A count of 0 would also hold while the page is still loading, so the balance and the vanished
  // placeholders are awaited first.
  await expect(payoutRows(page)).toHaveCount(0);
  await expect(payouts(page).locator('.k-list-empty')).toHaveCount(0);
});

const historyRows = (page: Page) => page.locator('.k-page-top .k-money-row');
/**
 * Gives the queries in the order the requests were recorded, so repeated reads show up as repeated
 * entries.
 */
const listQueries = (app: AppDriver, path: string) =>
  app.market.requests(path, 'GET').map((r) => r.query);

test('the commission history pages on at the end of the list and starts again on a pull', async ({
  app,
  page,
}) => {
  await app.openSignedIn();
  await openAccount(app);
  await app.top.getByRole('button', { name: 'Commission History', exact: true }).click();
  await expect(topTitle(app)).toHaveText('Commission History');
  const first = historyRows(page).first();
  await expect(first.locator('.k-money-title')).toHaveText(/^\S+/);
  await expect(first.locator('.k-money-detail')).toHaveText(/^Admin Commission : \d+(\.\d+)?$/);
  await expect(first.locator('.k-money-amount')).toHaveText(/^\$/);
  await expect(first.locator('.k-calendar-date-text')).toHaveText(/^\d\d-\d\d-\d{4}$/);
  // Kept from before any scrolling. After the pull the rows must equal this again, which shows
  // that the rows of page 2 were dropped and page 1 was not added twice.
  const firstPage = await historyRows(page).allTextContents();

  const path = '/seller/commission-list';
  await scrollToEnd(page, '.k-page-top .k-commission-history ion-content');
  await expect.poll(() => listQueries(app, path)).toEqual(['page=1', 'page=2']);
  await expect(page.locator('.k-page-top .k-bottom-loading')).toHaveCount(0);

  await pull(page);
  await expect.poll(() => listQueries(app, path)).toEqual(['page=1', 'page=2', 'page=1']);
  await expect(historyRows(page)).toHaveText(firstPage);
  // Shows that the pull also reset the page count: the next page asked for is 2 again, not 3.
  await scrollToEnd(page, '.k-page-top .k-commission-history ion-content');
  await expect.poll(() => listQueries(app, path)).toEqual(['page=1', 'page=2', 'page=1', 'page=2']);
});

test('the payment history lists method, date and amount, and pages on', async ({
  app,
  page,
  market,
}) => {
  await app.openSignedIn();
  await page.locator('.k-feature-tile[data-tile="payment_history"]').click();
  await expect(topTitle(app)).toHaveText('Payment History');
  const newest = [...market.state.sellerPayments].sort((a, b) =>
    b.payment_date.localeCompare(a.payment_date),
  )[0];
  const first = historyRows(page).first();
  await expect(first.locator('.k-money-title')).toHaveText(newest.payment_method);
  await expect(first.locator('.k-calendar-date-text')).toHaveText(
    newest.payment_date.split('-').reverse().join('-'),
  );
  await expect(first.locator('.k-money-amount')).toHaveText(
    `$${newest.amount.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  );

  const path = '/seller/payment-history';
  await scrollToEnd(page, '.k-page-top .k-payment-history ion-content');
  await expect.poll(() => listQueries(app, path)).toEqual(['page=1', 'page=2']);
  await expect(historyRows(page).last()).toBeVisible();
  await pull(page);
  await expect.poll(() => listQueries(app, path)).toEqual(['page=1', 'page=2', 'page=1']);
});
