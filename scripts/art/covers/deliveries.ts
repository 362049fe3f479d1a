// Covers for things that come and go: parcels, letters, moving house, lost property.
import type { CoverDrawings } from './types';
import { circle, cover, ellipse, g, line, path, poly, rect, shadow, stroke } from './shapes';

/** A cardboard box seen from the front with its lid and a strip of tape. */
function box(x: number, y: number, w: number, h: number, face = '#d9a05b', lid = '#e9b87a') {
  // Lid depth is 30% of the front's height, capped at 18, and it rises above y, so y is the top of
  // the front face and the whole box takes h + d. In Parcels the bottom box has h 80, so 24 is
  // capped to 18 and its lid ends at 150 - 18 = 132, where the middle box (90 + 42) rests. The
  // lid's back edge is inset a fixed 10 on each side, so w must stay above 20.
  const d = Math.min(18, h * 0.3);
  return [
    poly(
      [
        [x, y],
        [x + w, y],
        [x + w - 10, y - d],
        [x + 10, y - d],
      ],
      lid,
    ),
    rect(x, y, w, h, face),
    rect(x + w / 2 - 8, y - d, 16, d + h * 0.4, '#f3d9a8', { op: 0.9 }),
  ].join('');
}

/**
 * The fold is a V whose tip sits 55% of the way down. Its stroke is w / 40 but at least 2, so the
 * 38 wide letters in Mail keep a visible line while the 130 wide one gets 3.25.
 */
function envelope(x: number, y: number, w: number, h: number, paper = '#ffffff', fold = '#d9dee6') {
  return (
    rect(x, y, w, h, paper, { rx: 3 }) +
    stroke(
      `M${x + 3} ${y + 3}L${x + w / 2} ${y + h * 0.55}L${x + w - 3} ${y + 3}`,
      fold,
      Math.max(2, w / 40),
    )
  );
}

/**
 * The rotation pivots on the centre of the head, so (x, y) stays put and the shank swings
 * clockwise as the angle grows; two keys with nearby heads fan out at 18 and 62 degrees. The shank
 * starts 4 inside the head's radius of 14 to leave no gap. The hole is a painted pale disc and
 * does not show what lies behind.
 */
function key(x: number, y: number, angle: number, fill: string) {
  return g(
    `rotate(${angle} ${x} ${y})`,
    circle(x, y, 14, fill),
    circle(x, y, 5, '#e9f3fb'),
    rect(x + 10, y - 4, 54, 8, fill, { rx: 2 }),
    rect(x + 46, y + 2, 6, 10, fill),
    rect(x + 56, y + 2, 6, 7, fill),
  );
}

/**
 * Using satisfies checks the shape yet keeps the exact keys in the type, which lets index.ts prove
 * that the merged groups cover each topic.
 */
export const deliveries = {
  Parcels: () => {
    let doors = '';
    for (let row = 0; row < 4; row += 1) {
      for (let col = 0; col < 3; col += 1) {
        // Doors are 46 by 40 on a pitch of 52 by 46, leaving gaps of 6. The last column ends at
        // 442 and the last row at 220, inside the cabinet that spans 280 to 452 and 30 to 230.
        const x = 292 + col * 52;
        const y = 42 + row * 46;
        // One locker stands open, at x 344 and y 134. Its parcel's base is at 152 + 20 = 172, just
        // above the compartment's floor at 174.
        if (row === 2 && col === 1) {
          doors += rect(x, y, 46, 40, '#2f3d4a');
          doors += box(x + 6, y + 18, 34, 20, '#e0a863', '#f0c48c');
          doors += poly(
            [
              [x + 46, y],
              [x + 62, y - 6],
              [x + 62, y + 46],
              [x + 46, y + 40],
            ],
            '#91a7bb',
          );
        } else {
          doors += rect(x, y, 46, 40, '#7890a6', { rx: 3 });
          doors += rect(x + 36, y + 16, 4, 10, '#c9d6e2', { rx: 2 });
        }
      }
    }
    // Later shapes paint over earlier ones, so the doors follow the cabinet. The label's eight
    // bars start 4.5 apart, the last ending at 123.5, inside the label's right edge at 128.
    return cover(
      { sky: ['#f7efe4', '#e8d3b6'], floor: { y: 230, fill: '#cdaa80', edge: '#d8b994' } },
      // lockers
      shadow(370, 232, 96, 6),
      rect(280, 30, 172, 200, '#55697c', { rx: 6 }),
      doors,
      // the stack
      shadow(140, 232, 90, 7),
      box(74, 150, 132, 80),
      box(90, 90, 100, 42, '#cf9450', '#dfac6d'),
      box(108, 52, 64, 22, '#e0a863', '#f0c48c'),
      rect(86, 186, 42, 28, '#ffffff'),
      ...Array.from({ length: 8 }, (_, k) => rect(90 + k * 4.5, 190, k % 3 ? 2 : 3, 20, '#333333')),
      stroke('M174 200V180M168 186L174 180L180 186', '#7a4b1c', 3),
      stroke('M188 200V180M182 186L188 180L194 186', '#7a4b1c', 3),
    );
  },

  Mail: () => {
    let slots = '';
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 4; col += 1) {
        const x = 52 + col * 62;
        const y = 50 + row * 60;
        slots += rect(x, y, 54, 50, '#7b4f33', { rx: 3 });
        // Leaves four of the twelve slots empty without a regular column or row: row 0 column 2,
        // row 1 columns 0 and 3, row 2 column 1.
        if ((row + col * 2) % 3 !== 1) {
          // The slot's running number modulo 3 gives -6, 0 or 6 degrees; slot 5, for example,
          // leans 6. The pivot is low in the envelope, so its top moves more than its base.
          const tilt = ((row * 4 + col) % 3) * 6 - 6;
          slots += g(
            `rotate(${tilt} ${x + 27} ${y + 40})`,
            envelope(x + 8, y + 20, 38, 26, (row + col) % 2 ? '#ffffff' : '#fff4cc'),
          );
        }
      }
    }
    return cover(
      { sky: ['#fdeceb', '#f5c4c0'] },
      rect(40, 38, 268, 196, '#a56f4a', { rx: 8 }),
      slots,
      // a letter arriving
      stroke('M318 84H352M306 104H344M322 124H356', '#ffffff', 5, { op: 0.7 }),
      g(
        'rotate(-10 400 130)',
        envelope(336, 88, 130, 86, '#ffffff', '#e3a6a1'),
        rect(428, 98, 26, 30, '#e63946', { rx: 2 }),
        circle(441, 113, 7, '#ffffff', { op: 0.8 }),
      ),
    );
  },

  'Moving in and out': () =>
    cover(
      { sky: ['#edf3f8', '#d3dfe9'], floor: { y: 224, fill: '#7d8794', edge: '#8c96a3' } },
      // the lorry
      shadow(170, 226, 160, 6, 0.3),
      rect(110, 64, 230, 144, '#f7f7f7', { rx: 6 }),
      rect(110, 150, 230, 14, '#ff8a3d'),
      path('M110 208V112H62Q48 112 42 126L24 164V208Z', '#3867d6'),
      path('M104 120H64Q56 120 52 128L38 158H104Z', '#cfe6ff'),
      rect(18, 196, 98, 14, '#2f56b0', { rx: 4 }),
      rect(18, 172, 10, 12, '#ffe08a', { rx: 3 }),
      circle(72, 210, 22, '#2b2b2b'),
      circle(72, 210, 9, '#c9ced6'),
      circle(286, 210, 22, '#2b2b2b'),
      circle(286, 210, 9, '#c9ced6'),
      // ramp down from the back
      poly(
        [
          [340, 196],
          [346, 196],
          [400, 226],
          [388, 226],
        ],
        '#9aa5b1',
      ),
      // sofa and boxes waiting to go in
      rect(372, 150, 100, 50, '#e76f51', { rx: 10 }),
      rect(364, 176, 18, 44, '#d95d3f', { rx: 7 }),
      rect(462, 176, 18, 44, '#d95d3f', { rx: 7 }),
      rect(378, 190, 92, 26, '#f08a6e', { rx: 6 }),
      rect(372, 216, 6, 10, '#5b3b2b'),
      rect(466, 216, 6, 10, '#5b3b2b'),
      box(160, 188, 44, 36, '#d9a05b', '#e9b87a'),
      box(212, 196, 34, 28, '#cf9450', '#dfac6d'),
    ),

  'Lost and found': () =>
    cover(
      { sky: ['#f3ede5', '#ddcfbd'], floor: { y: 198, fill: '#b99b79', edge: '#c7ab8b' } },
      // wallet
      shadow(104, 226, 56, 6),
      rect(52, 170, 104, 58, '#7b4a2e', { rx: 8 }),
      rect(52, 170, 104, 24, '#8f5a3a', { rx: 8 }),
      rect(128, 184, 28, 18, '#6a3f27', { rx: 5 }),
      circle(140, 193, 4, '#e6c25a'),
      // glasses
      circle(392, 214, 20, 'none', { stroke: '#2f3640', sw: 5 }),
      circle(444, 214, 20, 'none', { stroke: '#2f3640', sw: 5 }),
      stroke('M412 212Q418 204 424 212', '#2f3640', 4),
      // keys under the glass
      circle(232, 118, 66, '#e6f4ff', { op: 0.8 }),
      circle(206, 112, 12, 'none', { stroke: '#b78a2d', sw: 4 }),
      key(214, 120, 18, '#f2b632'),
      key(206, 124, 62, '#9aa5b1'),
      // magnifying glass
      line(282, 168, 338, 226, '#394a5a', 16),
      line(304, 190, 338, 226, '#1f2a35', 18),
      circle(232, 118, 66, 'none', { stroke: '#394a5a', sw: 14 }),
      path('M190 88A52 52 0 0 1 236 68', 'none', { stroke: '#ffffff', sw: 7, op: 0.8 }),
      ellipse(232, 118, 66, 66, 'none', { stroke: '#ffffff', sw: 2, op: 0.4 }),
    ),
} satisfies CoverDrawings;
