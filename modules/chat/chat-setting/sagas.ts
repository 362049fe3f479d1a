import { createSaga, watch, type WorkerContext } from '../../../core/saga';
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
  const done: unknown = yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) =>
      services.updateVovuDozaPreference(restApi, { ...asked, isEnableDurationTime, durationTimeBegin, durationTimeEnd }),
    success: (answer) => actions.updateVovuDozaPreferenceSuccess(answer),
    fail: actions.updateVovuDozaPreferenceFail,
  });
  if (done && callBack) callBack();
  if (!done && onFail) onFail();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_PREFERENCE, getVovuDozaPreferenceWorker, ctx),
  watch(types.UPDATE_VOVU_DOZA_PREFERENCE, updateVovuDozaPreferenceWorker, ctx),
]);
