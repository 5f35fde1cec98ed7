/*
 * Fetches one page of the seller's payments with the bearer token and reads the reply into its
 * typed form, keeping nothing between calls.
 */
import {
  paymentHistoryResponseFromJson,
  type PaymentHistoryResponse,
} from '../data_model/payment_history_response';
import { apiUrl, getWithBearer } from './repository_frame';

/** The payments that the marketplace made to the seller. */
export class PaymentHistoryRepository {
  async getList(page: number): Promise<PaymentHistoryResponse> {
    return getWithBearer(apiUrl(PATH_LIST, [[KEY_PAGE, page]]), paymentHistoryResponseFromJson);
  }
}

const PATH_LIST = '/seller/payment-history';
const KEY_PAGE = 'page';
