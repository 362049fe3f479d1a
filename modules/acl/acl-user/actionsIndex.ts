// What another feature's workers and containers import from this slice: its action types, creators,
// selectors and the feature roads, none of its workers (and so none of their imports: no import loop).
export * from './actions';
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
  selectAreaRoad,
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
export { types } from './types';
export type { AclUserAnswer, AclUserState } from './types';
