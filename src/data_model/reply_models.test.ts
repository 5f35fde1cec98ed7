// Every reply model reads each key of its table and writes the same keys back in the table's
// order: a full reply read and written again gives the same text.
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../helpers/json';
import { readDateTime, readText } from './readers';
import { replyModel } from './reply_model';
import { UploadedFilesListResponse } from './uploaded_files_list_response';
import { CategoryWiseProductResponse } from './category_wise_product_response';
import { Top12ProductResponse } from './top12_product_response';
import { ChartResponse } from './chart_response';
import { SellerPackageResponse } from './seller_package_response';
import { VerificationFormResponse } from './verification_form_response';
import { SellerProfileResponse } from './seller_profile_response';
import { ProfileUpdateResponse } from './profile_update_response';
import { ProfileImageUpdateResponse } from './profile_image_update_response';
import { PhoneEmailAvailabilityResponse } from './phone_email_availability_response';
import { OrderListResponse } from './order_mini_response';
import { OrderDetailResponse } from './order_detail_response';
import { RefundOrderResponse } from './refund_order_response';
import { CouponListResponse } from './coupon_list_response';
import { ProductForCouponResponse } from './product_for_coupon_response';
import { CouponCreateResponse } from './coupon_create_response';
import { EditCouponResponse } from './edit_coupon_response';
import { PaymentTypeResponse } from './payment_type_response';
import { OfflinePaymentResponse } from './offline_payment_response';
import { SimpleImageUploadResponse } from './simple_image_upload_response';
import { BkashBeginResponse } from './payments/bkash_begin_response';
import { PaypalUrlResponse } from './payments/paypal_url_response';
import { ChatListResponse } from './chat_list_response';
import { MessageResponse } from './messages_response';
import { ProductQueriesResponse } from './product_queries_response';
import { ProductQueryReplyResponse } from './product_query_reply_response';
import { CommissionHistoryResponse } from './commission_history_response';
import { PaymentHistoryResponse } from './payment_history_response';
import { WithdrawListResponse } from './withdraw_list_response';

/**
 * `prev` is null on purpose in the sense of the round trip: a null link must be written back as
 * null, not left out.
 */
const LINKS = '"links":{"first":"f","last":"l","prev":null,"next":"n"}';
/**
 * `n` is pasted in as raw JSON, so the caller's quotes decide the type: '3' gives the number 3 and
 * '"2"' gives the text "2". Both must come back as they were sent. It fills `current_page`,
 * `last_page`, `per_page` and `total`, while the other values are fixed.
 */
const META = (n: string) =>
  `"meta":{"current_page":${n},"from":1,"last_page":${n},"links":[{"url":null,"label":"1","active":true}],"path":"p","per_page":${n},"to":2,"total":${n}}`;
/**
 * The keys stand in the order in which the models using this row write them. `Product` in the
 * ordinary list writes `current_stock` last, so this text would not survive a round trip through
 * that model unchanged.
 */
const PRODUCT_ROW =
  '{"id":101,"name":"Basket","thumbnail_img":"t.png","price":"$18.00","current_stock":4,"status":true,"category":"Home","featured":false}';
/**
 * A question without an answer, used both as a list entry and as the single object under `data`,
 * so the two replies are held to the same keys in the same order.
 */
const QUESTION =
  '{"id":7,"user_name":"Sara","user_image":"s.png","question":"Size?","reply":null,"product":"Lamp","status":"Not Replied","created_at":"04-02-2025"}';

/** Any reply model, its record type left open. */
type SomeModel = { fromJson(j: JsonObject): unknown; toJson(m: never): JsonObject };

/**
 * Each entry holds the test's title, the model and one reply body, which is also the expected
 * output. A body therefore has to be compact JSON with every key of the table, in the table's
 * order. Leaving `upload_id` out of the profile image body, for example, would fail, because the
 * absent key reads as null and is written back as "upload_id":null. Values must also have the type
 * their reader gives: a number under a `readText` row would come back in quotes. When a table
 * gains, loses or moves a row, change its body here as well.
 */
const FULL: [string, SomeModel, string][] = [
  [
    'UploadedFilesListResponse',
    UploadedFilesListResponse,
    `{"data":[{"id":41,"file_original_name":"logo","file_name":"logo.svg","url":"u","file_size":2418,"extension":"svg","type":"image"}],${LINKS},${META('"2"')},"result":true,"status":200}`,
  ],
  [
    'CategoryWiseProductResponse',
    CategoryWiseProductResponse,
    '{"name":"Lamps","cnt_product":6,"banner":"b.svg"}',
  ],
  ['Top12ProductResponse', Top12ProductResponse, `{"data":[${PRODUCT_ROW}]}`],
  ['ChartResponse', ChartResponse, '{"date":"Jan","total":10.5}'],
  [
    'SellerPackageResponse',
    SellerPackageResponse,
    '{"data":[{"id":2,"name":"Silver","logo":"s.svg","product_upload_limit":50,"amount":"$20.00","price":"20","duration":90}]}',
  ],
  [
    'VerificationFormResponse',
    VerificationFormResponse,
    '{"type":"select","label":"Kind","options":"[\\"A\\",\\"B\\"]"}',
  ],
  [
    'SellerProfileResponse',
    SellerProfileResponse,
    '{"result":true,"id":3,"type":"seller","name":"Nadia","email":"e","avatar":"a","avatar_original":"o","phone":8801711}',
  ],
  ['ProfileUpdateResponse', ProfileUpdateResponse, '{"result":true,"message":"Updated"}'],
  [
    'ProfileImageUpdateResponse',
    ProfileImageUpdateResponse,
    '{"result":true,"message":"m","path":"p","upload_id":"59"}',
  ],
  [
    'PhoneEmailAvailabilityResponse',
    PhoneEmailAvailabilityResponse,
    '{"phone_available":false,"email_available":true,"phone_available_message":"no","email_available_message":"yes"}',
  ],
  [
    'OrderListResponse',
    OrderListResponse,
    `{"data":[{"id":1001,"order_code":"C1","total":"$5.00","order_date":"03-01-2025","payment_status":"paid","delivery_status":"pending"}],${LINKS},${META('3')}}`,
  ],
  [
    'OrderDetailResponse',
    OrderDetailResponse,
    '{"data":[{"order_code":"C1","total":"t","order_date":"d","payment_status":"paid","payment_type":"Bkash","delivery_status":"pending","shipping_type":"s","payment_method":"bkash","shipping_address":{"name":"n","email":"e","address":"a","country":"c","state":"s","city":"c","postal_code":"p","phone":"p"},"shipping_cost":"1","subtotal":"2","coupon_discount":"3","tax":"4","order_items":[{"name":"Bowl","description":7,"price":"p","delivery_status":"pending"}]}]}',
  ],
  [
    'RefundOrderResponse',
    RefundOrderResponse,
    `{"data":[{"id":301,"user_id":21,"order_code":"C1","product_name":"Bowl","product_price":"$4.00","refund_status":0,"refund_label":"Pending","seller_approval":"1","reason":"r","reject_reason":null,"date":"d"}],${LINKS},${META('1')},"success":true,"status":200}`,
  ],
  [
    'CouponListResponse',
    CouponListResponse,
    '{"data":[{"id":12,"type":"product_base","code":"LAMPS5","discount":"5","discount_type":"amount","start_date":"03/5/2025","end_date":"04/10/2025"}]}',
  ],
  ['ProductForCouponResponse', ProductForCouponResponse, `{"data":[${PRODUCT_ROW}]}`],
  ['CouponCreateResponse', CouponCreateResponse, '{"result":false,"message":["a","b"]}'],
  [
    'EditCouponResponse',
    EditCouponResponse,
    '{"data":{"id":11,"type":"cart_base","code":"W10","details":"{\\"min_buy\\":\\"50\\"}","discount":10,"discount_type":"percent","start_date":"01/1/2025","end_date":"12/31/2025"}}',
  ],
  [
    'PaymentTypeResponse',
    PaymentTypeResponse,
    '{"payment_type":"manual_payment","payment_type_key":"manual_payment_1","image":"i","name":"Bank","title":"Bank","offline_payment_id":1,"details":"<p>x</p>"}',
  ],
  ['OfflinePaymentResponse', OfflinePaymentResponse, '{"result":false,"message":"m"}'],
  [
    'SimpleImageUploadResponse',
    SimpleImageUploadResponse,
    '{"result":true,"message":"m","path":"p","upload_id":59}',
  ],
  ['BkashBeginResponse', BkashBeginResponse, '{"token":"t","result":true,"url":"u","message":"m"}'],
  ['PaypalUrlResponse', PaypalUrlResponse, '{"result":true,"url":"u","message":"m"}'],
  ['ChatListResponse', ChatListResponse, '{"data":[{"id":12,"image":"i","name":"n","title":"t"}]}'],
  [
    'MessageResponse',
    MessageResponse,
    '{"data":[{"id":1,"user_id":21,"send_type":"customer","message":"Hi","year":"2025","month":"January","day_of_month":"28","date":"January 2025","time":"09:12 AM"}],"success":true,"status":200}',
  ],
  [
    'ProductQueriesResponse',
    ProductQueriesResponse,
    `{"data":[${QUESTION}],${LINKS},${META('2')}}`,
  ],
  ['ProductQueryReplyResponse', ProductQueryReplyResponse, `{"data":${QUESTION}}`],
  [
    'CommissionHistoryResponse',
    CommissionHistoryResponse,
    `{"data":[{"id":1,"order_code":"C1","admin_commission":"$1.20","seller_earning":"$10.80","created_at":"d"}],${LINKS},${META('2')}}`,
  ],
  [
    'PaymentHistoryResponse',
    PaymentHistoryResponse,
    `{"data":[{"id":401,"amount":"$150.00","payment_method":"Cash","payment_date":"d"}],${LINKS},${META('"10"')}}`,
  ],
  [
    'WithdrawListResponse',
    WithdrawListResponse,
    `{"data":[{"id":93,"amount":"$250.00","status":"Pending","created_at":"d"}],${LINKS},${META('1')}}`,
  ],
];

describe('reply models', () => {
  // `%s` takes the first element of the entry, so a failing test shows the model's name.
  it.each(FULL)('%s reads and writes back every key in order', (_name, model, body) => {
    // The cast only satisfies the compiler, since `decodeJson` may return any JSON value; each
    // body above has an object at its top level, which is what `fromJson` needs.
    const read = model.fromJson(decodeJson(body) as JsonObject);
    // `toJson` takes `never` in `SomeModel` so that models of different record types fit into one
    // array, and the argument has to be cast to match. Comparing the text checks the key order
    // along with the values.
    expect(JSON.stringify(model.toJson(read as never))).toBe(body);
  });

  it('writes date-times back as ISO-8601 text', () => {
    interface Stamped {
      label: string | null;
      at: Date | null;
    }
    // `readDateTime` brings no writer of its own, so this goes through the default path of
    // `toJson`, which recognises a `Date` and turns it into ISO-8601 text. A reader such as
    // `dateAsDay` replaces that default with its own writer.
    const Stamped = replyModel<Stamped>({ label: readText, at: readDateTime });
    // The text has a space where ISO-8601 has a "T", so reading and writing are not mirror images
    // here. The trailing "Z" fixes the time as UTC, which keeps the expected result the same in
    // every time zone the test may run in.
    const read = Stamped.fromJson(
      decodeJson('{"label":"x","at":"2025-01-28 09:12:00Z"}') as JsonObject,
    );
    // 09:12:00 gains ".000" because `toISOString` prints milliseconds even when they are zero.
    expect(Stamped.toJson(read)).toEqual({ label: 'x', at: '2025-01-28T09:12:00.000Z' });
    // An empty reply gives a record of nulls, and both keys are still written. A missing date must
    // come out as null and must not reach `toISOString`.
    expect(Stamped.toJson(Stamped.fromJson({}))).toEqual({ label: null, at: null });
  });
});
