// After the export: the page names the theme's faces in font rules of its own and preloads the
// files of the first draw, so they download alongside the script instead of after it has run
// (no script registers a face), and it no longer loads the shared script at start (chunks
// fetch the parts of it they need).
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

// The theme's table of faces alone: the kit's entry brings React Native, which plain Node cannot load.
// eslint-disable-next-line import/no-restricted-paths
import { FACE_FILES, FIRST_DRAW_FACES } from '../../ui-kit/theme/faces';
import { splitSharedScript, type SharedScriptPlan } from './sharedScript';
import type { WebFont } from './webFonts';

/** The files of the first-draw faces (FIRST_DRAW_FACES in the kit's theme). */
export const FIRST_DRAW_FONT_FILES = FIRST_DRAW_FACES.map((face) => FACE_FILES[face]);

const fontLink = (href: string, type: string) =>
  `<link rel="preload" href="${href}" as="font" type="font/${type}" crossorigin>`;

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else out.push(full);
  }
  return out;
}

/**
 * Adds a preload link for each first-draw font file among the assets of the export in `outDir`
 * to its page (an export whose faces the bundler carries, as the bench's stack floor's).
 */
export async function addFontPreloads(outDir: string): Promise<string[]> {
  const page = path.join(outDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  const fonts = (await filesUnder(path.join(outDir, 'assets'))).filter((file) =>
    FIRST_DRAW_FONT_FILES.some((stem) =>
      new RegExp(`^${stem}\\.[0-9a-f]+\\.(woff2|ttf)$`).test(path.basename(file)),
    ),
  );
  const hrefs = fonts.map((file) =>
    encodeURI('/' + path.relative(outDir, file).split(path.sep).join('/')),
  );
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => fontLink(href, href.endsWith('.ttf') ? 'ttf' : 'woff2'));
  if (links.length) await fs.writeFile(page, html.replace('</head>', `${links.join('')}</head>`));
  return hrefs;
}

/** The id of the page's block of font rules. */
export const FONT_RULES_ID = 'kit-faces';

/**
 * The page's font rules: a rule for each face, its file swapped in once it has arrived (the
 * browser fetches it when a text first uses the face), and a preload for each face of the
 * first draw. `href` gives a face's file address.
 */
export function fontRulesBlock(faces: readonly { face: string; href: string }[]): string {
  const rules = faces
    .map(({ face, href }) => `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(href)}) format("woff2");font-display:swap}`)
    .join('');
  const preloads = faces.filter(({ face }) => FIRST_DRAW_FACES.includes(face)).map(({ href }) => fontLink(href, 'woff2'));
  return `${preloads.join('')}<style id="${FONT_RULES_ID}">${rules}</style>`;
}

/**
 * Puts the theme's faces (`makeWebFonts`) into the export in `outDir`: each file under a name
 * of its content's hash, and the page's font rules and preloads. Returns the files' addresses.
 */
export async function addWebFonts(outDir: string, fonts: readonly WebFont[]): Promise<string[]> {
  const page = path.join(outDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  const dir = path.join(outDir, 'assets', 'ui-kit', 'theme', 'webFonts');
  await fs.mkdir(dir, { recursive: true });
  const faces: { face: string; href: string }[] = [];
  for (const { face, stem, file } of fonts) {
    const bytes = await fs.readFile(file);
    const name = `${stem}.${createHash('md5').update(bytes).digest('hex')}.woff2`;
    await fs.writeFile(path.join(dir, name), bytes);
    faces.push({ face, href: encodeURI('/' + path.relative(outDir, path.join(dir, name)).split(path.sep).join('/')) });
  }
  if (!html.includes(`id="${FONT_RULES_ID}"`)) await fs.writeFile(page, html.replace('</head>', `${fontRulesBlock(faces)}</head>`));
  return faces.map(({ href }) => href);
}

/** The page's record of the shared script's parts, read by the loader (`core/platform/sharedScript.web.ts`). */
export const SHARED_PLAN_ID = 'shared-script-plan';

const START_SCRIPT = /<script src="([^"]+)"[^>]*><\/script>/g;
const SHARED_NAME = /^__common(-[0-9a-f]+)?\.js$/;

const baseName = (src: string) => src.slice(src.lastIndexOf('/') + 1);

/** The page's start scripts' addresses, in order. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(START_SCRIPT)].map((m) => m[1]);
}

/** The page with the start script `src` named as `others` in its place, in order, each tag as its own. */
export function replaceStartScript(html: string, src: string, others: readonly string[]): string {
  return html.replace(START_SCRIPT, (tag: string, named: string) =>
    named === src ? others.map((other) => tag.replace(src, other)).join('') : tag,
  );
}

/** The shared script among the page's start scripts, if the page loads one. */
export function sharedScriptOf(html: string): string | undefined {
  return startScripts(html).find((src) => SHARED_NAME.test(baseName(src)));
}

/**
 * The page without the shared script among its start scripts: it names the parts instead, and
 * what each chunk needs of them, in a data block the loader reads (not run, so the page's
 * script policy is unchanged). Start scripts given a new name are renamed. A page without the
 * shared script comes back as it was.
 */
export function deferSharedScriptInPage(
  html: string,
  plan: SharedScriptPlan,
  renamed: Record<string, string> = {},
): string {
  const shared = sharedScriptOf(html);
  if (!shared) return html;
  const dir = shared.slice(0, shared.lastIndexOf('/') + 1);
  const data = JSON.stringify({
    parts: plan.parts.map((name) => dir + name),
    needs: plan.needs,
  }).replace(/</g, '\\u003c');
  const block = `<script type="application/json" id="${SHARED_PLAN_ID}">${data}</script>`;
  return html.replace(START_SCRIPT, (tag: string, src: string) => {
    const name = baseName(src);
    if (src === shared) return block;
    const next = renamed[name];
    return next ? tag.replace(src, src.slice(0, src.length - name.length) + next) : tag;
  });
}

/**
 * After the export: the page stops loading the shared script at start; its modules are split
 * into parts by the chunks that need them (`splitSharedScript`), fetched with those chunks.
 * Returns the number of parts written (0 when the page loads no shared script), or why the
 * page was left loading it.
 */
export async function deferSharedScript(
  outDir: string,
): Promise<{ parts: number } | { kept: string }> {
  const page = path.join(outDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  const shared = sharedScriptOf(html);
  // Nothing to split (no chunk shares a module, or the page was done already).
  if (!shared) return { parts: 0 };
  if (!shared.startsWith('/'))
    return { kept: `the shared script ${shared} is not on the app's own address` };
  const urlDir = shared.slice(0, shared.lastIndexOf('/') + 1);
  const dir = path.join(outDir, ...urlDir.split('/').filter(Boolean).map(decodeURIComponent));
  const names = (await fs.readdir(dir)).filter((name) => name.endsWith('.js'));
  const files: Record<string, string> = {};
  for (const name of names) files[name] = await fs.readFile(path.join(dir, name), 'utf8');
  const start = startScripts(html)
    .filter((src) => src !== shared && src.startsWith(urlDir))
    .map(baseName);
  const split = splitSharedScript({ files, shared: baseName(shared), start, urlDir });
  if (!split) return { kept: 'a script of the export does not read as module definitions' };
  for (const [name, code] of Object.entries(split.write))
    await fs.writeFile(path.join(dir, name), code);
  for (const [from, to] of Object.entries(split.renamed)) {
    await fs.rm(path.join(dir, from), { force: true });
    await fs
      .rename(path.join(dir, `${from}.map`), path.join(dir, `${to}.map`))
      .catch(() => undefined);
  }
  await fs.rm(path.join(dir, baseName(shared)), { force: true });
  await fs.rm(path.join(dir, `${baseName(shared)}.map`), { force: true });
  await fs.writeFile(page, deferSharedScriptInPage(html, split.plan, split.renamed));
  return { parts: split.plan.parts.length };
}
