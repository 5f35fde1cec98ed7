// The seller's ordinary and wholesale products, the row actions shared by every kind, and the
// look-up lists of the product forms.

import { json, paged, type Ctx, type Route } from '../core';
import type { CategoryRow } from '../seed/product_lookups';
import type { ProductKind, ProductRecord } from '../seed/products';
import {
  applyProductBody,
  byName,
  findProduct,
  formErrors,
  newProductRecord,
  productDetails,
  productRow,
  requestLang,
  sellerProducts,
  wholesaleDetails,
} from './product_views';

const PER_PAGE = 10;
/**
 * The actions on all kinds look only through this list, so products of a kind missing here would
 * be "not found" and would not count as uploads.
 */
const EVERY_KIND: ProductKind[] = ['physical', 'wholesale', 'digital', 'auction'];

const done = (message: string) => json({ result: true, message });
/**
 * The message may be one text or the list of form errors, hence unknown.
 */
const refused = (message: unknown) => json({ result: false, message });

/** A page of the seller's products of a kind, searched by "name", each shown by `row`. */
export function productPage(
  ctx: Ctx,
  kind: ProductKind,
  path: string,
  row: (p: ProductRecord, lang: string) => unknown,
) {
  const lang = requestLang(ctx);
  // The search runs before the paging, so the pages are cut from the matches only. The same
  // language serves the search and the rows, so a product is found by the name it is shown with.
  const rows = byName(sellerProducts(ctx, [kind]), ctx.q('name'), lang).map((p) => row(p, lang));
  return json(paged(rows, Number(ctx.q('page') || 1), PER_PAGE, path, ctx.origin));
}

const productList = (ctx: Ctx, kind: ProductKind, path: string) =>
  productPage(ctx, kind, path, (p, lang) => productRow(ctx.state, p, lang));

/** The category tree with "child" lists, of the product or of the digital categories. */
export function categoryTree(rows: CategoryRow[], digital: boolean) {
  // Calls itself for the children of each category, down to those whose "child" list is empty. The
  // rows are copied, so the flat look-up list stays flat.
  const node = (c: CategoryRow): Record<string, unknown> => ({
    ...c,
    child: rows.filter((r) => r.parent_id === c.id).map(node),
  });
  // Only the top categories, those with parent 0, are tested for digital; the ones below come
  // along by their parent alone.
  return rows.filter((r) => r.parent_id === 0 && r.digital === digital).map(node);
}

/** Creates a product of a kind from a form's body. */
export function createProduct(ctx: Ctx, kind: ProductKind, message: string) {
  const b = ctx.body();
  // Checked before a record is made, so a refused form leaves the state unchanged.
  const errors = formErrors(b, true, kind);
  if (errors.length > 0) return refused(errors);
  // The ! takes a seller for granted, so this may only run for a request that has one.
  const p = newProductRecord(ctx.state, kind, ctx.seller()!.id);
  // The first texts are stored as English whatever the request's language, because textsOf falls
  // back to English for all the others.
  applyProductBody(p, b, 'en');
  ctx.state.products.push(p);
  return done(message);
}

/** Updates a product of a kind from a form's body, its texts in the request's language. */
export function updateProduct(ctx: Ctx, kind: ProductKind, message: string) {
  const p = findProduct(ctx, [kind]);
  if (!p) return refused('Product not found');
  const b = ctx.body();
  // False, as the product already has its category settings and the form need not repeat them.
  const errors = formErrors(b, false, kind);
  if (errors.length > 0) return refused(errors);
  // The record found is the one in the state, so changing it is all the saving there is.
  applyProductBody(p, b, requestLang(ctx));
  return done(message);
}

function switchFlag(ctx: Ctx, key: 'status' | 'featured_status') {
  const b = ctx.body();
  const flag = b[key];
  // The id comes in the body here, not in the path, so findProduct cannot be used.
  const p = sellerProducts(ctx, EVERY_KIND).find((r) => r.id === Number(b.id));
  if (!p) return refused('Product not found');
  // Only the numbers 0 and 1 pass; the text "1" is refused. For featured_status the message reads
  // "The featured status must be 0 or 1."
  if (flag !== 0 && flag !== 1) return refused(`The ${key.replace('_', ' ')} must be 0 or 1.`);
  // The body's "status" is stored as published, and "featured_status" as seller_featured, not as
  // the separate featured field.
  if (key === 'status') p.published = flag;
  else p.seller_featured = flag;
  return done(
    key === 'status'
      ? 'Published products updated successfully'
      : 'Featured products updated successfully',
  );
}

/**
 * Deleting and duplicating are GET routes too, so a GET in this table may change the state.
 */
export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/products/all',
    auth: true,
    handler: (ctx) => productList(ctx, 'physical', '/seller/products/all'),
  },
  {
    method: 'GET',
    path: '/seller/wholesale-products',
    auth: true,
    handler: (ctx) => productList(ctx, 'wholesale', '/seller/wholesale-products'),
  },
  {
    method: 'GET',
    path: '/seller/products/remaining-uploads',
    auth: true,
    handler: (ctx) => {
      // A shop without a limit counts as 0, which leaves no uploads.
      const limit = Number(ctx.state.shop.product_upload_limit ?? 0);
      const used = sellerProducts(ctx, EVERY_KIND).length;
      // Products of all kinds count, published or not. With a limit of 5 and 7 products the answer
      // is 0, not -2.
      return json({ ramaining_product: Math.max(0, limit - used) });
    },
  },
  {
    method: 'GET',
    path: '/seller/product/delete/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, EVERY_KIND);
      if (!p) return refused('Product not found');
      // Compares the objects themselves, which works because findProduct returns the record from
      // this very list.
      ctx.state.products = ctx.state.products.filter((r) => r !== p);
      // The bids must go with the product. A new id is the highest one plus 1, so after deleting
      // the highest, 9, the next product is 9 again and would take over the old bids.
      ctx.state.auctionBids = ctx.state.auctionBids.filter((b) => b.product_id !== p.id);
      return done('Product has been deleted successfully');
    },
  },
  {
    method: 'GET',
    path: '/seller/wholesale-product/destroy/:id',
    auth: true,
    handler: (ctx) => {
      // Products of other kinds are answered as not found here.
      const p = findProduct(ctx, ['wholesale']);
      if (!p) return refused('Product not found');
      ctx.state.products = ctx.state.products.filter((r) => r !== p);
      return done('Product has been deleted successfully');
    },
  },
  {
    method: 'GET',
    path: '/seller/product/duplicate/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, EVERY_KIND);
      if (!p) return refused('Product not found');
      // A deep copy, so that later edits of the copy's texts, taxes or stocks do not reach the
      // original.
      const copy = structuredClone(p);
      // Needs no 0 as a floor, since the list holds at least the product being copied.
      copy.id = Math.max(...ctx.state.products.map((r) => r.id)) + 1;
      copy.published = 0;
      copy.num_of_sale = 0;
      copy.slug = `${p.slug}-copy`;
      // The stock rows are numbered anew from the copy's id, which must be set by now: the rows of
      // copy 12 get 121, 122 and so on.
      copy.stocks = copy.stocks.map((s, i) => ({ ...s, id: copy.id * 10 + i + 1 }));
      ctx.state.products.push(copy);
      return done('Product has been duplicated successfully');
    },
  },
  {
    method: 'POST',
    path: '/seller/product/change-featured',
    auth: true,
    handler: (ctx) => switchFlag(ctx, 'featured_status'),
  },
  {
    method: 'POST',
    path: '/seller/product/change-status',
    auth: true,
    handler: (ctx) => switchFlag(ctx, 'status'),
  },
  {
    method: 'GET',
    path: '/seller/products/taxes',
    auth: true,
    handler: ({ state }) => json({ data: state.productLookups.taxes }),
  },
  {
    method: 'GET',
    path: '/seller/products/brands',
    auth: true,
    handler: ({ state }) => json({ data: state.productLookups.brands }),
  },
  {
    method: 'GET',
    path: '/seller/products/categories',
    auth: true,
    // False picks the trees of the categories that are not digital.
    handler: ({ state }) => json({ data: categoryTree(state.productLookups.categories, false) }),
  },
  {
    method: 'GET',
    path: '/seller/products/attributes',
    auth: true,
    handler: ({ state }) => json({ data: state.productLookups.attributes }),
  },
  {
    method: 'GET',
    path: '/seller/products/colors',
    auth: true,
    handler: ({ state }) => json({ data: state.productLookups.colors }),
  },
  {
    method: 'GET',
    path: '/seller/products/edit/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, ['physical']);
      // The edit routes put a status of 404 into the reply's body, which refused() does not.
      if (!p) return json({ result: false, status: 404, message: 'Product not found' });
      return json({
        data: productDetails(ctx.state, p, requestLang(ctx)),
        result: true,
        status: 200,
      });
    },
  },
  {
    method: 'GET',
    path: '/seller/wholesale-product/edit/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, ['wholesale']);
      if (!p) return json({ result: false, status: 404, message: 'Product not found' });
      // Status and result stand beside "data", and the file groups inside the details carry their
      // own pair as well.
      return json({
        data: wholesaleDetails(ctx.state, p, requestLang(ctx)),
        result: true,
        status: 200,
      });
    },
  },
  {
    method: 'POST',
    path: '/seller/products/add',
    auth: true,
    handler: (ctx) => createProduct(ctx, 'physical', 'Product has been inserted successfully'),
  },
  {
    method: 'POST',
    path: '/seller/products/update/:id',
    auth: true,
    handler: (ctx) => updateProduct(ctx, 'physical', 'Product has been updated successfully'),
  },
  {
    method: 'POST',
    path: '/seller/wholesale-product/create',
    auth: true,
    // The form is read just like an ordinary one; its tiers are stored because it sends
    // wholesale_min_qty, not because of the kind.
    handler: (ctx) => createProduct(ctx, 'wholesale', 'Product has been inserted successfully'),
  },
  {
    method: 'POST',
    path: '/seller/wholesale-product/update/:id',
    auth: true,
    handler: (ctx) => updateProduct(ctx, 'wholesale', 'Product has been updated successfully'),
  },
];
