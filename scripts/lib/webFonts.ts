// Before the web export: the theme's faces as WOFF2 subsets (ui-kit/theme/webFonts/), which the
// page names in font rules of its own (webPage.ts); the phones keep the packages' TTF files. A subset
// holds whole ranges, not only the tables' letters: names, addresses and posts come from users and
// the server. Without hinting: it is most of a Thai face's bytes, and phone and Mac browsers ignore it.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

// The theme's table of faces alone: the kit's entry brings React Native, which plain Node cannot load.
// eslint-disable-next-line import/no-restricted-paths
import { FACE_FILES } from '../../ui-kit/theme/faces';

const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_FONT_DIR = path.join(ROOT, 'ui-kit', 'theme', 'webFonts');
const TEXT_DIRS = ['i18n', 'ui-kit', 'screens', 'modules', 'app'].map((dir) => path.join(ROOT, dir));

/** The code point ranges every subset holds, inclusive. */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: accented letters, ©, °, ×, ·
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0e01, 0x0e5b], // Thai, with the baht sign and the digits
  [0x200b, 0x200d], // the zero-width marks Thai text is broken with
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212],
  [0x25cc, 0x25cc], // the dotted circle a lone Thai mark is drawn on
];

const inRanges = (code: number) => WEB_FONT_RANGES.some(([from, to]) => code >= from && code <= to);

/** The characters of `texts` beyond the ranges (a mark a table or screen uses), in code point order. */
export function extraCharacters(texts: Iterable<string>): string[] {
  const seen = new Set<number>();
  for (const text of texts) {
    for (const ch of text) {
      const code = ch.codePointAt(0)!;
      // Control characters, and the emoji and symbols no face of the theme has.
      if (code > 0x7e && !inRanges(code) && code < 0x2e00) seen.add(code);
    }
  }
  return [...seen].sort((a, b) => a - b).map((code) => String.fromCodePoint(code));
}

/** Every character a subset is asked for: the ranges, then the extra characters. */
export function subsetText(extra: readonly string[]): string {
  let text = '';
  for (const [from, to] of WEB_FONT_RANGES) for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text + extra.join('');
}

/** The phones' TTF file a stem is made from: `Kanit_600SemiBold` → the kanit package's 600SemiBold. */
export function sourceOf(stem: string): string {
  const cut = stem.indexOf('_');
  const family = stem.slice(0, cut).toLowerCase();
  return path.join(ROOT, 'node_modules', '@expo-google-fonts', family, stem.slice(cut + 1), `${stem}.ttf`);
}

async function sourceTexts(dir: string, out: string[]): Promise<void> {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    if (entry.name === '__tests__' || entry.name === 'node_modules' || entry.name === 'webFonts') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) await sourceTexts(full, out);
    else if (/\.(tsx?|json|txt)$/.test(entry.name)) out.push(await fs.readFile(full, 'utf8'));
  }
}

/** A face of the theme and the subset made of it. */
export interface WebFont {
  /** The face name the styles use (`Kanit-SemiBold`). */
  face: string;
  /** The file's stem (`Kanit_600SemiBold`). */
  stem: string;
  /** The subset's path. */
  file: string;
  bytes: number;
}

/**
 * Writes a WOFF2 subset of each face of the theme into `ui-kit/theme/webFonts/`; a subset
 * already made from the same file and characters is kept.
 */
export async function makeWebFonts(): Promise<WebFont[]> {
  const texts: string[] = [];
  for (const dir of TEXT_DIRS) await sourceTexts(dir, texts);
  const text = subsetText(extraCharacters(texts));
  // Read here: its wasm loader is for the build only.
  const { default: subsetFont } = await import('subset-font');
  await fs.mkdir(WEB_FONT_DIR, { recursive: true });
  const made: WebFont[] = [];
  for (const [face, stem] of Object.entries(FACE_FILES)) {
    const source = await fs.readFile(sourceOf(stem));
    const key = createHash('sha256').update(source).update(text).update('woff2 no-hinting').digest('hex');
    const out = path.join(WEB_FONT_DIR, `${stem}.woff2`);
    const keyFile = `${out}.key`;
    const madeWith = await fs.readFile(keyFile, 'utf8').catch(() => '');
    const existing = await fs.stat(out).catch(() => null);
    if (madeWith !== key || !existing) {
      const subset = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true });
      await fs.writeFile(out, subset);
      await fs.writeFile(keyFile, key);
    }
    made.push({ face, stem, file: out, bytes: (await fs.stat(out)).size });
  }
  return made;
}
