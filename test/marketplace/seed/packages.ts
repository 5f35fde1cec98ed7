// Seller packages (one free, several paid) and the ways to pay for them.

export interface PackageRow {
  id: number;
  name: string;
  /**
   * Rises with the price in the seeded rows, from 10 products on the free package to 1000 on the
   * one that costs 120.
   */
  product_upload_limit: number;
  price: number;
  duration: number;
}

/**
 * Builds new row objects on every call, so a caller that edits its rows leaves the next caller's
 * untouched.
 */
export function seedPackages(): PackageRow[] {
  return [
    { id: 1, name: 'Starter', product_upload_limit: 10, price: 0, duration: 30 },
    { id: 2, name: 'Silver', product_upload_limit: 50, price: 20, duration: 90 },
    { id: 3, name: 'Gold', product_upload_limit: 200, price: 49.99, duration: 180 },
    { id: 4, name: 'Platinum', product_upload_limit: 1000, price: 120, duration: 365 },
  ];
}

export interface PaymentTypeRow {
  /**
   * Not unique: both manual rows carry `manual_payment`, so a single row can only be picked out by
   * `payment_type_key`.
   */
  payment_type: string;
  payment_type_key: string;
  name: string;
  title: string;
  /**
   * Null for a gateway row. For a manual row it equals the number that ends its key, as 2 does for
   * `manual_payment_2`.
   */
  offline_payment_id: number | null;
  details: string;
  online: boolean;
}

/**
 * Pairs of key and display name. Adding a pair is enough to get a complete online row, because
 * `seedPaymentTypes` derives the other fields from these two.
 */
const GATEWAYS: [string, string][] = [
  ['bkash', 'Bkash'],
  ['nagad', 'Nagad'],
  ['sslcommerz', 'Sslcommerz'],
  ['paypal', 'Paypal'],
  ['flutterwave', 'Flutterwave'],
  ['stripe', 'Stripe'],
  ['paytm', 'Paytm'],
  ['paystack', 'Paystack'],
  ['razorpay', 'Razorpay'],
  ['iyzico', 'Iyzico'],
];

/**
 * Expands the gateways first and then appends the two manual rows. The pair `bkash`, `Bkash`
 * becomes type `bkash_payment`, key `bkash` and title "Checkout with Bkash", with no offline id
 * and empty details.
 */
export function seedPaymentTypes(): PaymentTypeRow[] {
  return [
    ...GATEWAYS.map(([key, name]) => ({
      payment_type: `${key}_payment`,
      payment_type_key: key,
      name,
      title: `Checkout with ${name}`,
      offline_payment_id: null,
      details: '',
      online: true,
    })),
    {
      payment_type: 'manual_payment',
      payment_type_key: 'manual_payment_1',
      name: 'Bank Transfer',
      title: 'Bank Transfer',
      offline_payment_id: 1,
      details:
        '<p>Transfer the package price to <b>Korvel Marketplace Ltd.</b>, account 0012-3456789, ' +
        'City Bank, Gulshan branch.</p><p>Write your shop name as the reference.</p>',
      online: false,
    },
    {
      payment_type: 'manual_payment',
      payment_type_key: 'manual_payment_2',
      name: 'bKash Send Money',
      title: 'bKash Send Money',
      offline_payment_id: 2,
      details: '<p>Send the amount to <b>01700-000000</b> (merchant) and keep the TrxID.</p>',
      online: false,
    },
  ];
}

/** A package payment the stand-in received (offline or through a gateway). */
export interface PackagePaymentRow {
  id: number;
  package_id: number | null;
  /**
   * Held as text, unlike `PackageRow.price`, so it has to be converted before the two are compared
   * as numbers.
   */
  amount: string;
  method: string;
  trx_id: string | null;
  proof_upload_id: number | null;
  /** "pending" for offline payments until the marketplace checks them. */
  status: 'pending' | 'approved';
}
