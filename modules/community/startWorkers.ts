import { createSaga, nodesOf } from '../../core/saga/createSaga';
import { sagas as userCommunitySagas } from './user-community/sagas';
import { sagas as communityInfoSagas } from './community-info/sagas';
import { sagas as communityBuildingSagas } from './community-building/sagas';
import { sagas as communityFeatureSagas } from './community-feature/sagas';

/** The workers of the slices in startPart.ts: they start with the worker tree, before the area's own code is in. */
export const communityStartWorkers = createSaga(
  nodesOf([userCommunitySagas, communityInfoSagas, communityBuildingSagas, communityFeatureSagas]),
);
