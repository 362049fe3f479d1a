/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { readModules, splitSharedScript, type SplitInput } from '../sharedScript';
import { deferSharedScript, deferSharedScriptInPage, SHARED_PLAN_ID } from '../webPage';

/**
 * Builds a tiny web export out of strings, splits its shared script, and reads the parts back by
 * running them in a sandbox. The first group goes through `input` to `splitSharedScript` and looks
 * at the plan (part names and needs), the code to write and the renamed main script. The second
 * group hands a plan to the page rewriter, then runs the whole step on a temporary folder. In the
 * first group a part's index is looked up from a module id, so the order of the parts does not
 * matter.
 */
const DIR = '/_expo/static/js/web/';
/**
 * One definition in the bundler's form: factory, id, dependency map. `define(1, [448])` gives
 * `__d(function(g,r,i,a,m,e,d){e.id=1},1,[448]);`. The map is either an array or an object with
 * `paths`, and the id in the default body keeps any two factories' texts different.
 */
const define = (id: number, deps: unknown, body = `e.id=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// A small export as the bundler writes it: the main script (0, 1) imports module 22 of the shared
// script with `import()` and no file to fetch (22 needs 23); chunks A and B share 20 (which needs
// 21), C needs nothing shared, D reaches 23 only.
const RUNTIME =
  "var __BUNDLE_START_TIME__=0,__DEV__=false,__METRO_GLOBAL_PREFIX__='';\n!(function(e){e.x=1})(globalThis);";
/**
 * Module 0 has the object form of the map with `paths` still empty; the split has to fill in an
 * address for 22 there. The start call stands on its own line after the definitions.
 */
const ENTRY =
  [define(0, { 0: 1, 1: 22, 2: 448, paths: {} }), define(1, [448]), define(448, [])].join('\n') +
  '\n__r(0);';
/**
 * Grouped by who reaches them, the shared modules fall into {20, 21}, {22} and {23}. The `[null]`
 * of 21 is a dependency slot that names no module.
 */
const FILES: Record<string, string> = {
  '__expo-metro-runtime-aa.js': RUNTIME,
  'index-ab.js': ENTRY,
  'a-ac.js': define(10, [20, 1]),
  'b-ad.js': define(11, [20]),
  'c-ae.js': define(12, [1]),
  'd-af.js': define(13, [23]),
  '__common-ff.js': [define(20, [21]), define(21, [null]), define(22, [23]), define(23, [])].join(
    '\n',
  ),
};
/**
 * With a least size of 0 no part is too small, so nothing is merged and the groups show as they
 * are; the merging tests pass a size of their own.
 */
const input = (over: Partial<SplitInput> = {}): SplitInput => ({
  files: FILES,
  shared: '__common-ff.js',
  start: ['__expo-metro-runtime-aa.js', 'index-ab.js'],
  urlDir: DIR,
  minPartSize: 0,
  ...over,
});

/** What each file defines, read back the way the browser would. */
function defined(code: string): Record<number, string> {
  // Filled by the sandbox's `__d` with each factory's source text. The factories are never called,
  // so two results are equal only where the ids and the texts agree.
  const out: Record<number, string> = {};
  vm.runInNewContext(code, {
    __d: (f: () => void, id: number) => (out[id] = f.toString()),
    __r: () => undefined,
  });
  return out;
}

describe('splitting the shared script by need', () => {
  // Runs while the tests are collected, and the three tests that use it only read it.
  const split = splitSharedScript(input())!;
  // Gives an index into `plan.parts`, the same numbers `needs` holds, or -1 when no part defines
  // the id.
  const partWith = (id: number) =>
    split.plan.parts.findIndex((name) => id in defined(split.write[name]));

  it('puts modules reached by the same chunks together, and names each part by its content', () => {
    expect(split.plan.parts).toHaveLength(3);
    expect(partWith(20)).toBe(partWith(21));
    // 23 stands apart from 22 because D reaches it without 22; in one part, D would load 22 for
    // nothing.
    expect(new Set([partWith(20), partWith(22), partWith(23)]).size).toBe(3);
    // The dot after `__common` sets a part's name apart from the whole script's `__common-`, which
    // the build test below relies on.
    for (const name of split.plan.parts) expect(name).toMatch(/^__common\.\d+-[0-9a-f]{32}\.js$/);
    // Every shared module is defined once across the parts, as the bundler wrote it.
    const all = Object.assign({}, ...split.plan.parts.map((name) => defined(split.write[name])));
    // Compares factory texts by id, so a module that was lost or altered on the way into a part
    // fails here.
    expect(all).toEqual(defined(FILES['__common-ff.js']));
  });

  it('says which parts each chunk needs, and each part needs', () => {
    const { needs } = split.plan;
    // One index is enough for A, which reads 20 and through it 21, as both lie in the same part.
    expect(needs['a-ac.js']).toEqual([partWith(20)]);
    expect(needs['b-ad.js']).toEqual([partWith(20)]);
    // A chunk that needs nothing shared still has an entry, an empty list.
    expect(needs['c-ae.js']).toEqual([]);
    expect(needs['d-af.js']).toEqual([partWith(23)]);
    // 22 needs 23, which D reaches as well.
    expect(needs[split.plan.parts[partWith(22)]]).toEqual([partWith(23)]);
  });

  it('gives the main script’s import of a shared module the part to fetch, under a new name', () => {
    const [[from, to]] = Object.entries(split.renamed);
    expect(from).toBe('index-ab.js');
    // The file's content changed, so it cannot keep a name that stands for the old content.
    expect(to).toMatch(/^index-[0-9a-f]{32}\.js$/);
    const modules = readModules(split.write[to])!;
    // `paths` is keyed by module id, not by position: 22 sits at position 1 of the map but is
    // looked up as 22. The address is `urlDir` followed by the part's name.
    expect(modules.get(0)!.map).toEqual({
      0: 1,
      1: 22,
      2: 448,
      paths: { 22: `${DIR}${split.plan.parts[partWith(22)]}` },
    });
    // Nothing else of the file changed.
    expect(split.write[to].replace(/,0,\{.*?\}\}\);/, '')).toBe(
      ENTRY.replace(/,0,\{.*?\}\}\);/, ''),
    );
  });

  it('merges parts below the least size where that loads the fewest unasked bytes', () => {
    // The least size is larger than the whole shared script, so merging goes on until one part is
    // left.
    const merged = splitSharedScript(input({ minPartSize: 10_000 }))!;
    expect(merged.plan.parts).toHaveLength(1);
    expect(Object.values(merged.plan.needs).every((n) => n.length <= 1)).toBe(true);
  });

  it('counts what a part depends on when it merges, so a chunk is not handed a big part it never reads', () => {
    // L reads 30 and 36; X reads 31 (which needs 32) and 33; S reads 32 and 33; Y, Z, W read 36.
    // 30 is small: joining it to 31's small part looks cheapest by their own sizes, but every
    // reader of 31 loads the big part of 32 and 33 too; joining 36's part costs L nothing.
    const pad = (id: number, size: number) => define(id, [], `e.id=${id};/*${'x'.repeat(size)}*/`);
    // By their own sizes, joining 30 to 31 costs about 2,200 unasked characters (L loads 1,200, X
    // loads 1,000), against 3,000 for joining 36 (Y, Z and W load 1,000 each). But 31 needs 32, so
    // L would also load the part of 32 and 33, some 20,000 more.
    const files: Record<string, string> = {
      '__expo-metro-runtime-aa.js': RUNTIME,
      'index-ab.js': [define(0, [1]), define(1, [])].join('\n') + '\n__r(0);',
      'l-b1.js': define(40, [30, 36]),
      'x-b2.js': define(41, [31, 33]),
      's-b3.js': define(42, [32, 33]),
      'y-b4.js': define(43, [36]),
      'z-b5.js': define(44, [36]),
      'w-b6.js': define(45, [36]),
      '__common-ff.js': [
        pad(30, 1000),
        define(31, [32], `e.id=31;/*${'x'.repeat(1200)}*/`),
        pad(32, 10_000),
        pad(33, 10_000),
        pad(36, 4000),
      ].join('\n'),
    };
    // At 1500 only the parts of 30 and 31 are below the least size.
    const out = splitSharedScript(input({ files, minPartSize: 1500 }))!;
    const holding = (id: number) =>
      out.plan.parts.findIndex((name) => id in defined(out.write[name]));
    expect(out.plan.needs['l-b1.js']).toEqual([holding(30)]);
    expect(holding(30)).toBe(holding(36));
    // The checks above would also pass if everything had been merged into one part; this one shows
    // that 32 lies elsewhere.
    expect(out.plan.needs['l-b1.js']).not.toContain(holding(32));
  });

  it('gives a shared module’s import() of another shared module the part to fetch, and no chunk needs it for that', () => {
    // A reads 60, which imports 61 with import() only; B reads 61 itself.
    const lazy = `__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths,"x")},60,[61,1]);`;
    // 60 is read by A and C, 61 by B alone. Counting the `import()` in 60 as a need would make A
    // and C readers of 61 as well.
    const files: Record<string, string> = {
      '__expo-metro-runtime-aa.js': RUNTIME,
      'index-ab.js': [define(0, [1]), define(1, [])].join('\n') + '\n__r(0);',
      'a-b1.js': define(40, [60]),
      'b-b2.js': define(41, [61]),
      'c-b3.js': define(42, [60]),
      '__common-ff.js': [lazy, define(61, [])].join('\n'),
    };
    const out = splitSharedScript(input({ files }))!;
    const holding = (id: number) =>
      out.plan.parts.findIndex((name) => id in defined(out.write[name]));
    expect(holding(60)).not.toBe(holding(61));
    expect(out.plan.needs['a-b1.js']).toEqual([holding(60)]);
    // 61 is fetched when `load` is called, so loading 60's part must not bring it along.
    expect(out.plan.needs[out.plan.parts[holding(60)]]).toEqual([]);
    const importer = readModules(out.write[out.plan.parts[holding(60)]])!.get(60)!;
    // The array `[61,1]` has become an object to make room for `paths`. Positions 0 and 1 stay as
    // keys, so `d[0]` and `d[1]` in the factory still read the same ids.
    expect(importer.map).toEqual({
      0: 61,
      1: 1,
      paths: { 61: `${DIR}${out.plan.parts[holding(61)]}` },
    });
  });

  it('never hands a chunk the main script prefetches a merged part it does not read', () => {
    // The main script prefetches P, which reads 50; Q reads 50 and the small 51; R reads 52.
    // Joining 51 to 50's part costs least, but P would load 51 at start: it joins 52's instead.
    const pad = (id: number, deps: number[], size: number) =>
      define(id, deps, `e.id=${id};/*${'x'.repeat(size)}*/`);
    // The map already holds P's address, in the same folder as `urlDir`, and the factory passes it
    // to `prefetch`; that is what marks P as loaded at start.
    const prefetch = `__d(function(g,r,i,a,m,e,d){r(d[1]).prefetch(d[0],d.paths)},0,${JSON.stringify(
      {
        0: 40,
        1: 1,
        paths: { 40: `${DIR}p-b1.js` },
      },
    )});`;
    // Joining 51 to 50 would cost P 1,000 unasked characters. Joining it to 52 costs 6,000 (Q
    // loads 5,000, R loads 1,000), and is still the one expected.
    const files: Record<string, string> = {
      '__expo-metro-runtime-aa.js': RUNTIME,
      'index-ab.js': [prefetch, define(1, [])].join('\n') + '\n__r(0);',
      'p-b1.js': define(40, [50]),
      'q-b2.js': define(41, [50, 51]),
      'r-b3.js': define(42, [52]),
      '__common-ff.js': [pad(50, [], 4000), pad(51, [], 1000), pad(52, [], 5000)].join('\n'),
    };
    const out = splitSharedScript(input({ files, minPartSize: 1500 }))!;
    const holding = (id: number) =>
      out.plan.parts.findIndex((name) => id in defined(out.write[name]));
    expect(holding(51)).toBe(holding(52));
    expect(out.plan.needs['p-b1.js']).toEqual([holding(50)]);
    // The ids come back as strings because they are object keys. 50 is alone in its part, so P
    // gets nothing it does not read.
    expect(Object.keys(defined(out.write[out.plan.parts[holding(50)]]))).toEqual(['50']);
  });

  it.each([
    [
      'the shared script runs code besides its definitions',
      { ...FILES, '__common-ff.js': `${FILES['__common-ff.js']}\nsideEffect();` },
    ],
    ['a chunk does not read as definitions', { ...FILES, 'c-ae.js': 'throw new Error("x")' }],
    ['there is no shared script', { ...FILES, '__common-ff.js': undefined as unknown as string }],
  ])('leaves the export as it is when %s', (_case, files) => {
    // Null stands for the whole export: one chunk that cannot be read is enough, since the parts
    // it needs cannot be known.
    expect(splitSharedScript(input({ files }))).toBeNull();
  });
});

/**
 * Writes the tags with nothing between them; the page is compared character by character.
 */
const PAGE = (scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts.map((s) => `<script src="${DIR}${s}" defer></script>`).join('')}\n</body></html>`;

describe('the page', () => {
  const plan = {
    parts: ['__common.0-11.js', '__common.1-22.js'],
    needs: { 'a-ac.js': [1], 'x</script>.js': [0] },
  };

  // `@` holds the place of the shared script's tag in the expected page, so the data block has to
  // stand exactly where that tag was.
  it.each([
    [
      'loads the runtime and the main script, and names the parts in a data block',
      PAGE(['__expo-metro-runtime-aa.js', '__common-ff.js', 'index-ab.js']),
      PAGE(['__expo-metro-runtime-aa.js', '@', 'index-12.js']).replace(
        `<script src="${DIR}@" defer></script>`,
        `<script type="application/json" id="${SHARED_PLAN_ID}">${JSON.stringify({
          parts: [`${DIR}__common.0-11.js`, `${DIR}__common.1-22.js`],
          needs: plan.needs,
        }).replace(/</g, '\\u003c')}</script>`,
      ),
    ],
    [
      'is left as it is without a shared script',
      PAGE(['__expo-metro-runtime-aa.js', 'index-ab.js']),
      PAGE(['__expo-metro-runtime-aa.js', 'index-ab.js']),
    ],
  ])('%s', (_case, page, expected) => {
    // The rename is passed in both cases; without a shared script the main script must keep its
    // old name all the same.
    expect(deferSharedScriptInPage(page, plan, { 'index-ab.js': 'index-12.js' })).toBe(expected);
  });

  it('is rewritten with the export after the build', async () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'shared-script-'));
    try {
      // The same folders as in `DIR`, so that the page's addresses lead to these files.
      const dir = path.join(root, '_expo', 'static', 'js', 'web');
      mkdirSync(dir, { recursive: true });
      for (const [name, code] of Object.entries(FILES)) writeFileSync(path.join(dir, name), code);
      // A source map beside the main script, to see that it moves to the new name too.
      writeFileSync(path.join(dir, 'index-ab.js.map'), '{}');
      writeFileSync(
        path.join(root, 'index.html'),
        PAGE(['__expo-metro-runtime-aa.js', '__common-ff.js', 'index-ab.js']),
      );

      // The least part size merges this small script into one part.
      expect(await deferSharedScript(root)).toEqual({ parts: 1 });
      const html = readFileSync(path.join(root, 'index.html'), 'utf8');
      const files = readdirSync(dir);
      // The old shared script, the old main script and its map must all be gone.
      expect(files.filter((f) => f.startsWith('__common-') || f.startsWith('index-ab'))).toEqual(
        [],
      );
      // The name is taken from the page and then looked for in the folder, which shows that the
      // two agree.
      const entry = /src="[^"]*\/(index-[0-9a-f]+\.js)"/.exec(html)![1];
      expect(files).toEqual(expect.arrayContaining([entry, `${entry}.map`]));
      const block = new RegExp(`id="${SHARED_PLAN_ID}">(.*?)</script>`).exec(html)![1];
      const { parts } = JSON.parse(block) as { parts: string[] };
      // The page names the parts by address, the folder by file name.
      for (const part of parts) expect(files).toContain(path.basename(part));

      // A second run finds no shared script in the page and changes nothing.
      expect(await deferSharedScript(root)).toEqual({ parts: 0 });
    } finally {
      // In `finally`, so the folder goes even when an expectation fails.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
