// The period an update form loads, with the device far from universal time: the form shows the
// reply's own days and times, an untouched save sends the reply's moments back as they came, and
// a period the seller picks is sent as the local midnights of its days.
import { jsonBody } from '../marketplace/core';
import type { ProductRecord } from '../marketplace/seed/products';
import { expect, test, type AppDriver } from './fixtures';
import { menu, openList, openProducts, pickPeriod, tab, top } from './product_kinds';

test.use({ timezoneId: 'America/New_York' });

interface Kind {
  kind: string;
  open: (app: AppDriver) => Promise<void>;
  id: number;
  update: string;
  /** Stores the reply's period on the product, written with its zone. */
  store: (p: ProductRecord) => void;
  /** The period's button or card, and what it shows once loaded. */
  button: string;
  shown: string;
  /** The body's key of the period, and what an untouched save sends under it. */
  key: string;
  sent: string;
  /** How the button writes a period the seller picks in the date range dialog; none for no dialog. */
  picked: 'd/MM/y' | 'MM/d/y' | null;
}

const KINDS: Kind[] = [
  {
    kind: 'ordinary',
    open: openProducts,
    id: 119,
    update: '/seller/products/update/119',
    store: (p) => {
      p.discount = 10;
      p.discount_start_date = '2025-03-05T00:00:00.000000Z';
      p.discount_end_date = '2025-04-07T00:00:00.000000Z';
    },
    button: '.k-date-button',
    shown: '5/03/2025 - 7/04/2025',
    key: 'date_range',
    sent: '2025-03-05 00:00:00.000Z to 2025-04-07 00:00:00.000Z',
    picked: 'd/MM/y',
  },
  {
    kind: 'digital',
    open: (app) => openList(app, 'DigitalProducts'),
    id: 301,
    update: '/seller/digital-products/update/301',
    store: (p) => {
      p.discount_start_date = '2025-03-05T00:00:00Z';
      p.discount_end_date = '2025-04-07T00:00:00Z';
    },
    button: '.k-date-button',
    shown: '5/03/2025 - 7/04/2025',
    key: 'date_range',
    sent: '2025-03-05 00:00:00.000Z to 2025-04-07 00:00:00.000Z',
    picked: 'MM/d/y',
  },
  {
    kind: 'auction',
    open: (app) => openList(app, 'AuctionProduct'),
    id: 404,
    update: '/seller/auction-products/update/404',
    store: (p) => {
      p.auction_start_date = '2027-04-01T10:00:00Z';
      p.auction_end_date = '2027-04-30T22:00:00Z';
    },
    button: '.k-period-button',
    shown: '2027-04-1 10:00:00 To 2027-04-30 22:00:00',
    key: 'auction_date_range',
    sent: '2027-04-1 10:00:00 to 2027-04-30 22:00:00',
    picked: null,
  },
];

type Day = { y: number; m: number; d: number };
const two = (n: number) => String(n).padStart(2, '0');

/** A day of the browser as the request writes it, "2025-03-05". */
const sentDay = (d: Day) => `${d.y}-${two(d.m)}-${two(d.d)}`;

/** A day as the button writes it. */
const shownDay = (d: Day, pattern: 'd/MM/y' | 'MM/d/y') =>
  pattern === 'd/MM/y' ? `${d.d}/${two(d.m)}/${d.y}` : `${two(d.m)}/${d.d}/${d.y}`;

for (const k of KINDS) {
  test(`the ${k.kind} update form keeps a period loaded in universal time, and sends a picked one as local days`, async ({
    app,
    page,
    market,
  }) => {
    k.store(market.state.products.find((p) => p.id === k.id)!);
    await k.open(app);
    await menu(page, k.id, 'Edit');
    await expect(top(page).getByLabel('Product Name')).not.toHaveValue('');
    await expect(page.locator('ion-loading')).toBeHidden();
    await tab(page, 'Price & Stock').click();
    const button = top(page).locator(k.button);
    await expect(button).toHaveText(k.shown);

    const save = async () => {
      const before = market.requests(k.update, 'POST').length;
      await top(page).getByText('Update Now', { exact: true }).click();
      await expect.poll(() => market.requests(k.update, 'POST').length).toBe(before + 1);
      await expect(page.locator('ion-loading')).toBeHidden();
      return jsonBody(market.requests(k.update, 'POST').at(-1)!)![k.key];
    };
    expect(await save()).toBe(k.sent);
    if (k.picked === null) return;

    // Back on the form after the list: the saved period, then one the seller picks.
    await menu(page, k.id, 'Edit');
    await expect(page.locator('ion-loading')).toBeHidden();
    await tab(page, 'Price & Stock').click();
    await expect(top(page).locator(k.button)).toHaveText(k.shown);
    await top(page).locator(k.button).click();
    await pickPeriod(page);
    const [start, end] = await page.evaluate(() => {
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      return [now, next].map((d) => ({ y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() }));
    });
    await expect(top(page).locator(k.button)).toHaveText(
      `${shownDay(start, k.picked)} - ${shownDay(end, k.picked)}`,
    );
    expect(await save()).toBe(`${sentDay(start)} 00:00:00.000 to ${sentDay(end)} 00:00:00.000`);
  });
}
