/*
 * Checks how a seller pays for a package: listing the methods, starting a gateway payment,
 * reporting its outcome, or sending an offline payment with a proof picture. Each table row
 * compares the full reply and the one request behind it. The operations take the token and the
 * seller id from shared values, so both are set before every test. Further tests cover missing
 * values, a start and report in sequence, and the defaults of the response readers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest, type RequestShape } from '../../test/unit/request_shape';
import { access_token, seller_id } from '../helpers/shared_value_helper';
import { paymentTypeResponseFromJson } from '../data_model/payment_type_response';
import { bkashBeginResponseFromJson } from '../data_model/payments/bkash_begin_response';
import { ShopRepository } from './shop_repository';
import { FileRepository } from './file_repository';
import { PaymentRepository } from './payment_repository';

const market = withMarketplace();
const pay = () => new PaymentRepository();
/**
 * The upload takes the picture as base64 text. The same constant stands in the call and in the
 * expected body, so the content must travel unchanged.
 */
const PROOF = btoa('receipt');
/**
 * Builds the query expected from every gateway start. The amount must be given as it appears on
 * the wire, already encoded: 20 is written '20.0', and 1e21 is written '1e%2B21' because its plus
 * sign is escaped. The default user matches the seller id set below.
 */
const start = (amount: string, user = '3', pkg = '2') =>
  `payment_type=seller_package_payment&combined_order_id=0&amount=${amount}&user_id=${user}&package_id=${pkg}`;

beforeEach(() => {
  access_token.$ = issueToken(market);
  // The start and report calls have no seller parameter; this stored id is what reaches the wire
  // as user_id.
  seller_id.$ = 3;
});

describe('package payment operations on the wire', () => {
  // Calls are functions so that they run after the shared values are set. The rows also fix how
  // the operations differ: Flutterwave and PayPal starts go out without the token, the bKash
  // report names its package while the Nagad one does not, and a missing Razorpay detail is sent
  // as the text "null". In the offline payment the package id is a number, but the amount and the
  // proof id are text.
  it.each<[string, () => Promise<unknown>, RequestShape, unknown]>([
    [
      'the online methods',
      () => pay().getPaymentResponseList('online'),
      {
        method: 'GET',
        path: '/payment-types',
        query: 'mode=seller_package&list=online',
        bearer: true,
      },
      expect.arrayContaining([
        expect.objectContaining({
          payment_type_key: 'bkash',
          name: 'Bkash',
          offline_payment_id: null,
        }),
        expect.objectContaining({ payment_type_key: 'iyzico' }),
      ]),
    ],
    [
      'the offline methods',
      () => pay().getPaymentResponseList('offline'),
      {
        method: 'GET',
        path: '/payment-types',
        query: 'mode=seller_package&list=offline',
        bearer: true,
      },
      [
        expect.objectContaining({
          payment_type_key: 'manual_payment_1',
          offline_payment_id: 1,
          details: expect.stringContaining('<b>'),
        }),
        expect.objectContaining({ payment_type_key: 'manual_payment_2', offline_payment_id: 2 }),
      ],
    ],
    [
      'the offline payment: one number, the proof id as text',
      () => pay().getOfflinePaymentResponse('20', 2, 57, 'TRX-88231'),
      {
        method: 'POST',
        path: '/seller/seller-package/offline-payment',
        bearer: true,
        body: '{"package_id":2,"amount":"20","payment_option":"Offline Payment","trx_id":"TRX-88231","photo":"57"}',
      },
      { result: true, message: 'Offline payment has been done. Please wait for response.' },
    ],
    [
      'the proof picture',
      () => new FileRepository().getSimpleImageUploadResponse(PROOF, 'receipt.jpg'),
      {
        method: 'POST',
        path: '/file/image-upload',
        bearer: true,
        body: `{"image":"${PROOF}","filename":"receipt.jpg"}`,
      },
      {
        result: true,
        message: 'Image updated',
        path: expect.stringMatching(/^http:.*\/files\/620-receipt\.jpg$/),
        upload_id: 620,
      },
    ],
    [
      'bKash start: the amount as a real number',
      () => pay().getBkashBeginResponse('2', 20),
      { method: 'GET', path: '/bkash/begin', query: start('20.0'), bearer: true },
      {
        token: 'bkash-token-1',
        result: true,
        url: expect.stringMatching(/^http:.*\/gateway\/bkash\/checkout\?payment=1&amount=20\.0$/),
        message: 'Bkash payment page is found',
      },
    ],
    [
      'Nagad start',
      () => pay().getNagadBeginResponse('3', 49.99),
      { method: 'GET', path: '/nagad/begin', query: start('49.99', '3', '3'), bearer: true },
      {
        token: 'nagad-token-1',
        result: true,
        url: expect.stringContaining('/gateway/nagad/'),
        message: expect.any(String),
      },
    ],
    [
      'SSLCommerz start',
      () => pay().getSslcommerzBeginResponse('4', 120),
      { method: 'GET', path: '/sslcommerz/begin', query: start('120.0', '3', '4'), bearer: true },
      {
        result: true,
        url: expect.stringContaining('/gateway/sslcommerz/'),
        message: expect.any(String),
      },
    ],
    [
      'Flutterwave start, without the token',
      () => pay().getFlutterwaveUrlResponse('2', 20),
      { method: 'GET', path: '/flutterwave/payment/url', query: start('20.0'), bearer: false },
      {
        result: true,
        url: expect.stringContaining('/gateway/flutterwave/'),
        message: expect.any(String),
      },
    ],
    [
      'PayPal start, without the token',
      () => pay().getPaypalUrlResponse('2', 20),
      { method: 'GET', path: '/paypal/payment/url', query: start('20.0'), bearer: false },
      {
        result: true,
        url: expect.stringContaining('/gateway/paypal/'),
        message: expect.any(String),
      },
    ],
    [
      'a start whose amount is not the price',
      () => pay().getPaypalUrlResponse('2', 1e21),
      { method: 'GET', path: '/paypal/payment/url', query: start('1e%2B21'), bearer: false },
      { result: false, url: '', message: 'The amount does not match the package' },
    ],
    [
      'the bKash report, with the package',
      () => pay().getBkashPaymentProcessResponse('2', 'TR0011', 'bkash-token-1', 20),
      {
        method: 'POST',
        path: '/bkash/api/success',
        bearer: true,
        body: '{"user_id":"3","payment_type":"seller_package_payment","combined_order_id":"0","package_id":"2","amount":"20.0","payment_id":"TR0011","token":"bkash-token-1"}',
      },
      { result: true, message: 'Payment is successful' },
    ],
    [
      'the Nagad report, without the package',
      () => pay().getNagadPaymentProcessResponse('{"status":"Success"}', 99.99),
      {
        method: 'POST',
        path: '/nagad/process',
        bearer: true,
        body: '{"user_id":"3","payment_type":"seller_package_payment","combined_order_id":"0","amount":"99.99","payment_details":"{\\"status\\":\\"Success\\"}"}',
      },
      { result: true, message: 'Payment is successful' },
    ],
    [
      'the Paystack report',
      () => pay().getPaystackPaymentSuccessResponse('ps_ref_1', 100),
      {
        method: 'POST',
        path: '/paystack/success',
        bearer: true,
        body: '{"user_id":"3","payment_type":"seller_package_payment","combined_order_id":"0","amount":"100.0","payment_details":"ps_ref_1"}',
      },
      { result: true, message: 'Payment is successful' },
    ],
    [
      'the Razorpay report, details not given',
      () => pay().getRazorpayPaymentSuccessResponse(null, 100),
      {
        method: 'POST',
        path: '/razorpay/success',
        bearer: true,
        body: '{"user_id":"3","payment_type":"seller_package_payment","combined_order_id":"0","amount":"100.0","payment_details":"null"}',
      },
      { result: false, message: 'Payment failed' },
    ],
    [
      'the Iyzico report, posted as the Paystack one',
      () => pay().getIyzicoPaymentSuccessResponse('ps_ref_1', 100),
      {
        method: 'POST',
        path: '/paystack/success',
        bearer: true,
        body: '{"user_id":"3","payment_type":"seller_package_payment","combined_order_id":"0","amount":"100.0","payment_details":"ps_ref_1"}',
      },
      { result: true, message: 'Payment is successful' },
    ],
  ])('%s', async (_name, call, shape, reply) => {
    // This comparison covers the whole reply, so an unexpected extra field fails the row. Fields
    // that vary, such as a gateway address, are matched by pattern or type instead.
    expect(await call()).toEqual(reply);
    expectOneRequest(market, shape);
  });

  it('sends "user_id" 0 when no seller id was stored, and "null" for a missing token', async () => {
    // Overrides the id that was set before the test with the value's own default, which goes out
    // as 0.
    seller_id.$ = seller_id.defaultValue;
    await pay().getBkashBeginResponse('2', 20);
    // Requests are kept in the order sent: index 0 is this start and index 1 the report that
    // follows.
    expect(market.requests()[0].query).toBe(start('20.0', '0'));
    await pay().getBkashPaymentProcessResponse(null, null, null, 20);
    // The body is parsed so that just these four fields are compared. The missing values arrive as
    // the four-letter text "null" and not as a JSON null, so the receiver sees a string for each.
    expect(JSON.parse(market.requests()[1].body)).toMatchObject({
      user_id: '0',
      package_id: 'null',
      payment_id: 'null',
      token: 'null',
    });
  });

  it('puts the shop on a package paid through a gateway', async () => {
    // The start has to come first: it is the one call here that names package '4', since the Nagad
    // report carries an amount but no package id.
    await pay().getNagadBeginResponse('4', 120);
    await pay().getNagadPaymentProcessResponse('{"status":"Success"}', 120);
    // The shop is read after the report has been answered, so it shows the package the payment led
    // to.
    const shop = (await new ShopRepository().getShopInfo()).shopInfo;
    expect(shop).toMatchObject({ seller_package: 'Platinum', product_upload_limit: 1000 });
    // Start and report together leave a single payment entry. The exact array also relies on no
    // payment from an earlier test remaining in the market.
    expect(market.state.packagePayments).toEqual([
      expect.objectContaining({ method: 'nagad', status: 'approved' }),
    ]);
  });

  it('reads the method list as an array only, and start replies with their defaults', () => {
    expect(paymentTypeResponseFromJson('[]')).toEqual([]);
    // An object in place of the array throws, unlike the order lists, which read such a refusal as
    // empty. The call is wrapped in a function so that expect can catch the error.
    expect(() => paymentTypeResponseFromJson('{"result":false,"message":"No method"}')).toThrow(
      TypeError,
    );
    // A refused start may lack its token and address. Both become null, while result and message
    // are kept, so a caller should look at result before opening url.
    expect(bkashBeginResponseFromJson('{"result":false,"message":"Disabled"}')).toEqual({
      token: null,
      result: false,
      url: null,
      message: 'Disabled',
    });
  });
});
