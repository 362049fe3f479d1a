import { reducer as utilityAqiReducer } from './utility-aqi/reducer';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers (startWorkers.ts) start with the worker tree;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const utilityStart = Object.freeze({
  /** The slices' folders (their action types are `modules/utility/<folder>/…`). */
  slices: Object.freeze(['utility-aqi']),
  reducers: Object.freeze({
    utilityAQI: utilityAqiReducer,
  }),
});
