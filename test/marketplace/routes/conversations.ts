/*
 * Serves the seller's conversations with customers and the questions asked about products. Stored
 * rows are turned into display rows by messageRow and queryRow, which format dates and look up
 * names at read time, so nothing formatted is kept in the state. Both the seller's route and
 * customerWrites append through addMessage, which keeps each thread in the order of writing. The
 * thread route relies on that order when it sends the newest message first.
 */
import { json, paged, type Route } from '../core';
import type { MarketState } from '../state';
import { clockText, dayText, MONTHS } from '../seed/format';
import { productName } from './catalogue_refs';
import type { ConversationRow, MessageRow, ProductQueryRow } from '../seed/conversations';
import { pageOf } from './files';

/**
 * Splits the stored ISO text instead of parsing a Date, so no time zone can shift it.
 * "2024-03-05T14:07:09" gives year "2024", the month at index 2 of MONTHS, day "5" without its
 * zero, and "14:07" for clockText.
 */
function messageRow(m: MessageRow) {
  const [day, clock] = m.at.split('T');
  const [year, month, dayOfMonth] = day.split('-');
  return {
    id: m.id,
    user_id: m.user_id,
    send_type: m.send_type,
    message: m.message,
    year,
    month: MONTHS[Number(month) - 1],
    day_of_month: String(Number(dayOfMonth)),
    date: `${MONTHS[Number(month) - 1]} ${year}`,
    time: clockText(clock.slice(0, 5)),
  };
}

/**
 * A customer who is not found reads as 'Customer' with no picture. The status is derived from the
 * reply, so a null or empty reply counts as 'Not Replied'.
 */
function queryRow(state: MarketState, q: ProductQueryRow) {
  const c = state.customers.find((x) => x.id === q.customer_id);
  return {
    id: q.id,
    user_name: c?.name ?? 'Customer',
    user_image: c?.avatar ?? '',
    question: q.question,
    reply: q.reply,
    product: productName(state, q.product_id),
    status: q.reply ? 'Replied' : 'Not Replied',
    created_at: dayText(q.created_at),
  };
}

/** A new message at the end of a thread, written now. */
function addMessage(
  state: MarketState,
  c: ConversationRow,
  userId: number,
  sendType: MessageRow['send_type'],
  message: string,
): void {
  // Ids are unique across all threads, not just within one: if the highest anywhere is 41, the new
  // one is 42. The 0 makes the first id 1 when there are no messages, where Math.max of nothing
  // would give -Infinity.
  const id = Math.max(0, ...state.conversations.flatMap((x) => x.messages.map((m) => m.id))) + 1;
  c.messages.push({ id, user_id: userId, send_type: sendType, message, at: localNow() });
}

/**
 * The customer of a conversation writes to the shop, as between two reads of the thread. Throws
 * when there is no such conversation.
 */
export function customerWrites(state: MarketState, conversationId: number, message: string): void {
  const c = state.conversations.find((x) => x.id === conversationId);
  if (!c) throw new Error(`no conversation ${conversationId}`);
  addMessage(state, c, c.customer_id, 'customer', message);
}

/** Now, as the shop's local ISO date-time. */
const localNow = () => {
  // toISOString prints UTC, so the time is shifted by the zone's offset first. At UTC+2 the offset
  // is -120, which adds two hours: 12:00 UTC prints as 14:00. The slice drops the milliseconds and
  // the "Z", which would no longer be true.
  const d = new Date();
  return new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
};

export const conversationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/conversations',
    auth: true,
    handler: ({ state }) =>
      json({
        data: state.conversations.map((c) => {
          const customer = state.customers.find((x) => x.id === c.customer_id);
          return {
            id: c.id,
            image: customer?.avatar ?? '',
            name: customer?.name ?? '',
            title: c.title,
          };
        }),
      }),
  },
  {
    method: 'GET',
    path: '/seller/conversations/show/:id',
    auth: true,
    handler: ({ params, state }) => {
      const c = state.conversations.find((x) => String(x.id) === params.id);
      if (!c) return json({ data: [], success: false, status: 404 });
      // The newest message first, as the marketplace sends a thread.
      const newestFirst = [...c.messages].reverse();
      // Reversed on a copy, because reversing in place would flip the stored thread at every read.
      return json({ data: newestFirst.map(messageRow), success: true, status: 200 });
    },
  },
  {
    method: 'POST',
    path: '/seller/conversations/message/store',
    auth: true,
    handler: ({ body, state, seller }) => {
      const b = body();
      // Strict comparison: the body must send the id as a number, while ids from a path are
      // compared as text.
      const c = state.conversations.find((x) => x.id === b.conversation_id);
      if (!c) return json({ result: false, message: 'Conversation not found' });
      const text = typeof b.message === 'string' ? b.message : '';
      if (text.trim() === '') return json({ result: false, message: 'The message is empty' });
      // Trimming only serves the check for emptiness; the message is stored with its spaces as
      // sent.
      addMessage(state, c, seller()!.id, 'seller', text);
      return json({ result: true, message: 'Message sent' });
    },
  },
  {
    method: 'GET',
    path: '/seller/products/queries',
    auth: true,
    handler: (ctx) => {
      // Sorted on a copy to leave the state's order alone: the latest created_at first, and the
      // higher id first when two are equal.
      const rows = [...ctx.state.productQueries]
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((q) => queryRow(ctx.state, q));
      return json(paged(rows, pageOf(ctx), 10, '/seller/products/queries', ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/seller/products/query-show/:id',
    auth: true,
    handler: ({ params, state }) => {
      const q = state.productQueries.find((x) => String(x.id) === params.id);
      // An unknown question answers with null data, not with a refusal as in the reply route.
      return json({ data: q ? queryRow(state, q) : null });
    },
  },
  {
    method: 'POST',
    path: '/seller/products/query-reply/:id',
    auth: true,
    handler: ({ body, params, state }) => {
      const q = state.productQueries.find((x) => String(x.id) === params.id);
      if (!q) return json({ result: false, message: 'Question not found' });
      const reply = typeof body().reply === 'string' ? String(body().reply).trim() : '';
      if (reply === '') return json({ result: false, message: ['The reply field is required.'] });
      // Setting the reply is also what turns the status to 'Replied'. A second reply replaces the
      // first.
      q.reply = reply;
      return json({ result: true, message: 'Reply submitted successfully' });
    },
  },
];
