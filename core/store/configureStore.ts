import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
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
}

/**
 * Makes the one store from the app's root reducer: worker runner, crash-report
 * step, then the persisted root reducer. Reading back the saved records starts
 * now and is not awaited.
 */
export function configureStore<State>(rootReducer: Reducer<State, any, any>): ConfiguredStore<State> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistedRoot(rootReducer as Reducer) as Reducer,
    applyMiddleware(sagaMiddleware, createCrashStoreStep({})),
  ) as unknown as Store<State>;
  const persistor = persistStore(store);
  return { store, persistor, runSaga: sagaMiddleware.run };
}
