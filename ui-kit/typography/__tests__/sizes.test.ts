/*
 * Checks two pure helpers: one scales a design size to a window, the other shortens a title.
 * Neither needs a rendered component, since the window's values are passed in.
 */
import { scaleSize, subStringTitle } from '../sizes';

describe('scaleSize (normalize for a given window)', () => {
  // Sizes scale by width / 320: 14 * 375 / 320 = 16.40625. The result snaps to the nearest 1 /
  // pixel ratio, is rounded, and then loses 2 on android.
  test.each([
    // width, pixel ratio, branch, design size, expected
    [375, 2, 'ios', 14, 17], // 16.40625 snaps to 16.5, then rounds up
    [375, 3, 'ios', 14, 16], // snaps to 16.333
    [360, 3, 'android', 14, 14], // 15.75 -> 15.667 -> 16, minus 2
    [320, 2, 'ios', 14, 14],
    [320, 2, 'android', 14, 12],
    [320, 3, 'android', 22, 20],
    [0, 2, 'android', 14, 14], // no scale: unchanged, no minus 2
    [0, 2, 'ios', 14, 14],
    [Number.NaN, 2, 'android', 15, 15],
  ] as const)('%p pt at x%p on %s: %p -> %p', (width, pixelRatio, branch, size, expected) => {
    expect(scaleSize(size, { width, pixelRatio, branch })).toBe(expected);
  });
});

describe('subStringTitle', () => {
  const units = (n: number) => 'a'.repeat(n);
  // Trimming also follows the cut: 21 letters and a space fill the 22 units, then the space goes
  // before the dots are added.
  test.each([
    ['22 units stay whole', units(22), undefined, units(22)],
    ['23 units are cut to 22 and "..."', units(23), undefined, `${units(22)}...`],
    ['a space at the 22nd unit is trimmed', `${units(21)} bcd`, undefined, `${units(21)}...`],
    ['a short text is trimmed', '  hello  ', undefined, 'hello'],
    ['a missing text gives the empty text', undefined, undefined, ''],
    ['null gives the empty text', null, undefined, ''],
    ['a number becomes its decimal text', 42, undefined, '42'],
    ['a custom length', 'abcdefgh', 5, 'abcde...'],
    ['Thai text counts UTF-16 units', 'กขคงจฉชซ', 4, 'กขคง...'],
  ])('%s', (_name, text, max, expected) => {
    expect(subStringTitle(text as string | number | null | undefined, max)).toBe(expected);
  });
});
