import { call, put, take } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getVovuDozaPreferenceWorker(ctx: WorkerContext, _action: ReturnType<typeof actions.getVovuDozaPreference>) {
  const got = yield* request(ctx, services.getVovuDozaPreference, {});
  if (got.ok) yield put(actions.getVovuDozaPreferenceSuccess({ item: got.value.item }));
  else if (got.failure.kind !== 'late') yield put(actions.getVovuDozaPreferenceFail(got.failure));
}

/**
 * Stores the office hours; `callBack` runs after a success only, `onFail` after anything else
 * (the step has said why). A late outcome still ends the form's wait.
 */
export function* updateVovuDozaPreferenceWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateVovuDozaPreference>,
) {
  const { isEnableDurationTime, durationTimeBegin, durationTimeEnd, callBack, onFail } = action.payload;
  const hours = { isEnableDurationTime, durationTimeBegin, durationTimeEnd };
  // Sent once; a lost answer is learnt from the stored hours before anything is said.
  const got = yield* request(ctx, services.updateVovuDozaPreference, hours);
  if (got.outcome === 'done') {
    yield put(actions.updateVovuDozaPreferenceSuccess({}));
    if (callBack) yield call(callBack);
    return;
  }
  if (got.outcome === 'notDone') yield put(actions.updateVovuDozaPreferenceFail(got.failure));
  if (got.outcome === 'unknown') {
    // "Outcome unknown" is said: the hours are read again, so the form shows what the server holds.
    yield put(actions.getVovuDozaPreference());
    yield take([types.GET_VOVU_DOZA_PREFERENCE_SUCCESS, types.GET_VOVU_DOZA_PREFERENCE_FAIL]);
    yield put(actions.updateVovuDozaPreferenceFail({ kind: 'lostWrite' }));
  }
  if (onFail) yield call(onFail);
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_PREFERENCE, getVovuDozaPreferenceWorker, ctx),
  watch(types.UPDATE_VOVU_DOZA_PREFERENCE, updateVovuDozaPreferenceWorker, ctx),
]);
