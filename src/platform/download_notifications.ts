// The phone's notifications of the file downloads: while a download runs a notification names the
// file and its progress; when it ends the same notification becomes a finished one (a tap opens
// the file) or a failed one. The permission is asked before the first download of a run; without
// it the downloads go on with no notification. Loaded with the phone's downloader only.

import { Capacitor } from '@capacitor/core';
import { FileViewer } from '@capacitor/file-viewer';
import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import { log } from '../log';
import type { DownloadNoticeTexts } from './downloader';

/** The notifications' channel on Android: quiet, each notification alerting once at most. */
export const DOWNLOAD_CHANNEL = 'downloads';

/** The running notification is brought up to date at every tenth of the file. */
export const PROGRESS_STEP = 10;

/** Android's low importance: shown in the shade and the status bar, without a sound. */
const LOW_IMPORTANCE = 2;

/** The notification's action of a plain tap. */
const TAP = 'tap';

/** What a download shows of itself; every call after the download has ended is ignored. */
export interface DownloadNotice {
  /** The download of `name` runs, `percent` of it arrived. */
  running(name: string, percent: number): void;
  /** The file `name` is saved at `path` (as the file system plugin names it); a tap opens it. */
  finished(name: string, path: string): void;
  failed(name: string): void;
}

const silentNotice: DownloadNotice = {
  running: () => undefined,
  finished: () => undefined,
  failed: () => undefined,
};

/** Whether this run has asked for the permission (it asks once, before its first download). */
let asked = false;

/** Whether the listener of the taps is there (added once, with the first notification). */
let listening: Promise<unknown> | null = null;

/** The finished notifications of this run and their files. A tap on any other opens nothing. */
const openable = new Map<number, string>();

/** Notification ids: 32-bit integers, started apart from the ids of an earlier run. */
let lastId = (Date.now() % 1_000_000) * 1000;

/** Whether notifications may be shown, the permission asked when this run has not asked it. */
async function permitted(): Promise<boolean> {
  try {
    let status = await LocalNotifications.checkPermissions();
    if (!asked && (status.display === 'prompt' || status.display === 'prompt-with-rationale')) {
      asked = true;
      status = await LocalNotifications.requestPermissions();
    }
    if (status.display !== 'granted') return false;
    listening ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      void openTappedFile(action);
    }).catch((e: unknown) => {
      listening = null;
      throw e;
    });
    await listening;
    return true;
  } catch (e) {
    log.debug('download notifications: the permission could not be asked', e);
    return false;
  }
}

/** Opens the file of a tapped finished notification of this run. */
export async function openTappedFile(action: ActionPerformed): Promise<void> {
  if (action.actionId !== TAP) return;
  const path = openable.get(action.notification.id);
  if (path === undefined) return;
  try {
    await FileViewer.openDocumentFromLocalPath({ path });
  } catch (e) {
    log.debug('download notifications: the file could not be opened', e);
  }
}

async function prepareChannel(texts: DownloadNoticeTexts): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  try {
    await LocalNotifications.createChannel({
      id: DOWNLOAD_CHANNEL,
      name: texts.channel,
      importance: LOW_IMPORTANCE,
      vibration: false,
    });
  } catch (e) {
    log.debug('download notifications: the channel could not be made', e);
  }
}

/**
 * The notice of one download about to start; the permission is asked first when this run has not
 * asked it yet. Without texts or without the permission the notice shows nothing.
 */
export async function startNotice(texts: DownloadNoticeTexts | undefined): Promise<DownloadNotice> {
  if (texts === undefined) return silentNotice;
  if (!(await permitted())) return silentNotice;
  await prepareChannel(texts);
  const id = ++lastId;
  let ended = false;
  let shownStep = -1;
  // One after the other, so that a late progress never replaces the notification of the end.
  let queue = Promise.resolve();
  // The running one stays when tapped, and can still be swiped away: a download that the system
  // stops with the app leaves no notification that cannot be dismissed.
  const show = (body: string, more: { running?: boolean; silent?: boolean }, title: string) => {
    queue = queue
      .then(async () => {
        await LocalNotifications.schedule({
          notifications: [
            {
              id,
              title,
              body,
              channelId: DOWNLOAD_CHANNEL,
              ongoing: false,
              autoCancel: !more.running,
              silent: more.silent ?? false,
            },
          ],
        });
      })
      .catch((e: unknown) => log.debug('download notifications: not shown', e));
  };
  return {
    running(name, percent) {
      const step = Math.floor(Math.min(99, Math.max(0, percent)) / PROGRESS_STEP);
      if (ended || step === shownStep) return;
      // Only the first one is presented while the app is in front (iPhone); the rest update it.
      const first = shownStep === -1;
      shownStep = step;
      show(`${texts.running} ${step * PROGRESS_STEP}%`, { running: true, silent: !first }, name);
    },
    finished(name, path) {
      if (ended) return;
      ended = true;
      openable.set(id, path);
      show(texts.finished, {}, name);
    },
    failed(name) {
      if (ended) return;
      ended = true;
      show(texts.failed, {}, name);
    },
  };
}
