/*
 * Checks random text, random integers and the two kinds of file name. Native secure randomness is
 * replaced by Node's, so the shape and spread tests run on real random draws, while one test swaps
 * in a fixed queue to follow single draws. Name tests bracket or freeze the clock, because both
 * kinds of name contain the current time.
 */
import {
  NUMBER,
  random,
  randomMinToMax,
  randomUniqueFileName,
  secureRandomInt,
  TEXT,
  TEXT_WITH_NUMBER,
} from '../random';
import { makeFileName } from '../fileName';

// The test runner stubs the native module; draw from Node's secure source instead.
jest.mock('expo-crypto', () => ({
  // jest.mock is hoisted above the imports, so the factory uses nothing but a global, and looks it
  // up when a draw is made.
  getRandomValues: (cells: Uint32Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(cells),
}));

describe('random', () => {
  test.each([
    [NUMBER, 6, /^[0-9]{6}$/],
    [TEXT, 4, /^[A-Za-z]{4}$/],
    [TEXT_WITH_NUMBER, 8, /^[A-Za-z0-9]{8}$/],
    ['OTHER', 5, /^[A-Za-z0-9]{5}$/],
    [undefined, 5, /^[A-Za-z0-9]{5}$/],
    [NUMBER, 0, /^$/],
    [NUMBER, -3, /^$/],
  ])('%p of length %p', (kind, length, shape) => {
    const out = random(kind, length);
    expect(typeof out).toBe('string');
    expect(out).toMatch(shape);
  });

  test('every character of the alphabet turns up and none is favoured', () => {
    const counts = new Map<string, number>();
    const draws = random(NUMBER, 20000);
    for (const ch of draws) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(10);
    // With 20000 draws over ten digits each is expected about 2000 times. The standard deviation
    // is about 42, so a margin of 400 practically never fails by chance yet catches a clear bias.
    for (const n of counts.values()) {
      expect(n).toBeGreaterThan(1600);
      expect(n).toBeLessThan(2400);
    }
  });

  test('draws come from the secure source; draws past the last full cycle are thrown back', () => {
    const crypto = jest.requireMock('expo-crypto') as { getRandomValues: unknown };
    const real = crypto.getRandomValues;
    // A 32-bit cell has 4294967296 values, and the last full cycle of ten ends before 4294967290.
    // 0xffffffff is 4294967295, so it is thrown back; 7 then gives "7", and 12 modulo 10 gives
    // "2".
    const queue = [0xffffffff, 7, 12];
    crypto.getRandomValues = (cells: Uint32Array) => {
      cells[0] = queue.shift() ?? 0;
      return cells;
    };
    const mathRandom = jest.spyOn(Math, 'random');
    try {
      expect(random(NUMBER, 2)).toBe('72');
      expect(mathRandom).not.toHaveBeenCalled();
    } finally {
      // Restored in finally because the mocked module is shared: after a failed expectation, later
      // tests would otherwise draw from the exhausted queue, which answers zero.
      crypto.getRandomValues = real;
      mathRandom.mockRestore();
    }
  });

  test('letters come in both cases', () => {
    const out = random(TEXT, 400);
    expect(out).toMatch(/[a-z]/);
    expect(out).toMatch(/[A-Z]/);
  });

  test('secureRandomInt stays inside its range', () => {
    for (let i = 0; i < 500; i += 1) {
      const v = randomMinToMax(3);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(3);
    }
    // A range of one has zero as its sole value, and an empty range also answers zero instead of
    // throwing or looping.
    expect(secureRandomInt(1)).toBe(0);
    expect(secureRandomInt(0)).toBe(0);
  });
});

describe('file names', () => {
  test('randomUniqueFileName is the time followed by four digits', () => {
    const before = Date.now();
    const name = randomUniqueFileName();
    // The last four characters are the random digits, so cutting them off leaves the milliseconds,
    // which must lie between the two clock readings.
    const ms = Number(name.slice(0, -4));
    expect(name).toMatch(/^[0-9]+[0-9]{4}$/);
    expect(ms).toBeGreaterThanOrEqual(before);
    expect(ms).toBeLessThanOrEqual(Date.now());
  });

  test('two names made in the same millisecond differ in the sequence number', () => {
    // With the clock frozen the time parts are equal, so the sequence number alone can tell the
    // names apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1704438300000);
    const a = makeFileName();
    const b = makeFileName();
    now.mockRestore();
    expect(a).toMatch(/^kestavon-vedi-1704438300000-\d+\.jpg$/);
    // The prefix contains a hyphen of its own, so the sequence is the fourth piece; splitting at
    // the dot then removes the extension.
    const seq = (n: string) => Number(n.split('-')[3].split('.')[0]);
    expect(seq(b)).toBe(seq(a) + 1);
  });
});
