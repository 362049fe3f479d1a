/*
 * Describes the flag as data for the player. The cloth is listed before the pole and is therefore
 * drawn over it. Both change size through keyed scales about their own anchors: the cloth
 * stretches sideways from near its left edge, the pole upwards from near its bottom edge.
 */
import type { Animation } from '../player/types';
import { keyed, still } from './keys';
import { FLAG_CLOTH_PICTURE } from './pictures';

/**
 * With x equal to y in both tangents the easing curve is a straight line, so values change at
 * constant speed between keys.
 */
const OUT: [number, number] = [0.167, 0.167];
const IN: [number, number] = [0.833, 0.833];

/**
 * Pairs of frame and x scale in percent, in ascending time. The layer ends before frame 68, so its
 * last whole frame, 67, is two thirds of the way from 66.185 to 1.156: about 22.8.
 */
const cloth: [number, number][] = [
  [5, 1.734],
  [10, 90.462],
  [14, 45.376],
  [18, 76.59],
  [33, 23.121],
  [37, 81.792],
  [41, 36.994],
  [45, 66.185],
  [65, 66.185],
  [68, 1.156],
];

/** A pole shoots up, the cloth unfurls in jerks, folds away, and the pole sinks. */
export const flagAnimation: Animation = {
  v: '5.7.4',
  nm: 'flag',
  fr: 29.97,
  ip: 0,
  op: 74,
  w: 500,
  h: 500,
  ddd: 0,
  assets: [{ id: 'image_0', w: 344, h: 199, u: '', p: FLAG_CLOTH_PICTURE, e: 1 }],
  layers: [
    {
      ind: 1,
      ty: 2,
      nm: 'cloth',
      refId: 'image_0',
      ip: 5,
      op: 68,
      st: 0,
      ks: {
        o: still(100),
        r: still(0),
        p: still([126, 180, 0]),
        a: still([-2, 103.5, 0]),
        s: keyed(
          cloth.map(([t, x]) => [t, [x, 100, 100]]),
          OUT,
          IN,
        ),
      },
    },
    {
      ind: 2,
      ty: 1,
      nm: 'pole',
      sc: '#2d2d2d',
      sw: 1920,
      sh: 1080,
      ip: 0,
      op: 72,
      st: 0,
      ks: {
        o: still(100),
        r: still(0),
        a: still([960, 1082, 0]),
        p: keyed(
          [
            [0, [126, 482, 0]],
            [10, [122, 478, 0]],
          ],
          OUT,
          IN,
        ),
        s: keyed(
          [
            [0, [-0.833, 2.832, 100]],
            [5, [-1.042, 39.246, 100]],
            [68, [-1.042, 39.246, 100]],
            [72, [-1.042, 0.337, 100]],
          ],
          OUT,
          IN,
        ),
      },
    },
  ],
};
