// Readers shared by every reply model. Each takes the decoded object and a key and returns the
// value in the type the reply table gives, or null ("none") when the key is absent, null, or of a
// type that cannot stand for the one asked. An absent key and a null key always read the same.

import { asNumber, decodeJson, isJsonObject, JsonDouble, textForm } from '../helpers/json';
import type { JsonObject, JsonValue } from '../helpers/json';
import { parseDateTime } from '../helpers/date_parse';

export type { JsonObject, JsonValue };

export function readText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || v instanceof JsonDouble)
    return textForm(v);
  return null;
}

export function readInt(j: JsonObject, key: string): number | null {
  const n = asNumber(j[key]);
  if (n === null || !Number.isFinite(n)) return null;
  return Math.trunc(n);
}

export function readReal(j: JsonObject, key: string): number | null {
  const n = asNumber(j[key]);
  return n === null ? null : n;
}

export function readBool(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (typeof v === 'boolean') return v;
  if (v === 1) return true;
  if (v === 0) return false;
  return null;
}

/** Any JSON value, kept exactly as it came (null when absent). */
export function readAny(j: JsonObject, key: string): JsonValue | null {
  const v = j[key];
  return v === undefined ? null : v;
}

export function readObject<T>(
  j: JsonObject,
  key: string,
  fromJson: (o: JsonObject) => T,
): T | null {
  const v = j[key];
  return isJsonObject(v) ? fromJson(v) : null;
}

export function readList<T>(
  j: JsonObject,
  key: string,
  fromJson: (o: JsonObject) => T,
): T[] | null {
  const v = j[key];
  if (!Array.isArray(v)) return null;
  return v.filter(isJsonObject).map(fromJson);
}

export function readTextList(j: JsonObject, key: string): string[] | null {
  const v = j[key];
  if (!Array.isArray(v)) return null;
  return v.map((e) => (typeof e === 'string' ? e : textForm(e)));
}

/** A list of any JSON values, kept as they came; none when the key holds no list. */
export function readAnyList(j: JsonObject, key: string): JsonValue[] | null {
  const v = j[key];
  return Array.isArray(v) ? [...v] : null;
}

export function readDateTime(j: JsonObject, key: string): Date | null {
  const v = j[key];
  return typeof v === 'string' ? parseDateTime(v) : null;
}

/** Date-times go back as ISO-8601 text. */
export function writeDateTime(d: Date | null): string | null {
  return d ? d.toISOString() : null;
}

/** Decodes a reply body whose top level must be an object and reads it with `fromJson`. */
export function parseObjectReply<T>(body: string, fromJson: (o: JsonObject) => T): T {
  const decoded = decodeJson(body);
  if (!isJsonObject(decoded)) throw new TypeError('Expected a JSON object');
  return fromJson(decoded);
}

/** Decodes a reply body whose top level must be an array of objects. */
export function parseListReply<T>(body: string, fromJson: (o: JsonObject) => T): T[] {
  const decoded = decodeJson(body);
  if (!Array.isArray(decoded)) throw new TypeError('Expected a JSON array');
  return decoded.map((e) => {
    if (!isJsonObject(e)) throw new TypeError('Expected a JSON object in the list');
    return fromJson(e);
  });
}
