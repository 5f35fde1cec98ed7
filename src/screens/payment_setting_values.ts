// What the payment settings page computes: its values from the shop record, the rule of the
// routing number field and the body it saves. None of these values is ever logged.

import type { ShopInfo } from '../data_model/shop_info_response';
import { textForm } from '../helpers/json';

export interface PaymentValues {
  /** "1" on, anything else off. */
  bankPaymentStatus: string;
  cashOnDeliveryStatus: string;
  bankName: string;
  bankAccName: string;
  bankAccNo: string;
  bankRoutingNo: string;
}

export const EMPTY_PAYMENT: PaymentValues = {
  bankPaymentStatus: '0',
  cashOnDeliveryStatus: '0',
  bankName: '',
  bankAccName: '',
  bankAccNo: '',
  bankRoutingNo: '',
};

/** A switch's text: the record's value in its text form; a value the record lacks is off. */
const statusText = (value: ShopInfo['bank_payment_status']): string =>
  value === null ? '0' : textForm(value);

export function paymentFromShop(shop: ShopInfo): PaymentValues {
  return {
    bankPaymentStatus: statusText(shop.bank_payment_status),
    cashOnDeliveryStatus: statusText(shop.cash_on_delivery_status),
    bankName: shop.bank_name ?? '',
    bankAccName: shop.bank_acc_name ?? '',
    bankAccNo: shop.bank_acc_no ?? '',
    bankRoutingNo: shop.bank_routing_no === null ? '' : textForm(shop.bank_routing_no),
  };
}

export const switchText = (on: boolean): string => (on ? '1' : '0');

const INTEGER = /^-?[0-9]+$/;

/** The routing number field after an edit: an integer stays as typed, anything else empties it. */
export function routingNumberText(edited: string): string {
  return INTEGER.test(edited) ? edited : '';
}

/** The saved body: six texts in the server's order, the bank fields as they stand. */
export function paymentBody(v: PaymentValues): string {
  return JSON.stringify({
    cash_on_delivery_status: v.cashOnDeliveryStatus,
    bank_payment_status: v.bankPaymentStatus,
    bank_name: v.bankName,
    bank_acc_name: v.bankAccName,
    bank_acc_no: v.bankAccNo,
    bank_routing_no: v.bankRoutingNo,
  });
}
