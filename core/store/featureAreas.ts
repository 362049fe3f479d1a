import type { Action, Middleware, Reducer } from 'redux';

import { logError } from '../log';
import { reportFailure } from '../middleware/crashReport';
import type { ScreenTableName } from '../navigation/screenNames';
import type { SagaNode } from '../saga/createSaga';

/** A screen table, or the news pages' own table, which the start screen's table registers with its own. */
export type AreaTable = ScreenTableName | 'kestavonNewsScreens';

// Each area's reducer takes its own action union; the loader hands it every action.
export type AreaReducer = Reducer<any, any, any>;

/** What a feature area's own module (`modules/<area>/area.ts`) gives: its store key's reducer and its worker node. */
export interface AreaModule {
  store: AreaReducer;
  sagas: SagaNode;
}

/** A feature area whose code is fetched on first use rather than with the first script. */
export interface LazyArea {
  /**
   * The area's folder under modules/ (`chat`, or a nested one: `v2/auth`); its action types all
   * start with `modules/<area>/`, then the slice's folder.
   */
  area: string;
  /** Its store key. */
  key: string;
  load: () => Promise<AreaModule>;
  /**
   * The key's reducer until the area arrives. Its state is what the area's saved records
   * need before then (they are read back at start with the others); nothing else reads it.
   */
  placeholder?: AreaReducer;
  /** Screen tables whose screens read the area's state: they wait for it before drawing. */
  tables?: readonly AreaTable[];
  /** Single screens, outside those tables, that read the area's state. */
  screens?: readonly string[];
  /**
   * Slices of the area that come with the first script (the start gate reads them): their
   * actions are never held, their workers run from the start, and the placeholder holds their
   * reducers. The area's own module then brings the rest: the whole key's reducer, and the
   * workers of the other slices only.
   */
  startSlices?: readonly string[];
}

/** What the loader needs of the store once it exists. */
export interface AreaHost {
  /** Hands the store its reducer again, so newly installed keys start from their real state. */
  refresh(): void;
  /** Starts an area's worker node as a tree of its own (once the worker library is in). */
  run(node: SagaNode): void;
  /** Dispatches through the whole chain (the held actions). */
  dispatch(action: Action): unknown;
}

export interface AreaLoader {
  /** The reducer a store key has now: the placeholder, or the area's own once loaded. */
  reducerFor(key: string): AreaReducer | undefined;
  isLoaded(area: string): boolean;
  /** The area an action type belongs to, when that area is lazy and not loaded yet. */
  pendingAreaOf(type: unknown): string | undefined;
  /** Loads the named areas (each once; several together start in the list's order). */
  load(areas: readonly string[]): Promise<void>;
  /** Loads the areas a screen (by its table or its own name) reads. */
  loadFor(target: { table?: AreaTable; screen?: string }): Promise<void>;
  /** Holds actions of areas not loaded yet, loads the area and replays them in order. */
  middleware: Middleware;
  attach(host: AreaHost): void;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const emptyArea: AreaReducer = (state = EMPTY) => state;

interface Entry {
  spec: LazyArea;
  reducer: AreaReducer;
  loaded: boolean;
  fetching: Promise<AreaModule> | null;
  held: Action[];
}

export function createAreaLoader(areas: readonly LazyArea[]): AreaLoader {
  const entries = areas.map(
    (spec): Entry => ({ spec, reducer: spec.placeholder ?? emptyArea, loaded: false, fetching: null, held: [] }),
  );
  const byArea = new Map(entries.map((e) => [e.spec.area, e]));
  const byKey = new Map(entries.map((e) => [e.spec.key, e]));
  let host: AreaHost | null = null;

  const fetchModule = (entry: Entry): Promise<AreaModule> => {
    if (!entry.fetching) {
      entry.fetching = entry.spec.load().catch((error: unknown) => {
        // Forgotten, so the next trigger fetches it again.
        entry.fetching = null;
        logError(`store.area.${entry.spec.area}`, error);
        reportFailure(error);
        throw error;
      });
    }
    return entry.fetching;
  };

  const install = (entry: Entry, mod: AreaModule) => {
    if (entry.loaded) return;
    if (!host) throw new Error(`area ${entry.spec.area} loaded before the store exists`);
    entry.loaded = true;
    entry.reducer = mod.store;
    host.refresh();
    host.run(mod.sagas);
    const held = entry.held.splice(0);
    for (const action of held) host.dispatch(action);
  };

  const load = async (names: readonly string[]): Promise<void> => {
    const wanted = entries.filter((e) => names.includes(e.spec.area) && !e.loaded);
    if (!wanted.length) return;
    const modules = await Promise.all(wanted.map(fetchModule));
    wanted.forEach((entry, i) => install(entry, modules[i]));
  };

  const prefixes = entries.map((e) => [`modules/${e.spec.area}/`, e] as const);
  const pendingAreaOf = (type: unknown): string | undefined => {
    if (typeof type !== 'string' || !type.startsWith('modules/')) return undefined;
    const found = prefixes.find(([prefix]) => type.startsWith(prefix));
    if (!found || found[1].loaded) return undefined;
    const [prefix, entry] = found;
    const rest = type.slice(prefix.length);
    const end = rest.indexOf('/');
    const slice = end > 0 ? rest.slice(0, end) : undefined;
    return slice && entry.spec.startSlices?.includes(slice) ? undefined : entry.spec.area;
  };

  const middleware: Middleware = () => (next) => (action) => {
    const area = pendingAreaOf((action as Action | undefined)?.type);
    if (!area) return next(action);
    byArea.get(area)!.held.push(action as Action);
    // A failure is reported by the fetch; the actions stay held for the next try.
    load([area]).catch(() => undefined);
    return action;
  };

  return {
    reducerFor: (key) => byKey.get(key)?.reducer,
    isLoaded: (area) => byArea.get(area)?.loaded ?? false,
    pendingAreaOf,
    load,
    loadFor({ table, screen }) {
      const names = entries
        .filter((e) => (table && e.spec.tables?.includes(table)) || (screen && e.spec.screens?.includes(screen)))
        .map((e) => e.spec.area);
      return load(names);
    },
    middleware,
    attach(given) {
      host = given;
    },
  };
}

let installed: AreaLoader | null = null;

/** Makes the app's loader the one screens wait on. */
export function setAreaLoader(loader: AreaLoader | null): void {
  installed = loader;
}

/**
 * Resolves once the areas a screen reads are loaded. Without a loader (a component test
 * whose store holds every slice) there is nothing to wait for.
 */
export function areasReadyFor(target: { table?: AreaTable; screen?: string }): Promise<void> {
  return installed ? installed.loadFor(target) : Promise.resolve();
}

/**
 * Whether an action of this type would fetch an area that is not loaded yet. Such an area's
 * state is still its placeholder, so a clearing action has nothing to clear there.
 */
export function fetchesArea(type: string): boolean {
  return installed?.pendingAreaOf(type) !== undefined;
}
