export * from './actions';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getAclUser` shares its name with the request creator: it is reached as selectors.getAclUser.
export {
  getAclUserData,
  getIsAclUserKnown,
  getIsLoading,
  getLastKey,
  isHomeTileEnabled,
  selectors,
} from './selectors';
export {
  featureOfScreen,
  featureRoad,
  gatedScreens,
  selectFeatureRoad,
  selectRightsLoading,
  selectScreenRoad,
  selectSwitchesLoading,
  selectSwitchRoad,
  switchOfScreen,
  switchRoad,
  type FeatureKey,
  type FeatureRoad,
} from './featureRoad';
export { services } from './services';
export { types } from './types';
export type { AclUserAnswer, AclUserState } from './types';
