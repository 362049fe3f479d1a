/*
 * Answers the building action by sending the request and turning its outcome into a success or
 * fail action for the reducer.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

export function* getCommunityBuildingWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityBuilding>,
) {
  // A failure of kind 'late' matches neither branch below: nothing is dispatched and the slice
  // stays as it is.
  const got = yield* request(ctx, services.communityBuilding, undefined);
  if (got.ok) yield put(actions.getCommunityBuildingSuccess(got.value));
  else if (got.failure.kind !== 'late') yield put(actions.getCommunityBuildingFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_BUILDING, getCommunityBuildingWorker, ctx),
]);
