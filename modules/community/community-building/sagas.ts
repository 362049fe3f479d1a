import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestForCurrentCommunity } from '../user-community';
import * as actions from './actions';
import * as services from './services';
import { types, type CommunityBuildingAnswer } from './types';

export function* getCommunityBuildingWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityBuilding>,
) {
  yield* requestForCurrentCommunity(ctx, {
    send: services.getCommunityBuilding,
    success: (answer: CommunityBuildingAnswer) => actions.getCommunityBuildingSuccess(answer),
    fail: actions.getCommunityBuildingFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_BUILDING, getCommunityBuildingWorker, ctx),
]);
