/*
 * Lists, creates, edits and deletes coupons and finds the products a coupon can name. Create and
 * update share checkCoupon, which returns either a list of error texts or a full set of new
 * values; the routes tell the two apart with Array.isArray and change the state only in the second
 * case. Reads go through couponRow, to which the edit route adds the type's own details as JSON
 * text.
 */
import { json, type Route } from '../core';
import { couponDay, parseCouponDay } from '../seed/format';
import { ordinaryProducts, productName } from './catalogue_refs';
import { productRow } from './product_views';
import type { CouponRow } from '../seed/coupons';
import type { MarketState } from '../state';

/**
 * Gives a string of JSON, not an object, so the reader has to parse it a second time. Product
 * names are looked up now, so a product deleted since the coupon was saved shows as 'Deleted
 * product'. A defined rawDetails is sent as it stands, in place of both shapes.
 */
function details(state: MarketState, c: CouponRow): string {
  if (c.rawDetails !== undefined) return c.rawDetails;
  return c.type === 'product_base'
    ? JSON.stringify({
        data: c.product_ids.map((id) => ({ id, name: productName(state, id) })),
      })
    : JSON.stringify({ min_buy: c.min_buy, max_discount: c.max_discount });
}

const couponRow = (c: CouponRow) => ({
  id: c.id,
  type: c.type,
  code: c.code,
  discount: c.discount,
  discount_type: c.discount_type,
  start_date: couponDay(c.start_date),
  end_date: couponDay(c.end_date),
});

/**
 * Checks a create or update body as the marketplace does: every problem is one text of the
 * "message" list. Gives the coupon's new values when there is none.
 */
function checkCoupon(
  state: MarketState,
  b: Record<string, unknown>,
  id: number,
  sellerId: number,
): Omit<CouponRow, 'id'> | string[] {
  // Problems are gathered rather than returned at the first, so one reply can name them all.
  const errors: string[] = [];
  const type = b.type;
  if (type !== 'product_base' && type !== 'cart_base') errors.push('The type field is required.');
  const code = typeof b.code === 'string' ? b.code.trim() : '';
  // The coupon's own id is left out of the comparison, so an update may keep its code.
  if (code === '') errors.push('The code field is required.');
  else if (state.coupons.some((c) => c.code === code && c.id !== id))
    errors.push('The code has already been taken.');
  // Only a JSON number counts; the text "10" becomes NaN. The negated test below catches NaN as
  // well, which "discount <= 0" would let through.
  const discount = typeof b.discount === 'number' ? b.discount : Number.NaN;
  if (!(discount > 0)) errors.push('The discount must be a number greater than 0.');
  const discountType = b.discount_type;
  if (discountType !== 'amount' && discountType !== 'percent')
    errors.push('The discount type field is required.');
  // Exactly 100 percent passes. NaN is not greater than 100, so a missing discount is reported
  // once only.
  if (discountType === 'percent' && discount > 100)
    errors.push('The discount may not be greater than 100 percent.');
  const known = new Set(ordinaryProducts(state, sellerId).map((p) => p.id));
  const productIds = Array.isArray(b.product_ids) ? b.product_ids.map(Number) : [];
  // One unknown id refuses the whole list. Text that is no number becomes NaN, which is never
  // among the known ids.
  if (type === 'product_base' && (productIds.length === 0 || productIds.some((p) => !known.has(p))))
    errors.push('Please choose the products of the coupon.');
  // Limits are kept as trimmed text; a blank or a JSON number gives null and so counts as missing
  // for a cart coupon.
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
  const minBuy = text(b.min_buy);
  const maxDiscount = text(b.max_discount);
  if (type === 'cart_base' && (minBuy === null || maxDiscount === null))
    errors.push('The minimum shopping and the maximum discount are required.');
  // Splits at a hyphen with a space on both sides, so hyphens inside a date stay. Without a second
  // date, "to" is undefined and the check below refuses the range; equal days are allowed.
  const [from, to] = String(b.date_range ?? '')
    .split(' - ')
    .map(parseCouponDay);
  if (!from || !to || from > to) errors.push('The date range is not valid.');
  if (errors.length > 0) return errors;
  // The casts and "!" below hold only because an empty error list has proved these values. Fields
  // of the other coupon type are cleared, so changing the type by an update leaves none of them
  // behind.
  return {
    type: type as CouponRow['type'],
    code,
    discount,
    discount_type: discountType as CouponRow['discount_type'],
    product_ids: type === 'product_base' ? productIds : [],
    min_buy: type === 'cart_base' ? minBuy : null,
    max_discount: type === 'cart_base' ? maxDiscount : null,
    start_date: from!,
    end_date: to!,
  };
}

export const couponRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/coupon/all',
    auth: true,
    handler: ({ state }) => json({ data: state.coupons.map(couponRow) }),
  },
  {
    method: 'GET',
    path: '/seller/coupon/edit/:id',
    auth: true,
    handler: ({ params, state }) => {
      const c = state.coupons.find((x) => String(x.id) === params.id);
      if (!c) return json({ result: false, message: 'Coupon not found' });
      return json({ data: { ...couponRow(c), details: details(state, c) }, result: true });
    },
  },
  {
    method: 'POST',
    path: '/seller/coupon/create',
    auth: true,
    handler: ({ body, state, seller }) => {
      // No coupon made here has id 0, since ids start at 1, so the code is compared with every
      // such coupon.
      const checked = checkCoupon(state, body(), 0, seller()!.id);
      if (Array.isArray(checked)) return json({ result: false, message: checked });
      const id = Math.max(0, ...state.coupons.map((c) => c.id)) + 1;
      state.coupons.push({ id, ...checked });
      return json({ result: true, message: 'Coupon has been saved successfully' });
    },
  },
  {
    method: 'POST',
    path: '/seller/coupon/update/:id',
    auth: true,
    handler: ({ body, params, state, seller }) => {
      const c = state.coupons.find((x) => String(x.id) === params.id);
      if (!c) return json({ result: false, message: ['Coupon not found'] });
      const checked = checkCoupon(state, body(), c.id, seller()!.id);
      if (Array.isArray(checked)) return json({ result: false, message: checked });
      // Changes the stored object in place; the checked values carry no id, so the coupon keeps
      // its own.
      Object.assign(c, checked);
      return json({ result: true, message: 'Coupon has been updated successfully' });
    },
  },
  {
    method: 'GET',
    path: '/seller/coupon/delete/:id',
    auth: true,
    handler: ({ params, state }) => {
      const c = state.coupons.find((x) => String(x.id) === params.id);
      if (!c) return json({ result: false, message: 'Coupon not found' });
      state.coupons = state.coupons.filter((x) => x !== c);
      return json({ result: true, message: 'Coupon has been deleted successfully' });
    },
  },
  {
    method: 'GET',
    path: '/seller/coupon/for-product',
    auth: true,
    handler: ({ q, state, seller }) => {
      const name = q('name').toLowerCase();
      // Any other coupon_type gets an empty list. An empty name matches every product, as every
      // text includes the empty one.
      const data =
        q('coupon_type') === 'product_base'
          ? ordinaryProducts(state, seller()!.id)
              .map((p) => productRow(state, p, 'en'))
              .filter((p) => p.name.toLowerCase().includes(name))
          : [];
      return json({ data });
    },
  },
];
