import * as SecureStore from 'expo-secure-store';

import type { PersistStorage } from './storageTypes';

// The keychain/keystore accepts only letters, digits, ".", "-" and "_" in keys.
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** Protected storage for the sign-in record: the platform keychain/keystore. */
export const secureStorage: PersistStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
