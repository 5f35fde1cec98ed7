import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { access_token } from '../helpers/shared_value_helper';
import { chatListResponseFromJson } from '../data_model/chat_list_response';
import { messageResponseFromJson } from '../data_model/messages_response';
import { productQueriesResponseFromJson } from '../data_model/product_queries_response';
import { productQueryReplyResponseFromJson } from '../data_model/product_query_reply_response';
import { ChatRepository } from './chat_repository';
import { ProductQueryRepository } from './product_query_repository';

const market = withMarketplace();
/**
 * Neither repository keeps anything between calls, so each use can create its own.
 */
const chat = () => new ChatRepository();
const queries = () => new ProductQueryRepository();

beforeEach(() => {
  // The repositories read the token from this shared value and have no parameter for it, so it
  // must be set before any call.
  access_token.$ = issueToken(market);
});

describe('conversation and product question operations on the wire', () => {
  // Each row gives a title, the call, the expected request and the expected part of the reply.
  // Bodies are written out as text, so key order and escaping count: the line break in the message
  // must arrive as `\n` and its quotes as `\"`, which the source spells with doubled backslashes.
  // The id 12 stands without quotes because it is sent as a number. For a reply to a question the
  // id appears twice, in the path and in the body the page encoded.
  it.each<[string, () => Promise<unknown>, RequestShape, object]>([
    [
      'the conversations',
      () => chat().getChatList(),
      { method: 'GET', path: '/seller/conversations', bearer: true },
      {
        data: expect.arrayContaining([
          {
            id: 12,
            image: expect.stringMatching(/customer-21\.svg$/),
            name: 'Farhan Ahmed',
            title: 'Handwoven Jute Basket',
          },
        ]),
      },
    ],
    [
      'one thread',
      () => chat().getMessages(12),
      { method: 'GET', path: '/seller/conversations/show/12', bearer: true },
      {
        success: true,
        status: 200,
        data: expect.arrayContaining([
          {
            id: 5003,
            user_id: 21,
            send_type: 'customer',
            message: 'Great. Can you ship it to Gulshan by Friday?',
            year: '2026',
            month: 'February',
            day_of_month: '2',
            date: 'February 2026',
            time: '06:05 PM',
          },
        ]),
      },
    ],
    [
      'a message: the id as a number, the text escaped',
      () => chat().sendMessages(12, 'Yes!\nShipped "today"'),
      {
        method: 'POST',
        path: '/seller/conversations/message/store',
        bearer: true,
        body: '{"conversation_id":12,"message":"Yes!\\nShipped \\"today\\""}',
      },
      { result: true, message: 'Message sent' },
    ],
    [
      'the questions, page 2',
      () => queries().getProductQueriesList(2),
      { method: 'GET', path: '/seller/products/queries', query: 'page=2', bearer: true },
      {
        data: expect.arrayContaining([
          expect.objectContaining({
            id: 702,
            user_name: 'Sara Al-Qahtani',
            product: 'Rattan Table Lamp',
            status: 'Replied',
          }),
        ]),
        meta: expect.objectContaining({ current_page: 2, last_page: 2 }),
      },
    ],
    [
      'one question without a reply',
      () => queries().getProductQueryDetails(703),
      { method: 'GET', path: '/seller/products/query-show/703', bearer: true },
      {
        data: {
          id: 703,
          user_name: 'Tanvir Hossain',
          user_image: expect.stringMatching(/customer-23\.svg$/),
          question: 'Is the throw machine washable?',
          reply: null,
          product: 'Cotton Throw Blanket',
          status: 'Not Replied',
          created_at: '05-03-2026',
        },
      },
    ],
    [
      'a reply, the page body unchanged',
      () =>
        queries().addProductQueryReplyResponse(
          '{"conversation_id":703,"reply":"Yes, at 30°C."}',
          703,
        ),
      {
        method: 'POST',
        path: '/seller/products/query-reply/703',
        bearer: true,
        body: '{"conversation_id":703,"reply":"Yes, at 30°C."}',
      },
      { result: true, message: 'Reply submitted successfully' },
    ],
    [
      'an empty reply, refused',
      () => queries().addProductQueryReplyResponse('{"conversation_id":703,"reply":""}', 703),
      {
        method: 'POST',
        path: '/seller/products/query-reply/703',
        bearer: true,
        body: '{"conversation_id":703,"reply":""}',
      },
      { result: false, message: ['The reply field is required.'] },
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // Extra fields in the reply are allowed, and `arrayContaining` accepts further entries in any
    // order, so a row does not depend on the whole sample data.
    expect(await call()).toMatchObject(reply);
    // Waits for the reply first, so the request has been recorded by the time it is compared.
    expectOneRequest(market, shape);
  });

  it('adds a sent message to the thread and a reply to the question', async () => {
    // The send reply carries no copy of the message, so the thread has to be fetched again to see
    // it.
    await chat().sendMessages(15, 'Yes, in forest green.');
    // The thread comes newest first.
    const thread = (await chat().getMessages(15)).data;
    // Index 0 is the message just sent. Its sender is the seller's own user, 3, which the server
    // takes from the token, as the request names no user.
    expect(thread[0]).toMatchObject({
      send_type: 'seller',
      user_id: 3,
      message: 'Yes, in forest green.',
    });
    // The question id is given twice, once inside the encoded body and once for the path, and the
    // two must agree.
    await queries().addProductQueryReplyResponse(
      '{"conversation_id":705,"reply":"Yes, on order."}',
      705,
    );
    // Both fields change together: an open question reads null and `Not Replied`, as 703 does in
    // the table, and an answered one has its text and `Replied`.
    expect((await queries().getProductQueryDetails(705)).data).toMatchObject({
      reply: 'Yes, on order.',
      status: 'Replied',
    });
  });

  it.each([
    ['without "data"', '{}'],
    ['with "data" null', '{"data":null}'],
    ['with "data" []', '{"data":[]}'],
  ])('reads a conversation list %s as empty', (_name, body) => {
    // All three forms give an empty array and not null, so a caller can loop over the list without
    // a check.
    expect(chatListResponseFromJson(body).data).toEqual([]);
  });

  it('reads the message, question and reply replies with their defaults', () => {
    // Every absent field must come out as null. `toEqual` treats an undefined field as missing, so
    // a parser that left one out would fail against the null expected for it.
    expect(messageResponseFromJson('{"data":[{"id":1}]}')).toEqual({
      data: [
        {
          id: 1,
          user_id: null,
          send_type: null,
          message: null,
          year: null,
          month: null,
          day_of_month: null,
          date: null,
          time: null,
        },
      ],
      success: null,
      status: null,
    });
    // `links` and `meta` are null when the reply has none, so code that reads the last page must
    // allow for that.
    expect(productQueriesResponseFromJson('{"data":[{"id":4,"reply":null}]}')).toMatchObject({
      data: [{ id: 4, reply: null }],
      links: null,
      meta: null,
    });
    // A refused reply has no `data`; the parser gives null and does not throw.
    expect(productQueryReplyResponseFromJson('{"result":false}').data).toBeNull();
  });
});
