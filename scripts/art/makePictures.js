/* eslint-disable */
// Draws the app's own raster pictures of the PNG index from simple shapes.
// Run: node scripts/art/makePictures.js
// (The stock covers have their own drawings: makeCovers.ts beside this file.)
// Uses the image library that Expo's build tooling already brings along.
const path = require('node:path');
const fs = require('node:fs');
const Jimp = require('jimp-compact');

const ROOT = path.resolve(__dirname, '..', '..', 'src', 'assets', 'image');

/**
 * Needs all six hex digits: #ffb326 gives 255, 179, 38, while a three-digit form would be read as
 * one small number. Alpha is passed separately, from 0 to 255.
 */
function rgba(hex, a = 255) {
  const n = parseInt(hex.replace('#', ''), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a };
}

/**
 * A drawing surface that keeps red, green, blue and alpha per pixel, row by row, as fractions on a
 * scale of 0 to 255. The shape methods describe themselves as distance functions, `shape` turns
 * distance into coverage, and `blend` mixes the colour in. Values are rounded only in `save`, so
 * stacked soft edges do not collect rounding errors.
 */
class Canvas {
  constructor(w, h, bg = { r: 0, g: 0, b: 0, a: 0 }) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4);
    for (let i = 0; i < w * h; i += 1) this.px.set([bg.r, bg.g, bg.b, bg.a], i * 4);
  }
  /**
   * Lays a colour over the pixel in proportion to its alpha times `cover`. Positions off the
   * canvas are ignored, so shapes may run over the edge.
   */
  blend(x, y, c, cover = 1) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || cover <= 0) return;
    const i = (y * this.w + x) * 4;
    const sa = (c.a / 255) * Math.min(1, cover);
    const da = this.px[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Nothing is visible on either side, and the division below would be by zero.
    if (oa === 0) return;
    for (let k = 0; k < 3; k += 1) {
      const s = [c.r, c.g, c.b][k];
      // Colours are stored without alpha multiplied in, hence the division by the new alpha. On an
      // empty pixel it leaves the colour exactly as given, with no dark fringe.
      this.px[i + k] = (s * sa + this.px[i + k] * da * (1 - sa)) / oa;
    }
    this.px[i + 3] = oa * 255;
  }
  // Every pixel whose centre lies inside the shape (`dist` below 0) gets `c`, with a one-pixel soft edge.
  shape(dist, c, box = [0, 0, this.w, this.h]) {
    // The box only limits the pixels visited and is widened by one for the soft edge. It must
    // enclose the shape, or the shape is cut off.
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0 - 1); y < Math.min(this.h, y1 + 1); y += 1) {
      for (let x = Math.max(0, x0 - 1); x < Math.min(this.w, x1 + 1); x += 1) {
        const d = dist(x + 0.5, y + 0.5);
        // Coverage falls from 1 to 0 across one pixel: a centre half a pixel inside is fully
        // covered, one on the outline gets half, and one half a pixel outside gets nothing.
        this.blend(x, y, c, 0.5 - d);
      }
    }
  }
  circle(cx, cy, r, c) {
    this.shape((x, y) => Math.hypot(x - cx, y - cy) - r, c, [cx - r, cy - r, cx + r, cy + r]);
  }
  rect(x, y, w, h, c, radius = 0) {
    this.shape(
      (px, py) => {
        // Distance to a rounded rectangle, folded into one quarter by symmetry. For the chat
        // bubble, 48 by 32 with radius 10, the centre gives qx -14 and qy -6, so the result is -6
        // - 10 = -16, the way to the nearest edge. The radius should not exceed half the shorter
        // side.
        const qx = Math.abs(px - (x + w / 2)) - (w / 2 - radius);
        const qy = Math.abs(py - (y + h / 2)) - (h / 2 - radius);
        return (
          Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius
        );
      },
      c,
      [x, y, x + w, y + h],
    );
  }
  line(ax, ay, bx, by, width, c) {
    const dx = bx - ax;
    const dy = by - ay;
    // A line whose ends coincide would divide by zero; with 1 it becomes a dot as wide as the
    // line.
    const len2 = dx * dx + dy * dy || 1;
    const r = width / 2;
    this.shape(
      (x, y) => {
        // t is the nearest point along the line, 0 at the start and 1 at the end. Holding it in
        // that range gives the line round ends.
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
        return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - r;
      },
      c,
      [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    );
  }
  /**
   * Each piece is a separate line, and the round ends close the corners. A translucent colour
   * would show twice where pieces meet.
   */
  polyline(points, width, c) {
    for (let i = 1; i < points.length; i += 1) this.line(...points[i - 1], ...points[i], width, c);
  }
  triangle(p, c) {
    const [[ax, ay], [bx, by], [cx, cy]] = p;
    // Signed distance of a point from the line through two corners, positive on one side and
    // negative on the other.
    const edge = (x0, y0, x1, y1, x, y) => {
      const l = Math.hypot(x1 - x0, y1 - y0);
      return ((x1 - x0) * (y - y0) - (y1 - y0) * (x - x0)) / l;
    };
    // Tests the third corner to learn which side is inside, so the corners may be given in either
    // direction.
    const sign = edge(ax, ay, bx, by, cx, cy) > 0 ? -1 : 1;
    this.shape(
      (x, y) =>
        Math.max(
          sign * edge(ax, ay, bx, by, x, y),
          sign * edge(bx, by, cx, cy, x, y),
          sign * edge(cx, cy, ax, ay, x, y),
        ),
      c,
      [Math.min(ax, bx, cx), Math.min(ay, by, cy), Math.max(ax, bx, cx), Math.max(ay, by, cy)],
    );
  }
  /**
   * Replaces every pixel with an opaque one, so it has to come before any shape. Angle 0 runs from
   * top to bottom, and a quarter turn runs from left to right.
   */
  gradient(top, bottom, angle = 0) {
    const t = rgba(top);
    const b = rgba(bottom);
    for (let y = 0; y < this.h; y += 1) {
      for (let x = 0; x < this.w; x += 1) {
        const f = Math.max(
          0,
          Math.min(1, (y / this.h) * Math.cos(angle) + (x / this.w) * Math.sin(angle)),
        );
        const i = (y * this.w + x) * 4;
        this.px.set([t.r + (b.r - t.r) * f, t.g + (b.g - t.g) * f, t.b + (b.b - t.b) * f, 255], i);
      }
    }
  }
  async save(file) {
    const img = new Jimp(this.w, this.h, 0);
    const data = img.bitmap.data;
    // The pixel array has the same order and length as the image's RGBA data, so it copies over
    // index by index.
    for (let i = 0; i < this.px.length; i += 1) data[i] = Math.round(this.px[i]);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    if (file.endsWith('.jpg')) img.quality(72);
    await img.writeAsync(file);
  }
}

const BRAND = '#ffb326';
const GREY = '#9b9b9b';
const DARK = '#2b2b2b';
/**
 * Already a colour object, unlike the three strings above, which must go through `rgba` before
 * drawing.
 */
const WHITE = rgba('#ffffff');

/**
 * Roof and body overlap slightly so that no gap shows between them. With x 16, y 14 and size 40
 * the roof spans y 14 to 32 and the body 30.8 to 54.
 */
function house(c, x, y, s, col) {
  c.triangle(
    [
      [x, y + s * 0.45],
      [x + s / 2, y],
      [x + s, y + s * 0.45],
    ],
    col,
  );
  c.rect(x + s * 0.15, y + s * 0.42, s * 0.7, s * 0.58, col);
}

// --- menu tabs ----------------------------------------------------------------------------

function glyph(kind, c, col) {
  // Coordinates are fixed for the 72 by 72 canvas that `menu` makes. An unknown kind draws
  // nothing.
  if (kind === 'home') house(c, 16, 14, 40, col);
  if (kind === 'chat') {
    c.rect(12, 16, 48, 32, col, 10);
    c.triangle(
      [
        [22, 44],
        [34, 44],
        [20, 58],
      ],
      col,
    );
  }
  if (kind === 'news') {
    c.rect(16, 12, 40, 48, col, 6);
    for (let k = 0; k < 3; k += 1) c.rect(23, 22 + k * 11, 26, 4, WHITE, 2);
  }
  if (kind === 'setting') {
    c.circle(36, 36, 18, col);
    // Eight teeth sit 45 degrees apart at 20 from the centre, the first around (56, 36). Taking
    // off 5 centres each square, and the squares themselves are not turned.
    for (let k = 0; k < 8; k += 1) {
      const ang = (k * Math.PI) / 4;
      c.rect(36 + Math.cos(ang) * 20 - 5, 36 + Math.sin(ang) * 20 - 5, 10, 10, col, 2);
    }
    c.circle(36, 36, 7, WHITE);
  }
  if (kind === 'announcement') {
    c.triangle(
      [
        [14, 30],
        [50, 12],
        [50, 60],
      ],
      col,
    );
    c.rect(10, 26, 12, 20, col, 3);
  }
  if (kind === 'issue') {
    c.rect(14, 12, 44, 48, col, 6);
    c.polyline(
      [
        [24, 36],
        [32, 44],
        [48, 26],
      ],
      6,
      WHITE,
    );
  }
  if (kind === 'parcel') {
    c.rect(12, 20, 48, 40, col, 4);
    c.rect(32, 20, 8, 40, WHITE);
  }
  if (kind === 'phone') {
    c.rect(22, 10, 28, 52, col, 6);
    c.circle(36, 54, 3, WHITE);
  }
  if (kind === 'report') {
    // Bars of height 20, 32 and 44 start at y 38, 26 and 14, so all three end at y 58.
    for (let k = 0; k < 3; k += 1)
      c.rect(14 + k * 16, 50 - (k + 1) * 12, 12, (k + 1) * 12 + 8, col, 2);
  }
}

async function menu() {
  const tabs = [
    ['menu_active.png', 'home', BRAND],
    ['menu_inactive.png', 'home', GREY],
    ['chat-with-vedi-active.png', 'chat', BRAND],
    ['chat-with-vedi-inactive.png', 'chat', GREY],
    ['what-s-new-icon-active.png', 'news', BRAND],
    ['what-s-new-icon-inactive.png', 'news', GREY],
    ['setting_active.png', 'setting', BRAND],
    ['setting_inactive.png', 'setting', GREY],
    ['announcement.png', 'announcement', BRAND],
    ['issue-tracking.png', 'issue', BRAND],
    ['parcel.png', 'parcel', BRAND],
    ['phone-book.png', 'phone', BRAND],
    ['report.png', 'report', BRAND],
  ];
  for (const [file, kind, col] of tabs) {
    const c = new Canvas(72, 72);
    glyph(kind, c, rgba(col));
    await c.save(path.join(ROOT, 'menu', file));
  }
}

async function others() {
  let c = new Canvas(375, 812);
  c.gradient('#fff6e6', '#ffd27a');
  // The remainders vary height and size: the first circle is at (40, 700) with radius 50, the
  // second at (100, 660) with radius 70.
  for (let k = 0; k < 6; k += 1)
    c.circle(40 + k * 60, 700 - (k % 3) * 40, 50 + (k % 2) * 20, rgba('#ffffff', 70));
  for (let k = 0; k < 4; k += 1) house(c, 30 + k * 85, 640, 70, rgba('#ffffff', 160));
  await c.save(path.join(ROOT, 'signin-signup', 'background-auth.png'));

  c = new Canvas(375, 600, rgba('#f5f5f5'));
  c.rect(60, 160, 180, 90, rgba('#e0e0e0'), 24);
  c.rect(140, 290, 180, 90, rgba('#ffe3ad'), 24);
  c.circle(110, 205, 8, rgba(GREY));
  c.circle(140, 205, 8, rgba(GREY));
  c.circle(170, 205, 8, rgba(GREY));
  await c.save(path.join(ROOT, 'chat', 'disable-state.png'));

  const users = [
    ['user_female.png', '#f48fb1'],
    ['user_male.png', '#64b5f6'],
    ['user_others.png', '#aed581'],
    ['user_not-specified.png', '#bdbdbd'],
  ];
  for (const [file, col] of users) {
    c = new Canvas(64, 64);
    // Radius 31 on a canvas of 64 leaves one pixel all round for the soft edge.
    c.circle(32, 32, 31, rgba(col));
    c.circle(32, 25, 10, WHITE);
    c.rect(16, 38, 32, 18, WHITE, 9);
    await c.save(path.join(ROOT, 'report', file));
  }

  c = new Canvas(240, 160);
  c.rect(50, 40, 110, 90, rgba('#d7a86e'), 6);
  c.rect(100, 40, 12, 90, rgba('#f4d7ab'));
  c.rect(150, 20, 60, 60, rgba(BRAND), 8);
  c.rect(162, 32, 14, 14, WHITE, 2);
  c.rect(184, 32, 14, 14, WHITE, 2);
  c.rect(162, 54, 14, 14, WHITE, 2);
  await c.save(path.join(ROOT, 'parcel', 'scan_parcel-notice.png'));

  c = new Canvas(260, 260);
  const arm = 50;
  // Each row is a corner and the directions of its two arms. From (254, 6) with -1 and 1, one arm
  // runs left to x 204 and the other down to y 56. The rest of the canvas stays transparent.
  for (const [x, y, sx, sy] of [
    [6, 6, 1, 1],
    [254, 6, -1, 1],
    [6, 254, 1, -1],
    [254, 254, -1, -1],
  ]) {
    c.line(x, y, x + sx * arm, y, 8, WHITE);
    c.line(x, y, x, y + sy * arm, 8, WHITE);
  }
  await c.save(path.join(ROOT, 'parcel', 'scan_qrcode_frame.png'));

  for (const [file, fill] of [
    ['kestavon-vedi-logo.png', DARK],
    ['kestavon-logo.png', BRAND],
  ]) {
    c = new Canvas(120, 120);
    c.rect(4, 4, 112, 112, rgba(fill), 26);
    house(c, 30, 26, 60, WHITE);
    // The door takes the tile's own colour, so it looks cut out of the white house, and it must be
    // drawn after the house.
    c.rect(52, 62, 16, 24, rgba(fill), 3);
    await c.save(path.join(ROOT, 'common', file));
  }

  c = new Canvas(300, 200);
  for (const [x, col] of [
    [80, '#64b5f6'],
    [150, BRAND],
    [220, '#aed581'],
  ]) {
    // The figures stand 70 apart while their bodies are 72 wide, so neighbours overlap by 2 and
    // the later one lies on top.
    c.circle(x, 80, 26, rgba(col));
    c.rect(x - 36, 112, 72, 70, rgba(col), 30);
  }
  await c.save(path.join(ROOT, 'visitor-icon', 'group-picture-visitor.png'));

  c = new Canvas(30, 30);
  c.polyline(
    [
      [6, 15],
      [12, 22],
      [24, 8],
    ],
    4,
    rgba('#ffffff'),
  );
  await c.save(path.join(ROOT, 'visitor-icon', 'check.png'));
}

// The two sets run one after the other, and the message appears only once every file has been
// written; a failed save stops the run before it.
(async () => {
  await menu();
  await others();
  process.stdout.write(`pictures written under ${ROOT}\n`);
})();
