import { logWarn } from '../log';
import { bytesToBase64 } from '../launch/base64';
import type { PersistStorage } from './storageTypes';

/** Where the browser adapter keeps its one key; IndexedDB in the app, memory in tests. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const FORMAT = 'aesgcm1';

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * Encrypts each value with AES-GCM under a non-extractable key that never
 * leaves the vault, and keeps only the ciphertext in the text store.
 */
export function createWebSecureStorage(deps: { subtle: SubtleCrypto; vault: KeyVault; store: TextStore; random: (n: number) => Uint8Array<ArrayBuffer> }): PersistStorage {
  const { subtle, vault, store, random } = deps;
  let keyPromise: Promise<CryptoKey> | null = null;

  function key(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = (async () => {
        const existing = await vault.load();
        if (existing) return existing;
        const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await vault.save(created);
        return created;
      })();
      // A failed open is retried by the next call.
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  return {
    async getItem(name) {
      const stored = store.getItem(name);
      if (!stored) return null;
      const [format, iv, data] = stored.split('.');
      try {
        if (format !== FORMAT || !iv || !data) throw new Error('unknown record format');
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await key(), fromBase64(data));
        return new TextDecoder().decode(plain);
      } catch (error) {
        // A record that cannot be read (its key is gone) is dropped; the user signs in again.
        logWarn('secureStorage', `dropped unreadable record "${name}": ${(error as Error).message}`);
        store.removeItem(name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = random(12);
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      store.setItem(name, `${FORMAT}.${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(data))}`);
    },
    async removeItem(name) {
      store.removeItem(name);
    },
  };
}
