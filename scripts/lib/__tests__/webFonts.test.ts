/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fonts } from '@ui-kit/theme';
// eslint-disable-next-line import/no-restricted-paths -- the table the build reads
import { FACE_FILES } from '../../../ui-kit/theme/faces';
import { extraCharacters, sourceOf, subsetText } from '../webFonts';

// Checks that the web font subsets cover the needed characters, and that the theme, the table of
// face files and the phones' loader name the same faces. The last is read from the loader's source
// text, so its layout matters to these tests.
describe('the characters of the browser’s font subsets', () => {
  test.each([
    ['Thai, its tone marks and digits are in the ranges', 'สวัสดี ครับ ๑๒๓ ฿120', []],
    ['Latin with accents, quotes, dashes and arrows are in the ranges', 'Café “Müller” – 10 × 2 · …→', []],
    ['a mark beyond the ranges is added once', 'ok ★ ★ ✓', ['★', '✓']],
    ['emoji and control characters are not asked of a text face', 'hi 🙂\u0007\n', []],
  ])('%s', (_, text, extra) => {
    expect(extraCharacters([text])).toEqual(extra);
  });

  test('a subset holds whole ranges and the extra marks, not only the letters the tables use', () => {
    const text = subsetText(['★']);
    // The Thai tone marks are listed on their own, as each is a separate character.
    for (const ch of ['ก', 'ฮ', '๙', '่', '๋', 'ฯ', 'A', 'z', 'é', 'ÿ', '“', '…', '€', '→', '★']) expect(text).toContain(ch);
  });
});

describe('the theme’s faces', () => {
  const faces = Object.values(fonts).flatMap((family) => Object.values(family));

  test('each has a file the phones ship, the subset’s source', () => {
    // Equal both ways: a face without a file fails, and so does a file entry for a face the theme
    // no longer has.
    expect(Object.keys(FACE_FILES).sort()).toEqual([...faces].sort());
    for (const stem of Object.values(FACE_FILES)) expect(existsSync(sourceOf(stem))).toBe(true);
  });

  test('the phones’ loader registers each face with the file the table names', () => {
    const loader = readFileSync(path.join(__dirname, '..', '..', '..', 'ui-kit', 'theme', 'loadFonts.ts'), 'utf8');
    const families = fonts as unknown as Record<string, Record<string, string>>;
    // Reads entries of the form `[fonts.family.weight]: Stem,`. One laid out differently is not
    // matched and shows up as a missing face.
    const registered = Object.fromEntries(
      [...loader.matchAll(/\[fonts\.(\w+)\.(\w+)\]: (\w+),/g)].map((m) => [families[m[1]][m[2]], m[3]]),
    );
    expect(registered).toEqual(FACE_FILES);
    // Each from its own package's file of that name.
    for (const stem of Object.values(FACE_FILES)) {
      // Cut at the first underscore: `Kanit_500Medium` gives `kanit` and `500Medium`.
      const [family, weight] = [stem.slice(0, stem.indexOf('_')).toLowerCase(), stem.slice(stem.indexOf('_') + 1)];
      const source = `'@expo-google-fonts/${family}/${weight}'`;
      expect(loader).toContain(`import { ${stem} } from ${source};`);
    }
  });
});
