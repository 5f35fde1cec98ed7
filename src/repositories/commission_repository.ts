/*
 * Fetches one page of the commission history with the bearer header and parses it.
 */
import {
  commissionHistoryResponseFromJson,
  type CommissionHistoryResponse,
} from '../data_model/commission_history_response';
import { apiUrl, getWithBearer } from './repository_frame';

/** The commission that the marketplace took on each order. */
export class CommissionRepository {
  async getList(page: number): Promise<CommissionHistoryResponse> {
    // The page goes into the query: 2 gives `?page=2`.
    const url = apiUrl(PATH_LIST, [[KEY_PAGE, page]]);
    return getWithBearer(url, commissionHistoryResponseFromJson);
  }
}

const PATH_LIST = '/seller/commission-list';
const KEY_PAGE = 'page';
