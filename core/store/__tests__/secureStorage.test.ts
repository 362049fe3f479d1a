/*
 * Runs the keychain storage against an in-memory keychain that enforces key and value limits, so a
 * write breaking either one throws and fails its test. The cases use the set, get and remove
 * calls, then look into the shared map to see which entries really remain. That map is emptied
 * before each test, while the mock functions carry over from test to test.
 */
import { secureStorage } from '../secureStorage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      if (!/^[A-Za-z0-9._-]+$/.test(k)) throw new Error(`invalid key ${k}`);
      // Counts bytes, not characters: 1500 Thai letters take 4500 bytes, so the storage cuts them
      // every 666 characters, 1998 bytes a part.
      if (Buffer.byteLength(v) > 2048) throw new Error('value too large');
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

const items: Map<string, string> = jest.requireMock('expo-secure-store').__items;

beforeEach(() => items.clear());

describe('phone protected storage', () => {
  it.each([
    ['a short record', 'x'.repeat(100)],
    ['a record above the value limit', `{"access_token":"${'a'.repeat(5000)}"}`],
    ['a long record with Thai text', 'ก'.repeat(1500)],
    ['a value that looks like our own mark', 'parts:3'],
  ])('keeps %s under a key the keychain accepts and reads it back', async (_label, value) => {
    await secureStorage.setItem('persist:authCore', value);
    expect(await secureStorage.getItem('persist:authCore')).toBe(value);
    for (const key of items.keys()) expect(key).toMatch(/^persist_authCore(\.part\d+)?$/);
  });

  it('leaves no stale parts when a long record becomes short, and removes all parts', async () => {
    await secureStorage.setItem('persist:authCore', 'z'.repeat(7000));
    // 7000 ASCII characters at 2000 a part give four parts, plus the head entry that holds the
    // count.
    expect(items.size).toBe(5);
    await secureStorage.setItem('persist:authCore', 'short');
    expect([...items.keys()]).toEqual(['persist_authCore']);
    await secureStorage.setItem('persist:authCore', 'y'.repeat(4500));
    await secureStorage.removeItem('persist:authCore');
    expect(items.size).toBe(0);
    expect(await secureStorage.getItem('persist:authCore')).toBeNull();
  });

  it('reads a record with a missing part as absent', async () => {
    await secureStorage.setItem('persist:authCore', 'w'.repeat(4500));
    // The head still says three parts, so the read stops at this gap and answers null, not a
    // shortened record.
    items.delete('persist_authCore.part1');
    expect(await secureStorage.getItem('persist:authCore')).toBeNull();
  });

  it('ends its walk over the parts when the store answers undefined for a missing item', async () => {
    const store = jest.requireMock('expo-secure-store');
    store.getItemAsync.mockImplementation(async (k: string) => items.get(k));
    try {
      await secureStorage.setItem('persist:authCore', 'short');
      await secureStorage.removeItem('persist:authCore');
      expect(await secureStorage.getItem('persist:authCore')).toBeNull();
    } finally {
      // Clearing the map does not undo a changed mock, so the null answer is put back even when an
      // expectation throws.
      store.getItemAsync.mockImplementation(async (k: string) => items.get(k) ?? null);
    }
  });
});
