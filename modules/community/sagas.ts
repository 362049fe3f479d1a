/*
 * Joins the sagas of the community slices into one. Each slice's saga goes into the array, nodesOf
 * turns the array into nodes and createSaga wraps them, so a slice left out of the array is not
 * started from here.
 */
import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as communityBuildingSagas } from './community-building';
import { sagas as communityFeatureSagas } from './community-feature';
import { sagas as communityInfoSagas } from './community-info';
import { sagas as communityMemberSagas } from './community-member';
import { sagas as communityPhonebookSagas } from './community-phonebook';
import { sagas as userCommunitySagas } from './user-community';

/** Worker nodes of the area's slices, started in this order. */
export const communityFeatureNodes = [
  userCommunitySagas,
  communityInfoSagas,
  communityPhonebookSagas,
  communityBuildingSagas,
  communityFeatureSagas,
  communityMemberSagas,
];

export const communitySagas = createSaga(nodesOf(communityFeatureNodes));
