// Reply models written as a table of JSON key and reader. The table gives `fromJson` (each key
// through its reader, so absent, null and wrong types follow the readers' rules) and `toJson`
// (the same keys back in the table's order: nested models through their own `toJson`, dates as
// ISO-8601 text). A field's name is its JSON key.

import { Link, Links, Meta } from './paged_list';
import {
  readAny,
  readList,
  readObject,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from './readers';

export interface Model<T> {
  fromJson(j: JsonObject): T;
  toJson(m: T): JsonObject;
}

/** Reads one key; `write` turns the field back into JSON where a plain copy would not do. */
export type Reader<V> = ((j: JsonObject, key: string) => V) & { write?(v: V): JsonValue };

export type Fields<T> = { [K in keyof T]-?: Reader<T[K]> };

function plainValue(v: unknown): JsonValue {
  if (v instanceof Date) return writeDateTime(v);
  return v === undefined ? null : (v as JsonValue);
}

export function replyModel<T>(fields: Fields<T>): Model<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return {
    fromJson(j: JsonObject): T {
      const out = {} as T;
      for (const k of keys) out[k] = fields[k](j, k);
      return out;
    },
    toJson(m: T): JsonObject {
      const out: JsonObject = {};
      for (const k of keys) {
        const write = fields[k].write;
        out[k] = write ? write(m[k]) : plainValue(m[k]);
      }
      return out;
    },
  };
}

function withWriter<V>(read: (j: JsonObject, key: string) => V, write: (v: V) => JsonValue) {
  const reader: Reader<V> = (j, key) => read(j, key);
  reader.write = write;
  return reader;
}

/** A reader that gives `fallback` where the key is absent or null. */
export function orDefault<V, D>(
  read: (j: JsonObject, key: string) => V | null,
  fallback: D,
): Reader<V | D> {
  return (j, key) => read(j, key) ?? fallback;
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

/** The keys of a paged list reply with its item model: "data", "links", "meta". */
export function pagedFields<T>(item: Model<T>) {
  return { data: listOf(item), links: objectOf(Links), meta: objectOf(Meta) };
}

/** The "meta" of a list that keeps its page numbers as any JSON value (texts stay texts). */
export interface AnyMeta {
  current_page: JsonValue | null;
  from: JsonValue | null;
  last_page: JsonValue | null;
  links: Link[];
  path: string | null;
  per_page: JsonValue | null;
  to: JsonValue | null;
  total: JsonValue | null;
}

export const AnyMeta = replyModel<AnyMeta>({
  current_page: readAny,
  from: readAny,
  last_page: readAny,
  links: listOf(Link),
  path: readText,
  per_page: readAny,
  to: readAny,
  total: readAny,
});
