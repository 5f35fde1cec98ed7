// The request helper: every JSON request to the marketplace goes through here. It adds the common
// headers, sends, runs the maintenance check on the reply and returns the raw reply, whatever its
// status. It catches nothing: a request that fails below the reply (no connection, no answer in
// time, a redirect, an address off the server's origin) rejects with a `RequestFailure`.

import type { ApiReply } from './api_reply';
import { appConfig, timeLimitMs } from './app_config';
import { app_language } from './helpers/shared_value_helper';
import { QelApiResponse } from './helpers/qel_api_response';
import { fetchFromServer } from './server_fetch';

export { RequestFailure, type RequestFailureKind } from './server_fetch';

export type HeaderMap = Record<string, string>;

/** A new map of the four common headers, read at the moment of the call. */
export function commonHeader(): HeaderMap {
  return {
    'Content-Type': 'application/json',
    'App-Language': app_language.$ ?? '',
    Accept: 'application/json',
    'System-Key': appConfig.systemKey,
  };
}

function mergeHeaders(headers?: HeaderMap): HeaderMap {
  const merged = commonHeader();
  if (headers) Object.assign(merged, headers);
  return merged;
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  headers: HeaderMap,
  body?: string,
): Promise<ApiReply> {
  const reply = await fetchFromServer(
    url,
    // The seller's data is never kept in the HTTP cache: every read asks the server, and two
    // reads of one address never wait on each other.
    { method, headers, body, cache: 'no-store' },
    async (response): Promise<ApiReply> => ({
      status: response.status,
      headers: response.headers,
      body: await response.text(),
    }),
    { timeLimitMs: timeLimitMs('request') },
  );
  QelApiResponse._commonCheck(reply);
  return reply;
}

/** A text body travels as UTF-8, and a content type without a charset says so. */
function withCharset(headers: HeaderMap): HeaderMap {
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type' && !/;\s*charset=/i.test(headers[name])) {
      headers[name] = `${headers[name]}; charset=utf-8`;
    }
  }
  return headers;
}

export const ApiRequest = {
  get(url: string, headers?: HeaderMap): Promise<ApiReply> {
    return send('GET', url, mergeHeaders(headers));
  },
  post(url: string, body: string, headers?: HeaderMap): Promise<ApiReply> {
    return send('POST', url, withCharset(mergeHeaders(headers)), body);
  },
};
