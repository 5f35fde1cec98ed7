import {
  parseObjectReply,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../readers';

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
export interface PosCustomerListResponse {
  data: Datum[];
  success: boolean | null;
  status: number | null;
}

export const PosCustomerListResponse = {
  fromJson(j: JsonObject): PosCustomerListResponse {
    return {
      data: readList(j, 'data', Datum.fromJson) ?? [],
      success: readBool(j, 'success'),
      status: readInt(j, 'status'),
    };
  },
  toJson(m: PosCustomerListResponse): JsonObject {
    return { data: m.data.map(Datum.toJson), success: m.success, status: m.status };
  },
};

export function posCustomerListResponseFromJson(body: string): PosCustomerListResponse {
  return parseObjectReply(body, PosCustomerListResponse.fromJson);
}
