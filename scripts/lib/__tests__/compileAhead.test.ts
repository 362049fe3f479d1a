/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, compileAhead, mapWithCompileHint, splitMainScript, withCompileHint } from '../compileAhead';

const DIR = '/_expo/static/js/web/';
/**
 * Builds one definition line. The body sees the factory's parameters by position, so inside it r
 * is the require function, e the exports and d the dependency list: r(d[0]) requires the first id
 * in deps.
 */
const define = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// A main script as the bundler writes it: the entry (0) requires 1 and 2, 2 requires 3; module 2
// is much bigger than the others; the start calls and the map comment close it.
const BIG = `var pad=${JSON.stringify('x'.repeat(4000))};`;
const MODULES = [
  define(0, [1, 2], 'globalThis.log.push("0:"+r(d[0]).v+r(d[1]).v)'),
  define(1, [], 'e.v="a";globalThis.log.push("1")'),
  define(2, [3], `${BIG}e.v=r(d[0]).v+pad.length;globalThis.log.push("2")`),
  define(3, [], 'e.v="c";globalThis.log.push("3")'),
  define(4, [], 'e.v="unused"'),
  define(5, [], 'globalThis.log.push("5")'),
];
/**
 * The order of the two start calls shows in the log: module 5 runs before the entry, although its
 * definition comes last.
 */
const MAIN = `${MODULES.join('\n')}\n__r(5);\n__r(0);\n//# sourceMappingURL=index-ab.js.map`;

// Enough of the runtime to run definitions: a module's factory runs once, at its first require.
const RUNTIME = `
var modules = {};
globalThis.__d = function (factory, id, deps) { modules[id] = { factory: factory, deps: deps }; };
globalThis.__r = function require(id) {
  var mod = modules[id];
  if (!mod) throw new Error('unknown module ' + id);
  if (!mod.exports) {
    mod.exports = {};
    mod.factory(globalThis, require, null, null, mod, mod.exports, mod.deps);
  }
  return mod.exports;
};`;

/** What the scripts do, run in order in one page. */
function run(scripts: string[]): string[] {
  // A fresh context for each call, so no module or log entry carries over between two runs being
  // compared. The log array is made out here and shared with the page, so what the factories push
  // can be read once the scripts have ended.
  const page = vm.createContext({ log: [] as string[] });
  vm.runInContext(RUNTIME, page);
  for (const code of scripts) vm.runInContext(code, page);
  return (page as { log: string[] }).log;
}

describe('the main script in parts', () => {
  // Module 2 carries over 4000 characters of padding and outweighs the other five together, so
  // equal shares cannot be had. The test therefore asks for more than one part and does not fix
  // how many.
  it.each([2, 3, 6])('in %i shares: runs as the whole script does, its modules whole and in order, the start calls last', (shares) => {
    const parts = splitMainScript(MAIN, shares)!;
    expect(parts.length).toBeGreaterThan(1);
    expect(run(parts)).toEqual(run([MAIN]));
    // Traced by hand: 5 starts first; the entry then requires 1, which logs and gives "a", then 2,
    // which requires 3 before it logs. Module 2's value is "c" + 4000, so the entry logs "0:" +
    // "a" + "c4000". Module 4 is defined but not required, so it leaves no entry.
    expect(run(parts)).toEqual(['5', '1', '3', '2', '0:ac4000']);
    // Every module is in one part, whole, in the script's order.
    expect(parts.join('').split('\n').filter((line) => line.startsWith('__d('))).toEqual(MODULES);
    // A start call in an earlier part would run before the definitions in later parts exist, and
    // the require would throw on an unknown module. The factories call their own r, so this
    // pattern matches start calls alone.
    for (const part of parts.slice(0, -1)) expect(part).not.toMatch(/__r\(/);
    expect(parts[parts.length - 1]).toMatch(/\n__r\(5\);\n__r\(0\);\n$/);
    // The map of the whole script does not fit a part.
    expect(parts.join('')).not.toMatch(/sourceMappingURL/);
  });

  it('gives a module bigger than a share a part of its own, and no part is empty', () => {
    const parts = splitMainScript(MAIN, 6)!;
    // Comparing with the bare definition and its newline proves that no smaller module shares the
    // part and that the big one was not cut.
    expect(parts.filter((part) => part.includes(BIG))).toEqual([`${MODULES[2]}\n`]);
    for (const part of parts) expect(part.trim()).not.toBe('');
  });

  // Null means the script cannot be divided without risk of changing what it does. In the last
  // case the empty dependency list is written with a space inside, so a definition rebuilt from
  // its parsed pieces would differ from the source text.
  it.each([
    ['code besides the definitions', `${MODULES[0]}\nconsole.log(1);\n${MODULES[1]}\n__r(0);`],
    ['no start call', MODULES.join('\n')],
    ['one module only', `${MODULES[1]}\n__r(1);`],
    ['a definition the reading does not give back as written', `${MODULES[0]}\n__d(function(){},1,[ ]);\n__r(0);`],
  ])('is left whole when it holds %s', (_, code) => {
    expect(splitMainScript(code, 4)).toBeNull();
  });
});

describe('the compile hint', () => {
  it('opens a script once, and its map moves a line down with it', () => {
    const code = 'var a=1;\nfunction f(){return a}';
    expect(withCompileHint(code)).toBe(`${COMPILE_HINT}\n${code}`);
    // Hinting must be repeatable: a second hint line would push the code down again, and a map
    // moved by one line would no longer fit.
    expect(withCompileHint(withCompileHint(code))).toBe(withCompileHint(code));

    // A map's lines are its mappings between semicolons: each of the hinted script's lines keeps
    // the mapping it had, one line down, and the hint's own line maps to nothing.
    const map = JSON.stringify({ version: 3, sources: ['src.ts'], names: [], mappings: 'AAAA;AAMA,CAAC' });
    // One leading semicolon is enough to move the whole map: the source positions in it are
    // relative to the mapping before, and an empty line adds none, so the existing segments stay
    // as they are.
    const moved = JSON.parse(mapWithCompileHint(map)) as { mappings: string; sources: string[] };
    expect(moved.mappings.split(';')).toEqual(['', 'AAAA', 'AAMA,CAAC']);
    expect(moved.sources).toEqual(['src.ts']);
  });
});

describe('the export compiled ahead', () => {
  // The main script's name is a parameter so that the tests can rebuild the expected page. The
  // inline JSON block between the two scripts has no src and has to keep its place. Deferred
  // scripts run in document order, which the parts rely on.
  const PAGE = (main: string) =>
    `<html><head></head><body><script src="${DIR}__expo-metro-runtime-aa.js" defer></script>` +
    `<script type="application/json" id="plan">{}</script><script src="${DIR}${main}" defer></script></body></html>`;

  let root: string;
  let dir: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'compile-ahead-'));
    // Splitting on slashes leaves empty strings at both ends of DIR; filtering them out gives the
    // four folder names to join under the temporary root.
    dir = path.join(root, ...DIR.split('/').filter(Boolean));
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, '__expo-metro-runtime-aa.js'), "var __METRO_GLOBAL_PREFIX__='';");
    writeFileSync(path.join(dir, 'index-ab.js'), MAIN);
    writeFileSync(path.join(dir, 'index-ab.js.map'), '{}');
    // A chunk the page does not name: it gets the hint and a moved map, but is not divided.
    writeFileSync(path.join(dir, 'chunk-cd.js'), define(9, [], 'e.v=9'));
    writeFileSync(path.join(dir, 'chunk-cd.js.map'), JSON.stringify({ version: 3, sources: [], names: [], mappings: 'AAAA' }));
    writeFileSync(path.join(root, 'index.html'), PAGE('index-ab.js'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names the parts in the page where the main script was, each under its content’s hash, and hints every script', async () => {
    const result = await compileAhead(root, 3);
    // The result holds either the parts or, under kept, a string saying why the main script stayed
    // whole. Throwing it puts that reason in the failure message and narrows the type for the
    // lines below.
    if (!('parts' in result)) throw new Error(result.kept);
    const { parts } = result;
    expect(parts.length).toBeGreaterThan(1);

    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    // Matches script tags that have a src, in page order, so the JSON block is passed over and the
    // runtime is expected ahead of the parts.
    const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(named).toEqual([`${DIR}__expo-metro-runtime-aa.js`, ...parts.map((name) => DIR + name)]);
    // The rest of the page is as it was.
    expect(html.replace(/(<script src="[^"]+" defer><\/script>)+/g, '#')).toBe(PAGE('x').replace(/(<script src="[^"]+" defer><\/script>)+/g, '#'));

    const files = readdirSync(dir);
    expect(files).not.toContain('index-ab.js');
    expect(files).not.toContain('index-ab.js.map');
    const codes = parts.map((name) => readFileSync(path.join(dir, name), 'utf8'));
    for (const [i, name] of parts.entries()) {
      expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/);
      expect(codes[i].startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    }
    // Two parts under one name would overwrite each other in the folder.
    expect(new Set(parts).size).toBe(parts.length);
    // The parts are run as read from disk, hint lines included, so this also shows that the hint
    // does not change what the code does.
    expect(run(codes)).toEqual(run([MAIN]));
    for (const name of ['__expo-metro-runtime-aa.js', 'chunk-cd.js'])
      expect(readFileSync(path.join(dir, name), 'utf8').startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(JSON.parse(readFileSync(path.join(dir, 'chunk-cd.js.map'), 'utf8')).mappings).toBe(';AAAA');

    // A second run changes nothing.
    const snapshot = () => Object.fromEntries(readdirSync(dir).map((f) => [f, readFileSync(path.join(dir, f), 'utf8')]));
    // Keyed by file name with the full text as value, so a file added, removed or rewritten by the
    // second run would show.
    const once = snapshot();
    expect(await compileAhead(root, 3)).toEqual({ kept: expect.any(String) });
    expect(snapshot()).toEqual(once);
    expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves a main script it cannot read whole, and still hints the scripts', async () => {
    // Replaces the definitions from the setup with a script that has none, so there is nothing to
    // divide. The page must go on naming the same file, which now differs by its hint line alone.
    writeFileSync(path.join(dir, 'index-ab.js'), 'console.log("not definitions");');
    expect(await compileAhead(root, 3)).toEqual({ kept: expect.any(String) });
    expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(PAGE('index-ab.js'));
    expect(readFileSync(path.join(dir, 'index-ab.js'), 'utf8')).toBe(`${COMPILE_HINT}\nconsole.log("not definitions");`);
  });
});
