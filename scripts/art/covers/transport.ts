// Covers for getting about: parking, the shuttle bus, bicycles, charging an electric car.
import type { CoverDrawings } from './types';
import { circle, cloud, cover, g, line, path, poly, rect, shadow, stroke } from './shapes';

/** A saloon seen from the side, facing right, 264 wide with its wheels on y = 106 (before `at`). */
function saloon(at: string, body: string, glass = '#cfeaff') {
  // The car is drawn at its own origin and `at` goes into the group's transform as written, so the
  // caller places, flips or scales the whole car at once. The wheels end at 84 + 22 = 106, where
  // the shadow lies. The EV cover's `translate(456 135) scale(-1 1) scale(0.82)` mirrors it to
  // face left and puts the wheel line at 135 + 0.82 × 106 ≈ 222, the top of that floor. Children
  // paint in order, so the wheels must follow the body to show in front of it.
  return g(
    at,
    shadow(132, 106, 130, 6, 0.25),
    path(
      'M0 76V56Q2 44 16 42L60 38L92 10Q98 4 108 4L176 4Q188 4 196 12L226 38L250 42Q264 46 264 62V76Q264 84 256 84H8Q0 84 0 76Z',
      body,
    ),
    poly(
      [
        [100, 14],
        [146, 14],
        [146, 38],
        [76, 38],
      ],
      glass,
    ),
    poly(
      [
        [154, 14],
        [184, 14],
        [212, 38],
        [154, 38],
      ],
      glass,
    ),
    line(150, 42, 150, 78, 'rgba(0,0,0,0.18)', 2),
    rect(166, 48, 14, 4, 'rgba(0,0,0,0.25)', { rx: 2 }),
    rect(250, 50, 14, 8, '#ffe08a', { rx: 3 }),
    rect(0, 50, 8, 10, '#ff6b6b', { rx: 2 }),
    circle(58, 84, 22, '#2b2b2b'),
    circle(58, 84, 9, '#c9ced6'),
    circle(206, 84, 22, '#2b2b2b'),
    circle(206, 84, 9, '#c9ced6'),
  );
}

/**
 * A bicycle facing right, with `x` midway between its wheel hubs. Tyres reach 46 + 32 + 3 = 81 to
 * each side, so bikes at 150 and 330 leave a gap of 18 between them.
 */
function bicycle(x: number, frame: string) {
  // The hub height is fixed, not passed in: tyres reach 180 + 32 + 3 = 215, which suits a floor at
  // 214. Move the floor in the cover and this must move too.
  const y = 180;
  const R: [number, number] = [x - 46, y];
  const C: [number, number] = [x - 4, y + 2];
  const S: [number, number] = [x - 20, y - 50];
  const H: [number, number] = [x + 30, y - 54];
  const F: [number, number] = [x + 46, y];
  // Tubes take the default round caps from `paint`, so those that share a point meet without a
  // notch.
  const bar = (a: [number, number], b: [number, number], w = 6) =>
    line(a[0], a[1], b[0], b[1], frame, w);
  // Wheels come first so the frame lies over them, and the dark disc at C follows the three tubes
  // that meet there and hides their joint.
  return [
    shadow(x, y + 34, 86, 5, 0.18),
    circle(R[0], R[1], 32, 'none', { stroke: '#2f3640', sw: 6 }),
    circle(F[0], F[1], 32, 'none', { stroke: '#2f3640', sw: 6 }),
    circle(R[0], R[1], 4, '#2f3640'),
    circle(F[0], F[1], 4, '#2f3640'),
    bar(R, C),
    bar(R, S),
    bar(S, C),
    bar(S, H),
    bar(H, C),
    bar(H, F),
    circle(C[0], C[1], 7, '#2f3640'),
    line(S[0], S[1], S[0] - 3, S[1] - 10, '#2f3640', 5),
    rect(S[0] - 16, S[1] - 16, 26, 8, '#2f3640', { rx: 4 }),
    stroke(
      `M${H[0]} ${H[1]}L${H[0] - 4} ${H[1] - 14}Q${H[0] + 12} ${H[1] - 18} ${H[0] + 14} ${H[1] - 6}`,
      '#2f3640',
      5,
    ),
  ].join('');
}

/**
 * `satisfies` checks the keys and drawings against the topic list but keeps the exact keys in the
 * inferred type. The record is partial, so a topic with no drawing here raises no type error.
 */
export const transport = {
  Parking: () => {
    let stalls = '';
    // Each line starts at 160, just under the 4-high floor edge at 156, and widens from 8 to 14 as
    // it runs to the bottom, which gives the depth.
    for (const x of [50, 300])
      stalls += poly(
        [
          [x, 160],
          [x + 8, 160],
          [x - 22, 270],
          [x - 36, 270],
        ],
        '#ffffff',
      );
    // The sign's letter is raw markup because `Style` has no fill rule; `evenodd` leaves its inner
    // loop open.
    return cover(
      { sky: ['#e2ebf4', '#c5d5e6'], floor: { y: 156, fill: '#4d5561', edge: '#5e6773' } },
      // the building behind the lot
      rect(0, 40, 480, 116, '#b0c1d4'),
      ...Array.from({ length: 8 }, (_, k) => rect(14 + k * 60, 62, 40, 26, '#d7e4f1', { rx: 2 })),
      ...Array.from({ length: 8 }, (_, k) => rect(14 + k * 60, 104, 40, 26, '#d7e4f1', { rx: 2 })),
      stalls,
      saloon('translate(30 130) scale(1)', '#e84a5f'),
      // the P sign
      rect(404, 92, 8, 150, '#8a96a3'),
      shadow(408, 242, 26, 4, 0.3),
      rect(372, 34, 72, 72, '#1e6fd9', { rx: 12 }),
      rect(376, 38, 64, 64, 'none', { rx: 9, stroke: '#ffffff', sw: 3 }),
      `<path d="M394 50H414A15 15 0 0 1 414 80H404V92H394ZM404 59V71H413A6 6 0 0 0 413 59Z" fill="#ffffff" fill-rule="evenodd"/>`,
    );
  },

  'Shuttle bus': () => {
    let windows = '';
    // Five panes at a pitch of 48 end at 278 + 40 = 318, short of the door at 330.
    for (let k = 0; k < 5; k += 1) windows += rect(86 + k * 48, 100, 40, 40, '#dff5ff', { rx: 5 });
    return cover(
      { sky: ['#ffe6bf', '#ffc089'], floor: { y: 216, fill: '#5a5f6a', edge: '#6c717d' } },
      circle(96, 64, 30, '#fff2c7'),
      // skyline
      path(
        'M0 216V150H40V120H90V160H140V110H200V150H260V126H320V160H360V118H420V146H480V216Z',
        '#f3ab74',
      ),
      ...Array.from({ length: 6 }, (_, k) => rect(k * 80 + 10, 240, 44, 5, '#e6e6e6', { rx: 2.5 })),
      // the bus
      shadow(220, 222, 170, 6, 0.3),
      rect(66, 82, 308, 124, '#2bb39b', { rx: 20 }),
      rect(66, 82, 308, 12, '#34c9ae', { rx: 6 }),
      windows,
      rect(330, 100, 36, 92, '#dff5ff', { rx: 5 }),
      rect(345, 100, 2, 92, '#2bb39b'),
      rect(66, 156, 262, 10, '#ffffff', { op: 0.75 }),
      rect(366, 172, 10, 14, '#ffe08a', { rx: 3 }),
      rect(62, 176, 8, 12, '#ff6b6b', { rx: 2 }),
      circle(130, 206, 22, '#2b2b2b'),
      circle(130, 206, 9, '#c9ced6'),
      circle(310, 206, 22, '#2b2b2b'),
      circle(310, 206, 9, '#c9ced6'),
      // stop sign with a bus on it
      rect(418, 86, 7, 130, '#6b7785'),
      circle(421, 72, 26, '#3867d6'),
      rect(407, 60, 28, 22, '#ffffff', { rx: 4 }),
      rect(410, 63, 22, 8, '#3867d6', { rx: 1 }),
      circle(413, 84, 3.5, '#ffffff'),
      circle(429, 84, 3.5, '#ffffff'),
    );
  },

  'Bicycle parking': () => {
    let racks = '';
    // Hoops stand on the floor line at 214 and are painted before the bicycles, so the bikes
    // appear in front.
    for (const x of [60, 200, 340])
      racks += stroke(
        `M${x} 214V146Q${x} 126 ${x + 20} 126Q${x + 40} 126 ${x + 40} 146V214`,
        '#8c9aa8',
        8,
      );
    return cover(
      { sky: ['#e8f8fc', '#c6e9f3'], floor: { y: 214, fill: '#a7d1dc', edge: '#b8dbe4' } },
      // bike shelter roof
      poly(
        [
          [20, 44],
          [460, 44],
          [440, 70],
          [40, 70],
        ],
        '#5f8fa8',
      ),
      rect(44, 70, 8, 144, '#5f8fa8'),
      rect(428, 70, 8, 144, '#5f8fa8'),
      racks,
      bicycle(150, '#0fa3a3'),
      bicycle(330, '#ff8a3d'),
    );
  },

  'EV charging': () =>
    cover(
      { sky: ['#e8fff5', '#bdeed7'], floor: { y: 222, fill: '#8ccfae', edge: '#9fd9bc' } },
      cloud(300, 60, 120, '#ffffff', { op: 0.9 }),
      // charging post
      shadow(104, 224, 50, 6, 0.2),
      rect(66, 60, 76, 164, '#ffffff', { rx: 14 }),
      rect(66, 196, 76, 28, '#dfe9e4', { rx: 8 }),
      rect(80, 76, 48, 42, '#1f3b34', { rx: 6 }),
      poly(
        [
          [108, 82],
          [94, 100],
          [104, 100],
          [98, 114],
          [116, 94],
          [106, 94],
          [112, 82],
        ],
        '#3ee08f',
      ),
      rect(88, 132, 32, 40, '#cfe0d8', { rx: 6 }),
      circle(104, 186, 5, '#3ee08f'),
      // cable to the car's socket
      saloon('translate(456 135) scale(-1 1) scale(0.82)', '#2fb36f', '#d8fff0'),
      stroke('M120 150Q160 150 166 196Q172 244 214 238Q250 230 258 184', '#2b2b2b', 7),
      rect(250, 170, 16, 16, '#2b2b2b', { rx: 4 }),
      circle(400, 56, 24, '#2fb36f'),
      poly(
        [
          [404, 40],
          [390, 60],
          [400, 60],
          [394, 74],
          [412, 52],
          [402, 52],
          [408, 40],
        ],
        '#ffffff',
      ),
    ),
} satisfies CoverDrawings;
