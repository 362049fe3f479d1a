// Covers for keeping the buildings up: repairs, the lift, paint, road works, cleaning, pests.
import type { CoverDrawings } from './types';
import {
  circle,
  cover,
  ellipse,
  g,
  line,
  noSign,
  path,
  poly,
  rect,
  shadow,
  spanner,
  sparkle,
  stroke,
} from './shapes';

/** An orange traffic cone standing on (x, floor). */
function cone(x: number, floor: number, h: number) {
  // Half the width of the cone's foot; the other widths are fractions of it, so the shape scales
  // with `h` alone. For `h` = 84 it is 25.2, and the tip is about 4.5 to each side.
  const w = h * 0.3;
  // The white bands are a little narrower than the cone at their height, which leaves an orange
  // margin at both sides. The orange part stops 6 above the floor and the 8-high foot plate is
  // painted last, so the two overlap by 2 and no gap shows.
  return [
    shadow(x, floor, h * 0.42, h * 0.06),
    poly(
      [
        [x - w, floor - 6],
        [x + w, floor - 6],
        [x + w * 0.18, floor - h],
        [x - w * 0.18, floor - h],
      ],
      '#ff7a2f',
    ),
    poly(
      [
        [x - w * 0.66, floor - h * 0.36],
        [x + w * 0.66, floor - h * 0.36],
        [x + w * 0.5, floor - h * 0.52],
        [x - w * 0.5, floor - h * 0.52],
      ],
      '#ffffff',
    ),
    poly(
      [
        [x - w * 0.4, floor - h * 0.66],
        [x + w * 0.4, floor - h * 0.66],
        [x + w * 0.3, floor - h * 0.78],
        [x - w * 0.3, floor - h * 0.78],
      ],
      '#ffffff',
    ),
    rect(x - w * 1.35, floor - 8, w * 2.7, 8, '#e0601c', { rx: 2 }),
  ].join('');
}

/** A striped board, red on white. */
function stripedBoard(x: number, y: number, w: number, h: number) {
  let out = rect(x, y, w, h, '#ffffff', { rx: 3 });
  for (let sx = x + 6; sx < x + w - 10; sx += 30) {
    // Stripes are 14 wide and repeat every 30, with the top edge shifted right by `h` for a 45°
    // slant. The top corners are clamped to the board's right side: on the 200 by 28 board at x =
    // 100 the last stripe starts at 286, both top corners become 300, and it shrinks to a
    // triangle. A board 16 wide or less gets no stripes.
    out += poly(
      [
        [sx, y + h],
        [sx + 14, y + h],
        [Math.min(sx + 14 + h, x + w), y],
        [Math.min(sx + h, x + w), y],
      ],
      '#e8453c',
    );
  }
  return out;
}

/**
 * Drawings are built from constants alone and keep nothing between calls, so a repeated call
 * returns the same text. Scene parts paint in argument order, so moving one changes what covers
 * what.
 */
export const upkeep = {
  // Both tools are drawn about (0, 0) and turned before they are moved, since SVG applies the
  // rightmost transform first. That crosses them at ±32° on (240, 86); with the order swapped they
  // would swing about the picture's corner. The toolbox handle is painted before the lid, whose
  // top at 142 hides the handle's ends at 146.
  Repairs: () =>
    cover(
      { sky: ['#ffe8cc', '#ffc68c'], floor: { y: 230, fill: '#e2a065' } },
      circle(240, 84, 78, '#ffffff', { op: 0.35 }),
      // spanner
      g('translate(240 86) rotate(-32)', spanner('#8e9aa6')),
      // screwdriver
      g(
        'translate(240 86) rotate(32)',
        rect(-16, -4, 86, 8, '#c3ccd4'),
        rect(66, -6, 10, 12, '#aab4bd', { rx: 2 }),
        rect(-84, -14, 60, 28, '#2f80ed', { rx: 12 }),
        rect(-80, -9, 52, 5, '#ffffff', { rx: 2.5, op: 0.35 }),
        rect(-26, -8, 12, 16, '#1f5fb8', { rx: 2 }),
      ),
      // toolbox
      shadow(240, 232, 118, 9),
      stroke('M204 146V128H276V146', '#7a2a22', 10, { join: 'miter', cap: 'butt' }),
      rect(146, 170, 188, 62, '#d64536', { rx: 6 }),
      rect(140, 142, 200, 32, '#ec5f4c', { rx: 8 }),
      rect(140, 168, 200, 6, '#b8372b'),
      rect(229, 162, 22, 18, '#f3c14b', { rx: 3 }),
      // loose screws
      circle(96, 224, 7, '#8e9aa6'),
      line(91, 224, 101, 224, '#5d6873', 2.5),
      circle(392, 226, 6, '#8e9aa6'),
      line(388, 222, 396, 230, '#5d6873', 2.5),
    ),

  'Lift service': () =>
    cover(
      { sky: ['#eeeafb', '#cbc2ee'], floor: { y: 238, fill: '#a89ed1', edge: '#b6addb' } },
      // the shaft opening and the car inside
      rect(156, 40, 168, 198, '#8a83b0', { rx: 6 }),
      rect(170, 54, 140, 184, '#f8dd98'),
      rect(170, 150, 140, 6, '#c9a557'),
      // doors half open
      rect(170, 54, 50, 184, '#d3d8e6'),
      rect(260, 54, 50, 184, '#d3d8e6'),
      rect(214, 54, 6, 184, '#b5bccd'),
      rect(260, 54, 6, 184, '#b5bccd'),
      rect(178, 62, 8, 168, '#ffffff', { op: 0.5 }),
      rect(268, 62, 8, 168, '#ffffff', { op: 0.5 }),
      // floor indicator with up and down arrows
      rect(196, 10, 88, 24, '#2e2a47', { rx: 12 }),
      poly(
        [
          [222, 15],
          [232, 29],
          [212, 29],
        ],
        '#34d17a',
      ),
      poly(
        [
          [248, 15],
          [268, 15],
          [258, 29],
        ],
        '#ffb33a',
      ),
      // call buttons
      rect(340, 112, 38, 78, '#5b5675', { rx: 9 }),
      circle(359, 134, 12, '#ffffff'),
      poly(
        [
          [359, 127],
          [366, 139],
          [352, 139],
        ],
        '#34d17a',
      ),
      circle(359, 168, 12, '#ffffff'),
      poly(
        [
          [352, 163],
          [366, 163],
          [359, 175],
        ],
        '#ffb33a',
      ),
      // caution stand with a spanner
      shadow(96, 238, 46, 6),
      poly(
        [
          [60, 238],
          [82, 124],
          [110, 124],
          [132, 238],
          [120, 238],
          [98, 140],
          [94, 140],
          [72, 238],
        ],
        '#e0a800',
      ),
      poly(
        [
          [96, 128],
          [140, 206],
          [52, 206],
        ],
        '#ffd43b',
        { stroke: '#ffd43b', sw: 10 },
      ),
      g(
        'rotate(-45 96 178)',
        rect(80, 175, 28, 7, '#3a3550', { rx: 3.5 }),
        stroke('M108 172A7 7 0 1 1 108 185', '#3a3550', 5, { cap: 'butt' }),
      ),
    ),

  'Building painting': () => {
    let windows = '';
    for (let row = 0; row < 3; row += 1) {
      // Columns are 78 apart and rows 66 apart, so the panes start at x = 62 to 374 and y = 44 to
      // 176 and stay within the wall, which spans 30 to 450 and 20 to 244.
      for (let col = 0; col < 5; col += 1) {
        const x = 62 + col * 78;
        const y = 44 + row * 66;
        // A faint dark surround, 4 wider than the pane on each side. It has to be added before the
        // pane, as later text paints on top. Being translucent, it darkens old and new wall colour
        // alike.
        windows += rect(x - 4, y - 4, 48, 44, 'rgba(0,0,0,0.08)', { rx: 3 });
        windows += rect(x, y, 40, 36, '#a9cbe6', { rx: 2 });
        windows += rect(x + 19, y, 2, 36, '#ffffff', { op: 0.8 });
      }
    }
    // The fresh colour is two rectangles, the finished left part and a lower band whose top edge
    // at 132 is covered by the roller, which spans 108 to 138. The windows follow both so that
    // paint never covers them. The brush comes before the tin, so its lower end looks dipped.
    return cover(
      { sky: ['#fdf1ff', '#ecd2f7'], floor: { y: 244, fill: '#b9a3c6', edge: '#c9b6d4' } },
      rect(30, 20, 420, 224, '#e7dfd2'),
      rect(30, 20, 236, 224, '#f3a07c'),
      rect(266, 132, 86, 112, '#f3a07c'),
      windows,
      // drips under the fresh band
      rect(300, 128, 6, 22, '#f3a07c', { rx: 3 }),
      // roller at the top of the band
      stroke('M309 112V90H372V178', '#6b7785', 7, { join: 'round' }),
      rect(364, 176, 16, 76, '#3d5a80', { rx: 8 }),
      rect(262, 108, 94, 30, '#e98a62', { rx: 13 }),
      rect(270, 112, 78, 8, '#ffffff', { op: 0.35, rx: 4 }),
      // tin of paint on the ground, a brush in it
      shadow(428, 262, 56, 6, 0.22),
      g(
        'rotate(24 434 200)',
        rect(428, 130, 12, 56, '#8b5a2b', { rx: 5 }),
        rect(424, 182, 20, 10, '#b9c0c8'),
        rect(424, 190, 20, 20, '#e98a62', { rx: 3 }),
      ),
      rect(384, 208, 88, 52, '#7d8b99', { rx: 6 }),
      rect(384, 220, 88, 26, '#f3a07c'),
      ellipse(428, 208, 44, 9, '#5f6d7a'),
      ellipse(428, 208, 38, 6, '#e98a62'),
      path('M396 210V234Q402 240 408 234V210Z', '#e98a62'),
      path('M444 210V226Q450 232 456 226V210Z', '#e98a62'),
    );
  },

  'Road works': () => {
    let dashes = '';
    // Seven dashes, for x = 0 to 420; the last spans 430 to 470 and stays inside the picture.
    for (let x = 0; x < 480; x += 70) dashes += rect(x + 10, 238, 40, 6, '#f5f5f5', { rx: 3 });
    // Each pair of barrier legs meets at y = 150, behind the upper board that spans 138 to 166, so
    // the legs must be painted before the boards to hide the joints. The lamps have radius 8 at y
    // = 130 and so rest on that board's top edge.
    return cover(
      { sky: ['#dff1ff', '#f8f2dc'], floor: { y: 206, fill: '#5c636c', edge: '#727a84' } },
      dashes,
      // dug earth and a spade
      path('M300 210Q340 120 400 124Q452 130 476 210Z', '#a46f3f'),
      path('M330 210Q360 160 400 158Q440 162 452 210Z', '#8a5a31'),
      g(
        'rotate(14 398 150)',
        rect(394, 56, 9, 86, '#c58a4a', { rx: 4.5 }),
        rect(382, 48, 33, 11, '#3b3b3b', { rx: 5.5 }),
        path('M383 138H414V170Q398 188 383 170Z', '#9aa5ae'),
      ),
      // barrier
      line(134, 150, 120, 226, '#3b3b3b', 6),
      line(134, 150, 148, 226, '#3b3b3b', 6),
      line(266, 150, 252, 226, '#3b3b3b', 6),
      line(266, 150, 280, 226, '#3b3b3b', 6),
      stripedBoard(100, 138, 200, 28),
      stripedBoard(110, 178, 180, 20),
      circle(120, 130, 8, '#ffcf33'),
      circle(280, 130, 8, '#ffcf33'),
      cone(52, 236, 84),
      cone(336, 248, 70),
    );
  },

  Cleaning: () => {
    let bristles = '';
    // Tops are 8 apart and feet 11 apart, so the bristles fan out from 280–320 to 274–329, inside
    // the broom head. These are upright coordinates: the string has to sit in the broom's rotated
    // group to lean with it.
    for (let k = 0; k < 6; k += 1)
      bristles += line(280 + k * 8, 196, 274 + k * 11, 226, '#d9a21f', 2.5);
    // The suds are full circles painted before the bucket, which hides their lower parts. The
    // broom turns about (300, 222), a point on the floor line, so its foot stays put while the top
    // of the handle moves about 53 left, over the bucket's rim.
    return cover(
      { sky: ['#e6f8f9', '#c0e9ee'], floor: { y: 222, fill: '#9fd5dc', edge: '#b3e0e6' } },
      rect(0, 0, 480, 222, '#ffffff', { op: 0.15 }),
      // shine on the floor
      ellipse(118, 246, 70, 6, '#ffffff', { op: 0.55 }),
      ellipse(380, 254, 50, 4, '#ffffff', { op: 0.5 }),
      // bucket with suds
      shadow(190, 226, 72, 8),
      circle(160, 146, 18, '#ffffff'),
      circle(188, 136, 24, '#ffffff'),
      circle(216, 144, 19, '#ffffff'),
      circle(236, 150, 12, '#ffffff'),
      poly(
        [
          [134, 150],
          [246, 150],
          [234, 226],
          [146, 226],
        ],
        '#2f9fd8',
      ),
      rect(128, 146, 124, 12, '#2484bb', { rx: 6 }),
      stroke('M136 152Q190 84 244 152', '#1f6f9e', 4),
      rect(150, 176, 80, 8, '#ffffff', { op: 0.25, rx: 4 }),
      // broom leaning on it
      g(
        'rotate(-16 300 222)',
        rect(295, 30, 10, 156, '#c58a4a', { rx: 5 }),
        rect(276, 182, 48, 14, '#d14b4b', { rx: 4 }),
        poly(
          [
            [278, 196],
            [322, 196],
            [336, 226],
            [264, 226],
          ],
          '#f4c542',
        ),
        bristles,
      ),
      // bubbles and sparkle
      circle(96, 96, 14, 'none', { stroke: '#ffffff', sw: 4 }),
      circle(122, 62, 8, 'none', { stroke: '#ffffff', sw: 3 }),
      circle(380, 80, 12, 'none', { stroke: '#ffffff', sw: 3.5 }),
      sparkle(410, 150, 20, '#ffffff'),
      sparkle(70, 170, 14, '#ffffff'),
      sparkle(252, 60, 12, '#ffffff'),
    );
  },

  'Pest control': () => {
    let legs = '';
    // `side` mirrors the legs about x = 220. The lowercase `l` steps are relative, so only their x
    // signs flip: the upper leg ends at (142, 72) on the left and (298, 72) on the right. Legs
    // start inside the body's ellipse, which is painted later and hides their inner ends.
    for (const side of [-1, 1]) {
      legs += stroke(`M${220 + side * 30} 112l${side * 34} -16l${side * 14} -24`, '#5a2f1a', 6);
      legs += stroke(`M${220 + side * 38} 140l${side * 40} 4l${side * 18} 20`, '#5a2f1a', 6);
      legs += stroke(`M${220 + side * 32} 168l${side * 32} 22l${side * 8} 30`, '#5a2f1a', 6);
    }
    let mist = '';
    // The droplets look scattered but follow from `k`, so the picture is the same on each run. For
    // `k` = 7, x is 348 − 24 − 6 = 318, y is 110 + 91 % 40 = 121 and the radius is 4. Heights stay
    // within 110 to 149 and do not repeat over these 14 steps.
    for (let k = 0; k < 14; k += 1) {
      mist += circle(
        348 - (k % 5) * 12 - Math.floor(k / 5) * 6,
        110 + ((k * 13) % 40),
        3 + (k % 3),
        '#ffffff',
        {
          op: 0.85,
        },
      );
    }
    // With no `floor` given, the gradient fills the whole picture. The ring's outer edge, 98 + 7.5
    // = 105.5, covers the rim of the pale disc of radius 104. The sign follows the insect so that
    // the bar crosses it, and the mist follows the sign so that droplets show over the ring.
    return cover(
      { sky: ['#f3f9e3', '#d3e7a8'] },
      circle(220, 138, 104, '#ffffff', { op: 0.55 }),
      legs,
      stroke('M208 70Q190 34 160 30', '#5a2f1a', 4),
      stroke('M232 70Q250 34 280 30', '#5a2f1a', 4),
      ellipse(220, 142, 42, 60, '#8b4a2b'),
      ellipse(220, 82, 22, 18, '#6b3820'),
      line(220, 96, 220, 200, '#6b3820', 3),
      ellipse(206, 124, 10, 22, '#ffffff', { op: 0.18 }),
      noSign(220, 138, 98, '#e53935', 15),
      // spray can
      mist,
      shadow(402, 238, 40, 6),
      rect(378, 122, 50, 114, '#3d9a50', { rx: 8 }),
      rect(378, 150, 50, 48, '#f2f2f2'),
      circle(403, 174, 14, 'none', { stroke: '#3d9a50', sw: 4 }),
      line(394, 165, 412, 183, '#3d9a50', 4),
      path('M382 122Q403 100 424 122Z', '#9aa6b0'),
      rect(396, 98, 14, 12, '#3b3b3b', { rx: 2 }),
      rect(386, 100, 10, 5, '#3b3b3b', { rx: 2 }),
    );
  },
} satisfies CoverDrawings;
