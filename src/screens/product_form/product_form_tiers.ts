// The price tiers of a wholesale product: rows of a minimum quantity, a maximum quantity and a
// price, each a text the seller types. No check applies to them: the texts go to the server as
// they are, trimmed.

import { shownText } from '../../helpers/reply_text';
import { TextController } from './text_controller';
import type { JsonValue } from '../../helpers/json';

let lastRow = 0;

/** One tier row; `id` tells the rows apart while some are removed. */
export interface PriceTier {
  readonly id: number;
  minQty: TextController;
  maxQty: TextController;
  price: TextController;
}

export function priceTier(minQty: string, maxQty: string, price: string): PriceTier {
  return {
    id: ++lastRow,
    minQty: new TextController(minQty),
    maxQty: new TextController(maxQty),
    price: new TextController(price),
  };
}

/** The row a new form starts with: 0, 0 and 0. */
export const firstTier = (): PriceTier => priceTier('0', '0', '0');

/** The row "Add More" appends: 0, 0 and 1. */
export const addedTier = (): PriceTier => priceTier('0', '0', '1');

/** A loaded product's tiers, one row each, in the reply's order. */
export function tiersFromReply(
  prices: { min_qty: JsonValue | null; max_qty: JsonValue | null; price: JsonValue | null }[],
): PriceTier[] {
  return prices.map((t) =>
    priceTier(shownText(t.min_qty), shownText(t.max_qty), shownText(t.price)),
  );
}

/** "wholesale_min_qty", "wholesale_max_qty" and "wholesale_price": one trimmed text per row. */
export function tierValues(tiers: PriceTier[]): {
  wholesale_min_qty: string[];
  wholesale_max_qty: string[];
  wholesale_price: string[];
} {
  return {
    wholesale_min_qty: tiers.map((t) => t.minQty.trimmed),
    wholesale_max_qty: tiers.map((t) => t.maxQty.trimmed),
    wholesale_price: tiers.map((t) => t.price.trimmed),
  };
}
