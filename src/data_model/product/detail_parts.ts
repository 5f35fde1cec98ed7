// Pieces that the product detail replies share: the group of uploaded files under "data", the
// two readings of a product's tax row, and the reply around the product.

import { dataListModel, type DataList } from '../data_list';
import { FileInfo } from '../file_info';
import { readAny, readBool, readDateTime, readInt, readText, type JsonValue } from '../readers';
import { objectOf, replyModel, type Model, type Reader } from '../reply_model';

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

function taxRowModel<N extends JsonValue>(read: Reader<N | null>) {
  return replyModel<TaxRow<N>>({
    id: read,
    product_id: read,
    tax_id: read,
    tax: read,
    tax_type: readText,
    created_at: readDateTime,
    updated_at: readDateTime,
  });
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

export function detailReplyModel<T, S extends JsonValue>(
  item: Model<T>,
  readStatus: Reader<S | null>,
) {
  return replyModel<DetailReply<T, S>>({
    data: objectOf(item),
    result: readBool,
    status: readStatus,
  });
}
