import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as communityBuildingReducer } from './community-building/reducer';
import { reducer as communityFeatureReducer } from './community-feature/reducer';
import { reducer as communityInfoReducer } from './community-info/reducer';
import { reducer as userCommunityReducer } from './user-community/reducer';

/**
 * The area's slices that come with the first script: the start gate, sign-in and the tabs'
 * first decisions read them. Their actions pass at once and their workers (startWorkers.ts) start with the worker tree;
 * the area's other slices come with its code once someone is signed in (see area.ts).
 */
export const communityStart = Object.freeze({
  /** The slices' folders (their action types are `modules/community/<folder>/…`). */
  slices: Object.freeze([
    'user-community',
    'community-info',
    'community-building',
    'community-feature',
  ]),
  reducers: Object.freeze({
    // A list or info request of an earlier run is over: its loading flag is not read back.
    userCommunity: persistedSlice('userCommunity', userCommunityReducer, {
      transient: ['isLoading', 'isListFailed'],
    }),
    communityInfo: persistedSlice('communityInfo', communityInfoReducer, {
      transient: ['isLoading'],
    }),
    communityBuilding: communityBuildingReducer,
    communityFeature: communityFeatureReducer,
  }),
});
