import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { placeholderSagas } from '../../core/store/placeholder';
import { sagas as communityInfoSagas } from './community-info';
import { sagas as userCommunitySagas } from './user-community';

/** Worker nodes of the area's slices, started in this order. */
export const communityFeatureNodes = [
  userCommunitySagas,
  communityInfoSagas,
  placeholderSagas('communityPhonebook'),
  placeholderSagas('communityBuilding'),
  placeholderSagas('communityFeature'),
  placeholderSagas('communityMember'),
];

export const communitySagas = createSaga(nodesOf(communityFeatureNodes));
