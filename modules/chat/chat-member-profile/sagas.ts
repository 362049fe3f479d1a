import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestForCurrentCommunity } from '../../community/user-community';
import { actions } from './actions';
import { services, type MemberProfileAnswer } from './services';
import { types } from './types';

/** One resident's profile; the answer is kept with the community it was asked in. */
export function* getVovuDozaMemberProfileWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVovuDozaMemberProfile>,
) {
  const { residentUserID } = action.payload;
  yield* requestForCurrentCommunity<MemberProfileAnswer>(ctx, {
    send: (restApi, asked) => services.getVovuDozaMemberProfile(restApi, { ...asked, residentUserID }),
    success: (answer, communityID) => actions.getVovuDozaMemberProfileSuccess({ ...answer, communityID }),
    fail: actions.getVovuDozaMemberProfileFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_MEMBER_PROFILE, getVovuDozaMemberProfileWorker, ctx),
]);
