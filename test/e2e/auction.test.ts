import type { Locator, Page } from '@playwright/test';
import { jsonBody } from '../marketplace/core';
import { expect, test, type AppDriver } from './fixtures';
import { scrollToEnd } from './scrolling';
import { pullToRefresh } from './shop_pages';
import { dragWheel, scrollWheel, swipeWheel, wheel, wheelValue } from './wheels';

/**
 * A locator is looked up anew at each use, so one built from this helper follows whichever page is
 * on top at that moment.
 */
const top = (page: Page) => page.locator('.k-page-top');
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true });
const card = (page: Page, id: number) =>
  page.locator(`.k-page-top .k-product-row[data-product-id="${id}"]`);

/** Opens an auction page as the account menu would, signed in. */
async function openFirst(app: AppDriver, name: 'AuctionProduct' | 'AuctionOrder') {
  // The token goes into storage before the page is loaded, so the very first request is already
  // signed in.
  await app.storeBeforeStart({ access_token: app.signedInToken() });
  await app.page.goto(`${app.market.origin}/test/harness/controls.html?control=page&page=${name}`);
}

async function openList(app: AppDriver) {
  await openFirst(app, 'AuctionProduct');
  // Waiting for a card means the first list read has been answered, so callers can count list
  // reads straight after this returns.
  await expect(card(app.page, 401)).toBeVisible();
}

async function menu(page: Page, id: number, entry: string) {
  await card(page, id).locator('.k-menu-button').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

const menuEntries = async (page: Page, id: number) => {
  await card(page, id).locator('.k-menu-button').click();
  const labels = await page.getByRole('menuitem').allTextContents();
  // Escape closes the menu without choosing an entry, which leaves the cards free for the next
  // click.
  await page.keyboard.press('Escape');
  return labels;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The text a picker's wheels stand at, as the forms write it: "2027-03-5 14:02:00". */
async function pickedText(picker: Locator): Promise<string> {
  // Promise.all gives the values in the order of the names, whichever wheel is read first, so the
  // destructuring relies on that order alone.
  const [y, mo, d, h, mi] = await Promise.all(
    ['YEAR', 'MONTH', 'DAY', 'HOUR', 'MIN'].map((name) => wheelValue(wheel(picker, name))),
  );
  // The day stays unpadded while month, hour and minute get two digits: 2028, 3, 2, 9 and 59 give
  // "2028-03-2 09:59:00". The seconds are a fixed 00, so this text cannot stand for a period that
  // has other seconds.
  return `${y}-${pad(mo)}-${d} ${pad(h)}:${pad(mi)}:00`;
}

const listReads = (app: AppDriver) => app.market.requests('/seller/auction-products', 'GET');

test('the auction list shows each period, its bids and price, and a menu that follows can_edit', async ({
  app,
  page,
}) => {
  await openList(app);
  await expect(top(page)).toContainText('Auction Product');
  await expect(page.locator('.k-remaining-count')).toHaveText('14');
  const lantern = card(page, 401);
  await expect(lantern).toContainText('Antique Brass Lantern');
  // The array fixes the number and order of the lines. Label and value run together because the
  // text of the whole line is compared, and times are unpadded, so ten o'clock reads "10:0". The
  // price is a pattern, which leaves open what stands between the label and the amount.
  await expect(lantern.locator('.k-auction-line')).toHaveText([
    'Start Date2026-12-1 10:0',
    'End Date2027-3-31 20:0',
    'Total Bids12',
    /^Price.+150/,
  ]);
  await expect(card(page, 404).locator('.k-auction-line').nth(2)).toHaveText('Total Bids0');
  // With no search text the name key is still sent, empty.
  expect(listReads(app)[0].query).toBe('page=1&name=');

  // A product with bids cannot be edited; one without can.
  expect(await menuEntries(page, 401)).toEqual(['View All Bids', 'Delete']);
  expect(await menuEntries(page, 404)).toEqual(['Edit', 'View All Bids', 'Delete']);

  // A refused delete leaves the list; an accepted one reloads it from page 1.
  app.market.fail('GET /seller/product/delete/:id', 'refuse');
  await menu(page, 403, 'Delete');
  await page.locator('.k-delete-warning').getByRole('button', { name: 'Yes' }).click();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(card(page, 403)).toBeVisible();
  // The refusal is lifted here so that the second delete can go through.
  app.market.state.failures.clear();
  // The message stands over the cards until it goes.
  await expect(app.toast()).toHaveCount(0);
  // Counted after the refused delete, so the slice below holds just the reads that the accepted
  // delete causes.
  const before = listReads(app).length;
  await menu(page, 403, 'Delete');
  await page.locator('.k-delete-warning').getByRole('button', { name: 'Yes' }).click();
  await expect(card(page, 403)).toHaveCount(0);
  // Both attempts reached the server, the refused one and the accepted one.
  expect(app.market.requests('/seller/product/delete/403')).toHaveLength(2);
  expect(
    listReads(app)
      .slice(before)
      .map((r) => r.query),
  ).toEqual(['page=1&name=']);
});

test('the seller creates an auction product with a period turned on the wheels, then edits it', async ({
  app,
  page,
  market,
}) => {
  await openList(app);
  await page.locator('.k-add-product').click();
  await expect(top(page).getByText('Product Information')).toBeVisible();
  await expect(top(page).getByRole('tab')).toHaveText([
    'General',
    'Media',
    'Price And Date',
    'SEO',
    'Shipping',
  ]);

  await top(page).getByLabel('Product Name').fill('Carved Walnut Chest');
  await top(page).getByRole('checkbox', { name: 'Textiles' }).check();
  await top(page).getByRole('radio', { name: 'Textiles' }).check();
  // The unit is left untouched here, and its default reaches the create body as the string '0'.
  await expect(top(page).getByLabel('Unit', { exact: true })).toHaveValue('0');

  // The checks run in order; the starting bid's message stands as the server's form words it.
  await tab(page, 'Price And Date').click();
  // Name and category are already filled in, so the first check to fail is the one for the
  // starting bid.
  await top(page).getByText('Save', { exact: true }).click();
  await expect(app.toast()).toHaveText('Starting Binding Price Required');
  await top(page).getByLabel('Starting bidding price').fill('275');

  // Until a period is picked, both ends are the moment the page was opened.
  const period = top(page).locator('.k-period-button');
  // Read before the dialog opens, as the text to compare with once the impossible period has been
  // turned down.
  const opened = (await period.textContent()) ?? '';
  const [from, to] = opened.split(' To ');
  // The day may have one digit or two, because the form does not pad it.
  expect(from).toMatch(/^\d{4}-\d{2}-\d{1,2} \d{2}:\d{2}:\d{2}$/);
  expect(to).toBe(from);

  // An end before the start is not taken: the period stays as it was.
  await period.click();
  const dialog = page.locator('.k-period-dialog');
  await expect(dialog).toContainText('Pick a Auction end and start date');
  const start = dialog.getByRole('group', { name: 'Start Date' });
  const end = dialog.getByRole('group', { name: 'End Date' });
  // Both ends are equal at this point, so moving the start alone one year on puts it after the
  // end.
  await dragWheel(page, wheel(start, 'YEAR'), 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // OK closes the dialog even when the period is not taken, so the unchanged button text is what
  // shows the refusal.
  await expect(dialog).toHaveCount(0);
  await expect(period).toHaveText(opened);

  // Each wheel turned as a seller turns it: a mouse drag, a swipe, the mouse wheel, the keyboard.
  await period.click();
  const year = wheel(start, 'YEAR');
  // The later year checks are relative to this value, so the test does not depend on the year it
  // runs in.
  const firstYear = await wheelValue(year);
  await dragWheel(page, year, 1);
  await expect(year).toHaveAttribute('aria-valuenow', String(firstYear + 1));
  const month = wheel(start, 'MONTH');
  await month.focus();
  // Home brings the wheel to its first value whatever the current month is, so two steps from
  // January end at March on any day.
  await page.keyboard.press('Home');
  await expect(month).toHaveAttribute('aria-valuetext', 'January');
  await swipeWheel(page, month, 2);
  await expect(month).toHaveAttribute('aria-valuetext', 'March');
  const day = wheel(start, 'DAY');
  await day.focus();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowUp');
  await expect(day).toHaveAttribute('aria-valuetext', '02');
  const hour = wheel(start, 'HOUR');
  await hour.focus();
  await page.keyboard.press('Home');
  await scrollWheel(page, hour, 9);
  await expect(hour).toHaveAttribute('aria-valuetext', '09');
  // The minute wheel loops from 00 back to 59, and the hour stays.
  const minute = wheel(start, 'MIN');
  await minute.focus();
  await page.keyboard.press('Home');
  // One step back from 00 has to pass the edge of the wheel.
  await dragWheel(page, minute, -1);
  await expect(minute).toHaveAttribute('aria-valuetext', '59');
  await expect(hour).toHaveAttribute('aria-valuetext', '09');

  // The end: two years on, on the last day of February, which the wheel clamps to the month.
  await dragWheel(page, wheel(end, 'YEAR'), 2);
  const endDay = wheel(end, 'DAY');
  await endDay.focus();
  await page.keyboard.press('End');
  const endMonth = wheel(end, 'MONTH');
  await endMonth.focus();
  await page.keyboard.press('Home');
  await expect(endDay).toHaveAttribute('aria-valuetext', '31');
  await swipeWheel(page, endMonth, 1);
  await expect(endMonth).toHaveAttribute('aria-valuetext', 'February');
  const endYear = await wheelValue(wheel(end, 'YEAR'));
  // The Gregorian rule: 2028 is a leap year, 2100 is not, 2000 is. An end year of 2028 therefore
  // expects 29, and 2029 expects 28.
  const leap = endYear % 4 === 0 && (endYear % 100 !== 0 || endYear % 400 === 0);
  await expect(endDay).toHaveAttribute('aria-valuetext', leap ? '29' : '28');
  // The upper limit has to shrink along with the value, or the wheel could be turned on to a day
  // February does not have.
  await expect(endDay).toHaveAttribute('aria-valuemax', leap ? '29' : '28');

  // Both texts are read once the wheels have settled and are reused as expected values down to the
  // end of the edit.
  const startText = await pickedText(start);
  const endText = await pickedText(end);
  expect(startText).toBe(`${firstYear + 1}-03-2 09:59:00`);
  // This time the period is in order, as the end's year is one past the start's: with a first year
  // of 2027 it runs from 2 March 2028 to 28 February 2029.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(period).toHaveText(`${startText} To ${endText}`);

  await top(page).getByText('Save', { exact: true }).click();
  await expect(app.toast()).toHaveText('Auction Product has been inserted successfully');
  const [create] = market.requests('/seller/auction-products/create', 'POST');
  const body = jsonBody(create)!;
  // Comparing the key list checks order as well as presence, so moving a field in the form's body
  // fails here too.
  expect(Object.keys(body)).toEqual([
    'added_by',
    'name',
    'category_id',
    'category_ids',
    'brand_id',
    'unit',
    'weight',
    'tags',
    'photos',
    'thumbnail_img',
    'video_provider',
    'video_link',
    'starting_bid',
    'auction_date_range',
    // The stand-in's business settings turn product-wise shipping on.
    'shipping_type',
    'flat_shipping_cost',
    'description',
    'pdf',
    'meta_title',
    'meta_description',
    'meta_img',
    'cash_on_delivery',
    'est_shipping_days',
    'tax_id',
    'tax',
    'tax_type',
  ]);
  // The period is joined with a lower-case "to" in the body, while the button shows "To". Numbers
  // travel as strings, and a brand that was not chosen is sent as null.
  expect(body).toMatchObject({
    added_by: 'seller',
    name: 'Carved Walnut Chest',
    category_id: '2',
    brand_id: null,
    unit: '0',
    weight: '0.0',
    tags: ['[]'],
    photos: '',
    video_provider: 'youtube',
    starting_bid: '275',
    auction_date_range: `${startText} to ${endText}`,
    cash_on_delivery: '0',
  });

  // The list reloads and shows the new card with its period, unpadded.
  const created = page.locator('.k-page-top .k-product-row', { hasText: 'Carved Walnut Chest' });
  await expect(created).toBeVisible();
  // Drops one leading zero from month, hour and minute: "2028-03-2 09:59:00" becomes "2028-3-2
  // 9:59", and a minute of 00 becomes 0. A text whose seconds are not 00 does not match and comes
  // back unchanged.
  const unpadded = (text: string) =>
    text.replace(/^(\d+)-0?(\d+)-(\d+) 0?(\d+):0?(\d+):00$/, '$1-$2-$3 $4:$5');
  await expect(created.locator('.k-auction-line').first()).toHaveText(
    `Start Date${unpadded(startText)}`,
  );
  const id = Number(await created.getAttribute('data-product-id'));

  // Its menu edits it: the form is filled from the details, asked for in English.
  await menu(page, id, 'Edit');
  await expect(top(page).getByText('Edit Auction Product')).toBeVisible();
  await expect(top(page).getByLabel('Product Name')).toHaveValue('Carved Walnut Chest');
  // The loading overlay has to be gone before the tabs and fields are used.
  await expect(page.locator('ion-loading')).toBeHidden();
  expect(market.requests(`/seller/auction-products/edit/${id}`).map((r) => r.query)).toEqual([
    'lang=en',
  ]);
  // The edit form calls this tab "Price & Stock", where the create form says "Price And Date".
  await tab(page, 'Price & Stock').click();
  await expect(top(page).getByLabel('Starting bidding price')).toHaveValue('275');
  // The same locator now finds the button on the edit page, so this shows the period surviving the
  // trip to the server and back.
  await expect(period).toHaveText(`${startText} To ${endText}`);
  await top(page).getByLabel('Starting bidding price').fill('');
  await top(page).getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Starting Bidding Price Required');
  await top(page).getByLabel('Starting bidding price').fill('300');
  await tab(page, 'SEO').click();
  await top(page).getByLabel('Slug').fill('carved-walnut-chest');
  await top(page).getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Auction Product has been updated successfully');
  const [update] = market.requests(`/seller/auction-products/update/${id}`, 'POST');
  expect(update.query).toBe('lang=en');
  const updated = jsonBody(update)!;
  const keys = Object.keys(updated);
  expect(keys[0]).toBe('name');
  expect(keys).not.toContain('added_by');
  const slug = keys.indexOf('slug');
  // Takes the slug with one neighbour on each side. If the key were absent, indexOf would give -1
  // and the slice would be empty, so the comparison would still fail.
  expect(keys.slice(slug - 1, slug + 2)).toEqual(['meta_img', 'slug', 'cash_on_delivery']);
  expect(keys.at(-1)).toBe('button');
  expect(updated).toMatchObject({
    name: 'Carved Walnut Chest',
    category_id: '2',
    starting_bid: '300',
    slug: 'carved-walnut-chest',
    auction_date_range: `${startText} to ${endText}`,
    button: null,
  });
  // The fourth line is the price; it must show the new bid of 300 instead of the 275 from the
  // create.
  await expect(created.locator('.k-auction-line').nth(3)).toContainText('300');
});

test('a period that began before this year shows its year on the wheel and is sent unchanged', async ({
  app,
  page,
  market,
}) => {
  // The dates are changed before the list opens, so the pages read them as stored data. Product
  // 404 has no bids, which is why its menu offers Edit.
  const box = market.state.products.find((p) => p.id === 404)!;
  box.auction_start_date = '2024-03-05 14:02:33';
  box.auction_end_date = '2024-03-09 20:00:00';
  await openList(app);
  await menu(page, 404, 'Edit');
  await expect(top(page).getByLabel('Product Name')).toHaveValue('Teak Jewellery Box');
  await tab(page, 'Price & Stock').click();
  const period = top(page).locator('.k-period-button');
  // Only the padding of the day changes on the way in, 05 to 5 and 09 to 9; the 33 seconds stay.
  await expect(period).toHaveText('2024-03-5 14:02:33 To 2024-03-9 20:00:00');

  await period.click();
  const start = page.locator('.k-period-dialog').getByRole('group', { name: 'Start Date' });
  // The wheel must reach back to the stored year; one that began at the current year could not
  // stand at 2024.
  await expect(wheel(start, 'YEAR')).toHaveAttribute('aria-valuetext', '2024');
  await expect(wheel(start, 'MONTH')).toHaveAttribute('aria-valuetext', 'March');
  await expect(wheel(start, 'DAY')).toHaveAttribute('aria-valuetext', '05');
  // "OK" without a turn keeps the period, its seconds included.
  await page.locator('.k-period-dialog').getByRole('button', { name: 'OK' }).click();
  // A period rebuilt from wheels that stop at minutes would read 14:02:00, so the 33 shows that
  // the stored value was kept.
  await expect(period).toHaveText('2024-03-5 14:02:33 To 2024-03-9 20:00:00');

  await top(page).getByText('Update Now').click();
  await expect(app.toast()).toHaveText('Auction Product has been updated successfully');
  const [update] = market.requests('/seller/auction-products/update/404', 'POST');
  expect(jsonBody(update)!.auction_date_range).toBe('2024-03-5 14:02:33 to 2024-03-9 20:00:00');
});

test('the bids page pages from 0, deletes a bid after asking, and reads the bids again', async ({
  app,
  page,
  market,
}) => {
  await openList(app);
  const reads = () => listReads(app).length;
  // Taken once the list is loaded, as the baseline for the check after coming back.
  const before = reads();
  await menu(page, 401, 'View All Bids');
  await expect(top(page)).toContainText('All Bids');
  const bids = page.locator('.k-page-top .k-bid-card');
  await expect(bids).toHaveCount(10);
  const highest = bids.first();
  await expect(highest).toContainText('Layla Hassan');
  await expect(highest).toContainText('layla@example.test');
  await expect(highest).toContainText('+966551234567');
  await expect(highest).toContainText(/\d{2} Dec 2026, \d{2}:\d{2}/);
  await expect(highest.locator('.k-bid-amount')).toContainText('265');

  await scrollToEnd(page, '.k-page-top .k-all-bids ion-content');
  // The first page holds 10 bids and the second the remaining 2, which matches the total of 12 on
  // the product's card.
  await expect(bids).toHaveCount(12);
  const pages = () => market.requests('/seller/auction-product-bids/edit/401').map((r) => r.query);
  expect(pages()).toEqual(['page=0', 'page=1']);

  // "No" sends nothing; "Yes" deletes that one bid and reads the bids again from page 0.
  const bidId = await highest.getAttribute('data-bid-id');
  // The locator means "the first bid card" at each use, so after the delete it points at a
  // different bid. That is why the id is read beforehand.
  await highest.getByRole('button', { name: 'Delete' }).click();
  const warning = page.locator('.k-delete-warning');
  await warning.getByRole('button', { name: 'No' }).click();
  await expect(warning).toHaveCount(0);
  expect(market.requests(/^\/seller\/auction-product-bids\/destroy\//)).toHaveLength(0);
  // The hold has to be in place before "Yes" is pressed; otherwise the new read could be answered
  // before the shimmer is checked.
  const held = market.hold('GET /seller/auction-product-bids/edit/:id');
  await highest.getByRole('button', { name: 'Delete' }).click();
  await warning.getByRole('button', { name: 'Yes' }).click();
  await expect(app.toast()).toHaveText('Bid deleted successfully');
  await held.arrived;
  await expect(page.locator('.k-page-top .k-shimmer').first()).toBeVisible();
  held.release();
  const [destroy] = market.requests(`/seller/auction-product-bids/destroy/${bidId}`, 'GET');
  // The delete is a GET that names the bid in its path and carries no body.
  expect(destroy.body).toBe('');
  // Of 12 bids 11 are left, and page 0 shows 10 of them.
  await expect(bids).toHaveCount(10);
  await expect(page.locator(`.k-page-top .k-bid-card[data-bid-id="${bidId}"]`)).toHaveCount(0);
  expect(pages().at(-1)).toBe('page=0');

  // Back on the list nothing was read again.
  await app.back();
  await expect(card(page, 401)).toBeVisible();
  expect(reads()).toBe(before);
});

test('a product without bids shows that no data is available', async ({ app, page }) => {
  await openList(app);
  await menu(page, 404, 'View All Bids');
  await expect(top(page).locator('.k-list-empty')).toHaveText('No data is available');
});

test('the auction orders filter by payment and delivery status and open an order', async ({
  app,
  page,
  market,
}) => {
  await openFirst(app, 'AuctionOrder');
  const orders = page.locator('.k-page-top .k-auction-order');
  await expect(orders).toHaveCount(7);
  await expect(top(page)).toContainText('Auction Orders');
  const payment = top(page).getByRole('combobox', { name: 'Payment Status' });
  const delivery = top(page).getByRole('combobox', { name: 'Delivery Status' });
  await expect(payment).toHaveText(/All/);
  await expect(delivery).toHaveText(/All/);
  const queries = () => market.requests('/seller/auction-products/orders').map((r) => r.query);
  // "All" is sent as an empty value, with both keys present.
  expect(queries()).toEqual(['page=1&payment_status=&delivery_status=']);

  const paid = orders.filter({ hasText: '20261101-09001' });
  await expect(paid).toContainText('Payment Status - Paid');
  await expect(paid.locator('.k-status-paid')).toHaveText('Paid');
  await expect(paid).toContainText('Delivery Status -delivered');
  const unpaid = orders.filter({ hasText: '20261103-09002' });
  await expect(unpaid.locator('.k-status-unpaid')).toHaveText('Unpaid');
  await expect(unpaid).toContainText('Delivery Status -pending');
  // An order without a payment status (empty, or absent) shows none and does not break its card.
  for (const code of ['20261115-09005', '20261120-09006']) {
    const row = orders.filter({ hasText: code });
    // The badge is still drawn with the unpaid class, but with no text in it.
    await expect(row.locator('.k-status-unpaid')).toHaveText('');
    await expect(row).toContainText('Payment Status - ');
  }

  // A filter change empties the list and asks for page 1 again with both keys.
  const held = market.hold('GET /seller/auction-products/orders');
  await payment.click();
  // The exact match matters: names are otherwise matched as case-insensitive substrings, and
  // "Unpaid" contains "paid".
  await page
    .getByRole('listbox', { name: 'Payment Status' })
    .getByRole('option', { name: 'Paid', exact: true })
    .click();
  await held.arrived;
  // The answer is held back, so the placeholder stays on screen long enough to be seen.
  await expect(page.locator('.k-page-top .k-shimmer').first()).toBeVisible();
  held.release();
  await expect(orders).toHaveCount(2);
  await delivery.click();
  await page
    .getByRole('listbox', { name: 'Delivery Status' })
    .getByRole('option', { name: 'Delivered' })
    .click();
  await expect(orders).toHaveCount(1);
  await expect(orders).toContainText('20261101-09001');
  // The slice skips the opening read. The second query still carries the payment filter, so the
  // two filters add up.
  expect(queries().slice(1)).toEqual([
    'page=1&payment_status=paid&delivery_status=',
    'page=1&payment_status=paid&delivery_status=delivered',
  ]);

  // A tap opens the order's details; coming back leaves the list as it was.
  await orders.first().click();
  await expect(top(page)).toContainText('Order Details');
  await app.back();
  await expect(orders).toHaveCount(1);
  // The opening read and one for each filter change make three; visiting the details added none.
  expect(queries()).toHaveLength(3);

  // A pull sets both filters back to "All" and reads page 1 again.
  await pullToRefresh(page);
  await expect(orders).toHaveCount(7);
  await expect(payment).toHaveText(/All/);
  expect(queries().at(-1)).toBe('page=1&payment_status=&delivery_status=');
});

test('a filter with no orders says that no data is available', async ({ app, page }) => {
  await openFirst(app, 'AuctionOrder');
  await expect(page.locator('.k-page-top .k-auction-order')).toHaveCount(7);
  await top(page).getByRole('combobox', { name: 'Delivery Status' }).click();
  await page
    .getByRole('listbox', { name: 'Delivery Status' })
    .getByRole('option', { name: 'Cancel' })
    .click();
  // Waiting for the single cancelled order makes sure the first filter has taken effect before the
  // second is set.
  await expect(page.locator('.k-page-top .k-auction-order')).toHaveCount(1);
  await top(page).getByRole('combobox', { name: 'Payment Status' }).click();
  await page
    .getByRole('listbox', { name: 'Payment Status' })
    .getByRole('option', { name: 'Paid', exact: true })
    .click();
  // That one order is not a paid one, so the two filters together match nothing.
  await expect(top(page).locator('.k-list-empty')).toHaveText('No data is available');
});
