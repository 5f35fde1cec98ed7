// The product choice of the coupon forms: the rows of the search dialog, each with its tick, and
// the chosen products shown as chips under the form. Every step gives new lists; a product keeps
// its id as the server gave it (a number from the search, whatever the coupon's details held).

import { JsonDouble, type JsonValue } from '../helpers/json';
import { shownText } from '../helpers/reply_text';

export interface SelectProduct {
  id: JsonValue;
  name: string;
  selected: boolean;
}

/** Whether two ids name one product (5 and 5.0 do). */
export function sameProductId(a: JsonValue, b: JsonValue): boolean {
  const plain = (v: JsonValue) => (v instanceof JsonDouble ? v.value : v);
  return plain(a) === plain(b);
}

/** The chosen products: every ticked row, in the dialog's order. */
export function chosenOf(searched: SelectProduct[]): SelectProduct[] {
  return searched.filter((p) => p.selected);
}

/** A row's box ticked or unticked. */
export function tickProduct(
  searched: SelectProduct[],
  id: JsonValue,
  selected: boolean,
): SelectProduct[] {
  return searched.map((p) => (sameProductId(p.id, id) ? { ...p, selected } : p));
}

/** A new search text: the unticked rows leave at once, the ticked ones stay whatever it matches. */
export function searchStarted(searched: SelectProduct[]): SelectProduct[] {
  return searched.filter((p) => p.selected);
}

/** The search's reply: each product not listed yet joins the rows, unticked, in reply order. */
export function searchReplied(
  searched: SelectProduct[],
  found: { id: JsonValue; name: JsonValue }[],
): SelectProduct[] {
  const rows = [...searched];
  for (const product of found) {
    if (rows.some((p) => sameProductId(p.id, product.id))) continue;
    rows.push({ id: product.id, name: shownText(product.name), selected: false });
  }
  return rows;
}

/** A chip's remove mark: the product leaves the chips and the dialog's rows. */
export function chipRemoved(
  searched: SelectProduct[],
  chosen: SelectProduct[],
  index: number,
): { searched: SelectProduct[]; chosen: SelectProduct[] } {
  const gone = chosen[index];
  if (!gone) return { searched, chosen };
  return {
    searched: searched.filter((p) => !sameProductId(p.id, gone.id)),
    chosen: chosen.filter((_, i) => i !== index),
  };
}
