import { InAppBrowser } from '@capgo/inappbrowser';
import { isNative } from './native';

/**
 * Opens a web address outside the app's pages. Answers false for an address it does not open
 * (one that is not a web address); a launch that fails throws, so that the caller can say so: the
 * system's browser view that did not open, or in a browser a new window that was blocked or
 * refused.
 */
export async function launchUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  if (isNative()) {
    // The system's browser view (Custom Tabs, Safari); a link of an installed app opens it.
    await InAppBrowser.open({ url: parsed.toString(), preventDeeplink: false });
    return true;
  }
  // Without "noopener", which would make every answer null: a window that did not open is told
  // apart by its null. The opened page is then cut off from the app's window before it loads.
  const win = window.open(parsed.toString(), '_blank');
  if (!win) throw new Error('the browser did not open a new window');
  win.opener = null;
  return true;
}
