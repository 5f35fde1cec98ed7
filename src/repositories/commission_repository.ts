import { ApiRequest } from '../api_request';
import {
  commissionHistoryResponseFromJson,
  type CommissionHistoryResponse,
} from '../data_model/commission_history_response';
import { apiUrl, bearer } from './repository_frame';

/** The commission that the marketplace took on each order. */
export class CommissionRepository {
  async getList(page: number): Promise<CommissionHistoryResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_LIST, [[KEY_PAGE, page]]), bearer());
    return commissionHistoryResponseFromJson(reply.body);
  }
}

const PATH_LIST = '/seller/commission-list';
const KEY_PAGE = 'page';
