export * from './actions';
export { initialState, reducer } from './reducer';
export { airQualityPoint, sagas } from './sagas';
// The slice selector `getCommunityInfo` shares its name with the request creator: it is reached as selectors.getCommunityInfo.
export { getCommunityInfoData, getCommunityType, getIsLoading, selectors } from './selectors';
export { services } from './services';
export { types } from './types';
export type { CommunityInfoRecord, CommunityInfoState } from './types';
