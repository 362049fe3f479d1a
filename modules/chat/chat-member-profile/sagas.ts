/*
 * Turns an ask for a profile into a request and puts the success or fail action that ends its
 * loading in the reducer. A failure of kind 'late' puts no action, so it leaves the slice as it
 * is.
 */
import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import type { CommunityId } from '../../community/user-community';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

/** One resident's profile; the answer is kept with the community it was asked in. */
export function* getVovuDozaMemberProfileWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVovuDozaMemberProfile>,
) {
  const { residentUserID } = action.payload;
  const got = yield* request(ctx, services.getVovuDozaMemberProfile, { residentUserID });
  if (got.ok) {
    // The community goes along with the item because the reducer stores it as `prevCommunityID`,
    // without which the container would load the same resident again.
    const { communityID } = (yield* ctx.session.read()) as { communityID?: CommunityId };
    yield put(actions.getVovuDozaMemberProfileSuccess({ item: got.value.item, communityID }));
  } else if (got.failure.kind !== 'late') {
    yield put(actions.getVovuDozaMemberProfileFail(got.failure));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_MEMBER_PROFILE, getVovuDozaMemberProfileWorker, ctx),
]);
