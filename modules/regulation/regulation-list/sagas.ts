import { call, put, select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { logWarn } from '@core/log';
import { createSaga, FAILURE_CODE, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { lastkeyRegulationListSelector, regulationGenerationSelector } from './selectors';
import { STATUS_PUBLISH, services, type RegulationAnswer } from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;

export function* getRegulationListWorker(ctx: WorkerContext, _action: unknown) {
  // Read as the request starts: a clear after this makes the answer late.
  const generation: number = yield select(regulationGenerationSelector);
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, generation);
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const { communityID } = asked;
    if (!asked.token || communityID === undefined) {
      yield put(stamp(actions.getRegulationListFail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    const lastKey: unknown = yield select(lastkeyRegulationListSelector);
    const answer: RegulationAnswer = yield call(services.getRegulationList, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(asked),
      variables: { lastKey: lastKey ?? null, communityID, statusPublish: STATUS_PUBLISH },
    });
    if (answer.isSuccess === true) {
      yield put(
        stamp(
          actions.getRegulationListSuccess({
            regulationList: Array.isArray(answer.items) ? answer.items : [],
            lastkeyRegulationList: answer.lastKey ?? null,
          }),
        ),
      );
    } else {
      yield put(stamp(actions.getRegulationListFail(answer.errorMessage)));
    }
  } catch (error) {
    logWarn('regulationList', error);
    yield put(stamp(actions.getRegulationListFail(failureMessage(error))));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_REGULATION_LIST, getRegulationListWorker, ctx),
]);
