/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fonts } from '@ui-kit/theme';
import { extraCharacters, sourceOf, subsetText, WEB_FONT_DIR, WEB_FONT_LIST, webFontStems } from '../webFonts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own table (CommonJS)
const { LOAD_FONTS, replacementFor } = require('../../../metroReplacements') as {
  LOAD_FONTS: string;
  replacementFor: (origin: string, moduleName: string, platform: string) => string | undefined;
};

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
    for (const ch of ['ก', 'ฮ', '๙', '่', '๋', 'ฯ', 'A', 'z', 'é', 'ÿ', '“', '…', '€', '→', '★']) expect(text).toContain(ch);
  });
});

describe('the browser’s font files', () => {
  const loader = readFileSync(WEB_FONT_LIST, 'utf8');
  const stems = webFontStems(loader);

  test('are made for every face of the theme, each from a file the phones ship', () => {
    expect(stems).toHaveLength(Object.values(fonts).flatMap((family) => Object.values(family)).length);
    for (const stem of stems) expect(existsSync(sourceOf(stem))).toBe(true);
  });

  test('stand in for the font packages in the browser build only', () => {
    const packages = [...loader.matchAll(/from\s'(@expo-google-fonts\/\w+\/\w+)'/g)].map((m) => m[1]);
    expect(packages.map((name) => replacementFor(LOAD_FONTS, name, 'web'))).toEqual(
      stems.map((stem) => path.join(WEB_FONT_DIR, `${stem}.js`)),
    );
    for (const platform of ['android', 'ios']) {
      expect(packages.map((name) => replacementFor(LOAD_FONTS, name, platform))).toEqual(packages.map(() => undefined));
    }
    // Another importer of a font package keeps it.
    expect(replacementFor(path.join(path.dirname(LOAD_FONTS), 'other.ts'), packages[0], 'web')).toBeUndefined();
  });
});
