// Covers for the building's supplies: water, power, network, air and weather.
import type { CoverDrawings } from './types';
import {
  circle,
  cloud,
  cover,
  drop,
  ellipse,
  g,
  line,
  noSign,
  path,
  poly,
  rect,
  shadow,
  snowflake,
  spanner,
  sparkle,
  stroke,
  waves,
} from './shapes';

/**
 * Builds the wall's joints as strips 2 wide, each centred on a multiple of size. Both loops start
 * one step in and stop short of the far edge, so no joint lies on the border: tiles(214, 48, …)
 * gives nine upright strips at x 48 to 432 and four level ones at y 48 to 192. size must be above
 * zero, or the loops never end. With a translucent colour the crossings come out stronger, as two
 * strips overlap there.
 */
function tiles(bottom: number, size: number, colour: string) {
  let out = '';
  for (let x = size; x < 480; x += size) out += rect(x - 1, 0, 2, bottom, colour);
  for (let y = size; y < bottom; y += size) out += rect(0, y - 1, 480, 2, colour);
  return out;
}

/**
 * Each topic maps to a function, so a picture is built only when it is called. `satisfies` checks
 * the object against CoverDrawings and still keeps its exact keys in the type. Shapes are listed
 * back to front, so moving one in a list changes what it covers.
 */
export const utilities = {
  'Water cut': () =>
    cover(
      { sky: ['#e4f5fd', '#bfe2f4'], floor: { y: 214, fill: '#8fbfdc', edge: '#a5cde4' } },
      tiles(214, 48, 'rgba(255,255,255,0.45)'),
      // pipe from the wall and the tap
      rect(0, 84, 150, 22, '#8c9aa6'),
      rect(144, 76, 14, 38, '#7b8894', { rx: 3 }),
      rect(156, 78, 74, 30, '#c9d3dc', { rx: 12 }),
      stroke('M200 93H232Q252 93 252 113V132', '#c9d3dc', 22, { cap: 'butt' }),
      rect(240, 128, 24, 9, '#9eabb7', { rx: 3 }),
      rect(186, 60, 10, 20, '#9eabb7'),
      rect(166, 50, 50, 13, '#3f88d8', { rx: 6.5 }),
      rect(162, 83, 40, 5, '#ffffff', { rx: 2.5, op: 0.6 }),
      // the last drips
      drop(252, 160, 6, '#3d9be0'),
      drop(252, 184, 4, '#3d9be0', { op: 0.7 }),
      // basin
      path('M170 204Q174 244 252 246Q330 244 334 204Z', '#d6e6f0'),
      ellipse(252, 204, 82, 12, '#f4f9fc'),
      ellipse(252, 206, 68, 7, '#b8d2e2'),
      // no water
      drop(382, 170, 40, '#3d9be0'),
      ellipse(368, 164, 8, 15, '#ffffff', { op: 0.55, tr: 'rotate(20 368 164)' }),
      noSign(382, 136, 74, '#e53935', 12),
    ),

  'Power cut': () => {
    // Each entry is left edge, width and height. Every block starts a little before the one to its
    // left ends (the first ends at 70, the second starts at 62), so no sky shows between them, and
    // the last ends at 422 + 58 = 480. Keep both properties when changing a width.
    const blocks: [number, number, number][] = [
      [0, 70, 84],
      [62, 58, 124],
      [116, 84, 62],
      [192, 62, 98],
      [248, 76, 72],
      [318, 54, 114],
      [366, 62, 78],
      [422, 58, 104],
    ];
    let city = '';
    for (const [x, w, h] of blocks) {
      // Blocks stand on y 270 and grow upwards, so a height of 84 puts the roof at y 186.
      city += rect(x, 270 - h, w, h, '#1c1d38');
      // Window rows start 12 under the roof and repeat every 20 while their top is above y 258.
      // The block of height 84 gets rows at 198, 218 and 238.
      for (let wy = 270 - h + 12; wy < 258; wy += 20) {
        // The limit of 12 before the right wall leaves at least 4 beside a window 8 wide. In the
        // first block (x 0, width 70) the columns fall at 10, 26 and 42.
        for (let wx = x + 10; wx < x + w - 12; wx += 16) city += rect(wx, wy, 8, 10, '#2e3062');
      }
    }
    let stars = '';
    // Multiplying k and taking the remainder scatters the stars without a random source, so each
    // run draws the same sky. For k = 1 the star sits at x 143, y 63 with radius 1.8. The y values
    // stay below 120, which keeps the stars above the tallest roof at y 146.
    for (let k = 0; k < 16; k += 1) {
      stars += circle(
        ((k * 137) % 470) + 6,
        ((k * 53) % 110) + 10,
        1.2 + (k % 3) * 0.6,
        '#ffffff',
        {
          op: 0.75,
        },
      );
    }
    // No floor is passed here, since the blocks already fill the bottom edge from side to side.
    return cover(
      { sky: ['#23244a', '#4a3f73'] },
      stars,
      city,
      // the dead bulb
      circle(172, 104, 54, '#6a6d99'),
      path('M136 140Q150 156 152 176H192Q194 156 208 140Z', '#6a6d99'),
      stroke('M150 86A30 30 0 0 1 180 62', '#ffffff', 6, { op: 0.3 }),
      stroke('M156 140L164 112L172 132L180 112L188 140', '#3a3c63', 4),
      rect(150, 176, 44, 10, '#a5abc4', { rx: 3 }),
      rect(152, 188, 40, 10, '#8a90ab', { rx: 3 }),
      rect(160, 200, 24, 10, '#6d7390', { rx: 5 }),
      // no power
      poly(
        [
          [352, 60],
          [304, 140],
          [334, 140],
          [318, 204],
          [374, 114],
          [342, 114],
          [364, 60],
        ],
        '#ffd23f',
      ),
      noSign(338, 132, 72, '#ff5252', 12),
    );
  },

  // The two aerials mirror each other about x 240: they turn by -14 and 14 degrees around points
  // near their feet at x 172 and 308. Their feet reach y 154, below the router's top at 148, so
  // the router has to come after them to hide the tilted ends.
  Internet: () =>
    cover(
      { sky: ['#e3efff', '#bcd6ff'], floor: { y: 200, fill: '#8fb0e0', edge: '#a4c0ea' } },
      waves(240, 128, 26, 3, '#2f6fdf', 12),
      g('rotate(-14 172 152)', rect(168, 86, 9, 68, '#d5e0f0', { rx: 4.5 })),
      g('rotate(14 308 152)', rect(303, 86, 9, 68, '#d5e0f0', { rx: 4.5 })),
      shadow(240, 200, 100, 10),
      rect(150, 148, 180, 50, '#ffffff', { rx: 12 }),
      rect(150, 182, 180, 16, '#e4ebf6', { rx: 8 }),
      circle(186, 168, 5, '#34c759'),
      circle(204, 168, 5, '#34c759'),
      circle(222, 168, 5, '#34c759'),
      circle(240, 168, 5, '#ff9f0a'),
      rect(268, 164, 44, 8, '#c9d6ea', { rx: 4 }),
      stroke('M330 176Q372 176 380 210T420 270', '#5b7fbf', 6),
      // a phone and a laptop that rely on it
      rect(40, 118, 70, 82, '#3b4a66', { rx: 6 }),
      rect(46, 124, 58, 62, '#7fb0ff', { rx: 3 }),
      rect(26, 196, 98, 8, '#2c3850', { rx: 4 }),
      rect(392, 130, 40, 70, '#28324a', { rx: 8 }),
      rect(396, 138, 32, 52, '#9cc4ff', { rx: 3 }),
    ),

  'Water tank cleaning': () => {
    let rungs = '';
    // Nine rungs from y 92 to 220. Each runs from x 318 to 334 and so overlaps both rails, and the
    // last ends at 224, just above the rails' end at 226.
    for (let y = 92; y < 222; y += 16) rungs += rect(318, y, 16, 4, '#8a97a3');
    // The legs start above the tank's lower rim, so the tank must follow them to hide their tops.
    // The dark ellipse comes before the body and the light one after it: only the lower curve of
    // the first shows, while the second lies on top as the lid.
    return cover(
      { sky: ['#eaf6ff', '#cde8fb'], floor: { y: 226, fill: '#b3bfc9', edge: '#c6d0d8' } },
      cloud(30, 70, 110, '#ffffff', { op: 0.8 }),
      cloud(380, 56, 90, '#ffffff', { op: 0.8 }),
      // legs and braces
      line(188, 172, 176, 228, '#6f7d8a', 8),
      line(292, 172, 304, 228, '#6f7d8a', 8),
      line(240, 176, 240, 228, '#6f7d8a', 8),
      line(182, 200, 298, 220, '#6f7d8a', 4),
      line(298, 200, 182, 220, '#6f7d8a', 4),
      // the tank
      ellipse(240, 168, 72, 16, '#3a8fcc'),
      rect(168, 70, 144, 98, '#4ba3e3'),
      ellipse(240, 70, 72, 16, '#7cc3f2'),
      rect(168, 100, 144, 6, '#3a8fcc'),
      rect(168, 138, 144, 6, '#3a8fcc'),
      rect(180, 78, 12, 86, '#ffffff', { op: 0.25 }),
      drop(240, 130, 13, '#ffffff', { op: 0.95 }),
      // ladder
      rect(316, 80, 4, 146, '#8a97a3'),
      rect(332, 80, 4, 146, '#8a97a3'),
      rungs,
      // suds and shine
      circle(150, 100, 14, 'none', { stroke: '#ffffff', sw: 4 }),
      circle(132, 128, 8, 'none', { stroke: '#ffffff', sw: 3 }),
      circle(360, 70, 11, 'none', { stroke: '#ffffff', sw: 3.5 }),
      circle(146, 62, 6, 'none', { stroke: '#ffffff', sw: 3 }),
      sparkle(372, 124, 16, '#ffffff'),
      sparkle(120, 170, 12, '#ffffff'),
      sparkle(286, 52, 10, '#ffffff'),
    );
  },

  'Air conditioner service': () =>
    cover(
      { sky: ['#e9fcff', '#bfeef8'] },
      rect(0, 0, 480, 30, '#d7f4fa'),
      rect(110, 42, 260, 88, '#fbfdff', { rx: 18 }),
      rect(110, 100, 260, 30, '#e8f0f5', { rx: 14 }),
      rect(132, 112, 216, 8, '#b9cbd6', { rx: 4 }),
      circle(344, 64, 5, '#2ecc71'),
      rect(134, 60, 60, 6, '#dde7ee', { rx: 3 }),
      // the cold air
      stroke('M170 146q14 22 0 44q-14 22 0 44', '#6fcde5', 7, { op: 0.85 }),
      stroke('M240 146q14 22 0 44q-14 22 0 44', '#6fcde5', 7, { op: 0.85 }),
      stroke('M310 146q14 22 0 44q-14 22 0 44', '#6fcde5', 7, { op: 0.85 }),
      snowflake(90, 190, 26, '#4fb6d6', 5),
      snowflake(400, 196, 22, '#4fb6d6', 4.5),
      snowflake(56, 96, 14, '#8fd6ea', 3.5),
      // the service badge: a spanner
      circle(420, 84, 32, '#2f80ed'),
      g('translate(420 84) rotate(-45) scale(0.3)', spanner('#ffffff')),
    ),

  'Storm warning': () => {
    let rain = '';
    // As with a fixed scatter, k alone decides each streak, so the rain is the same on every run.
    // For k = 1 it runs from (76, 147) to (68, 165). The multipliers share no factor with 470 and
    // 110, so no two of the 34 streaks start at the same x or the same y.
    for (let k = 0; k < 34; k += 1) {
      const x = ((k * 71) % 470) + 5;
      const y = 110 + ((k * 37) % 110);
      rain += line(x, y, x - 8, y + 18, '#d6e6f5', 3, { op: 0.8 });
    }
    // The bolt follows the clouds so that it strikes in front of them, and the rain follows both.
    // The umbrella comes after the rain, which keeps streaks from crossing its canopy.
    return cover(
      { sky: ['#56667c', '#95a6ba'], floor: { y: 232, fill: '#4b5868' } },
      cloud(20, 112, 210, '#3b4556'),
      cloud(210, 96, 250, '#465165'),
      cloud(120, 70, 160, '#56627a'),
      poly(
        [
          [318, 98],
          [290, 158],
          [312, 158],
          [298, 214],
          [344, 140],
          [320, 140],
          [338, 98],
        ],
        '#ffd84a',
      ),
      rain,
      ellipse(150, 252, 90, 10, '#6e8197'),
      // the umbrella
      path(
        'M84 186A66 66 0 0 1 216 186Q200 174 183 186Q167 174 150 186Q133 174 117 186Q100 174 84 186Z',
        '#e63946',
      ),
      path('M150 120Q126 150 117 186Q133 174 150 186Z', '#c92f3b'),
      path('M150 120Q174 150 183 186Q167 174 150 186Z', '#f05563'),
      stroke('M150 186V238q0 10-10 10q-10 0-10-10', '#2d2d2d', 5),
      line(150, 112, 150, 122, '#2d2d2d', 4),
    );
  },
} satisfies CoverDrawings;
