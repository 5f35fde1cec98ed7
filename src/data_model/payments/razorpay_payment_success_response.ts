/*
 * Names the shared status reply and its parser for the Razorpay payment success.
 */
import { StatusResponse, statusResponseFromJson } from '../status_response';

export type RazorpayPaymentSuccessResponse = StatusResponse;
export const RazorpayPaymentSuccessResponse = StatusResponse;
export const razorpayPaymentSuccessResponseFromJson = statusResponseFromJson;
