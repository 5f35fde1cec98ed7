// The product question list and the reply page, on the stand-in.
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';
import { scrollToEnd } from './scrolling';
import { pullToRefresh } from './shop_pages';

const QUERIES = '/seller/products/queries';

const top = (page: Page) => page.locator('.k-page-top');
const cards = (page: Page) => top(page).locator('.k-query-card');
const card = (page: Page, id: number) => top(page).locator(`.k-query-card[data-query-id="${id}"]`);
const title = (page: Page) => top(page).locator('.k-app-bar-title');
const replyBox = (page: Page) => top(page).getByLabel('Type Your Reply');
/**
 * Answers the `page` value of each list request in the order the market lists them, as strings, so
 * a repeated '1' marks a fresh read from the start.
 */
const pagesAsked = (app: AppDriver) =>
  app.market.requests(QUERIES).map((r) => new URLSearchParams(r.query).get('page'));
const scrollDown = (page: Page, upFirst = false) =>
  scrollToEnd(page, '.k-page-top .k-product-queries ion-content', upFirst);

/**
 * The token has to be stored before the page is opened, since the list is the first page and no
 * sign-in step runs. Waiting for ten cards means page 1 has been read, so each test's count of
 * asked pages starts from ['1'].
 */
async function openQueries(app: AppDriver): Promise<void> {
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(
    `${app.market.origin}/test/harness/controls.html?control=page&page=ProductQueries`,
  );
  await expect(cards(app.page)).toHaveCount(10);
}

test('answering a question closes the reply page and reads the list again from page 1', async ({
  app,
  page,
  market,
}) => {
  // The markup is put in before the list loads. Were it rendered as HTML, the text would read
  // "Assembly needed?" and the comparisons in the list and on the reply page would fail.
  market.state.productQueries.find((q) => q.id === 712)!.question = '<i>Assembly</i> needed?';
  await openQueries(app);
  await expect(title(page)).toHaveText('Product Queries');
  // An array asks for exactly these texts in this order, so an extra or missing line on the card
  // fails too.
  await expect(card(page, 712).locator('.k-query-text')).toHaveText([
    'Layla Hassan',
    'Paper Lantern Pendant',
    '<i>Assembly</i> needed?',
    'Not Replied',
  ]);
  await expect(card(page, 712).locator('.k-query-open')).toHaveCount(1);
  await expect(card(page, 706).locator('.k-query-open')).toHaveCount(0);

  // Further pages come at the end of the scroll; an empty one says so.
  await scrollDown(page);
  // Page 1 gives 10 cards and page 2 the last 4; page 3 is the empty one that brings the end text.
  await expect(cards(page)).toHaveCount(14);
  await scrollDown(page, true);
  await expect(page.locator('.k-page-top .k-list-end-text')).toHaveText('No More Queries');
  expect(pagesAsked(app)).toEqual(['1', '2', '3']);

  await card(page, 712).click();
  await expect(title(page)).toHaveText('Product Query Reply');
  await expect(top(page).locator('.k-query-reply-question')).toHaveText('<i>Assembly</i> needed?');
  await expect(top(page).locator('.k-query-reply-product')).toHaveText('Paper Lantern Pendant');
  await expect(replyBox(page)).toHaveValue('');
  // The blanks at both ends are there to be trimmed: the body sent further down holds the reply
  // without them.
  await replyBox(page).fill('  No, it comes ready to hang.  ');
  await top(page).getByRole('button', { name: 'Submit' }).click();

  await expect(app.toast()).toHaveText('Reply submitted successfully');
  const [sent] = market.requests('/seller/products/query-reply/712', 'POST');
  expect(sent.body).toBe('{"conversation_id":712,"reply":"No, it comes ready to hang."}');
  await expect(title(page)).toHaveText('Product Queries');
  // Ten cards, not 14 or 24: the new page 1 replaces what had been scrolled in and is not added to
  // it.
  await expect(cards(page)).toHaveCount(10);
  await expect(card(page, 712).locator('.k-query-status')).toHaveText('Replied');
  expect(pagesAsked(app)).toEqual(['1', '2', '3', '1']);
});

test('an answered question opens with its answer; a blank or failed reply keeps the page', async ({
  app,
  page,
  market,
}) => {
  await openQueries(app);
  await card(page, 706).click();
  await expect(replyBox(page)).toHaveValue('1.2 m, adjustable.');
  const update = top(page).getByRole('button', { name: 'Update' });

  // A reply of blanks is stopped before sending, which is why only the two failing attempts below
  // count as requests.
  await replyBox(page).fill('   ');
  await update.click();
  await expect(app.toast()).toHaveText('Product Reply Required');

  market.fail('POST /seller/products/query-reply/:id', 'html');
  await replyBox(page).fill('1.5 m, adjustable.');
  await update.click();
  await expect(app.toast()).toHaveText(
    'The server answered with something the app cannot read. Try again later.',
  );
  // The waiting dialog must be gone before the button is pressed again.
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(replyBox(page)).toHaveValue('1.5 m, adjustable.');

  market.fail('POST /seller/products/query-reply/:id', 'refuse');
  // Nothing is typed anew here: the text kept from the failed attempt is sent again.
  await update.click();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(title(page)).toHaveText('Product Query Reply');
  await expect(replyBox(page)).toHaveValue('1.5 m, adjustable.');
  expect(market.requests('/seller/products/query-reply/706')).toHaveLength(2);
  expect(market.state.productQueries.find((q) => q.id === 706)!.reply).toBe('1.2 m, adjustable.');

  // Back without a reply: the list is read again all the same.
  await top(page).locator('.k-back').click();
  await expect(title(page)).toHaveText('Product Queries');
  // Polled, because the title can be back before the second read of the list has been recorded.
  await expect.poll(() => pagesAsked(app)).toEqual(['1', '1']);
  await expect(cards(page)).toHaveCount(10);
});

test('a page that arrives after a pull has read the list again is dropped', async ({
  app,
  page,
  market,
}) => {
  await openQueries(app);
  // Set only after the first page has loaded, so that the request held is the one for page 2.
  const held = market.hold(`GET ${QUERIES}`);
  await scrollDown(page);
  // Page 2 must have reached the market before the pull, or the order 1, 2, 1 would not be
  // certain.
  await held.arrived;
  await pullToRefresh(page);
  await expect.poll(() => pagesAsked(app)).toEqual(['1', '2', '1']);
  await expect(cards(page)).toHaveCount(10);
  // The wait starts before the release; started afterwards, it could miss the response.
  const late = page.waitForResponse((r) => r.url().includes(`${QUERIES}?page=2`));
  held.release();
  await late;
  // Had the late page been added, its 4 questions would make 14 cards.
  await expect(cards(page)).toHaveCount(10);
  // The list goes on from its first page.
  await scrollDown(page);
  // Reaching 14 takes a second request for page 2, as the answer to the first was dropped.
  await expect(cards(page)).toHaveCount(14);
});

test('a question that did not arrive shows no reply box, says so, and loads again', async ({
  app,
  page,
  market,
}) => {
  await openQueries(app);
  market.fail('GET /seller/products/query-show/:id', 'html');
  await card(page, 712).click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(top(page).locator('.k-query-reply-failed')).toHaveText(
    'This question could not be loaded.',
  );
  // Without its question the page offers neither box nor button, so no reply can be sent from it.
  await expect(replyBox(page)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);

  // Lifts the failure so that the second load gets through; the two requests counted at the end
  // are the failed load and this one.
  market.state.failures.clear();
  await top(page).getByRole('button', { name: 'Load again' }).click();
  await expect(top(page).locator('.k-query-reply-product')).toHaveText('Paper Lantern Pendant');
  await replyBox(page).fill('Yes, two screws.');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(app.toast()).toHaveText('Reply submitted successfully');
  expect(market.requests('/seller/products/query-reply/712', 'POST')).toHaveLength(1);
  expect(market.requests('/seller/products/query-show/712')).toHaveLength(2);
});
