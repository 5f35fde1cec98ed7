/*
 * Runs `enqueue` with made-up device downloaders and checks the reports that arrive under the
 * port's name. Each test registers its port with `listen`, starts a download, waits for its end
 * and compares what was collected. The table of ports is shared by the whole module, so the name
 * has to be freed after each test, or the next registration is refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../app_config';
import {
  DOWNLOAD_PORT_NAME,
  enqueue,
  registerPortWithName,
  removePortNameMapping,
  type DeviceDownload,
  type DownloadReport,
} from './downloader';

/**
 * Built on the configured server address, so that it passes the origin check made before the
 * device is asked for.
 */
const fileUrl = `${appConfig.baseUrl}/seller/digital-products/download/301`;
const request = (url = fileUrl) => ({
  url,
  headers: { Authorization: 'Bearer t', 'System-Key': 'k' },
  fallbackName: 'digital-product-301',
});

/** Listens under the port's name and collects the reports until `until` holds. */
function listen(until: (r: DownloadReport) => boolean) {
  const reports: DownloadReport[] = [];
  let done = () => {};
  const finished = new Promise<void>((ok) => (done = ok));
  const port = (r: DownloadReport) => {
    reports.push(r);
    // Later reports are still collected after this, so a test can also see one that should not
    // have come.
    if (until(r)) done();
  };
  expect(registerPortWithName(port, DOWNLOAD_PORT_NAME)).toBe(true);
  return { reports, finished, port };
}

const ended = (r: DownloadReport) => r.status !== 'running';

afterEach(() => removePortNameMapping(DOWNLOAD_PORT_NAME));

// The debug log of the failures, kept out of the test run's output.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('the downloader', () => {
  it('reports the progress, then 100 % once the file is saved', async () => {
    const { reports, finished } = listen(ended);
    const device: DeviceDownload = async (_req, onProgress) => {
      onProgress(10);
      // Equal to the percentage before it, so it is not reported again.
      onProgress(10);
      onProgress(99);
      return Promise.resolve();
    };
    const { taskId } = enqueue(request(), () => Promise.resolve(device));
    await finished;
    expect(reports).toEqual([
      { taskId, status: 'running', progress: 10 },
      { taskId, status: 'running', progress: 99 },
      { taskId, status: 'complete', progress: 100 },
    ]);
  });

  it('reports a failure, never 100 %', async () => {
    const { reports, finished } = listen(ended);
    const device: DeviceDownload = (_req, onProgress) => {
      onProgress(99);
      return Promise.reject(new Error('The server answered 401'));
    };
    enqueue(request(), () => Promise.resolve(device));
    await finished;
    expect(reports.map((r) => [r.status, r.progress])).toEqual([
      ['running', 99],
      ['failed', 0],
    ]);
  });

  it.each([
    ['another origin', 'https://elsewhere.example.com/seller/digital-products/download/301'],
    ['no address', 'not an address'],
  ])('sends nothing to %s: the download fails', async (_case, url) => {
    // The port has to be there before `enqueue`: a refused address fails before the first await,
    // so its report is sent while `enqueue` is still running.
    const { reports, finished } = listen(ended);
    const device = vi.fn<DeviceDownload>();
    enqueue(request(url), () => Promise.resolve(device));
    await finished;
    expect(device).not.toHaveBeenCalled();
    expect(reports.map((r) => r.status)).toEqual(['failed']);
  });

  it('hands the device exactly the request it was given', async () => {
    const { finished } = listen(ended);
    const device = vi.fn<DeviceDownload>(() => Promise.resolve());
    enqueue(request(), () => Promise.resolve(device));
    await finished;
    expect(device.mock.calls[0][0]).toEqual(request());
  });

  it('fails once the transfer limit has passed, tells the device, and hears nothing more of it', async () => {
    const { reports, finished } = listen(ended);
    let save = () => {};
    let progress: (percent: number) => void = () => {};
    let given: AbortSignal | null = null;
    const device: DeviceDownload = (_req, onProgress, signal) => {
      progress = onProgress;
      given = signal;
      onProgress(10);
      // A device that cannot stop its transfer, and finishes it after the limit.
      return new Promise<void>((saved) => (save = saved));
    };
    const started = Date.now();
    // The limit is 60 ms. The device's promise is still pending then, so the failure can come only
    // from the abort.
    const task = enqueue(request(), () => Promise.resolve(device), 60);
    await finished;
    expect(Date.now() - started).toBeLessThan(1000);
    expect(given!.aborted).toBe(true);
    // Both come after the abort: the progress is dropped because the signal has aborted, and the
    // save settles work whose outcome is no longer heard.
    progress(90);
    save();
    await task.ended;
    // Leaves 20 ms for a stray late report to arrive before the list is compared.
    await new Promise((later) => setTimeout(later, 20));
    expect(reports.map((r) => [r.status, r.progress])).toEqual([
      ['running', 10],
      ['failed', 0],
    ]);
  });

  it('keeps a taken name with its holder, and drops reports once the name is removed', async () => {
    const first = listen(ended);
    expect(registerPortWithName(() => undefined, DOWNLOAD_PORT_NAME)).toBe(false);
    // Removing someone else's port leaves the name as it was.
    removePortNameMapping(DOWNLOAD_PORT_NAME, () => undefined);
    let save = () => {};
    let started = () => {};
    const running = new Promise<void>((ok) => (started = ok));
    const device: DeviceDownload = () => {
      started();
      return new Promise<void>((saved) => (save = saved));
    };
    const task = enqueue(request(), () => Promise.resolve(device));
    // Waits until the device is at work, so that the name is removed in the middle of the
    // download.
    await running;
    removePortNameMapping(DOWNLOAD_PORT_NAME, first.port);
    save();
    // `first.finished` would stay pending here, as no report reaches the port; the task's own end
    // is awaited instead.
    await task.ended;
    expect(first.reports).toEqual([]);
  });
});
