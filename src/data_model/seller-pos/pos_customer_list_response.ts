import { dataListReplyModel, type DataListReply } from '../data_list';
import { parseObjectReply, readInt, readText, type JsonObject } from '../readers';

/** One customer of the shop. */
export interface Datum {
  id: number | null;
  name: string | null;
}

export const Datum = {
  fromJson(j: JsonObject): Datum {
    return { id: readInt(j, 'id'), name: readText(j, 'name') };
  },
  toJson(m: Datum): JsonObject {
    return { id: m.id, name: m.name };
  },
};

/** The shop's customers, in the server's order (not paged). */
export type PosCustomerListResponse = DataListReply<Datum>;

export const PosCustomerListResponse = dataListReplyModel(Datum);

export function posCustomerListResponseFromJson(body: string): PosCustomerListResponse {
  return parseObjectReply(body, PosCustomerListResponse.fromJson);
}
