/*
 * Names the shared status reply and its parser for the Paystack payment success.
 */
import { StatusResponse, statusResponseFromJson } from '../status_response';

export type PaystackPaymentSuccessResponse = StatusResponse;
export const PaystackPaymentSuccessResponse = StatusResponse;
export const paystackPaymentSuccessResponseFromJson = statusResponseFromJson;
