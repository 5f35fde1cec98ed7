// The language of an update form's texts, on the four kinds: the details are asked for in the
// picked language, the drop-down shows the language whose texts the form holds, and the update
// goes under that language's code, never under another's.
import { jsonBody } from '../marketplace/core';
import { expect, test, type AppDriver } from './fixtures';
import { menu, openList, openProducts, pickLanguage, top } from './product_kinds';

interface Kind {
  kind: string;
  open: (app: AppDriver) => Promise<void>;
  id: number;
  edit: RegExp;
  update: RegExp;
  name: string;
  updated: string;
}

const KINDS: Kind[] = [
  {
    kind: 'ordinary',
    open: openProducts,
    id: 119,
    edit: /^\/seller\/products\/edit\/119$/,
    update: /^\/seller\/products\/update\/119$/,
    name: 'Paper Lantern Pendant',
    updated: 'Product has been updated successfully',
  },
  {
    kind: 'wholesale',
    open: (app) => openList(app, 'WholeSaleProducts'),
    id: 202,
    edit: /^\/seller\/wholesale-product\/edit\/202$/,
    update: /^\/seller\/wholesale-product\/update\/202$/,
    name: 'Cotton Tea Towels Trade Pack',
    updated: 'Product has been updated successfully',
  },
  {
    kind: 'digital',
    open: (app) => openList(app, 'DigitalProducts'),
    id: 303,
    edit: /^\/seller\/digital-products\/edit\/303$/,
    update: /^\/seller\/digital-products\/update\/303$/,
    name: 'Macrame Course Notes',
    updated: 'Digital Product has been updated successfully',
  },
  {
    kind: 'auction',
    open: (app) => openList(app, 'AuctionProduct'),
    id: 404,
    edit: /^\/seller\/auction-products\/edit\/404$/,
    update: /^\/seller\/auction-products\/update\/404$/,
    name: 'Teak Jewellery Box',
    updated: 'Auction Product has been updated successfully',
  },
];

const language = (app: AppDriver) => top(app.page).getByRole('combobox', { name: 'Language' });

async function openForm(app: AppDriver, k: Kind) {
  await k.open(app);
  await menu(app.page, k.id, 'Edit');
  await expect(top(app.page).getByLabel('Product Name')).toHaveValue(k.name);
  await expect(app.page.locator('ion-loading')).toBeHidden();
}

/** Picks a language and waits until the details asked for in it have filled the form. */
async function pick(app: AppDriver, k: Kind, name: string) {
  const before = app.market.requests(k.edit).length;
  await pickLanguage(app.page, name);
  await expect.poll(() => app.market.requests(k.edit).length).toBe(before + 1);
  await expect(app.page.locator('ion-loading')).toBeHidden();
}

/** Saves and answers the update's language and the name it sent. */
async function save(app: AppDriver, k: Kind) {
  await top(app.page).getByText('Update Now', { exact: true }).click();
  await expect(app.toast()).toHaveText(k.updated);
  const [update] = app.market.requests(k.update, 'POST');
  return { query: update.query, name: jsonBody(update)!.name };
}

for (const k of KINDS) {
  test.describe(`the ${k.kind} update form`, () => {
    test('asks for the picked language and saves its texts under it', async ({ app, market }) => {
      const product = market.state.products.find((p) => p.id === k.id)!;
      product.texts.sa = { ...product.texts.en, name: 'صندوق' };
      await openForm(app, k);
      await pick(app, k, 'Arabic');
      expect(market.requests(k.edit).map((r) => r.query)).toEqual(['lang=en', 'lang=sa']);
      await expect(top(app.page).getByLabel('Product Name')).toHaveValue('صندوق');
      await expect(language(app)).toContainText('Arabic');
      expect(await save(app, k)).toEqual({ query: 'lang=sa', name: 'صندوق' });
    });

    test('shows and saves under the language the reply names when it is not the one asked for', async ({
      app,
      page,
      market,
    }) => {
      // A server that answers in its own language, English, whichever was asked for.
      await page.route(
        (url) => k.edit.test(url.pathname.replace(/^\/api\/v2/, '')),
        async (route) => {
          const response = await route.fetch();
          const reply = (await response.json()) as { data: Record<string, unknown> };
          await route.fulfill({
            response,
            json: { ...reply, data: { ...reply.data, lang: 'en' } },
          });
        },
      );
      await openForm(app, k);
      await pick(app, k, 'Bangla');
      expect(market.requests(k.edit).map((r) => r.query)).toEqual(['lang=en', 'lang=bd']);
      // The form holds the English texts: the drop-down says so, and so does the update.
      await expect(language(app)).toContainText('English');
      await expect(language(app)).not.toContainText('Bangla');
      expect(await save(app, k)).toEqual({ query: 'lang=en', name: k.name });
      expect(market.state.products.find((p) => p.id === k.id)!.texts.bd).toBeUndefined();
    });
  });
}
