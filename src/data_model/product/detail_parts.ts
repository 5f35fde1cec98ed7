// Pieces that the product detail replies share: the group of uploaded files under "data", the
// two readings of a product's tax row, and the day-only text of a date.

import { dataListModel, type DataList } from '../data_list';
import { FileInfo } from '../file_info';
import {
  readAny,
  readBool,
  readDateTime,
  readInt,
  readObject,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../readers';

/** A list of any JSON values; none when the key holds no list. */
export function readAnyList(j: JsonObject, key: string): JsonValue[] | null {
  const v = j[key];
  return Array.isArray(v) ? [...v] : null;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day of a date alone, "2024-03-05"; none gives null. */
export function writeDay(d: Date | null): string | null {
  return d ? `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : null;
}

/** A group of uploaded files: "data", a list of files (empty when absent). */
export type FileGroup = DataList<FileInfo>;

export const FileGroup = dataListModel(FileInfo);

/** A product's tax row read as the server sends it: ids and amount kept as any JSON value. */
export interface ProductTaxRow {
  id: JsonValue | null;
  product_id: JsonValue | null;
  tax_id: JsonValue | null;
  tax: JsonValue | null;
  tax_type: string | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const ProductTaxRow = {
  fromJson(j: JsonObject): ProductTaxRow {
    return {
      id: readAny(j, 'id'),
      product_id: readAny(j, 'product_id'),
      tax_id: readAny(j, 'tax_id'),
      tax: readAny(j, 'tax'),
      tax_type: readText(j, 'tax_type'),
      created_at: readDateTime(j, 'created_at'),
      updated_at: readDateTime(j, 'updated_at'),
    };
  },
  toJson(m: ProductTaxRow): JsonObject {
    return taxRowJson(m);
  },
};

/** A product's tax row whose ids and amount are read as integers. */
export interface IntegerTaxRow {
  id: number | null;
  product_id: number | null;
  tax_id: number | null;
  tax: number | null;
  tax_type: string | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const IntegerTaxRow = {
  fromJson(j: JsonObject): IntegerTaxRow {
    return {
      id: readInt(j, 'id'),
      product_id: readInt(j, 'product_id'),
      tax_id: readInt(j, 'tax_id'),
      tax: readInt(j, 'tax'),
      tax_type: readText(j, 'tax_type'),
      created_at: readDateTime(j, 'created_at'),
      updated_at: readDateTime(j, 'updated_at'),
    };
  },
  toJson(m: IntegerTaxRow): JsonObject {
    return taxRowJson(m);
  },
};

function taxRowJson(m: ProductTaxRow | IntegerTaxRow): JsonObject {
  return {
    id: m.id,
    product_id: m.product_id,
    tax_id: m.tax_id,
    tax: m.tax,
    tax_type: m.tax_type,
    created_at: writeDateTime(m.created_at),
    updated_at: writeDateTime(m.updated_at),
  };
}

/** The reply of a product's details: the product under "data", "result" and "status". */
export interface DetailReply<T, S extends JsonValue> {
  data: T | null;
  /** The update form fills itself only when this is true. */
  result: boolean | null;
  status: S | null;
}

interface DetailModel<T> {
  fromJson(j: JsonObject): T;
  toJson(m: T): JsonObject;
}

export function detailReplyModel<T, S extends JsonValue>(
  item: DetailModel<T>,
  readStatus: (j: JsonObject, key: string) => S | null,
) {
  return {
    fromJson(j: JsonObject): DetailReply<T, S> {
      return {
        data: readObject(j, 'data', item.fromJson),
        result: readBool(j, 'result'),
        status: readStatus(j, 'status'),
      };
    },
    toJson(m: DetailReply<T, S>): JsonObject {
      return { data: m.data ? item.toJson(m.data) : null, result: m.result, status: m.status };
    },
  };
}
