/*
 * Lists refund requests page by page and sends the seller's decision on one of them. Both
 * decisions are POSTs with a JSON body that names the refund by id, and both answer with the
 * common reply, whose content tells whether the decision was accepted.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  refundOrderResponseFromJson,
  type RefundOrderResponse,
} from '../data_model/refund_order_response';
import { apiUrl, getWithBearer, mixedBody, postWithBearer } from './repository_frame';

/** Refund requests on the seller's orders, and the seller's approval or rejection. */
export class RefundOrderRepository {
  async getRefundOrderList(page: number): Promise<RefundOrderResponse> {
    return getWithBearer(apiUrl(PATH_REFUNDS, [[KEY_PAGE, page]]), refundOrderResponseFromJson);
  }

  async approveRefundSellerStatusRequest(refundId: number): Promise<CommonResponse> {
    // The id stays a number: refund 7 is sent as `{"refund_id":7}`, where `textBody` would send
    // "7".
    const body = mixedBody({ [KEY_REFUND_ID]: refundId });
    return postWithBearer(apiUrl(PATH_APPROVE), body, commonResponseFromJson);
  }

  async rejectRefundSellerStatusRequest(refundId: number, reason: string): Promise<CommonResponse> {
    // The reason is sent as given, even when it is empty, so any check on it belongs in the
    // caller.
    const body = mixedBody({ [KEY_REFUND_ID]: refundId, [KEY_REJECT_REASON]: reason });
    return postWithBearer(apiUrl(PATH_REJECT), body, commonResponseFromJson);
  }
}

const PATH_REFUNDS = '/seller/refunds';
const PATH_APPROVE = '/seller/refunds/approve';
const PATH_REJECT = '/seller/refunds/reject';
const KEY_PAGE = 'page';
const KEY_REFUND_ID = 'refund_id';
const KEY_REJECT_REASON = 'reject_reason';
