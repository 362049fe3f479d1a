import { all, call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '../../../core/http';
import { logWarn } from '../../../core/log';
import { createSaga, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import { setError } from '../../error/error-core';
import {
  NOT_FOUND_ACCESS_TOKEN,
  readSuggestionAccess,
  type SuggestionAccess,
} from '../suggestionAccess';
import { actions } from './actions';
import { filledEmails } from './emailCheck';
import { services, type SettingAnswer } from './services';
import { types } from './types';

type FailCreator = (error: unknown) => { type: string; payload: object };

function* failWith(fail: FailCreator, error: unknown) {
  // mapError needs a record: a thrown nothing still gets its fallback texts.
  yield all([put(fail(error)), put(setError(mapError(error ?? {})))]);
}

const isEmptyRecord = (item: unknown) =>
  item === null || typeof item !== 'object' || Object.keys(item).length === 0;

export function* getSuggestionSettingWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess);
    if (!access) {
      yield put(actions.getSuggestionSettingFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: SettingAnswer = yield call(services.getSuggestionSetting, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID },
    });
    if (!answer.isSuccess) {
      yield* failWith(actions.getSuggestionSettingFail, answer);
      return;
    }
    // A success without a setting is an empty stored list: it has arrived all the same.
    const stored = isEmptyRecord(answer.item) ? [] : answer.item?.emails;
    const emails = Array.isArray(stored)
      ? stored.filter((e): e is string => typeof e === 'string')
      : [];
    yield put(actions.getSuggestionSettingSuccess({ emails }));
  } catch (error) {
    logWarn('suggestionSetting', error);
    yield* failWith(actions.getSuggestionSettingFail, error);
  }
}

export function* updateSettingEmailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateSettingEmail>,
) {
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess);
    const emails = filledEmails(action.payload.emails ?? []);
    if (!access) {
      yield put(actions.updateSettingEmailFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: ServiceResponse = yield call(services.updateSettingEmail, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, emails },
    });
    if (answer.isSuccess) yield put(actions.updateSettingEmailSuccess());
    else yield* failWith(actions.updateSettingEmailFail, answer);
  } catch (error) {
    logWarn('updateSettingEmail', error);
    yield* failWith(actions.updateSettingEmailFail, error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_SETTING, getSuggestionSettingWorker, ctx),
  watch(types.UPDATE_SETTING_EMAIL, updateSettingEmailWorker, ctx),
]);
