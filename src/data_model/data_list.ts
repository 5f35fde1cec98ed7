// Replies and groups that hold nothing but "data", a list of one model (empty when absent).

import { readBool, readInt, readList, type JsonObject } from './readers';

export interface DataList<T> {
  data: T[];
}

interface ItemModel<T> {
  fromJson(j: JsonObject): T;
  toJson(m: T): JsonObject;
}

/** The `fromJson` and `toJson` of a "data" list of the given item model. */
export function dataListModel<T>(item: ItemModel<T>) {
  return {
    fromJson(j: JsonObject): DataList<T> {
      return { data: readList(j, 'data', item.fromJson) ?? [] };
    },
    toJson(m: DataList<T>): JsonObject {
      return { data: m.data.map(item.toJson) };
    },
  };
}

/** A list that is not paged: "data" with the server's "success" and "status" beside it. */
export interface DataListReply<T> extends DataList<T> {
  success: boolean | null;
  status: number | null;
}

export function dataListReplyModel<T>(item: ItemModel<T>) {
  const list = dataListModel(item);
  return {
    fromJson(j: JsonObject): DataListReply<T> {
      return { ...list.fromJson(j), success: readBool(j, 'success'), status: readInt(j, 'status') };
    },
    toJson(m: DataListReply<T>): JsonObject {
      return { ...list.toJson(m), success: m.success, status: m.status };
    },
  };
}
