/*
 * Names the shared status reply and its parser for processing bKash payments.
 */
import { StatusResponse, statusResponseFromJson } from '../status_response';

export type BkashPaymentProcessResponse = StatusResponse;
export const BkashPaymentProcessResponse = StatusResponse;
export const bkashPaymentProcessResponseFromJson = statusResponseFromJson;
