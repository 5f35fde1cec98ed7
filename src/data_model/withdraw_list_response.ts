/*
 * Reads a page of payout requests; the page's fields come from pagedFields, with Withdraw as the
 * row model.
 */
import { pagedFields, type PagedList } from './paged_list';
import { parseObjectReply, readInt, readText } from './readers';
import { replyModel } from './reply_model';

/** One payout request. */
export interface Withdraw {
  id: number | null;
  /**
   * Text, so adding two amounts joins them: "10" + "5" gives "105". Convert before summing.
   */
  amount: string | null;
  status: string | null;
  created_at: string | null;
}

export const Withdraw = replyModel<Withdraw>({
  id: readInt,
  amount: readText,
  status: readText,
  created_at: readText,
});

export type WithdrawListResponse = PagedList<Withdraw>;

export const WithdrawListResponse = replyModel<WithdrawListResponse>(pagedFields(Withdraw));

export function withdrawListResponseFromJson(body: string): WithdrawListResponse {
  return parseObjectReply(body, WithdrawListResponse.fromJson);
}
