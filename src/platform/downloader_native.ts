// The phone's downloader: the file goes through the file transfer plugin into the public
// download folder (Android's "Download", the app's documents on iOS), under the name the server
// gives it made safe, beside any file already there rather than over it. The storage permission
// is asked first and its answer checked. Redirects are not left to the plugin: one that stays on
// the server's origin is followed here, any other ends the download.

import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { appConfig } from '../app_config';
import { log } from '../helpers/log';
import { DOWNLOAD_TIMEOUT_MS, type DeviceDownload, type DownloadRequest } from './downloader';
import {
  dispositionFileName,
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

/**
 * The file name the server gives in "Content-Disposition": the plugin does not pass the reply's
 * headers on, so they are asked for first (HEAD, with the same headers, no redirect followed).
 * None when the server names none or the question fails.
 */
async function servedFileName(request: DownloadRequest): Promise<string | null> {
  try {
    const reply = await CapacitorHttp.request({
      method: 'HEAD',
      url: request.url,
      headers: request.headers,
      disableRedirects: true,
      connectTimeout: DOWNLOAD_TIMEOUT_MS,
      readTimeout: DOWNLOAD_TIMEOUT_MS,
    });
    if (reply.status < 200 || reply.status > 299) return null;
    return dispositionFileName(headerOf(reply.headers, 'Content-Disposition'));
  } catch (e) {
    log.debug('download: the file name could not be asked', e);
    return null;
  }
}

/** The redirect of a refused transfer, when it stays on the server's origin. */
function redirectOf(error: unknown, from: string): string | null {
  const data = (error as { data?: { httpStatus?: number; headers?: Record<string, string> } }).data;
  const status = data?.httpStatus ?? 0;
  if (status < 300 || status > 399) return null;
  return serverRedirect(headerOf(data?.headers, 'Location'), from, appConfig.baseUrl);
}

export const downloadOnPhone: DeviceDownload = async (request, onProgress) => {
  if (!(await storagePermitted())) throw new Error('The storage permission was refused');
  const folder = downloadFolder();
  await ensureFolder(folder);
  const name = safeFileName(await servedFileName(request), request.fallbackName);
  const path = await takeFreePath(folder, name);
  try {
    await transfer(request, path, folder, onProgress);
  } finally {
    pathsInUse.delete(path);
  }
};

/** The transfer itself into `path`, following redirects that stay on the server's origin. */
async function transfer(
  request: DownloadRequest,
  path: string,
  folder: Folder,
  onProgress: (percent: number) => void,
): Promise<void> {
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
        return;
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
