import { put } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

type UpdateAction = ReturnType<typeof actions.updateUserNotificationPreference>;

export function* getUserNotificationPreferenceWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getUserNotificationPreference>,
) {
  const got = yield* request(ctx, services.preferenceList, undefined);
  if (got.ok) yield put(actions.getUserNotificationPreferenceSuccess({ preferenceList: got.value.items }));
  // A failed load shows the page's failed state with retry.
  else if (got.failure.kind !== 'late') yield put(actions.getUserNotificationPreferenceFail(got.failure));
}

export function* updateUserNotificationPreferenceWorker(ctx: WorkerContext, action: UpdateAction) {
  const { preferenceKey, preferenceValue } = action.payload;
  const got = yield* request(ctx, services.updatePreference, { preferenceKey, preferenceValue });
  if (got.outcome === 'done') {
    // Learnt from the read-back: every switch as the server holds it.
    if (got.held) yield put(actions.getUserNotificationPreferenceSuccess({ preferenceList: got.held.items }));
    yield put(actions.updateUserNotificationPreferenceSuccess({ preferenceKey, preferenceValue }));
  } else if (got.outcome !== 'late') {
    // The switch stays as it was; the step has said why. Not known: the switches are read again.
    yield put(actions.updateUserNotificationPreferenceFail(writeFailure(got)));
    if (got.outcome === 'unknown') yield put(actions.getUserNotificationPreference());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_NOTIFICATION_PREFERENCE, getUserNotificationPreferenceWorker, ctx),
  watch(types.UPDATE_USER_NOTIFICATION_PREFERENCE, updateUserNotificationPreferenceWorker, ctx),
]);
