// Browser: the page no longer loads the bundler's shared script at start. The build split it into
// parts and wrote, in a data block of the page, which parts each fetched chunk needs; here the
// bundle loader is wrapped so a chunk's promise settles only once the parts it needs are in.
// The parts are fetched alongside the chunk (defining modules runs none of them, so the order
// of arrival does not matter; only the chunk's promise must wait). After the first screen,
// once no chunk is on its way, the remaining parts are fetched when the browser is idle.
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
 * Wraps `original` (the bundler's loader, which fetches a script once and forgets a failed one)
 * for `plan`. `present` says whether a part was already evaluated (a start script of the page).
 */
export function createSharedScriptGate(
  original: Load,
  plan: SharedScriptPlan,
  present: (url: string) => boolean = () => false,
): SharedScriptGate {
  const loaded = plan.parts.map((url) => present(url));
  const loading: (Promise<void> | null)[] = plan.parts.map(() => null);
  const partIndex = new Map(plan.parts.map((url, index) => [nameOf(url), index]));
  let inFlight = 0;
  let quietWaiters: (() => void)[] = [];

  const loadPart = (index: number): Promise<void> => {
    if (loaded[index]) return Promise.resolve();
    loading[index] ??= original(plan.parts[index]).then(
      () => {
        loaded[index] = true;
      },
      (error: unknown) => {
        // Tried again by the next chunk that needs it.
        loading[index] = null;
        throw error;
      },
    );
    return loading[index];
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
    // A chunk the plan does not know waits for every part rather than run short of one.
    const needs =
      plan.needs[name] ?? (own === undefined ? plan.parts.map((_, index) => index) : []);
    const work =
      own === undefined
        ? Promise.all([original(path), ...needs.map(loadPart)])
        : Promise.all([loadPart(own), ...needs.map(loadPart)]);
    return track(work.then(() => undefined));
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
  installed = createSharedScriptGate(original as Load, plan, (url) => started.has(nameOf(url)));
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

/** Forgets the installed gate (tests). */
export function resetSharedScriptGate(): void {
  installed = null;
}
