import { put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { filledEmails } from './emailCheck';
import { services, storedEmails } from './services';
import { types } from './types';

export function* getSuggestionSettingWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.getSuggestionSetting, {});
  if (got.ok) yield put(actions.getSuggestionSettingSuccess({ emails: storedEmails(got.value) }));
  // The form shows its failed state with retry: nothing is offered to save over the server's list.
  else if (got.failure.kind !== 'late') yield put(actions.getSuggestionSettingFail(got.failure));
}

export function* updateSettingEmailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateSettingEmail>,
) {
  const emails = filledEmails(action.payload.emails ?? []);
  const got = yield* request(ctx, services.updateSettingEmail, { emails });
  if (got.outcome === 'done') yield put(actions.updateSettingEmailSuccess());
  // The slots stay as typed; the step has said why.
  else if (got.outcome !== 'late') yield put(actions.updateSettingEmailFail(writeFailure(got)));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_SETTING, getSuggestionSettingWorker, ctx),
  watch(types.UPDATE_SETTING_EMAIL, updateSettingEmailWorker, ctx),
]);
