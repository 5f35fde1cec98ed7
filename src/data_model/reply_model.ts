// Reply models written as a table of field and reader. The table gives `fromJson` (each key
// through its reader, so absent, null and wrong types follow the readers' rules) and `toJson`
// (the same keys back in the table's order: nested models through their own `toJson`, dates as
// ISO-8601 text). A field's name is its JSON key unless its reader says otherwise (`atKey`).
//
// Besides its readers a row of the table may be:
// - a field under another JSON key: `atKey("thumbnail_img", objectOf(FileGroup))`;
// - a field no reply carries, that the app fills itself and that is not written back: `appField`;
// - a key written with a fixed value and never read into the record: `written([])` (its name
//   goes in the second type argument of `replyModel`).

import { readList, readObject, readTextList, writeDateTime } from './readers';
import type { JsonObject, JsonValue } from './readers';

export interface Model<T> {
  fromJson(j: JsonObject): T;
  toJson(m: T): JsonObject;
}

/** A model made from a table; its `fields` can be spread into a wider table. */
export interface TableModel<T> extends Model<T> {
  readonly fields: Fields<T>;
}

/** Reads one key of the reply into one field. */
export type Reader<V> = ((j: JsonObject, key: string) => V) & {
  /** Turns the field back into JSON where a plain copy would not do. */
  write?(v: V): JsonValue;
  /** The JSON key, where it is not the field's name. */
  jsonKey?: string;
  /** The field is the app's own: `toJson` leaves it out. */
  appOnly?: true;
};

export type Fields<T> = { [K in keyof T]-?: Reader<T[K]> };

/** A key that `toJson` writes with a fixed value; `fromJson` passes over it. */
export interface WrittenKey {
  readonly writtenValue: JsonValue;
}

function plainValue(v: unknown): JsonValue {
  if (v instanceof Date) return writeDateTime(v);
  return v === undefined ? null : (v as JsonValue);
}

function copyOf(v: JsonValue): JsonValue {
  if (Array.isArray(v)) return [...v];
  if (v !== null && typeof v === 'object' && v.constructor === Object) return { ...v };
  return v;
}

/**
 * The model of a table. `W` names the table's written keys (`written(...)` rows), which are no
 * fields of `T`.
 */
export function replyModel<T, W extends string = never>(
  table: Fields<T> & Record<W, WrittenKey>,
): TableModel<T> {
  const rows = Object.entries(table) as [string, Reader<unknown> | WrittenKey][];
  const fields = {} as Record<string, Reader<unknown>>;
  for (const [name, row] of rows) if (typeof row === 'function') fields[name] = row;
  const readers = Object.entries(fields);
  return {
    fields: fields as Fields<T>,
    fromJson(j: JsonObject): T {
      const out: Record<string, unknown> = {};
      for (const [name, read] of readers) out[name] = read(j, read.jsonKey ?? name);
      return out as T;
    },
    toJson(m: T): JsonObject {
      const record = m as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [name, row] of rows) {
        if (typeof row !== 'function') {
          out[name] = copyOf(row.writtenValue);
        } else if (!row.appOnly) {
          out[row.jsonKey ?? name] = row.write ? row.write(record[name]) : plainValue(record[name]);
        }
      }
      return out;
    },
  };
}

/** A reader with its own writer, for a field that a plain copy would not write back right. */
export function withWriter<V>(read: (j: JsonObject, key: string) => V, write: (v: V) => JsonValue) {
  const reader: Reader<V> = (j, key) => read(j, key);
  reader.write = write;
  return reader;
}

/** The field read from and written to the JSON key `key` (the server's spelling). */
export function atKey<V>(key: string, reader: Reader<V>): Reader<V> {
  const renamed: Reader<V> = (j, _name) => reader(j, key);
  if (reader.write) renamed.write = reader.write;
  if (reader.appOnly) renamed.appOnly = true;
  renamed.jsonKey = key;
  return renamed;
}

/** A field that no reply carries: it starts as `value`, the app fills it, `toJson` omits it. */
export function appField<V>(value: V): Reader<V> {
  const reader: Reader<V> = () => value;
  reader.appOnly = true;
  return reader;
}

/** A key that `toJson` always writes as `value` and that is never read. */
export function written(value: JsonValue): WrittenKey {
  return { writtenValue: value };
}

/** A reader that gives `fallback` where the key is absent or null. */
export function orDefault<V, D>(
  read: (j: JsonObject, key: string) => V | null,
  fallback: D,
): Reader<V | D> {
  return (j, key) => read(j, key) ?? fallback;
}

/** A list of texts (other values in their text form); an absent or null key gives an empty list. */
export const textList: Reader<string[]> = (j, key) => readTextList(j, key) ?? [];

/**
 * A model named before it is made: for a model that holds a list of itself, such as a category
 * and its sub-categories.
 */
export function lazyModel<T>(model: () => Model<T>): Model<T> {
  return {
    fromJson: (j) => model().fromJson(j),
    toJson: (m) => model().toJson(m),
  };
}

/** A list of a model; an absent or null key gives an empty list. */
export function listOf<T>(model: Model<T>): Reader<T[]> {
  return withWriter(
    (j, key) => readList(j, key, model.fromJson) ?? [],
    (v) => v.map(model.toJson),
  );
}

/** A list of a model; an absent or null key gives none (not an empty list). */
export function listOrNone<T>(model: Model<T>): Reader<T[] | null> {
  return withWriter(
    (j, key) => readList(j, key, model.fromJson),
    (v) => (v ? v.map(model.toJson) : null),
  );
}

/** An object of a model; absent or null gives none. */
export function objectOf<T>(model: Model<T>): Reader<T | null> {
  return withWriter(
    (j, key) => readObject(j, key, model.fromJson),
    (v) => (v ? model.toJson(v) : null),
  );
}
