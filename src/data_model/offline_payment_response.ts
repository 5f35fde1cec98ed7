/*
 * Names the shared status reply and its parser for offline payments.
 */
import { StatusResponse, statusResponseFromJson } from './status_response';

export type OfflinePaymentResponse = StatusResponse;
export const OfflinePaymentResponse = StatusResponse;
export const offlinePaymentResponseFromJson = statusResponseFromJson;
