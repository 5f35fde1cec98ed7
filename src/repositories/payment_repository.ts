import { ApiRequest, type HeaderMap } from '../api_request';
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
import { apiUrl, bearer, mixedBody, textBody } from './repository_frame';

/**
 * Paying for a seller package: the payment methods, the offline payment, and the gateways' start
 * and report calls. The amount of a gateway call is written as a real number (100 as "100.0").
 */
export class PaymentRepository {
  /** `list` "online" or "offline". */
  async getPaymentResponseList(list: string): Promise<PaymentTypeResponse[]> {
    const url = apiUrl(PATH_PAYMENT_TYPES, [
      [KEY_MODE, MODE_SELLER_PACKAGE],
      [KEY_LIST, list],
    ]);
    const reply = await ApiRequest.get(url, bearer());
    return paymentTypeResponseFromJson(reply.body);
  }

  async getOfflinePaymentResponse(
    amount: string,
    packageId: number,
    proofUploadId: number,
    trxId: string,
  ): Promise<OfflinePaymentResponse> {
    const body = mixedBody({
      [KEY_PACKAGE_ID]: packageId,
      [KEY_AMOUNT]: amount,
      [KEY_PAYMENT_OPTION]: OFFLINE_PAYMENT,
      [KEY_TRX_ID]: trxId,
      [KEY_PHOTO]: String(proofUploadId),
    });
    const reply = await ApiRequest.post(apiUrl(PATH_OFFLINE_PAYMENT), body, bearer());
    return offlinePaymentResponseFromJson(reply.body);
  }

  async getBkashBeginResponse(packageId: string, amount: number): Promise<BkashBeginResponse> {
    const reply = await this.begin(PATH_BKASH_BEGIN, packageId, amount, bearer());
    return bkashBeginResponseFromJson(reply.body);
  }

  async getNagadBeginResponse(packageId: string, amount: number): Promise<NagadBeginResponse> {
    const reply = await this.begin(PATH_NAGAD_BEGIN, packageId, amount, bearer());
    return nagadBeginResponseFromJson(reply.body);
  }

  async getSslcommerzBeginResponse(
    packageId: string,
    amount: number,
  ): Promise<SslcommerzBeginResponse> {
    const reply = await this.begin(PATH_SSLCOMMERZ_BEGIN, packageId, amount, bearer());
    return sslcommerzBeginResponseFromJson(reply.body);
  }

  /** Sent without the bearer header. */
  async getFlutterwaveUrlResponse(
    packageId: string,
    amount: number,
  ): Promise<FlutterwaveUrlResponse> {
    const reply = await this.begin(PATH_FLUTTERWAVE_URL, packageId, amount);
    return flutterwaveUrlResponseFromJson(reply.body);
  }

  /** Sent without the bearer header. */
  async getPaypalUrlResponse(packageId: string, amount: number): Promise<PaypalUrlResponse> {
    const reply = await this.begin(PATH_PAYPAL_URL, packageId, amount);
    return paypalUrlResponseFromJson(reply.body);
  }

  /** A value that was not given travels as the text "null". */
  async getBkashPaymentProcessResponse(
    packageId: string | null,
    paymentId: string | null,
    token: string | null,
    amount: number,
  ): Promise<BkashPaymentProcessResponse> {
    const body = textBody({
      ...this.reportHead(),
      [KEY_PACKAGE_ID]: packageId,
      [KEY_AMOUNT]: doubleText(amount),
      [KEY_PAYMENT_ID]: paymentId,
      [KEY_TOKEN]: token,
    });
    const reply = await ApiRequest.post(apiUrl(PATH_BKASH_SUCCESS), body, bearer());
    return bkashPaymentProcessResponseFromJson(reply.body);
  }

  async getNagadPaymentProcessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<NagadPaymentProcessResponse> {
    const reply = await this.report(PATH_NAGAD_PROCESS, paymentDetails, amount);
    return nagadPaymentProcessResponseFromJson(reply.body);
  }

  async getPaystackPaymentSuccessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<PaystackPaymentSuccessResponse> {
    const reply = await this.report(PATH_PAYSTACK_SUCCESS, paymentDetails, amount);
    return paystackPaymentSuccessResponseFromJson(reply.body);
  }

  async getRazorpayPaymentSuccessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<RazorpayPaymentSuccessResponse> {
    const reply = await this.report(PATH_RAZORPAY_SUCCESS, paymentDetails, amount);
    return razorpayPaymentSuccessResponseFromJson(reply.body);
  }

  /** The server takes the Iyzico report at the Paystack address, with the same body. */
  async getIyzicoPaymentSuccessResponse(
    paymentDetails: string | null,
    amount: number,
  ): Promise<IyzicoPaymentSuccessResponse> {
    const reply = await this.report(PATH_PAYSTACK_SUCCESS, paymentDetails, amount);
    return iyzicoPaymentSuccessResponseFromJson(reply.body);
  }

  /** The stored seller id as decimal text, read now. */
  private userId(): string {
    return textForm(seller_id.$);
  }

  private begin(path: string, packageId: string, amount: number, headers?: HeaderMap) {
    const url = apiUrl(path, [
      [KEY_PAYMENT_TYPE, SELLER_PACKAGE_PAYMENT],
      [KEY_COMBINED_ORDER_ID, 0],
      [KEY_AMOUNT, doubleText(amount)],
      [KEY_USER_ID, this.userId()],
      [KEY_PACKAGE_ID, packageId],
    ]);
    return ApiRequest.get(url, headers);
  }

  private reportHead() {
    return {
      [KEY_USER_ID]: this.userId(),
      [KEY_PAYMENT_TYPE]: SELLER_PACKAGE_PAYMENT,
      [KEY_COMBINED_ORDER_ID]: '0',
    };
  }

  private report(path: string, paymentDetails: string | null, amount: number) {
    const body = textBody({
      ...this.reportHead(),
      [KEY_AMOUNT]: doubleText(amount),
      [KEY_PAYMENT_DETAILS]: paymentDetails,
    });
    return ApiRequest.post(apiUrl(path), body, bearer());
  }
}

const PATH_PAYMENT_TYPES = '/payment-types';
const PATH_OFFLINE_PAYMENT = '/seller/seller-package/offline-payment';
const PATH_BKASH_BEGIN = '/bkash/begin';
const PATH_NAGAD_BEGIN = '/nagad/begin';
const PATH_SSLCOMMERZ_BEGIN = '/sslcommerz/begin';
const PATH_FLUTTERWAVE_URL = '/flutterwave/payment/url';
const PATH_PAYPAL_URL = '/paypal/payment/url';
const PATH_BKASH_SUCCESS = '/bkash/api/success';
const PATH_NAGAD_PROCESS = '/nagad/process';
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
