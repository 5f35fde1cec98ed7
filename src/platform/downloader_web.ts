// The browser's downloader: the file is fetched with its progress and saved as an attachment, so
// the browser stores it in its downloads (never over an existing file) and never shows it inside
// the app's own origin. A redirect is not followed: the browser would send the credentials on,
// and it hides where the redirect leads. A reply that is the server's own HTML page rather than
// the file is a failed download, and so is one that stalls or outlasts the transfer limit: none of
// them is saved.

import { timeLimitMs } from '../app_config';
import { RequestFailure, fetchFromServer } from '../server_fetch';
import { DOWNLOAD_TIMEOUT_MS, type DeviceDownload } from './downloader';
import { dispositionFileName, isServerPage, runningPercent, safeFileName } from './download_rules';

/** How long the saved file's address stays valid for the browser to read it. */
const ADDRESS_LIFETIME_MS = 60_000;

/** Aborts once nothing has arrived for `ms`; each `touch` starts the wait again. */
function stallLimit(ms: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => controller.abort(new RequestFailure('timeout', 'the server sent nothing in time')),
      ms,
    );
  };
  touch();
  return { signal: controller.signal, touch, stop: () => clearTimeout(timer) };
}

/** Reads the body, reporting the share of "Content-Length" that has arrived. */
async function readBody(
  reply: Response,
  onProgress: (percent: number) => void,
  onData: () => void,
): Promise<Blob> {
  const total = Number(reply.headers.get('Content-Length') ?? '');
  const reader = reply.body?.getReader();
  if (!reader) return reply.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onData();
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

export const downloadInBrowser: DeviceDownload = async (request, onProgress, signal) => {
  const stall = stallLimit(DOWNLOAD_TIMEOUT_MS);
  try {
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
        stall.touch();
        if (!reply.ok) throw new Error(`The server answered ${reply.status}`);
        const disposition = reply.headers.get('Content-Disposition');
        if (isServerPage(reply.headers.get('Content-Type'), disposition)) {
          void reply.body?.cancel().catch(() => undefined);
          throw new Error('The server answered with its own page, not the file');
        }
        return {
          blob: await readBody(reply, onProgress, stall.touch),
          served: dispositionFileName(disposition),
        };
      },
      { timeLimitMs: timeLimitMs('transfer'), signal: AbortSignal.any([signal, stall.signal]) },
    );
    // A file that arrives after the limit is not kept.
    if (signal.aborted) throw signal.reason as Error;
    saveAsAttachment(blob, safeFileName(served, request.fallbackName));
  } finally {
    stall.stop();
  }
};
