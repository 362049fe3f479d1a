import { put } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestSuggestion } from '../suggestionRequest';
import { actions } from './actions';
import { filledEmails } from './emailCheck';
import { services, type SettingAnswer } from './services';
import { types } from './types';

const isEmptyRecord = (item: unknown) =>
  item === null || typeof item !== 'object' || Object.keys(item).length === 0;

export function* getSuggestionSettingWorker(ctx: WorkerContext, _action: unknown) {
  yield* requestSuggestion(ctx, {
    trace: 'suggestionSetting',
    fail: actions.getSuggestionSettingFail,
    service: services.getSuggestionSetting,
    variables: ({ communityID }) => ({ communityID }),
    *onSuccess(answer: SettingAnswer) {
      // A success without a setting is an empty stored list: it has arrived all the same.
      const stored = isEmptyRecord(answer.item) ? [] : answer.item?.emails;
      const emails = Array.isArray(stored)
        ? stored.filter((e): e is string => typeof e === 'string')
        : [];
      yield put(actions.getSuggestionSettingSuccess({ emails }));
    },
  });
}

export function* updateSettingEmailWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.updateSettingEmail>,
) {
  yield* requestSuggestion(ctx, {
    trace: 'updateSettingEmail',
    fail: actions.updateSettingEmailFail,
    service: services.updateSettingEmail,
    variables: ({ communityID }) => ({
      communityID,
      emails: filledEmails(action.payload.emails ?? []),
    }),
    *onSuccess() {
      yield put(actions.updateSettingEmailSuccess());
    },
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_SETTING, getSuggestionSettingWorker, ctx),
  watch(types.UPDATE_SETTING_EMAIL, updateSettingEmailWorker, ctx),
]);
