// What eager code may import while the issue-tracking area is not loaded: the slice's action types and
// creators, nothing that needs its reducer, workers or screens. A dispatch before the area arrives
// is held and replayed once it is in.
export * from './actions';
export { types } from './types';
export type { IssueTrackingGroupState } from './types';
