/*
 * Serves the seller's orders and refund requests from the shared in-memory state. Ordinary orders
 * and orders won at auction live in two lists with different row shapes; the detail and status
 * routes look in both and prefer the ordinary one. Reads build fresh view objects with formatted
 * money and dates, while updates write straight into the stored rows, so later reads show the
 * change. A refund can be answered once: openRefund guards both the approve and the reject route.
 * Refusals come back as a result of false with a message.
 */
import { json, paged, type Ctx, type Route } from '../core';
import type { MarketState } from '../state';
import type { AuctionOrderRow } from '../seed/auctions';
import type { CustomerRow } from '../seed/customers';
import { dayText } from '../seed/format';
import { money } from './product_views';
import { productName } from './catalogue_refs';
import {
  DELIVERY_STATUSES,
  PAYMENT_STATUSES,
  orderSubtotal,
  orderTotal,
  type OrderRow,
  type RefundRow,
} from '../seed/orders';
import { pageOf } from './files';

/**
 * Display names by payment method key. orderDetails shows the raw key for a method that has no
 * entry here.
 */
const PAYMENT_METHOD_LABELS: Record<string, string> = {
  cash_on_delivery: 'Cash On Delivery',
  bkash: 'Bkash',
  nagad: 'Nagad',
  paypal: 'Paypal',
  stripe: 'Stripe',
};

function orderRow(o: OrderRow) {
  return {
    id: o.id,
    order_code: o.code,
    total: money(orderTotal(o)),
    order_date: dayText(o.date),
    payment_status: o.payment_status,
    delivery_status: o.delivery_status,
  };
}

function addressOf(c: CustomerRow) {
  return {
    name: c.name,
    email: c.email,
    address: c.address,
    country: c.country,
    state: c.state,
    city: c.city,
    postal_code: c.postal_code,
    phone: c.phone,
  };
}

/**
 * Builds the full view of an ordinary order. The shipping address comes from the customer's
 * current row, and is null when no customer has that id. Each item's price is the line total, not
 * the unit price: 3 pieces at 20 give 60.
 */
function orderDetails(state: MarketState, o: OrderRow) {
  const c = state.customers.find((x) => x.id === o.customer_id);
  return {
    order_code: o.code,
    total: money(orderTotal(o)),
    order_date: dayText(o.date),
    payment_status: o.payment_status,
    payment_type: PAYMENT_METHOD_LABELS[o.payment_method] ?? o.payment_method,
    delivery_status: o.delivery_status,
    shipping_type: o.shipping_type,
    payment_method: o.payment_method,
    shipping_address: c ? addressOf(c) : null,
    shipping_cost: money(o.shipping_cost),
    subtotal: money(orderSubtotal(o)),
    coupon_discount: money(o.coupon_discount),
    tax: money(o.tax),
    order_items: o.lines.map((l) => ({
      name: l.name,
      description: l.variation,
      price: money(l.quantity * l.unit_price),
      delivery_status: l.delivery_status,
    })),
  };
}

/**
 * An empty query value switches its filter off, and both filters must hold when both are given.
 * The path is passed in for paged. Filtering makes a new array, so the sort leaves state.orders in
 * its own order.
 */
function orderList(ctx: Ctx, path: string) {
  const payment = ctx.q('payment_status');
  const delivery = ctx.q('delivery_status');
  const rows = ctx.state.orders
    .filter((o) => payment === '' || o.payment_status === payment)
    .filter((o) => delivery === '' || o.delivery_status === delivery)
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
    .map(orderRow);
  return json(paged(rows, pageOf(ctx), 10, path, ctx.origin));
}

/**
 * Both sides are compared as text, so the id from a path ("12") and a numeric id from a body (12)
 * find the same order. A missing id becomes an empty text, which equals no numeric id.
 */
const ownOrder = (state: MarketState, id: unknown) =>
  state.orders.find((o) => String(o.id) === String(id ?? ''));

const auctionOrder = (state: MarketState, id: unknown) =>
  state.auctionOrders.find((o) => String(o.id) === String(id ?? ''));

/** An order won at auction: one line, the winning bid, delivered to the bidder's address. */
function auctionOrderDetails(state: MarketState, a: AuctionOrderRow) {
  // The bidder's row is picked by the remainder of the id, so one order shows the same customer on
  // every read while the list is unchanged: id 7 among 3 customers takes index 1. The customer
  // list must not be empty, because addressOf reads the row directly.
  const c = state.customers[a.id % state.customers.length];
  return {
    order_code: a.order_code,
    total: money(a.total),
    order_date: a.order_date,
    payment_status: a.payment_status,
    payment_type: PAYMENT_METHOD_LABELS.cash_on_delivery,
    delivery_status: a.delivery_status,
    shipping_type: 'Home delivery',
    payment_method: 'cash_on_delivery',
    shipping_address: addressOf(c),
    shipping_cost: money(0),
    subtotal: money(a.total),
    coupon_discount: money(0),
    tax: money(0),
    order_items: [
      {
        name: productName(state, a.product_id),
        description: null,
        price: money(a.total),
        delivery_status: a.delivery_status,
      },
    ],
  };
}

/** The order (ordinary or won at auction) whose statuses a body's "order_id" changes. */
function orderToChange(state: MarketState, id: unknown) {
  // The ordinary order wins if both lists hold the id. The row returned is the stored object, so
  // assigning to it changes the state. An auction order has no stored lines, and its empty list
  // lets callers loop without a special case.
  const o = ownOrder(state, id);
  if (o) return { row: o, lines: o.lines };
  const a = auctionOrder(state, id);
  return a ? { row: a, lines: [] as OrderRow['lines'] } : null;
}

/**
 * Indexed by refund_status: 0 is Pending, 1 is Paid and 2 is Rejected. refundRow falls back to
 * Pending for a value outside that range.
 */
const REFUND_LABELS = ['Pending', 'Paid', 'Rejected'];

/**
 * Combines the stored request with the code of its order. The code is looked up among ordinary
 * orders only, and is empty when none matches.
 */
function refundRow(state: MarketState, r: RefundRow) {
  return {
    id: r.id,
    user_id: r.customer_id,
    order_code: ownOrder(state, r.order_id)?.code ?? '',
    product_name: r.product_name,
    product_price: money(r.product_price),
    refund_status: r.refund_status,
    refund_label: REFUND_LABELS[r.refund_status] ?? 'Pending',
    seller_approval: r.seller_approval,
    reason: r.reason,
    reject_reason: r.reject_reason,
    date: dayText(r.date),
  };
}

/** The refund request of a body's "refund_id" that the seller has not answered yet. */
function openRefund(ctx: Ctx): RefundRow | string {
  // The comparison is strict and ids are numbers, so a body that sends "3" as text does not find
  // request 3.
  const id = ctx.body().refund_id;
  const r = ctx.state.refunds.find((x) => x.id === id);
  if (!r) return 'Refund request not found';
  // The values of seller_approval are 0 for unanswered, 1 for approved and 2 for rejected. Callers
  // tell the outcomes apart by type: a string is the refusal message, an object is the stored row
  // to change.
  if (r.seller_approval !== 0) return 'This refund request has already been answered';
  return r;
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/orders',
    auth: true,
    handler: (ctx) => orderList(ctx, '/seller/orders'),
  },
  {
    method: 'GET',
    path: '/seller/orders/details/:id',
    auth: true,
    handler: ({ params, state }) => {
      const o = ownOrder(state, params.id);
      const a = auctionOrder(state, params.id);
      // The answer is a list of one order, or an empty list with the same success flag when
      // neither lookup finds the id.
      const found = o ? orderDetails(state, o) : a ? auctionOrderDetails(state, a) : null;
      return json({ data: found ? [found] : [], success: true, status: 200 });
    },
  },
  {
    method: 'POST',
    path: '/seller/orders/update-delivery-status',
    auth: true,
    handler: ({ body, state }) => {
      const b = body();
      const o = orderToChange(state, b.order_id);
      if (!o) return json({ result: false, message: 'Order not found' });
      // Checked before the first write, so a refused status leaves the order and its lines
      // untouched.
      if (!DELIVERY_STATUSES.includes(String(b.status)))
        return json({ result: false, message: 'Invalid delivery status' });
      o.row.delivery_status = String(b.status);
      // Each line carries its own delivery status, shown per item by orderDetails, and has to
      // follow the order's.
      for (const l of o.lines) l.delivery_status = o.row.delivery_status;
      // Cash on delivery is paid when it is delivered.
      if (o.row.delivery_status === 'delivered' && b.payment_type === 'cash_on_delivery')
        o.row.payment_status = 'paid';
      return json({ result: true, message: 'Delivery status has been updated' });
    },
  },
  {
    method: 'POST',
    path: '/seller/orders/update-payment-status',
    auth: true,
    handler: ({ body, state }) => {
      const b = body();
      const o = orderToChange(state, b.order_id);
      if (!o) return json({ result: false, message: 'Order not found' });
      if (!PAYMENT_STATUSES.includes(String(b.status)))
        return json({ result: false, message: 'Invalid payment status' });
      // Only the order row changes here, as lines have no payment status in the views. A paid
      // ordinary order also enters the commission list, which filters on this field.
      o.row.payment_status = String(b.status);
      return json({ result: true, message: 'Payment status has been updated' });
    },
  },
  {
    method: 'GET',
    path: '/seller/refunds',
    auth: true,
    handler: (ctx) => {
      const rows = [...ctx.state.refunds]
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
        .map((r) => refundRow(ctx.state, r));
      return json({
        ...paged(rows, pageOf(ctx), 10, '/seller/refunds', ctx.origin),
        success: true,
        status: 200,
      });
    },
  },
  {
    method: 'POST',
    path: '/seller/refunds/approve',
    auth: true,
    handler: (ctx) => {
      const r = openRefund(ctx);
      if (typeof r === 'string') return json({ result: false, message: r });
      // Only the seller's answer is recorded; refund_status and the label derived from it stay as
      // they were.
      r.seller_approval = 1;
      return json({ result: true, message: 'Refund request has been approved' });
    },
  },
  {
    method: 'POST',
    path: '/seller/refunds/reject',
    auth: true,
    handler: (ctx) => {
      // The reason is checked before the refund is looked up, so a blank one gives its own message
      // even when the id is unknown. Text of spaces only counts as blank.
      const reason = String(ctx.body().reject_reason ?? '').trim();
      if (reason === '') return json({ result: false, message: 'The reject reason is required' });
      const r = openRefund(ctx);
      if (typeof r === 'string') return json({ result: false, message: r });
      r.seller_approval = 2;
      r.reject_reason = reason;
      return json({ result: true, message: 'Refund request has been rejected' });
    },
  },
];
