// The refund requests on the stand-in: the list from page 0, the dialog of each kind of request,
// approval and rejection with their bodies.
import type { Page } from '@playwright/test';
import type { Marketplace } from '../marketplace/server';
import { expect, test, type AppDriver } from './fixtures';
import { scrollToEnd } from './scrolling';

const top = (page: Page) => page.locator('.k-page-top');
const rows = (page: Page) => top(page).locator('.k-refund-row');
const row = (page: Page, id: number) => top(page).locator(`.k-refund-row[data-refund-id="${id}"]`);
const dialog = (page: Page) => page.locator('.k-refund-dialog');
const content = (page: Page) => dialog(page).locator('.k-refund-dialog-content');
/**
 * `exact` keeps 'Approve', a choice still open, apart from 'Approved', the answer already given; a
 * match on part of the name would take one for the other. The same goes for 'Reject' and
 * 'Rejected'.
 */
const option = (page: Page, name: string) => dialog(page).getByRole('radio', { name, exact: true });
const reasonBox = (page: Page) => dialog(page).getByRole('textbox', { name: 'Type reason' });
const submit = (page: Page) => dialog(page).getByRole('button', { name: 'Submit' });
/**
 * The queries of all list reads so far, in order. The tests compare the full history, so a read
 * too many fails them just as a missing one does.
 */
const listQueries = (market: Marketplace) =>
  market.requests('/seller/refunds', 'GET').map((r) => r.query);

async function openRefunds(app: AppDriver) {
  // The token has to be stored before the page loads, so that the app starts signed in and its
  // first list read can succeed.
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(
    `${app.market.origin}/test/harness/controls.html?control=page&page=RefundRequest`,
  );
  await expect(rows(app.page)).toHaveCount(8);
}

test('the list reads from page 0 with a status icon per request, and pages on at the end', async ({
  app,
  page,
  market,
}) => {
  await openRefunds(app);
  expect(listQueries(market)).toEqual(['page=0']);
  await expect(top(page).getByRole('heading', { name: 'Refund Requests' })).toBeVisible();

  const paid = row(page, 303);
  await expect(paid.locator('.k-refund-code')).toHaveText('20260228-890271');
  await expect(paid).toContainText('12-03-2026');
  // The label and its value stand in separate elements, and their texts are joined without a
  // blank. The icon has its own wording: a request shown as Paid carries the status 'approved'.
  await expect(paid).toContainText('Refund StatusPaid');
  await expect(paid.locator('.k-refund-price')).toHaveText('$72.00');
  await expect(paid.locator('.k-refund-status-icon')).toHaveAttribute('data-status', 'approved');
  await expect(paid.locator('.k-refund-status-icon')).toHaveCSS('color', 'rgb(52, 168, 83)');
  await expect(row(page, 301).locator('.k-refund-status-icon')).toHaveAttribute(
    'data-status',
    'pending',
  );
  await expect(row(page, 304).locator('.k-refund-status-icon')).toHaveAttribute(
    'data-status',
    'rejected',
  );
  await expect(row(page, 304).locator('.k-refund-status-icon')).toHaveCSS(
    'color',
    'rgb(255, 0, 0)',
  );

  // Page 0 first, then 1, 2, ...: an empty page says so at every arrival.
  const toEnd = (upFirst = false) =>
    scrollToEnd(page, '.k-page-top .k-refund-requests ion-content', upFirst);
  await toEnd();
  await expect.poll(() => listQueries(market)).toEqual(['page=0', 'page=1']);
  // The second page must be in the list before the next scroll, or that scroll would stop at the
  // end of the shorter list. 8 + 8 gives 16; page 2 then comes back empty and brings the end
  // message.
  await expect(rows(page)).toHaveCount(16);
  await toEnd();
  await expect.poll(() => listQueries(market)).toEqual(['page=0', 'page=1', 'page=2']);
  await expect(page.locator('.k-page-top .k-list-end-text')).toHaveText('No More Refund Requests');
});

test('a seller without refund requests sees the empty text and the end message', async ({
  app,
  page,
  market,
}) => {
  // Emptied before the page is opened. `openRefunds` cannot serve here, since it waits for eight
  // rows.
  market.state.refunds = [];
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await page.goto(`${market.origin}/test/harness/controls.html?control=page&page=RefundRequest`);
  await expect(top(page).locator('.k-list-empty')).toHaveText('No data is available');
  await expect(page.locator('.k-page-top .k-list-end-text')).toHaveText('No More Refund Requests');
  await expect(top(page).locator('.k-shimmer')).toHaveCount(0);
});

test('a pending request is approved: its body, the list read again from page 0, the message', async ({
  app,
  page,
  market,
}) => {
  await openRefunds(app);
  await row(page, 301).click();
  await expect(dialog(page)).toContainText('Refund Reason');
  await expect(dialog(page)).toContainText('The item arrived with a crack along the base.');
  await expect(dialog(page)).toContainText('Seller Approval');
  // Approve is chosen from the start, so a submit without touching the options approves the
  // request. The reason box is in the dialog only while Reject is chosen.
  await expect(option(page, 'Approve')).toBeChecked();
  await expect(option(page, 'Reject')).not.toBeChecked();
  await expect(reasonBox(page)).toHaveCount(0);
  // A short reason: no link; 120 high with Approve chosen, 220 with Reject.
  await expect(dialog(page).getByRole('button', { name: 'read more' })).toHaveCount(0);
  await expect(content(page)).toHaveAttribute('data-height', '120');
  await option(page, 'Reject').check();
  await expect(content(page)).toHaveAttribute('data-height', '220');
  await expect(reasonBox(page)).toBeVisible();
  // Tapping the chosen option keeps it chosen.
  await option(page, 'Approve').check();
  // `check` does nothing on an option that is already chosen, so the repeated tap has to be a
  // `click`.
  await option(page, 'Approve').click();
  await expect(option(page, 'Approve')).toBeChecked();
  await expect(reasonBox(page)).toHaveCount(0);

  await submit(page).click();
  await expect(app.toast()).toHaveText('Refund request has been approved');
  await expect(dialog(page)).toHaveCount(0);
  const [approve] = market.requests('/seller/refunds/approve', 'POST');
  expect(approve.body).toBe('{"refund_id":301}');
  // The second 'page=0' is the list read again after the approval. The row must come from that
  // read before it is opened below, as the dialog shows the answer the row holds.
  await expect.poll(() => listQueries(market)).toEqual(['page=0', 'page=0']);
  // The seller's approval and the refund's status are separate: the request is approved by the
  // seller, yet its status text stays Pending.
  await expect(row(page, 301)).toContainText('Refund StatusPending');

  // Now approved: only "Approved", chosen, and nothing to submit.
  await row(page, 301).click();
  await expect(option(page, 'Approved')).toBeChecked();
  await expect(option(page, 'Reject')).toHaveCount(0);
  await expect(submit(page)).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('a rejection needs a reason, is sent trimmed, and keeps what was typed when it does not arrive', async ({
  app,
  page,
  market,
}) => {
  await openRefunds(app);
  const rejections = () => market.requests('/seller/refunds/reject', 'POST');

  // Blanks only: the dialog closes, the message shows, nothing is sent.
  await row(page, 302).click();
  await option(page, 'Reject').check();
  await reasonBox(page).fill('   ');
  await submit(page).click();
  await expect(app.toast()).toHaveText('Please provide reason.');
  await expect(dialog(page)).toHaveCount(0);
  expect(rejections()).toHaveLength(0);

  // A reply that is not the expected JSON: the dialog stays with its text and says why.
  await row(page, 302).click();
  await option(page, 'Reject').check();
  // The blanks typed before are gone: a dialog opened again starts with an empty reason.
  await expect(reasonBox(page)).toHaveValue('');
  await reasonBox(page).fill('  Opened and used \n');
  market.fail('POST /seller/refunds/reject', 'html');
  await submit(page).click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  // The waiting overlay must be gone before the dialog can be tapped again for the second submit.
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(dialog(page)).toBeVisible();
  await expect(option(page, 'Reject')).toBeChecked();
  // The box keeps the text exactly as typed, with its blanks and line break. Trimming touches only
  // what is sent: the body below holds "Opened and used".
  await expect(reasonBox(page)).toHaveValue('  Opened and used \n');
  // A reply the app cannot read leaves the list alone; there is still just the first read.
  expect(listQueries(market)).toEqual(['page=0']);
  market.state.failures.clear();

  await submit(page).click();
  await expect(app.toast()).toHaveText('Refund request has been rejected');
  await expect(dialog(page)).toHaveCount(0);
  // Takes the last rejection, because the attempt with the unreadable reply may stand in the
  // record before it.
  expect(rejections().at(-1)?.body).toBe('{"refund_id":302,"reject_reason":"Opened and used"}');
  await expect.poll(() => listQueries(market)).toEqual(['page=0', 'page=0']);

  // Now rejected: only "Rejected", chosen, with its reason, read-only, and nothing to submit.
  await row(page, 302).click();
  await expect(option(page, 'Rejected')).toBeChecked();
  await expect(option(page, 'Approve')).toHaveCount(0);
  await expect(reasonBox(page)).toHaveValue('Opened and used');
  await expect(reasonBox(page)).not.toBeEditable();
  await expect(submit(page)).toHaveCount(0);
  // A tap outside closes the dialog.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toHaveCount(0);

  // A request answered meanwhile: the server's refusal shows after the list is read again.
  await row(page, 305).click();
  // Changed behind the open dialog, which still offers Approve. The submit therefore goes out and
  // the server turns it down; unlike the unreadable reply, this refusal makes the app read the
  // list again, the third 'page=0'.
  market.state.refunds.find((r) => r.id === 305)!.seller_approval = 1;
  await submit(page).click();
  await expect(app.toast()).toHaveText('This refund request has already been answered');
  await expect.poll(() => listQueries(market)).toEqual(['page=0', 'page=0', 'page=0']);
});

test('a closed request shows only its reason; a long reason reads more and sets the height', async ({
  app,
  page,
}) => {
  await openRefunds(app);

  // Refund status 2: the reason alone, though the seller never answered.
  await row(page, 308).click();
  await expect(dialog(page)).toContainText('Ordered twice by mistake.');
  await expect(dialog(page)).not.toContainText('Seller Approval');
  await expect(dialog(page).getByRole('radio')).toHaveCount(0);
  await expect(submit(page)).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Close' }).click();

  // This request has a long reason and is still unanswered, so the link and the options appear
  // together. Folded with Approve chosen the content is 140 high, 20 more than with a short
  // reason.
  await row(page, 307).click();
  const more = dialog(page).getByRole('button', { name: 'read more' });
  await expect(more).toBeVisible();
  await expect(content(page)).toHaveAttribute('data-height', '140');
  await more.click();
  await expect(dialog(page).getByRole('button', { name: 'less' })).toBeVisible();
  // The open height is read from the page, not fixed here, and the next step is checked against
  // it: choosing Reject adds 100, as it does from 120 to 220 with a short reason.
  const expanded = Number(await content(page).getAttribute('data-height'));
  expect(expanded).toBeGreaterThan(140 + 12);
  await option(page, 'Reject').check();
  await expect(content(page)).toHaveAttribute('data-height', String(expanded + 100));
  await dialog(page).getByRole('button', { name: 'less' }).click();
  // Folded with Reject chosen the height is 220, the same as for a short reason, and not 140 + 100
  // = 240.
  await expect(content(page)).toHaveAttribute('data-height', '220');
  // The attribute alone would not prove the layout, so the style the browser applies is compared
  // too.
  await expect(content(page)).toHaveCSS('min-height', '220px');
});
