/*
 * Passes on the search slice's action types and its state type.
 */
import { search } from './slice';

export const types = search.types;
export type { IssueTrackingSearchState } from './slice';
