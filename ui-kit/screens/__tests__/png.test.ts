/*
 * Draws strokes into a grey picture, encodes it as PNG and reads it back with a separate decoder.
 * `rasterize` takes points plus a scale and gives one byte per pixel, which `encodeGreyPng` turns
 * into a file. Checking decoded pixels covers both the drawing and the file format.
 */
import { encodeGreyPng } from '../png';
import { rasterize, strokePath } from '../strokes';

type Decoded = { width: number; height: number; data: Buffer };
// pngjs ships no types; it reads back what the writer made, as an independent decoder.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): Decoded } } };

function decode(bytes: Uint8Array): Decoded {
  return PNG.sync.read(Buffer.from(bytes));
}

describe('signature picture', () => {
  test('strokes come out black on an opaque white ground', () => {
    const picture = rasterize(
      [
        [
          { x: 10, y: 20 },
          { x: 90, y: 20 },
        ],
      ],
      100,
      40,
      2,
    );
    const png = decode(encodeGreyPng(picture.width, picture.height, picture.pixels));
    expect([png.width, png.height]).toEqual([200, 80]);
    // The decoder gives four bytes per pixel, red, green, blue and alpha, row by row. Pixel (100,
    // 40) in a 200 wide picture starts at (40 * 200 + 100) * 4 = 32400.
    const at = (x: number, y: number) =>
      Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));
    expect(at(0, 0)).toEqual([255, 255, 255, 255]);
    // Point (50, 20) on the line lands on pixel (100, 40) at scale 2.
    expect(at(100, 40)).toEqual([0, 0, 0, 255]);
    expect(at(100, 70)).toEqual([255, 255, 255, 255]);
    // The line is 5 points wide: 10 pixels at scale 2.
    expect(at(100, 35)[0]).toBeLessThan(128);
    // The line covers about rows 35 to 45, so 46 lies just outside. Comparing with 128 leaves room
    // for a softened edge.
    expect(at(100, 46)[0]).toBeGreaterThan(128);
  });

  test('a picture larger than one stored block still decodes', () => {
    const picture = rasterize(
      [
        [
          { x: 0, y: 0 },
          { x: 300, y: 300 },
        ],
      ],
      300,
      300,
      1,
    );
    const png = decode(encodeGreyPng(picture.width, picture.height, picture.pixels));
    // A stored deflate block holds at most 65535 bytes, and 300 * 300 = 90000 pixels at one byte
    // each need more than one.
    expect(png.width * png.height).toBeGreaterThan(65535);
    expect(png.data[(150 * 300 + 150) * 4]).toBe(0);
  });

  test('a single tap leaves a dot', () => {
    // One point makes no line, so the path adds a 0.1 long segment that gives the pen something to
    // draw. The dot is checked at index 5 * 10 + 5 = 55.
    const picture = rasterize([[{ x: 5, y: 5 }]], 10, 10, 1);
    expect(picture.pixels[5 * 10 + 5]).toBe(0);
    expect(strokePath([{ x: 5, y: 5 }])).toMatch(/^M5,5 L5.1,5$/);
  });
});
