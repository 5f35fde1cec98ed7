import { App } from '@capacitor/app';
import { appConfig } from '../app_config';
import { isNative } from './native';

/** The app's version: the installed package's on a phone, the build's in a browser. */
export async function appVersion(): Promise<string | null> {
  if (isNative()) {
    try {
      return (await App.getInfo()).version;
    } catch {
      return null;
    }
  }
  return appConfig.appVersion || null;
}
