// The phone's downloader: the file goes through the file transfer plugin into the public
// download folder (Android's "Download", the app's documents on iOS), under the name the server
// gives it made safe, beside any file already there rather than over it. The notification
// permission is asked first (a refusal only leaves the download without notifications), then the
// storage permission, whose answer is checked. Redirects are not left to the plugin: one that stays
// on the server's origin is followed here, any other ends the download. A reply that is the
// server's own HTML page, not the file, ends it too, and so does the transfer limit: the plugin
// cannot stop a transfer, so the file it goes on writing is removed once it has finished.

import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { appConfig } from '../app_config';
import { log } from '../log';
import { startNotice } from './download_notifications';
import {
  DOWNLOAD_TIMEOUT_MS,
  untilAborted,
  type DeviceDownload,
  type DownloadRequest,
} from './downloader';
import {
  dispositionFileName,
  isServerPage,
  numberedFileName,
  runningPercent,
  safeFileName,
  serverRedirect,
} from './download_rules';

/** Redirects followed on the server's origin before the download gives up. */
const MAX_REDIRECTS = 5;

/** Names tried beside files already there before the download gives up. */
const MAX_NAME_TRIES = 1000;

interface Folder {
  directory: Directory;
  /** The folder inside `directory` ("" for its top). */
  path: string;
}

function downloadFolder(): Folder {
  return Capacitor.getPlatform() === 'android'
    ? { directory: Directory.ExternalStorage, path: 'Download' }
    : { directory: Directory.Documents, path: '' };
}

const inFolder = (folder: Folder, name: string) => (folder.path ? `${folder.path}/${name}` : name);

/** The storage permission, asked when not yet given; false unless it is granted. */
async function storagePermitted(): Promise<boolean> {
  const status = await Filesystem.checkPermissions();
  if (status.publicStorage === 'granted') return true;
  const answer = await Filesystem.requestPermissions();
  return answer.publicStorage === 'granted';
}

async function exists(folder: Folder, path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: folder.directory });
    return true;
  } catch {
    return false;
  }
}

async function ensureFolder(folder: Folder): Promise<void> {
  if (folder.path === '' || (await exists(folder, folder.path))) return;
  await Filesystem.mkdir({ path: folder.path, directory: folder.directory, recursive: false });
}

/** The paths of the downloads under way: two downloads of one file never share a name. */
const pathsInUse = new Set<string>();

/**
 * The first path of the list "notes.pdf", "notes (1).pdf"… that no file in the folder and no
 * other download has; it stays taken until `pathsInUse` lets it go.
 */
async function takeFreePath(folder: Folder, name: string): Promise<string> {
  for (let n = 0; n < MAX_NAME_TRIES; n++) {
    const path = inFolder(folder, numberedFileName(name, n));
    if (pathsInUse.has(path) || (await exists(folder, path))) continue;
    // Another download may have taken it while the folder was asked.
    if (pathsInUse.has(path)) continue;
    pathsInUse.add(path);
    return path;
  }
  throw new Error('No free file name in the download folder');
}

/** A header of a plugin's answer, whatever the case of its name. */
function headerOf(headers: Record<string, string> | undefined, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {}))
    if (key.toLowerCase() === wanted) return value;
  return null;
}

/** What the server's headers tell of the file before it is fetched. */
interface ServedFile {
  /** The name given in "Content-Disposition"; none when it names none. */
  name: string | null;
  /** The reply is the server's own HTML page, not the file. */
  isPage: boolean;
}

/**
 * What the server tells of the file: the plugin does not pass the reply's headers on, so they are
 * asked for first (HEAD, with the same headers, no redirect followed). Nothing is known when the
 * question fails or is refused; the download then goes on under the fallback name.
 */
async function servedFile(request: DownloadRequest): Promise<ServedFile> {
  try {
    const reply = await CapacitorHttp.request({
      method: 'HEAD',
      url: request.url,
      headers: request.headers,
      disableRedirects: true,
      connectTimeout: DOWNLOAD_TIMEOUT_MS,
      readTimeout: DOWNLOAD_TIMEOUT_MS,
    });
    if (reply.status < 200 || reply.status > 299) return { name: null, isPage: false };
    const disposition = headerOf(reply.headers, 'Content-Disposition');
    return {
      name: dispositionFileName(disposition),
      isPage: isServerPage(headerOf(reply.headers, 'Content-Type'), disposition),
    };
  } catch (e) {
    log.debug('download: the file name could not be asked', e);
    return { name: null, isPage: false };
  }
}

/** The redirect of a refused transfer, when it stays on the server's origin. */
function redirectOf(error: unknown, from: string): string | null {
  const data = (error as { data?: { httpStatus?: number; headers?: Record<string, string> } }).data;
  const status = data?.httpStatus ?? 0;
  if (status < 300 || status > 399) return null;
  return serverRedirect(headerOf(data?.headers, 'Location'), from, appConfig.baseUrl);
}

export const downloadOnPhone: DeviceDownload = async (request, onProgress, signal) => {
  const notice = await startNotice(request.notices);
  let name = safeFileName(null, request.fallbackName);
  const download = async (): Promise<string> => {
    if (!(await storagePermitted())) throw new Error('The storage permission was refused');
    const folder = downloadFolder();
    await ensureFolder(folder);
    const served = await servedFile(request);
    if (served.isPage) throw new Error('The server answered with its own page, not the file');
    name = safeFileName(served.name, request.fallbackName);
    // Past the limit before it began, the transfer is not started at all.
    if (signal.aborted) throw signal.reason as Error;
    notice.running(name, 0);
    const path = await takeFreePath(folder, name);
    try {
      const uri = await transfer(request, path, folder, (percent) => {
        onProgress(percent);
        notice.running(name, percent);
      });
      if (signal.aborted) {
        // Finished after the limit: the download has failed, and keeps no file.
        await Filesystem.deleteFile({ path, directory: folder.directory }).catch(() => undefined);
        throw signal.reason as Error;
      }
      return uri;
    } finally {
      pathsInUse.delete(path);
    }
  };
  try {
    const uri = await untilAborted(download(), signal);
    notice.finished(name, uri);
  } catch (e) {
    notice.failed(name);
    throw e;
  }
};

/**
 * The transfer itself into `path`, following redirects that stay on the server's origin; answers
 * the saved file's address.
 */
async function transfer(
  request: DownloadRequest,
  path: string,
  folder: Folder,
  onProgress: (percent: number) => void,
): Promise<string> {
  const { uri } = await Filesystem.getUri({ path, directory: folder.directory });
  let url = request.url;
  const listener = await FileTransfer.addListener('progress', (p) => {
    if (p.type !== 'download' || p.url !== url || !p.lengthComputable) return;
    const percent = runningPercent(p.bytes, p.contentLength);
    if (percent !== null) onProgress(percent);
  });
  try {
    for (let hops = 0; ; hops++) {
      try {
        await FileTransfer.downloadFile({
          url,
          path: uri,
          headers: request.headers,
          progress: true,
          disableRedirects: true,
          connectTimeout: DOWNLOAD_TIMEOUT_MS,
          readTimeout: DOWNLOAD_TIMEOUT_MS,
        });
        return uri;
      } catch (e) {
        const next = hops < MAX_REDIRECTS ? redirectOf(e, url) : null;
        if (next === null) throw e;
        url = next;
      }
    }
  } catch (e) {
    // A half-written file is not left behind under the product's name.
    await Filesystem.deleteFile({ path, directory: folder.directory }).catch(() => undefined);
    throw e;
  } finally {
    await listener.remove();
  }
}
