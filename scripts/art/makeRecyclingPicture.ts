// Draws the recycling page's invitation picture (a paper drop box among trees) and writes it at 3×.
// Run: npx tsx scripts/art/makeRecyclingPicture.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this script's own folder, so the picture lands in the same place whatever
 * directory the command is run from.
 */
const OUT = path.resolve(__dirname, '../../src/assets/image/recycling/disable-state3x.png');
// The page draws it as wide as the screen and 426 high; 375 wide is the common phone.
const WIDTH = 375;
/**
 * WIDTH and HEIGHT are also the viewBox, so every coordinate below is in these units: x runs from
 * 0 to 375 and y from 0 to 426.
 */
const HEIGHT = 426;
const SCALE = 3;

/**
 * x is the middle of the trunk and y its top, while s scales everything about that point. The
 * three crown circles come after the trunk and hide its upper part. With y 262 and s 1 the crown
 * starts at 226 and the trunk ends at 306, so that foot must sit on the hill.
 */
const tree = (x: number, y: number, s: number, leaf: string) => `
  <rect x="${x - 4 * s}" y="${y}" width="${8 * s}" height="${44 * s}" rx="${3 * s}" fill="#a0704c"/>
  <circle cx="${x}" cy="${y - 6 * s}" r="${30 * s}" fill="${leaf}"/>
  <circle cx="${x - 18 * s}" cy="${y + 8 * s}" r="${20 * s}" fill="${leaf}"/>
  <circle cx="${x + 18 * s}" cy="${y + 8 * s}" r="${20 * s}" fill="${leaf}"/>`;

/**
 * x and y are the top left corner. The tape stays 10 wide whatever the size, so w has to be larger
 * than that: for x 48 and w 58 it runs from 72 to 82.
 */
const parcel = (x: number, y: number, w: number, h: number) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#d9a574"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h * 0.22}" rx="3" fill="#c08058"/>
  <rect x="${x + w / 2 - 5}" y="${y}" width="10" height="${h}" fill="#f3d3a8" opacity="0.8"/>`;

// Three bent arrows chasing each other round a centre: the recycling mark.
function recyclingMark(cx: number, cy: number, r: number, colour: string) {
  const arrows = [0, 120, 240].map((turn) => {
    // SVG's y axis points down, so growing angles turn clockwise, and the -90 puts turn 0 at the
    // top. The first arrow's arc runs from -76 to 6 degrees and its tip is at 22. The next arc
    // starts at 44, which leaves a gap between the arrows.
    const a0 = ((turn - 90 + 14) * Math.PI) / 180;
    const a1 = ((turn - 90 + 96) * Math.PI) / 180;
    // A point on the circle by default; the arrowhead passes other radii to set its two base
    // corners outside and inside the band. For r 30 they lie at 40.8 and 19.2, wider than the 9.6
    // stroke.
    const p = (a: number, rr = r) => `${cx + rr * Math.cos(a)},${cy + rr * Math.sin(a)}`;
    const tip = (turn - 90 + 112) * (Math.PI / 180);
    return `
      <path d="M ${p(a0)} A ${r} ${r} 0 0 1 ${p(a1)}" fill="none" stroke="${colour}" stroke-width="${r * 0.32}" stroke-linecap="round"/>
      <polygon points="${p(a1, r + r * 0.36)} ${p(tip)} ${p(a1, r - r * 0.36)}" fill="${colour}"/>`;
  });
  return arrows.join('');
}

/**
 * Only width and height carry SCALE, so the drawing keeps its small units and comes out at 1125 by
 * 1278. Later elements paint over earlier ones: sky, hills, trees, box, then parcels.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * SCALE}" height="${HEIGHT * SCALE}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e7f6ef"/>
      <stop offset="1" stop-color="#fdf5e6"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="306" cy="72" r="30" fill="#ffce72"/>
  <ellipse cx="84" cy="70" rx="38" ry="13" fill="#ffffff"/>
  <ellipse cx="112" cy="62" rx="26" ry="12" fill="#ffffff"/>
  <ellipse cx="238" cy="118" rx="30" ry="10" fill="#ffffff" opacity="0.9"/>
  <path d="M0 318 Q 90 282 190 306 T ${WIDTH} 296 V ${HEIGHT} H 0 Z" fill="#cfe7b7"/>
  <path d="M0 350 Q 120 326 240 344 T ${WIDTH} 338 V ${HEIGHT} H 0 Z" fill="#b4d98a"/>
  ${tree(46, 262, 1, '#83a355')}
  ${tree(332, 252, 1.1, '#9cc26b')}
  ${tree(292, 292, 0.7, '#83a355')}
  <ellipse cx="188" cy="372" rx="110" ry="12" fill="#6f8f45" opacity="0.35"/>
  <rect x="118" y="166" width="140" height="202" rx="14" fill="#13999b"/>
  <rect x="118" y="166" width="140" height="34" rx="14" fill="#0f7f81"/>
  <rect x="146" y="180" width="84" height="10" rx="5" fill="#0b5f60"/>
  <rect x="136" y="214" width="104" height="104" rx="12" fill="#def6f2"/>
  ${recyclingMark(188, 266, 30, '#13999b')}
  <rect x="150" y="332" width="76" height="10" rx="5" fill="#89ced0"/>
  ${parcel(48, 322, 58, 46)}
  ${parcel(62, 286, 40, 36)}
  ${parcel(272, 330, 52, 38)}
</svg>`;

/**
 * The 'original' mode keeps the size given on the svg tag, which is already scaled, so no second
 * zoom is applied here.
 */
const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
writeFileSync(OUT, png);
process.stdout.write(`wrote ${OUT} (${WIDTH * SCALE}×${HEIGHT * SCALE}, ${png.length} bytes)\n`);
