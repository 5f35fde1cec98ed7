/*
 * Reads a page of commission rows. `pagedFields` supplies the readers for the rows and the paging
 * fields around them, so only the row's own fields are described here.
 */
import { pagedFields, type PagedList } from './paged_list';
import { parseObjectReply, readAny, readInt, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';

/** The marketplace's commission on one order. */
export interface Commission {
  id: number | null;
  order_code: string | null;
  /** As it came: a number, a text or none. */
  admin_commission: JsonValue | null;
  /**
   * Read as text, unlike `admin_commission`, so it must be converted before any arithmetic.
   */
  seller_earning: string | null;
  /**
   * Stays the server's text and is not parsed into a `Date`.
   */
  created_at: string | null;
}

export const Commission = replyModel<Commission>({
  id: readInt,
  order_code: readText,
  admin_commission: readAny,
  seller_earning: readText,
  created_at: readText,
});

export type CommissionHistoryResponse = PagedList<Commission>;

export const CommissionHistoryResponse = replyModel<CommissionHistoryResponse>(
  pagedFields(Commission),
);

export function commissionHistoryResponseFromJson(body: string): CommissionHistoryResponse {
  return parseObjectReply(body, CommissionHistoryResponse.fromJson);
}
