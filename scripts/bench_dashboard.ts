// The dashboard after a stored sign-in, for the launch benchmark: when its figures show, when the
// sales chart has its columns drawn, the longest task until then, and the JavaScript fetched on
// the way (gzipped bytes and files, the chart's own chunk apart). The launch benchmark gives the
// page, already watched from its first script; this file adds its own watch of the two moments.

import type { BrowserContext, Page } from '@playwright/test';
import { FIRST_FRAME_WATCH, median, ms } from './bench_figures';

/** The figure box of the product count, once it holds a figure of the shop record. */
const FIGURE = '.k-page-top .k-home-figure[data-figure="products"] .k-top-box-texts';
/** A column of the sales chart. */
const COLUMN = '.k-page-top .k-chart .k-chart-column';

/**
 * Marks the first frame in which the figures show a shop figure and the first in which a chart
 * column has a height (looked at frame by frame once they are in the page). (Plain text: the page
 * runs it as it stands.)
 */
export const DASHBOARD_WATCH_SCRIPT = `
  window.__dashboard = {};
  ${FIRST_FRAME_WATCH}
  const watch = (name, selector, test) =>
    window.__firstFrame(
      () => document.querySelector(selector) !== null,
      test,
      (at) => (window.__dashboard[name] = at),
    );
  watch('figures', ${JSON.stringify(FIGURE)}, () => {
    const el = document.querySelector(${JSON.stringify(FIGURE)});
    return !!el && el.checkVisibility() && /\\d/.test(el.textContent || '');
  });
  watch('chart', ${JSON.stringify(COLUMN)}, () => {
    for (const el of document.querySelectorAll(${JSON.stringify(COLUMN)}))
      if (el.checkVisibility() && el.getBoundingClientRect().height > 0) return true;
    return false;
  });
`;

export interface DashboardLaunch {
  figures: number;
  chart: number;
  /** The longest task from the navigation to the chart drawn. */
  longestTask: number;
  /** The long tasks over 150 ms until the chart is drawn. */
  over150: number;
  /** The JavaScript fetched until the chart is drawn: gzipped bytes, files, and its chart part. */
  scriptBytes: number;
  scriptFiles: number;
  chartBytes: number;
}

interface Watched {
  __dashboard: { figures?: number; chart?: number };
  __bench: { longTasks: { start: number; duration: number }[] };
}

/**
 * One launch with a stored token: `open` gives a fresh context and page with the launch
 * benchmark's watch and a stored sign-in in place. The chart chunk is the script whose name
 * starts with "m_chart".
 */
export async function dashboardLaunch(
  open: () => Promise<{ context: BrowserContext; page: Page }>,
  origin: string,
): Promise<DashboardLaunch> {
  const { context, page } = await open();
  await context.addInitScript(DASHBOARD_WATCH_SCRIPT);
  await page.goto(origin + '/');
  await page.waitForFunction(
    () => {
      const d = (window as unknown as Watched).__dashboard;
      return d.figures !== undefined && d.chart !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  // No functions declared inside: the page runs this as the compiler left it.
  const result = await page.evaluate(() => {
    const w = window as unknown as Watched;
    const chart = w.__dashboard.chart!;
    const tasks = w.__bench.longTasks.filter((t) => t.start < chart);
    const scripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter(
      (r) => r.initiatorType !== 'fetch' && /\.js(\?|$)/.test(r.name) && r.responseEnd <= chart,
    );
    return {
      figures: w.__dashboard.figures!,
      chart,
      longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      over150: tasks.filter((t) => t.duration > 150).length,
      scriptBytes: scripts.reduce((sum, r) => sum + (r.encodedBodySize || r.transferSize), 0),
      scriptFiles: scripts.length,
      chartBytes: scripts
        .filter((r) => /\/m_chart[^/]*\.js/.test(r.name))
        .reduce((sum, r) => sum + (r.encodedBodySize || r.transferSize), 0),
    };
  });
  await context.close();
  return result;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} kB`;

/** The report lines of several launches; `loginShown` is the login page's median, to compare. */
export function dashboardReport(runs: DashboardLaunch[], loginShown: number): string[] {
  const chart = median(runs.map((r) => r.chart));
  return [
    `Dashboard after a stored sign-in: figures shown at ${ms(median(runs.map((r) => r.figures)))}, chart drawn at ${ms(chart)} (median; runs ${runs.map((r) => ms(r.chart)).join(', ')}), ${(chart / loginShown).toFixed(2)}× the login page's time`,
    `  until the chart: longest task ${ms(median(runs.map((r) => r.longestTask)))} (runs ${runs.map((r) => ms(r.longestTask)).join(', ')}), tasks over 150 ms ${median(runs.map((r) => r.over150))}, JavaScript ${kb(median(runs.map((r) => r.scriptBytes)))} gz in ${median(runs.map((r) => r.scriptFiles))} files (the chart's chunk ${kb(median(runs.map((r) => r.chartBytes)))})`,
  ];
}
