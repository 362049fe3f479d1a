/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';

import { fonts } from '@ui-kit/theme';
import { extraCharacters, sourceOf, subsetText, WEB_FONT_LIST, webFontStems } from '../webFonts';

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
  const list = readFileSync(WEB_FONT_LIST, 'utf8');

  test('name a subset for every face of the theme, each made from a file the phones ship', () => {
    const faces = Object.values(fonts).flatMap((family) => Object.values(family));
    const named = [...list.matchAll(/\[fonts\.(\w+)\.(\w+)\]/g)].map(([, family, weight]) => (fonts as unknown as Record<string, Record<string, string>>)[family][weight]);
    expect([...named].sort()).toEqual([...faces].sort());
    const stems = webFontStems(list);
    expect(stems).toHaveLength(faces.length);
    for (const stem of stems) expect(existsSync(sourceOf(stem))).toBe(true);
  });
});
