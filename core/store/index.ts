import { legacy_createStore as createStore } from 'redux';

// Interim store: the app-core slices replace this reducer.
export const store = createStore((state: Record<string, never> = {}) => state);
export type RootState = ReturnType<typeof store.getState>;
