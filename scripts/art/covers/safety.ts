// Covers for safety and house rules: guards, fire, smoke, health, access, guests, night-time quiet.
import type { CoverDrawings } from './types';
import {
  circle,
  cover,
  ellipse,
  g,
  line,
  noSign,
  path,
  person,
  poly,
  rect,
  shadow,
  star,
  stroke,
  waves,
} from './shapes';

/** A loudspeaker facing right, its box centred on (x, y). */
function speaker(x: number, y: number, s: number, fill: string) {
  // Offsets and sizes scale with s, while x and y do not, so the figure grows around that point.
  // The box reaches 2 * s into the cone, and the shared fill hides the join. The sound arcs are
  // quadratic curves, which bulge only halfway to their control point: the outer one peaks at x +
  // 51 * s, or about x + 53.5 * s with half its stroke. At scale 1 the whole figure therefore
  // spans from x - 14 to about x + 53.5.
  return (
    rect(x - 14 * s, y - 12 * s, 16 * s, 24 * s, fill, { rx: 3 * s }) +
    poly(
      [
        [x, y - 12 * s],
        [x + 22 * s, y - 30 * s],
        [x + 22 * s, y + 30 * s],
        [x, y + 12 * s],
      ],
      fill,
    ) +
    stroke(
      `M${x + 32 * s} ${y - 14 * s}Q${x + 42 * s} ${y} ${x + 32 * s} ${y + 14 * s}`,
      fill,
      5 * s,
    ) +
    stroke(
      `M${x + 42 * s} ${y - 26 * s}Q${x + 60 * s} ${y} ${x + 42 * s} ${y + 26 * s}`,
      fill,
      5 * s,
    )
  );
}

/**
 * Several scenes depend on numbers that must change together. In Security the camera turns 24
 * degrees anticlockwise about (370, 70), which carries the lens from (306, 70) to about (312, 96);
 * the pale beam starts at (312, 98) to meet it, outside the rotated group. In Key cards the chip,
 * stripe and text bars share the card's group so that they tilt with it. Signs and highlights come
 * late in the argument lists because later shapes cover earlier ones.
 */
export const safety = {
  Security: () =>
    cover(
      { sky: ['#1b3152', '#2f5d8c'] },
      // the camera's field of view
      poly(
        [
          [312, 98],
          [150, 270],
          [430, 270],
        ],
        '#9fd3ff',
        { op: 0.14 },
      ),
      // wall bracket and camera
      rect(452, 24, 28, 70, '#51739b', { rx: 4 }),
      rect(418, 52, 40, 12, '#8aa4c2', { rx: 4 }),
      g(
        'rotate(-24 370 70)',
        rect(318, 48, 108, 44, '#eef2f7', { rx: 12 }),
        rect(318, 80, 108, 12, '#cfd8e3', { rx: 6 }),
        rect(300, 52, 24, 36, '#cfd8e3', { rx: 6 }),
        circle(306, 70, 13, '#1b2433'),
        circle(306, 70, 6, '#4a90e2'),
        circle(410, 60, 4, '#ff4d4d'),
      ),
      // shield with a padlock
      path('M170 34L252 64V132Q252 202 170 244Q88 202 88 132V64Z', '#3a86ff'),
      path('M170 50L238 74V132Q238 192 170 228Z', '#5c9dff'),
      stroke('M148 128V110Q148 88 170 88Q192 88 192 110V128', '#ffffff', 10),
      rect(136, 124, 68, 56, '#ffffff', { rx: 10 }),
      circle(170, 146, 8, '#3a86ff'),
      rect(166, 148, 8, 18, '#3a86ff', { rx: 3 }),
      star(60, 50, 6, '#ffffff', { op: 0.5 }),
      star(290, 210, 5, '#ffffff', { op: 0.4 }),
      star(40, 200, 4, '#ffffff', { op: 0.4 }),
    ),

  'Fire drill': () =>
    cover(
      { sky: ['#fff2e8', '#ffd3b6'], floor: { y: 230, fill: '#e6a588', edge: '#eeb89e' } },
      // alarm bell ringing
      circle(380, 70, 38, '#e53935'),
      circle(380, 70, 28, '#c9ced6'),
      path('M362 78Q362 52 380 52Q398 52 398 78Z', '#8f99a6'),
      rect(358, 76, 44, 6, '#6f7a88', { rx: 3 }),
      circle(380, 86, 4, '#6f7a88'),
      waves(380, 70, 50, 1, '#e53935', 5, 0, 70),
      waves(380, 70, 50, 1, '#e53935', 5, 180, 70),
      // exit sign: a runner going through a door
      rect(300, 140, 150, 64, '#2e9e4f', { rx: 8 }),
      rect(396, 150, 28, 44, 'none', { stroke: '#ffffff', sw: 3 }),
      circle(344, 156, 6.5, '#ffffff'),
      stroke(
        'M342 164L336 182M339 170L326 176M339 170L352 164M336 182L326 194M336 182L348 188L350 198',
        '#ffffff',
        5,
      ),
      stroke('M364 178H388M380 170L388 178L380 186', '#ffffff', 4),
      // extinguisher
      shadow(170, 232, 52, 7),
      stroke('M188 78Q236 84 230 150Q226 190 212 196', '#2b2b2b', 7),
      rect(206, 188, 14, 22, '#2b2b2b', { rx: 3 }),
      rect(160, 56, 24, 30, '#3b3b3b', { rx: 3 }),
      stroke('M150 62L186 52', '#3b3b3b', 8),
      rect(136, 84, 70, 148, '#e53935', { rx: 30 }),
      rect(146, 92, 14, 120, '#ffffff', { op: 0.22, rx: 7 }),
      rect(136, 140, 70, 48, '#ffffff', { op: 0.9 }),
      path(
        'M171 180Q156 172 160 158Q164 164 168 160Q166 150 176 144Q176 156 184 162Q186 176 171 180Z',
        '#ff7a1a',
      ),
    ),

  'No smoking': () =>
    cover(
      { sky: ['#e8f6f2', '#c2e5db'] },
      circle(240, 134, 100, '#ffffff', { op: 0.6 }),
      stroke('M348 118Q338 92 356 74Q372 58 360 34', '#9aa8a5', 7, { op: 0.8 }),
      stroke('M372 110Q366 90 380 78', '#9aa8a5', 5, { op: 0.6 }),
      rect(136, 122, 64, 28, '#f0a04b', { rx: 4 }),
      circle(150, 130, 2.5, '#d4842f'),
      circle(164, 140, 2.5, '#d4842f'),
      circle(178, 130, 2.5, '#d4842f'),
      circle(190, 141, 2.5, '#d4842f'),
      rect(200, 122, 134, 28, '#fbfbfb'),
      rect(334, 122, 12, 28, '#9aa0a6'),
      rect(346, 122, 10, 28, '#ff5a36', { rx: 4 }),
      noSign(240, 136, 100, '#e53935', 16),
    ),

  'Health check': () =>
    cover(
      { sky: ['#fff1f3', '#ffd2da'], floor: { y: 226, fill: '#f3b3c0' } },
      // heart with a pulse line
      path(
        'M150 214C60 150 70 70 126 70C142 70 150 80 150 92C150 80 158 70 174 70C230 70 240 150 150 214Z',
        '#ff4d6d',
      ),
      path('M150 214C60 150 70 70 126 70C142 70 150 80 150 92Z', '#ff6b86'),
      stroke('M64 138H112L124 110L140 164L156 122L166 138H232', '#ffffff', 7),
      // first-aid kit
      shadow(356, 228, 72, 7),
      stroke('M326 130V112Q326 104 334 104H378Q386 104 386 112V130', '#b0bac4', 9),
      rect(286, 128, 140, 100, '#ffffff', { rx: 14 }),
      rect(286, 196, 140, 32, '#eef1f4', { rx: 12 }),
      rect(336, 146, 40, 64, '#2bb673', { rx: 4 }),
      rect(324, 158, 64, 40, '#2bb673', { rx: 4 }),
      // a capsule
      g(
        'rotate(-30 240 228)',
        rect(220, 220, 22, 18, '#4aa3ff', { rx: 9 }),
        rect(232, 220, 24, 18, '#ffffff', { rx: 9 }),
        rect(232, 220, 10, 18, '#ffffff'),
      ),
    ),

  'Key cards': () =>
    cover(
      { sky: ['#f3ecff', '#d7c6ff'], floor: { y: 244, fill: '#b9a6e6' } },
      // the door and its frame
      rect(40, 26, 176, 218, '#e9e1fb'),
      rect(54, 38, 148, 206, '#8d6e63'),
      rect(70, 56, 116, 72, '#9c7c70', { rx: 4 }),
      rect(70, 142, 116, 88, '#9c7c70', { rx: 4 }),
      rect(172, 132, 20, 8, '#e6c25a', { rx: 4 }),
      // reader on the wall
      rect(240, 96, 58, 96, '#2f2f3a', { rx: 12 }),
      circle(269, 114, 6, '#35e08a'),
      waves(262, 152, 10, 3, '#ffffff', 4, 0, 80),
      // the card held up to it
      waves(318, 152, 11, 2, '#7a5cff', 5, 180, 70),
      g(
        'rotate(-14 390 150)',
        rect(330, 110, 128, 80, '#ff8a65', { rx: 10 }),
        rect(330, 168, 128, 12, '#ff7043'),
        rect(346, 128, 26, 20, '#ffd54f', { rx: 4 }),
        line(352, 138, 366, 138, '#e0a800', 2),
        rect(388, 130, 54, 7, '#ffffff', { op: 0.7, rx: 3 }),
        rect(388, 144, 36, 7, '#ffffff', { op: 0.7, rx: 3 }),
      ),
    ),

  // The badge and its ribbon follow the figure so that they lie on the chest, and the ribbon's
  // point at y 176 overlaps the badge's top at 174. The raised arm and hand are separate shapes
  // that repeat the colour #f2c09b passed to person, so a new skin tone has to be set in all three
  // places. The shadow uses the same (140, 236) as the figure, and the mat widens from 120 to 148
  // towards the viewer to look flat on the ground.
  Visitors: () =>
    cover(
      { sky: ['#fff5e8', '#ffdfb6'], floor: { y: 234, fill: '#d9b08a', edge: '#e3c19f' } },
      // front door with a bell and a mat
      rect(252, 30, 140, 204, '#f7f1ea'),
      rect(266, 44, 112, 190, '#3f7cc2'),
      rect(280, 60, 84, 60, '#5a93d3', { rx: 4 }),
      rect(280, 134, 84, 84, '#5a93d3', { rx: 4 }),
      circle(362, 142, 6, '#f4c542'),
      rect(404, 118, 18, 28, '#ffffff', { rx: 4 }),
      circle(413, 132, 5, '#f4c542'),
      poly(
        [
          [262, 240],
          [382, 240],
          [396, 258],
          [248, 258],
        ],
        '#c0504d',
      ),
      // potted plant
      ellipse(442, 170, 22, 34, '#4caf50'),
      ellipse(426, 188, 14, 24, '#43a047'),
      poly(
        [
          [420, 200],
          [464, 200],
          [458, 234],
          [426, 234],
        ],
        '#d1793f',
      ),
      // the guest, with a visitor's badge
      shadow(140, 236, 56, 6),
      person(140, 236, '#7c5cdb', '#f2c09b', '#3b2a20', 1.25),
      stroke('M124 140L140 176L156 140', '#ff9f43', 3),
      rect(128, 174, 24, 32, '#ffffff', { rx: 3 }),
      rect(128, 174, 24, 9, '#ff9f43', { rx: 3 }),
      circle(140, 192, 5, '#cbb9f5'),
      // a wave hello
      stroke('M186 170L214 112', '#f2c09b', 14),
      circle(216, 104, 11, '#f2c09b'),
    ),

  'Quiet hours': () => {
    let lit = '';
    for (let row = 0; row < 6; row += 1) {
      for (let col = 0; col < 4; col += 1) {
        // Numbers the windows row by row from 0 to 23 and lights those that leave 3 when divided
        // by 7: 3, 10 and 17. These are row 0 column 3, row 2 column 2 and row 4 column 1, a loose
        // diagonal that avoids lighting a whole column, as a step of 4 would.
        const on = (row * 4 + col) % 7 === 3;
        // The grid runs from x 304 to 410 and from y 92 to 248, which keeps it inside the wall at
        // 290 to 426 and 74 to 250. Another row or column would spill over the edge.
        lit += rect(304 + col * 30, 92 + row * 28, 16, 16, on ? '#ffd56b' : '#2a3d66', { rx: 2 });
      }
    }
    let stars = '';
    // Spreads the stars by remainders instead of random numbers, so the sky has the same layout on
    // each run. Centres stay within x 180 to 429 and y 16 to 85, to the right of the moon, and
    // sizes cycle through 3, 4 and 5. For k = 2 the sums are 178 + 180 = 358 and 82 % 70 + 16 =
    // 28, with size 5. Neither 89 and 250 nor 41 and 70 share a factor, so no position repeats
    // among the twelve.
    for (let k = 0; k < 12; k += 1)
      stars += star(((k * 89) % 250) + 180, ((k * 41) % 70) + 16, 3 + (k % 3), '#ffffff', {
        op: 0.8,
      });
    // The stars go first because some fall behind the building: the one for k = 5 is at (375, 81)
    // and the wall hides it. The windows have to follow the wall or they would vanish too. The
    // loudspeaker is placed at x 150, not 170, since its arcs reach far to the right; its full
    // width then centres close to 170, where the disc and the crossed-out sign are drawn.
    return cover(
      { sky: ['#101d38', '#253c66'], floor: { y: 250, fill: '#16233f' } },
      stars,
      // crescent moon
      path('M104 28A56 56 0 1 0 160 112A46 46 0 1 1 104 28Z', '#ffe59a'),
      rect(290, 74, 136, 176, '#1d2d50'),
      rect(284, 66, 148, 10, '#263a63'),
      lit,
      // the muted loudspeaker
      circle(170, 190, 48, '#ffffff', { op: 0.1 }),
      speaker(150, 190, 1, '#c9d6ea'),
      noSign(170, 190, 50, '#ff5a5f', 9),
    );
  },
} satisfies CoverDrawings;
