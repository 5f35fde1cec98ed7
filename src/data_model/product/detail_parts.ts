// Pieces that the product detail replies share: the group of uploaded files under "data", the
// two readings of a product's tax row, and the day-only text of a date.

import { dataListModel, type DataList } from '../data_list';
import { FileInfo } from '../file_info';
import { dateText } from '../../helpers/date_text';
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

/** The day of a date alone, "2024-03-05"; none gives null. */
export function writeDay(d: Date | null): string | null {
  return d ? dateText(d, 'yyyy-MM-dd') : null;
}

/** A group of uploaded files: "data", a list of files (empty when absent). */
export type FileGroup = DataList<FileInfo>;

export const FileGroup = dataListModel(FileInfo);

/** A product's tax row; its ids and amount are read as `N`. */
export interface TaxRow<N> {
  id: N | null;
  product_id: N | null;
  tax_id: N | null;
  tax: N | null;
  tax_type: string | null;
  created_at: Date | null;
  updated_at: Date | null;
}

function taxRowModel<N extends JsonValue>(read: (j: JsonObject, key: string) => N | null) {
  return {
    fromJson(j: JsonObject): TaxRow<N> {
      return {
        id: read(j, 'id'),
        product_id: read(j, 'product_id'),
        tax_id: read(j, 'tax_id'),
        tax: read(j, 'tax'),
        tax_type: readText(j, 'tax_type'),
        created_at: readDateTime(j, 'created_at'),
        updated_at: readDateTime(j, 'updated_at'),
      };
    },
    toJson(m: TaxRow<N>): JsonObject {
      return {
        id: m.id,
        product_id: m.product_id,
        tax_id: m.tax_id,
        tax: m.tax,
        tax_type: m.tax_type,
        created_at: writeDateTime(m.created_at),
        updated_at: writeDateTime(m.updated_at),
      };
    },
  };
}

/** A tax row read as the server sends it: ids and amount kept as any JSON value. */
export type ProductTaxRow = TaxRow<JsonValue>;

export const ProductTaxRow = taxRowModel<JsonValue>(readAny);

/** A tax row whose ids and amount are read as integers. */
export type IntegerTaxRow = TaxRow<number>;

export const IntegerTaxRow = taxRowModel<number>(readInt);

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
