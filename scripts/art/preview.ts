// npm run art:preview -- <group|path.svg>...: renders sources to PNG sheets under e2e/artifacts/art-preview/,
// a group folder whether it is complete or not, so a drawing can be looked at while it is made.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ART_DIR } from './compile';

const OUT = path.resolve(__dirname, '../../e2e/artifacts/art-preview');

/**
 * The size comes from width and height, then from the viewBox, then falls back to 100. The
 * patterns accept plain numbers only, so width="100%" is passed over, and with viewBox="0 0 24 24"
 * the result is 24.
 */
function canvasOf(text: string): [number, number] {
  const vb = text.match(/viewBox="([^"]+)"/)?.[1].split(/[\s,]+/).map(Number);
  const w = Number(text.match(/<svg[^>]*\swidth="([\d.]+)"/)?.[1] ?? vb?.[2] ?? 100);
  const h = Number(text.match(/<svg[^>]*\sheight="([\d.]+)"/)?.[1] ?? vb?.[3] ?? 100);
  return [w, h];
}

/**
 * Lays the files out in reading order, at most four to a row, each row 20 taller than a cell to
 * leave room for the caption.
 */
function sheet(files: string[]): string {
  const cell = 190;
  const cols = Math.min(4, files.length);
  const rows = Math.ceil(files.length / cols);
  const tiles = files.map((file, i) => {
    const text = fs.readFileSync(file, 'utf8');
    const [w, h] = canvasOf(text);
    // Fits the longer side into 170 without enlarging, except that pictures under 60 are doubled.
    // A side of 340 gets 0.5, one of 100 stays as it is, and one of 24 is shown at 48.
    const scale = Math.min(1, 170 / Math.max(w, h)) * (Math.max(w, h) < 60 ? 2 : 1);
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 20);
    // Rendered on its own first: ids stay in their document and embedded pictures decode.
    const data = Buffer.from(new Resvg(text, { fitTo: { mode: 'zoom', value: 4 } }).render().asPng()).toString('base64');
    return (
      `<rect x="${x + 5}" y="${y + 5}" width="${cell - 10}" height="${cell - 10}" fill="#f4f4f4"/>` +
      `<image x="${x + (cell - w * scale) / 2}" y="${y + (cell - h * scale) / 2}" width="${w * scale}" height="${h * scale}" href="data:image/png;base64,${data}"/>` +
      `<text x="${x + 8}" y="${y + cell + 12}" font-size="11" font-family="sans-serif">${path.basename(file, '.svg')} ${w}x${h}</text>`
    );
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 20)}"><rect width="100%" height="100%" fill="#ffffff"/>${tiles.join('')}</svg>`;
}

const args = process.argv.slice(2);
if (args.length === 0) {
  process.stderr.write('usage: npm run art:preview -- <group|file.svg>...\n');
  process.exit(1);
}
fs.mkdirSync(OUT, { recursive: true });
for (const arg of args) {
  const dir = path.join(ART_DIR, arg);
  // A folder of that name under ART_DIR wins; otherwise the argument is taken as a file path from
  // the current directory. Sorting keeps the tiles in the same order from run to run.
  const files = fs.existsSync(dir) && fs.statSync(dir).isDirectory()
    ? fs.readdirSync(dir).filter((f) => f.endsWith('.svg')).sort().map((f) => path.join(dir, f))
    : [path.resolve(arg)];
  // The zoom doubles the sheet, so a single tile of 190 by 210 becomes 380 by 420 pixels.
  const png = new Resvg(sheet(files), { fitTo: { mode: 'zoom', value: 2 } }).render().asPng();
  // Named after the last part of the argument, so a repeated run overwrites the earlier sheet.
  const target = path.join(OUT, `${path.basename(arg, '.svg')}.png`);
  fs.writeFileSync(target, png);
  process.stdout.write(`wrote ${path.relative(process.cwd(), target)}\n`);
}
