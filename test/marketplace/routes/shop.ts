import { json, type Route } from '../core';
import { productRefs, productRowOf } from '../seed/product_refs';
import { fileUrl } from './files';
import { orderTotal } from '../seed/orders';
import { MONTHS } from '../seed/format';

/** The shop record's keys that the settings forms may change as sent. */
const EDITABLE = [
  'name',
  'title',
  'description',
  'address',
  'phone',
  'facebook',
  'google',
  'twitter',
  'instagram',
  'youtube',
  'delivery_pickup_latitude',
  'delivery_pickup_longitude',
  'cash_on_delivery_status',
  'bank_payment_status',
  'bank_name',
  'bank_acc_name',
  'bank_acc_no',
  'bank_routing_no',
];

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/shop/info',
    auth: true,
    handler: ({ state }) => json({ data: state.shop, success: true, status: 200 }),
  },
  {
    method: 'POST',
    path: '/seller/shop-update',
    auth: true,
    handler: ({ body, state, origin }) => {
      const b = body();
      if (Object.keys(b).length === 0) return json({ result: false, message: 'Nothing to update' });
      if ('name' in b && String(b.name ?? '').trim() === '')
        return json({ result: false, message: ['The shop name is required.'] });
      const uploadUrl = (id: string) => {
        const row = state.uploads.find((u) => String(u.id) === id.trim());
        return row ? fileUrl(origin, row) : null;
      };
      if ('logo' in b) {
        const url = uploadUrl(String(b.logo ?? ''));
        if (!url) return json({ result: false, message: 'The logo is not a file of yours' });
        state.shop.upload_id = String(b.logo);
        state.shop.logo = url;
      }
      if ('sliders' in b) {
        const ids = String(b.sliders ?? '')
          .split(',')
          .filter((id) => id.trim() !== '');
        state.shop.sliders_id = ids.join(',');
        state.shop.sliders = ids.map(uploadUrl).filter((u): u is string => u !== null);
      }
      for (const key of EDITABLE) if (key in b) state.shop[key] = b[key];
      return json({ result: true, message: 'Shop info updated successfully' });
    },
  },
  {
    method: 'GET',
    path: '/seller/dashboard/category-wise-products',
    auth: true,
    handler: ({ origin }) => {
      // The marketplace answers with an object keyed by category.
      const out: Record<string, { name: string; cnt_product: number; banner: string }> = {};
      for (const p of productRefs()) {
        const slug = p.category.toLowerCase().replace(/\s+/g, '-');
        out[slug] ??= {
          name: p.category,
          cnt_product: 0,
          banner: `${origin}/files/category-${slug}.svg`,
        };
        out[slug].cnt_product++;
      }
      return json(out);
    },
  },
  {
    method: 'GET',
    path: '/seller/dashboard/top-12-product',
    auth: true,
    handler: ({ state, origin }) => {
      const sold = new Map<number, number>();
      for (const o of state.orders)
        for (const l of o.lines) sold.set(l.product_id, (sold.get(l.product_id) ?? 0) + l.quantity);
      const data = productRefs()
        .filter((p) => sold.has(p.id))
        .sort((a, b) => sold.get(b.id)! - sold.get(a.id)! || a.id - b.id)
        .slice(0, 12)
        .map((p) => productRowOf(origin, p));
      return json({ data });
    },
  },
  {
    method: 'GET',
    path: '/seller/dashboard/sales-stat',
    auth: true,
    handler: ({ state }) => {
      // The paid sales of each month, newest month first.
      const months = new Map<string, number>();
      for (const o of [...state.orders].sort((a, b) => b.date.localeCompare(a.date)))
        if (o.payment_status === 'paid')
          months.set(o.date.slice(0, 7), (months.get(o.date.slice(0, 7)) ?? 0) + orderTotal(o));
      const out: Record<string, { date: string; total: number }> = {};
      for (const [month, total] of months)
        out[month] = {
          date: MONTHS[Number(month.slice(5)) - 1].slice(0, 3),
          total: Math.round(total * 100) / 100,
        };
      return json(out);
    },
  },
  {
    method: 'GET',
    path: '/seller/shop-verify-form',
    auth: true,
    handler: ({ state }) => json(state.verifyForm),
  },
];
