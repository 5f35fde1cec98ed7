// The update forms of the four kinds of product after a first load that did not come through: the
// form says so and offers to load again; nothing can be sent until a load has filled it; and a
// load that does come through (a language picked in the app bar, or "Load again") fills every
// field, so that "Update Now" sends what the seller sees.
import type { Page } from '@playwright/test';
import { jsonBody } from '../marketplace/core';
import type { FailureMode } from '../marketplace/state';
import { expect, test, type AppDriver } from './fixtures';
import { menu, openList, openProducts, pickLanguage, tab, top } from './product_kinds';

test.use({ viewport: { width: 390, height: 844 } });

/** A field of the form on top and the text it shows once the product has loaded. */
type Shown = [label: string, value: string];

interface Kind {
  kind: string;
  /** Opens the kind's product list, signed in. */
  openList: (app: AppDriver) => Promise<void>;
  id: number;
  /** The edit request's route, as the stand-in's failures name it. */
  editRoute: string;
  edit: RegExp;
  update: RegExp;
  /** How the stand-in refuses the first load. */
  failure: FailureMode;
  /** The General tab's texts in English: the name first, then the unit where the kind has one. */
  english: Shown[];
  /** The General tab's other fields, whatever the language, and the chosen brand. */
  general: Shown[];
  brand: string | null;
  /** The other tabs' fields, whatever the language. */
  tabs: { tab: string; shown: Shown[] }[];
  /** The category the product is in, and one to tick and make the main one, with its subtree. */
  category: { loaded: string; tick: string; tickIds: string[] };
  /** What the body carries of the fields above. */
  body: Record<string, unknown>;
  updated: string;
}

const KINDS: Kind[] = [
  {
    kind: 'ordinary',
    openList: openProducts,
    id: 119,
    editRoute: 'GET /seller/products/edit/:id',
    edit: /^\/seller\/products\/edit\/119$/,
    update: /^\/seller\/products\/update\/119$/,
    failure: 'refuse',
    english: [
      ['Product Name', 'Paper Lantern Pendant'],
      ['Unit', 'pc'],
    ],
    general: [
      ['Weight (In Kg)', '0.5'],
      ['Minimum Purchase Quantity', '1'],
      ['Barcode', '890000119'],
    ],
    brand: 'Nadia Crafts',
    tabs: [
      {
        tab: 'Price & Stock',
        shown: [
          ['Unit Price', '27'],
          ['SKU', 'KV-119'],
        ],
      },
      {
        tab: 'SEO',
        shown: [
          ['Meta Title', 'Paper Lantern Pendant'],
          ['Slug', 'paper-lantern-pendant'],
        ],
      },
      { tab: 'Shipping', shown: [['Shipping Days', '3']] },
    ],
    category: { loaded: 'Pendant Lights', tick: 'Kitchen & Dining', tickIds: ['3', '31', '311'] },
    body: {
      unit_price: '27',
      sku: 'KV-119',
      slug: 'paper-lantern-pendant',
      est_shipping_days: '3',
      brand_id: '1',
      weight: '0.5',
      min_qty: '1',
    },
    updated: 'Product has been updated successfully',
  },
  {
    kind: 'wholesale',
    openList: (app) => openList(app, 'WholeSaleProducts'),
    id: 202,
    editRoute: 'GET /seller/wholesale-product/edit/:id',
    edit: /^\/seller\/wholesale-product\/edit\/202$/,
    update: /^\/seller\/wholesale-product\/update\/202$/,
    failure: 'drop',
    english: [
      ['Product Name', 'Cotton Tea Towels Trade Pack'],
      ['Unit', 'pack'],
    ],
    general: [
      ['Weight (In Kg)', '0.5'],
      ['Minimum Purchase Quantity', '1'],
      ['Barcode', '890000202'],
    ],
    brand: 'Loom & Co',
    tabs: [
      {
        tab: 'Price & Stock',
        shown: [
          ['Unit Price', '4'],
          ['Minimum Quantity 2', '100'],
          ['Price 2', '3.1'],
        ],
      },
      {
        tab: 'SEO',
        shown: [
          ['Meta Title', 'Cotton Tea Towels Trade Pack'],
          ['Slug', 'cotton-tea-towels-trade-pack'],
        ],
      },
      { tab: 'Shipping', shown: [['Shipping Days', '3']] },
    ],
    category: { loaded: 'Textiles', tick: 'Kitchen & Dining', tickIds: ['3', '31', '311'] },
    body: {
      unit_price: '4',
      wholesale_min_qty: ['20', '100'],
      wholesale_price: ['3.6', '3.1'],
      slug: 'cotton-tea-towels-trade-pack',
      est_shipping_days: '3',
      brand_id: '3',
      weight: '0.5',
      min_qty: '1',
      barcode: '890000202',
    },
    updated: 'Product has been updated successfully',
  },
  {
    kind: 'digital',
    openList: (app) => openList(app, 'DigitalProducts'),
    id: 303,
    editRoute: 'GET /seller/digital-products/edit/:id',
    edit: /^\/seller\/digital-products\/edit\/303$/,
    update: /^\/seller\/digital-products\/update\/303$/,
    failure: 'html',
    english: [['Product Name', 'Macrame Course Notes']],
    general: [],
    brand: null,
    tabs: [
      {
        tab: 'Price & Stock',
        shown: [
          ['Unit Price', '19'],
          ['Purchase Price', '9.5'],
        ],
      },
      {
        tab: 'SEO',
        shown: [
          ['Meta Title', 'Macrame Course Notes'],
          ['Slug', 'macrame-course-notes'],
        ],
      },
    ],
    category: { loaded: 'Weaving Patterns', tick: 'Printables', tickIds: ['42'] },
    body: {
      unit_price: '19',
      purchase_price: '9.5',
      slug: 'macrame-course-notes',
      file_name: '603',
    },
    updated: 'Digital Product has been updated successfully',
  },
  {
    kind: 'auction',
    openList: (app) => openList(app, 'AuctionProduct'),
    id: 404,
    editRoute: 'GET /seller/auction-products/edit/:id',
    edit: /^\/seller\/auction-products\/edit\/404$/,
    update: /^\/seller\/auction-products\/update\/404$/,
    failure: 'status500',
    english: [
      ['Product Name', 'Teak Jewellery Box'],
      ['Unit', 'pc'],
    ],
    general: [['Weight (In Kg)', '1']],
    brand: 'Nadia Crafts',
    tabs: [
      { tab: 'Price & Stock', shown: [['Starting bidding price', '120']] },
      {
        tab: 'SEO',
        shown: [
          ['Meta Title', 'Teak Jewellery Box'],
          ['Slug', 'teak-jewellery-box'],
        ],
      },
      { tab: 'Shipping', shown: [['Shipping Days', '3']] },
    ],
    category: { loaded: 'Home & Living', tick: 'Textiles', tickIds: ['2', '21', '211', '22'] },
    body: {
      starting_bid: '120',
      auction_date_range: '2027-04-1 10:00:00 to 2027-04-30 22:00:00',
      slug: 'teak-jewellery-box',
      est_shipping_days: '3',
      brand_id: '1',
      weight: '1',
    },
    updated: 'Auction Product has been updated successfully',
  },
];

/** A description with a line feed: the editor shows it as a line break. */
const TWO_LINES = '<p>Two lines:\nthe second</p>';

/** The product's Arabic texts, as the test gives them. */
const ARABIC = { name: 'فانوس ورقي', unit: 'قطعة', description: TWO_LINES };

/** The General tab's texts once Arabic has been picked. */
const arabicShown = (k: Kind): Shown[] =>
  k.english.map(([label], i) => [label, i === 0 ? ARABIC.name : ARABIC.unit]);

const editor = (page: Page) =>
  page.frameLocator('.k-page-top iframe[title="Summernote"]').locator('.note-editable');

const failedNote = (page: Page) => top(page).locator('.k-form-load-failed');
const updateNow = (page: Page) => top(page).getByText('Update Now', { exact: true });

/** The form stands in its failed state: the note and "Load again", no field; nothing is sent. */
async function expectFailed(app: AppDriver, k: Kind) {
  const page = app.page;
  await expect(failedNote(page)).toContainText('The product could not be loaded.');
  await expect(failedNote(page).getByRole('button', { name: 'Load again' })).toBeVisible();
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(top(page).getByRole('textbox')).toHaveCount(0);
  await updateNow(page).click();
  await expect(app.toast()).toHaveText('The product could not be loaded.');
  expect(app.market.requests(k.update)).toHaveLength(0);
}

/**
 * Every tab shows the loaded product; the categories are the product's. Ends on the General tab
 * with the loaded category ticked and main.
 */
async function expectFilled(app: AppDriver, k: Kind, general: Shown[]) {
  const page = app.page;
  const form = top(page);
  const product = app.market.state.products.find((p) => p.id === k.id)!;
  await expect(failedNote(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toBeHidden();
  for (const [label, value] of [...general, ...k.general])
    await expect(form.getByLabel(label, { exact: true })).toHaveValue(value);
  if (k.brand !== null)
    await expect(form.getByRole('combobox', { name: 'Brands' })).toContainText(k.brand);
  await expect(form.locator('.k-tags .k-chip-label')).toHaveText(product.tags);
  await expect(editor(page)).toContainText('the second');
  await expect(editor(page).locator('br')).toHaveCount(1);
  const loaded = form.getByRole('checkbox', { name: k.category.loaded, exact: true });
  await expect(loaded).toBeChecked();
  await expect(form.getByRole('radio', { name: k.category.loaded, exact: true })).toBeChecked();

  await tab(page, 'Media').click();
  // The two gallery pictures and the thumbnail.
  await expect(form.locator('.k-gallery .k-preview')).toHaveCount(2);
  await expect(form.locator('.k-preview')).toHaveCount(3);
  for (const { tab: name, shown } of k.tabs) {
    await tab(page, name).click();
    for (const [label, value] of shown)
      await expect(form.getByLabel(label, { exact: true })).toHaveValue(value);
  }
  await tab(page, 'General').click();
  await expect(editor(page)).toContainText('the second');
}

/**
 * Ticks the kind's other category and makes it the main one, saves from the General tab and
 * answers the update's body, which carries what the form shows.
 */
async function changeCategoriesAndSave(app: AppDriver, k: Kind, name: string) {
  const page = app.page;
  const form = top(page);
  await form.getByRole('checkbox', { name: k.category.tick, exact: true }).check();
  await form.getByRole('radio', { name: k.category.tick, exact: true }).check();
  const shownDescription = await editor(page).innerHTML();
  // The product as loaded (the update changes the stand-in's record).
  const product = structuredClone(app.market.state.products.find((p) => p.id === k.id)!);
  await updateNow(page).click();
  await expect(app.toast()).toHaveText(k.updated);
  const [update] = app.market.requests(k.update, 'POST');
  const body = jsonBody(update)!;
  expect(body).toMatchObject({
    ...k.body,
    name,
    category_id: k.category.tickIds[0],
    tags: ['[{"value":"handmade"}, {"value":"' + product.tags[1] + '"}]'],
    thumbnail_img: String(product.thumbnail_img),
    photos: ` ${product.photos[0]}, ${product.photos[1]}`,
    meta_img: String(product.meta_img),
    meta_title: product.meta_title,
    tax_id: ['1', '2'],
    tax: ['5', '0'],
    tax_type: ['percent', 'amount'],
  });
  // The description as the editor shows it, its line feed a line break.
  expect(body.description).toBe(shownDescription);
  expect(body.description).toBe('<p>Two lines:<br>the second</p>');
  const sent = [...(body.category_ids as string[])].sort();
  expect(sent).toEqual([...product.category_ids.map(String), ...k.category.tickIds].sort());
  return update;
}

for (const k of KINDS) {
  test.describe(`the ${k.kind} update form`, () => {
    test('after a refused first load, a picked language fills every field and is what Update Now sends', async ({
      app,
      page,
      market,
    }) => {
      const product = market.state.products.find((p) => p.id === k.id)!;
      product.texts.sa = { ...ARABIC };
      market.fail(k.editRoute, k.failure);
      await k.openList(app);
      await menu(page, k.id, 'Edit');
      await expectFailed(app, k);

      // The server answers again; while the picked language loads, nothing can be sent.
      market.state.failures.delete(k.editRoute);
      const held = market.hold(k.editRoute);
      await pickLanguage(page, 'Arabic');
      await held.arrived;
      await expect(top(page).locator('.k-form-placeholder')).toBeVisible();
      // A press that reaches the button under the waiting dialog.
      await updateNow(page).dispatchEvent('click');
      await expect(app.toast()).toHaveText(
        'The product is still loading. Try again once it is shown.',
      );
      held.release();

      await expectFilled(app, k, arabicShown(k));
      const update = await changeCategoriesAndSave(app, k, arabicShown(k)[0][1]);
      expect(update.query).toBe('lang=sa');
    });

    test('a picked language that fails too keeps the failed state, and Load again fills the form', async ({
      app,
      page,
      market,
    }) => {
      const product = market.state.products.find((p) => p.id === k.id)!;
      product.texts.en.description = TWO_LINES;
      market.fail(k.editRoute, k.failure);
      await k.openList(app);
      await menu(page, k.id, 'Edit');
      await expectFailed(app, k);

      const before = market.requests(k.edit).length;
      await pickLanguage(page, 'Arabic');
      await expect.poll(() => market.requests(k.edit).length).toBeGreaterThan(before);
      await expectFailed(app, k);
      await expect(top(page).getByRole('combobox', { name: 'Language' })).not.toContainText(
        'Arabic',
      );

      market.state.failures.delete(k.editRoute);
      await failedNote(page).getByRole('button', { name: 'Load again' }).click();
      await expectFilled(app, k, k.english);
      const update = await changeCategoriesAndSave(app, k, k.english[0][1]);
      // Sent under the language that was loaded, not the one whose load failed.
      expect(update.query).toBe('lang=en');
    });
  });
}
