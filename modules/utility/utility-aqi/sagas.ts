import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import {
  createSaga,
  FAILURE_CODE,
  stoppedRecord,
  watch,
  type SessionSnapshot,
  type WorkerContext,
} from '@core/saga';
import {
  getCurrentCommunityID,
  isCurrentCommunity,
  type CommunityId,
} from '../../community/user-community';
import * as actions from './actions';
import * as services from './services';
import { types, type AqiAnswer } from './types';

type GetAqiAction = ReturnType<typeof actions.getAQI>;

// Failures are silent: the last reading stays on show.
export function* getAQIWorker(ctx: WorkerContext, action: GetAqiAction) {
  const asked: SessionSnapshot = yield* ctx.session.read();
  const accessToken = asked.token;
  const { latitude, longitude } = action.payload;
  if (!accessToken) {
    yield put(actions.getAQIFail(stoppedRecord(FAILURE_CODE.NO_TOKEN)));
    return;
  }
  // Asked for the current community's place: a reading that comes back after a change is not shown.
  const askedFor: CommunityId | undefined = yield select(getCurrentCommunityID);
  try {
    const answer: AqiAnswer = yield call(services.getAQI, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      latitude,
      longitude,
    });
    if (askedFor !== undefined) {
      const still: boolean = yield select(isCurrentCommunity, askedFor);
      if (!still) return;
    }
    if (answer.isSuccess === true) yield put(actions.getAQISuccess(answer));
  } catch (error) {
    // No answer: nothing changes.
    logWarn('utilityAqi', error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [watch(types.GET_AQI, getAQIWorker, ctx)]);
