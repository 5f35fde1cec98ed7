// The two shapes of an operation for the signed-in seller: send with the bearer header, then parse
// the reply body with the reply's parser, whatever the status.

import { ApiRequest } from '../api_request';
import { bearer } from './repository_frame';

export async function getWithBearer<T>(url: string, parse: (body: string) => T): Promise<T> {
  const reply = await ApiRequest.get(url, bearer());
  return parse(reply.body);
}

export async function postWithBearer<T>(
  url: string,
  body: string,
  parse: (body: string) => T,
): Promise<T> {
  const reply = await ApiRequest.post(url, body, bearer());
  return parse(reply.body);
}
