import { reducer as appCoreReducer } from './app-core/reducer';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers (startWorkers.ts) start with the worker tree;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const appStart = Object.freeze({
  /** The slices' folders (their action types are `modules/app/<folder>/…`). */
  slices: Object.freeze(['app-core']),
  reducers: Object.freeze({
    appCore: appCoreReducer,
  }),
});
