// Covers for life together: meetings, fees, festivals, parties, votes, holidays, pets, waste.
import type { CoverDrawings } from './types';
import {
  circle,
  cover,
  cycleArrows,
  ellipse,
  g,
  line,
  path,
  person,
  poly,
  rays,
  rect,
  shadow,
  sparkle,
  star,
  stroke,
} from './shapes';

/**
 * x and y are the middle of the body; the lantern reaches from y - 40, where it hangs, to y + 48,
 * the end of the tassel. The ribs come from an ellipse of half the body's width and a centre line,
 * both drawn over the body.
 */
function lantern(x: number, y: number, body: string, rib: string) {
  return [
    line(x, y - 40, x, y - 26, '#f6c453', 2),
    rect(x - 12, y - 30, 24, 7, '#f6c453', { rx: 2 }),
    ellipse(x, y, 24, 28, body),
    ellipse(x, y, 12, 28, 'none', { stroke: rib, sw: 2.5 }),
    line(x, y - 28, x, y + 28, rib, 2.5),
    rect(x - 10, y + 24, 20, 7, '#f6c453', { rx: 2 }),
    line(x, y + 31, x, y + 48, '#f6c453', 3),
  ].join('');
}

/**
 * r is the length handed to the rays, but the dots lie outside it: their outer edge is at 1.17 r,
 * so a burst of 64 needs about 75 units of room around its centre.
 */
function burst(cx: number, cy: number, r: number, colour: string) {
  let dots = '';
  for (let k = 0; k < 12; k += 1) {
    // Twelve steps of 30 degrees, turned by 0.26 radians, which is about 15 degrees or half a
    // step.
    const a = (k * Math.PI) / 6 + 0.26;
    dots += circle(cx + Math.cos(a) * r * 1.12, cy + Math.sin(a) * r * 1.12, r * 0.05, colour);
  }
  // The floor of 2.5 keeps small bursts from going too thin: r = 40 would give 2.4 and gets 2.5,
  // while r = 56 gives 3.36.
  return (
    rays(cx, cy, r * 0.3, r, 12, colour, Math.max(2.5, r * 0.06)) +
    dots +
    circle(cx, cy, r * 0.1, colour)
  );
}

/**
 * x and y are the middle of the top face. The darker ellipse and the band make an edge 5 units
 * thick, and the lighter face must come last to cover their upper half.
 */
function coin(x: number, y: number, rx: number) {
  return (
    ellipse(x, y + 5, rx, rx * 0.36, '#d99a1b') +
    rect(x - rx, y, rx * 2, 5, '#d99a1b') +
    ellipse(x, y, rx, rx * 0.36, '#f5b82e')
  );
}

/**
 * Only x moves the bin; its heights are fixed so that it stands on a floor near y = 228. The lid
 * overlaps the top of the body and overhangs it by 6 on either side. mark is finished markup in
 * the picture's own coordinates, not relative to x, so moving a bin means moving its mark too: the
 * bin at 110 has a mark from 96 to 124.
 */
function wheelieBin(x: number, body: string, lid: string, mark: string) {
  return [
    shadow(x, 228, 54, 6),
    poly(
      [
        [x - 44, 112],
        [x + 44, 112],
        [x + 38, 218],
        [x - 38, 218],
      ],
      body,
    ),
    rect(x - 50, 96, 100, 18, lid, { rx: 5 }),
    rect(x - 14, 90, 28, 8, lid, { rx: 3 }),
    rect(x - 34, 118, 12, 94, '#ffffff', { op: 0.15, rx: 6 }),
    circle(x - 30, 220, 9, '#2f3640'),
    circle(x + 30, 220, 9, '#2f3640'),
    mark,
  ].join('');
}

/**
 * Each entry is a function, so a drawing is built when it is called, not when the module loads.
 * Shapes are listed from back to front, since later SVG shapes paint over earlier ones; reordering
 * them changes what is hidden. Coordinates are absolute, with full-width curves running from x = 0
 * to 480. satisfies checks the table against CoverDrawings and still keeps its exact keys.
 */
export const community = {
  'Residents meeting': () =>
    cover(
      { sky: ['#eff1ff', '#d3d8ff'] },
      // board with a chart
      rect(150, 18, 180, 104, '#ffffff', { rx: 6 }),
      rect(150, 18, 180, 104, 'none', { rx: 6, stroke: '#b8bfe6', sw: 4 }),
      rect(172, 82, 18, 26, '#7b8cff'),
      rect(198, 62, 18, 46, '#ff8fa3'),
      rect(224, 46, 18, 62, '#ffc75f'),
      path('M292 70L292 44A26 26 0 0 1 318 70Z', '#4bc6b9'),
      circle(292, 70, 26, 'none', { stroke: '#4bc6b9', sw: 2 }),
      // residents round the table
      person(84, 206, '#ff8a65', '#f2c09b', '#3b2a20', 0.95),
      person(178, 206, '#4bc6b9', '#c68c5e', '#1f1a17', 1),
      person(302, 206, '#7b8cff', '#f5d0b0', '#8a5a3b', 1),
      person(396, 206, '#ffc75f', '#e0a878', '#2b2b2b', 0.95),
      // a speech bubble
      rect(330, 34, 78, 44, '#ffffff', { rx: 14 }),
      poly(
        [
          [342, 74],
          [360, 74],
          [338, 92],
        ],
        '#ffffff',
      ),
      circle(352, 56, 5, '#9aa3d6'),
      circle(369, 56, 5, '#9aa3d6'),
      circle(386, 56, 5, '#9aa3d6'),
      // table with papers and cups
      rect(20, 196, 440, 18, '#a1785f', { rx: 4 }),
      rect(40, 214, 400, 56, '#8d6e63'),
      rect(120, 188, 50, 10, '#ffffff', { tr: 'rotate(-6 145 193)' }),
      rect(260, 188, 52, 10, '#ffffff', { tr: 'rotate(5 286 193)' }),
      rect(210, 176, 18, 22, '#ffffff', { rx: 3 }),
      rect(360, 178, 16, 20, '#ff8fa3', { rx: 3 }),
    ),

  'Common fee payment': () => {
    // The receipt's outline: along the top edge, down the right side to y = 216, then leftwards in
    // a zigzag that makes the torn lower edge.
    let teeth = 'M86 26H232V216';
    // One pass adds one tooth 14.6 wide: from x = 232 it goes down to 224.7, 226 and back up to
    // 217.4, 216. toFixed keeps the long tails of repeated decimal subtraction out of the path.
    for (let x = 232; x > 86; x -= 14.6)
      teeth += `L${(x - 7.3).toFixed(1)} 226L${(x - 14.6).toFixed(1)} 216`;
    teeth += 'Z';
    // The second set of short bars lies on the right end of the first, both ending at x = 210, and
    // reads as a column of amounts. The coin piles are listed from the largest y to the smallest,
    // so that each coin covers part of the one below it.
    return cover(
      { sky: ['#eafaf0', '#c3ead4'] },
      // receipt
      shadow(160, 236, 80, 6),
      path(teeth, '#ffffff'),
      rect(108, 46, 70, 10, '#cfd8dc', { rx: 5 }),
      ...[76, 96, 116, 136].map((y) => rect(108, y, 102, 7, '#e3e9ec', { rx: 3.5 })),
      ...[76, 96, 116, 136].map((y) => rect(184, y, 26, 7, '#b0bec5', { rx: 3.5 })),
      rect(108, 162, 102, 4, '#90a4ae'),
      rect(150, 176, 60, 12, '#546e7a', { rx: 6 }),
      circle(202, 196, 26, 'none', { stroke: '#2fbf71', sw: 5, op: 0.85 }),
      stroke('M190 196L199 205L215 187', '#2fbf71', 5, { op: 0.85 }),
      // banknote and coins
      g(
        'rotate(-12 360 110)',
        rect(290, 76, 150, 74, '#58c27d', { rx: 6 }),
        rect(298, 84, 134, 58, 'none', { stroke: '#ffffff', sw: 2, op: 0.6, rx: 4 }),
        circle(365, 113, 20, '#8ad6a4'),
      ),
      shadow(330, 232, 54, 6),
      ...[222, 210, 198, 186, 174].map((y) => coin(330, y, 40)),
      shadow(420, 232, 40, 5),
      ...[224, 212].map((y) => coin(420, y, 32)),
      sparkle(432, 166, 12, '#ffffff'),
      sparkle(280, 176, 9, '#ffffff'),
    );
  },

  Festival: () => {
    let reflections = '';
    // Seven streaks, 66 apart, cycle through three heights: k = 4 lands at x = 294, y = 245. Their
    // heights, 236 to 254, are below the floor line at 226.
    for (let k = 0; k < 7; k += 1)
      reflections += rect(30 + k * 66, 236 + (k % 3) * 9, 36, 4, '#f6c453', { rx: 2, op: 0.35 });
    // The lanterns' heights are chosen by hand to follow the cord, so changing the curve means
    // changing them too. At x = 160 the cord is at about y = 61, and that lantern's top is at 104
    // - 40 = 64. The cord comes after the bursts and before the lanterns, which hang in front of
    // both.
    return cover(
      { sky: ['#24104a', '#6a2c70'], floor: { y: 226, fill: '#1b0d3a' } },
      reflections,
      burst(110, 130, 56, '#ff7eb6'),
      burst(390, 118, 64, '#ffd166'),
      burst(250, 170, 40, '#5ee1e6'),
      star(200, 90, 4, '#ffffff', { op: 0.7 }),
      star(320, 200, 3, '#ffffff', { op: 0.7 }),
      stroke('M0 30Q240 100 480 30', '#f6c453', 2.5),
      lantern(60, 82, '#e63946', '#b71c2c'),
      lantern(160, 104, '#ff9f1c', '#d67b00'),
      lantern(260, 110, '#e63946', '#b71c2c'),
      lantern(356, 96, '#ff9f1c', '#d67b00'),
      lantern(440, 74, '#e63946', '#b71c2c'),
    );
  },

  Party: () => {
    let bunting = stroke('M0 16Q240 60 480 16', '#9b6dd6', 2);
    // The bunting and the confetti share these four colours; both loops pick with k % 4, so a
    // change in the number of colours must reach both.
    const flags = ['#ff6b6b', '#ffd166', '#4bc6b9', '#7b8cff'];
    for (let k = 0; k < 12; k += 1) {
      const x = 20 + k * 40;
      // The cord's own height at x, so the flags sit on it. Its control point lies 44 below the
      // ends (60 - 16), and a quadratic curve drops half of that at its middle, hence the 0.5. At
      // x = 20 this gives about 19.5, at x = 220 about 37.8. A change to the cord above must be
      // repeated here.
      const y = 16 + 44 * (1 - ((x - 240) / 240) ** 2) * 0.5;
      bunting += poly(
        [
          [x - 14, y],
          [x + 14, y],
          [x, y + 26],
        ],
        flags[k % 4],
      );
    }
    let confetti = '';
    for (let k = 0; k < 18; k += 1) {
      // Multiplying and taking the remainder scatters the pieces without a random source, so the
      // drawing is the same every time. k = 5 gives x = 35 and y = 185. The ranges are 10 to 469
      // across and 70 to 219 down, above the floor at 230.
      const x = ((k * 97) % 460) + 10;
      const y = 70 + ((k * 53) % 150);
      // The turn is about the middle of the 8 by 4 piece; without that centre, SVG would turn it
      // about the picture's origin and carry it far from its place.
      confetti += rect(x, y, 8, 4, flags[k % 4], { tr: `rotate(${k * 37} ${x + 4} ${y + 2})` });
    }
    // The balloon strings start inside the balloons and are drawn first, so the balloons hide
    // their upper ends; all three meet at 112, 230. The candles reach 2 units into the top tier of
    // the cake, and the flames end where the candles begin, at y = 116.
    return cover(
      { sky: ['#fff1f7', '#ffd3e6'], floor: { y: 230, fill: '#f2a7c6' } },
      bunting,
      confetti,
      // balloons
      stroke(
        'M80 132Q90 190 112 230M128 118Q124 180 112 230M170 138Q144 190 112 230',
        '#8a6f86',
        2,
      ),
      ellipse(80, 104, 30, 36, '#ff6b6b'),
      ellipse(128, 88, 30, 36, '#4bc6b9'),
      ellipse(172, 112, 28, 34, '#ffd166'),
      ellipse(70, 92, 7, 12, '#ffffff', { op: 0.4 }),
      ellipse(118, 76, 7, 12, '#ffffff', { op: 0.4 }),
      // cake
      shadow(270, 232, 84, 7),
      rect(192, 214, 156, 12, '#ffffff', { rx: 6 }),
      rect(206, 172, 128, 44, '#ff8fab', { rx: 6 }),
      rect(220, 140, 100, 36, '#fff3e0', { rx: 6 }),
      path(
        'M220 150Q232 162 244 150Q256 162 270 150Q284 162 296 150Q308 162 320 150V146H220Z',
        '#ff8fab',
      ),
      path(
        'M206 184Q222 198 238 184Q254 198 270 184Q286 198 302 184Q318 198 334 184V180H206Z',
        '#ffffff',
      ),
      ...[246, 270, 294].map((x) => rect(x - 3, 116, 6, 26, '#7b8cff', { rx: 2 })),
      ...[246, 270, 294].map((x) =>
        path(`M${x} 100Q${x + 7} 110 ${x} 116Q${x - 7} 110 ${x} 100Z`, '#ffb703'),
      ),
      // gift
      shadow(412, 232, 46, 6),
      rect(374, 172, 76, 60, '#7b8cff', { rx: 4 }),
      rect(368, 160, 88, 18, '#9aa7ff', { rx: 4 }),
      rect(404, 160, 16, 72, '#ffd166'),
      ellipse(400, 152, 14, 9, '#ffd166', { tr: 'rotate(-20 400 152)' }),
      ellipse(424, 152, 14, 9, '#ffd166', { tr: 'rotate(20 424 152)' }),
    );
  },

  'Vote and survey': () =>
    cover(
      { sky: ['#eaedff', '#c6cffc'], floor: { y: 232, fill: '#a5b0ea', edge: '#b4bef0' } },
      // ballot going into the box
      g(
        'rotate(-8 210 80)',
        rect(170, 30, 80, 96, '#ffffff', { rx: 4 }),
        rect(184, 46, 16, 16, 'none', { stroke: '#9aa3d6', sw: 3 }),
        stroke('M186 54L192 60L204 44', '#2fbf71', 5),
        rect(208, 50, 30, 6, '#d7dbf2', { rx: 3 }),
        rect(184, 74, 16, 16, 'none', { stroke: '#9aa3d6', sw: 3 }),
        rect(208, 78, 30, 6, '#d7dbf2', { rx: 3 }),
      ),
      shadow(210, 234, 110, 8),
      poly(
        [
          [110, 120],
          [310, 120],
          [290, 100],
          [130, 100],
        ],
        '#6f7fe0',
      ),
      rect(110, 120, 200, 112, '#3f51b5'),
      rect(166, 106, 88, 8, '#1e2a78', { rx: 4 }),
      rect(150, 150, 120, 50, '#ffffff', { op: 0.15, rx: 6 }),
      stroke('M188 176L204 192L236 156', '#ffffff', 10),
      // clipboard with answers ticked
      g(
        'rotate(6 390 150)',
        rect(336, 58, 112, 160, '#a1887f', { rx: 8 }),
        rect(346, 74, 92, 136, '#ffffff', { rx: 3 }),
        rect(370, 50, 44, 18, '#6d4c41', { rx: 5 }),
        ...[96, 128, 160, 192].map(
          (y, k) =>
            rect(356, y - 8, 14, 14, 'none', { stroke: '#9aa3d6', sw: 2.5 }) +
            (k < 3 ? stroke(`M357 ${y - 1}L362 ${y + 4}L372 ${y - 8}`, '#ff6b6b', 3.5) : '') +
            rect(380, y - 4, 46, 6, '#e1e4f5', { rx: 3 }),
        ),
      ),
    ),

  'Office holiday': () => {
    let days = '';
    // Four rows of six squares, 26 apart across and 28 down. The last one ends at x = 222, y =
    // 208, inside the calendar sheet that ends at 232 and 224; another row would run past it.
    for (let row = 0; row < 4; row += 1) {
      for (let col = 0; col < 6; col += 1) {
        const x = 72 + col * 26;
        const y = 104 + row * 28;
        // Rows and columns count from zero, so the two days off are the squares at x = 124 and 150
        // in the third row, y = 160.
        const marked = row === 2 && (col === 2 || col === 3);
        days += rect(x, y, 20, 20, marked ? '#ff6b57' : '#eceff3', { rx: 4 });
      }
    }
    // The fronds start from 372, 92, the upper end of the trunk's stroke, so moving the palm means
    // changing every one of these paths.
    const frond = (d: string) => path(d, '#2e9f5b');
    // The calendar's red header is two shapes: a rounded one, and a square strip from y = 76 to 90
    // that covers its lower round corners to give a straight edge. The days come last because the
    // sheet would otherwise hide them.
    return cover(
      { sky: ['#fff8de', '#ffe09c'], floor: { y: 232, fill: '#f1c777' } },
      circle(420, 60, 30, '#ffb703'),
      // sea and island
      rect(236, 206, 244, 26, '#5ec8e0'),
      path('M262 232Q330 186 440 232Z', '#f6d58c'),
      // palm
      stroke('M350 214Q340 140 372 92', '#9c6b3d', 12),
      frond('M372 92Q330 62 290 92Q330 80 372 96Z'),
      frond('M372 92Q414 60 452 88Q414 80 372 96Z'),
      frond('M372 92Q340 100 318 140Q346 108 374 98Z'),
      frond('M372 92Q410 104 426 144Q400 110 370 98Z'),
      frond('M372 92Q366 56 390 38Q378 66 376 94Z'),
      circle(366, 100, 7, '#7a4b1c'),
      circle(380, 102, 7, '#7a4b1c'),
      // wall calendar with the days off
      shadow(150, 234, 90, 6, 0.1),
      rect(60, 44, 172, 180, '#ffffff', { rx: 10 }),
      rect(60, 44, 172, 46, '#ff6b57', { rx: 10 }),
      rect(60, 76, 172, 14, '#ff6b57'),
      ...[96, 146, 196].map((x) => rect(x - 4, 34, 8, 22, '#5d6b78', { rx: 4 })),
      days,
    );
  },

  Pets: () => {
    // x and y are the middle of the pad, with three toes 8 to 11 units above it.
    const paw = (x: number, y: number) =>
      ellipse(x, y, 7, 6, '#c98a4b', { op: 0.5 }) +
      circle(x - 7, y - 8, 2.6, '#c98a4b', { op: 0.5 }) +
      circle(x, y - 11, 2.6, '#c98a4b', { op: 0.5 }) +
      circle(x + 7, y - 8, 2.6, '#c98a4b', { op: 0.5 });
    // The dog is mirrored about x = 150 and the cat's body and face about x = 330, so a change on
    // one side needs its twin: the dog's ears are at 108 and 192. Ears come before the heads,
    // which cover their inner parts, and the cat's pupils come after its eyes.
    return cover(
      { sky: ['#fff5dd', '#ffe0a5'], floor: { y: 226, fill: '#eec27e', edge: '#f3cf95' } },
      path('M240 60C222 44 200 58 214 76L240 98L266 76C280 58 258 44 240 60Z', '#ff7b8a'),
      paw(410, 246),
      paw(440, 226),
      paw(60, 250),
      // dog
      shadow(150, 228, 64, 7),
      ellipse(150, 184, 48, 48, '#c98a4b'),
      ellipse(150, 196, 26, 30, '#f0d2a8'),
      rect(118, 196, 20, 34, '#c98a4b', { rx: 9 }),
      rect(162, 196, 20, 34, '#c98a4b', { rx: 9 }),
      ellipse(128, 228, 14, 7, '#f0d2a8'),
      ellipse(172, 228, 14, 7, '#f0d2a8'),
      ellipse(108, 112, 16, 30, '#8b5a2b', { tr: 'rotate(18 108 112)' }),
      ellipse(192, 112, 16, 30, '#8b5a2b', { tr: 'rotate(-18 192 112)' }),
      circle(150, 106, 40, '#c98a4b'),
      ellipse(150, 126, 22, 16, '#f0d2a8'),
      ellipse(150, 117, 9, 6.5, '#2b2b2b'),
      circle(134, 98, 5, '#2b2b2b'),
      circle(166, 98, 5, '#2b2b2b'),
      ellipse(150, 138, 6, 7, '#ff7b8a'),
      rect(120, 144, 60, 9, '#e63946', { rx: 4 }),
      circle(150, 158, 7, '#f6c453'),
      // cat
      stroke('M362 214Q410 210 404 168Q400 140 420 132', '#7d889e', 12),
      shadow(330, 228, 48, 6),
      ellipse(330, 188, 38, 42, '#8e9aaf'),
      ellipse(330, 198, 20, 26, '#d7dde8'),
      ellipse(312, 228, 12, 6, '#d7dde8'),
      ellipse(348, 228, 12, 6, '#d7dde8'),
      poly(
        [
          [302, 112],
          [306, 72],
          [330, 100],
        ],
        '#8e9aaf',
      ),
      poly(
        [
          [358, 112],
          [354, 72],
          [330, 100],
        ],
        '#8e9aaf',
      ),
      poly(
        [
          [308, 104],
          [310, 84],
          [322, 98],
        ],
        '#ffb3c1',
      ),
      poly(
        [
          [352, 104],
          [350, 84],
          [338, 98],
        ],
        '#ffb3c1',
      ),
      circle(330, 124, 34, '#8e9aaf'),
      ellipse(317, 120, 6, 8, '#9be15d'),
      ellipse(343, 120, 6, 8, '#9be15d'),
      ellipse(317, 120, 2.2, 6, '#1f2a1a'),
      ellipse(343, 120, 2.2, 6, '#1f2a1a'),
      poly(
        [
          [325, 134],
          [335, 134],
          [330, 140],
        ],
        '#ff8fa3',
      ),
      stroke('M300 136L278 132M300 142L278 146M360 136L382 132M360 142L382 146', '#ffffff', 2),
    );
  },

  'Waste and recycling': () =>
    cover(
      { sky: ['#e4f7ed', '#bde6cf'], floor: { y: 228, fill: '#8acba7', edge: '#9bd4b4' } },
      circle(240, 70, 90, '#ffffff', { op: 0.35 }),
      wheelieBin(
        110,
        '#3c9ad6',
        '#2d7fb8',
        rect(96, 144, 28, 48, '#ffffff', { rx: 6 }) + rect(102, 134, 16, 12, '#ffffff', { rx: 3 }),
      ),
      wheelieBin(240, '#2fa35b', '#23844a', cycleArrows(240, 164, 26, '#ffffff', 8)),
      wheelieBin(
        370,
        '#f2b134',
        '#d6951b',
        rect(352, 142, 36, 50, '#ffffff', { rx: 3 }) +
          rect(360, 152, 20, 4, '#f2b134') +
          rect(360, 162, 20, 4, '#f2b134') +
          rect(360, 172, 14, 4, '#f2b134'),
      ),
    ),
} satisfies CoverDrawings;
