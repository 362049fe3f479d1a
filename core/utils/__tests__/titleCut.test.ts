/*
 * Pins two ways of shortening text for display: cutUnits has a fixed limit, while shortenTitle
 * lowers its limit when the text has an emoji.
 */
import { cutUnits, shortenTitle } from '../titleCut';

/**
 * Thai vowel and tone marks count as units of their own, so this text looks shorter than 18.
 */
const name18 = 'งานซ่อมบำรุงอาคารA'; // 18 units

describe('shortenTitle', () => {
  // With an emoji the limit of 18 drops to 13. The wrench, the blank and eleven letters make 13
  // characters, and the rest becomes "...". The dots come on top of the limit, and a blank before
  // them stays.
  test.each([
    ['18 units stay whole at 18', name18, 18, name18],
    ['19 units become 18 and "..."', `${name18}B`, 18, `${name18}...`],
    ['absent text is empty', undefined, 18, ''],
    ['null text is empty', null, 18, ''],
    ['an emoji lowers the limit by 5', '🔧 abcdefghijklmnop', 18, '🔧 abcdefghijk...'],
    ['an emoji text of 13 units stays whole', '🔧 ซ่อมท่อน้ำ', 18, '🔧 ซ่อมท่อน้ำ'],
    // The emoji is one character: the cut never splits its two units.
    ['a surrogate pair counts as one character', 'abcdefghijkl🔧xyz', 18, 'abcdefghijkl🔧...'],
    ['a limit of 25 for a row', 'ท่อน้ำรั่วห้อง 1203 อาคาร B', 25, 'ท่อน้ำรั่วห้อง 1203 อาคาร...'],
    ['nothing is trimmed', 'a b c d e f g h i j ', 18, 'a b c d e f g h i ...'],
  ])('%s', (_label, text, limit, expected) => {
    expect(shortenTitle(text, limit)).toBe(expected);
  });
});

describe('cutUnits', () => {
  // The three dots are not counted: 28 units cut at 27 give a text of 30.
  test.each([
    ['27 units stay whole at 27', 'a'.repeat(27), 27, 'a'.repeat(27)],
    ['28 units become 27 and "..."', 'a'.repeat(28), 27, `${'a'.repeat(27)}...`],
    ['22 for a group with a badge', 'a'.repeat(23), 22, `${'a'.repeat(22)}...`],
    ['absent is empty', undefined, 22, ''],
  ])('%s', (_label, text, limit, expected) => {
    expect(cutUnits(text, limit)).toBe(expected);
  });
});
