// The bundler puts every module that two fetched chunks share into one shared script, and the
// page loads it at start, although the main script never needs it: only fetched chunks do. This
// splits that script by need, so a chunk brings only the shared modules it reads:
//   - every chunk file is read for its module definitions (`__d(factory, id, deps)`);
//   - each shared module is tagged with the chunks that reach it through static dependencies;
//   - modules with the same tags form a part, small parts are merged where it costs least
//     (never handing a chunk the start prefetches bytes it does not read);
//   - the plan says which parts each chunk needs, and the page's loader fetches them with it.
// Anything the reading does not account for leaves the build as the bundler wrote it.
import { createHash } from 'node:crypto';
import vm from 'node:vm';

/** A chunk's modules: id → the ids its definition lists (static and fetched imports alike). */
type Modules = Map<number, { deps: (number | null)[]; map: unknown; text: string }>;

export interface SharedScriptPlan {
  /** File names of the parts, in the order `needs` counts them. */
  parts: string[];
  /** For each chunk (and part) file name, the parts it needs, by index into `parts`. */
  needs: Record<string, number[]>;
}

export interface SplitResult {
  plan: SharedScriptPlan;
  /** Files to write: the parts, and the start scripts whose imports were given a part. */
  write: Record<string, string>;
  /**
   * Start scripts rewritten under a new name (old → new): their names carry a hash of what they
   * hold and are cached for good, so a changed file needs a new name.
   */
  renamed: Record<string, string>;
}

export interface SplitInput {
  /** Every script of the export's folder, by file name. */
  files: Record<string, string>;
  /** The shared script's file name. */
  shared: string;
  /** The other scripts the page loads at start (the runtime and the main script). */
  start: string[];
  /** The address of the scripts' folder as the page names it (`/_expo/static/js/web/`). */
  urlDir: string;
  /** Parts smaller than this (characters) are merged into the part it costs least to join. */
  minPartSize?: number;
}

export const MIN_PART_SIZE = 16 * 1024;

/** A script's closing comments (its map's address). */
export const TRAILING_COMMENTS = /(\n\/\/#[^\n]*)*\n?$/;

/** The global prefix the runtime gives `__d` (empty unless the bundler was told one). */
export function globalPrefix(runtime: string | undefined): string {
  return /__METRO_GLOBAL_PREFIX__\s*=\s*'([^']*)'/.exec(runtime ?? '')?.[1] ?? '';
}

/** The module definitions of a chunk, or null when it holds anything else (the runtime, a call). */
export function readModules(code: string, prefix = ''): Modules | null {
  const modules: Modules = new Map();
  const define = (factory: unknown, id: unknown, map: unknown) => {
    if (typeof factory !== 'function' || typeof id !== 'number')
      throw new Error('not a module definition');
    const deps = Array.isArray(map)
      ? (map as (number | null)[])
      : Object.entries((map ?? {}) as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value as number | null);
    modules.set(id, {
      deps,
      map,
      text: `${prefix}__d(${factory.toString()},${id},${JSON.stringify(map)});`,
    });
  };
  // Defining runs nothing: the factories are only created, never called.
  const sandbox: Record<string, unknown> = {
    [`${prefix}__d`]: define,
    [`${prefix}__r`]: () => undefined,
  };
  try {
    vm.runInNewContext(code, sandbox, { timeout: 10_000 });
  } catch {
    return null;
  }
  return modules;
}

/** Whether `code` is exactly its definitions (bar the trailing map comments): safe to rewrite. */
export function isOnlyDefinitions(code: string, modules: Modules): boolean {
  return (
    code.replace(TRAILING_COMMENTS, '') === [...modules.values()].map((m) => m.text).join('\n')
  );
}

interface Part {
  ids: number[];
  size: number;
  needers: Set<string>;
  /** The other parts this part's modules depend on. */
  deps: Set<Part>;
}

/** The part and every part it depends on, directly or not. */
function withDeps(part: Part): Set<Part> {
  const seen = new Set<Part>();
  const stack = [part];
  while (stack.length) {
    const next = stack.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    stack.push(...next.deps);
  }
  return seen;
}

/**
 * Merges parts below `min` into the part whose joining loads the fewest bytes nobody asked for.
 * A needer that comes to load a part loads what that part depends on too, so the cost counts
 * those parts, and after a merge their needers grow by the merged part's: a needer never pulls
 * in a part it was not counted for.
 */
function mergeSmallParts(parts: Part[], min: number, startChunks: ReadonlySet<string>): Part[] {
  const unasked = (needers: Iterable<string>, into: Part) => {
    let extra = 0;
    for (const part of withDeps(into))
      for (const n of needers) if (!part.needers.has(n)) extra += part.size;
    return extra;
  };
  const cost = (a: Part, b: Part) => unasked(a.needers, b) + unasked(b.needers, a);
  const atStart = (part: Part) => [...part.needers].filter((n) => startChunks.has(n));
  // The first load pays for every byte a start chunk is handed: such a merge is never made.
  const slowsStart = (a: Part, b: Part) => unasked(atStart(a), b) + unasked(atStart(b), a) > 0;
  let left = [...parts];
  const alone: Part[] = [];
  while (left.length > 1) {
    left.sort((a, b) => a.size - b.size || a.ids[0] - b.ids[0]);
    const small = left[0];
    if (small.size >= min) break;
    const open = left.slice(1).filter((other) => !slowsStart(small, other));
    if (!open.length) {
      alone.push(small);
      left = left.slice(1);
      continue;
    }
    let best = open[0];
    let bestCost = cost(small, best);
    for (const other of open.slice(1)) {
      const c = cost(small, other);
      if (c < bestCost) [best, bestCost] = [other, c];
    }
    best.ids.push(...small.ids);
    best.size += small.size;
    for (const n of small.needers) best.needers.add(n);
    for (const dep of small.deps) best.deps.add(dep);
    left = left.slice(1);
    for (const part of [...left, ...alone]) {
      if (part.deps.delete(small)) part.deps.add(best);
      part.deps.delete(part);
    }
    for (const part of withDeps(best)) for (const n of best.needers) part.needers.add(n);
  }
  return [...left, ...alone];
}

/**
 * The chunks the start scripts prefetch (`__prefetchImport`, which the bundler writes as
 * `.prefetch(d[n],d.paths)`): they are fetched at start, beside the main script.
 */
function prefetchedChunks(startModules: Map<string, Modules>): Set<string> {
  const out = new Set<string>();
  for (const modules of startModules.values()) {
    for (const module of modules.values()) {
      const map = module.map as Record<string, unknown> | null;
      const paths = (map && !Array.isArray(map) ? map.paths : undefined) as
        Record<string, string> | undefined;
      if (!paths) continue;
      for (const [, slot] of module.text.matchAll(/\.prefetch\(d\[(\d+)\],d\.paths\)/g)) {
        const url = paths[String(map![slot])];
        if (url) out.add(url.slice(url.lastIndexOf('/') + 1));
      }
    }
  }
  return out;
}

/**
 * The modules `module` reads only through `import()` (the bundler writes `r(d[k])(d[n],d.paths…)`,
 * or `.prefetch(d[n],d.paths)`), never with a plain `require` of the same slot.
 */
function lazyOnlyTargets(module: { map: unknown; text: string }): number[] {
  const lazy = new Set<string>();
  const plain = new Set<string>();
  for (const [, slot, fetched] of module.text.matchAll(/\bd\[(\d+)\](,d\.paths\b)?/g))
    (fetched ? lazy : plain).add(slot);
  const map = (module.map ?? {}) as Record<string, unknown>;
  return [...lazy]
    .filter((slot) => !plain.has(slot))
    .map((slot) => map[slot])
    .filter((target): target is number => typeof target === 'number');
}

/** The hash a written script is named by. */
export const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

/** Splits the shared script by need; null when the export holds anything this cannot read. */
export function splitSharedScript(input: SplitInput): SplitResult | null {
  const { files, shared, start } = input;
  const prefix = globalPrefix(
    start.map((name) => files[name]).find((code) => code?.includes('__METRO_GLOBAL_PREFIX__')),
  );
  const sharedModules = files[shared] === undefined ? null : readModules(files[shared], prefix);
  if (!sharedModules || !sharedModules.size || !isOnlyDefinitions(files[shared], sharedModules))
    return null;

  const chunks = new Map<string, Modules>();
  const startModules = new Map<string, Modules>();
  for (const [name, code] of Object.entries(files)) {
    if (name === shared || !name.endsWith('.js')) continue;
    const isStart = start.includes(name);
    // The runtime defines no module; every other script must read as definitions.
    if (isStart && !code.includes(`${prefix}__d(`)) continue;
    const modules = readModules(code, prefix);
    if (!modules) return null;
    (isStart ? startModules : chunks).set(name, modules);
  }

  // A shared module's `import()` of another shared module is no need: the import is given the
  // part to fetch when it runs (below), so a chunk that reads the importer does not bring it.
  const lazyImports = new Map<number, number[]>();
  for (const [id, module] of sharedModules) {
    const targets = lazyOnlyTargets(module).filter((target) => sharedModules.has(target));
    if (!targets.length) continue;
    lazyImports.set(id, targets);
    module.deps = module.deps.filter((dep) => dep == null || !targets.includes(dep));
  }

  // Tag each shared module with the chunks that reach it.
  const needers = new Map<number, Set<string>>(
    [...sharedModules.keys()].map((id) => [id, new Set()]),
  );
  const reach = (roots: Iterable<number | null>, needer: string) => {
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (id == null || !needers.has(id) || needers.get(id)!.has(needer)) continue;
      needers.get(id)!.add(needer);
      stack.push(...sharedModules.get(id)!.deps);
    }
  };
  for (const [name, modules] of chunks) {
    for (const module of modules.values()) reach(module.deps, name);
  }
  // The main script imports some shared modules with `import()` but has no file to fetch for
  // them (the bundler expects the shared script to be loaded): each such import is a needer.
  const startImports: { file: string; id: number; target: number }[] = [];
  for (const [file, modules] of startModules) {
    for (const [id, module] of modules) {
      for (const dep of module.deps) {
        if (dep == null || !needers.has(dep)) continue;
        startImports.push({ file, id, target: dep });
        reach([dep], `${file}>${dep}`);
      }
    }
  }

  const byNeeders = new Map<string, Part>();
  const partOfModule = new Map<number, Part>();
  for (const [id, set] of needers) {
    const key = [...set].sort().join('\n');
    const part = byNeeders.get(key) ?? { ids: [], size: 0, needers: new Set(set), deps: new Set() };
    part.ids.push(id);
    part.size += sharedModules.get(id)!.text.length;
    byNeeders.set(key, part);
    partOfModule.set(id, part);
  }
  for (const part of byNeeders.values()) {
    for (const id of part.ids) {
      for (const dep of sharedModules.get(id)!.deps) {
        const other = dep == null ? undefined : partOfModule.get(dep);
        if (other && other !== part) part.deps.add(other);
      }
    }
  }
  const merged = mergeSmallParts(
    [...byNeeders.values()],
    input.minPartSize ?? MIN_PART_SIZE,
    prefetchedChunks(startModules),
  );
  // Parts keep the bundler's module order, and are named by their content like its files.
  const order = [...sharedModules.keys()];
  const rank = new Map(order.map((id, index) => [id, index]));
  merged.sort(
    (a, b) =>
      Math.min(...a.ids.map((id) => rank.get(id)!)) - Math.min(...b.ids.map((id) => rank.get(id)!)),
  );
  const write: Record<string, string> = {};
  const partOf = new Map<number, number>();
  // A part's name also hashes the shared script's: a part's text holds other parts' names.
  const parts = merged.map((part, index) => {
    part.ids.sort((a, b) => rank.get(a)! - rank.get(b)!);
    for (const id of part.ids) partOf.set(id, index);
    const code = part.ids.map((id) => sharedModules.get(id)!.text).join('\n');
    return (
      shared.replace(/-[0-9a-f]+\.js$/, '').replace(/\.js$/, '') +
      `.${index}-${hashOf(`${shared}\n${code}`)}.js`
    );
  });
  for (const [id, targets] of lazyImports) {
    const module = sharedModules.get(id)!;
    const before = `,${id},${JSON.stringify(module.map)});`;
    if (!module.text.endsWith(before)) return null;
    const asObject: Record<string, unknown> = { ...(module.map as object) };
    const paths = { ...((asObject.paths as Record<string, string> | undefined) ?? {}) };
    for (const target of targets) paths[String(target)] = input.urlDir + parts[partOf.get(target)!];
    module.map = { ...asObject, paths };
    module.text = module.text.slice(0, -before.length) + `,${id},${JSON.stringify(module.map)});`;
  }
  merged.forEach((part, index) => {
    write[parts[index]] = part.ids.map((id) => sharedModules.get(id)!.text).join('\n');
  });

  const partsReached = (roots: Iterable<number | null>): number[] => {
    const seen = new Set<number>();
    const found = new Set<number>();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (id == null || !sharedModules.has(id) || seen.has(id)) continue;
      seen.add(id);
      found.add(partOf.get(id)!);
      stack.push(...sharedModules.get(id)!.deps);
    }
    return [...found].sort((a, b) => a - b);
  };
  const needs: Record<string, number[]> = {};
  for (const [name, modules] of chunks) {
    needs[name] = partsReached([...modules.values()].flatMap((m) => m.deps));
  }
  merged.forEach((part, index) => {
    needs[parts[index]] = partsReached(
      part.ids.flatMap((id) => sharedModules.get(id)!.deps),
    ).filter((p) => p !== index);
  });

  // Give each such import of the main script the part that defines its module to fetch.
  const patched = new Map<string, string>();
  for (const { file, id, target } of startImports) {
    const module = startModules.get(file)!.get(id)!;
    const map = module.map as Record<string, unknown> | unknown[];
    const asObject: Record<string, unknown> = { ...map };
    const paths = { ...((asObject.paths as Record<string, string> | undefined) ?? {}) };
    if (paths[String(target)]) continue;
    const code = patched.get(file) ?? files[file];
    const before = `,${id},${JSON.stringify(module.map)});`;
    const at = code.indexOf(before);
    if (at < 0 || code.indexOf(before, at + 1) >= 0) return null;
    paths[String(target)] = input.urlDir + parts[partOf.get(target)!];
    const next = { ...asObject, paths };
    module.map = next;
    patched.set(
      file,
      code.slice(0, at) + `,${id},${JSON.stringify(next)});` + code.slice(at + before.length),
    );
  }
  const renamed: Record<string, string> = {};
  for (const [file, code] of patched) {
    const name = file.replace(
      /(-[0-9a-f]+)?\.js$/,
      `-${hashOf(code.replace(TRAILING_COMMENTS, ''))}.js`,
    );
    renamed[file] = name;
    write[name] = code.split(`${file}.map`).join(`${name}.map`);
  }

  return { plan: { parts, needs }, write, renamed };
}
