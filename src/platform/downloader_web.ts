// The browser's downloader: the file is fetched with its progress and saved as an attachment, so
// the browser stores it in its downloads (never over an existing file) and never shows it inside
// the app's own origin. A redirect is not followed: the browser would send the credentials on,
// and it hides where the redirect leads.

import { fetchFromServer } from '../server_fetch';
import { DOWNLOAD_TIMEOUT_MS, type DeviceDownload } from './downloader';
import { dispositionFileName, runningPercent, safeFileName } from './download_rules';

/** How long the saved file's address stays valid for the browser to read it. */
const ADDRESS_LIFETIME_MS = 60_000;

/** Reads the body, reporting the share of "Content-Length" that has arrived. */
async function readBody(reply: Response, onProgress: (percent: number) => void): Promise<Blob> {
  const total = Number(reply.headers.get('Content-Length') ?? '');
  const reader = reply.body?.getReader();
  if (!reader) return reply.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    const percent = runningPercent(received, total);
    if (percent !== null) onProgress(percent);
  }
  // A file that is not shown: the browser saves it whatever its type.
  return new Blob(chunks, { type: 'application/octet-stream' });
}

/** Hands the file to the browser as a download under this name. */
function saveAsAttachment(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
}

export const downloadInBrowser: DeviceDownload = async (request, onProgress) => {
  const { blob, served } = await fetchFromServer(
    request.url,
    {
      method: 'GET',
      headers: request.headers,
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    },
    async (reply) => {
      if (!reply.ok) throw new Error(`The server answered ${reply.status}`);
      return {
        blob: await readBody(reply, onProgress),
        served: dispositionFileName(reply.headers.get('Content-Disposition')),
      };
    },
    { timeLimitMs: DOWNLOAD_TIMEOUT_MS },
  );
  saveAsAttachment(blob, safeFileName(served, request.fallbackName));
};
