// What every repository shares: the URL from the base URL, the two kinds of JSON body, and the one
// way an operation is sent: GET or POST, with or without the seller's credentials (the bearer
// header, from `withCredentials`), and the reply body parsed with the reply's parser whatever its
// status. The parser throws on a body that is not the expected JSON; the page that waits on the
// request catches it.

import { appConfig } from '../app_config';
import { ApiRequest, type HeaderMap } from '../api_request';
import { withCredentials } from '../credentials';
import { textForm } from '../helpers/json';

export type QueryValue = string | number | boolean | null | undefined;

/** Turns a reply body into the reply's model. */
export type ReplyParser<T> = (body: string) => T;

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

/** A path that ends in an id ("/seller/coupon/edit/" and 12): the id URL-encoded. */
export function withId(path: string, id: string | number): string {
  return `${path}${pathPart(id)}`;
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

/** A GET for the signed-in seller: with the bearer header. */
export async function getWithBearer<T>(url: string, parse: ReplyParser<T>): Promise<T> {
  const reply = await ApiRequest.get(url, withCredentials());
  return parse(reply.body);
}

/** A POST for the signed-in seller: with the bearer header. */
export async function postWithBearer<T>(
  url: string,
  body: string,
  parse: ReplyParser<T>,
): Promise<T> {
  const reply = await ApiRequest.post(url, body, withCredentials());
  return parse(reply.body);
}

/** A GET that carries no token (look-ups asked before or without a sign-in). */
export async function getWithoutBearer<T>(url: string, parse: ReplyParser<T>): Promise<T> {
  const reply = await ApiRequest.get(url);
  return parse(reply.body);
}

/** A POST that carries no token; `headers` go after the common ones. */
export async function postWithoutBearer<T>(
  url: string,
  body: string,
  parse: ReplyParser<T>,
  headers?: HeaderMap,
): Promise<T> {
  const reply = await ApiRequest.post(url, body, headers);
  return parse(reply.body);
}
