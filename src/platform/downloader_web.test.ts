// The browser's downloader over a stand-in of fetch: what ends a download that stalls.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../app_config';
import { DOWNLOAD_TIMEOUT_MS } from './downloader';
import { downloadInBrowser } from './downloader_web';

const request = {
  url: `${appConfig.baseUrl}/seller/digital-products/download/301`,
  headers: { Authorization: 'Bearer t', 'System-Key': 'k' },
  fallbackName: 'digital-product-301',
};

/** A server that never answers: the request ends only when it is aborted. */
const silentServer = vi.fn(
  (_url: unknown, init?: RequestInit) =>
    new Promise<Response>((_ok, fail) =>
      init?.signal?.addEventListener('abort', () =>
        fail(new DOMException('aborted', 'AbortError')),
      ),
    ),
);

beforeEach(() => {
  // The fake clock has to be in place before a test starts a download, because `stallLimit` sets
  // its timer as soon as `downloadInBrowser` is called.
  vi.useFakeTimers();
  vi.stubGlobal('fetch', silentServer);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the browser downloader', () => {
  it('gives up once the server has sent nothing for the download time-out', async () => {
    const outcome = downloadInBrowser(request, () => undefined, new AbortController().signal);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(outcome).rejects.toMatchObject({ kind: 'timeout' });
    // One millisecond short of the limit the request must still be open; the single millisecond
    // added below reaches it exactly.
    await vi.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
    expect(silentServer.mock.calls[0][1]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
  });

  it('stops the request at once when the transfer limit passes', async () => {
    const limit = new AbortController();
    const outcome = downloadInBrowser(request, () => undefined, limit.signal);
    const failed = expect(outcome).rejects.toThrow('in time');
    // The clock stands still here, so the stall timer, whose message also contains "in time",
    // cannot be what rejects.
    limit.abort(new Error('the download did not end in time'));
    await failed;
    // The mock keeps its calls between these tests, so the latest one is read.
    expect(silentServer.mock.calls.at(-1)?.[1]?.signal?.aborted).toBe(true);
  });
});
