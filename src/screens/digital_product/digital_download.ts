// The download of a digital product's file: its address on the server and its two headers, the
// texts of its notifications, what the list shows of a download's reports, and which products'
// downloads are running (kept while the app runs, so a list opened again still shows them).

import type { AppLocalizations } from '../../l10n/app_localizations';
import type {
  DownloadNoticeTexts,
  DownloadReport,
  DownloadRequest,
} from '../../platform/downloader';
import { withCredentials } from '../../credentials';
import { pathPart } from '../../repositories/repository_frame';

const PATH_DOWNLOAD = '/seller/digital-products/download/';

/** The message at 100 %; one fixed text in both languages. */
export const DOWNLOADED_MESSAGE = 'File has downloaded successfully.';

/**
 * The file of a digital product: the base URL, "/seller", "/digital-products/download/" and the
 * id, with exactly "Authorization" (the stored token, read now) and "System-Key", none of the
 * common headers.
 */
export function fileDownloadRequest(
  id: number | string,
  { baseUrl, systemKey }: { baseUrl: string; systemKey: string },
): DownloadRequest {
  return {
    url: `${baseUrl}${PATH_DOWNLOAD}${pathPart(id)}`,
    headers: withCredentials({ 'System-Key': systemKey }),
    fallbackName: `digital-product-${id}`,
  };
}

/** What a report tells the seller: that the file is there, that it failed, or nothing yet. */
export function reportOutcome(report: DownloadReport): 'downloaded' | 'failed' | null {
  if (report.status === 'failed') return 'failed';
  return report.status === 'complete' && report.progress >= 100 ? 'downloaded' : null;
}

/** What the phone's notifications of a download say, in the seller's language. */
export function downloadNoticeTexts(l: AppLocalizations): DownloadNoticeTexts {
  return {
    channel: l.download_notifications,
    running: l.file_downloading,
    finished: l.file_downloaded_tap_to_open,
    failed: l.file_download_failed,
  };
}

/** The downloads running, by product id: two downloads of one product count twice. */
const running = new Map<string, number>();
const watchers = new Set<() => void>();

function changed(): void {
  for (const watcher of watchers) watcher();
}

/** A product's download has started; it counts as running until `ended` settles. */
export function downloadStarted(productId: string, ended: Promise<unknown>): void {
  running.set(productId, (running.get(productId) ?? 0) + 1);
  changed();
  void ended
    .catch(() => undefined)
    .then(() => {
      const left = (running.get(productId) ?? 1) - 1;
      if (left > 0) running.set(productId, left);
      else running.delete(productId);
      changed();
    });
}

/** Whether a download of the product is running. */
export function isDownloading(productId: string): boolean {
  return running.has(productId);
}

/** Calls `watcher` whenever a download starts or ends; answers how to stop. */
export function watchDownloads(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
