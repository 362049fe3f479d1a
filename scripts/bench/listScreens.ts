// The registry's list screens: every screen of a feature's table whose body draws the kit's
// `List` or a FlatList, found in its file and the screen files it imports (not through another
// registered screen). The list bench must have a case for each.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const SCREENS_DIR = path.resolve(__dirname, '..', '..', 'screens');
const LIST = /<(List|FlatList|SectionList)[\s<>/]/;
// The quotes as classes: the package check reads a quoted path after "from" as an import.
const IMPORT = /(?:import|export)\s[^'"]*?from\s+[']([.]{1,2}\/[^']+)[']/g;

function sourceOf(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  for (const file of [`${base}.tsx`, `${base}.ts`, `${base}.web.tsx`, path.join(base, 'index.tsx'), path.join(base, 'index.ts')]) {
    if (existsSync(file)) return file;
  }
  return null;
}

/** The screens of a table file, by name, with the file each comes from. */
function tableScreens(table: string): Map<string, string> {
  const text = readFileSync(table, 'utf8');
  const imported = new Map<string, string>();
  for (const m of text.matchAll(/import \{ ([A-Za-z0-9_]+) \} from [']([.][^']+)[']/g)) {
    const file = sourceOf(table, m[2]);
    if (file) imported.set(m[1], file);
  }
  const listed = /screenTable<[^>]*>\(\{([\s\S]*?)\}\)/.exec(text)?.[1] ?? '';
  const out = new Map<string, string>();
  for (const entry of listed.split(',').map((e) => e.trim()).filter(Boolean)) {
    const [key, value] = entry.split(':').map((p) => p.trim());
    const file = imported.get(value ?? key);
    if (file) out.set(key, file);
  }
  return out;
}

function drawsList(file: string, screenFiles: ReadonlySet<string>, seen = new Set<string>()): boolean {
  if (seen.has(file)) return false;
  seen.add(file);
  const text = readFileSync(file, 'utf8');
  if (LIST.test(text)) return true;
  for (const m of text.matchAll(IMPORT)) {
    const next = sourceOf(file, m[1]);
    // Only the screens' own files; another registered screen's list is its own.
    if (!next || !next.startsWith(SCREENS_DIR + path.sep) || screenFiles.has(next)) continue;
    if (drawsList(next, screenFiles, seen)) return true;
  }
  return false;
}

/** Every registered screen whose body is a list, in name order. */
export function registryListScreens(): string[] {
  const tables = readdirSync(SCREENS_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => path.join(SCREENS_DIR, d.name, 'screenTable.ts'))
    .filter(existsSync);
  const screens = new Map<string, string>();
  for (const table of tables) for (const [name, file] of tableScreens(table)) screens.set(name, file);
  const screenFiles = new Set(screens.values());
  return [...screens].filter(([, file]) => drawsList(file, screenFiles)).map(([name]) => name).sort();
}

/** The list screens without a case: the bench refuses to run while there is one. */
export function screensWithoutCase(cases: readonly string[]): string[] {
  const covered = new Set(cases);
  return registryListScreens().filter((name) => !covered.has(name));
}
