/*
 * Passes on the search slice's reducer and its starting state.
 */
import { search } from './slice';

export const initialState = search.initialState;
export const reducer = search.reducer;
