/*
 * Reads the seller's withdraw requests and stores new ones, each method joining a path, a reader
 * and the bearer helpers; no state is kept between calls.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  withdrawListResponseFromJson,
  type WithdrawListResponse,
} from '../data_model/withdraw_list_response';
import { apiUrl, getWithBearer, postWithBearer, textBody } from './repository_frame';

/** The seller's payout requests: the list (its first page only) and a new request. */
export class WithdrawRepository {
  async getList(): Promise<WithdrawListResponse> {
    return getWithBearer(apiUrl(PATH_LIST, [[KEY_PAGE, FIRST_PAGE]]), withdrawListResponseFromJson);
  }

  /**
   * Both parameters are strings, so swapping them compiles without complaint: the message comes
   * first here, although the body lists the amount first.
   */
  async sendWithdrawReq(message: string, amount: string): Promise<CommonResponse> {
    const body = textBody({ [KEY_AMOUNT]: amount, [KEY_MESSAGE]: message });
    return postWithBearer(apiUrl(PATH_STORE), body, commonResponseFromJson);
  }
}

const PATH_LIST = '/seller/withdraw-request';
const PATH_STORE = '/seller/withdraw-request/store';
const KEY_PAGE = 'page';
const KEY_AMOUNT = 'amount';
const KEY_MESSAGE = 'message';
const FIRST_PAGE = 1;
