// Multipart uploads reach the server outside the request helper: their own headers (the browser
// adds the multipart content type with its boundary), no maintenance check, and the reply read as
// text with its status.

import { appConfig } from '../app_config';
import type { HeaderMap } from '../api_request';
import { access_token, app_language } from './shared_value_helper';

/** "App-Language", "Authorization" (bearer), "Accept": "*\/*" and "System-Key". */
export function uploadHeaders(): HeaderMap {
  return {
    'App-Language': app_language.$ ?? '',
    Authorization: `Bearer ${access_token.$ ?? ''}`,
    Accept: '*/*',
    'System-Key': appConfig.systemKey,
  };
}

export interface UploadReply {
  status: number;
  body: string;
}

/** POSTs the form; a failure below the reply rejects. */
export async function postMultipart(url: string, form: FormData): Promise<UploadReply> {
  const response = await fetch(new URL(url), {
    method: 'POST',
    headers: uploadHeaders(),
    body: form,
  });
  return { status: response.status, body: await response.text() };
}
