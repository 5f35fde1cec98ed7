// What the packages page decides and writes: the package's price read as a number, the way a
// purchase goes, the card's texts and the gateway page of a payment type.
import { textForm, type JsonValue } from '../helpers/json';

/** A decimal number as text (blanks around it allowed); null when the text is not one. */
export function readDecimal(text: string): number | null {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** The package's price as a number, read from its text form (the number 20 and the text "20"). */
export function priceAmount(price: JsonValue | null | undefined): number | null {
  return readDecimal(textForm(price));
}

/**
 * How pressing a package's price goes: a price of 0 or less is taken at once; a paid package asks
 * first for the way of paying while offline payment is on, otherwise for the online type. A price
 * that does not read as a number buys nothing.
 */
export type Purchase = 'free' | 'payment_option' | 'online_type' | 'none';

export function purchaseDecision(
  price: JsonValue | null | undefined,
  offlinePaymentOn: boolean,
): Purchase {
  const amount = priceAmount(price);
  if (amount === null) return 'none';
  if (amount <= 0) return 'free';
  return offlinePaymentOn ? 'payment_option' : 'online_type';
}

/** The price button: the price text, "/", then the days with no blank before the word. */
export function priceLine(amount: string | null, duration: number | null, days: string): string {
  return `${amount ?? ''}/${duration ?? ''}${days}`;
}

/** The number first, one blank, then the label with its own colon and trailing blank. */
export function uploadLimitLine(limit: number | null, label: string): string {
  return `${limit ?? ''} ${label}`;
}

/** The first entry whose key equals the given key exactly (case included), if any. */
export function entryForKey<T>(table: readonly (readonly [string, T])[], key: string): T | null {
  return table.find(([k]) => k === key)?.[1] ?? null;
}
