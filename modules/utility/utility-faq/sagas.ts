import { call, put } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { createSaga, FAILURE_CODE, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { isGiven } from '@core/utils/readPath';
import { actions } from './actions';
import { toFaqMap } from './faqMap';
import { services, type FaqListAnswer } from './services';
import { types } from './types';

const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;
/** The server answered without a body: nothing to build the list or a reload on. */
export const EMPTY_ANSWER = 'EMPTY_ANSWER';

export function* getFaqListWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    // Signed out: the spinner stops, nothing is said.
    if (!asked.token) {
      yield put(actions.getFaqListFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: FaqListAnswer = yield call(services.getFaqList, ctx.restApi, {
      Authorization: ctx.session.bearer(asked),
    });
    if (!isGiven(answer)) {
      yield put(actions.getFaqListFail(EMPTY_ANSWER));
      return;
    }
    yield put(actions.getFaqListSuccess({ faqList: toFaqMap(answer.faqList) }));
  } catch (error) {
    // No answer, or one with no body: the list keeps what it held and the spinner stops.
    logWarn('utilityFaq', error);
    yield put(actions.getFaqListFail(failureMessage(error)));
  }
}

export function* updateFaqWorker(ctx: WorkerContext, action: ReturnType<typeof actions.updateFaq>) {
  try {
    const { faqID, isUseful, isUnuseful } = action.payload;
    const asked: SessionSnapshot = yield* ctx.session.read();
    if (!asked.token) return;
    const answer: unknown = yield call(services.updateFaq, ctx.restApi, {
      Authorization: ctx.session.bearer(asked),
      faqID,
      isUseful,
      isUnuseful,
    });
    if (!isGiven(answer)) {
      yield put(actions.updateFaqFail(EMPTY_ANSWER));
      return;
    }
    yield put(actions.updateFaqSuccess());
    // The thumbs redraw from the server's records, not from the tap.
    yield put(actions.getFaqList());
  } catch (error) {
    logWarn('utilityFaq', error);
    yield put(actions.updateFaqFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FAQ_LIST, getFaqListWorker, ctx),
  watch(types.UPDATE_FAQ, updateFaqWorker, ctx),
]);
