// What the two coupon forms compute: their starting values, the edit form's load of a coupon, the
// checks of "Save" and the request body. Both forms share all of it; only the kind differs (chosen
// in the new form, fixed by the loaded coupon in the edit form).

import { CouponDiscountOptions, CouponInformationOptions } from '../../const/newCouponOptions';
import type { Data } from '../../data_model/edit_coupon_response';
import type { SelectProduct } from '../../custom/multi_select';
import { dateText } from '../../helpers/date_text';
import { decodeJson, isJsonObject, textForm, type JsonValue } from '../../helpers/json';
import { shownText } from '../../helpers/reply_text';
import type { AppLocalizations } from '../../l10n/app_localizations';

export const PRODUCT_BASE = 'product_base';
export const CART_BASE = 'cart_base';

export interface CouponFormValues {
  kind: CouponInformationOptions;
  discountType: CouponDiscountOptions;
  code: string;
  amount: string;
  minBuy: string;
  maxDiscount: string;
  /** The rows of the product dialog. */
  searched: SelectProduct[];
  /** The chosen products, shown as chips and sent. */
  chosen: SelectProduct[];
  /** The validity period as shown and sent: "MM/d/y - MM/d/y". */
  dateRange: string;
}

/** A day as the coupons write it: two-digit month, day without a leading zero, full year. */
export function couponDayText(d: Date): string {
  return dateText(d, 'MM/d/y');
}

/** A period: its first day, " - " and its last day. */
export function couponRangeText(start: Date, end: Date): string {
  return `${couponDayText(start)} - ${couponDayText(end)}`;
}

/** The new form as it opens: kind "Select", discount type "Amount", today to today. */
export function newCouponValues(now: Date): CouponFormValues {
  return {
    kind: CouponInformationOptions.getList()[0],
    discountType: CouponDiscountOptions.getList()[0],
    code: '',
    amount: '',
    minBuy: '',
    maxDiscount: '',
    searched: [],
    chosen: [],
    dateRange: couponRangeText(now, now),
  };
}

export function isProductCoupon(v: CouponFormValues): boolean {
  return v.kind.key === PRODUCT_BASE;
}

/** A whole number: an optional minus sign and ASCII digits, nothing else. */
export function isWholeNumber(text: string): boolean {
  return /^-?[0-9]+$/.test(text);
}

/** The amount as the JSON number sent, or null when it is no whole number JSON can carry exactly. */
export function amountNumber(text: string): number | null {
  if (!isWholeNumber(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/**
 * The checks of "Save", in order; every failure is one line (up to three). Nothing is trimmed: a
 * code of blanks passes.
 */
export function couponChecks(v: CouponFormValues, l: AppLocalizations): string[] {
  const lines: string[] = [];
  if (v.code === '') lines.push(l.coupon_code_is_empty);
  if (amountNumber(v.amount) === null) lines.push(l.discount_amount_is_invalid);
  if (v.kind.key === PRODUCT_BASE) {
    if (v.chosen.length === 0) lines.push(l.please_select_minimum_1_product);
  } else if (v.kind.key === CART_BASE) {
    if (!isWholeNumber(v.minBuy)) lines.push(l.invalid_minimum_shopping);
    else if (!isWholeNumber(v.maxDiscount)) lines.push(l.invalid_maximum_discount);
  }
  return lines;
}

/**
 * The body of a create or an update, keys in the server's order. A product coupon sends its
 * products' ids as they came; any other kind is an order coupon with its two limits as texts.
 * Only called once the checks have passed.
 */
export function couponBody(v: CouponFormValues): Record<string, JsonValue> {
  const discount = amountNumber(v.amount);
  if (isProductCoupon(v)) {
    return {
      type: PRODUCT_BASE,
      code: v.code,
      discount,
      discount_type: v.discountType.key,
      product_ids: v.chosen.map((p) => p.id),
      date_range: v.dateRange,
    };
  }
  return {
    type: CART_BASE,
    code: v.code,
    discount,
    discount_type: v.discountType.key,
    min_buy: v.minBuy,
    max_discount: v.maxDiscount,
    date_range: v.dateRange,
  };
}

/** The loaded coupon: its id (the key of the update) and the form's values. */
export interface LoadedCoupon {
  couponId: string;
  values: CouponFormValues;
}

/**
 * The edit form's values from the loaded coupon. Its `details` must hold a JSON object: for a
 * product coupon with the list of its products under "data", for an order coupon with its two
 * limits. Null when the coupon cannot be read so.
 */
export function loadedCoupon(data: Data | null): LoadedCoupon | null {
  if (data === null) return null;
  let details: JsonValue;
  try {
    details = decodeJson(data.details ?? '');
  } catch {
    return null;
  }
  if (!isJsonObject(details)) return null;
  const [forProduct, forOrder] = CouponInformationOptions.getList().slice(1);
  const [amount, percentage] = CouponDiscountOptions.getList();
  const values: CouponFormValues = {
    kind: forOrder,
    discountType: data.discount_type === 'amount' ? amount : percentage,
    code: data.code ?? '',
    amount: data.discount === null ? '' : textForm(data.discount),
    minBuy: '',
    maxDiscount: '',
    searched: [],
    chosen: [],
    // The server's own texts, sent back unchanged until a new period is picked.
    dateRange: `${data.start_date ?? ''} - ${data.end_date ?? ''}`,
  };
  if (data.type === PRODUCT_BASE) {
    const products = details.data;
    if (!Array.isArray(products) || !products.every(isJsonObject)) return null;
    const rows = products.map((p) => ({
      id: p.id ?? null,
      name: shownText(p.name),
      selected: true,
    }));
    values.kind = forProduct;
    values.searched = rows;
    values.chosen = rows.map((p) => ({ ...p }));
  } else {
    values.minBuy = shownText(details.min_buy);
    values.maxDiscount = shownText(details.max_discount);
  }
  return { couponId: data.id === null ? '' : String(data.id), values };
}

/** A refusal's message as the lines under the form: each text of a list, or the one text. */
export function refusalLines(message: JsonValue | null): string[] {
  if (typeof message === 'string') return message === '' ? [] : [message];
  if (Array.isArray(message)) return message.map(textForm);
  return [];
}
