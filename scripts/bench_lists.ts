// The list part of the launch benchmark (`npm run bench:launch`): the first and the second open of
// the products and orders tabs after a stored sign-in, and the long tasks while a long list (the
// orders, the products, the conversations) is paged in and swiped over from top to end.

import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { Marketplace } from '../test/marketplace/server';
import { seedConversations, type ConversationRow } from '../test/marketplace/seed/conversations';
import { seedOrders, type OrderRow } from '../test/marketplace/seed/orders';
import { seedProducts } from '../test/marketplace/seed/products';
import { median, ms } from './bench_figures';

export interface ListBenchSetup {
  browser: Browser;
  /** The origin serving the build, with the stand-in behind "/api/v2". */
  origin: string;
  market: Marketplace;
  runs: number;
  /** The CPU slow-down of the tab opens (1 = this machine). */
  cpu: number;
  /** The CPU slow-down of the long lists (4 = a phone). */
  listCpu: number;
  /** How many rows the long lists have. */
  rows: number;
  /** Signs the browser context in (a stored token) before the app starts. */
  signIn(context: BrowserContext): Promise<void>;
}

const VIEWPORT = { width: 390, height: 844 };
const TOP = '.k-page-top';

interface Task {
  start: number;
  duration: number;
}

/** Records the long tasks from the page's first script. (Plain text: the page runs it as it is.) */
const LONG_TASKS = `
  window.__lists = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__lists.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

async function signedInPage(setup: ListBenchSetup, cpu: number): Promise<Page> {
  const context = await setup.browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(LONG_TASKS);
  await setup.signIn(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(setup.origin + '/');
  await page.locator(`${TOP} .k-bottom-item`).first().waitFor();
  return page;
}

interface TabOpen {
  /** From the tap to the list request leaving. */
  request: number;
  /** From the tap to the first row on screen. */
  rows: number;
  /** Whether the tab body's loading placeholder was ever in the page. */
  placeholder: boolean;
}

const TABS = [
  { label: 'Products', row: '.k-product-row', request: '/seller/products/all' },
  { label: 'Orders', row: '.k-order-card', request: '/seller/orders' },
] as const;

/**
 * Watches the next tap: when it came, whether the tab body's loading placeholder is ever in the
 * page after it, and the first frame in which a row of the tab shows. (Plain text, as above.)
 */
const watchTap = (row: string) => `
  window.__tab = { placeholder: false };
  addEventListener('click', () => {
    window.__tab.tapAt = performance.now();
    const placeholder = () => {
      if (document.querySelector('.k-main-body .k-page-loading')) window.__tab.placeholder = true;
    };
    new MutationObserver(placeholder).observe(document.body, { childList: true, subtree: true });
    const look = () => {
      placeholder();
      const first = document.querySelector(${JSON.stringify(`${TOP} ${row}`)});
      if (first && first.getBoundingClientRect().height > 0) {
        window.__tab.rowsAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    look();
  }, { capture: true, once: true });
`;

/** Taps a bottom-bar item and times what follows, as the page itself saw it. */
async function openTab(page: Page, tab: (typeof TABS)[number]): Promise<TabOpen> {
  await page.evaluate(watchTap(tab.row));
  await page.locator(`${TOP} .k-bottom-item`, { hasText: tab.label }).tap();
  await page.waitForFunction(
    () => (window as unknown as { __tab: { rowsAt?: number } }).__tab.rowsAt !== undefined,
  );
  return page.evaluate((path) => {
    const t = (window as unknown as { __tab: { tapAt: number; rowsAt: number } }).__tab;
    const sent = performance
      .getEntriesByType('resource')
      .filter((r) => new URL(r.name).pathname.endsWith(path) && r.startTime >= t.tapAt)
      .map((r) => r.startTime);
    return {
      request: sent.length > 0 ? Math.min(...sent) - t.tapAt : NaN,
      rows: t.rowsAt - t.tapAt,
      placeholder: (t as unknown as { placeholder: boolean }).placeholder,
    };
  }, tab.request);
}

async function backToDashboard(page: Page): Promise<void> {
  await page.locator(`${TOP} .k-bottom-item`, { hasText: 'Dashboard' }).tap();
  await page.locator(`${TOP} .k-home`).waitFor();
  await page.waitForTimeout(300);
}

/**
 * The first open of each tab after a stored sign-in, then the second: from the tap to the list
 * request and to the first row, medians of the runs.
 */
export async function tabOpenBench(setup: ListBenchSetup): Promise<string[]> {
  const first = new Map<string, TabOpen[]>();
  const again = new Map<string, TabOpen[]>();
  for (let run = 0; run < setup.runs; run++) {
    setup.market.reset();
    // The shop's usual products: the time is the app's, not the stand-in's sorting a long list.
    setup.market.state.products = seedProducts();
    const page = await signedInPage(setup, setup.cpu);
    // The dashboard settles first, as a seller would look at it before tapping.
    await page.waitForTimeout(1000);
    for (const tab of TABS) {
      first.set(tab.label, [...(first.get(tab.label) ?? []), await openTab(page, tab)]);
      await backToDashboard(page);
    }
    for (const tab of TABS) {
      again.set(tab.label, [...(again.get(tab.label) ?? []), await openTab(page, tab)]);
      await backToDashboard(page);
    }
    await page.context().close();
  }
  const lines = [`Tab opens after a stored sign-in (CPU ${setup.cpu}×, medians of ${setup.runs}):`];
  for (const tab of TABS) {
    for (const [when, all] of [
      ['first', first.get(tab.label) ?? []],
      ['again', again.get(tab.label) ?? []],
    ] as const) {
      const placeholders = all.filter((o) => o.placeholder).length;
      lines.push(
        `  ${tab.label}, ${when}: list request ${ms(median(all.map((o) => o.request)))} after the tap, first row ${ms(median(all.map((o) => o.rows)))} (runs ${all.map((o) => ms(o.rows)).join(', ')})${placeholders ? `; placeholder drawn in ${placeholders}` : ''}`,
      );
    }
  }
  return lines;
}

/** `count` orders made from the seeded ones, each with an id and a code of its own. */
export function manyOrders(count: number): OrderRow[] {
  const seed = seedOrders();
  return Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    const id = 100_001 + i;
    return { ...base, id, code: `${base.date.replace(/-/g, '')}-${id}` };
  });
}

/** `count` conversations made from the seeded ones, each with an id and a subject of its own. */
export function manyConversations(count: number): ConversationRow[] {
  const seed = seedConversations();
  return Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    return { ...base, id: 50_001 + i, title: `${base.title} (${i + 1})` };
  });
}

interface LongList {
  name: string;
  /** The page's class. */
  page: string;
  row: string;
  /** The list request, when the list is paged. */
  paged?: string;
  seed(market: Marketplace, rows: number): void;
  open(page: Page): Promise<void>;
}

const LONG_LISTS: LongList[] = [
  {
    name: 'Orders',
    page: '.k-orders',
    row: '.k-order-card',
    paged: '/seller/orders',
    seed: (market, rows) => (market.state.orders = manyOrders(rows)),
    open: (page) => page.locator(`${TOP} .k-bottom-item`, { hasText: 'Orders' }).tap(),
  },
  {
    name: 'Products',
    page: '.k-products',
    row: '.k-product-row',
    paged: '/seller/products/all',
    // The stand-in is started with as many products.
    seed: () => undefined,
    open: (page) => page.locator(`${TOP} .k-bottom-item`, { hasText: 'Products' }).tap(),
  },
  {
    name: 'Conversations',
    page: '.k-chat-list',
    row: '.k-chat-row',
    seed: (market, rows) => (market.state.conversations = manyConversations(rows)),
    open: (page) => page.locator(`${TOP} .k-feature-tile`, { hasText: 'Messages' }).tap(),
  },
];

/** Signs in with a long list, pages it all in by scrolling, then swipes over it top to end. */
async function longListRun(setup: ListBenchSetup, list: LongList) {
  setup.market.reset();
  list.seed(setup.market, setup.rows);
  const page = await signedInPage(setup, setup.listCpu);
  const content = `${TOP} ${list.page} ion-content`;
  await list.open(page);
  await page.locator(`${TOP} ${list.row}`).first().waitFor({ timeout: 60_000 });
  const tasksSince = async (from: number) =>
    (
      await page.evaluate(
        () => (window as unknown as { __lists: { longTasks: Task[] } }).__lists.longTasks,
      )
    ).filter((t) => t.start >= from);
  const now = () => page.evaluate(() => performance.now());

  // Paging in: each arrival at the end of the scroll asks for the next ten rows. (Waited for from
  // here, not by polling the page, whose work would count among its long tasks; for the same
  // reason the content area is found once: a locator looks for it again in the whole page, shadow
  // trees included, at every use.)
  const area = (await page.locator(content).elementHandle())!;
  const pagingFrom = await now();
  let pages = 1;
  if (list.paged) {
    const path = list.paged;
    while (pages * 10 < setup.rows) {
      const next = page.waitForResponse(
        (r) => {
          const url = new URL(r.url());
          return url.pathname.endsWith(path) && url.searchParams.get('page') === String(pages + 1);
        },
        { timeout: 10_000 },
      );
      await area.evaluate(async (el) => {
        await (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0);
      });
      if (!(await next.then(() => true).catch(() => false))) break;
      pages++;
      // The page drawn: two frames after its reply.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
  }
  const paging = await tasksSince(pagingFrom);

  // Then swipes over the whole list, top to end, as a seller's finger would.
  const height = await area.evaluate(async (el) => {
    const scroller = await (
      el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = 0;
    return scroller.scrollHeight;
  });
  await page.waitForTimeout(500);
  const box = (await page.locator(content).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const scrollFrom = await now();
  for (let moved = 0; moved < height; moved += 5000)
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -5000,
      speed: 5000,
      gestureSourceType: 'touch',
      repeatCount: 1,
    });
  const scrolling = await tasksSince(scrollFrom);
  const rows = list.paged ? Math.min(pages * 10, setup.rows) : setup.rows;
  await page.context().close();
  return { rows, paging, scrolling };
}

function taskLine(what: string, tasks: Task[]): string {
  const longest = Math.max(0, ...tasks.map((t) => t.duration));
  const total = tasks.reduce((sum, t) => sum + t.duration, 0);
  return `${what}: ${tasks.length} long tasks, longest ${ms(longest)}, ${(total / 1000).toFixed(1)} s in all`;
}

/** The long tasks while each long list is paged in and swiped over (one run each). */
export async function longListBench(setup: ListBenchSetup): Promise<string[]> {
  const lines: string[] = [];
  for (const list of LONG_LISTS) {
    const run = await longListRun(setup, list);
    lines.push(`${list.name}, ${run.rows} rows, CPU ${setup.listCpu}×:`);
    if (list.paged) lines.push(`  ${taskLine('paging in by scrolling', run.paging)}`);
    lines.push(`  ${taskLine('swiping from top to end', run.scrolling)}`);
  }
  return lines;
}
