// The payment gateways' scripted pages. Each gateway has a page of its own under
// "/gateway/<name>/checkout" on the stand-in's origin, with a "Pay" and a "Cancel" link; they
// lead to the server's success or cancel address under "/api/v2", which serves the JSON result
// page that the app reads. The gateways whose first address the app builds start under "/api/v2"
// with a page that sends the web view on to their checkout page. The result pages of the gateways without a confirm
// request mark the package bought themselves; the others wait for the app's confirm.
//
// Each checkout page also links to two look-alikes of the success address that the app must
// ignore: one on the same origin with the success path in its query only, one with the success
// path on another origin ("localhost" in place of "127.0.0.1").

import { json, text, type Ctx, type Reply, type Route } from '../core';
import type { MarketState } from '../state';
import type { PackagePaymentRow } from '../seed/packages';
import { activate, checkoutUrl, findPackage, startPayment } from './packages';

export const GATEWAY_PAGES = '/gateway/';

interface GatewayScript {
  name: string;
  /** The success and cancel addresses after "/api/v2", for a payment id. */
  pay: (id: number) => string;
  cancel: (id: number) => string;
  /** The path that the app takes for success, copied by the look-alikes. */
  pattern: string;
}

const SCRIPTS: Record<string, GatewayScript> = {
  bkash: {
    name: 'bKash',
    pay: (id) => `/bkash/api/success?payment=${id}`,
    cancel: (id) => `/bkash/api/fail?payment=${id}`,
    pattern: '/bkash/api/success',
  },
  nagad: {
    name: 'Nagad',
    pay: (id) => `/nagad/verify/payment/${id}?status=Success`,
    cancel: (id) => `/nagad/verify/payment/${id}?status=Aborted`,
    pattern: '/nagad/verify/',
  },
  sslcommerz: {
    name: 'SSLCommerz',
    pay: (id) => `/sslcommerz/success?payment=${id}`,
    cancel: (id) => `/sslcommerz/cancel?payment=${id}`,
    pattern: '/sslcommerz/success',
  },
  paypal: {
    name: 'PayPal',
    pay: (id) => `/paypal/payment/done?payment=${id}`,
    cancel: (id) => `/paypal/payment/cancel?payment=${id}`,
    pattern: '/paypal/payment/done',
  },
  flutterwave: {
    name: 'Flutterwave',
    pay: (id) => `/flutterwave/payment/callback?payment=${id}&status=successful`,
    cancel: (id) => `/flutterwave/payment/callback?payment=${id}&status=cancelled`,
    pattern: '/flutterwave/payment/callback',
  },
  stripe: {
    name: 'Stripe',
    pay: (id) => `/stripe/success?payment=${id}`,
    cancel: (id) => `/stripe/cancel?payment=${id}`,
    pattern: '/stripe/success',
  },
  paytm: {
    name: 'Paytm',
    pay: (id) => `/paytm/payment/callback?payment=${id}&STATUS=TXN_SUCCESS`,
    cancel: (id) => `/paytm/payment/callback?payment=${id}&STATUS=TXN_FAILURE`,
    pattern: '/paytm/payment/callback',
  },
  paystack: {
    name: 'Paystack',
    pay: (id) => `/paystack/callback?payment=${id}&status=success`,
    cancel: (id) => `/paystack/callback?payment=${id}&status=cancelled`,
    pattern: '/paystack/callback',
  },
  razorpay: {
    name: 'Razorpay',
    pay: (id) => `/razorpay/callback?payment=${id}&status=success`,
    cancel: (id) => `/razorpay/callback?payment=${id}&status=cancelled`,
    pattern: '/razorpay/callback',
  },
  iyzico: {
    name: 'Iyzico',
    pay: (id) => `/iyzico/callback?payment=${id}&status=success`,
    cancel: (id) => `/iyzico/callback?payment=${id}&status=cancelled`,
    pattern: '/iyzico/callback',
  },
};

/** The same stand-in on another origin: "localhost" in place of "127.0.0.1". */
export const otherOrigin = (origin: string) => origin.replace('//127.0.0.1', '//localhost');

/** What a look-alike page answers: a result that the app must never act on. */
export const LOOK_ALIKE = {
  result: true,
  message: 'Look-alike page',
  paymentID: 'forged',
  payment_details: '{"reference":"forged"}',
};

const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

function html(title: string, body: string): Reply {
  return text(
    '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<link rel="icon" href="data:,"><title>${escape(title)}</title></head>` +
      `<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

const paymentOf = (state: MarketState, id: unknown) =>
  state.packagePayments.find((p) => String(p.id) === String(id ?? ''));

/** A gateway's own page, served on the stand-in's origin (or its look-alike origin). */
export function gatewayPage(
  path: string,
  query: URLSearchParams,
  state: MarketState,
  origin: string,
): Reply {
  const parts = path.slice(GATEWAY_PAGES.length).split('/');
  if (parts[0] === 'lookalike') return json(LOOK_ALIKE);
  const gateway = parts[0];
  const script = SCRIPTS[gateway];
  if (!script) return text('No such gateway', 404);
  if (parts[1] === 'lookalike') return json(LOOK_ALIKE);
  if (parts[1] !== 'checkout') return text('Not found', 404);
  const payment = paymentOf(state, query.get('payment'));
  if (!payment || payment.method !== gateway)
    return html(`${script.name} checkout`, '<p>Unknown payment</p>');
  const api = (p: string) => escape(`${origin}/api/v2${p}`);
  return html(
    `${script.name} checkout`,
    `<h1>${script.name} checkout</h1>` +
      `<p>Seller package, ${escape(payment.amount)}</p>` +
      `<p><a id="pay" href="${api(script.pay(payment.id))}">Pay</a></p>` +
      `<p><a id="cancel" href="${api(script.cancel(payment.id))}">Cancel</a></p>` +
      `<p><a id="lookalike-query" href="${escape(
        `${origin}/gateway/${gateway}/lookalike?next=${script.pattern}`,
      )}">Back to the shop</a></p>` +
      `<p><a id="lookalike-origin" href="${escape(
        `${otherOrigin(origin)}/gateway/lookalike${script.pattern}`,
      )}">Receipt</a></p>`,
  );
}

/** The payment of a result page, with its package; marks it bought when `settle` is true. */
function finish(ctx: Ctx, settle: boolean): PackagePaymentRow | null {
  const payment = paymentOf(ctx.state, ctx.q('payment') || ctx.params.id);
  if (!payment) return null;
  if (settle && payment.status === 'pending') {
    payment.status = 'approved';
    const p = findPackage(ctx.state, payment.package_id);
    if (p) activate(ctx.state, ctx.origin, p);
  }
  return payment;
}

const NOT_FOUND = { result: false, message: 'Payment not found' };
const CANCELLED = { result: false, message: 'Payment cancelled' };

/** A result page of a gateway without a confirm request: it marks the package bought. */
const settled =
  (success: (ctx: Ctx) => boolean = () => true, refused = CANCELLED) =>
  (ctx: Ctx) => {
    if (!success(ctx)) return json(refused);
    return json(finish(ctx, true) ? { result: true, message: 'Payment is successful' } : NOT_FOUND);
  };

/** A result page whose payment the app confirms: it hands back what the confirm sends. */
const toConfirm = (details: (p: PackagePaymentRow) => Record<string, string>) => (ctx: Ctx) => {
  const payment = finish(ctx, false);
  if (!payment) return json(NOT_FOUND);
  return json({ result: true, message: 'Payment is verified', ...details(payment) });
};

const reference = (gateway: string) => (p: PackagePaymentRow) => ({
  payment_details: JSON.stringify({ reference: `${gateway}-ref-${p.id}`, status: 'success' }),
});

/** A confirm-page gateway's callback: "status=success" verifies, anything else cancels. */
const callback = (gateway: string) => (ctx: Ctx) =>
  ctx.q('status') === 'success' ? toConfirm(reference(gateway))(ctx) : json(CANCELLED);

/**
 * The start of a gateway whose first address the app builds: the server's page that sends the web
 * view on to the gateway's checkout page (a page, not a redirect, which the app does not follow).
 */
const builtStart = (gateway: string) => (ctx: Ctx) => {
  const started = startPayment(ctx, gateway);
  if ('refused' in started) return json({ result: false, message: started.refused });
  const next = checkoutUrl(ctx.origin, gateway, started.payment);
  return html(
    `${SCRIPTS[gateway].name} payment`,
    `<p><a id="continue" href="${escape(next)}">Continue to ${SCRIPTS[gateway].name}</a></p>` +
      `<script>location.replace(${JSON.stringify(next)});</script>`,
  );
};

export const gatewayPageRoutes: Route[] = [
  // Started by the app's own address.
  { method: 'GET', path: '/stripe', handler: builtStart('stripe') },
  { method: 'GET', path: '/paytm/payment/pay', handler: builtStart('paytm') },
  { method: 'GET', path: '/paystack/init', handler: builtStart('paystack') },
  { method: 'GET', path: '/razorpay/pay-with-razorpay', handler: builtStart('razorpay') },
  { method: 'GET', path: '/iyzico/init', handler: builtStart('iyzico') },
  // The result pages.
  {
    method: 'GET',
    path: '/bkash/api/success',
    handler: toConfirm((p) => ({ paymentID: `TRX-BK-${p.id}` })),
  },
  { method: 'GET', path: '/bkash/api/fail', handler: () => json(CANCELLED) },
  {
    method: 'GET',
    path: '/nagad/verify/payment/:id',
    handler: (ctx) =>
      ctx.q('status') === 'Success'
        ? toConfirm(reference('nagad'))(ctx)
        : json({ result: false, message: 'Payment was aborted' }),
  },
  { method: 'GET', path: '/sslcommerz/success', handler: settled() },
  { method: 'GET', path: '/sslcommerz/cancel', handler: () => json(CANCELLED) },
  { method: 'GET', path: '/sslcommerz/fail', handler: () => json(CANCELLED) },
  { method: 'GET', path: '/paypal/payment/done', handler: settled() },
  { method: 'GET', path: '/paypal/payment/cancel', handler: () => json(CANCELLED) },
  {
    method: 'GET',
    path: '/flutterwave/payment/callback',
    handler: settled((ctx) => ctx.q('status') === 'successful'),
  },
  { method: 'GET', path: '/stripe/success', handler: settled() },
  { method: 'GET', path: '/stripe/cancel', handler: () => json(CANCELLED) },
  {
    method: 'GET',
    path: '/paytm/payment/callback',
    handler: settled((ctx) => ctx.q('STATUS') === 'TXN_SUCCESS', {
      result: false,
      message: 'Payment failed',
    }),
  },
  { method: 'GET', path: '/paystack/callback', handler: callback('paystack') },
  { method: 'GET', path: '/razorpay/callback', handler: callback('razorpay') },
  { method: 'GET', path: '/iyzico/callback', handler: callback('iyzico') },
];
