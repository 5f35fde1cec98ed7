// The download of a digital product's file: its address on the server and its two headers, and
// what the list shows of a download's reports.

import type { DownloadReport, DownloadRequest } from '../../platform/downloader';
import { pathPart } from '../../repositories/repository_frame';

const PATH_DOWNLOAD = '/seller/digital-products/download/';

/** The message at 100 %; one fixed text in both languages. */
export const DOWNLOADED_MESSAGE = 'File has downloaded successfully.';

/**
 * The file of a digital product: the base URL, "/seller", "/digital-products/download/" and the
 * id, with exactly "Authorization" (the bearer token) and "System-Key", none of the common headers.
 */
export function fileDownloadRequest(
  id: number | string,
  { baseUrl, accessToken, systemKey }: { baseUrl: string; accessToken: string; systemKey: string },
): DownloadRequest {
  return {
    url: `${baseUrl}${PATH_DOWNLOAD}${pathPart(id)}`,
    headers: { Authorization: `Bearer ${accessToken}`, 'System-Key': systemKey },
    fallbackName: `digital-product-${id}`,
  };
}

/** What a report tells the seller: that the file is there, that it failed, or nothing yet. */
export function reportOutcome(report: DownloadReport): 'downloaded' | 'failed' | null {
  if (report.status === 'failed') return 'failed';
  return report.status === 'complete' && report.progress >= 100 ? 'downloaded' : null;
}
