import { InAppBrowser } from '@capgo/inappbrowser';
import { isNative } from './native';

/** Opens a web address outside the app's pages; false when it could not be opened. */
export async function launchUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  try {
    if (isNative()) {
      // The system's browser view (Custom Tabs, Safari); a link of an installed app opens it.
      await InAppBrowser.open({ url: parsed.toString(), preventDeeplink: false });
      return true;
    }
    const win = window.open(parsed.toString(), '_blank', 'noopener,noreferrer');
    void win; // a blocked pop-up still counts as handed to the browser
    return true;
  } catch {
    return false;
  }
}
