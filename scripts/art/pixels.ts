/**
 * Pixel checks of the illustrations: renders with resvg (2x, over a plain background) and the
 * measures the tests assert on: backdrop disc colours, ink against the bare backdrop, whether a
 * picture is one filled shape, and how far two renders differ.
 */
import { Resvg } from '@resvg/resvg-js';

import { FAMILIES, type Disc, type Entry } from '../../illustrations/manifest';

export const ZOOM = 2;

// Under jest each read of a global (Math) in the pixel loops costs a lookup through the test
// context, which made these checks an order of magnitude slower; module bindings are plain.
const { abs, floor, max } = Math;

export interface Raster {
  width: number;
  height: number;
  data: Uint8Array;
}

// The checks render one text several times; the library is constant while they run.
const renders = new Map<string, Raster>();

export function render(text: string, background = '#ffffff', zoom = ZOOM): Raster {
  const key = `${background} ${zoom} ${text}`;
  const known = renders.get(key);
  if (known) return known;
  const raster = renderUncached(text, background, zoom);
  renders.set(key, raster);
  return raster;
}

function renderUncached(text: string, background: string, zoom: number): Raster {
  const image = new Resvg(text, { fitTo: { mode: 'zoom', value: zoom }, background, font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, data: new Uint8Array(image.pixels) };
}

export type Rgb = readonly [number, number, number];

export function hexRgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as unknown as Rgb;
}

export function pixel(r: Raster, x: number, y: number): Rgb {
  const i = (floor(y) * r.width + floor(x)) * 4;
  return [r.data[i], r.data[i + 1], r.data[i + 2]];
}

/** The colour the discs give at a canvas point over a background. */
export function discColour(discs: readonly Disc[], x: number, y: number, background: Rgb = [255, 255, 255]): Rgb {
  let c: number[] = [...background];
  for (const d of discs) {
    const ry = d.ry ?? d.r;
    if (((x - d.cx) / d.r) ** 2 + ((y - d.cy) / ry) ** 2 > 1) continue;
    const f = hexRgb(d.fill);
    c = c.map((v, i) => v * (1 - d.opacity) + f[i] * d.opacity);
  }
  return c.map(Math.round) as unknown as Rgb;
}

export interface Sample {
  x: number;
  y: number;
  expected: Rgb;
}

/** Points in each disc's own band (between it and the next disc in), twelve round each. */
export function discSamples(entry: Entry): Sample[] {
  if (!entry.family) return [];
  const discs = FAMILIES[entry.family].backdrop;
  const samples: Sample[] = [];
  discs.forEach((d, i) => {
    const next = discs[i + 1];
    const inner = next && Math.abs(next.cx - d.cx) < 3 && Math.abs(next.cy - d.cy) < 3 ? next.r : null;
    const radius = inner !== null ? (d.r + inner) / 2 : Math.max(d.r - 1.5, d.r * 0.94);
    for (let k = 0; k < 12; k += 1) {
      const a = (Math.PI * 2 * (k + 0.5)) / 12;
      const x = d.cx + radius * Math.cos(a);
      const y = d.cy + (radius * (d.ry ?? d.r) * Math.sin(a)) / d.r;
      if (x < 0.5 || y < 0.5 || x > entry.size[0] - 0.5 || y > entry.size[1] - 0.5) continue;
      samples.push({ x, y, expected: discColour(discs, x, y) });
    }
  });
  return samples;
}

export function near(a: Rgb, b: Rgb, tolerance = 6): boolean {
  return a.every((v, i) => abs(v - b[i]) <= tolerance);
}

/** Share of the samples whose rendered colour matches, and the misses for a message. */
export function matchSamples(raster: Raster, samples: Sample[], zoom = ZOOM): { share: number; misses: string[] } {
  const misses: string[] = [];
  let hits = 0;
  for (const s of samples) {
    const got = pixel(raster, s.x * zoom, s.y * zoom);
    if (near(got, s.expected)) hits += 1;
    else misses.push(`(${s.x.toFixed(1)}, ${s.y.toFixed(1)}) is rgb(${got.join(',')}), not rgb(${s.expected.join(',')})`);
  }
  return { share: samples.length === 0 ? 1 : hits / samples.length, misses };
}

/** The entry's family backdrop alone on its canvas. */
export function bareBackdrop(entry: Entry): string {
  const [w, h] = entry.size;
  const discs = entry.family ? FAMILIES[entry.family].backdrop : [];
  const shapes = discs
    .map((d) =>
      d.ry === undefined
        ? `<circle cx="${d.cx}" cy="${d.cy}" r="${d.r}" fill="${d.fill}" opacity="${d.opacity}"/>`
        : `<ellipse cx="${d.cx}" cy="${d.cy}" rx="${d.r}" ry="${d.ry}" fill="${d.fill}" opacity="${d.opacity}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${shapes}</svg>\n`;
}

function diff(a: Raster, b: Raster, i: number): number {
  return max(abs(a.data[i] - b.data[i]), abs(a.data[i + 1] - b.data[i + 1]), abs(a.data[i + 2] - b.data[i + 2]));
}

/** Pixels that differ by more than `threshold` in a channel; Infinity when the sizes differ. */
export function differingPixels(a: Raster, b: Raster, threshold = 48): number {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) if (diff(a, b, i) > threshold) n += 1;
  return n;
}

/**
 * Whether two renders show the same picture (a few stray pixels of edge smoothing allowed).
 * A white pictogram on the grey empty-state disc (#cfcfcf) is 48 away from the bare disc, so
 * the measure must count a smaller difference, or every white empty state would look alike.
 */
export function rendersAlike(a: Raster, b: Raster): boolean {
  if (a.width !== b.width || a.height !== b.height) return false;
  const limit = max(8, a.width * a.height * 0.0005);
  // Most pairs differ far past the limit: a count over every 37th pixel settles them, and no
  // count goes on once it reaches the limit.
  return countDiffering(a, b, 32, limit, 37) < limit && countDiffering(a, b, 32, limit, 1) < limit;
}

function countDiffering(a: Raster, b: Raster, threshold: number, limit: number, step: number): number {
  let n = 0;
  for (let i = 0; i < a.data.length && n < limit; i += 4 * step) if (diff(a, b, i) > threshold) n += 1;
  return n;
}

export interface Ink {
  /** Pixels where the picture differs from its bare backdrop, on white or on grey. */
  mask: Uint8Array;
  count: number;
  share: number;
}

export function inkOf(text: string, entry: Entry): Ink {
  const bare = bareBackdrop(entry);
  const masks = ['#ffffff', '#808080'].map((bg) => {
    const a = render(text, bg);
    const b = render(bare, bg);
    if (a.width !== b.width || a.height !== b.height) return new Uint8Array(a.width * a.height).fill(1);
    const m = new Uint8Array(a.width * a.height);
    for (let p = 0; p < m.length; p += 1) m[p] = diff(a, b, p * 4) > 24 ? 1 : 0;
    return m;
  });
  const mask = masks[0].map((v, i) => v | (masks[1][i] ?? 0));
  const count = mask.reduce((s, v) => s + v, 0);
  return { mask, count, share: count / mask.length };
}

/**
 * A picture that is one filled shape: its ink is a single run along nearly every row and column
 * and, away from its edge, one colour. Outline art, holes and second colours break it up.
 */
export function isOneFilledShape(text: string, entry: Entry, ink: Ink = inkOf(text, entry)): boolean {
  const raster = render(text, '#ffffff');
  const { width, height } = raster;
  if (ink.count === 0) return false;
  const runs = (len: number, at: (i: number) => number) => {
    let n = 0;
    let prev = 0;
    for (let i = 0; i < len; i += 1) {
      const v = at(i);
      if (v && !prev) n += 1;
      prev = v;
    }
    return n;
  };
  let rows = 0;
  let singleRows = 0;
  for (let y = 0; y < height; y += 1) {
    const n = runs(width, (x) => ink.mask[y * width + x]);
    if (n > 0) rows += 1;
    if (n === 1) singleRows += 1;
  }
  let cols = 0;
  let singleCols = 0;
  for (let x = 0; x < width; x += 1) {
    const n = runs(height, (y) => ink.mask[y * width + x]);
    if (n > 0) cols += 1;
    if (n === 1) singleCols += 1;
  }
  // Colours counted at 5 bits a channel, one number each.
  const counts = new Map<number, number>();
  const { data } = raster;
  let inner = 0;
  for (let y = 1; y < height - 1; y += 1) {
    for (let x = 1; x < width - 1; x += 1) {
      const p = y * width + x;
      if (!ink.mask[p] || !ink.mask[p - 1] || !ink.mask[p + 1] || !ink.mask[p - width] || !ink.mask[p + width]) continue;
      inner += 1;
      const key = ((data[p * 4] >> 3) << 10) | ((data[p * 4 + 1] >> 3) << 5) | (data[p * 4 + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const dominant = inner === 0 ? 1 : max(...counts.values()) / inner;
  return singleRows / rows >= 0.98 && singleCols / cols >= 0.98 && dominant >= 0.985;
}
