// What the payouts page computes: the balance's text and which requests are still pending.

import type { ShopInfo } from '../data_model/shop_info_response';
import { shownText } from '../helpers/reply_text';

/** The pending balance as the record gives it: a text unchanged, a number in its decimal form. */
export function balanceText(shop: ShopInfo | null): string {
  return shownText(shop?.admin_to_pay ?? null);
}

/** A payout request still waiting: its status reads exactly "Pending". */
export function isPending(status: string | null): boolean {
  return status === 'Pending';
}
