// What the gateway pages decide: which finished addresses count, what the first load sends, how
// the server's result page reads, what a reading rule makes of it, and the addresses that five of
// the pages build themselves.
import { decodeJson, doubleText, isJsonObject, type JsonObject } from '../../helpers/json';

/** Scheme, host and port of an address; null when it is not an absolute address. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the address is on the marketplace server's origin (that of the base URL). */
export function onServer(url: string, baseUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(baseUrl);
}

export type AddressHit = 'success' | 'cancel' | null;

/**
 * The test of a finished page's address: only a page on the server's origin counts, and only its
 * path (not its query) is searched for the patterns; the success patterns are tried first.
 */
export function testAddress(
  url: string,
  baseUrl: string,
  success: readonly string[],
  cancel: readonly string[],
): AddressHit {
  if (!onServer(url, baseUrl)) return null;
  const path = new URL(url).pathname;
  if (success.some((p) => path.includes(p))) return 'success';
  if (cancel.some((p) => path.includes(p))) return 'cancel';
  return null;
}

/** The headers of the first load: the common headers, only for an address on the server. */
export function firstLoadHeaders(
  url: string,
  baseUrl: string,
  common: Record<string, string>,
): Record<string, string> {
  return onServer(url, baseUrl) ? { ...common } : {};
}

/** The script whose result is the loaded page's visible text. */
export const PAGE_TEXT_SCRIPT = 'document.body.innerText';

/**
 * The server's result object from the result of the page-text script: JSON, decoded a second
 * time when the first decode gives a text. Null when it is not a JSON object.
 */
export function decodeResult(text: string): JsonObject | null {
  try {
    let value = decodeJson(text);
    if (typeof value === 'string') value = decodeJson(value);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * - `message`: show the message and close, whatever the result says;
 * - `result_and_message`: the same, but only when "result" is true or false;
 * - `confirm`: "result" false shows the message and closes, true confirms the payment.
 */
export type ReadingRule = 'message' | 'result_and_message' | 'confirm';

export type ReadAction = { kind: 'show'; message: string } | { kind: 'confirm' } | null;

export function readingAction(rule: ReadingRule, result: JsonObject): ReadAction {
  const flag = result.result;
  const message = { kind: 'show', message: textOf(result.message) ?? '' } as const;
  switch (rule) {
    case 'message':
      return message;
    case 'result_and_message':
      return typeof flag === 'boolean' ? message : null;
    case 'confirm':
      if (flag === false) return message;
      return flag === true ? { kind: 'confirm' } : null;
  }
}

/** A value of the result object handed back to the server: a text as it is, null as none. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/**
 * The first address of a page that builds it itself: the base URL, the gateway's path (which
 * ends in "payment_type="), then the payment kind, the combined order, the amount as a real
 * number ("10.0"), the seller and the package, written as they are.
 */
export function builtAddress(
  baseUrl: string,
  path: string,
  paymentType: string,
  combinedOrderId: number,
  amount: number,
  sellerId: number,
  packageId: string,
): string {
  return (
    `${baseUrl}${path}${paymentType}` +
    `&combined_order_id=${combinedOrderId}` +
    `&amount=${doubleText(amount)}` +
    `&user_id=${sellerId}` +
    `&package_id=${packageId}`
  );
}
