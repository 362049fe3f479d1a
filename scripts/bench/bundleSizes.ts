// Where the phone bundle's bytes go: exports the Android bundle as minified JS with its source map
// (Hermes bytecode roughly follows the minified size) and prints the modules and the folders or
// packages that take the most, largest first.
//   npm run bench:bundle [-- <dir of an export made with --no-bytecode --source-maps>]
//   BUNDLE_TOP=<n> rows of each table (40 by default); BUNDLE_PLATFORM=ios measures the other phone.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { run } from '../lib/processes';
import { ROOT } from '../lib/webBuild';

const TOP = Math.max(1, Number(process.env.BUNDLE_TOP) || 40);
const PLATFORM = process.env.BUNDLE_PLATFORM === 'ios' ? 'ios' : 'android';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of each source in the generated file: every segment owns the text up to the next one. */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const out = new Map<string, number>();
  const add = (source: number, n: number) => {
    if (source < 0 || n <= 0) return;
    const name = map.sources[source] ?? '?';
    out.set(name, (out.get(name) ?? 0) + n);
  };
  let source = 0;
  const mapLines = map.mappings.split(';');
  for (let l = 0; l < mapLines.length; l++) {
    const text = lines[l] ?? '';
    let column = 0;
    let owner = -1;
    let at = 0;
    for (const segment of mapLines[l].split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = DIGIT.get(ch);
        if (digit === undefined) throw new Error(`bad source map character ${ch}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      add(owner, column - at);
      at = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = source;
      } else owner = -1;
    }
    add(owner, text.length + (l < lines.length - 1 ? 1 : 0) - at);
  }
  return out;
}

/** A source's path from the project's root (the map names them from the bundle's folder). */
const tidy = (source: string) => source.replace(/\\/g, '/').replace(/^(?:\.\.\/)*\/?/, '');

/** The package a node_modules path belongs to, or the app's top folders. */
export function groupOf(source: string): string {
  const parts = tidy(source).split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const name = parts[nm + 1]?.startsWith('@') ? `${parts[nm + 1]}/${parts[nm + 2]}` : parts[nm + 1];
    return `npm:${name}`;
  }
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

async function findBundle(dir: string): Promise<string> {
  const at = path.join(dir, '_expo', 'static', 'js', PLATFORM);
  const names = await fs.readdir(at);
  const js = names.find((n) => n.endsWith('.js'));
  if (!js) throw new Error(`no JS bundle under ${at} (export with --no-bytecode --source-maps)`);
  return path.join(at, js);
}

function print(title: string, rows: Map<string, number>, total: number) {
  const sorted = [...rows].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  console.log(`\n${title}`);
  for (const [name, n] of sorted) {
    console.log(`${n.toLocaleString('en').padStart(11)}  ${((100 * n) / total).toFixed(1).padStart(5)} %  ${name}`);
  }
}

async function main() {
  const given = process.argv[2];
  const dir = given ?? (await fs.mkdtemp(path.join(os.tmpdir(), 'bundle-sizes-')));
  try {
    if (!given) {
      const args = ['expo', 'export', '--platform', PLATFORM, '--no-bytecode', '--source-maps', '--output-dir', dir];
      const code = await run('npx', args, { cwd: ROOT, env: { ...process.env, CI: '1' } });
      if (code !== 0) throw new Error(`export failed with exit code ${code}`);
    }
    await report(dir);
  } finally {
    if (!given) await fs.rm(dir, { recursive: true, force: true });
  }
}

async function report(dir: string) {
  const file = await findBundle(dir);
  const [code, map] = await Promise.all([fs.readFile(file, 'utf8'), fs.readFile(`${file}.map`, 'utf8').then(JSON.parse)]);
  const bySource = bytesBySource(code, map as SourceMap);
  const total = Buffer.byteLength(code);
  const byGroup = new Map<string, number>();
  for (const [source, n] of bySource) byGroup.set(groupOf(source), (byGroup.get(groupOf(source)) ?? 0) + n);
  const rel = new Map([...bySource].map(([s, n]) => [tidy(s), n]));
  console.log(`${PLATFORM} bundle: ${total.toLocaleString('en')} bytes of minified JS, ${bySource.size} sources`);
  print('by folder or package', byGroup, total);
  print('by module', rel, total);
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
