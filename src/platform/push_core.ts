import { appConfig } from '../app_config';
import { log } from '../log';

/** Starts the push-messaging core with the build's options; nothing else of it is used. */
export async function initPushCore(): Promise<void> {
  if (appConfig.firebaseConfig === '') {
    log.debug('push messaging: no configuration set, not started');
    return;
  }
  try {
    const options = JSON.parse(appConfig.firebaseConfig) as Record<string, string>;
    const { initializeApp } = await import('@firebase/app');
    initializeApp(options);
  } catch (e) {
    log.warn('push messaging: could not start', e);
  }
}
