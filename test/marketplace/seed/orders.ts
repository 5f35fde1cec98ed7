// The demo shop's orders (several pages of them, in every delivery and payment status) and the
// refund requests on some of their lines.

import { addDays } from './format';
import { seedProducts } from './products';

export interface OrderLine {
  product_id: number;
  /** The product's name when it was bought. */
  name: string;
  /** The variant bought, or null. */
  variation: string | null;
  quantity: number;
  unit_price: number;
  delivery_status: string;
}

export interface OrderRow {
  id: number;
  code: string;
  /** ISO day of the order. */
  date: string;
  customer_id: number;
  payment_status: string;
  delivery_status: string;
  /** The payment method key, sent back by the delivery status change. */
  payment_method: string;
  shipping_type: string;
  shipping_cost: number;
  coupon_discount: number;
  tax: number;
  lines: OrderLine[];
}

export const DELIVERY_STATUSES = [
  'pending',
  'confirmed',
  'picked_up',
  'on_the_way',
  'delivered',
  'cancelled',
];
export const PAYMENT_STATUSES = ['paid', 'unpaid'];

const METHODS = ['cash_on_delivery', 'bkash', 'nagad', 'paypal', 'stripe'];
const CUSTOMERS = [21, 22, 23, 24, 25, 26];

export function orderSubtotal(o: OrderRow): number {
  return o.lines.reduce((n, l) => n + l.quantity * l.unit_price, 0);
}

export function orderTotal(o: OrderRow): number {
  return orderSubtotal(o) + o.tax + o.shipping_cost - o.coupon_discount;
}

/** The ordinary products that the seeded orders bought. */
const CATALOGUE = seedProducts().filter((p) => p.kind === 'physical');

export function seedOrders(): OrderRow[] {
  const orders: OrderRow[] = [];
  for (let i = 0; i < 26; i++) {
    const id = 1001 + i;
    const date = addDays('2026-01-03', i * 7);
    const delivery = DELIVERY_STATUSES[(i * 5) % DELIVERY_STATUSES.length];
    const paid = delivery === 'delivered' || (delivery !== 'cancelled' && i % 3 === 0);
    const method = METHODS[i % METHODS.length];
    const lineCount = 1 + (i % 3);
    const lines: OrderLine[] = Array.from({ length: lineCount }, (_, k) => {
      const product = CATALOGUE[(i * 3 + k * 5) % CATALOGUE.length];
      const stock = product.stocks[(i + k) % product.stocks.length];
      return {
        product_id: product.id,
        name: product.texts.en.name,
        variation: stock.variant === '' ? null : stock.variant,
        quantity: 1 + ((i + k) % 3),
        unit_price: stock.price,
        delivery_status: delivery,
      };
    });
    const subtotal = lines.reduce((n, l) => n + l.quantity * l.unit_price, 0);
    orders.push({
      id,
      code: `${date.replace(/-/g, '')}-${100_000 + ((id * 7919) % 900_000)}`,
      date,
      customer_id: CUSTOMERS[(i * 5 + Math.floor(i / 6)) % CUSTOMERS.length],
      payment_status: paid ? 'paid' : 'unpaid',
      delivery_status: delivery,
      payment_method: method,
      shipping_type: i % 4 === 3 ? 'Pickup point' : 'Home delivery',
      shipping_cost: i % 4 === 3 ? 0 : 5,
      coupon_discount: i % 6 === 2 ? 10 : 0,
      tax: Math.round(subtotal * 5) / 100,
      lines,
    });
  }
  return orders;
}

export interface RefundRow {
  id: number;
  customer_id: number;
  order_id: number;
  product_id: number;
  product_name: string;
  product_price: number;
  /** 0 pending, 1 paid, 2 rejected. */
  refund_status: number;
  /** The seller's decision: 0 none yet, 1 approved, 2 rejected. */
  seller_approval: number;
  reason: string;
  reject_reason: string | null;
  /** ISO day of the request. */
  date: string;
}

const REASONS = [
  'The item arrived with a crack along the base.',
  'The colour is very different from the photos.',
  'I received the wrong size.',
  'The package never arrived complete: one piece is missing.',
  'Ordered twice by mistake.',
];

const LONG_REASON =
  'The lamp shade arrived bent on one side and the switch only works now and then; I tried ' +
  'two other bulbs and a different socket, and the light still flickers, so I would like to ' +
  'return it for a refund rather than a replacement.';

/** Refund requests on delivered lines of the seeded orders. */
export function seedRefunds(orders: OrderRow[]): RefundRow[] {
  const delivered = orders.filter((o) => o.delivery_status === 'delivered');
  const rows: RefundRow[] = [];
  delivered.forEach((o, i) => {
    for (const line of o.lines.slice(0, i % 2 === 0 ? 2 : 1)) {
      const n = rows.length;
      const approval = [0, 0, 1, 2, 0, 1][n % 6];
      rows.push({
        id: 301 + n,
        customer_id: o.customer_id,
        order_id: o.id,
        product_id: line.product_id,
        product_name: line.name,
        product_price: line.unit_price * line.quantity,
        refund_status: approval === 1 && n % 4 === 2 ? 1 : approval === 2 ? 2 : 0,
        seller_approval: approval,
        reason: REASONS[n % REASONS.length],
        reject_reason: approval === 2 ? 'The item was used and cannot be returned.' : null,
        date: addDays(o.date, 10 + (n % 5)),
      });
    }
  });
  // Two more on the latest delivered order: a pending one with a reason too long for two lines,
  // and one that the marketplace has closed (refund status 2) before the seller answered.
  const last = delivered[delivered.length - 1];
  const line = last.lines[0];
  const more: Pick<RefundRow, 'refund_status' | 'reason'>[] = [
    { refund_status: 0, reason: LONG_REASON },
    { refund_status: 2, reason: REASONS[4] },
  ];
  for (const extra of more) {
    rows.push({
      id: 301 + rows.length,
      customer_id: last.customer_id,
      order_id: last.id,
      product_id: line.product_id,
      product_name: line.name,
      product_price: line.unit_price * line.quantity,
      seller_approval: 0,
      reject_reason: null,
      date: addDays(last.date, 20),
      ...extra,
    });
  }
  return rows;
}
