/*
 * Serves the seller's shop record and its updates, the dashboard figures and the verification
 * form. Updates and submissions run their checks first and change the state afterwards. The
 * dashboard figures are worked out from the products and orders on each request, while switches in
 * state.dashboard replace a reply or change its shape.
 */
import { json, text, type Ctx, type Route } from '../core';
import type { ShopRecord } from '../seed/shop';
import { sellerFile } from './files';
import { ordinaryProducts } from './catalogue_refs';
import { productRow } from './product_views';
import { orderTotal } from '../seed/orders';
import { MONTHS } from '../seed/format';

/**
 * The keys the settings forms send that are stored as sent, and the record key each changes: the
 * general form's title and description travel as meta texts.
 */
const EDITABLE: Record<string, string> = {
  name: 'name',
  meta_title: 'title',
  meta_description: 'description',
  address: 'address',
  phone: 'phone',
  facebook: 'facebook',
  google: 'google',
  twitter: 'twitter',
  instagram: 'instagram',
  youtube: 'youtube',
  delivery_pickup_latitude: 'delivery_pickup_latitude',
  delivery_pickup_longitude: 'delivery_pickup_longitude',
  cash_on_delivery_status: 'cash_on_delivery_status',
  bank_payment_status: 'bank_payment_status',
  bank_name: 'bank_name',
  bank_acc_name: 'bank_acc_name',
  bank_acc_no: 'bank_acc_no',
  bank_routing_no: 'bank_routing_no',
};

/** The shop of the signed-in seller: the demo shop, or the seeded shop of another seller. */
function shopOf({ state, seller }: Ctx): ShopRecord {
  // A seller without an entry in otherShops gets the demo shop.
  return state.otherShops[seller()!.id] ?? state.shop;
}

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/shop/info',
    auth: true,
    handler: (ctx) => json({ data: shopOf(ctx), success: true, status: 200 }),
  },
  {
    method: 'POST',
    path: '/seller/shop-update',
    auth: true,
    handler: (ctx) => {
      const { state } = ctx;
      // Checked before the body is read, so a set refusal wins over every other answer. Only null
      // turns it off; an empty string still refuses.
      if (state.shopUpdateRefusal !== null)
        return json({ result: false, message: state.shopUpdateRefusal });
      const b = ctx.body();
      if (Object.keys(b).length === 0) return json({ result: false, message: 'Nothing to update' });
      // Applies only when the key was sent, so a partial update may leave the name out. A null or
      // blank name is refused, and the message is an array here, where the other refusals send a
      // string.
      if ('name' in b && String(b.name ?? '').trim() === '')
        return json({ result: false, message: ['The shop name is required.'] });
      const uploadUrl = (id: string) => sellerFile(ctx, id)?.url ?? null;
      // The last check that can refuse. It must stay ahead of the slider and field writes, or a
      // refused logo would leave a half-applied update.
      if ('logo' in b) {
        const url = uploadUrl(String(b.logo ?? ''));
        if (!url) return json({ result: false, message: 'The logo is not a file of yours' });
        state.shop.upload_id = String(b.logo);
        state.shop.logo = url;
      }
      if ('sliders' in b) {
        // Only the seller's own files become banners; the ids and addresses stay in step.
        const banners = String(b.sliders ?? '')
          .split(',')
          .map((id) => ({ id: id.trim(), url: uploadUrl(id.trim()) }))
          .filter((banner) => banner.id !== '' && banner.url !== null);
        state.shop.sliders_id = banners.map((banner) => banner.id).join(',');
        state.shop.sliders = banners.map((banner) => banner.url);
      }
      // Walks the allowed keys rather than the body, so unlisted keys are ignored. Testing with
      // "in" keeps an unsent key unchanged while a sent null or empty value is stored.
      for (const [key, field] of Object.entries(EDITABLE)) if (key in b) state.shop[field] = b[key];
      return json({ result: true, message: 'Shop info updated successfully' });
    },
  },
  {
    method: 'GET',
    path: '/seller/dashboard/category-wise-products',
    auth: true,
    handler: ({ state, seller }) => {
      // The marketplace answers with an object keyed by category (or, switched, with an array).
      const out: Record<string, { name: string; cnt_product: number; banner: string }> = {};
      for (const p of ordinaryProducts(state, seller()!.id)) {
        const c = state.productLookups.categories.find((x) => x.id === p.category_id);
        if (!c) continue;
        out[`category_${c.id}`] ??= { name: c.name, cnt_product: 0, banner: c.banner };
        out[`category_${c.id}`].cnt_product++;
      }
      return json(state.dashboard.categoriesAs === 'array' ? Object.values(out) : out);
    },
  },
  {
    method: 'GET',
    path: '/seller/dashboard/top-12-product',
    auth: true,
    handler: ({ state, seller }) => {
      // Units sold per product id, summed over the order lines: lines of 2 and 3 units give 5.
      const sold = new Map<number, number>();
      for (const o of state.orders)
        for (const l of o.lines) sold.set(l.product_id, (sold.get(l.product_id) ?? 0) + l.quantity);
      // The filter makes the non-null assertions in the sort valid, and gives the sort a new array
      // to reorder. Equal quantities fall back to the lower id, so the order is stable between
      // requests.
      const data = ordinaryProducts(state, seller()!.id)
        .filter((p) => sold.has(p.id))
        .sort((a, b) => sold.get(b.id)! - sold.get(a.id)! || a.id - b.id)
        .slice(0, 12)
        .map((p) => productRow(state, p, 'en'));
      return json(state.dashboard.topProductsWithoutData ? { success: true } : { data });
    },
  },
  {
    method: 'GET',
    path: '/seller/dashboard/sales-stat',
    auth: true,
    handler: ({ state }) => {
      // A set body is sent exactly as it stands, even if it does not parse as JSON.
      if (state.dashboard.salesStatBody !== null)
        return text(state.dashboard.salesStatBody, 200, 'application/json');
      // The paid sales of each month (orders and orders won at auction), newest month first.
      const paid: [string, number][] = [
        ...state.orders
          .filter((o) => o.payment_status === 'paid')
          .map((o): [string, number] => [o.date.slice(0, 7), orderTotal(o)]),
        ...state.auctionOrders
          .filter((o) => o.payment_status === 'paid')
          .map((o): [string, number] => [
            o.order_date.split('-').reverse().join('-').slice(0, 7),
            o.total,
          ]),
      ];
      // A Map keeps insertion order, so adding the sorted sales makes the months come out newest
      // first. The two paid seeded auction orders, 145 and 115, add up to 260 under "2026-11".
      const months = new Map<string, number>();
      for (const [month, total] of paid.sort((x, y) => y[0].localeCompare(x[0])))
        months.set(month, (months.get(month) ?? 0) + total);
      // Written by hand: the index keys are integer-like, and the reply keeps them newest first.
      const entries = [...months].map(([month, total], i) => {
        // Index keys count down: three months get "3", "2" and "1", with the newest holding the
        // highest.
        const key = state.dashboard.salesStatKeys === 'index' ? String(months.size - i) : month;
        // "2026-11" reads MONTHS[10] and becomes "Nov". The year is lost, and rounding to cents
        // happens once, after summing.
        const bar = {
          date: MONTHS[Number(month.slice(5)) - 1].slice(0, 3),
          total: Math.round(total * 100) / 100,
        };
        return `${JSON.stringify(key)}:${JSON.stringify(bar)}`;
      });
      return text(`{${entries.join(',')}}`, 200, 'application/json');
    },
  },
  {
    method: 'GET',
    path: '/seller/shop-verify-form',
    auth: true,
    handler: ({ state }) => json(state.verifyForm),
  },
  {
    method: 'POST',
    path: '/seller/shop-verify-info-store',
    auth: true,
    handler: ({ multipart, state }) => {
      const form = multipart();
      // Only the presence of a name counts, so a field sent empty is answered. A body without a
      // multipart form answers nothing.
      const answered = new Set([
        ...(form?.fields.map(([name]) => name) ?? []),
        ...(form?.files.map((f) => f.name) ?? []),
      ]);
      // Ids are given before filtering, because they count every field of the form, unknown kinds
      // included. In the seeded form the third field is element_2.
      const missing = state.verifyForm
        .map((field, i) => ({ field, id: `element_${i}` }))
        .filter(({ field, id }) => KNOWN_KINDS.includes(field.type) && !answered.has(id));
      if (missing.length > 0)
        return json({
          result: false,
          message: missing.map(({ field }) => `The ${field.label} field is required.`),
        });
      state.shop.is_submitted_form = true;
      return json({ result: true, message: 'Your shop verification request has been submitted' });
    },
  },
];

/**
 * Field types outside this list are never required. The handler reads the constant only when a
 * request runs, after the module has loaded, so its place below the routes does no harm.
 */
const KNOWN_KINDS = ['text', 'file', 'select', 'multi_select', 'radio'];
