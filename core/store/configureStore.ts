import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { setupCrashReporting } from '../middleware/crashReport';
import { createCrashStoreStep } from '../middleware/storeStep';
import { persistedRoot } from './persistRecords';
import { rootReducer, type RootState } from './rootReducer';

// Reporting is in place before the store exists.
setupCrashReporting();

export interface ConfiguredStore {
  store: Store<RootState>;
  persistor: Persistor;
  runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
}

/**
 * Makes the one store: worker runner, crash-report step, then the persisted
 * root reducer. Reading back the saved records starts now and is not awaited.
 */
export function configureStore(): ConfiguredStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistedRoot(rootReducer as Reducer) as Reducer,
    applyMiddleware(sagaMiddleware, createCrashStoreStep({})),
  ) as unknown as Store<RootState>;
  const persistor = persistStore(store);
  return { store, persistor, runSaga: sagaMiddleware.run };
}
