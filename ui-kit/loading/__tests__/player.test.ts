/*
 * Calls the player's evaluator directly, with no rendering, on layers of the loading and flag
 * animations. Many expected numbers are the keyframes' own values, so a change to the animation
 * data has to be made here as well. The first group reads keyed properties at given frames; the
 * second checks loop time, easing and matrix building.
 */
import { flagAnimation } from '../animations/flagAnimation';
import { loadingAnimation } from '../animations/loadingAnimation';
import { cubicEase, frameAt, transformAt, valueAt } from '../player/evaluate';
import type { Layer } from '../player/types';

/**
 * Layers are picked by position: putting another layer in front of these would make the tests read
 * the wrong one.
 */
const matte = loadingAnimation.layers[0] as Layer;
const cloth = flagAnimation.layers[0] as Layer;
const pole = flagAnimation.layers[1] as Layer;

describe('animation data', () => {
  test.each([
    // layer, frame, expected scale x
    ['matte', matte, 0, 73],
    ['matte', matte, 20, 101],
    ['matte', matte, 40, 73],
    ['matte', matte, 99, 101],
    ['matte', matte, 120, 73],
    ['cloth', cloth, 5, 1.734],
    ['cloth', cloth, 10, 90.462],
    ['cloth', cloth, 50, 66.185],
    ['cloth', cloth, 68, 1.156],
    ['pole', pole, 0, -0.833],
    ['pole', pole, 30, -1.042],
  ])('%s scale at frame %p', (_name, layer, frame, x) => {
    // The frames lie on keys or between two equal keys, so easing can't blur the value: the cloth
    // at frame 50 sits between 66.185 at 45 and 66.185 at 65.
    expect(valueAt(layer.ks.s, frame as number, [100])[0]).toBeCloseTo(x as number, 3);
  });

  test('the pole moves in a line from (126, 482) to (122, 478) over ten frames', () => {
    expect(valueAt(pole.ks.p, 0, [0, 0])).toEqual([126, 482, 0]);
    expect(valueAt(pole.ks.p, 10, [0, 0])).toEqual([122, 478, 0]);
    const [x, y] = valueAt(pole.ks.p, 5, [0, 0]);
    expect(x).toBeCloseTo(124, 0);
    expect(y).toBeCloseTo(480, 0);
  });

  test('between keys the matte eases: slow out of 73 %, so below the straight line early on', () => {
    const early = valueAt(matte.ks.s, 5, [100])[0];
    expect(early).toBeGreaterThan(73);
    // Frame 5 is a quarter of the way from key 0 to key 20, where a straight line would give 73 +
    // 28 × 0.25 = 80.
    expect(early).toBeLessThan(73 + (101 - 73) * 0.25);
  });

  test('loop lengths and canvases', () => {
    expect([
      loadingAnimation.w,
      loadingAnimation.h,
      loadingAnimation.fr,
      loadingAnimation.op,
    ]).toEqual([1500, 1500, 29.97, 120]);
    expect([flagAnimation.w, flagAnimation.h, flagAnimation.op]).toEqual([500, 500, 74]);
    expect([cloth.ip, cloth.op, pole.ip, pole.op]).toEqual([5, 68, 0, 72]);
  });
});

describe('player arithmetic', () => {
  test.each([
    [0, 0],
    [1000, 29.97],
    [(120 / 29.97) * 1000 + 1, 0.03],
  ])('frameAt(%p ms) loops to frame %p', (ms, frame) => {
    // A loop lasts 120 / 29.97 seconds, about 4004 ms, so one millisecond more leaves 0.03 of a
    // frame after the wrap.
    expect(frameAt(loadingAnimation, ms)).toBeCloseTo(frame, 1);
  });

  test('linear tangents give a straight line; ends are fixed', () => {
    expect(cubicEase(0.25, 0.25, 0.75, 0.75, 0.3)).toBeCloseTo(0.3, 4);
    expect(cubicEase(0.167, 0, 0.833, 1, 0)).toBe(0);
    expect(cubicEase(0.167, 0, 0.833, 1, 1)).toBe(1);
    expect(cubicEase(0.167, 0, 0.833, 1, 0.5)).toBeCloseTo(0.5, 3);
  });

  test('the cloth is anchored at its left middle and placed at (126, 180)', () => {
    const { matrix } = transformAt(cloth.ks, 50);
    const [a, b, c, d, e, f] = matrix;
    // the anchor point maps onto the position
    expect(a * -2 + c * 103.5 + e).toBeCloseTo(126, 5);
    expect(b * -2 + d * 103.5 + f).toBeCloseTo(180, 5);
    expect(a).toBeCloseTo(0.66185, 4);
  });
});
