/*
 * Covers the download request, the reading of reports and the count of running downloads. The
 * token and that count live in modules outside the tests, so each request case sets its own token,
 * and the list case ends its downloads and stops watching.
 */
import { describe, expect, it, vi } from 'vitest';
import { access_token } from '../../helpers/shared_value_helper';
import {
  downloadStarted,
  fileDownloadRequest,
  isDownloading,
  reportOutcome,
  watchDownloads,
} from './digital_download';

describe('the file download of a digital product', () => {
  it('goes to the download path with exactly the bearer token and the system key', () => {
    access_token.$ = '3|abc';
    const request = fileDownloadRequest(301, {
      baseUrl: 'https://market.example.com/api/v2',
      systemKey: 'key-1',
    });
    expect(request).toEqual({
      url: 'https://market.example.com/api/v2/seller/digital-products/download/301',
      headers: { Authorization: 'Bearer 3|abc', 'System-Key': 'key-1' },
      fallbackName: 'digital-product-301',
    });
  });

  it('writes an id that is not a number into the path encoded', () => {
    access_token.$ = '';
    const { url } = fileDownloadRequest('../7', {
      baseUrl: 'https://m.test/api/v2',
      systemKey: '',
    });
    // The slash becomes %2F, so the id stays a single segment of the path.
    expect(url).toBe('https://m.test/api/v2/seller/digital-products/download/..%2F7');
  });

  it.each([
    [{ status: 'running', progress: 10 }, null],
    [{ status: 'running', progress: 99 }, null],
    [{ status: 'complete', progress: 100 }, 'downloaded'],
    [{ status: 'failed', progress: 0 }, 'failed'],
  ] as const)('a report %o tells %s', (report, outcome) => {
    expect(reportOutcome({ taskId: 't', ...report })).toBe(outcome);
  });
});

describe('the running downloads of the list', () => {
  it('count a product as downloading until its last download has ended, failed or not', async () => {
    const watcher = vi.fn();
    const stop = watchDownloads(watcher);
    // A Promise runs its executor at once, so both placeholders are replaced before they are
    // called.
    let endFirst = () => {};
    let failSecond = () => {};
    downloadStarted('301', new Promise<void>((ok) => (endFirst = ok)));
    downloadStarted('301', new Promise<void>((_ok, no) => (failSecond = () => no(new Error()))));
    expect([isDownloading('301'), isDownloading('302')]).toEqual([true, false]);
    endFirst();
    // Two starts and one end make three calls. The end is counted shortly after the promise
    // settles, hence the wait; the count then falls from 2 to 1.
    await vi.waitFor(() => expect(watcher).toHaveBeenCalledTimes(3));
    expect(isDownloading('301')).toBe(true);
    failSecond();
    await vi.waitFor(() => expect(isDownloading('301')).toBe(false));
    stop();
  });
});
