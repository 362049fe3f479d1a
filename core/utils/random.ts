import { getRandomValues } from './secureSource';

export const NUMBER = 'NUMBER';
export const TEXT = 'TEXT';
export const TEXT_WITH_NUMBER = 'TEXT_WITH_NUMBER';

const DIGITS = '0123456789';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

function alphabetOf(kind?: string | null): string {
  if (kind === NUMBER) return DIGITS;
  if (kind === TEXT) return LETTERS;
  return LETTERS + DIGITS;
}

const RANGE = 0x1_0000_0000;

/**
 * A uniform whole number from 0 to n - 1 from the platform's secure source.
 * Draws above the largest multiple of n are thrown back, so no value is
 * favoured (one-time codes are drawn here).
 */
export function secureRandomInt(n: number): number {
  const bound = Math.floor(n);
  if (!(bound > 0)) return 0;
  if (bound > RANGE) throw new RangeError('secureRandomInt: bound above 2^32');
  const limit = RANGE - (RANGE % bound);
  const cell = new Uint32Array(1);
  for (;;) {
    getRandomValues(cell);
    if (cell[0] < limit) return cell[0] % bound;
  }
}

export function random(kind?: string | null, length?: number | null): string {
  const alphabet = alphabetOf(kind);
  const count = Math.floor(Number(length) || 0);
  let out = '';
  for (let i = 0; i < count; i += 1) out += alphabet[secureRandomInt(alphabet.length)];
  return out;
}

export function randomMinToMax(n: number): number {
  return secureRandomInt(n);
}

/** Milliseconds since 1970 followed by four random digits. */
export function randomUniqueFileName(): string {
  return `${Date.now()}${String(secureRandomInt(10000)).padStart(4, '0')}`;
}
