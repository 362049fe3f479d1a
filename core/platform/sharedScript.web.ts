// Browser: the page no longer loads the bundler's shared script at start. The build split it into
// parts and wrote, in a data block of the page, which parts each fetched chunk needs; here the
// bundle loader is wrapped so a chunk is evaluated only once the parts it needs are (all of them
// download at once). After the first screen, once no chunk is on its way, the remaining parts
// are fetched when the browser is idle.
// A page without the block (a plain export, which loads the whole script at start) keeps the
// bundler's loader as it is. Imports nothing: it is installed before the app's modules run.
import type { SharedScriptGate, SharedScriptPlan } from './sharedScriptTypes';

type Load = (path: string) => Promise<void>;

export const SHARED_PLAN_ID = 'shared-script-plan';

const nameOf = (path: string) => {
  const bare = path.split(/[?#]/)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
};

/** The plan in the page's data block, or null when the page has none (or it is unreadable). */
export function readSharedPlan(
  doc: Pick<Document, 'getElementById'> | undefined,
): SharedScriptPlan | null {
  const text = doc?.getElementById(SHARED_PLAN_ID)?.textContent;
  if (!text) return null;
  try {
    const plan = JSON.parse(text) as Partial<SharedScriptPlan>;
    if (!Array.isArray(plan.parts) || typeof plan.needs !== 'object' || plan.needs === null)
      return null;
    return { parts: plan.parts, needs: plan.needs };
  } catch {
    return null;
  }
}

/**
 * Wraps `original` (the bundler's loader, which evaluates a script once and forgets a failed
 * one) for `plan`. `present` says whether a part was already evaluated (a start script of the
 * page); `preload` starts downloading a script without evaluating it.
 */
export function createSharedScriptGate(
  original: Load,
  plan: SharedScriptPlan,
  present: (url: string) => boolean = () => false,
  preload: (url: string) => void = () => undefined,
): SharedScriptGate {
  const loaded = plan.parts.map((url) => present(url));
  const evaluating: (Promise<void> | null)[] = plan.parts.map(() => null);
  const ordered: (Promise<void> | null)[] = plan.parts.map(() => null);
  const partIndex = new Map(plan.parts.map((url, index) => [nameOf(url), index]));
  const needsOf = (index: number) => plan.needs[nameOf(plan.parts[index])] ?? [];
  // A shared part whose download failed is asked for under a new address the next time: the browser
  // answers a script element from a preload of the same address, a failed one included, so the
  // old address would never be fetched again.
  const failures = new Map<string, number>();
  const addressOf = (url: string) => {
    const count = failures.get(url);
    return count ? `${url}${url.includes('?') ? '&' : '?'}retry=${count}` : url;
  };
  const failed = (urls: string[]) => urls.forEach((url) => failures.set(url, (failures.get(url) ?? 0) + 1));
  const hinted = new Set<string>();
  const hint = (url: string) => {
    const address = addressOf(url);
    if (hinted.has(address)) return;
    hinted.add(address);
    preload(address);
  };
  let inFlight = 0;
  let quietWaiters: (() => void)[] = [];

  // A failed fetch is forgotten, so the next chunk that needs the part fetches it again.
  const forgetOnFailure = (slot: (Promise<void> | null)[], index: number, work: Promise<void>) =>
    work.catch((error: unknown) => {
      slot[index] = null;
      throw error;
    });

  const evaluate = (index: number): Promise<void> => {
    if (loaded[index]) return Promise.resolve();
    evaluating[index] ??= forgetOnFailure(
      evaluating,
      index,
      original(addressOf(plan.parts[index])).then(() => {
        loaded[index] = true;
      }),
    );
    return evaluating[index];
  };

  // A part is evaluated only after the parts it needs: the bundler's import first tries the
  // module at once, and a module run with a dependency missing stays failed for good. Parts that
  // need each other (none in practice) are evaluated together. All of them download at once.
  const loadPart = (index: number): Promise<void> => {
    if (loaded[index]) return Promise.resolve();
    if (!ordered[index]) {
      const needs = needsOf(index);
      const before = needs.filter((other) => !needsOf(other).includes(index));
      const together = needs.filter((other) => !before.includes(other));
      const group = [index, ...needs].filter((i) => !loaded[i]);
      group.forEach((i) => hint(plan.parts[i]));
      const evaluateAll = () =>
        Promise.all([index, ...together].map(evaluate)).then(() => undefined);
      const waiting = before.filter((other) => !loaded[other]);
      const work = waiting.length ? Promise.all(waiting.map(loadPart)).then(evaluateAll) : evaluateAll();
      // A part that failed, or waited for one that did, may have been downloaded only through its
      // hint: each of the group still out is asked for afresh next time.
      ordered[index] = forgetOnFailure(
        ordered,
        index,
        work.catch((error: unknown) => {
          failed(group.filter((i) => !loaded[i]).map((i) => plan.parts[i]));
          throw error;
        }),
      );
    }
    return ordered[index];
  };

  const track = <T>(work: Promise<T>): Promise<T> => {
    inFlight += 1;
    const settle = () => {
      inFlight -= 1;
      if (inFlight > 0) return;
      const waiters = quietWaiters;
      quietWaiters = [];
      waiters.forEach((wake) => wake());
    };
    work.then(settle, settle);
    return work;
  };

  const load: Load = (path) => {
    const name = nameOf(path);
    const own = partIndex.get(name);
    if (own !== undefined) return track(loadPart(own));
    // A chunk the plan does not know waits for every part rather than run short of one.
    const needs = plan.needs[name] ?? plan.parts.map((_, index) => index);
    if (needs.every((index) => loaded[index])) return track(original(path));
    // Same rule as for parts: the chunk downloads now, and is evaluated once its parts are.
    hint(path);
    return track(Promise.all(needs.map(loadPart)).then(() => original(path)));
  };

  return {
    load,
    prefetch: () =>
      Promise.all(plan.parts.map((_, index) => loadPart(index))).then(() => undefined),
    isQuiet: () => inFlight === 0,
    whenQuiet: (wake) => {
      if (inFlight === 0) wake();
      else quietWaiters.push(wake);
    },
    isLoaded: () => loaded.every(Boolean),
  };
}

/** Starts downloading a script without evaluating it; evaluating it later reads the download. */
function preloadScript(doc: Document, url: string): void {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  doc.head.appendChild(link);
}

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let installed: SharedScriptGate | null = null;

/**
 * Wraps the bundler's loader when the page names the shared script's parts. Called first
 * thing at start, before any module asks for a chunk; a second call changes nothing.
 */
export function installSharedScriptGate(
  host: LoaderHost = globalThis as unknown as LoaderHost,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): SharedScriptGate | null {
  if (installed) return installed;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const original = host[key];
  const plan = readSharedPlan(doc);
  if (typeof original !== 'function' || !plan) return null;
  const started = new Set(
    Array.from(doc?.querySelectorAll('script[src]') ?? [], (script) =>
      nameOf(script.getAttribute('src') ?? ''),
    ),
  );
  installed = createSharedScriptGate(
    original as Load,
    plan,
    (url) => started.has(nameOf(url)),
    (url) => doc && preloadScript(doc, url),
  );
  host[key] = installed.load;
  return installed;
}

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
  setTimeout: (run: () => void, ms: number) => unknown;
};

/**
 * After the first screen is up: once no chunk is on its way, the parts not yet in are fetched
 * when the browser is idle, so later screens do not wait for them. A failure is handed to
 * `onError`; the parts it left out are fetched again by the first chunk that needs them.
 */
export function prefetchSharedScript(
  onError: (error: unknown) => void,
  gate: SharedScriptGate | null = installed,
  host: IdleHost = globalThis as unknown as IdleHost,
): void {
  if (!gate || gate.isLoaded()) return;
  const whenIdle = (run: () => void) => {
    if (host.requestIdleCallback) host.requestIdleCallback(run, { timeout: 2000 });
    else host.setTimeout(run, 200);
  };
  // A chunk asked for meanwhile (the start page's own) goes first: quiet again before fetching.
  const settle = () =>
    gate.whenQuiet(() =>
      whenIdle(() => {
        if (gate.isQuiet()) gate.prefetch().catch(onError);
        else settle();
      }),
    );
  settle();
}

/**
 * Runs `run` once the chunks the start asked for are in, in the frame after (at once on a page
 * without the gate): what waits for the first screen then never competes with its files.
 */
export function afterStartChunks(
  run: () => void,
  gate: SharedScriptGate | null = installed,
  frame: (next: () => void) => unknown = (next) => requestAnimationFrame(next),
): void {
  if (!gate) run();
  else gate.whenQuiet(() => frame(run));
}

/** Forgets the installed gate (tests). */
export function resetSharedScriptGate(): void {
  installed = null;
}
