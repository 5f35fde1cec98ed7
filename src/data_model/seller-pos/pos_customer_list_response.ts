import { dataListReplyModel, type DataListReply } from '../data_list';
import { parseObjectReply, readInt, readText } from '../readers';
import { replyModel } from '../reply_model';

/** One customer of the shop. */
export interface Datum {
  id: number | null;
  name: string | null;
}

export const Datum = replyModel<Datum>({ id: readInt, name: readText });

/** The shop's customers, in the server's order (not paged). */
export type PosCustomerListResponse = DataListReply<Datum>;

export const PosCustomerListResponse = dataListReplyModel(Datum);

export function posCustomerListResponseFromJson(body: string): PosCustomerListResponse {
  return parseObjectReply(body, PosCustomerListResponse.fromJson);
}
