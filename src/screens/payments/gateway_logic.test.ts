/*
 * Checks the decisions taken around a gateway's pages: whether a finished address means success or
 * cancel, which headers the first load carries, how a page's text becomes a result object, what a
 * reading rule does with that object, and how a first address is built. Each test calls one
 * function with plain values, with no web view or request involved. In the address, decoding and
 * rule tables, null stands for nothing to act on.
 */
import { describe, expect, it } from 'vitest';
import {
  builtAddress,
  decodeResult,
  firstLoadHeaders,
  onServer,
  readingAction,
  testAddress,
  textOf,
  type AddressHit,
  type ReadAction,
  type ReadingRule,
} from './gateway_logic';

const BASE = 'https://market.example.com/api/v2';
const SERVER = 'https://market.example.com';

describe('the address test of a finished page', () => {
  // Each pair holds the success patterns, then the cancel patterns, and is destructured into the
  // last two arguments of testAddress. The nagad pair has two success patterns and an empty cancel
  // list.
  const bkash = [['/bkash/api/success'], ['/bkash/api/fail']] as const;
  const nagad = [['/nagad/verify/', '/check-out/confirm-payment/'], []] as const;
  // A hit needs two things: the scheme, host and port of the base address, and a pattern inside
  // the path. The pattern may sit anywhere in the path, so "/api/v2/bkash/api/success/x" matches
  // "/bkash/api/success", while the same text in a query or fragment gives null. A pattern's last
  // slash counts too: "/nagad/verify" does not match "/nagad/verify/".
  it.each<[string, string, readonly (readonly string[])[], AddressHit]>([
    ['a success address', `${SERVER}/api/v2/bkash/api/success`, bkash, 'success'],
    ['more path and a query', `${SERVER}/api/v2/bkash/api/success/x?paymentID=1`, bkash, 'success'],
    ['a cancel address', `${SERVER}/api/v2/bkash/api/fail?status=cancel`, bkash, 'cancel'],
    [
      'both patterns: success first',
      `${SERVER}/bkash/api/fail/bkash/api/success`,
      bkash,
      'success',
    ],
    ['no pattern', `${SERVER}/api/v2/bkash/checkout?id=1`, bkash, null],
    ['the pattern only in the query', `${SERVER}/checkout?next=/bkash/api/success`, bkash, null],
    ['a cancel pattern only in the query', `${SERVER}/pay?back=/bkash/api/fail`, bkash, null],
    ['only in the fragment', `${SERVER}/pay#/bkash/api/success`, bkash, null],
    ['another host', 'https://market.example.com.evil.test/bkash/api/success', bkash, null],
    ['another port', 'https://market.example.com:8443/api/v2/bkash/api/success', bkash, null],
    ['another scheme', 'http://market.example.com/api/v2/bkash/api/success', bkash, null],
    [
      'a user part before the host',
      `https://market.example.com@evil.test/bkash/api/success`,
      bkash,
      null,
    ],
    ['the server as a query value', `https://evil.test/bkash/api/success?u=${SERVER}`, bkash, null],
    ['not an address', '/bkash/api/success', bkash, null],
    ['about:blank', 'about:blank', bkash, null],
    ['the second success pattern', `${SERVER}/check-out/confirm-payment/77`, nagad, 'success'],
    ['the first success pattern', `${SERVER}/api/v2/nagad/verify/payment/3?s=1`, nagad, 'success'],
    ['a pattern without its last slash', `${SERVER}/api/v2/nagad/verify`, nagad, null],
  ])('%s', (_name, url, [success, cancel], hit) => {
    expect(testAddress(url, BASE, success, cancel)).toBe(hit);
  });

  // Port 443 is the default for https and host names ignore case, so both spellings name the same
  // origin. The base's own path plays no part: "/anything" counts although it is not under
  // "/api/v2".
  it.each<[string, boolean]>([
    [`${SERVER}/anything?x=1`, true],
    ['https://market.example.com:443/x', true],
    ['https://MARKET.example.com/x', true],
    ['https://pay.gateway.test/market.example.com', false],
    ['data:text/html,hi', false],
  ])('%s is on the server: %j', (url, on) => {
    expect(onServer(url, BASE)).toBe(on);
  });
});

describe('the headers of the first load', () => {
  const common = { 'Content-Type': 'application/json', 'System-Key': 'k' };
  // The common headers carry a key, so they go only with addresses on the server's own origin. The
  // last row has the right host but the scheme http, and gets an empty set.
  it.each<[string, Record<string, string>]>([
    [`${SERVER}/api/v2/stripe?payment_type=x`, common],
    ['https://checkout.gateway.test/pay?from=market.example.com', {}],
    ['http://market.example.com/api/v2/stripe', {}],
  ])('%s', (url, headers) => {
    expect(firstLoadHeaders(url, BASE, common)).toEqual(headers);
  });

  it('hands out a copy', () => {
    // toBe compares identity, so this fails if the shared object itself is handed out, where a
    // caller's change would reach later loads.
    expect(firstLoadHeaders(`${SERVER}/`, BASE, common)).not.toBe(common);
  });
});

describe('the result page', () => {
  // payment_details is JSON text inside the object and must come out still as text: only the outer
  // layers are decoded.
  const object = { result: true, message: 'Paid', payment_details: '{"id":1}' };
  // One or two layers of JSON are accepted: an object, or a string literal that holds one. A third
  // layer gives null, and so do an array, a number and a literal null, although all of them parse.
  it.each<[string, string, unknown]>([
    ['an object', JSON.stringify(object), object],
    ['an object in a string literal', JSON.stringify(JSON.stringify(object)), object],
    ['blanks around it', `  ${JSON.stringify(object)}\n`, object],
    ['a string literal around blanks', JSON.stringify(` ${JSON.stringify(object)} `), object],
    ['the gateway page', JSON.stringify('Stripe checkout\nPay Cancel'), null],
    ['plain text', 'Pay with Stripe', null],
    ['an empty page', JSON.stringify(''), null],
    ['an array', JSON.stringify([object]), null],
    ['a number', '42', null],
    ['null', 'null', null],
    ['three levels deep', JSON.stringify(JSON.stringify(JSON.stringify(object))), null],
    ['cut off', '{"result":true,', null],
  ])('%s', (_name, text, decoded) => {
    const value = decodeResult(text);
    // The round trip through JSON reduces the value to plain data, so the comparison does not
    // depend on the object types the decoder builds.
    if (decoded === null) expect(value).toBeNull();
    else expect(JSON.parse(JSON.stringify(value))).toEqual(decoded);
  });
});

describe('the reading rules', () => {
  const show = (message: string): ReadAction => ({ kind: 'show', message });
  const confirm: ReadAction = { kind: 'confirm' };
  // The "message" rule shows the message whatever the flag says, and an empty text when there is
  // none. The other two act only on a real boolean, so "true", 1 and null give null. They part on
  // true alone: one shows the message, the other asks for the confirm step.
  it.each<[ReadingRule, Record<string, unknown>, ReadAction]>([
    ['message', { result: true, message: 'Paid' }, show('Paid')],
    ['message', { result: false, message: 'Declined' }, show('Declined')],
    ['message', { message: 'No flag' }, show('No flag')],
    ['message', { result: true }, show('')],
    ['result_and_message', { result: true, message: 'Paid' }, show('Paid')],
    ['result_and_message', { result: false, message: 'Declined' }, show('Declined')],
    ['result_and_message', { result: 'true', message: 'Text flag' }, null],
    ['result_and_message', { message: 'No flag' }, null],
    ['confirm', { result: true, message: 'Paid' }, confirm],
    ['confirm', { result: false, message: 'Declined' }, show('Declined')],
    ['confirm', { result: 1, message: 'A number' }, null],
    ['confirm', { result: null, message: 'None' }, null],
    ['confirm', { status: 'ok' }, null],
  ])('%s over %j', (rule, result, action) => {
    expect(readingAction(rule, result as never)).toEqual(action);
  });

  // An empty text stays empty while null and undefined both become null, so a blank value can
  // still be told from an absent one.
  it.each<[unknown, string | null]>([
    ['TR0011', 'TR0011'],
    ['', ''],
    [null, null],
    [undefined, null],
    [12, '12'],
    [{ ref: 'x' }, '{"ref":"x"}'],
  ])('hands %j back as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('the built first address', () => {
  // The payment type is appended straight to the path, which therefore has to end in
  // "payment_type=". A whole amount gets one decimal, so 10 is written "10.0", while 10.5 and
  // 49.99 stand as they are. Without a stored seller, user_id is sent as 0 and not left out.
  it.each<[string, string, number, number, string, string]>([
    [
      'the example: package 7, a price of ten, seller 42',
      '/stripe?payment_type=',
      10,
      42,
      '7',
      `${BASE}/stripe?payment_type=seller_package_payment&combined_order_id=0&amount=10.0&user_id=42&package_id=7`,
    ],
    [
      'ten and a half',
      '/paytm/payment/pay?payment_type=',
      10.5,
      3,
      '2',
      `${BASE}/paytm/payment/pay?payment_type=seller_package_payment&combined_order_id=0&amount=10.5&user_id=3&package_id=2`,
    ],
    [
      'no seller stored',
      '/iyzico/init?payment_type=',
      49.99,
      0,
      '3',
      `${BASE}/iyzico/init?payment_type=seller_package_payment&combined_order_id=0&amount=49.99&user_id=0&package_id=3`,
    ],
  ])('%s', (_name, path, amount, seller, pkg, url) => {
    expect(builtAddress(BASE, path, 'seller_package_payment', 0, amount, seller, pkg)).toBe(url);
  });
});
