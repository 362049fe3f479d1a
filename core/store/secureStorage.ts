import * as SecureStore from 'expo-secure-store';

import type { PersistStorage } from './storageTypes';

// The keychain/keystore accepts only letters, digits, ".", "-" and "_" in keys.
function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

// Values above 2048 bytes may be refused; longer records are kept in parts.
const PART_BYTES = 2000;
const PARTS_MARK = 'parts:';

function partSize(value: string): number {
  // Three bytes per character is the most UTF-8 needs below U+10000.
  return /^[\x00-\x7f]*$/.test(value) ? PART_BYTES : Math.floor(PART_BYTES / 3);
}

function split(value: string): string[] {
  const size = partSize(value);
  const parts: string[] = [];
  for (let i = 0; i < value.length; i += size) parts.push(value.slice(i, i + size));
  return parts;
}

const partKey = (key: string, i: number) => `${key}.part${i}`;

// A store that answers undefined for a missing item (the test runner's) must end the walk too.
async function removeParts(key: string, from = 0): Promise<void> {
  for (let i = from; ; i += 1) {
    if ((await SecureStore.getItemAsync(partKey(key, i))) == null) return;
    await SecureStore.deleteItemAsync(partKey(key, i));
  }
}

/** Protected storage for the sign-in record: the platform keychain/keystore. */
export const secureStorage: PersistStorage = {
  async getItem(name) {
    const key = secureKey(name);
    const head = await SecureStore.getItemAsync(key);
    if (head == null) return null;
    if (!head.startsWith(PARTS_MARK)) return head;
    const count = Number(head.slice(PARTS_MARK.length));
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, i));
      // A record missing a part is unusable: read as absent, never half a token.
      if (part == null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(name, value) {
    const key = secureKey(name);
    const parts = split(value);
    if (parts.length <= 1 && !value.startsWith(PARTS_MARK)) {
      await SecureStore.setItemAsync(key, value);
      await removeParts(key);
      return;
    }
    for (let i = 0; i < parts.length; i += 1) await SecureStore.setItemAsync(partKey(key, i), parts[i]);
    await SecureStore.setItemAsync(key, `${PARTS_MARK}${parts.length}`);
    await removeParts(key, parts.length);
  },
  async removeItem(name) {
    const key = secureKey(name);
    await SecureStore.deleteItemAsync(key);
    await removeParts(key);
  },
};
