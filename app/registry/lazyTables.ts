import { logError } from '../../core/log';
import type { LazyScreenEntry, ScreenComponentType, ScreenEntry } from '../../core/screen/types';
import { areasReadyFor } from '../../core/store/featureAreas';
import { tableNames, type ScreenName, type ScreenTableName } from '../../core/navigation/screenNames';
import { analyticNameFor } from './analyticNames';
import { combinedAnalytic } from './combinedAnalytic';
import { featureGated } from './featureGate';
import { lazyScreen } from './lazyScreen';

/**
 * What a feature's screen module exports: its table under the table's name (`parcelScreens`),
 * each screen with its component.
 */
export type ScreenTableModule = Partial<Record<ScreenTableName, readonly ScreenEntry[]>>;

type Source = (() => Promise<ScreenTableModule>) | readonly LazyScreenEntry[];

export interface LazyTableOptions {
  /** Fetch the table's file as the app starts (the start page's table, shown at launch). */
  atStart?: boolean;
}

/**
 * A screen table whose screens are fetched on first navigation. Every name of the table is
 * registered at once, with its analytics name; a name the source does not build fails its
 * load, logged, and the screen shows its retry page (the registry's tests refuse such a table).
 * `source` is either a loader of the feature's whole screen module (one file for the feature,
 * fetched when any of its screens is first opened), which exports the table under its name:
 *
 *   export const parcelScreens = lazyTable('parcelScreens', () => import('../../screens/parcel/screenTable'));
 *
 * or entries that each load their own screen (the kit's shared screens). The capture table
 * carries no analytics names and logs no screen views.
 */
export function lazyTable(table: ScreenTableName, source: Source, options: LazyTableOptions = {}): ScreenEntry[] {
  const names = tableNames(table) as readonly ScreenName[];
  const loaders = new Map<ScreenName, LazyScreenEntry>();
  if (typeof source === 'function') {
    const whole = lazyModuleOnce(source);
    for (const name of names) {
      const load = () =>
        whole().then((m) => m[table]?.find((e) => e.name === name)?.component ?? notBuilt(table, name));
      loaders.set(name, { name, load });
    }
  } else {
    for (const entry of source) loaders.set(entry.name, entry);
  }
  const analysed = table !== 'captureScreens';
  const entries = names.map((name): ScreenEntry => {
    const given = loaders.get(name) ?? { name, load: async () => notBuilt(table, name) };
    // A screen draws once the feature areas it reads have loaded, with its own code.
    const lazy = {
      ...given,
      load: () =>
        Promise.all([given.load(), areasReadyFor({ table, screen: name })]).then(([component]) => component),
    };
    const analyticName = analysed ? (lazy.params?.analyticName ?? analyticNameFor(name)) : null;
    return {
      name,
      component: featureGated(name, lazyScreen(name, lazy.load, options.atStart)),
      ...(analyticName ? { params: { analyticName } } : {}),
    };
  });
  return analysed ? combinedAnalytic(entries) : entries;
}

/** A listed name its source lacks: logged, and thrown so the screen offers its retry page. */
function notBuilt(table: ScreenTableName, name: ScreenName): ScreenComponentType {
  const error = new Error(`${table} builds no ${name}`);
  logError('screens', error);
  throw error;
}

/** One fetch of the module for all its screens; a failed one is tried again on the next call. */
function lazyModuleOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
