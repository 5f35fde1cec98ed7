// Replies and groups that hold nothing but "data", a list of one model (empty when absent).

import { readBool, readInt } from './readers';
import { listOf, replyModel, type Model } from './reply_model';

export interface DataList<T> {
  data: T[];
}

/** The model of a "data" list of the given item model. */
export function dataListModel<T>(item: Model<T>) {
  return replyModel<DataList<T>>({ data: listOf(item) });
}

/** A list that is not paged: "data" with the server's "success" and "status" beside it. */
export interface DataListReply<T> extends DataList<T> {
  success: boolean | null;
  status: number | null;
}

/** The server's "success" and "status" beside a list. */
export const replyFlags = { success: readBool, status: readInt };

export function dataListReplyModel<T>(item: Model<T>) {
  return replyModel<DataListReply<T>>({ data: listOf(item), ...replyFlags });
}
