// The ten payment gateway pages, one row each: the title and waiting text, how the first address
// is had (a begin request, or built by the app), the address patterns, the reading rule of the
// result page and the confirm request. `GatewayFrame` does the rest.
import type { JsonObject } from '../../helpers/json';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PaymentRepository } from '../../repositories/payment_repository';
import { textOf, type ReadingRule } from './gateway_logic';

/** The values every gateway page is opened with. */
export interface GatewayProps {
  /** The package price. */
  amount: number;
  /** Always "seller_package_payment" from the packages page. */
  paymentType: string;
  /** The package id as decimal text. */
  packageId: string;
}

export interface BeginReply {
  result: boolean | null;
  url: string | null;
  message: string | null;
  token?: string | null;
}

export interface ConfirmInput {
  packageId: string;
  amount: number;
  /** The begin reply's token (bKash). */
  token: string | null;
  /** The server's result object. */
  result: JsonObject;
}

export interface ConfirmReply {
  result: boolean | null;
  message: string | null;
}

export type GatewayStart =
  | { kind: 'begin'; request: (packageId: string, amount: number) => Promise<BeginReply> }
  /** The path after the base URL, ending in "payment_type=". */
  | { kind: 'built'; path: string };

export interface GatewayRow {
  title: (l: AppLocalizations) => string;
  /** Shown until the begin reply has arrived. */
  waiting?: (l: AppLocalizations) => string;
  start: GatewayStart;
  /** Success patterns; none means that every finished page on the server is read. */
  success: readonly string[];
  cancel?: { patterns: readonly string[]; message: (l: AppLocalizations) => string };
  rule: ReadingRule;
  confirm?: {
    request: (input: ConfirmInput) => Promise<ConfirmReply>;
    /** A spinner stands in place of the web view while the confirm runs. */
    spinner?: boolean;
    /** A reply whose result is not false leaves the page open. */
    staysOpenOnSuccess?: boolean;
  };
  /** A refusal of the result page shows in the plain toast's look. */
  plainToastOnRefusal?: boolean;
  /** Lays the page out in the chosen language's direction (else the locale's). */
  followsAppDirection: boolean;
  /** Checks first that the seller has a phone number on record. */
  checksPhone?: boolean;
}

const pay = () => new PaymentRepository();
const details = (input: ConfirmInput) => textOf(input.result.payment_details);

export const BKASH: GatewayRow = {
  title: (l) => l.pay_with_bkash,
  waiting: (l) => l.fetching_bkash_url,
  start: { kind: 'begin', request: (id, amount) => pay().getBkashBeginResponse(id, amount) },
  success: ['/bkash/api/success'],
  cancel: { patterns: ['/bkash/api/fail'], message: () => 'Payment cancelled' },
  rule: 'confirm',
  confirm: {
    request: (input) =>
      pay().getBkashPaymentProcessResponse(
        input.packageId,
        textOf(input.result.paymentID),
        input.token,
        input.amount,
      ),
    spinner: true,
  },
  plainToastOnRefusal: true,
  followsAppDirection: false,
};

export const NAGAD: GatewayRow = {
  title: (l) => l.pay_with_nagad,
  waiting: (l) => l.fetching_nagad_url,
  start: { kind: 'begin', request: (id, amount) => pay().getNagadBeginResponse(id, amount) },
  success: ['/nagad/verify/', '/check-out/confirm-payment/'],
  rule: 'confirm',
  confirm: {
    request: (input) => pay().getNagadPaymentProcessResponse(details(input), input.amount),
  },
  followsAppDirection: false,
};

export const SSLCOMMERZ: GatewayRow = {
  title: (l) => l.pay_with_sslcommerz,
  waiting: (l) => l.fetching_sslcommerz_url,
  start: { kind: 'begin', request: (id, amount) => pay().getSslcommerzBeginResponse(id, amount) },
  success: ['/sslcommerz/success'],
  cancel: {
    patterns: ['/sslcommerz/cancel', '/sslcommerz/fail'],
    message: () => 'Payment cancelled or failed',
  },
  rule: 'message',
  followsAppDirection: true,
};

export const PAYPAL: GatewayRow = {
  title: (l) => l.pay_with_paypal,
  waiting: (l) => l.fetching_paypal_url,
  start: { kind: 'begin', request: (id, amount) => pay().getPaypalUrlResponse(id, amount) },
  success: ['/paypal/payment/done'],
  cancel: { patterns: ['/paypal/payment/cancel'], message: () => 'Payment cancelled' },
  rule: 'message',
  followsAppDirection: true,
};

export const FLUTTERWAVE: GatewayRow = {
  title: () => 'Pay with Flutterwave',
  waiting: () => 'Fetching Flutterwave url ...',
  start: { kind: 'begin', request: (id, amount) => pay().getFlutterwaveUrlResponse(id, amount) },
  success: ['/flutterwave/payment/callback'],
  rule: 'result_and_message',
  followsAppDirection: true,
};

export const STRIPE: GatewayRow = {
  title: (l) => l.pay_with_stripe,
  start: { kind: 'built', path: '/stripe?payment_type=' },
  success: ['/stripe/success'],
  cancel: { patterns: ['/stripe/cancel'], message: (l) => l.payment_cancelled },
  rule: 'message',
  followsAppDirection: true,
};

export const PAYTM: GatewayRow = {
  title: (l) => l.pay_with_paytm,
  start: { kind: 'built', path: '/paytm/payment/pay?payment_type=' },
  success: ['/paytm/payment/callback'],
  rule: 'message',
  followsAppDirection: true,
  checksPhone: true,
};

/**
 * A page whose first address is built and which reads every finished page of the server: a result
 * page with "result" true is confirmed with its "payment_details".
 */
function readsEveryPage(
  title: GatewayRow['title'],
  path: string,
  report: (details: string | null, amount: number) => Promise<ConfirmReply>,
  staysOpenOnSuccess = false,
): GatewayRow {
  return {
    title,
    start: { kind: 'built', path },
    success: [],
    rule: 'confirm',
    confirm: { request: (input) => report(details(input), input.amount), staysOpenOnSuccess },
    followsAppDirection: true,
  };
}

export const PAYSTACK = readsEveryPage(
  (l) => l.pay_with_paystack,
  '/paystack/init?payment_type=',
  (d, amount) => pay().getPaystackPaymentSuccessResponse(d, amount),
);

export const RAZORPAY = readsEveryPage(
  (l) => l.pay_with_razorpay,
  '/razorpay/pay-with-razorpay?payment_type=',
  (d, amount) => pay().getRazorpayPaymentSuccessResponse(d, amount),
);

/** A successful confirm leaves the Iyzico page open on the result page. */
export const IYZICO = readsEveryPage(
  (l) => l.pay_with_iyzico,
  '/iyzico/init?payment_type=',
  (d, amount) => pay().getIyzicoPaymentSuccessResponse(d, amount),
  true,
);
