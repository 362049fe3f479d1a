import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

export function* getCommunityFeatureWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityFeature>,
) {
  // The switches are kept with the community they were asked for; a later community's answer
  // is dropped by the step, so the one read here is the one answered.
  const asked = yield* ctx.session.read();
  const got = yield* request(ctx, services.communityFeature, undefined);
  if (got.ok) yield put(actions.getCommunityFeatureSuccess({ ...got.value, communityID: asked.communityID }));
  else if (got.failure.kind !== 'late') yield put(actions.getCommunityFeatureFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_FEATURE, getCommunityFeatureWorker, ctx),
]);
