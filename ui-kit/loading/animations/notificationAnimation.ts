/*
 * Builds an animation from shape layers alone, with no picture assets; one helper makes the
 * layers, which differ in number, place and start time.
 */
import type { Animation, Layer } from '../player/types';
import { keyed, still } from './keys';

// Our own: three amber dots that swell in turn, 60 frames a loop.
const OUT: [number, number] = [0.333, 0];
const IN: [number, number] = [0.667, 1];

/**
 * Grows the dot from 60 to 100 percent in 12 frames and shrinks it back in 12. `delay` must lie
 * between 0 and 36: key times have to ascend, and delay + 24 may not pass the closing key at 60.
 */
function dot(ind: number, x: number, delay: number): Layer {
  return {
    ind,
    ty: 4,
    nm: `dot ${ind}`,
    ip: 0,
    op: 60,
    st: 0,
    ks: {
      o: still(100),
      r: still(0),
      a: still([0, 0, 0]),
      p: still([x, 250, 0]),
      s: keyed(
        [
          [0, [60, 60, 100]],
          [delay, [60, 60, 100]],
          [delay + 12, [100, 100, 100]],
          [delay + 24, [60, 60, 100]],
          [60, [60, 60, 100]],
        ],
        OUT,
        IN,
      ),
    },
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([90, 90]) },
          { ty: 'fl', c: still([1, 0.702, 0.149, 1]), o: still(100) },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
  };
}

/**
 * The dots peak at frames 14, 22 and 30. Their centres are 120 apart and a full dot is 90 wide, so
 * they don't touch.
 */
export const notificationAnimation: Animation = {
  v: '5.7.4',
  nm: 'notification',
  fr: 29.97,
  ip: 0,
  op: 60,
  w: 500,
  h: 500,
  ddd: 0,
  assets: [],
  layers: [dot(1, 130, 2), dot(2, 250, 10), dot(3, 370, 18)],
};
