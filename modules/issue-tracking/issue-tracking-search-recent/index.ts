/*
 * Gathers the public names of the recent searches; the reducer, initial state and types are taken
 * straight from the slice object.
 */
import { recent } from './slice';

export * from './actions';
export {
  IssueTrackingSearchRecentContainer as container,
  IssueTrackingSearchRecentContainer,
  type IssueTrackingSearchRecentContainerProps,
} from './container';
export { getIssueTrackingSearchRecent, getIssueTrackingSearchRecentData, selectors } from './selectors';
export const { reducer, initialState, types } = recent;
// No service calls and no workers.
export const services = Object.freeze({});
