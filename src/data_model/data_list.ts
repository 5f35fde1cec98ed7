// Replies and groups that hold nothing but "data", a list of one model (empty when absent).

import { readList, type JsonObject } from './readers';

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
