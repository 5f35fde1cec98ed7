// Where the access token is kept: the device's secure storage (Keychain, Android Keystore) in the
// phone app, the ordinary preferences in a browser, which has no secure store.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './native';
import { preferences, type KeyValueStore } from './preferences';

const secureStore: KeyValueStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

export function tokenStore(): KeyValueStore {
  return isNative() ? secureStore : preferences;
}
