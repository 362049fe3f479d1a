// After the export: the page preloads the font files of the first draw, so they download
// alongside the script instead of after it has run.
import { promises as fs } from 'node:fs';
import path from 'node:path';

/** The files of the first-draw faces (FIRST_DRAW_FACES in the kit's theme). */
export const FIRST_DRAW_FONT_FILES = ['Kanit_600SemiBold', 'Kanit_500Medium', 'Sarabun_400Regular'];

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else out.push(full);
  }
  return out;
}

/** Adds a preload link for each first-draw font file of the export in `outDir` to its page. */
export async function addFontPreloads(outDir: string): Promise<string[]> {
  const page = path.join(outDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  const fonts = (await filesUnder(path.join(outDir, 'assets'))).filter((file) =>
    FIRST_DRAW_FONT_FILES.some((stem) => new RegExp(`^${stem}\\.[0-9a-f]+\\.ttf$`).test(path.basename(file))),
  );
  const hrefs = fonts.map((file) => encodeURI('/' + path.relative(outDir, file).split(path.sep).join('/')));
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  if (links.length) await fs.writeFile(page, html.replace('</head>', `${links.join('')}</head>`));
  return hrefs;
}
