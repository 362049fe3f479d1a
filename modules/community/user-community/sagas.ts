import { call, put, select } from 'redux-saga/effects';

import { setRoot } from '@core/launch/rootLayout';
import { request } from '@core/request';
import { createSaga, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { isGiven } from '@core/utils/readPath';
import { getCommunityInfo } from '../community-info/actionsIndex';
import * as actions from './actions';
import { sameCommunityId } from './communityIds';
import { getUserCommunityList, getUserCurrentCommunityPmc } from './selectors';
import { services } from './services';
import { types, type CommunityId } from './types';

type GetUserCommunityAction = ReturnType<typeof actions.getUserCommunity>;

export function* getUserCommunityWorker(ctx: WorkerContext, action: GetUserCommunityAction) {
  const session: SessionSnapshot = yield* ctx.session.read();
  if (!session.token) {
    yield put(actions.clearLoading());
    return;
  }
  const asked: CommunityId | null | undefined = yield select(getUserCurrentCommunityPmc);
  // With a list held the app goes on with it; without one the user must know why nothing shows.
  const heldList: unknown[] = yield select(getUserCommunityList);
  const got = yield* request(ctx, services.userCommunity, undefined, { drawn: heldList.length > 0 });
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.getUserCommunityFail(got.failure));
    return;
  }
  const answer = got.value;
  const held: CommunityId | null | undefined = yield select(getUserCurrentCommunityPmc);
  // The app made another community current while this was asked (an added community):
  // the answer's current one is older than that choice, so the app's own stays.
  const movedMeanwhile = isGiven(held) && isGiven(asked) && !sameCommunityId(asked, held);
  const named = movedMeanwhile ? held : answer.currentCommunityPmc;
  // The current community was changed elsewhere: the user picks again, or starts afresh.
  if (isGiven(held) && !sameCommunityId(held, named)) {
    // The page opens before the answer is stored: it is told which community to start at.
    if (isGiven(named)) {
      yield call(setRoot, 'UserCommunityListView', {
        redirectToHome: true,
        showDoneButton: true,
        currentCommunityPmc: named,
      });
    } else yield call(setRoot, 'StartAppView');
    yield put(actions.clearCommunityContext());
  }
  yield put(
    actions.getUserCommunitySuccess({
      communityList: answer.communityList,
      currentCommunityPmc: named,
    }),
  );
  if (action.payload.isIgnoreCommunityInfo !== true) yield put(getCommunityInfo());
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_COMMUNITY, getUserCommunityWorker, ctx),
]);
