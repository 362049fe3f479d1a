// Writes core/request/schemaLibrary.js, which the phone bundle holds in place of the schema
// library (metro.config.js): the functions the app's code calls, with the ones they call, copied
// from the library's single-file build. The bundler carries a package file whole, and that file
// holds every schema, action and method the library has (some 200 of them, used: a score).
// Run `npx tsx scripts/schemas/schemaLibrary.ts` after a library update or when code starts to
// use one more of its functions; core/request/__tests__/schemaLibrary.test.ts fails until then.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');
const LIBRARY = path.join(ROOT, 'node_modules', 'valibot');
const LIBRARY_FILE = path.join(LIBRARY, 'dist', 'index.mjs');
export const SCHEMA_LIBRARY = path.join(ROOT, 'core', 'request', 'schemaLibrary.js');

/** The folders of the code the phones run. */
const APP_FOLDERS = ['app', 'screens', 'modules', 'core', 'ui-kit', 'i18n', 'illustrations'];
const SKIPPED = new Set(['__tests__', '__mocks__', '__fixtures__', 'node_modules']);

function appFiles(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    if (SKIPPED.has(name)) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) appFiles(full, out);
    else if (/\.(ts|tsx|js)$/.test(name) && !/\.(test|web)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const LIBRARY_NAME = /^valibot$/;

/**
 * The library's names the app's code reads at run time: members of its namespace import
 * (`v.string`) and named imports; type-only ones are left out.
 */
export function namesTheAppReads(root = ROOT): string[] {
  const names = new Set<string>();
  for (const file of APP_FOLDERS.flatMap((folder) => appFiles(path.join(root, folder)))) {
    if (file === SCHEMA_LIBRARY) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes('valibot')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const namespaces = new Set<string>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      if (!LIBRARY_NAME.test(statement.moduleSpecifier.text)) continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
    if (namespaces.size === 0) continue;
    const shadows = (node: ts.Node) =>
      ts.isFunctionLike(node) && node.parameters.some((p) => ts.isIdentifier(p.name) && namespaces.has(p.name.text));
    const visit = (node: ts.Node, shadowed: boolean): void => {
      // Types (`v.InferOutput<…>`) are qualified names, not property reads.
      if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && namespaces.has(node.expression.text)) {
        names.add(node.name.text);
        return;
      }
      // The namespace handed on whole (`f(v)`, `v[name]`) would read names no one can list.
      const byValue = ts.isIdentifier(node) && namespaces.has(node.text) && !ts.isQualifiedName(node.parent) && !ts.isNamespaceImport(node.parent);
      if (byValue && !shadowed) throw new Error(`${path.relative(root, file)} reads the schema library's names by value`);
      const inner = shadowed || shadows(node);
      ts.forEachChild(node, (child) => visit(child, inner));
    };
    visit(source, false);
  }
  return [...names].sort();
}

interface Declaration {
  statement: ts.Statement;
  declares: string[];
  reads: Set<string>;
}

/** The top-level names a statement reads: identifiers that are not property names or its own locals' names. */
function readsOf(statement: ts.Node): Set<string> {
  const reads = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      const isPropertyName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isPropertyAssignment(parent) && parent.name === node) ||
        (ts.isMethodDeclaration(parent) && parent.name === node) ||
        (ts.isPropertyDeclaration(parent) && parent.name === node) ||
        ((ts.isGetAccessor(parent) || ts.isSetAccessor(parent)) && parent.name === node);
      if (!isPropertyName) reads.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(statement);
  return reads;
}

function declarationsOf(source: ts.SourceFile): { declarations: Declaration[]; exported: Map<string, string> } {
  const declarations: Declaration[] = [];
  const exported = new Map<string, string>();
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (!statement.exportClause || !ts.isNamedExports(statement.exportClause)) throw new Error('the library exports in an unknown form');
      for (const element of statement.exportClause.elements) exported.set(element.name.text, (element.propertyName ?? element.name).text);
      continue;
    }
    let declares: string[];
    if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
      if (!statement.name) throw new Error('the library has an unnamed declaration');
      declares = [statement.name.text];
    } else if (ts.isVariableStatement(statement)) {
      declares = statement.declarationList.declarations.map((d) => {
        if (!ts.isIdentifier(d.name)) throw new Error('the library destructures at its top level');
        return d.name.text;
      });
    } else throw new Error(`the library has a top-level ${ts.SyntaxKind[statement.kind]}`);
    declarations.push({ statement, declares, reads: readsOf(statement) });
  }
  return { declarations, exported };
}

/** The module's text: the declarations the names need, in the library's order, and their exports. */
export function schemaLibrarySource(names: string[]): string {
  const text = readFileSync(LIBRARY_FILE, 'utf8');
  const source = ts.createSourceFile(LIBRARY_FILE, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const { declarations, exported } = declarationsOf(source);
  const byName = new Map<string, Declaration>();
  for (const d of declarations) for (const name of d.declares) byName.set(name, d);
  const kept = new Set<Declaration>();
  const queue: string[] = [];
  for (const name of names) {
    const own = exported.get(name);
    if (!own) throw new Error(`the schema library has no ${name}`);
    queue.push(own);
  }
  while (queue.length > 0) {
    const d = byName.get(queue.pop() as string);
    if (!d || kept.has(d)) continue;
    kept.add(d);
    queue.push(...d.reads);
  }
  const { version } = JSON.parse(readFileSync(path.join(LIBRARY, 'package.json'), 'utf8')) as { version: string };
  const exports = names.map((name) => (exported.get(name) === name ? name : `${exported.get(name)} as ${name}`));
  return [
    `// Generated by scripts/schemas/schemaLibrary.ts from valibot ${version} (MIT licence, Fabian Hiller). Do not edit:`,
    `// run it again after a library update. The phone bundle holds this in place of the library (metro.config.js).`,
    ...declarations.filter((d) => kept.has(d)).map((d) => d.statement.getText(source)),
    `export { ${exports.join(', ')} };`,
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(SCHEMA_LIBRARY, schemaLibrarySource(namesTheAppReads()));
  console.log(`wrote ${path.relative(ROOT, SCHEMA_LIBRARY)}`);
}
