// The launch benchmark (`npm run bench:launch`): builds the app, serves the build gzipped on one
// origin with the stand-in marketplace behind "/api/v2" (answering at once), and drives Debian's
// chromium at a 390×844 phone viewport. Prints, as medians of five launches: when the login page's
// e-mail field shows after navigation start (no stored token), when the main page shows after a
// start with a stored token and how far apart the three start-up requests left; the first
// screen's size; the first open of each tab, and the long tasks while 1,000 orders, products and
// conversations are paged in and swiped over at 4× CPU (scripts/bench_lists.ts).
//
//   npm run bench:launch [-- --cpu 4] [-- --runs 5] [-- --no-build] [-- --rows 1000] [-- --no-scroll]
//   npm run bench:launch [-- --no-tabs] [-- --list-cpu 4]
//   npm run bench:launch -- --mobile   (a phone's CPU and network: 4× slower, 150 ms, 1.6 Mbit/s)
//   npm run bench:launch -- --serve    (only serves the build so, for Lighthouse or a browser)
//   npm run bench:launch -- --dist DIR (another build, made with VITE_BASE_URL=/api/v2)
//
// Timings are noisy on a loaded machine: compare them as ratios between two runs of one machine.

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startMarketplace, type Marketplace } from '../test/marketplace/server';
import { dashboardLaunch, dashboardReport } from './bench_dashboard';
import { longListBench, tabOpenBench, type ListBenchSetup } from './bench_lists';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium';
import { firstScreenReport, measureFirstScreen } from './first_screen_size';
import { FIRST_FRAME_WATCH, median, ms } from './bench_figures';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const RUNS = option('runs', 5);
/** `--mobile`: a phone's CPU and network as page-speed audits assume them (4× slower, 150 ms, 1.6 Mbit/s). */
const MOBILE = args.includes('--mobile');
const CPU = option('cpu', MOBILE ? 4 : 1);
const ROWS = option('rows', 1000);
const at = args.indexOf('--dist');
/** The build to measure: dist-bench, built here, or another one given with `--dist` (not rebuilt). */
const DIST = resolve(at >= 0 ? args[at + 1] : 'dist-bench');
const VIEWPORT = { width: 390, height: 844 };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** The build, gzipped once per file, and "/api/v2" handed on to the stand-in. */
function frontServer(market: Marketplace): Promise<{ origin: string; close(): void }> {
  const zipped = new Map<string, Buffer>();
  const file = (path: string): string | null => {
    const target = normalize(join(DIST, decodeURIComponent(path)));
    if (!target.startsWith(DIST)) return null;
    if (existsSync(target) && statSync(target).isFile()) return target;
    return extname(path) === '' ? join(DIST, 'index.html') : null;
  };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    if (url.pathname.startsWith('/api/v2/') || url.pathname.startsWith('/files/')) {
      const target = new URL(req.url ?? '/', market.origin);
      const forward = request(
        target,
        { method: req.method, headers: { ...req.headers, host: target.host } },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      req.pipe(forward);
      return;
    }
    const found = file(url.pathname);
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    let body = zipped.get(found);
    if (!body) {
      body = gzipSync(readFileSync(found));
      zipped.set(found, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(found)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => server.close(),
      }),
    ),
  );
}

const EMAIL_FIELD = '.k-page-top input[placeholder="seller@example.com"]';
const BOTTOM_BAR = '.k-page-top .k-bottom-item';

/**
 * Watches from the page's first script: the long tasks, and the first frame in which each selector
 * shows (looked at frame by frame once it is in the page). (Plain text: the page runs it as it
 * stands, untouched by this script's compiler.)
 */
const WATCH_SCRIPT = `
  window.__bench = { longTasks: [], shown: {}, lcp: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      const name = el ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).trim().split(/\\s+/).join('.') : '') : '?';
      window.__bench.lcp = { at: e.startTime, element: name };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  ${FIRST_FRAME_WATCH}
  for (const selector of ${JSON.stringify([EMAIL_FIELD, BOTTOM_BAR])}) {
    window.__firstFrame(
      () => document.querySelector(selector) !== null,
      () => {
        const el = document.querySelector(selector);
        return !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
      },
      (at) => (window.__bench.shown[selector] = at),
    );
  }
`;

async function newContext(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(WATCH_SCRIPT);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
  if (CPU > 1 || MOBILE) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    if (MOBILE)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
  }
  return { context, page };
}

async function storeToken(context: BrowserContext, market: Marketplace): Promise<void> {
  const token = '3|bench-token';
  market.state.tokens.set(token, 3);
  await context.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(t));
    localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
    localStorage.setItem('CapacitorStorage.seller_id', '3');
  }, token);
}

async function shownAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(
    (s) => (window as unknown as { __bench: { shown: Record<string, number> } }).__bench.shown[s],
    selector,
    { timeout: 30_000 },
  );
  return page.evaluate(
    (s) => (window as unknown as { __bench: { shown: Record<string, number> } }).__bench.shown[s],
    selector,
  );
}

async function longTasks(page: Page): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } })
        .__bench.longTasks,
  );
}

interface Launch {
  firstPaint: number;
  shown: number;
  /** The longest task up to a second after the page shows. */
  longestTask: number;
  /**
   * The blocking time of the long tasks from the first paint to a second after the page shows
   * (what each ran beyond 50 ms).
   */
  blocking: number;
  /** The largest paint up to the page shown, and what it painted. */
  largestPaint: { at: number; element: string } | null;
  spread?: number;
}

async function launch(browser: Browser, origin: string, market: Marketplace, signedIn: boolean) {
  market.reset();
  const { context, page } = await newContext(browser);
  if (signedIn) await storeToken(context, market);
  await page.goto(origin + '/');
  const shown = await shownAt(page, signedIn ? BOTTOM_BAR : EMAIL_FIELD);
  const paints = await page.evaluate(() =>
    performance.getEntriesByType('paint').map((p) => [p.name, p.startTime] as const),
  );
  const firstPaint = paints.find(([n]) => n === 'first-contentful-paint')?.[1] ?? NaN;
  // What runs once the page is there (its effects, the code fetched after it) blocks too.
  await page.waitForTimeout(1000);
  const tasks = await longTasks(page);
  const result: Launch = {
    firstPaint,
    shown,
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
    blocking: tasks
      .filter((t) => t.start >= firstPaint)
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    largestPaint: await page.evaluate(
      () => (window as unknown as { __bench: { lcp: Launch['largestPaint'] } }).__bench.lcp,
    ),
  };
  if (signedIn) {
    const starts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\/api\/v2\/(addon-list|business-settings|auth\/info)/.test(r.name))
        .map((r) => [r.name.replace(/^.*\/api\/v2\//, ''), r.startTime] as const),
    );
    const times = starts.map(([, t]) => t);
    result.spread = starts.length === 3 ? Math.max(...times) - Math.min(...times) : NaN;
    if (process.env.BENCH_DEBUG)
      console.log(starts.map(([n, t]) => `${n} ${Math.round(t)}`).join(', '));
  }
  await context.close();
  return result;
}

async function main(): Promise<void> {
  if (!args.includes('--no-build') && !args.includes('--dist')) {
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'warn'],
      {
        stdio: 'inherit',
        env: { ...process.env, VITE_BASE_URL: '/api/v2' },
      },
    );
  }
  const market = await startMarketplace(0, { seedSize: { products: ROWS } });
  const front = await frontServer(market);
  if (args.includes('--serve')) {
    console.log(`Serving the build gzipped on ${front.origin}/ (Ctrl-C stops)`);
    return;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    console.log(
      `Launch benchmark: ${RUNS} runs, CPU ${CPU}×${MOBILE ? ', phone network' : ''}, ${VIEWPORT.width}×${VIEWPORT.height}`,
    );
    for (const line of firstScreenReport(measureFirstScreen(DIST)).lines) console.log(line);

    const cold: Launch[] = [];
    for (let i = 0; i < RUNS; i++) cold.push(await launch(browser, front.origin, market, false));
    const warm: Launch[] = [];
    for (let i = 0; i < RUNS; i++) warm.push(await launch(browser, front.origin, market, true));

    console.log(
      `No stored token: e-mail field shown at ${ms(median(cold.map((r) => r.shown)))} (median; runs ${cold.map((r) => ms(r.shown)).join(', ')})`,
    );
    console.log(
      `  first contentful paint ${ms(median(cold.map((r) => r.firstPaint)))}, field shown ${ms(median(cold.map((r) => r.shown - r.firstPaint)))} after it (the splash's second and what follows it), longest task ${ms(median(cold.map((r) => r.longestTask)))}`,
    );
    const lcp = cold.map((r) => r.largestPaint);
    console.log(
      `  largest contentful paint ${ms(median(lcp.map((l) => l?.at ?? NaN)))} (${[...new Set(lcp.map((l) => l?.element ?? 'none'))].join(', ')}), blocking time ${ms(median(cold.map((r) => r.blocking)))} (long tasks' time beyond 50 ms, from the first paint to a second after the field)`,
    );
    console.log(
      `Stored token: main page shown at ${ms(median(warm.map((r) => r.shown)))} (median; runs ${warm.map((r) => ms(r.shown)).join(', ')})`,
    );
    console.log(
      `  start-up requests' spread ${ms(median(warm.map((r) => r.spread ?? NaN)))} (runs ${warm.map((r) => ms(r.spread ?? NaN)).join(', ')}), first contentful paint ${ms(median(warm.map((r) => r.firstPaint)))}`,
    );

    const dashboard = [];
    for (let i = 0; i < RUNS; i++) {
      market.reset();
      const opened = async () => {
        const { context, page } = await newContext(browser);
        await storeToken(context, market);
        return { context, page };
      };
      dashboard.push(await dashboardLaunch(opened, front.origin));
    }
    for (const line of dashboardReport(dashboard, median(cold.map((r) => r.shown))))
      console.log(line);

    const lists: ListBenchSetup = {
      browser,
      origin: front.origin,
      market,
      runs: RUNS,
      cpu: CPU,
      listCpu: option('list-cpu', 4),
      rows: ROWS,
      signIn: (context) => storeToken(context, market),
    };
    if (!args.includes('--no-tabs'))
      for (const line of await tabOpenBench(lists)) console.log(line);
    if (!args.includes('--no-scroll'))
      for (const line of await longListBench(lists)) console.log(line);
  } finally {
    await browser.close();
    front.close();
    await market.close();
  }
}

await main();
