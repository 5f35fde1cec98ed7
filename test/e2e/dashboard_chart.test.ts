// The dashboard's sales chart on the stand-in: its columns in the reply's order, their heights,
// an empty reply, and a reply the chart cannot use.
import type { Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../../src/l10n/app_localizations_en';
import { expect, test, untilStill, type AppDriver } from './fixtures';
import {
  bars,
  categories,
  chart,
  dashboardMessages,
  openDashboard,
  pullDashboard,
  SALES_STAT,
  topProducts,
} from './dashboard_steps';
import { bottomItem, recordToasts } from './seller_steps';

/** The chart as drawn: the category labels, and the total of each bar, left to right. */
async function columns(page: Page) {
  const labels = await chart(page).locator('.k-chart-x-axis text').allTextContents();
  const totals = await bars(page).evaluateAll((els) =>
    els
      .map((e) => [e.getBoundingClientRect().x, e.getAttribute('data-total')] as const)
      .sort((a, b) => a[0] - b[0])
      .map(([, total]) => total),
  );
  return { labels, totals };
}

test('the chart draws one column per bar in the reply order, totals rounded half away from zero', async ({
  app,
  page,
  market,
}) => {
  market.state.dashboard.salesStatBody =
    '{"3":{"date":"Mar","total":-2.5},"1":{"date":"Jan","total":10.5},' +
    '"2":{"date":"Feb","total":0.4},"0":{"date":"Dec","total":2.4}}';
  await openDashboard(app);
  // Feb rounds to 0: its column stands in the axis with no bar.
  await expect(bars(page)).toHaveCount(3);
  expect(await columns(page)).toEqual({
    labels: ['Mar', 'Jan', 'Feb', 'Dec'],
    totals: ['-3', '11', '2'],
  });
  await expect(chart(page).locator('.k-chart-legend')).toHaveText('Total Sales');
  await expect(chart(page).locator('.k-chart-y-axis text').first()).toBeVisible();

  // The columns grow in over a second and a half, in the accent colour.
  const growth = await bars(page)
    .first()
    .evaluate((el) => {
      const [grow] = el.getAnimations();
      return { ms: grow?.effect?.getTiming().duration, fill: getComputedStyle(el).fill };
    });
  expect(growth).toEqual({ ms: 1500, fill: 'rgb(0, 0, 255)' });
  await untilStill(page);

  // The heights follow the rounded totals; the negative column hangs below the others' line.
  const [march, january, december] = await Promise.all(
    [0, 1, 2].map(async (i) => (await bars(page).nth(i).boundingBox())!),
  );
  expect(january.x).toBeGreaterThan(march.x);
  expect(december.x).toBeGreaterThan(january.x);
  expect(january.height / december.height).toBeCloseTo(11 / 2, 1);
  expect(march.height / december.height).toBeCloseTo(3 / 2, 1);
  expect(march.y).toBeGreaterThanOrEqual(january.y + january.height - 1);
  // Each label stands under its own column, between the category axis's ticks.
  const labelXs = await chart(page)
    .locator('.k-chart-x-axis text')
    .evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return r.x + r.width / 2;
      }),
    );
  const ticks = await chart(page)
    .locator('.k-chart-x-tick')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
  expect(ticks).toHaveLength(5);
  labelXs.forEach((x, i) => {
    expect(x).toBeGreaterThan(ticks[i]);
    expect(x).toBeLessThan(ticks[i + 1]);
  });
  expect(Math.abs(labelXs[1] - (january.x + january.width / 2))).toBeLessThan(2);

  // A pull keeps the chart and does not ask again; a new dashboard does.
  await pullDashboard(app);
  expect((await columns(page)).totals).toEqual(['-3', '11', '2']);
  expect(market.requests('/seller/dashboard/sales-stat')).toHaveLength(1);
  await bottomItem(page, 'Products').click();
  await bottomItem(page, 'Dashboard').click();
  await expect.poll(() => market.requests('/seller/dashboard/sales-stat').length).toBe(2);
  await expect(bars(page)).toHaveCount(3);
  expect((await columns(page)).totals).toEqual(['-3', '11', '2']);
});

test('the chart keeps the order of integer-like keys as the server wrote them', async ({
  app,
  page,
  market,
}) => {
  await openDashboard(app);
  await expect.poll(async () => (await bars(page).count()) > 1).toBe(true);
  const monthly = await columns(page);
  expect(monthly.labels).toHaveLength(monthly.totals.length);

  // Newest month first, keys counting down: a plain reader would turn the order round.
  market.state.dashboard.salesStatKeys = 'index';
  await bottomItem(page, 'Products').click();
  await bottomItem(page, 'Dashboard').click();
  await expect.poll(() => market.requests('/seller/dashboard/sales-stat').length).toBe(2);
  await expect(bars(page)).toHaveCount(monthly.totals.length);
  expect(await columns(page)).toEqual(monthly);
});

test('an empty statistics reply draws the axes and the legend without columns', async ({
  app,
  page,
  market,
}) => {
  market.state.dashboard.salesStatBody = '{}';
  await openDashboard(app);
  await expect(chart(page).locator('.k-chart-legend')).toHaveText('Total Sales');
  await expect(chart(page).locator('.k-chart-y-axis')).toBeVisible();
  await expect(bars(page)).toHaveCount(0);
  await expect(chart(page).locator('.k-chart-x-axis text')).toHaveCount(0);
});

test.describe('a failed chart request alone says so once, and the blocks fill', () => {
  const cases: { name: string; fail: (market: AppDriver['market']) => void }[] = [
    { name: 'an HTML page', fail: (market) => market.fail(`GET ${SALES_STAT}`, 'html') },
    {
      name: 'a total that is not a number',
      fail: (market) =>
        (market.state.dashboard.salesStatBody =
          '{"1":{"date":"Jan","total":10.5},"2":{"date":"Feb","total":"abc"}}'),
    },
  ];
  for (const { name, fail } of cases) {
    test(name, async ({ app, page, market }) => {
      await recordToasts(page);
      fail(market);
      await openDashboard(app);
      await expect(app.toast()).toHaveText(en.server_reply_unreadable);
      await expect(topProducts(page).first()).toBeVisible();
      await expect(categories(page).first()).toBeVisible();
      await expect(bars(page)).toHaveCount(0);
      await expect(chart(page).locator('.k-chart-legend')).toHaveText('Total Sales');
      expect(await dashboardMessages(page)).toEqual([en.server_reply_unreadable]);
    });
  }
});
