export * from './actions';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getCommunityBuilding` shares its name with the request creator: it is reached as selectors.getCommunityBuilding.
export { getCommunityBuildingData, getIsLoading, selectors } from './selectors';
export { services } from './services';
export { types } from './types';
export type {
  CommunityBuildingAnswer,
  CommunityBuildingRecord,
  CommunityBuildingState,
} from './types';
