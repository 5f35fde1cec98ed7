/*
 * Names the shared status reply and its parser for iyzico payment success.
 */
import { StatusResponse, statusResponseFromJson } from '../status_response';

export type IyzicoPaymentSuccessResponse = StatusResponse;
export const IyzicoPaymentSuccessResponse = StatusResponse;
export const iyzicoPaymentSuccessResponseFromJson = statusResponseFromJson;
