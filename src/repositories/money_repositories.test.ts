/*
 * Exercises the seller's commission, payment and payout operations through their repositories,
 * then feeds JSON text straight to the response readers. Every table row makes one call, compares
 * the parsed reply and then checks the single request that reached the shared market. A token is
 * issued before each test because the rows expect a bearer request. The other tests read a payout
 * back after sending it and pin down which JSON types survive parsing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { JsonDouble } from '../helpers/json';
import { access_token } from '../helpers/shared_value_helper';
import { commissionHistoryResponseFromJson } from '../data_model/commission_history_response';
import { paymentHistoryResponseFromJson } from '../data_model/payment_history_response';
import { withdrawListResponseFromJson } from '../data_model/withdraw_list_response';
import { CommissionRepository } from './commission_repository';
import { PaymentHistoryRepository } from './payment_history_repository';
import { WithdrawRepository } from './withdraw_repository';

const market = withMarketplace();
const payouts = () => new WithdrawRepository();

beforeEach(() => {
  access_token.$ = issueToken(market);
});

describe('commission, payment history and payout operations on the wire', () => {
  // The call is wrapped in a function so that it runs inside the test, after the token is set. A
  // bare promise here would start its request while the table is still being built.
  it.each<[string, () => Promise<unknown>, RequestShape, object]>([
    [
      'commission, page 1',
      () => new CommissionRepository().getList(1),
      { method: 'GET', path: '/seller/commission-list', query: 'page=1', bearer: true },
      {
        data: expect.arrayContaining([
          {
            id: 25,
            order_code: '20260620-116975',
            admin_commission: 2.4,
            seller_earning: '$21.60',
            created_at: '20-06-2026',
          },
          expect.objectContaining({ order_code: '20260530-993218', admin_commission: 0.95 }),
        ]),
        meta: expect.objectContaining({ current_page: 1, last_page: 2, total: 13 }),
      },
    ],
    [
      'payment history, page 2',
      () => new PaymentHistoryRepository().getList(2),
      { method: 'GET', path: '/seller/payment-history', query: 'page=2', bearer: true },
      {
        data: expect.arrayContaining([
          expect.objectContaining({
            payment_method: expect.any(String),
            amount: expect.stringMatching(/^\$/),
          }),
        ]),
        meta: expect.objectContaining({ current_page: 2, total: 14 }),
      },
    ],
    [
      'payouts: always page 1',
      () => payouts().getList(),
      { method: 'GET', path: '/seller/withdraw-request', query: 'page=1', bearer: true },
      {
        data: [
          { id: 93, amount: '$250.00', status: 'Pending', created_at: '28-06-2026' },
          { id: 92, amount: '$300.00', status: 'Paid', created_at: '02-05-2026' },
          { id: 91, amount: '$500.00', status: 'Paid', created_at: '01-03-2026' },
        ],
      },
    ],
    [
      'a payout request: the amount first, both as text',
      () => payouts().sendWithdrawReq('For June', '500'),
      {
        method: 'POST',
        path: '/seller/withdraw-request/store',
        bearer: true,
        body: '{"amount":"500","message":"For June"}',
      },
      { result: true, message: 'Request has been sent successfully' },
    ],
    [
      'a payout above the balance, refused',
      () => payouts().sendWithdrawReq('All of it', '1100'),
      {
        method: 'POST',
        path: '/seller/withdraw-request/store',
        bearer: true,
        body: '{"amount":"1100","message":"All of it"}',
      },
      { result: false, message: 'You do not have enough balance to send withdraw request' },
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // Object fields that a row leaves out are ignored, but a plain array must match in length and
    // order: the payouts are exactly 93, 92, 91, while arrayContaining lets the commission page
    // hold more entries.
    expect(await call()).toMatchObject(reply);
    expectOneRequest(market, shape);
  });

  it('lists a new payout request first', async () => {
    await payouts().sendWithdrawReq('For June', '500');
    const [newest] = (await payouts().getList()).data;
    // The id follows 93, the newest payout in the table's list, so this relies on payouts sent by
    // earlier rows not being left in the market. The amount goes out as '500' and comes back as
    // '$500.00'.
    expect(newest).toMatchObject({ id: 94, amount: '$500.00', status: 'Pending' });
  });

  it('keeps "admin_commission" as it came, and the payment "meta" numbers as they came', () => {
    const commission = commissionHistoryResponseFromJson(
      '{"data":[{"admin_commission":12},{"admin_commission":"$1.20"},{"admin_commission":null,"seller_earning":null},{"admin_commission":3.0}],"meta":{"current_page":"2","last_page":3}}',
    );
    // The reader converts neither way: 12 stays a number and '$1.20' stays text. The literal 3.0
    // becomes a JsonDouble, which keeps it distinct from the integer 3.
    expect(commission.data.map((c) => c.admin_commission)).toEqual([
      12,
      '$1.20',
      null,
      new JsonDouble(3),
    ]);
    expect(commission.data[2].seller_earning).toBeNull();
    // The commission and payout lists read the page numbers as integers.
    expect(commission.meta).toMatchObject({ current_page: 2, last_page: 3 });
    const payments = paymentHistoryResponseFromJson(
      '{"data":[],"meta":{"current_page":"10","total":"25"}}',
    );
    // These page numbers stay text, '10' and '25', whereas the commission meta turned '2' into 2.
    // Missing links are null at the top level but an empty list inside meta.
    expect(payments).toMatchObject({
      data: [],
      links: null,
      meta: { current_page: '10', total: '25', links: [] },
    });
    // A null list is read as an empty one, so a caller can loop over data without a null check.
    expect(withdrawListResponseFromJson('{"data":null}')).toEqual({
      data: [],
      links: null,
      meta: null,
    });
  });
});
