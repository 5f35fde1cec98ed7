/*
 * Names the shared status reply and its parser for processing Nagad payments.
 */
import { StatusResponse, statusResponseFromJson } from '../status_response';

export type NagadPaymentProcessResponse = StatusResponse;
export const NagadPaymentProcessResponse = StatusResponse;
export const nagadPaymentProcessResponseFromJson = statusResponseFromJson;
