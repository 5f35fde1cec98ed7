// The background file downloader used for digital product files. On the web the browser downloads
// files itself, so there is nothing to prepare.
export async function initDownloader(): Promise<void> {
  return Promise.resolve();
}
