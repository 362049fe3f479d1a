import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import type { Saga } from 'redux-saga';

import { setupCrashReporting } from '../middleware/crashReport';
import { createCrashStoreStep } from '../middleware/storeStep';
import { persistedRoot } from './persistRecords';
import { createWorkerRunner, type WorkerLibrary } from './workerRunner';

// Reporting is in place before the store exists.
setupCrashReporting();

export interface ConfiguredStore<State> {
  store: Store<State>;
  persistor: Persistor;
  /** Starts a saga: at once once the worker library is in, else as soon as it comes. */
  runSaga: (saga: Saga) => void;
  /** Hands over the worker library (when it was not given at once): the workers start. */
  startWorkers: (library: WorkerLibrary) => void;
  /** Hands the store its root reducer again (after a lazy area installed its own). */
  refreshReducer: () => void;
}

export interface StoreOptions {
  /** Steps before the worker runner (the lazy areas' hold), so workers see only what passes them. */
  before?: readonly Middleware[];
  /**
   * The worker library, when it is in already (phones, tests). Without it the store works at
   * once and the workers start when `startWorkers` hands it over, seeing every action since.
   */
  workers?: WorkerLibrary;
}

/**
 * Makes the one store from the app's root reducer: worker runner, crash-report
 * step, then the persisted root reducer. Reading back the saved records starts
 * now and is not awaited.
 */
export function configureStore<State>(
  rootReducer: Reducer<State, any, any>,
  { before = [], workers }: StoreOptions = {},
): ConfiguredStore<State> {
  const runner = createWorkerRunner();
  const root = persistedRoot(rootReducer as Reducer) as Reducer;
  const store = createStore(
    root,
    applyMiddleware(...before, runner.middleware, createCrashStoreStep({})),
  ) as unknown as Store<State>;
  if (workers) runner.start(workers);
  const persistor = persistStore(store);
  // The same wrapped reducer: its saved-record bookkeeping stays; the store re-reads every key.
  const refreshReducer = () => store.replaceReducer(root as unknown as Reducer<State>);
  return { store, persistor, runSaga: runner.run, startWorkers: runner.start, refreshReducer };
}
