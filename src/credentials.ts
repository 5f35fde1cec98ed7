// The seller's credentials on a request: the one place that reads the stored access token to send
// it. Every signed-in request (the JSON requests, the uploads, a digital product's download) takes
// its "Authorization" header from `withCredentials`; the start-up check, which sends the token in
// its body, asks `storedToken`.

import type { HeaderMap } from './api_request';
import { access_token } from './helpers/shared_value_helper';

/** The stored access token, read now; empty when none is stored. */
export function storedToken(): string {
  return access_token.$ ?? '';
}

/** "Authorization": "Bearer " and the stored token, read now, followed by `headers`. */
export function withCredentials(headers?: HeaderMap): HeaderMap {
  return { Authorization: `Bearer ${storedToken()}`, ...headers };
}
