import { ApiRequest } from '../api_request';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  withdrawListResponseFromJson,
  type WithdrawListResponse,
} from '../data_model/withdraw_list_response';
import { apiUrl, bearer, textBody } from './repository_frame';

/** The seller's payout requests: the list (its first page only) and a new request. */
export class WithdrawRepository {
  async getList(): Promise<WithdrawListResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_LIST, [[KEY_PAGE, 1]]), bearer());
    return withdrawListResponseFromJson(reply.body);
  }

  async sendWithdrawReq(message: string, amount: string): Promise<CommonResponse> {
    const body = textBody({ [KEY_AMOUNT]: amount, [KEY_MESSAGE]: message });
    const reply = await ApiRequest.post(apiUrl(PATH_STORE), body, bearer());
    return commonResponseFromJson(reply.body);
  }
}

const PATH_LIST = '/seller/withdraw-request';
const PATH_STORE = '/seller/withdraw-request/store';
const KEY_PAGE = 'page';
const KEY_AMOUNT = 'amount';
const KEY_MESSAGE = 'message';
