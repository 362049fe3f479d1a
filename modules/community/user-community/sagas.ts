import { call, put, select } from 'redux-saga/effects';

import { setRoot } from '@core/launch/rootLayout';
import { anything, checkShape, listOf, nullable, record } from '@core/http/shape';
import { logWarn } from '@core/log';
import {
  createSaga,
  failureRecord,
  refusalRecord,
  watch,
  type SessionSnapshot,
  type WorkerContext,
} from '@core/saga';
import { isGiven } from '@core/utils/readPath';
import { mapError } from '@i18n';
import { getCommunityInfo } from '../community-info/actionsIndex';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import { sameCommunityId } from './communityIds';
import { getUserCommunityList, getUserCurrentCommunityPmc } from './selectors';
import * as services from './services';
import { types, type CommunityId } from './types';

type GetUserCommunityAction = ReturnType<typeof actions.getUserCommunity>;

// A success must name the list: one without it would be saved as "no community" and lock the user out.
const listShape = record({ communityList: listOf(record({})), currentCommunityPmc: nullable(anything) });

export function* getUserCommunityWorker(ctx: WorkerContext, action: GetUserCommunityAction) {
  try {
    const session: SessionSnapshot = yield* ctx.session.read();
    if (!session.token) {
      yield put(actions.clearLoading());
      return;
    }
    const asked: CommunityId | null | undefined = yield select(getUserCurrentCommunityPmc);
    const answer: services.UserCommunityAnswer = yield call(
      services.getUserCommunity,
      ctx.restApi,
      { authorization: ctx.session.bearer(session) },
    );
    if (answer.isSuccess) {
      checkShape(answer, listShape, 'getUserCommunity');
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
    } else {
      yield put(actions.getUserCommunityFail(refusalRecord(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('userCommunity', error);
    yield put(actions.getUserCommunityFail(failureRecord(error)));
    // With a list held the app goes on with it; without one the user must know why nothing shows.
    const held: unknown[] = yield select(getUserCommunityList);
    if (held.length === 0) yield put(setError(mapError(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_COMMUNITY, getUserCommunityWorker, ctx),
]);
