// The device's key-value preferences: Capacitor Preferences (localStorage on the web).
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { isNative } from './native';

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// In a browser the plugin's own web form is used directly: left to the plugin, it would be fetched
// as a chunk of its own at the first read, and the start-up user check, which reads the stored
// token first, would leave only after that fetch.
let web: PreferencesPlugin | null = null;
const plugin = (): PreferencesPlugin => (isNative() ? Preferences : (web ??= new PreferencesWeb()));

export const preferences: KeyValueStore = {
  async get(key) {
    const { value } = await plugin().get({ key });
    return value;
  },
  async set(key, value) {
    await plugin().set({ key, value });
  },
  async remove(key) {
    await plugin().remove({ key });
  },
};
