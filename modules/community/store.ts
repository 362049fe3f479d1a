import { combineReducers } from 'redux';

import { persistedSlice } from '../../core/store/persistRecords';
import { reducer as communityBuildingReducer } from './community-building';
import { reducer as communityFeatureReducer } from './community-feature';
import { reducer as communityInfoReducer } from './community-info';
import { reducer as communityMemberReducer } from './community-member';
import { reducer as communityPhonebookReducer } from './community-phonebook';
import { reducer as userCommunityReducer } from './user-community';

// Slices not built yet hold a placeholder; their feature replaces it.
export const communityStore = combineReducers({
  // A list or info request of an earlier run is over: its loading flag is not read back.
  userCommunity: persistedSlice('userCommunity', userCommunityReducer, { transient: ['isLoading'] }),
  communityInfo: persistedSlice('communityInfo', communityInfoReducer, { transient: ['isLoading'] }),
  communityPhonebook: communityPhonebookReducer,
  communityBuilding: communityBuildingReducer,
  communityFeature: communityFeatureReducer,
  communityMember: communityMemberReducer,
});
