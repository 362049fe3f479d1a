/*
 * Describes a picture cut to a pulsing circle. The circle is a shape layer marked as a matte and
 * has to stand directly before the picture layer in the list, because the player looks for a matte
 * just one place up. The picture layer refers to a composition asset, whose own layer refers to
 * the image asset, so the ids must match along that chain.
 */
import type { Animation } from '../player/types';
import { keyed, still } from './keys';
import { LOADING_PICTURE } from './pictures';

/**
 * Pairs of frame and percent, used for both axes. The first and last values are equal so that the
 * loop closes without a jump. At 101 the circle's radius is 751.98 × 0.98044 × 1.01, about 745
 * against the canvas's half width of 750; at 73 it is about 538.
 */
const pulse: [number, number][] = [
  [0, 73],
  [20, 101],
  [40, 73],
  [60, 101],
  [80, 73],
  [99, 101],
  [120, 73],
];

/** The picture shows through a circle that swells and shrinks three times a loop. */
export const loadingAnimation: Animation = {
  v: '5.7.4',
  nm: 'loading',
  fr: 29.97,
  ip: 0,
  op: 120,
  w: 1500,
  h: 1500,
  ddd: 0,
  assets: [
    { id: 'image_0', w: 1500, h: 1500, u: '', p: LOADING_PICTURE, e: 1 },
    {
      id: 'comp_0',
      layers: [
        {
          ind: 1,
          ty: 2,
          nm: 'picture',
          refId: 'image_0',
          ip: 0,
          op: 120,
          st: 0,
          ks: {
            o: still(100),
            r: still(0),
            p: still([750, 750, 0]),
            a: still([750, 750, 0]),
            s: still([100, 100, 100]),
          },
        },
      ],
    },
  ],
  layers: [
    {
      ind: 1,
      ty: 4,
      nm: 'circular matte',
      td: 1,
      ip: 0,
      op: 120,
      st: 0,
      ks: {
        o: still(100),
        r: still(0),
        p: still([754, 750, 0]),
        a: still([0, 0, 0]),
        s: keyed(
          pulse.map(([t, v]) => [t, [v, v, 100]]),
          [0.167, 0],
          [0.833, 1],
          [0.333, 0],
        ),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'ellipse',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([1503.96, 1503.96]) },
            { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(2) },
            { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100) },
            {
              ty: 'tr',
              p: still([-3.15, -1.617]),
              a: still([0, 0]),
              s: still([98.044, 98.044]),
              r: still(0),
              o: still(100),
            },
          ],
        },
      ],
    },
    {
      ind: 2,
      ty: 0,
      nm: 'picture',
      refId: 'comp_0',
      tt: 1,
      w: 1500,
      h: 1500,
      ip: 0,
      op: 120,
      st: 0,
      ks: {
        o: still(100),
        r: still(0),
        p: still([750, 750, 0]),
        a: still([750, 750, 0]),
        s: still([101.067, 101.067, 100]),
      },
    },
  ],
};
