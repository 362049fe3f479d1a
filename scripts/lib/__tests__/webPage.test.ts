/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line import/no-restricted-paths -- the table the build reads
import { FACE_FILES, FIRST_DRAW_FACES } from '../../../ui-kit/theme/faces';
import { addWebFonts, FONT_RULES_ID } from '../webPage';

/**
 * Runs `addWebFonts` on a temporary export with one page and made-up font files, then compares the
 * folder, the returned addresses and the page's head with one another. A second run on the same
 * folder must leave the page as it is.
 */
const PAGE = '<html><head><title>t</title></head><body><script src="/index-ab.js" defer></script></body></html>';

describe('the page’s faces', () => {
  it('copies each face’s file under its content’s hash, names it in a swap rule, and preloads the first draw’s only, once', async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    try {
      writeFileSync(path.join(root, 'index.html'), PAGE);
      // Each file's text names its stem, so the contents differ and a mix-up between two faces
      // would show.
      const fonts = Object.entries(FACE_FILES).map(([face, stem]) => {
        const file = path.join(root, `${stem}.woff2`);
        writeFileSync(file, `bytes of ${stem}`);
        return { face, stem, file, bytes: 0 };
      });

      const hrefs = await addWebFonts(root, fonts);
      const dir = path.join(root, 'assets', 'ui-kit', 'theme', 'webFonts');
      const written = readdirSync(dir);
      expect(written).toHaveLength(fonts.length);
      for (const [i, { stem }] of fonts.entries()) {
        // The addresses come back in the order of `fonts`; the checks below pair the two by index.
        expect(hrefs[i]).toMatch(new RegExp(`^/assets/ui-kit/theme/webFonts/${stem}\\.[0-9a-f]{32}\\.woff2$`));
        expect(readFileSync(path.join(root, hrefs[i]), 'utf8')).toBe(`bytes of ${stem}`);
      }

      const html = readFileSync(path.join(root, 'index.html'), 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      const rules = new RegExp(`<style id="${FONT_RULES_ID}">(.*?)</style>`).exec(head)![1];
      // Matches the complete rule only, so one without `font-display:swap` would be missing from
      // the list.
      const named = [...rules.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\) format\("woff2"\);font-display:swap\}/g)];
      expect(named.map((m) => [m[1], m[2]])).toEqual(fonts.map(({ face }, i) => [face, hrefs[i]]));
      const preloads = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g)].map((m) => m[1]);
      // A face's place in `FACE_FILES` is also its place in `hrefs`, as `fonts` was built from the
      // same entries. Both sides are sorted because the order of the preloads does not matter.
      expect(preloads.sort()).toEqual(FIRST_DRAW_FACES.map((face) => hrefs[Object.keys(FACE_FILES).indexOf(face)]).sort());
      // The page's scripts stay where they were.
      expect(html.slice(html.indexOf('</head>'))).toBe(PAGE.slice(PAGE.indexOf('</head>')));

      // A second run writes no second block.
      await addWebFonts(root, fonts);
      // The whole page is compared, so a repeated preload would fail as well as a repeated style
      // block.
      expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
