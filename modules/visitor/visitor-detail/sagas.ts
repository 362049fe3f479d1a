import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '../../../core/http';
import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import type { VisitorRecord } from '../records';
import { readVisitorAccess, type VisitorAccess } from '../visitorAccess';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getVisitorDetailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVisitorDetail>,
) {
  const { visitorID } = action.payload;
  try {
    const access: VisitorAccess = yield* readVisitorAccess({ visitorID });
    const answer: ServiceResponse<VisitorRecord> = yield call(services.getVisitorDetail, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, visitorID },
    });
    if (answer?.isSuccess === true) {
      yield put(actions.getVisitorDetailSuccess({ visitorDetail: answer.data as VisitorRecord }));
    } else {
      yield put(actions.getVisitorDetailFail(answer?.errorMessage));
    }
  } catch (error) {
    logWarn('visitorDetail', error);
    yield put(actions.getVisitorDetailFail(failureMessage(error)));
  }
}

export function* createStampWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.createStamp>,
) {
  const { visitorID, remark, onAnswered } = action.payload;
  try {
    const access: VisitorAccess = yield* readVisitorAccess({ visitorID });
    const answer: ServiceResponse = yield call(services.createStamp, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, visitorID, remark },
    });
    if (answer?.isSuccess === true) yield put(actions.createStampSuccess({ response: answer }));
    else yield put(actions.createStampFail(answer?.errorMessage));
  } catch (error) {
    logWarn('createStamp', error);
    yield put(actions.createStampFail(failureMessage(error)));
  }
  if (typeof onAnswered === 'function') yield call(onAnswered);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VISITOR_DETAIL, getVisitorDetailWorker, ctx),
  watch(types.CREATE_STAMP, createStampWorker, ctx),
]);
