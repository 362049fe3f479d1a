/*
 * Walks the repository's source files, finds package names in their import, require and jest calls
 * with a regular expression, and compares them with package.json. Node's own modules and the
 * tsconfig path aliases are exempt. Whatever remains is collected as "name (file)", so one failing
 * run lists every offender found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

// A package the code reaches only because another package brought it along
// breaks the day that package drops it: everything the repository imports,
// tests and tools included, is declared in package.json.

const ROOT = path.resolve(__dirname, '..', '..');
const SKIPPED = new Set(['node_modules', 'dist', 'artifacts', 'android', 'ios']);
const SOURCE = /\.(tsx?|jsx?|cjs|mjs)$/;
/**
 * The specifier may not begin with a dot, which leaves relative paths out. matchAll throws without
 * the g flag.
 */
const SPECIFIER =
  /(?:\bfrom\s+|\brequire\(\s*|\bimport\(\s*|\bjest\.(?:mock|requireActual)\(\s*)['"]([^'".][^'"]*)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

describe('declared packages', () => {
  test('every package the code imports is declared', () => {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    const declared = new Set([
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.devDependencies ?? {}),
    ]);
    // The top folders' aliases (@core/…) are this repository's own folders.
    const tsconfig = JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8'));
    const aliases = new Set(
      Object.keys(tsconfig.compilerOptions?.paths ?? {}).map((key) => key.replace(/\/\*$/, '')),
    );
    const undeclared: string[] = [];
    for (const file of sourceFiles(ROOT)) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
        const name = packageOf(specifier);
        if (
          specifier.startsWith('node:') ||
          builtinModules.includes(name) ||
          declared.has(name) ||
          aliases.has(specifier.split('/')[0])
        )
          continue;
        undeclared.push(`${name} (${path.relative(ROOT, file)})`);
      }
    }
    expect(undeclared).toEqual([]);
  });
});
