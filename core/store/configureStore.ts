import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { setupCrashReporting } from '../middleware/crashReport';
import { createCrashStoreStep } from '../middleware/storeStep';
import { persistedRoot } from './persistRecords';

// Reporting is in place before the store exists.
setupCrashReporting();

export interface ConfiguredStore<State> {
  store: Store<State>;
  persistor: Persistor;
  runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
  /** Hands the store its root reducer again (after a lazy area installed its own). */
  refreshReducer: () => void;
}

export interface StoreOptions {
  /** Steps before the worker runner (the lazy areas' hold), so workers see only what passes them. */
  before?: readonly Middleware[];
}

/**
 * Makes the one store from the app's root reducer: worker runner, crash-report
 * step, then the persisted root reducer. Reading back the saved records starts
 * now and is not awaited.
 */
export function configureStore<State>(
  rootReducer: Reducer<State, any, any>,
  { before = [] }: StoreOptions = {},
): ConfiguredStore<State> {
  const sagaMiddleware = createSagaMiddleware();
  const root = persistedRoot(rootReducer as Reducer) as Reducer;
  const store = createStore(
    root,
    applyMiddleware(...before, sagaMiddleware, createCrashStoreStep({})),
  ) as unknown as Store<State>;
  const persistor = persistStore(store);
  // The same wrapped reducer: its saved-record bookkeeping stays; the store re-reads every key.
  const refreshReducer = () => store.replaceReducer(root as unknown as Reducer<State>);
  return { store, persistor, runSaga: sagaMiddleware.run, refreshReducer };
}
