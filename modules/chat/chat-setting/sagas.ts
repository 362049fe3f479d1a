import { put } from 'redux-saga/effects';

import { createSaga, FAILURE_CODE, watch, type FailureRecord, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { requestForCurrentCommunity } from '../../community/user-community';
import { actions } from './actions';
import { services, type PreferenceAnswer } from './services';
import { types } from './types';

export function* getVovuDozaPreferenceWorker(ctx: WorkerContext, _action: ReturnType<typeof actions.getVovuDozaPreference>) {
  yield* requestForCurrentCommunity<PreferenceAnswer>(ctx, {
    send: (restApi, asked) => services.getVovuDozaPreference(restApi, asked),
    success: (answer) => actions.getVovuDozaPreferenceSuccess(answer),
    fail: actions.getVovuDozaPreferenceFail,
  });
}

/** Stores the office hours; `callBack` runs after a success only, `onFail` after anything else. */
export function* updateVovuDozaPreferenceWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateVovuDozaPreference>,
) {
  const { isEnableDurationTime, durationTimeBegin, durationTimeEnd, callBack, onFail } = action.payload;
  let failure: FailureRecord | undefined;
  const done: unknown = yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) =>
      services.updateVovuDozaPreference(restApi, { ...asked, isEnableDurationTime, durationTimeBegin, durationTimeEnd }),
    success: (answer) => actions.updateVovuDozaPreferenceSuccess(answer),
    fail: (error) => {
      failure = error;
      return actions.updateVovuDozaPreferenceFail(error);
    },
  });
  // A refusal has its dialog already; a save that got no answer says so too.
  if (!done && failure && failure.code !== FAILURE_CODE.REFUSED) yield put(setError(mapError(failure)));
  if (done && callBack) callBack();
  if (!done && onFail) onFail();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_PREFERENCE, getVovuDozaPreferenceWorker, ctx),
  watch(types.UPDATE_VOVU_DOZA_PREFERENCE, updateVovuDozaPreferenceWorker, ctx),
]);
