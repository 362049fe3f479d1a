/*
 * Turns keyed animation data into numbers and SVG text, without drawing or keeping state. A
 * property is read at a frame, between keys through a Bezier ease, and a transform combines five
 * such readings into a matrix and an opacity. Frames may be fractional.
 */
import type { Animation, Keyframe, Prop, Scalarish, Transform } from './types';

function first(v: Scalarish | undefined, fallback: number): number {
  if (Array.isArray(v)) return v.length > 0 ? v[0] : fallback;
  return typeof v === 'number' ? v : fallback;
}

/** y of the easing curve (0,0) (x1,y1) (x2,y2) (1,1) at x = progress. */
export function cubicEase(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  progress: number,
): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  // Bisection is enough here: x is monotonic for tangents inside [0, 1].
  let lo = 0;
  let hi = 1;
  let t = progress;
  // The curve is given by t, not by x, so the t whose x equals `progress` is searched for and then
  // put into y. The search stops within a millionth or after 40 halvings.
  for (let n = 0; n < 40; n += 1) {
    const x = bx(t);
    if (Math.abs(x - progress) < 1e-6) break;
    if (x < progress) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return by(t);
}

/**
 * Needs at least one key, in ascending time. Frames outside the keys hold the nearest key's value.
 */
function keyValue(keys: Keyframe[], frame: number): number[] {
  if (frame <= keys[0].t) return keys[0].s;
  for (let n = 0; n < keys.length - 1; n += 1) {
    const from = keys[n];
    const to = keys[n + 1];
    if (frame < to.t) {
      // A hold key keeps its value until the next key's frame, then jumps.
      if (from.h === 1) return from.s;
      const span = to.t - from.t;
      const progress = span > 0 ? (frame - from.t) / span : 1;
      // One ease, from the first entry of each tangent, serves all components. Missing tangents
      // become (0,0) and (1,1), a straight line.
      const eased = cubicEase(
        first(from.o?.x, 0),
        first(from.o?.y, 0),
        first(from.i?.x, 1),
        first(from.i?.y, 1),
        progress,
      );
      // Halfway from 126 to 122 gives 126 + (−4) × 0.5 = 124; a component the next key lacks stays
      // as it is.
      return from.s.map((v, d) => v + ((to.s[d] ?? v) - v) * eased);
    }
  }
  return keys[keys.length - 1].s;
}

/** A property's value at a frame, always as a list. */
export function valueAt(prop: Prop | undefined, frame: number, fallback: number[]): number[] {
  if (!prop) return fallback;
  if (prop.a === 1) return keyValue(prop.k, frame);
  return Array.isArray(prop.k) ? prop.k : [prop.k];
}

export type Matrix = [number, number, number, number, number, number];

/** translate(p) · rotate(r) · scale(s/100) · translate(-a), as an SVG matrix(a b c d e f). */
export function transformAt(ks: Transform, frame: number): { matrix: Matrix; opacity: number } {
  const [ax, ay] = valueAt(ks.a, frame, [0, 0]);
  const [px, py] = valueAt(ks.p, frame, [0, 0]);
  const [sx, sy] = valueAt(ks.s, frame, [100, 100]);
  const [r] = valueAt(ks.r, frame, [0]);
  const [o] = valueAt(ks.o, frame, [100]);
  const rad = (r * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const kx = sx / 100;
  const ky = (sy ?? sx) / 100;
  const a = cos * kx;
  const b = sin * kx;
  const c = -sin * ky;
  const d = cos * ky;
  // Shifts the result so that the anchor lands on the position: with both at 750 and a scale of
  // 1.01067, e is 750 − 758.0025 = −8.0025.
  const e = px - (a * ax + c * ay);
  const f = py - (b * ax + d * ay);
  return { matrix: [a, b, c, d, e, f], opacity: Math.max(0, Math.min(1, o / 100)) };
}

/** m1 · m2 (m2 applied first). */
export function multiply(m1: Matrix, m2: Matrix): Matrix {
  const [a1, b1, c1, d1, e1, f1] = m1;
  const [a2, b2, c2, d2, e2, f2] = m2;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

export function matrixText(m: Matrix): string {
  // Rounding also turns tiny remainders of the sine and cosine into 0, which keeps exponents out
  // of the text.
  return `matrix(${m.map((v) => Number(v.toFixed(5))).join(' ')})`;
}

/** The frame shown `elapsedMs` after the start, looping from the first frame. */
export function frameAt(anim: Pick<Animation, 'fr' | 'ip' | 'op'>, elapsedMs: number): number {
  const length = anim.op - anim.ip;
  // Written as negations so that NaN is caught too; the first frame is then held.
  if (!(length > 0) || !(anim.fr > 0)) return anim.ip;
  // At 29.97 frames a second, 5000 ms are 149.85 frames, which a loop of 120 wraps to 29.85.
  const frames = (Math.max(0, elapsedMs) * anim.fr) / 1000;
  return anim.ip + (frames % length);
}

export function colorText(c: number[], opacity = 100): string {
  const [r, g, b, a = 1] = c;
  const to255 = (v: number) => Math.round(Math.max(0, Math.min(1, v)) * 255);
  // Components run from 0 to 1 and are clamped: [1, 0.702, 0.149, 1] at opacity 100 becomes
  // rgba(255,179,38,1).
  return `rgba(${to255(r)},${to255(g)},${to255(b)},${Number(((a * opacity) / 100).toFixed(3))})`;
}
