import { ApiRequest } from '../api_request';
import {
  paymentHistoryResponseFromJson,
  type PaymentHistoryResponse,
} from '../data_model/payment_history_response';
import { apiUrl, bearer } from './repository_frame';

/** The payments that the marketplace made to the seller. */
export class PaymentHistoryRepository {
  async getList(page: number): Promise<PaymentHistoryResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_LIST, [[KEY_PAGE, page]]), bearer());
    return paymentHistoryResponseFromJson(reply.body);
  }
}

const PATH_LIST = '/seller/payment-history';
const KEY_PAGE = 'page';
