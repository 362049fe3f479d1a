// Covers for the shared facilities: pool, gym, garden, playground, court, laundry.
import type { CoverDrawings } from './types';
import {
  circle,
  cloud,
  cover,
  drop,
  ellipse,
  g,
  line,
  path,
  poly,
  rays,
  rect,
  shadow,
  stroke,
} from './shapes';

/** A wavy horizontal line from x0 to x1 at y. */
function wave(x0: number, x1: number, y: number, amp: number, len: number) {
  let d = `M${x0} ${y}`;
  // Each pass adds one full wavelength in relative commands: q draws the crest and t mirrors its
  // control point to draw the trough. A quadratic curve reaches only half its control height, so
  // amp 7 gives crests of 3.5. The last wave is drawn whole, so the line passes x1 unless the span
  // is a multiple of len, and len must be above zero for the loop to end.
  for (let x = x0; x < x1; x += len) d += `q${len / 4} ${-amp} ${len / 2} 0t${len / 2} 0`;
  return d;
}

/** A five-petal flower on a stem, its head at (x, y). */
function flower(x: number, y: number, stemTo: number, petal: string, heart: string, r = 9) {
  let out = line(x, y, x, stemTo, '#3f8f3a', 4);
  // The leaf sits halfway down the stem and turns about its own centre, so the tilt does not move
  // it. With y 178 and stemTo 214 it lands at 196.
  out += ellipse(x + 10, y + (stemTo - y) / 2, 9, 4, '#4fa84a', {
    tr: `rotate(-30 ${x + 10} ${y + (stemTo - y) / 2})`,
  });
  for (let k = 0; k < 5; k += 1) {
    // Petals are 72 degrees apart. Since y grows downwards in SVG, subtracting a quarter turn puts
    // the first one straight above the centre, at (x, y - r).
    const a = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    out += circle(x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.75, petal);
  }
  // The petals leave an opening of radius r / 4 in the middle, which the heart of 0.6 r covers.
  // Drawn last, it also hides the end of the stem.
  return out + circle(x, y, r * 0.6, heart);
}

/** Racket strings clipped to an upright ellipse. */
function strings(cx: number, cy: number, rx: number, ry: number, colour: string) {
  let out = '';
  // No clip path is used: each string is cut to the ellipse's chord at its own x. For the racket's
  // 36 by 46 head at (330, 110), the first string is at x 302, where the half chord is about 28.9,
  // so it runs from roughly 81 to 139. Math.max keeps a rounding error from turning the square
  // root into NaN.
  for (let x = cx - rx + 8; x < cx + rx; x += 9) {
    const h = ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2));
    out += line(x, cy - h, x, cy + h, colour, 1.6);
  }
  // The same chord formula with the axes swapped. The caller paints the rim over these ends, so
  // both must be given the same centre and radii.
  for (let y = cy - ry + 8; y < cy + ry; y += 9) {
    const w = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
    out += line(cx - w, y, cx + w, y, colour, 1.6);
  }
  return out;
}

/**
 * Only x varies; the body is 130 wide and ends at y 232, the floor line in the laundry scene. The
 * square strip at y 86 hides the rounded lower corners of the control panel. The load's surface is
 * four half waves of 18, which span the 72 width of the glass, so the arc of radius 36 closes it
 * as a half circle. Changing the glass radius means changing both.
 */
function washer(x: number, glass: string, load: string) {
  return [
    shadow(x + 65, 232, 70, 6),
    rect(x, 66, 130, 166, '#ffffff', { rx: 12 }),
    rect(x, 66, 130, 30, '#e3eaf6', { rx: 12 }),
    rect(x, 86, 130, 10, '#e3eaf6'),
    circle(x + 104, 81, 8, '#b9c6db'),
    rect(x + 14, 77, 34, 8, '#9fc6f5', { rx: 4 }),
    circle(x + 60, 81, 3.5, '#45c486'),
    circle(x + 65, 160, 46, '#c8d3e4'),
    circle(x + 65, 160, 36, glass),
    path(`M${x + 29} 166q9 -8 18 0t18 0t18 0t18 0A36 36 0 0 1 ${x + 29} 166Z`, load),
    circle(x + 52, 148, 5, '#ffffff', { op: 0.7 }),
    circle(x + 76, 140, 3.5, '#ffffff', { op: 0.7 }),
    path(`M${x + 42} 140A28 28 0 0 1 ${x + 60} 130`, 'none', { stroke: '#ffffff', sw: 4, op: 0.6 }),
  ].join('');
}

/**
 * Scenes use absolute coordinates in a space 480 wide and 270 high, as the full-width bars in Gym
 * and the lower edge of the pool show. Moving an object means shifting each shape that belongs to
 * it, along with its shadow.
 */
export const facilities = {
  'Swimming pool': () => {
    let waves = '';
    // Rows nearer the viewer are longer, following the pool's widening sides. The spans of 320,
    // 360 and 400 are multiples of the wavelength 40, so no row runs past its right end.
    for (const [y, x0, x1] of [
      [196, 56, 376],
      [222, 40, 400],
      [248, 26, 426],
    ])
      waves += stroke(wave(x0, x1, y, 7, 40), '#ffffff', 4, { op: 0.7 });
    // The water is painted over a larger white shape, and what stays uncovered forms the rim. The
    // float ring works in a similar way: its circumference is about 138.2, so red dashes and gaps
    // of 17.3 give four red and four white parts. A new radius needs a new dash length, one eighth
    // of the circumference.
    return cover(
      { sky: ['#bfe8ff', '#eef9ff'], floor: { y: 150, fill: '#f4e2c0' } },
      circle(410, 54, 28, '#ffcf3f'),
      rays(410, 54, 36, 50, 10, '#ffcf3f', 5),
      cloud(60, 80, 120, '#ffffff'),
      // beach umbrella on the deck
      line(96, 82, 96, 160, '#6b5a4a', 5),
      path('M40 96Q96 40 152 96Z', '#ff6b6b'),
      path('M78 96Q96 40 114 96Z', '#ffffff'),
      // pool with its white edge
      poly(
        [
          [40, 164],
          [440, 164],
          [480, 270],
          [0, 270],
        ],
        '#ffffff',
      ),
      poly(
        [
          [52, 172],
          [428, 172],
          [468, 270],
          [12, 270],
        ],
        '#3fb3e6',
      ),
      poly(
        [
          [52, 172],
          [428, 172],
          [431, 182],
          [49, 182],
        ],
        '#2a8fc4',
      ),
      waves,
      // float ring
      `<circle cx="150" cy="226" r="22" fill="none" stroke="#ffffff" stroke-width="13"/>`,
      `<circle cx="150" cy="226" r="22" fill="none" stroke="#e63946" stroke-width="13" stroke-dasharray="17.3 17.3"/>`,
      // ladder over the far edge
      rect(320, 150, 34, 5, '#b9c4cc'),
      rect(320, 172, 34, 5, '#b9c4cc', { op: 0.7 }),
      rect(320, 194, 34, 5, '#b9c4cc', { op: 0.5 }),
      stroke('M320 210V128Q320 110 304 110Q292 110 292 122V164', '#dfe6eb', 7),
      stroke('M354 210V128Q354 110 338 110Q326 110 326 122V164', '#dfe6eb', 7),
    );
  },

  Gym: () => {
    // Here dir must be 1 or -1, as it also scales the offsets. A rect is placed by its left edge,
    // so the leftward set subtracts each width. The largest plate spans 328 to 352 on the right
    // and 128 to 152 on the left, mirrored about x 240. All three pieces are centred on y 150,
    // like the bar.
    const plates = (x: number, dir: number) =>
      [
        rect(x - (dir > 0 ? 0 : 24), 96, 24, 108, '#ff7f3f', { rx: 7 }),
        rect(x + dir * 26 - (dir > 0 ? 0 : 18), 110, 18, 80, '#ff9a5c', { rx: 6 }),
        rect(x - dir * 14 - (dir > 0 ? 0 : 14), 138, 14, 24, '#9aa3b0', { rx: 4 }),
      ].join('');
    // The bar comes before the plates so that they cover its ends, and the kettlebell's handle
    // comes before the body for the same reason.
    return cover(
      { sky: ['#2e323d', '#464c5b'], floor: { y: 214, fill: '#23262e', edge: '#353a45' } },
      rect(0, 116, 480, 10, '#ff7f3f', { op: 0.35 }),
      rect(0, 132, 480, 4, '#ff7f3f', { op: 0.25 }),
      // the big dumbbell
      rect(140, 143, 200, 14, '#c5cbd4', { rx: 7 }),
      plates(152, -1),
      plates(328, 1),
      // kettlebell
      shadow(412, 216, 42, 6, 0.35),
      stroke('M388 168Q388 128 412 128Q436 128 436 168', '#3fc896', 11),
      circle(412, 184, 34, '#3fc896'),
      rect(388, 206, 48, 10, '#35ad82', { rx: 3 }),
      ellipse(400, 176, 8, 12, '#ffffff', { op: 0.25 }),
      // a small pair on the mat and a water bottle
      rect(50, 200, 56, 8, '#c5cbd4', { rx: 4 }),
      rect(42, 190, 14, 28, '#4d8ef0', { rx: 4 }),
      rect(100, 190, 14, 28, '#4d8ef0', { rx: 4 }),
      rect(66, 150, 26, 44, '#8fd3ff', { rx: 8, op: 0.9 }),
      rect(70, 140, 18, 12, '#e8edf2', { rx: 3 }),
    );
  },

  Garden: () => {
    // Each wing turns about its own centre, so the two still meet at x while their tops spread
    // apart. The body line goes last to cover that seam.
    const butterfly = (x: number, y: number, c: string) =>
      ellipse(x - 6, y, 6, 9, c, { tr: `rotate(-20 ${x - 6} ${y})` }) +
      ellipse(x + 6, y, 6, 9, c, { tr: `rotate(20 ${x + 6} ${y})` }) +
      line(x, y - 6, x, y + 7, '#5b3b2b', 2);
    // The can's group turns 16 degrees anticlockwise, which lowers the spout and brings its tip
    // from (348, 108) to about (339, 127). The drops lie outside the group and are placed below
    // that point by hand, so a new angle or pivot means moving them too. The flowers' stems end at
    // 214, the middle of the bed.
    return cover(
      { sky: ['#e6f6ff', '#f6fbe8'], floor: { y: 200, fill: '#7cc45a', edge: '#8fd06c' } },
      circle(430, 50, 24, '#ffd54a'),
      // tree
      rect(136, 108, 26, 98, '#8b5a2b', { rx: 6 }),
      stroke('M150 150L118 124', '#8b5a2b', 8),
      circle(110, 108, 40, '#3f9b4a'),
      circle(194, 110, 42, '#3f9b4a'),
      circle(150, 78, 58, '#48a852'),
      circle(132, 64, 20, '#5fbd64', { op: 0.8 }),
      circle(178, 98, 14, '#5fbd64', { op: 0.8 }),
      circle(118, 110, 5, '#ff6f61'),
      circle(170, 58, 5, '#ff6f61'),
      circle(200, 116, 5, '#ff6f61'),
      // flower bed
      ellipse(282, 214, 80, 14, '#5aa83f'),
      flower(236, 178, 214, '#ff7eb6', '#ffd84a'),
      flower(270, 160, 214, '#ffd84a', '#ff9f1c', 10),
      flower(304, 182, 214, '#b088f9', '#ffe066'),
      flower(336, 168, 214, '#ff7eb6', '#ffd84a', 8),
      // watering can pouring
      drop(338, 132, 3.5, '#4fb7e8'),
      drop(350, 146, 3.5, '#4fb7e8'),
      drop(330, 152, 3, '#4fb7e8'),
      g(
        'rotate(-16 410 150)',
        line(378, 138, 348, 108, '#25a59b', 8),
        rect(338, 100, 18, 12, '#1f8f86', { rx: 3, tr: 'rotate(-45 347 106)' }),
        stroke('M392 124Q410 98 428 124', '#1f8f86', 7),
        rect(378, 122, 64, 50, '#2bb3a8', { rx: 8 }),
        rect(386, 130, 20, 34, '#ffffff', { op: 0.2, rx: 4 }),
      ),
      butterfly(250, 60, '#ff9f43'),
      butterfly(300, 90, '#7ed6df'),
    );
  },

  Playground: () => {
    let rungs = '';
    // Gives five rungs, at y 112 to 192. Each runs from 60 to 96, the centre lines of the two
    // rails, so no gap shows at the ends.
    for (let y = 112; y < 210; y += 20) rungs += rect(60, y, 36, 5, '#f2b134');
    // The moving swing is a group turned about a point at y 70, the underside of the beam. A
    // clockwise turn carries the hanging seat to the left. The ball's path is the lower half of
    // its circle, so its centre and radius must match the circle before it.
    return cover(
      { sky: ['#d2efff', '#f3fbff'], floor: { y: 212, fill: '#8fd16a', edge: '#a2db80' } },
      cloud(180, 60, 110, '#ffffff'),
      cloud(380, 42, 80, '#ffffff', { op: 0.8 }),
      // slide
      rect(56, 92, 8, 122, '#3d7ae0', { rx: 3 }),
      rect(92, 92, 8, 122, '#3d7ae0', { rx: 3 }),
      rungs,
      rect(50, 84, 104, 12, '#3d7ae0', { rx: 4 }),
      stroke('M146 92Q200 110 226 170Q240 204 276 206', '#ff5a5f', 22, { cap: 'butt' }),
      stroke('M146 80Q204 98 232 160Q246 192 276 194', '#e0464b', 6),
      line(152, 90, 152, 120, '#3d7ae0', 6),
      // swing set
      line(318, 64, 298, 214, '#3d7ae0', 8),
      line(318, 64, 338, 214, '#3d7ae0', 8),
      line(452, 64, 432, 214, '#3d7ae0', 8),
      line(452, 64, 472, 214, '#3d7ae0', 8),
      rect(310, 58, 150, 12, '#2f64bd', { rx: 6 }),
      line(360, 70, 360, 170, '#5b5b5b', 3),
      line(396, 70, 396, 170, '#5b5b5b', 3),
      rect(352, 168, 52, 8, '#ffb400', { rx: 3 }),
      g(
        'rotate(18 420 70)',
        line(410, 70, 410, 160, '#5b5b5b', 3),
        line(438, 70, 438, 160, '#5b5b5b', 3),
        rect(404, 158, 40, 8, '#ff5a5f', { rx: 3 }),
      ),
      // ball
      shadow(134, 218, 20, 4),
      circle(134, 202, 16, '#ffd23f'),
      path('M118 202A16 16 0 0 0 150 202Z', '#ff5a5f'),
    );
  },

  'Tennis court': () =>
    cover(
      { sky: ['#9fd8b0', '#75bf8d'] },
      poly(
        [
          [100, 96],
          [380, 96],
          [470, 270],
          [10, 270],
        ],
        '#3c8f5c',
      ),
      stroke('M104 100H376L462 266H18Z', '#ffffff', 4, { join: 'miter' }),
      line(240, 100, 240, 266, '#ffffff', 3),
      line(82, 136, 398, 136, '#ffffff', 3),
      // net
      rect(30, 168, 420, 34, '#1f3b2c', { op: 0.55 }),
      ...Array.from({ length: 28 }, (_, k) =>
        line(34 + k * 15, 168, 34 + k * 15, 202, '#ffffff', 1, { op: 0.4 }),
      ),
      line(30, 180, 450, 180, '#ffffff', 1, { op: 0.4 }),
      line(30, 191, 450, 191, '#ffffff', 1, { op: 0.4 }),
      rect(30, 164, 420, 6, '#ffffff'),
      rect(24, 160, 8, 70, '#e6e6e6'),
      rect(448, 160, 8, 70, '#e6e6e6'),
      // ball in the air
      circle(150, 80, 17, '#d8f03c'),
      stroke('M137 69Q150 80 137 92', '#ffffff', 3),
      stroke('M163 69Q150 80 163 92', '#ffffff', 3),
      // racket
      g(
        'rotate(30 330 130)',
        rect(323, 176, 14, 70, '#2b2b2b', { rx: 6 }),
        stroke('M322 176L330 150L338 176', '#e94f37', 6),
        ellipse(330, 110, 36, 46, '#ffffff', { op: 0.2 }),
        strings(330, 110, 36, 46, '#ffffff'),
        ellipse(330, 110, 36, 46, 'none', { stroke: '#e94f37', sw: 8 }),
      ),
    ),

  'Laundry room': () =>
    cover(
      { sky: ['#eef4ff', '#d2e0fa'], floor: { y: 232, fill: '#b6c6e8', edge: '#c6d3ef' } },
      // shelf with soap
      rect(60, 30, 320, 8, '#c2a27c', { rx: 3 }),
      rect(92, 2, 26, 28, '#ff8fab', { rx: 5 }),
      rect(126, 10, 32, 20, '#7bdcb5', { rx: 4 }),
      rect(300, 4, 24, 26, '#ffd166', { rx: 5 }),
      washer(70, '#7fc0f5', '#5aa7ec'),
      washer(220, '#9ad0f7', '#f28b82'),
      // basket of clothes
      circle(396, 170, 18, '#f28b82'),
      circle(424, 166, 20, '#82c0f2'),
      circle(446, 176, 15, '#ffd166'),
      shadow(420, 234, 54, 6),
      poly(
        [
          [368, 178],
          [472, 178],
          [462, 234],
          [378, 234],
        ],
        '#e8a75d',
      ),
      line(372, 196, 468, 196, '#c98a44', 3),
      line(375, 214, 465, 214, '#c98a44', 3),
      rect(364, 174, 112, 9, '#d9924a', { rx: 4 }),
    ),
} satisfies CoverDrawings;
