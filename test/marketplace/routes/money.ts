/*
 * Answers the seller's money screens from the in-memory state: commissions, payouts and withdrawal
 * requests. The three lists are rebuilt on each GET, sorted newest first, and handed to paged with
 * the page asked for. Commissions are worked out from the paid orders, while the other two lists
 * read their own rows in state. Sending a withdrawal lowers state.shop.admin_to_pay and appends to
 * state.withdraws, so the next list and the next balance check both see it.
 */
import { json, paged, type Route } from '../core';
import { dayText } from '../seed/format';
import { money } from './product_views';
import { orderSubtotal } from '../seed/orders';
import { COMMISSION_RATE } from '../seed/money';
import { pageOf } from './files';

/**
 * Turns a formatted amount back into a number by dropping everything but digits, dots and minus
 * signs: "1,250.00" gives 1250. Null and undefined give 0.
 */
const num = (text: unknown) => Number(String(text ?? '').replace(/[^0-9.-]/g, ''));

export const moneyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/commission-list',
    auth: true,
    handler: (ctx) => {
      // One entry per paid order, newest first.
      const rows = ctx.state.orders
        .filter((o) => o.payment_status === 'paid')
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
        .map((o) => {
          // Rounds to two decimals: a subtotal of 99.99 at a rate of 0.1 gives 9.999, kept as 10.
          // The earning below subtracts this rounded figure, so the two parts add up to the
          // subtotal.
          const commission = Math.round(orderSubtotal(o) * COMMISSION_RATE * 100) / 100;
          return {
            id: o.id - 1000,
            order_code: o.code,
            admin_commission: commission,
            seller_earning: money(orderSubtotal(o) - commission),
            created_at: dayText(o.date),
          };
        });
      return json(paged(rows, pageOf(ctx), 10, '/seller/commission-list', ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/seller/payment-history',
    auth: true,
    handler: (ctx) => {
      // Sorting works in place, so a copy is sorted and the order of the state stays as it was.
      const rows = [...ctx.state.sellerPayments]
        .sort((a, b) => b.payment_date.localeCompare(a.payment_date))
        .map((p) => ({
          id: p.id,
          amount: money(p.amount),
          payment_method: p.payment_method,
          payment_date: dayText(p.payment_date),
        }));
      return json(paged(rows, pageOf(ctx), 10, '/seller/payment-history', ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/seller/withdraw-request',
    auth: true,
    handler: (ctx) => {
      // The creation date holds the day only, so requests of one day are ordered by id, the higher
      // first.
      const rows = [...ctx.state.withdraws]
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((w) => ({
          id: w.id,
          amount: money(w.amount),
          status: w.status,
          created_at: dayText(w.created_at),
        }));
      return json(paged(rows, pageOf(ctx), 10, '/seller/withdraw-request', ctx.origin));
    },
  },
  {
    method: 'POST',
    path: '/seller/withdraw-request/store',
    auth: true,
    handler: ({ body, state }) => {
      const b = body();
      const amountText = typeof b.amount === 'string' ? b.amount.trim() : '';
      const message = typeof b.message === 'string' ? b.message.trim() : '';
      // Accepts whole numbers only, so "12.5" and "1e3" stop here. A minus sign passes, which lets
      // "-5" reach the more precise message of the next check.
      if (!/^-?\d+$/.test(amountText)) return json({ result: false, message: 'Invalid amount' });
      const amount = Number(amountText);
      if (amount <= 0) return json({ result: false, message: 'The amount must be more than 0' });
      if (message === '') return json({ result: false, message: 'The message is required' });
      // The pending balance already leaves out the requests sent; each request lowers it.
      const balance = num(state.shop.admin_to_pay);
      if (amount > balance)
        return json({
          result: false,
          message: 'You do not have enough balance to send withdraw request',
        });
      // Written back in the money format, which num reads again at the next request. A balance of
      // 500 less a request of 200 leaves 300.
      state.shop.admin_to_pay = money(balance - amount);
      // The new id is one above the highest in the list; the leading 0 makes the first id 1 when
      // the list is empty.
      state.withdraws.push({
        id: Math.max(0, ...state.withdraws.map((w) => w.id)) + 1,
        amount,
        message,
        status: 'Pending',
        created_at: new Date().toISOString().slice(0, 10),
      });
      return json({ result: true, message: 'Request has been sent successfully' });
    },
  },
];
