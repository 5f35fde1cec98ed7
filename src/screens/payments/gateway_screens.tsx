// The ten payment gateway pages: each is the one frame with its own row.
import { GatewayFrame } from './gateway_frame';
import {
  BKASH,
  FLUTTERWAVE,
  IYZICO,
  NAGAD,
  PAYPAL,
  PAYSTACK,
  PAYTM,
  RAZORPAY,
  SSLCOMMERZ,
  STRIPE,
  type GatewayProps,
} from './gateway_rows';

export type { GatewayProps };

/**
 * Its confirm sends back the begin reply's token, which lives only as long as this page's run.
 */
export const BkashScreen = (p: GatewayProps) => <GatewayFrame row={BKASH} {...p} />;
export const NagadScreen = (p: GatewayProps) => <GatewayFrame row={NAGAD} {...p} />;
export const SslCommerzScreen = (p: GatewayProps) => <GatewayFrame row={SSLCOMMERZ} {...p} />;
export const PaypalScreen = (p: GatewayProps) => <GatewayFrame row={PAYPAL} {...p} />;
/**
 * A "result" that is neither true nor false shows nothing and leaves the page open.
 */
export const FlutterwaveScreen = (p: GatewayProps) => <GatewayFrame row={FLUTTERWAVE} {...p} />;
export const StripeScreen = (p: GatewayProps) => <GatewayFrame row={STRIPE} {...p} />;
export const PaytmScreen = (p: GatewayProps) => <GatewayFrame row={PAYTM} {...p} />;
/**
 * No success patterns: server pages whose text is not a JSON object are read and passed over.
 */
export const PaystackScreen = (p: GatewayProps) => <GatewayFrame row={PAYSTACK} {...p} />;
export const RazorpayScreen = (p: GatewayProps) => <GatewayFrame row={RAZORPAY} {...p} />;
/**
 * A confirm reply with "result" null also leaves this page open; false closes it.
 */
export const IyzicoScreen = (p: GatewayProps) => <GatewayFrame row={IYZICO} {...p} />;
