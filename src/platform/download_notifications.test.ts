// The download notifications over stand-ins of the notification and file viewer plugins.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadNoticeTexts } from './downloader';

const plugins = vi.hoisted(() => ({
  platform: 'android',
  permission: { check: 'prompt', request: 'granted' },
  schedule: vi.fn(),
  createChannel: vi.fn(),
  requestPermissions: vi.fn(),
  open: vi.fn(),
  tap: null as ((action: unknown) => void) | null,
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => plugins.platform, isNativePlatform: () => true },
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: () => Promise.resolve({ display: plugins.permission.check }),
    requestPermissions: plugins.requestPermissions,
    createChannel: plugins.createChannel,
    schedule: plugins.schedule,
    addListener: vi.fn((_event: string, listener: (action: unknown) => void) => {
      plugins.tap = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
}));

vi.mock('@capacitor/file-viewer', () => ({
  FileViewer: { openDocumentFromLocalPath: plugins.open },
}));

const texts: DownloadNoticeTexts = {
  channel: 'Downloads',
  running: 'Downloading…',
  finished: 'Downloaded. Tap to open it.',
  failed: 'The file could not be downloaded.',
};

type Shown = { id: number; title: string; body: string; autoCancel: boolean };

/** The notifications shown so far, in order, once the queue has run. */
async function shown(count: number): Promise<Shown[]> {
  await vi.waitFor(() => expect(plugins.schedule).toHaveBeenCalledTimes(count));
  return plugins.schedule.mock.calls.map(
    (c) => (c[0] as { notifications: Shown[] }).notifications[0],
  );
}

/** A fresh run of the app: nothing asked, no listener, no notification. */
let notices: typeof import('./download_notifications');

beforeEach(async () => {
  vi.resetModules();
  notices = await import('./download_notifications');
  plugins.platform = 'android';
  plugins.permission.check = 'prompt';
  plugins.permission.request = 'granted';
  plugins.tap = null;
  for (const fn of [plugins.schedule, plugins.createChannel, plugins.open]) {
    fn.mockReset();
    fn.mockResolvedValue(undefined);
  }
  plugins.requestPermissions.mockReset();
  // As on a phone: the answer stays the permission's state.
  plugins.requestPermissions.mockImplementation(() => {
    plugins.permission.check = plugins.permission.request;
    return Promise.resolve({ display: plugins.permission.request });
  });
});

const tap = (id: number, actionId = 'tap') =>
  plugins.tap?.({ actionId, notification: { id, title: '', body: '' } });

describe('the notification of a download', () => {
  it('names the file, follows the progress by tenths, and is replaced by the finished one', async () => {
    const notice = await notices.startNotice(texts);
    notice.running('pattern-book.pdf', 0);
    notice.running('pattern-book.pdf', 4);
    notice.running('pattern-book.pdf', 10);
    notice.running('pattern-book.pdf', 57);
    notice.running('pattern-book.pdf', 59);
    notice.finished('pattern-book.pdf', 'file:///storage/emulated/0/Download/pattern-book.pdf');
    // A late progress of the plugin does not bring the running one back.
    notice.running('pattern-book.pdf', 99);
    const all = await shown(4);
    expect(all.map((n) => [n.title, n.body, n.autoCancel])).toEqual([
      ['pattern-book.pdf', 'Downloading… 0%', false],
      ['pattern-book.pdf', 'Downloading… 10%', false],
      ['pattern-book.pdf', 'Downloading… 50%', false],
      ['pattern-book.pdf', 'Downloaded. Tap to open it.', true],
    ]);
    expect(new Set(all.map((n) => n.id)).size).toBe(1);
    expect(plugins.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: notices.DOWNLOAD_CHANNEL, name: 'Downloads', importance: 2 }),
    );
  });

  it('ends as a failed one, and two downloads have two notifications', async () => {
    const first = await notices.startNotice(texts);
    const second = await notices.startNotice(texts);
    first.running('a.pdf', 0);
    second.running('a (1).pdf', 0);
    first.failed('a.pdf');
    first.finished('a.pdf', 'file:///x/a.pdf');
    const all = await shown(3);
    expect(all[2]).toMatchObject({ id: all[0].id, body: texts.failed, autoCancel: true });
    expect(all[1].id).not.toBe(all[0].id);
  });

  it('makes no channel on an iPhone', async () => {
    plugins.platform = 'ios';
    (await notices.startNotice(texts)).running('a.pdf', 0);
    await shown(1);
    expect(plugins.createChannel).not.toHaveBeenCalled();
  });
});

describe('the permission', () => {
  it('is asked before the first download only; a refusal shows nothing', async () => {
    plugins.permission.request = 'denied';
    const notice = await notices.startNotice(texts);
    expect(plugins.requestPermissions).toHaveBeenCalledTimes(1);
    notice.running('a.pdf', 0);
    notice.finished('a.pdf', 'file:///x/a.pdf');
    await notices.startNotice(texts);
    expect(plugins.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugins.schedule).not.toHaveBeenCalled();
  });

  it('is not asked when given already', async () => {
    plugins.permission.check = 'granted';
    (await notices.startNotice(texts)).running('a.pdf', 0);
    await shown(1);
    expect(plugins.requestPermissions).not.toHaveBeenCalled();
  });

  it('is not asked for a download without texts', async () => {
    (await notices.startNotice(undefined)).running('a.pdf', 0);
    expect(plugins.requestPermissions).not.toHaveBeenCalled();
    expect(plugins.schedule).not.toHaveBeenCalled();
  });
});

describe('a tap on a notification', () => {
  it('opens the file of a finished one of this run, and nothing else', async () => {
    const done = await notices.startNotice(texts);
    const failed = await notices.startNotice(texts);
    done.running('a.pdf', 0);
    failed.running('b.pdf', 0);
    done.finished('a.pdf', 'file:///storage/emulated/0/Download/a.pdf');
    failed.failed('b.pdf');
    const [a, b] = await shown(4);
    // Another action than the tap, the failed one, and a finished one of an earlier run.
    tap(a.id, 'dismiss');
    tap(b.id);
    tap(a.id - 5000);
    expect(plugins.open).not.toHaveBeenCalled();
    tap(a.id);
    await vi.waitFor(() => expect(plugins.open).toHaveBeenCalledTimes(1));
    expect(plugins.open).toHaveBeenCalledWith({
      path: 'file:///storage/emulated/0/Download/a.pdf',
    });
  });

  it('that the viewer cannot open is only logged', async () => {
    plugins.open.mockRejectedValue(new Error('No app can open this file'));
    const notice = await notices.startNotice(texts);
    notice.finished('a.pdf', 'file:///x/a.pdf');
    const [n] = await shown(1);
    await expect(
      notices.openTappedFile({ actionId: 'tap', notification: { ...n } }),
    ).resolves.toBeUndefined();
    // The module's own log, fresh with the modules of this run.
    const { loggedEntries } = await import('../log');
    expect(loggedEntries()).toContainEqual({
      level: 'debug',
      what: 'download notifications: the file could not be opened',
      detail: expect.any(Error),
    });
  });
});
