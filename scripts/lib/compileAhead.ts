// The browser compiles a script's functions lazily, on the main thread, the first time each is
// called: at start that was about half of the app's own start work. Two steps move it onto the
// browser's background threads, where a script is compiled while it downloads:
//   - every script of the export opens with the compile hint (Chromium compiles all of its
//     functions while streaming it; other browsers read a comment);
//   - the main script is split into parts of about the same size, each a script of its own,
//     so that their compiles run side by side rather than one after the other.
// The parts are the main script's module definitions, in their order; the last one ends with the
// calls that start the app, and the page loads them in order (deferred scripts run in the order
// the page names them). Anything the reading does not account for leaves the script as it was.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { globalPrefix, hashOf, isOnlyDefinitions, readModules, TRAILING_COMMENTS } from './sharedScript';
import { replaceStartScript, startScripts } from './webPage';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Parts the main script is split into, at most (one more where a module is bigger than a share). */
export const MAIN_SCRIPT_PARTS = 6;

const RUNTIME_NAME = /^__expo-metro-runtime-[0-9a-f]+\.js$/;
const MAIN_NAME = /^index-[0-9a-f]+\.js$/;

/** `code` opening with the compile hint (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(`${COMPILE_HINT}\n`) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map for the hinted script: its lines one lower. */
export function mapWithCompileHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: string };
  if (typeof parsed.mappings !== 'string') return map;
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * The main script as parts, in order: its module definitions cut where a part reaches its share
 * of the whole (a module is never cut), the start calls after the last. Null when the script holds
 * anything else than definitions and start calls, or would make one part only.
 */
export function splitMainScript(code: string, parts: number, prefix = ''): string[] | null {
  const body = code.replace(TRAILING_COMMENTS, '');
  const start = new RegExp(`(\\n${prefix}__r\\(\\d+\\);)+$`).exec(body);
  if (!start) return null;
  const definitions = body.slice(0, start.index);
  const modules = readModules(definitions, prefix);
  if (!modules || modules.size < 2 || !isOnlyDefinitions(definitions, modules)) return null;
  const texts = [...modules.values()].map((m) => m.text);
  const share = texts.reduce((n, t) => n + t.length, 0) / parts;
  const out: string[][] = [[]];
  let size = 0;
  for (const text of texts) {
    const current = out[out.length - 1];
    if (current.length && size + text.length > share) {
      out.push([text]);
      size = text.length;
    } else {
      current.push(text);
      size += text.length;
    }
  }
  if (out.length < 2) return null;
  return out.map((part, i) => part.join('\n') + (i === out.length - 1 ? start[0] : '') + '\n');
}

const contentName = (code: string) => `index-${hashOf(code)}.js`;

/**
 * After the export: the main script in parts (`splitMainScript`), named by their content and
 * named in the page in its place, and every script of the export with the compile hint. Returns
 * the parts' names, or why the main script was left whole (the hints are written either way).
 */
export async function compileAhead(
  outDir: string,
  parts = MAIN_SCRIPT_PARTS,
): Promise<{ parts: string[] } | { kept: string }> {
  const page = path.join(outDir, 'index.html');
  let html = await fs.readFile(page, 'utf8');
  const scripts = startScripts(html).filter((src) => src.startsWith('/'));
  const main = scripts.find((src) => MAIN_NAME.test(path.basename(src)));
  const runtime = scripts.find((src) => RUNTIME_NAME.test(path.basename(src)));
  if (!main) return { kept: 'the page names no main script' };
  const dir = path.join(outDir, ...path.dirname(main).split('/').filter(Boolean).map(decodeURIComponent));
  let result: { parts: string[] } | { kept: string } = { kept: 'it does not read as module definitions' };

  const mainFile = path.join(dir, path.basename(main));
  const prefix = globalPrefix(runtime && (await fs.readFile(path.join(dir, path.basename(runtime)), 'utf8')));
  const split = splitMainScript(await fs.readFile(mainFile, 'utf8'), parts, prefix);
  if (split) {
    const hinted = split.map(withCompileHint);
    const names = hinted.map(contentName);
    for (const [i, code] of hinted.entries()) await fs.writeFile(path.join(dir, names[i]), code);
    // The whole script's map does not fit the parts.
    await fs.rm(mainFile, { force: true });
    await fs.rm(`${mainFile}.map`, { force: true });
    const urlDir = main.slice(0, main.lastIndexOf('/') + 1);
    html = replaceStartScript(html, main, names.map((name) => urlDir + name));
    await fs.writeFile(page, html);
    result = { parts: names };
  }

  for (const name of await fs.readdir(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    const code = await fs.readFile(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    await fs.writeFile(file, hinted);
    const map = await fs.readFile(`${file}.map`, 'utf8').catch(() => undefined);
    if (map !== undefined) await fs.writeFile(`${file}.map`, mapWithCompileHint(map));
  }
  return result;
}
