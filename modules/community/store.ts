import { combineReducers } from 'redux';

import { reducer as communityMemberReducer } from './community-member';
import { reducer as communityPhonebookReducer } from './community-phonebook';
import { communityStart } from './startPart';

// The start part's slices are in the first script and hold the key until the area loads.
export const communityStore = combineReducers({
  userCommunity: communityStart.reducers.userCommunity,
  communityInfo: communityStart.reducers.communityInfo,
  communityPhonebook: communityPhonebookReducer,
  communityBuilding: communityStart.reducers.communityBuilding,
  communityFeature: communityStart.reducers.communityFeature,
  communityMember: communityMemberReducer,
});
