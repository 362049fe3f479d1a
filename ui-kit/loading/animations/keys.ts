import type { Keyframe, Prop } from '../player/types';

export const still = (k: number | number[]): Prop => ({ a: 0, k });

/** Keys that all leave with `out` and arrive with `inn`; the first may leave with `firstOut`. */
export function keyed(
  keys: [number, number[]][],
  out: [number, number],
  inn: [number, number],
  firstOut: [number, number] = out,
): Prop {
  const k: Keyframe[] = keys.map(([t, s], n) => {
    const o = n === 0 ? firstOut : out;
    if (n === keys.length - 1) return { t, s };
    return {
      t,
      s,
      o: { x: s.map(() => o[0]), y: s.map(() => o[1]) },
      i: { x: s.map(() => inn[0]), y: s.map(() => inn[1]) },
    };
  });
  return { a: 1, k };
}
