export * from './actions';
export { firstFeatureEntry, isFeatureEnabled } from './features';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getCommunityFeature` shares its name with the request creator: it is reached as selectors.getCommunityFeature.
export { getCommunityFeatureData, getIsCommunityFeatureKnown, getIsLoading, selectors } from './selectors';
export { services } from './services';
export { types } from './types';
export type { CommunityFeatureAnswer, CommunityFeatureState, FeatureEntry } from './types';
