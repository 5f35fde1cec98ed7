/*
 * Handles buying a seller package: the package list, the payment types, and the free, offline and
 * gateway ways to pay. A gateway purchase takes two requests: begin checks the query and records a
 * pending payment through startPayment, then report marks the latest such payment approved and
 * activates the package. A free package is activated and recorded as approved at once, while an
 * offline payment is recorded as pending and leaves the shop's package alone. All of them share
 * state.packagePayments, and activate is the one place here that changes the shop's package
 * fields.
 */
import { json, type Ctx, type Route } from '../core';
import type { MarketState } from '../state';
import { addDays } from '../seed/format';
import { money } from './product_views';
import type { PackagePaymentRow, PackageRow } from '../seed/packages';
import { sellerFile } from './files';

/**
 * The file name comes from the package name in lower case, so "Gold" points to package-gold.svg.
 */
const packageLogo = (origin: string, p: PackageRow) =>
  `${origin}/files/package-${p.name.toLowerCase()}.svg`;

/** Puts the shop on a package from today. */
export function activate(state: MarketState, origin: string, p: PackageRow): void {
  state.shop.seller_package = p.name;
  state.shop.seller_package_img = packageLogo(origin, p);
  state.shop.product_upload_limit = p.product_upload_limit;
  // Counts the duration in days from the current UTC day. Days left on an earlier package are not
  // added, since the old end date is overwritten.
  state.shop.package_invalid_at = addDays(new Date().toISOString().slice(0, 10), p.duration);
}

/**
 * Compares as text, so query values and numeric body values both work; a missing id finds nothing.
 */
export const findPackage = (state: MarketState, id: unknown) =>
  state.packages.find((p) => String(p.id) === String(id ?? ''));

function record(
  state: MarketState,
  row: Omit<MarketState['packagePayments'][number], 'id'>,
): MarketState['packagePayments'][number] {
  // The id is the list length plus one, which stays unique as long as payments are only appended
  // and never removed.
  const saved = { id: state.packagePayments.length + 1, ...row };
  state.packagePayments.push(saved);
  return saved;
}

/**
 * The start of a gateway payment: the five query values are checked and a pending payment is
 * recorded; a refusal gives its message instead.
 */
export function startPayment(
  ctx: Ctx,
  gateway: string,
): { payment: PackagePaymentRow } | { refused: string } {
  // The checks run in a fixed order and the first failure decides the message. Nothing is recorded
  // until all five have passed, so a refusal leaves no pending payment behind.
  const { state, q } = ctx;
  if (q('payment_type') !== 'seller_package_payment') return { refused: 'Unknown payment type' };
  if (!state.accounts.some((a) => String(a.id) === q('user_id')))
    return { refused: 'User not found' };
  const p = findPackage(state, q('package_id'));
  if (!p) return { refused: 'Package not found' };
  // A package purchase belongs to no order, which the query expresses as "0"; a missing value is
  // refused.
  if (q('combined_order_id') !== '0') return { refused: 'Unknown order' };
  // Compared as numbers, so "50" and "50.00" both match a price of 50. The payment keeps the text
  // as it was sent, and checkoutUrl puts that same text in the address.
  if (Number(q('amount')) !== p.price) return { refused: 'The amount does not match the package' };
  const payment = record(state, {
    package_id: p.id,
    amount: q('amount'),
    method: gateway,
    trx_id: null,
    proof_upload_id: null,
    status: 'pending',
  });
  return { payment };
}

/** The address of a payment's page on the gateway (here, on the stand-in's own origin). */
export const checkoutUrl = (origin: string, gateway: string, payment: PackagePaymentRow) =>
  `${origin}/gateway/${gateway}/checkout?payment=${payment.id}` +
  `&amount=${encodeURIComponent(payment.amount)}`;

/** The start of a gateway payment through a begin request: the gateway page's address. */
function begin(ctx: Ctx, gateway: string, withToken: boolean) {
  // Success and refusal have the same fields for one gateway. Gateways begun with a token also get
  // an empty one on refusal.
  const refuse = (message: string) =>
    json(
      withToken
        ? { token: '', result: false, url: '', message }
        : { result: false, url: '', message },
    );
  const started = startPayment(ctx, gateway);
  // The two result shapes are told apart by the presence of the refused key, which also narrows
  // the type for the lines below.
  if ('refused' in started) return refuse(started.refused);
  const { payment } = started;
  // Built from the gateway and the payment id: payment 7 through bkash gives "bkash-token-7".
  const token = `${gateway}-token-${payment.id}`;
  const url = checkoutUrl(ctx.origin, gateway, payment);
  const found = `${gateway[0].toUpperCase()}${gateway.slice(1)} payment page is found`;
  return json(
    withToken
      ? { token, result: true, url, message: found }
      : { result: true, url, message: found },
  );
}

/**
 * The report of a finished gateway payment. It puts the shop on the package of the report, or
 * of the latest payment started through a gateway.
 */
function report(ctx: Ctx, proof: string) {
  // The proof parameter is the name of the body field that must hold the gateway's evidence,
  // because it differs between gateways: bkash sends payment_id, the other three payment_details.
  const { state, origin } = ctx;
  const b = ctx.body();
  if (b.payment_type !== 'seller_package_payment')
    return json({ result: false, message: 'Unknown payment type' });
  // The text "null" counts as no proof, just like an empty or missing value. A failed report
  // changes nothing, so the pending payment stays pending.
  if (typeof b[proof] !== 'string' || b[proof] === '' || b[proof] === 'null')
    return json({ result: false, message: 'Payment failed' });
  // Payments are appended in order, so searching from the end finds the newest. The copy matters
  // because reverse works in place and would reorder the state. Offline payments are passed over
  // and keep their pending status.
  const pending = [...state.packagePayments]
    .reverse()
    .find((p) => p.status === 'pending' && p.method !== 'offline');
  // A package named in the body takes precedence; the one of the pending payment is used only when
  // the body gives none.
  const p = findPackage(state, b.package_id ?? pending?.package_id);
  if (pending) pending.status = 'approved';
  if (p) activate(state, origin, p);
  return json({ result: true, message: 'Payment is successful' });
}

export const packageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/seller-packages-list',
    auth: true,
    handler: ({ state, origin }) =>
      json({
        data: state.packages.map((p) => ({
          id: p.id,
          name: p.name,
          logo: packageLogo(origin, p),
          product_upload_limit: p.product_upload_limit,
          amount: money(p.price),
          price: p.price,
          duration: p.duration,
        })),
      }),
  },
  {
    method: 'POST',
    path: '/seller/seller-package/free-package',
    auth: true,
    handler: ({ body, state, origin }) => {
      const b = body();
      const p = findPackage(state, b.package_id);
      if (!p) return json({ result: false, message: 'Package not found' });
      // Both the stored price and the amount sent must be zero. A body without an amount is
      // refused too, because undefined converts to NaN, which differs from 0.
      if (p.price > 0 || Number(b.amount) !== 0)
        return json({ result: false, message: 'This package is not free' });
      activate(state, origin, p);
      record(state, {
        package_id: p.id,
        amount: '0',
        method: String(b.payment_option ?? ''),
        trx_id: null,
        proof_upload_id: null,
        status: 'approved',
      });
      return json({ result: true, message: 'Package purchasing successful' });
    },
  },
  {
    method: 'GET',
    path: '/payment-types',
    auth: true,
    handler: ({ q, state, origin }) => {
      // Other modes get an empty list rather than an error. Any list value but "online" selects
      // the offline types.
      if (q('mode') !== 'seller_package') return json([]);
      const online = q('list') === 'online';
      return json(
        state.paymentTypes
          .filter((t) => t.online === online)
          .map((t) => ({
            payment_type: t.payment_type,
            payment_type_key: t.payment_type_key,
            image: `${origin}/files/gateway-${t.payment_type_key}.svg`,
            name: t.name,
            title: t.title,
            offline_payment_id: t.offline_payment_id,
            details: t.details,
          })),
      );
    },
  },
  {
    method: 'POST',
    path: '/seller/seller-package/offline-payment',
    auth: true,
    handler: (ctx) => {
      const { state } = ctx;
      const b = ctx.body();
      const p = findPackage(state, b.package_id);
      // findPackage would also accept the id as text, so the type test is what limits this route
      // to numeric ids.
      if (!p || typeof b.package_id !== 'number')
        return json({ result: false, message: 'Package not found' });
      const trx = typeof b.trx_id === 'string' ? b.trx_id.trim() : '';
      if (trx === '') return json({ result: false, message: 'The transaction id is required' });
      // The photo must resolve to one of the seller's files before anything is recorded, since the
      // payment stores that file's id as its proof.
      const proof = sellerFile(ctx, b.photo);
      if (!proof) return json({ result: false, message: 'Please upload the payment proof' });
      // Stored as pending without a call to activate, so the shop keeps its current package. The
      // method "offline" also keeps report from approving this row when a gateway payment
      // finishes.
      record(state, {
        package_id: p.id,
        amount: String(b.amount ?? ''),
        method: 'offline',
        trx_id: trx,
        proof_upload_id: proof.id,
        status: 'pending',
      });
      return json({
        result: true,
        message: 'Offline payment has been done. Please wait for response.',
      });
    },
  },
  { method: 'GET', path: '/bkash/begin', auth: true, handler: (c) => begin(c, 'bkash', true) },
  { method: 'GET', path: '/nagad/begin', auth: true, handler: (c) => begin(c, 'nagad', true) },
  {
    method: 'GET',
    path: '/sslcommerz/begin',
    auth: true,
    handler: (c) => begin(c, 'sslcommerz', false),
  },
  // These two identify the seller by "user_id" alone.
  {
    method: 'GET',
    path: '/flutterwave/payment/url',
    // Without a token, the reply carries only the result, the page address and the message.
    handler: (c) => begin(c, 'flutterwave', false),
  },
  { method: 'GET', path: '/paypal/payment/url', handler: (c) => begin(c, 'paypal', false) },
  {
    method: 'POST',
    path: '/bkash/api/success',
    auth: true,
    handler: (c) => report(c, 'payment_id'),
  },
  {
    method: 'POST',
    path: '/nagad/process',
    auth: true,
    handler: (c) => report(c, 'payment_details'),
  },
  {
    method: 'POST',
    path: '/paystack/success',
    auth: true,
    handler: (c) => report(c, 'payment_details'),
  },
  {
    method: 'POST',
    path: '/razorpay/success',
    auth: true,
    handler: (c) => report(c, 'payment_details'),
  },
];
