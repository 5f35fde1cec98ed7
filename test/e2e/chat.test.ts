// The conversation list and one conversation with its ten-second reads, on the stand-in. The
// page's clock is the test's: a tick comes when the test moves the clock on, never by waiting.
import type { Page, Request } from '@playwright/test';
import { customerWrites } from '../marketplace/routes/conversations';
import { expect, test, type AppDriver } from './fixtures';
import { pullToRefresh } from './shop_pages';

const LIST = '/seller/conversations';
const THREAD = '/seller/conversations/show/12';
const STORE = '/seller/conversations/message/store';

const top = (page: Page) => page.locator('.k-page-top');
const rows = (page: Page) => top(page).locator('.k-chat-row');
const title = (page: Page) => top(page).locator('.k-app-bar-title');
const bubbles = (page: Page) => top(page).locator('.k-bubble-text');
const field = (page: Page) => top(page).getByLabel('Write message...');
const sendButton = (page: Page) => top(page).getByRole('button', { name: 'Send' });

/** The thread of conversation 12 as the page lays it out, newest first (drawn at the bottom). */
const THREAD_12 = [
  'Orders placed before Wednesday arrive by Friday.',
  'Great. Can you ship it to Gulshan by Friday?',
  'Yes, we have a few left in size L.',
  'Hello! Is the large jute basket still in stock?',
];

/** Every request the page starts, as the browser starts it (before any cache or connection). */
function startedRequests(page: Page): Request[] {
  const started: Request[] = [];
  page.on('request', (r) => started.push(r));
  return started;
}

const threadReads = (started: Request[]) =>
  started.filter((r) => new URL(r.url()).pathname.endsWith(THREAD));

async function openChatList(app: AppDriver): Promise<void> {
  await app.page.clock.install();
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=ChatList`);
  await expect(rows(app.page).first()).toBeVisible();
}

async function openConversation(app: AppDriver): Promise<void> {
  await openChatList(app);
  await top(app.page).locator('.k-chat-row[data-conversation-id="12"]').click();
  await expect(title(app.page)).toHaveText('Farhan Ahmed');
  await expect(bubbles(app.page)).toHaveText(THREAD_12);
}

test('the list shows each conversation once, as text, and a pull reads it again', async ({
  app,
  page,
  market,
}) => {
  market.state.conversations[1].title = 'Size <L> or <XL>?';
  await openChatList(app);
  await expect(rows(page).locator('.k-chat-name')).toHaveText([
    'Farhan Ahmed',
    'Sara Al-Qahtani',
    'Mona Farouk',
    'Layla Hassan',
  ]);
  await expect(rows(page).nth(1).locator('.k-chat-title')).toHaveText('Size <L> or <XL>?');
  await expect(title(page)).toHaveText('Chat list');

  market.state.conversations.pop();
  await pullToRefresh(page);
  await expect(rows(page)).toHaveCount(3);
  expect(market.requests(LIST)).toHaveLength(2);
});

test("a customer's new message shows after the next tick; the thread is read whole each time", async ({
  app,
  page,
  market,
}) => {
  const started = startedRequests(page);
  await openConversation(app);
  // Drawn from the bottom up: the newest message stands lowest, the seller's at the end side.
  const newest = await bubbles(page).first().boundingBox();
  const oldest = await bubbles(page).last().boundingBox();
  expect(newest!.y).toBeGreaterThan(oldest!.y);
  await expect(top(page).locator('.k-message').first()).toHaveClass(/k-from-seller/);
  await expect(top(page).locator('.k-message').last()).toHaveClass(/k-from-customer/);
  // One chip a month, above the topmost message of that month.
  await expect(top(page).locator('.k-date-chip')).toHaveText(['February 2026', 'January 2026']);
  expect(threadReads(started)).toHaveLength(1);

  customerWrites(market.state, 12, 'Is it <b>waterproof</b>?');
  await page.clock.runFor(9_000);
  await expect(bubbles(page)).toHaveText(THREAD_12);
  expect(threadReads(started)).toHaveLength(1);

  await page.clock.runFor(1_000);
  await expect(bubbles(page)).toHaveText(['Is it <b>waterproof</b>?', ...THREAD_12]);
  expect(threadReads(started)).toHaveLength(2);

  await page.clock.runFor(10_000);
  await expect.poll(() => market.requests(THREAD).length).toBe(3);
  await expect(bubbles(page)).toHaveText(['Is it <b>waterproof</b>?', ...THREAD_12]);
});

test('a tick while a read is on its way asks for nothing; leaving stops the reads', async ({
  app,
  page,
  market,
}) => {
  const started = startedRequests(page);
  await openConversation(app);

  const held = market.hold('GET /seller/conversations/show/:id');
  await page.clock.runFor(10_000);
  await held.arrived;
  customerWrites(market.state, 12, 'Hello again');
  // A tick comes while the read is held (well within the read's time limit).
  await page.clock.runFor(10_000);
  expect(threadReads(started)).toHaveLength(2);
  // The held read is answered when it is let go, with the thread as it stands then: its message
  // on screen shows that the read is back.
  held.release();
  await expect(bubbles(page)).toHaveText(['Hello again', ...THREAD_12]);
  // With the read back, the next tick reads again.
  await page.clock.runFor(10_000);
  await expect.poll(() => threadReads(started).length).toBe(3);
  await expect(bubbles(page)).toHaveText(['Hello again', ...THREAD_12]);

  await top(page).locator('.k-back').click();
  await expect(title(page)).toHaveText('Chat list');
  await page.clock.runFor(60_000);
  // The list's own read, asked for after the clock moved on, proves the page has started all it
  // would have started.
  await pullToRefresh(page);
  await expect.poll(() => started.filter((r) => r.url().endsWith(LIST)).length).toBe(2);
  expect(threadReads(started)).toHaveLength(3);
});

test('a message is sent trimmed and the thread read again at once', async ({
  app,
  page,
  market,
}) => {
  await openConversation(app);
  // Blanks alone are wiped and cannot be sent.
  await field(page).fill('   ');
  await expect(field(page)).toHaveValue('');
  await expect(sendButton(page)).toBeDisabled();

  await field(page).fill('  Yes, it ships on Monday.  ');
  await sendButton(page).click();
  await expect(field(page)).toHaveValue('');
  await expect(bubbles(page)).toHaveText(['Yes, it ships on Monday.', ...THREAD_12]);
  await expect(top(page).locator('.k-message').first()).toHaveClass(/k-from-seller/);
  const [sent] = market.requests(STORE, 'POST');
  expect(sent.body).toBe('{"conversation_id":12,"message":"Yes, it ships on Monday."}');
  expect(market.requests(THREAD)).toHaveLength(2);
});

test('a send that fails keeps the text in the field and says so', async ({ app, page, market }) => {
  await openConversation(app);
  market.fail(`POST ${STORE}`, 'refuse');
  await field(page).fill('Can I pay on delivery?');
  await field(page).press('Enter');
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(field(page)).toHaveValue('Can I pay on delivery?');
  await expect(sendButton(page)).toBeEnabled();

  market.fail(`POST ${STORE}`, 'html');
  await sendButton(page).click();
  await expect(app.toast()).toHaveText(
    'The server answered with something the app cannot read. Try again later.',
  );
  await expect(field(page)).toHaveValue('Can I pay on delivery?');
  await expect(bubbles(page)).toHaveText(THREAD_12);
  expect(market.requests(STORE)).toHaveLength(2);
  expect(market.requests(THREAD)).toHaveLength(1);
});
