// What every repository shares: the URL from the base URL, the bearer header, the two kinds of
// JSON body, and the parse of the reply body whatever its status.

import { appConfig } from '../app_config';
import type { HeaderMap } from '../api_request';
import { access_token } from '../helpers/shared_value_helper';
import { textForm } from '../helpers/json';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * The full URL of an operation: base URL, path and query pairs in the given order. Query values
 * are URL-encoded; a value that needs no encoding reads as written.
 */
export function apiUrl(path: string, query?: [string, QueryValue][]): string {
  let url = `${appConfig.baseUrl}${path}`;
  if (query && query.length > 0) {
    url +=
      '?' +
      query
        .map(
          ([k, v]) => `${k}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`,
        )
        .join('&');
  }
  return url;
}

/** A value written into a path (an id), URL-encoded. */
export function pathPart(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** "Authorization": "Bearer " and the stored token, read now. */
export function bearer(extra?: HeaderMap): HeaderMap {
  return { Authorization: `Bearer ${access_token.$ ?? ''}`, ...extra };
}

/** A body whose every value travels as a JSON string (the number 5 as "5"). */
export function textBody(entries: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(entries)) out[k] = typeof v === 'string' ? v : textForm(v);
  return JSON.stringify(out);
}

/** A body that keeps each value's JSON type: numbers as numbers, none as null. */
export function mixedBody(entries: Record<string, unknown>): string {
  return JSON.stringify(entries, (_k, v: unknown) => (v === undefined ? null : v));
}
