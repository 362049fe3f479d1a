import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import {
  createSaga,
  FAILURE_CODE,
  failureRecord,
  refusalRecord,
  stoppedRecord,
  watch,
  type SessionSnapshot,
  type WorkerContext,
} from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import * as actions from './actions';
import * as services from './services';
import { types, type PreferenceListAnswer } from './types';

type UpdateAction = ReturnType<typeof actions.updateUserNotificationPreference>;

export function* getUserNotificationPreferenceWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getUserNotificationPreference>,
) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) {
      yield put(actions.getUserNotificationPreferenceFail(stoppedRecord(FAILURE_CODE.NO_TOKEN)));
      return;
    }
    const answer: PreferenceListAnswer = yield call(
      services.getNotificationUserPreference,
      ctx.restApi,
      { authorization: ctx.session.bearer(asked) },
    );
    // A refused load changes nothing: the page keeps its loading rows and asks again next time.
    if (answer.isSuccess === true) {
      yield put(actions.getUserNotificationPreferenceSuccess({ preferenceList: answer.items }));
    }
  } catch (error) {
    logWarn('notificationPreference', error);
    yield put(actions.getUserNotificationPreferenceFail(failureRecord(error)));
  }
}

export function* updateUserNotificationPreferenceWorker(ctx: WorkerContext, action: UpdateAction) {
  const { preferenceKey, preferenceValue } = action.payload;
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const accessToken = asked.token;
    if (!accessToken) return;
    const answer: ServiceResponse = yield call(
      services.updateNotificationUserPreference,
      ctx.restApi,
      {
        authorization: ctx.session.bearer(asked),
        preferenceKey,
        preferenceValue,
      },
    );
    if (answer?.isSuccess === true) {
      yield put(
        actions.updateUserNotificationPreferenceSuccess({ preferenceKey, preferenceValue }),
      );
    } else {
      yield put(actions.updateUserNotificationPreferenceFail(refusalRecord(answer)));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('notificationPreference', error);
    yield put(actions.updateUserNotificationPreferenceFail(failureRecord(error)));
    // The switch stays as it was; the user is told it did not change.
    yield put(setError(mapError(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_USER_NOTIFICATION_PREFERENCE, getUserNotificationPreferenceWorker, ctx),
  watch(types.UPDATE_USER_NOTIFICATION_PREFERENCE, updateUserNotificationPreferenceWorker, ctx),
]);
