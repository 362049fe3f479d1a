// Draws the 41 packaged stock covers from the pictures in ./covers and writes them as JPEG files.
// Run: npx tsx scripts/art/makeCovers.ts [--sheet out.png]
// (--sheet also writes one PNG of all covers side by side, for looking them over.)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

// The topic list is plain data; the kit's entry would bring the app's UI into a Node script.
// eslint-disable-next-line import/no-restricted-paths
import { stockCoverFile, stockCoverTopics } from '../../ui-kit/pictures/stockCoverTopics';
import { coverDrawings } from './covers';
import { HEIGHT, WIDTH } from './covers/shapes';

const OUT = path.resolve(__dirname, '../../src/assets/image/announcement/featured-image');
// Flat colour compresses well: at this quality every file is about 10-23 KB with no visible blocks.
const QUALITY = 72;

function rasterise(svg: string) {
  const rendered = new Resvg(svg, { fitTo: { mode: 'original' } }).render();
  if (rendered.width !== WIDTH || rendered.height !== HEIGHT) {
    throw new Error(`cover drawn at ${rendered.width}×${rendered.height}`);
  }
  return rendered.pixels;
}

function contactSheet(files: Buffer[], file: string) {
  const cols = 5;
  const w = WIDTH / 2;
  const h = HEIGHT / 2;
  const rows = Math.ceil(files.length / cols);
  const cells = files.map((jpg, n) => {
    const x = (n % cols) * (w + 8) + 8;
    const y = Math.floor(n / cols) * (h + 8) + 8;
    return `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/jpeg;base64,${jpg.toString('base64')}"/>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * (w + 8) + 8}" height="${rows * (h + 8) + 8}"><rect width="100%" height="100%" fill="#fff"/>${cells.join('')}</svg>`;
  writeFileSync(file, new Resvg(svg).render().asPng());
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const written: Buffer[] = [];
  stockCoverTopics.forEach((topic, n) => {
    const data = rasterise(coverDrawings[topic]());
    const jpg = jpeg.encode({ width: WIDTH, height: HEIGHT, data }, QUALITY).data;
    writeFileSync(path.join(OUT, stockCoverFile(n)), jpg);
    written.push(jpg);
  });
  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt > 0 && process.argv[sheetAt + 1]) contactSheet(written, process.argv[sheetAt + 1]);
  const sizes = written.map((b) => b.length);
  process.stdout.write(
    `${written.length} covers written under ${OUT} (${Math.min(...sizes)}-${Math.max(...sizes)} bytes)\n`,
  );
}

main();
