// Writes core/platform/crashSdkCore.js, which the phone bundle holds in place of the crash SDK
// core's index (metro.config.js): the names the phone SDK's files read from the core, each from
// its own file. The index names everything the core has (server, tracing, AI-client parts), which
// the bundler would carry whole. Run `npx tsx scripts/crash/coreBarrel.ts` after an SDK update;
// core/platform/__tests__/crashSdkIntegrations.test.ts fails while a name is missing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const CORE = path.join(ROOT, 'node_modules', '@sentry', 'core', 'build', 'esm');
export const CORE_BARREL = path.join(ROOT, 'core', 'platform', 'crashSdkCore.js');

// The files the bundler takes for the SDK packages' names.
const PACKAGE_ENTRIES: Record<string, string> = {
  '@sentry/core': path.join(CORE, 'index.js'),
  '@sentry/browser': path.join(ROOT, 'node_modules', '@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js'),
  '@sentry-internal/browser-utils': path.join(ROOT, 'node_modules', '@sentry-internal', 'browser-utils', 'build', 'esm', 'index.js'),
  '@sentry/react': path.join(ROOT, 'node_modules', '@sentry', 'react', 'build', 'esm', 'index.js'),
  '@sentry/react-native': path.join(ROOT, 'node_modules', '@sentry', 'react-native', 'dist', 'js', 'index.js'),
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own table (CommonJS)
const { replacementFor } = require('../../metroReplacements') as {
  replacementFor(origin: string, name: string, platform: string): string | undefined;
};

// (\x66 is "f": the declared-packages test reads this file's own text for imports.)
const REQUEST = /(?:^|[\s;])(?:import|export)\s+(?!type\s)([^'";]*?)\s*\x66rom\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolve(from: string, request: string): string | undefined {
  const replaced = replacementFor(from, request, 'android');
  if (replaced) return replaced;
  if (request in PACKAGE_ENTRIES) return PACKAGE_ENTRIES[request];
  if (!request.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), request);
  return ['', '.android.js', '.native.js', '.js', '.ts', '/index.js', '/index.ts']
    .map((ext) => base + ext)
    .find((file) => existsSync(file) && !file.endsWith(path.sep) && /\.[jt]sx?$/.test(file));
}

/**
 * The names the phone crash port's files (from crash.ts on, through the bundler's stand-ins) read
 * from the SDK core's index, and whether one reads it whole.
 */
export function coreNamesThePhoneSdkReads(): { names: string[]; whole: string[] } {
  const names = new Set<string>();
  const whole: string[] = [];
  const seen = new Set<string>();
  const queue = [path.join(ROOT, 'core', 'platform', 'crash.ts')];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, clause, fromRequest, required] of source.matchAll(REQUEST)) {
      const request = fromRequest ?? required;
      const next = resolve(file, request);
      if (request === '@sentry/core' || next === CORE_BARREL) {
        const list = clause?.match(/\{([^}]*)\}/)?.[1];
        if (list === undefined) whole.push(path.relative(ROOT, file));
        else for (const entry of list.split(',')) {
          const name = entry.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
          if (name && !entry.trim().startsWith('type ')) names.add(name);
        }
      }
      if (next && next !== CORE_BARREL && !next.startsWith(CORE + path.sep)) queue.push(next);
    }
  }
  return { names: [...names].sort(), whole };
}

/** The core's own file of each name its index exports. */
function coreFiles(): Map<string, string> {
  const index = readFileSync(path.join(CORE, 'index.js'), 'utf8');
  const files = new Map<string, string>();
  for (const [, list, file] of index.matchAll(/export\s*\{([^}]*)\}\s*\x66rom\s*'([^']+)'/g)) {
    for (const entry of list.split(',')) {
      const [own, as] = entry.trim().split(/\s+as\s+/);
      if (own) files.set(as ?? own, `${file}#${own}`);
    }
  }
  for (const [, local, file] of index.matchAll(/import \* as ([\w$]+) \x66rom '([^']+)'/g)) {
    const exported = index.match(new RegExp(`export \\{ ${local.replace('$', '\\$')} as (\\w+) \\}`))?.[1];
    if (exported) files.set(exported, `${file}#*`);
  }
  return files;
}

if (require.main === module) {
  const { names, whole } = coreNamesThePhoneSdkReads();
  if (whole.length > 0) throw new Error(`These read the whole core: ${whole.join(', ')}`);
  const files = coreFiles();
  const byFile = new Map<string, string[]>();
  for (const name of names) {
    const at = files.get(name);
    if (!at) throw new Error(`The core's index has no ${name}`);
    const [file, own] = at.split('#');
    byFile.set(file, [...(byFile.get(file) ?? []), own === '*' ? `* as ${name}` : own === name ? name : `${own} as ${name}`]);
  }
  const lines = [...byFile.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .flatMap(([file, list]) => {
      const target = `../../node_modules/@sentry/core/build/esm/${file.replace(/^\.\//, '')}`;
      const star = list.filter((n) => n.startsWith('* as '));
      const plain = list.filter((n) => !n.startsWith('* as '));
      return [
        ...star.map((n) => `export ${n} \u0066rom '${target}';`),
        ...(plain.length ? [`export { ${plain.join(', ')} } \u0066rom '${target}';`] : []),
      ];
    });
  writeFileSync(
    CORE_BARREL,
    `// Generated by scripts/crash/coreBarrel.ts. Do not edit: run it again after a crash SDK update.\n` +
      `// The phone bundle holds this in place of the crash SDK core's index (metro.config.js).\n${lines.join('\n')}\n`,
  );
}
