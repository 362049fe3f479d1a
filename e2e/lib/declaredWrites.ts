// The app's writes as its code declares them: every `defineRequest` whose method writes and that
// is not marked `reads`, found in the source (the same declarations the request step runs), with
// the address it goes to on the stand-in and the outcome rule it declares. A new write joins the
// write sweep by being declared.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import ts from 'typescript';

import { makeEnvTable } from '../../core/config/environments';
import { resolveSettings } from '../../core/config/settingsSource';
import { STANDIN_URL } from './harness';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCES = ['app', 'core', 'modules', 'screens'];

export interface DeclaredWrite {
  /** `<feature folder> <name>`: names repeat across features (two `createUser`s). */
  key: string;
  name: string;
  file: string;
  method: 'POST' | 'PUT' | 'DELETE';
  /** The path on the stand-in, or a prefix ending with "*" for an address made from the params. */
  path: string;
  /** What a lost answer is learnt by: a read-back, or no way to tell (`unknown`). */
  outcome: 'readBack' | 'unknown' | 'undeclared';
}

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;

/**
 * The endpoint table as the browser build makes it against this stand-in. The table's module reads
 * the build's settings (which need the app's runtime) only for its default: that module is swapped
 * for none while it loads.
 */
function endpointTable(): Record<string, unknown> {
  const modules = Module as unknown as { _resolveFilename: Resolve };
  const resolve = modules._resolveFilename;
  const env = path.join(ROOT, 'core', 'config', 'env.ts');
  const none = path.join(ROOT, 'core', 'config', 'environments.ts');
  modules._resolveFilename = function (request, parent, ...rest) {
    const file = resolve.call(this, request, parent, ...rest);
    return file === env ? none : file;
  };
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- after the hook above */
    const { buildApis } = require(path.join(ROOT, 'core', 'api', 'endpoints.ts')) as typeof import('../../core/api/endpoints');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return buildApis('DEVELOPMENT', makeEnvTable(resolveSettings({ STANDIN_URL }))) as unknown as Record<string, unknown>;
  } finally {
    modules._resolveFilename = resolve;
  }
}

const sourceFiles = (): string[] =>
  execFileSync('git', ['ls-files', ...SOURCES], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter((f) => /\.tsx?$/.test(f) && !/__tests__|__testing__|__fixtures__|__typechecks__|\.test\./.test(f));

/** The first `apis.a.b.C` of an endpoint expression, as its address on the stand-in. */
function addressOf(node: ts.Node, source: ts.SourceFile, table: Record<string, unknown>): string | null {
  let found: string | null = null;
  const walk = (n: ts.Node) => {
    if (found) return;
    if (ts.isPropertyAccessExpression(n) && /^apis\./.test(n.getText(source)) && !ts.isPropertyAccessExpression(n.parent)) {
      const value = n
        .getText(source)
        .split('.')
        .slice(1)
        .reduce<unknown>((at, key) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined), table);
      if (typeof value === 'string') found = new URL(value).pathname;
      return;
    }
    ts.forEachChild(n, walk);
  };
  walk(node);
  return found;
}

/** The declaration a name stands for in its file (a shared outcome, say), or the node itself. */
function resolved(node: ts.Expression, source: ts.SourceFile): ts.Node {
  if (!ts.isIdentifier(node)) return node;
  let found: ts.Node = node;
  const walk = (n: ts.Node) => {
    if (ts.isVariableDeclaration(n) && n.name.getText(source) === node.text && n.initializer) found = n.initializer;
    else ts.forEachChild(n, walk);
  };
  walk(source);
  return found;
}

let cache: DeclaredWrite[] | null = null;

/** Every write the app declares, in file order. */
export function declaredWrites(): DeclaredWrite[] {
  if (cache) return cache;
  const table = endpointTable();
  const found: DeclaredWrite[] = [];
  for (const file of sourceFiles()) {
    const text = readFileSync(path.join(ROOT, file), 'utf8');
    if (!text.includes('defineRequest(')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const walk = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.expression.getText(source) === 'defineRequest') {
        const spec = node.arguments[0];
        if (spec && ts.isObjectLiteralExpression(spec)) {
          const fields = new Map<string, ts.Expression>();
          for (const p of spec.properties) if (ts.isPropertyAssignment(p)) fields.set(p.name.getText(source), p.initializer);
          const method = fields.get('method')?.getText(source).replace(/['"]/g, '');
          const name = fields.get('name')?.getText(source).replace(/['"]/g, '') ?? '?';
          if (method && method !== 'GET' && !fields.has('reads')) {
            const endpoint = fields.get('endpoint');
            const address = endpoint ? addressOf(endpoint, source, table) : null;
            if (!address) throw new Error(`${file}: the address of the write ${name} is not read from its declaration`);
            const dynamic = endpoint && !ts.isPropertyAccessExpression(endpoint);
            const outcome = fields.get('outcome');
            const rule = outcome ? resolved(outcome, source).getText(source) : '';
            found.push({
              key: `${path.basename(path.dirname(file))} ${name}`,
              name,
              file,
              method: method as DeclaredWrite['method'],
              path: dynamic ? `${address}*` : address,
              outcome: !outcome ? 'undeclared' : /^\{\s*unknown\s*:/.test(rule) ? 'unknown' : 'readBack',
            });
          }
        }
      }
      ts.forEachChild(node, walk);
    };
    walk(source);
  }
  cache = found;
  return found;
}
