import * as SecureStore from 'expo-secure-store';

import type { SecureStoreClient } from './secureStoreTypes';

/**
 * iOS keeps the items in the keychain, readable from the first unlock after a restart (a push
 * can start the app while the phone is locked) and never carried to another device by a backup.
 * Android encrypts them with a key held in the Keystore.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreClient | null = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
