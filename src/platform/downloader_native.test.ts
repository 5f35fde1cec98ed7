// The phone's downloader over stand-ins of the file transfer and file system plugins.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../app_config';

const plugins = vi.hoisted(() => {
  const files = new Set<string>();
  const progress: ((p: unknown) => void)[] = [];
  return {
    files,
    progress,
    platform: 'android',
    permission: { check: 'granted', request: 'granted' },
    head: vi.fn(),
    download: vi.fn(),
    removeListener: vi.fn(),
  };
});

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => plugins.platform, isNativePlatform: () => true },
  CapacitorHttp: { request: plugins.head },
}));

vi.mock('@capacitor/filesystem', async (original) => {
  const real = await original<typeof import('@capacitor/filesystem')>();
  const key = (o: { path: string; directory?: string }) => `${o.directory}:${o.path}`;
  return {
    ...real,
    Filesystem: {
      checkPermissions: vi.fn(() => Promise.resolve({ publicStorage: plugins.permission.check })),
      requestPermissions: vi.fn(() =>
        Promise.resolve({ publicStorage: plugins.permission.request }),
      ),
      stat: vi.fn((o: { path: string; directory?: string }) =>
        plugins.files.has(key(o)) ? Promise.resolve({}) : Promise.reject(new Error('none')),
      ),
      mkdir: vi.fn((o: { path: string; directory?: string }) => {
        plugins.files.add(key(o));
        return Promise.resolve();
      }),
      getUri: vi.fn((o: { path: string; directory: string }) =>
        Promise.resolve({ uri: `file:///${o.directory}/${o.path}` }),
      ),
      deleteFile: vi.fn((o: { path: string; directory?: string }) => {
        plugins.files.delete(key(o));
        return Promise.resolve();
      }),
    },
  };
});

vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    addListener: vi.fn((_event: string, listener: (p: unknown) => void) => {
      plugins.progress.push(listener);
      return Promise.resolve({ remove: plugins.removeListener });
    }),
    downloadFile: plugins.download,
  },
}));

/** What the download's notification was told, in order. */
const notices = vi.hoisted(() => ({ events: [] as unknown[][], started: vi.fn() }));

vi.mock('./download_notifications', () => ({
  startNotice: (texts: unknown) => {
    notices.started(texts);
    return Promise.resolve({
      running: (name: string, percent: number) => notices.events.push(['running', name, percent]),
      finished: (name: string, path: string) => notices.events.push(['finished', name, path]),
      failed: (name: string) => notices.events.push(['failed', name]),
    });
  },
}));

const { downloadOnPhone } = await import('./downloader_native');
const { Filesystem } = await import('@capacitor/filesystem');

const server = appConfig.baseUrl;
const fileUrl = `${server}/seller/digital-products/download/301`;
const headers = { Authorization: 'Bearer t', 'System-Key': 'k' };
const request = { url: fileUrl, headers, fallbackName: 'digital-product-301' };

/** The file transfer's refusal of a reply, as the plugin rejects with it. */
const refusal = (httpStatus: number, location?: string) =>
  Object.assign(new Error('refused'), {
    data: { httpStatus, headers: location ? { location } : {} },
  });

const served = (disposition?: string, type = 'application/pdf') =>
  plugins.head.mockResolvedValue({
    status: 200,
    headers: {
      'content-type': type,
      ...(disposition ? { 'content-disposition': disposition } : {}),
    },
  });

// The debug log of the failures, kept out of the test run's output.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

/** A download whose limit does not pass. */
const open = () => new AbortController().signal;

beforeEach(() => {
  notices.events.length = 0;
  notices.started.mockReset();
  plugins.files.clear();
  plugins.progress.length = 0;
  plugins.platform = 'android';
  plugins.permission.check = 'granted';
  plugins.permission.request = 'granted';
  plugins.head.mockReset();
  plugins.download.mockReset();
  plugins.removeListener.mockReset();
  served('attachment; filename="pattern-book.pdf"');
  plugins.download.mockImplementation((o: { path: string }) => {
    plugins.files.add(o.path);
    return Promise.resolve({ path: o.path });
  });
});

describe('the phone downloader', () => {
  it('saves into Download under the served name, with exactly the two headers', async () => {
    const onProgress = vi.fn();
    plugins.download.mockImplementation((o: { url: string }) => {
      for (const listener of plugins.progress)
        listener({
          type: 'download',
          url: o.url,
          bytes: 40,
          contentLength: 80,
          lengthComputable: true,
        });
      return Promise.resolve({});
    });
    await downloadOnPhone(request, onProgress, open());
    expect(plugins.head).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'HEAD', url: fileUrl, headers, disableRedirects: true }),
    );
    expect(plugins.download).toHaveBeenCalledTimes(1);
    expect(plugins.download.mock.calls[0][0]).toEqual({
      url: fileUrl,
      path: 'file:///EXTERNAL_STORAGE/Download/pattern-book.pdf',
      headers,
      progress: true,
      disableRedirects: true,
      connectTimeout: 15000,
      readTimeout: 15000,
    });
    expect(onProgress).toHaveBeenCalledWith(50);
    expect(plugins.removeListener).toHaveBeenCalled();
  });

  it('saves beside a file of the same name, never over it', async () => {
    plugins.files.add('EXTERNAL_STORAGE:Download/pattern-book.pdf');
    plugins.files.add('EXTERNAL_STORAGE:Download/pattern-book (1).pdf');
    await downloadOnPhone(request, () => undefined, open());
    expect(plugins.download.mock.calls[0][0]).toMatchObject({
      path: 'file:///EXTERNAL_STORAGE/Download/pattern-book (2).pdf',
    });
  });

  it('gives two downloads of one file two names', async () => {
    let finish = () => {};
    plugins.download.mockImplementationOnce(() => new Promise((ok) => (finish = () => ok({}))));
    const first = downloadOnPhone(request, () => undefined, open());
    await vi.waitFor(() => expect(plugins.download).toHaveBeenCalledTimes(1));
    await downloadOnPhone(request, () => undefined, open());
    finish();
    await first;
    expect(plugins.download.mock.calls.map((c) => (c[0] as { path: string }).path)).toEqual([
      'file:///EXTERNAL_STORAGE/Download/pattern-book.pdf',
      'file:///EXTERNAL_STORAGE/Download/pattern-book (1).pdf',
    ]);
  });

  it.each([
    ['a path in the served name', 'attachment; filename="../../data/app.db"', 'app.db'],
    ['no served name', undefined, 'digital-product-301'],
  ])('makes the name safe: %s', async (_case, disposition, name) => {
    served(disposition);
    await downloadOnPhone(request, () => undefined, open());
    expect(plugins.download.mock.calls[0][0]).toMatchObject({
      path: `file:///EXTERNAL_STORAGE/Download/${name}`,
    });
  });

  it('takes the fallback name when the name cannot be asked', async () => {
    plugins.head.mockRejectedValue(new Error('offline'));
    await downloadOnPhone(request, () => undefined, open());
    expect(plugins.download.mock.calls[0][0]).toMatchObject({
      path: 'file:///EXTERNAL_STORAGE/Download/digital-product-301',
    });
  });

  it('saves into the documents on iOS', async () => {
    plugins.platform = 'ios';
    await downloadOnPhone(request, () => undefined, open());
    expect(plugins.download.mock.calls[0][0]).toMatchObject({
      path: 'file:///DOCUMENTS/pattern-book.pdf',
    });
  });

  it('asks for the storage permission, and stops when it is refused', async () => {
    plugins.permission.check = 'prompt';
    plugins.permission.request = 'denied';
    await expect(downloadOnPhone(request, () => undefined, open())).rejects.toThrow('permission');
    expect(Filesystem.requestPermissions).toHaveBeenCalled();
    expect(plugins.download).not.toHaveBeenCalled();
  });

  it('goes on once the permission is given', async () => {
    plugins.permission.check = 'prompt';
    await downloadOnPhone(request, () => undefined, open());
    expect(plugins.download).toHaveBeenCalledTimes(1);
  });

  it('follows a redirect on the server origin, with the headers', async () => {
    plugins.download.mockRejectedValueOnce(refusal(302, '/public/uploads/book.pdf'));
    await downloadOnPhone(request, () => undefined, open());
    const urls = plugins.download.mock.calls.map((c) => c[0] as { url: string; headers: unknown });
    expect(urls.map((u) => u.url)).toEqual([
      fileUrl,
      `${new URL(server).origin}/public/uploads/book.pdf`,
    ]);
    expect(urls[1].headers).toEqual(headers);
  });

  it('never follows a redirect to another origin, and leaves no half-written file', async () => {
    plugins.download.mockImplementationOnce((o: { path: string }) => {
      plugins.files.add(o.path.replace('file:///EXTERNAL_STORAGE/', 'EXTERNAL_STORAGE:'));
      return Promise.reject(refusal(302, 'https://cdn.example.com/book.pdf'));
    });
    await expect(downloadOnPhone(request, () => undefined, open())).rejects.toThrow('refused');
    expect(plugins.download).toHaveBeenCalledTimes(1);
    expect([...plugins.files]).not.toContain('EXTERNAL_STORAGE:Download/pattern-book.pdf');
  });

  it('fails on a refused reply', async () => {
    plugins.download.mockRejectedValueOnce(refusal(401));
    await expect(downloadOnPhone(request, () => undefined, open())).rejects.toThrow('refused');
    expect(plugins.download).toHaveBeenCalledTimes(1);
  });

  it('is followed by its notification, named after the saved file, asked before the storage', async () => {
    const texts = { channel: 'Downloads', running: 'r', finished: 'f', failed: 'x' };
    plugins.permission.check = 'prompt';
    const asked: string[] = [];
    notices.started.mockImplementation(() => asked.push('notifications'));
    vi.mocked(Filesystem.requestPermissions).mockImplementationOnce(() => {
      asked.push('storage');
      return Promise.resolve({ publicStorage: 'granted' });
    });
    plugins.download.mockImplementation((o: { url: string; path: string }) => {
      for (const listener of plugins.progress)
        listener({
          type: 'download',
          url: o.url,
          bytes: 30,
          contentLength: 80,
          lengthComputable: true,
        });
      return Promise.resolve({});
    });
    await downloadOnPhone({ ...request, notices: texts }, () => undefined, open());
    expect(notices.started).toHaveBeenCalledWith(texts);
    expect(asked).toEqual(['notifications', 'storage']);
    expect(notices.events).toEqual([
      ['running', 'pattern-book.pdf', 0],
      ['running', 'pattern-book.pdf', 37],
      ['finished', 'pattern-book.pdf', 'file:///EXTERNAL_STORAGE/Download/pattern-book.pdf'],
    ]);
  });

  it('tells a refused reply in its notification', async () => {
    plugins.download.mockRejectedValueOnce(refusal(500));
    await expect(downloadOnPhone(request, () => undefined, open())).rejects.toThrow('refused');
    expect(notices.events.at(-1)).toEqual(['failed', 'pattern-book.pdf']);
  });

  it.each([
    ['with no disposition', undefined],
    ['shown inline', 'inline; filename="error.html"'],
  ])("takes the server's HTML page %s for a failure, and fetches no file", async (_case, d) => {
    served(d, 'text/html; charset=UTF-8');
    await expect(downloadOnPhone(request, () => undefined, open())).rejects.toThrow('page');
    expect(plugins.download).not.toHaveBeenCalled();
    expect(notices.events).toEqual([['failed', 'digital-product-301']]);
  });

  it('fetches an HTML file that is sent as an attachment', async () => {
    served('attachment; filename="landing-page.html"', 'text/html');
    await downloadOnPhone(request, () => undefined, open());
    expect(plugins.download.mock.calls[0][0]).toMatchObject({
      path: 'file:///EXTERNAL_STORAGE/Download/landing-page.html',
    });
  });

  it('fails at the transfer limit, and removes the file the plugin goes on writing', async () => {
    let finish = () => {};
    plugins.download.mockImplementationOnce((o: { path: string }) => {
      plugins.files.add(o.path.replace('file:///EXTERNAL_STORAGE/', 'EXTERNAL_STORAGE:'));
      return new Promise((ok) => (finish = () => ok({})));
    });
    const limit = new AbortController();
    const running = downloadOnPhone(request, () => undefined, limit.signal);
    await vi.waitFor(() => expect(plugins.download).toHaveBeenCalledTimes(1));
    limit.abort(new Error('the download did not end in time'));
    await expect(running).rejects.toThrow('in time');
    expect(notices.events.at(-1)).toEqual(['failed', 'pattern-book.pdf']);
    // The next download may not take the name of the file still being written.
    await downloadOnPhone(request, () => undefined, open());
    expect(plugins.download.mock.calls[1][0]).toMatchObject({
      path: 'file:///EXTERNAL_STORAGE/Download/pattern-book (1).pdf',
    });
    finish();
    await vi.waitFor(() =>
      expect([...plugins.files]).not.toContain('EXTERNAL_STORAGE:Download/pattern-book.pdf'),
    );
    expect(notices.events.filter((e) => e[0] === 'finished')).toHaveLength(1);
  });
});
