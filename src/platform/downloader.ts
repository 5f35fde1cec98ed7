// The background file downloader of the digital product files. A page hands it a download and
// listens for the reports under a name ("downloader_send_port"); a download runs on by itself,
// also when the page that started it has closed, and its reports then reach nobody.
//
// Every download goes only to the server's own origin and carries exactly the headers it is given;
// a redirect away from that origin is never followed with them. A download that fails reports
// "failed"; 100 % is reported only once the file is saved. The transfer limit (`timeLimitMs`
// "transfer", as for an upload) bounds the whole download: once it has passed the download has
// failed and keeps no file. On Android and iOS the file goes into the device's public download
// folder (the app's documents on iOS, shown in the Files app), with a notification that follows it
// and opens the file when the finished one is tapped; in a browser it is saved as an attachment.

import { appConfig, timeLimitMs } from '../app_config';
import { log } from '../log';
import { RequestFailure } from '../server_fetch';
import { isServerAddress } from './download_rules';
import { isNative } from './native';

/** The name under which a page listens for the reports of the downloads. */
export const DOWNLOAD_PORT_NAME = 'downloader_send_port';

/**
 * The downloader gives up when the server has sent nothing for this long: before its answer, or
 * between two parts of the file. The whole download is bounded by the transfer limit.
 */
export const DOWNLOAD_TIMEOUT_MS = 15_000;

export type DownloadStatus = 'running' | 'complete' | 'failed';

/** One report of a download: its task, how it stands, and its progress in percent. */
export interface DownloadReport {
  taskId: string;
  status: DownloadStatus;
  /** 0 to 99 while it runs, 100 once the file is saved; 0 when it failed. */
  progress: number;
}

export interface DownloadRequest {
  /** An address on the server's origin. */
  url: string;
  /** Exactly the headers sent, none added. */
  headers: Record<string, string>;
  /** The file's name when the server's answer names none it can be saved under. */
  fallbackName: string;
  /** What the phone's notifications of the download say; none: the download shows none. */
  notices?: DownloadNoticeTexts;
}

/** The texts of a download's notifications, in the seller's language; the title is the file. */
export interface DownloadNoticeTexts {
  /** The name of the notifications' channel in the phone's settings. */
  channel: string;
  /** While it runs, before the percentage. */
  running: string;
  /** Once the file is saved; a tap opens it. */
  finished: string;
  failed: string;
}

/** What a device's downloader reports while it works. */
export type ProgressReporter = (percent: number) => void;

/**
 * A device's downloader: it resolves once the file is saved and throws on any failure. Once
 * `signal` aborts (the transfer limit has passed) the download has failed: it keeps no file.
 */
export type DeviceDownload = (
  request: DownloadRequest,
  onProgress: ProgressReporter,
  signal: AbortSignal,
) => Promise<void>;

type Port = (report: DownloadReport) => void;

const ports = new Map<string, Port>();

/**
 * Listens for reports under a name. A name that is taken stays with its holder (false), so the
 * reports keep going where they went.
 */
export function registerPortWithName(port: Port, name: string): boolean {
  if (ports.has(name)) return false;
  ports.set(name, port);
  return true;
}

/** Stops the reports under a name; those of downloads still running are dropped from then on. */
export function removePortNameMapping(name: string, port?: Port): void {
  if (port === undefined || ports.get(name) === port) ports.delete(name);
}

function send(report: DownloadReport): void {
  ports.get(DOWNLOAD_PORT_NAME)?.(report);
}

/** Nothing to prepare: the downloads start their device's downloader when they run. */
export async function initDownloader(): Promise<void> {
  return Promise.resolve();
}

let lastTask = 0;

/** The device's downloader, loaded with the first download. */
async function deviceDownload(): Promise<DeviceDownload> {
  if (isNative()) return (await import('./downloader_native')).downloadOnPhone;
  return (await import('./downloader_web')).downloadInBrowser;
}

/** A download handed over: its task id, and when its last report has gone. */
export interface DownloadTask {
  taskId: string;
  ended: Promise<void>;
}

/**
 * `work`, or the reason of `signal` as soon as it aborts, whichever comes first; the work that is
 * left behind goes on by itself, its outcome unheard.
 */
export function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  work.catch(() => undefined);
  if (signal.aborted) return Promise.reject(signal.reason as Error);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason as Error);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Starts a download and answers its task at once; the download reports its progress, and
 * whether it finished or failed, under `DOWNLOAD_PORT_NAME`. It fails once `limitMs` (the
 * transfer limit as it stands when the download starts) has passed without the file saved.
 */
export function enqueue(
  request: DownloadRequest,
  device = deviceDownload,
  limitMs = timeLimitMs('transfer'),
): DownloadTask {
  const taskId = `download-${++lastTask}`;
  const deadline = new AbortController();
  const timer = setTimeout(
    () => deadline.abort(new RequestFailure('timeout', 'the download did not end in time')),
    limitMs,
  );
  const ended = (async () => {
    try {
      if (!isServerAddress(request.url, appConfig.baseUrl)) {
        throw new Error('A download goes only to the server');
      }
      const download = await device();
      let last = -1;
      const running = download(
        request,
        (percent) => {
          if (percent === last || deadline.signal.aborted) return;
          last = percent;
          send({ taskId, status: 'running', progress: Math.min(99, percent) });
        },
        deadline.signal,
      );
      await untilAborted(running, deadline.signal);
      send({ taskId, status: 'complete', progress: 100 });
    } catch (e) {
      log.debug(`download ${taskId} failed: ${(e as Error).message}`);
      send({ taskId, status: 'failed', progress: 0 });
    } finally {
      clearTimeout(timer);
    }
  })();
  return { taskId, ended };
}
