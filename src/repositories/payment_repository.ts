/*
 * Sends the requests behind paying for a seller package and turns the replies into typed objects.
 * Gateway starts are GET requests whose query comes from one shared builder, while gateway reports
 * are POST requests whose JSON bodies share one head, so both sides carry the same user id,
 * payment type and combined order id. The offline payment builds its own body and uses neither.
 * The class keeps no state: the seller id is read from a shared value whenever a gateway request
 * is built.
 */
import { doubleText, textForm } from '../helpers/json';
import { seller_id } from '../helpers/shared_value_helper';
import {
  paymentTypeResponseFromJson,
  type PaymentTypeResponse,
} from '../data_model/payment_type_response';
import {
  offlinePaymentResponseFromJson,
  type OfflinePaymentResponse,
} from '../data_model/offline_payment_response';
import {
  bkashBeginResponseFromJson,
  type BkashBeginResponse,
} from '../data_model/payments/bkash_begin_response';
import {
  nagadBeginResponseFromJson,
  type NagadBeginResponse,
} from '../data_model/payments/nagad_begin_response';
import {
  sslcommerzBeginResponseFromJson,
  type SslcommerzBeginResponse,
} from '../data_model/payments/sslcommerz_begin_response';
import {
  flutterwaveUrlResponseFromJson,
  type FlutterwaveUrlResponse,
} from '../data_model/payments/flutterwave_url_response';
import {
  paypalUrlResponseFromJson,
  type PaypalUrlResponse,
} from '../data_model/payments/paypal_url_response';
import {
  bkashPaymentProcessResponseFromJson,
  type BkashPaymentProcessResponse,
} from '../data_model/payments/bkash_payment_process_response';
import {
  nagadPaymentProcessResponseFromJson,
  type NagadPaymentProcessResponse,
} from '../data_model/payments/nagad_payment_process_response';
import {
  paystackPaymentSuccessResponseFromJson,
  type PaystackPaymentSuccessResponse,
} from '../data_model/payments/paystack_payment_success_response';
import {
  razorpayPaymentSuccessResponseFromJson,
  type RazorpayPaymentSuccessResponse,
} from '../data_model/payments/razorpay_payment_success_response';
import {
  iyzicoPaymentSuccessResponseFromJson,
  type IyzicoPaymentSuccessResponse,
} from '../data_model/payments/iyzico_payment_success_response';
import {
  apiUrl,
  getWithBearer,
  getWithoutBearer,
  mixedBody,
  postWithBearer,
  textBody,
} from './repository_frame';

/**
 * Paying for a seller package: the payment methods, the offline payment, and the gateways' start
 * and report calls. The amount of a gateway call is written as a real number (100 as "100.0").
 */
export class PaymentRepository {
  /** `list` "online" or "offline". */
  async getPaymentResponseList(list: string): Promise<PaymentTypeResponse[]> {
    // The mode is fixed and `list` is passed on unchecked, so a string other than the two
    // documented ones would still go out as it is.
    const url = apiUrl(PATH_PAYMENT_TYPES, [
      [KEY_MODE, MODE_SELLER_PACKAGE],
      [KEY_LIST, list],
    ]);
    return getWithBearer(url, paymentTypeResponseFromJson);
  }

  /**
   * Unlike the gateway calls, this takes the amount as text and sends it unchanged, so no ".0" is
   * added. No user id is put in the body either.
   */
  async getOfflinePaymentResponse(
    amount: string,
    packageId: number,
    proofUploadId: number,
    trxId: string,
  ): Promise<OfflinePaymentResponse> {
    // mixedBody keeps numbers as JSON numbers, which is why the proof id is turned into text by
    // hand: package 4 with proof 9 gives "package_id":4 but "photo":"9".
    const body = mixedBody({
      [KEY_PACKAGE_ID]: packageId,
      [KEY_AMOUNT]: amount,
      [KEY_PAYMENT_OPTION]: OFFLINE_PAYMENT,
      [KEY_TRX_ID]: trxId,
      [KEY_PHOTO]: String(proofUploadId),
    });
    return postWithBearer(apiUrl(PATH_OFFLINE_PAYMENT), body, offlinePaymentResponseFromJson);
  }

  async getBkashBeginResponse(packageId: string, amount: number): Promise<BkashBeginResponse> {
    // The gateway starts differ in path, reply reader and bearer header; a change to the
    // parameters belongs in beginUrl, where it reaches all five.
    const url = this.beginUrl(PATH_BKASH_BEGIN, packageId, amount);
    return getWithBearer(url, bkashBeginResponseFromJson);
  }

  async getNagadBeginResponse(packageId: string, amount: number): Promise<NagadBeginResponse> {
    const url = this.beginUrl(PATH_NAGAD_BEGIN, packageId, amount);
    return getWithBearer(url, nagadBeginResponseFromJson);
  }

  async getSslcommerzBeginResponse(
    packageId: string,
    amount: number,
  ): Promise<SslcommerzBeginResponse> {
    const url = this.beginUrl(PATH_SSLCOMMERZ_BEGIN, packageId, amount);
    return getWithBearer(url, sslcommerzBeginResponseFromJson);
  }

  /** Sent without the bearer header. */
  async getFlutterwaveUrlResponse(
    packageId: string,
    amount: number,
  ): Promise<FlutterwaveUrlResponse> {
    // With no bearer header, this request names the seller through the user_id parameter that
    // beginUrl adds.
    const url = this.beginUrl(PATH_FLUTTERWAVE_URL, packageId, amount);
    return getWithoutBearer(url, flutterwaveUrlResponseFromJson);
  }

  /** Sent without the bearer header. */
  async getPaypalUrlResponse(packageId: string, amount: number): Promise<PaypalUrlResponse> {
    const url = this.beginUrl(PATH_PAYPAL_URL, packageId, amount);
    return getWithoutBearer(url, paypalUrlResponseFromJson);
  }

  /** A value that was not given travels as the text "null". */
  async getBkashPaymentProcessResponse(
    packageId: string | null,
    paymentId: string | null,
    token: string | null,
    amount: number,
  ): Promise<BkashPaymentProcessResponse> {
    // This gateway reports a payment id and a token as separate keys instead of one
    // payment_details text, so it spreads the head itself rather than calling reportBody.
    const body = textBody({
      ...this.reportHead(),
      [KEY_PACKAGE_ID]: packageId,
      [KEY_AMOUNT]: doubleText(amount),
      [KEY_PAYMENT_ID]: paymentId,
      [KEY_TOKEN]: token,
    });
    return postWithBearer(apiUrl(PATH_BKASH_SUCCESS), body, bkashPaymentProcessResponseFromJson);
  }

  async getNagadPaymentProcessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<NagadPaymentProcessResponse> {
    const url = apiUrl(PATH_NAGAD_PROCESS);
    // The details are forwarded as opaque text; nothing here parses them, and null is left for
    // textBody to write.
    const body = this.reportBody(paymentDetails, amount);
    return postWithBearer(url, body, nagadPaymentProcessResponseFromJson);
  }

  async getPaystackPaymentSuccessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<PaystackPaymentSuccessResponse> {
    const url = apiUrl(PATH_PAYSTACK_SUCCESS);
    const body = this.reportBody(paymentDetails, amount);
    return postWithBearer(url, body, paystackPaymentSuccessResponseFromJson);
  }

  async getRazorpayPaymentSuccessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<RazorpayPaymentSuccessResponse> {
    const url = apiUrl(PATH_RAZORPAY_SUCCESS);
    const body = this.reportBody(paymentDetails, amount);
    return postWithBearer(url, body, razorpayPaymentSuccessResponseFromJson);
  }

  /** The server takes the Iyzico report at the Paystack address, with the same body. */
  async getIyzicoPaymentSuccessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<IyzicoPaymentSuccessResponse> {
    const url = apiUrl(PATH_PAYSTACK_SUCCESS);
    const body = this.reportBody(paymentDetails, amount);
    return postWithBearer(url, body, iyzicoPaymentSuccessResponseFromJson);
  }

  /** The stored seller id as decimal text, read now. */
  private userId(): string {
    // Because this runs for each gateway URL or body, a seller id that changes between a start and
    // its report makes the report carry the new one.
    return textForm(seller_id.$);
  }

  /** The address of a gateway's start. */
  private beginUrl(path: string, packageId: string, amount: number): string {
    // The pairs appear in the query in this order. For seller 7, package "4" and amount 100 it
    // reads
    // payment_type=seller_package_payment&combined_order_id=0&amount=100.0&user_id=7&package_id=4.
    return apiUrl(path, [
      [KEY_PAYMENT_TYPE, SELLER_PACKAGE_PAYMENT],
      [KEY_COMBINED_ORDER_ID, 0],
      [KEY_AMOUNT, doubleText(amount)],
      [KEY_USER_ID, this.userId()],
      [KEY_PACKAGE_ID, packageId],
    ]);
  }

  /**
   * Builds the three keys that open every gateway report. The combined order id is the text '0'
   * here, while beginUrl passes the number 0; in a query string the two look the same.
   */
  private reportHead() {
    return {
      [KEY_USER_ID]: this.userId(),
      [KEY_PAYMENT_TYPE]: SELLER_PACKAGE_PAYMENT,
      [KEY_COMBINED_ORDER_ID]: '0',
    };
  }

  /** The body of a gateway's report. */
  private reportBody(paymentDetails: string | null, amount: number): string {
    // The head is spread first, so its keys lead the JSON. Seller 7 reporting 50 with details "ok"
    // sends user_id "7", payment_type, combined_order_id "0", amount "50.0" and payment_details
    // "ok", all as text.
    return textBody({
      ...this.reportHead(),
      [KEY_AMOUNT]: doubleText(amount),
      [KEY_PAYMENT_DETAILS]: paymentDetails,
    });
  }
}

/**
 * These constants may stand below the class because the methods read them when called, after the
 * module has loaded. A static field using one would throw while loading.
 */
const PATH_PAYMENT_TYPES = '/payment-types';
const PATH_OFFLINE_PAYMENT = '/seller/seller-package/offline-payment';
const PATH_BKASH_BEGIN = '/bkash/begin';
const PATH_NAGAD_BEGIN = '/nagad/begin';
const PATH_SSLCOMMERZ_BEGIN = '/sslcommerz/begin';
const PATH_FLUTTERWAVE_URL = '/flutterwave/payment/url';
const PATH_PAYPAL_URL = '/paypal/payment/url';
const PATH_BKASH_SUCCESS = '/bkash/api/success';
const PATH_NAGAD_PROCESS = '/nagad/process';
/**
 * Used by both the Paystack and the Iyzico report, so changing it moves both.
 */
const PATH_PAYSTACK_SUCCESS = '/paystack/success';
const PATH_RAZORPAY_SUCCESS = '/razorpay/success';
const KEY_MODE = 'mode';
const KEY_LIST = 'list';
const KEY_PACKAGE_ID = 'package_id';
const KEY_AMOUNT = 'amount';
const KEY_PAYMENT_OPTION = 'payment_option';
const KEY_TRX_ID = 'trx_id';
const KEY_PHOTO = 'photo';
const KEY_PAYMENT_TYPE = 'payment_type';
const KEY_COMBINED_ORDER_ID = 'combined_order_id';
const KEY_USER_ID = 'user_id';
const KEY_PAYMENT_ID = 'payment_id';
const KEY_TOKEN = 'token';
const KEY_PAYMENT_DETAILS = 'payment_details';
const MODE_SELLER_PACKAGE = 'seller_package';
const OFFLINE_PAYMENT = 'Offline Payment';
const SELLER_PACKAGE_PAYMENT = 'seller_package_payment';
