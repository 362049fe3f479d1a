// What another feature's workers, reducers and gates import from this slice: its action types and
// creators, the feature rules and its selectors, none of its workers (and so none of their imports).
export * from './actions';
export { firstFeatureEntry, isFeatureEnabled } from './features';
export { getCommunityFeatureData, getIsCommunityFeatureKnown, getIsLoading, selectors } from './selectors';
export { types } from './types';
export type { CommunityFeatureAnswer, CommunityFeatureState, FeatureEntry } from './types';
