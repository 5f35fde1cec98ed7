// What a coupon card shows besides the server's texts as they come.

import type { Coupon } from '../../data_model/coupon_list_response';

/** The coupon's id in text form: its key in the list, the delete and the edit form. */
export function couponKey(c: Coupon): string {
  return c.id === null ? '' : String(c.id);
}

/** The period as the card shows it: the two dates joined by "-", without blanks. */
export function couponDates(c: Coupon): string {
  return `${c.start_date ?? ''}-${c.end_date ?? ''}`;
}
