/*
 * Checks `initPushCore` through two traces it leaves: the list of apps Firebase reports as
 * started, and the calls to the log. The order matters, since a started app stays in that list and
 * nothing here deletes it, so the cases expecting an empty list run before the one that starts an
 * app.
 */
import { getApps } from '@firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../app_config';
import { log } from '../log';
import { initPushCore } from './push_core';

const original = appConfig.firebaseConfig;

// `appConfig` is one shared object, so a changed configuration would otherwise reach the next
// case.
afterEach(() => {
  appConfig.firebaseConfig = original;
  vi.restoreAllMocks();
});

describe('the push-messaging core', () => {
  it('is not started without a configuration', async () => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    appConfig.firebaseConfig = '';
    await initPushCore();
    expect(getApps()).toHaveLength(0);
    expect(debug).toHaveBeenCalledOnce();
  });

  it('starts with the build options, and a configuration that is not JSON is only logged', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    // `JSON.parse` throws inside the `try`, before `initializeApp` is reached: one warning, no
    // app, and the promise still resolves.
    appConfig.firebaseConfig = '{not json';
    await initPushCore();
    expect(getApps()).toHaveLength(0);
    expect(warn).toHaveBeenCalledOnce();

    appConfig.firebaseConfig = JSON.stringify({ apiKey: 'k', appId: '1:2:web:3', projectId: 'p' });
    await initPushCore();
    expect(getApps().map((a) => a.options.projectId)).toEqual(['p']);
  });
});
