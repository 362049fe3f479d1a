// Browser: there is no OS keychain. The record is AES-GCM encrypted under a non-extractable key kept in IndexedDB,
// so the stored text alone reveals no token; script running in this page can still use the key.
import type { PersistStorage } from './storageTypes';
import { createWebSecureStorage, type KeyVault } from './webSecureStorage';

const DB_NAME = 'kestavon-secure-storage';
const STORE_NAME = 'keys';
const KEY_ID = 'persist';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE_NAME);
  return request(open);
}

const indexedDbVault: KeyVault = {
  async load() {
    const db = await openDb();
    return (await request(db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(KEY_ID))) as
      | CryptoKey
      | undefined;
  },
  async save(key) {
    const db = await openDb();
    await request(db.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME).put(key, KEY_ID));
  },
};

function unavailable(): PersistStorage {
  const refuse = () => Promise.reject(new Error('protected storage needs Web Crypto and IndexedDB'));
  return { getItem: async () => null, setItem: refuse, removeItem: async () => undefined };
}

export const secureStorage: PersistStorage =
  typeof crypto !== 'undefined' && crypto.subtle && typeof indexedDB !== 'undefined' && typeof localStorage !== 'undefined'
    ? createWebSecureStorage({
        subtle: crypto.subtle,
        vault: indexedDbVault,
        store: localStorage,
        random: (n) => crypto.getRandomValues(new Uint8Array(new ArrayBuffer(n))),
      })
    : unavailable();
