/*
 * Reads the stock cover files from disk and checks their number, size and weight, and that no two
 * look alike. Each JPEG is reduced once to a small grid of mean colours and a grid of edges, and
 * the pairs are then compared on those. Edges find the same drawing in other colours; mean colours
 * find near copies. Loading happens while the tests are being collected, so a missing file or one
 * of the wrong size stops the suite before its first test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { stockCoverFile, stockCoverTopics } from '../stockCoverTopics';

const DIR = path.resolve(__dirname, '../../../src/assets/image/announcement/featured-image');
const W = 480;
const H = 270;

type Cover = { name: string; bytes: number; rgb: Float64Array; edges: Float64Array };

// A 48×27 grid of mean colours, and the luminance gradient over that grid: the gradient keeps a
// drawing's shapes and drops its colours, so a recoloured copy of one picture still looks alike.
function load(n: number): Cover {
  const name = stockCoverFile(n);
  const file = readFileSync(path.join(DIR, name));
  const img = jpeg.decode(file, { useTArray: true });
  // The name is part of the compared value so that a failure says which file is wrong.
  expect([name, img.width, img.height]).toEqual([name, W, H]);
  const gw = 48;
  const gh = 27;
  const rgb = new Float64Array(gw * gh * 3);
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      // 480 / 48 and 270 / 27 are both 10, so a cell covers 10 × 10 pixels. Pixel (25, 13) falls
      // in column 2 of row 1, cell 50, whose colours start at 150.
      const cell = (Math.floor((y * gh) / H) * gw + Math.floor((x * gw) / W)) * 3;
      const i = (y * W + x) * 4;
      // Dividing by the 100 pixels of a cell while adding gives the mean directly. The fourth byte
      // of a pixel, its alpha, is skipped.
      for (let c = 0; c < 3; c += 1) rgb[cell + c] += img.data[i + c] / 100;
    }
  }
  const lum = (k: number) => 0.299 * rgb[k * 3] + 0.587 * rgb[k * 3 + 1] + 0.114 * rgb[k * 3 + 2];
  const edges = new Float64Array(gw * gh);
  for (let y = 0; y < gh; y += 1) {
    for (let x = 0; x < gw; x += 1) {
      const k = y * gw + x;
      // The last column and the last row have no neighbour to compare with, so their difference is
      // 0.
      const dx = x + 1 < gw ? lum(k + 1) - lum(k) : 0;
      const dy = y + 1 < gh ? lum(k + gw) - lum(k) : 0;
      edges[k] = Math.hypot(dx, dy);
    }
  }
  return { name, bytes: file.length, rgb, edges };
}

/**
 * Pearson correlation, from −1 to 1. Subtracting the means and dividing by the spread makes it
 * ignore overall brightness and contrast.
 */
function correlation(a: Float64Array, b: Float64Array) {
  const mean = (v: Float64Array) => v.reduce((s, x) => s + x, 0) / v.length;
  const ma = mean(a);
  const mb = mean(b);
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < a.length; i += 1) {
    ab += (a[i] - ma) * (b[i] - mb);
    aa += (a[i] - ma) ** 2;
    bb += (b[i] - mb) ** 2;
  }
  // A flat grid has no spread, which would make this 0 / 0. The 1 turns that into 0, meaning not
  // alike, instead of NaN.
  return ab / Math.sqrt(aa * bb || 1);
}

/** Mean difference per colour channel, 0 … 255. */
function colourDistance(a: Float64Array, b: Float64Array) {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

describe('stock cover files', () => {
  const covers = stockCoverTopics.map((_, n) => load(n));
  // Each cover is paired only with those after it, so no pair appears twice and none is matched
  // with itself: 41 covers give 820 pairs.
  const pairs = covers.flatMap((a, i) => covers.slice(i + 1).map((b) => [a, b] as const));

  test('there are 41, each a 480×270 JPEG well under 40 KB', () => {
    expect(covers).toHaveLength(41);
    for (const c of covers) expect([c.name, c.bytes < 40 * 1024]).toEqual([c.name, true]);
  });

  // The covers were once one drawing in seven colours; both checks fail on such a set.
  test('no two covers share a drawing, even in other colours', () => {
    // The names of the offending pairs are collected, so a failure lists them all instead of
    // stopping at the first.
    const alike = pairs
      .filter(([a, b]) => correlation(a.edges, b.edges) > 0.8)
      .map(([a, b]) => `${a.name} ~ ${b.name}`);
    expect(alike).toEqual([]);
  });

  test('no two covers are near copies pixel for pixel', () => {
    const close = pairs
      .filter(([a, b]) => colourDistance(a.rgb, b.rgb) < 12)
      .map(([a, b]) => `${a.name} ~ ${b.name}`);
    expect(close).toEqual([]);
  });
});
