/*
 * Checks the browser storage with real Web Crypto but with a key vault and text store kept in
 * memory. Each test writes through the storage, then inspects what landed in the map or the vault:
 * the record's format, the key's export flag, or whether an unreadable record is gone. Passing a
 * vault to the setup lets a test watch the key or make its loading fail.
 */
import { webcrypto } from 'node:crypto';

import { createWebSecureStorage, type KeyVault } from '../webSecureStorage';

/**
 * The default vault is built anew on each call, so two bare setups share neither a key nor a text
 * store.
 */
function setup(vault: KeyVault = memoryVault()) {
  const items = new Map<string, string>();
  const store = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
  const storage = createWebSecureStorage({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    vault,
    store,
    random: (n) => webcrypto.getRandomValues(new Uint8Array(new ArrayBuffer(n))),
  });
  return { storage, items, vault };
}

function memoryVault(): KeyVault & { key?: CryptoKey } {
  const vault: KeyVault & { key?: CryptoKey } = {
    load: async () => vault.key,
    save: async (k) => {
      vault.key = k;
    },
  };
  return vault;
}

describe('browser protected storage', () => {
  it('keeps only ciphertext in the text store, each write under its own nonce, and reads it back', async () => {
    const { storage, items } = setup();
    const text = '{"access_token":"\\"secret-token\\""}';
    await storage.setItem('persist:authCore', text);
    const first = items.get('persist:authCore')!;
    await storage.setItem('persist:authCore', text);
    const second = items.get('persist:authCore')!;
    for (const stored of [first, second]) {
      // The base64 alphabet has no dot, so the split below yields exactly the mark, the nonce and
      // the data.
      expect(stored).toMatch(/^aesgcm1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
      expect(stored).not.toContain('secret-token');
    }
    // The same text written twice: a nonce used again under one key would repeat both.
    const [, ivA, dataA] = first.split('.');
    const [, ivB, dataB] = second.split('.');
    expect(Buffer.from(ivA, 'base64')).toHaveLength(12);
    // Catches a buffer that was handed over without being filled with random bytes.
    expect(Buffer.from(ivA, 'base64').some((b) => b !== 0)).toBe(true);
    expect(ivB).not.toBe(ivA);
    expect(dataB).not.toBe(dataA);
    expect(await storage.getItem('persist:authCore')).toBe(text);
  });

  it('creates a key that cannot be exported from the vault', async () => {
    const vault = memoryVault();
    const { storage } = setup(vault);
    await storage.setItem('persist:authCore', 'tokens');
    expect(vault.key).toBeDefined();
    expect(vault.key!.extractable).toBe(false);
    // Web Crypto itself refuses to export a non-extractable key, whatever the format, so the flag
    // is proved by behaviour too.
    await expect(webcrypto.subtle.exportKey('raw', vault.key as never)).rejects.toThrow();
    await expect(webcrypto.subtle.exportKey('jwk', vault.key as never)).rejects.toThrow();
  });

  it('drops a record it cannot decrypt (its key is gone) instead of failing', async () => {
    const first = setup();
    await first.storage.setItem('persist:authCore', 'tokens');
    const other = setup();
    // The second vault has never held the first one's key, so the copied record is well formed yet
    // cannot be decrypted.
    other.items.set('persist:authCore', first.items.get('persist:authCore')!);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await other.storage.getItem('persist:authCore')).toBeNull();
    expect(other.items.has('persist:authCore')).toBe(false);
  });

  it('retries opening the key after a failed open', async () => {
    const vault = memoryVault();
    // Only the first load rejects; later ones read the vault that save writes to, so a key saved
    // on the retry is visible to them.
    const load = jest.fn().mockRejectedValueOnce(new Error('blocked')).mockImplementation(async () => vault.key);
    const { storage } = setup({ load, save: vault.save });
    await expect(storage.setItem('k', 'v')).rejects.toThrow('blocked');
    // This write would reject too if the failed open were remembered, as nothing is reset between
    // the two.
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
  });
});
