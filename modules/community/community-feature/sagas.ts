import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestForCurrentCommunity } from '../user-community';
import * as actions from './actions';
import * as services from './services';
import { types, type CommunityFeatureAnswer } from './types';

export function* getCommunityFeatureWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityFeature>,
) {
  yield* requestForCurrentCommunity(ctx, {
    send: services.getCommunityFeature,
    success: (answer: CommunityFeatureAnswer, communityID) =>
      actions.getCommunityFeatureSuccess({ ...answer, communityID }),
    fail: actions.getCommunityFeatureFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_FEATURE, getCommunityFeatureWorker, ctx),
]);
