// System UI: orientation, the status bar, the back key and closing the app. Each call is harmless
// in a browser, where these do nothing.
import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { log } from '../log';
import { Capacitor } from '@capacitor/core';
import { isNative } from './native';

async function quietly(op: () => Promise<unknown>): Promise<void> {
  try {
    await op();
  } catch (e) {
    log.debug('system ui call failed', e);
  }
}

export const SystemUi = {
  /**
   * Portrait only. On Android the app's manifest already holds the screen in portrait, up and down;
   * the plugin's lock would allow only the upright one there.
   */
  lockPortrait(): Promise<void> {
    if (!isNative() || Capacitor.getPlatform() === 'android') return Promise.resolve();
    return quietly(() => ScreenOrientation.lock({ orientation: 'portrait' }));
  },
  /** A transparent status bar over the page, dark icons. */
  setTransparentBars(): Promise<void> {
    if (!isNative()) return Promise.resolve();
    return quietly(async () => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setStyle({ style: Style.Light });
    });
  },
  hideStatusBar(): Promise<void> {
    if (!isNative()) return Promise.resolve();
    return quietly(() => StatusBar.hide());
  },
  showSystemBars(): Promise<void> {
    if (!isNative()) return Promise.resolve();
    return quietly(() => StatusBar.show());
  },
  /** Closes the app; in a browser there is nothing to close. */
  exitApp(): Promise<void> {
    if (!isNative()) return Promise.resolve();
    return quietly(() => App.exitApp());
  },
  /**
   * Whether a swipe from the start edge should act as the back key: on an iPhone, which has no back
   * key, and in a browser other than iOS's (whose own edge swipe already goes back in the history).
   * Android has its own back key and gesture.
   */
  wantsEdgeSwipe(): boolean {
    const platform = Capacitor.getPlatform();
    if (platform === 'ios') return true;
    if (platform === 'android') return false;
    return !/iPhone|iPad|iPod/.test(navigator.userAgent);
  },
  /** Calls back on Android's back key. */
  onBackButton(callback: () => void): () => void {
    if (!isNative()) return () => undefined;
    const handle = App.addListener('backButton', () => callback());
    return () => void handle.then((h) => h.remove());
  },
};
