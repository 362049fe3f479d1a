import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as communityBuildingReducer } from './community-building/reducer';
import { sagas as communityBuildingSagas } from './community-building/sagas';
import { reducer as communityFeatureReducer } from './community-feature/reducer';
import { sagas as communityFeatureSagas } from './community-feature/sagas';
import { reducer as communityInfoReducer } from './community-info/reducer';
import { sagas as communityInfoSagas } from './community-info/sagas';
import { reducer as userCommunityReducer } from './user-community/reducer';
import { sagas as userCommunitySagas } from './user-community/sagas';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers start with the store;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const communityStart = Object.freeze({
  /** The slices' folders (their action types are `modules/community/<folder>/…`). */
  slices: Object.freeze(['user-community', 'community-info', 'community-building', 'community-feature']),
  reducers: Object.freeze({
    // A list or info request of an earlier run is over: its loading flag is not read back.
    userCommunity: persistedSlice('userCommunity', userCommunityReducer, { transient: ['isLoading', 'isListFailed'] }),
    communityInfo: persistedSlice('communityInfo', communityInfoReducer, { transient: ['isLoading'] }),
    communityBuilding: communityBuildingReducer,
    communityFeature: communityFeatureReducer,
  }),
  sagas: createSaga(nodesOf([userCommunitySagas, communityInfoSagas, communityBuildingSagas, communityFeatureSagas])),
});
