import { all, call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '../../../core/http';
import { logWarn } from '../../../core/log';
import { createSaga, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import { setError } from '../../error/error-core';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { statusOf, type SuggestionInfo } from '../records';
import {
  NOT_FOUND_ACCESS_TOKEN,
  readSuggestionAccess,
  type SuggestionAccess,
} from '../suggestionAccess';
import { clearSuggestionList, getSuggestionList } from '../suggestion-list';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

type FailCreator = (error: unknown) => { type: string; payload: object };

/** The fail action and the dialog of what went wrong, dispatched together. */
function* failWith(fail: FailCreator, error: unknown) {
  // mapError needs a record: a thrown nothing still gets its fallback texts.
  yield all([put(fail(error)), put(setError(mapError(error ?? {})))]);
}

export function* getSuggestionInfoWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getSuggestionInfo>,
) {
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess);
    if (!access) {
      // Ends the loading, so no skeleton stays on; nothing was sent.
      yield put(actions.getSuggestionInfoFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: ServiceResponse<SuggestionInfo> = yield call(services.getSuggestionInfo, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, suggestionID: action.payload.suggestionID },
    });
    if (!answer.isSuccess) {
      yield* failWith(actions.getSuggestionInfoFail, answer);
      return;
    }
    const record = answer.item;
    if (!record || typeof record !== 'object') throw new Error('getSuggestionInfo: no record');
    yield put(actions.getSuggestionInfoSuccess({ suggestionInfo: record }));
    if (record.isRead !== true) {
      // The server marked it read: the counts and the list's read marks are fetched again.
      yield put(getCommunityNotificationList());
      yield put(getNotificationList());
      yield put(clearSuggestionList());
      yield put(getSuggestionList({ suggestionStatus: statusOf(record.suggestionStatus) }));
    }
  } catch (error) {
    logWarn('suggestionInfo', error);
    yield* failWith(actions.getSuggestionInfoFail, error);
  }
}

function* afterChange(
  suggestionID: ReturnType<typeof actions.getSuggestionInfo>['payload']['suggestionID'],
) {
  // The record is fetched again by its own worker, while this one goes on.
  yield put(actions.getSuggestionInfo({ suggestionID }));
}

export function* sendArchivedSuggestionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.sendArchivedSuggestion>,
) {
  const { suggestionID, message, onSendSuccess } = action.payload;
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess);
    if (!access) {
      yield put(actions.sendArchivedSuggestionFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: ServiceResponse = yield call(services.sendArchivedSuggestion, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, suggestionID, message },
    });
    if (!answer.isSuccess) {
      yield* failWith(actions.sendArchivedSuggestionFail, answer);
      return;
    }
    yield* afterChange(suggestionID);
    yield put(actions.sendArchivedSuggestionSuccess());
    if (typeof onSendSuccess === 'function') yield call(onSendSuccess);
  } catch (error) {
    logWarn('sendArchivedSuggestion', error);
    yield* failWith(actions.sendArchivedSuggestionFail, error);
  }
}

export function* cancelArchivedSuggestionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.cancelArchivedSuggestion>,
) {
  const { suggestionID, onSendSuccess } = action.payload;
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess);
    if (!access) {
      yield put(actions.cancelArchivedSuggestionFail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: ServiceResponse = yield call(services.cancelArchivedSuggestion, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: { communityID: access.communityID, suggestionID },
    });
    if (!answer.isSuccess) {
      yield* failWith(actions.cancelArchivedSuggestionFail, answer);
      return;
    }
    yield* afterChange(suggestionID);
    yield put(actions.cancelArchivedSuggestionSuccess());
    if (typeof onSendSuccess === 'function') yield call(onSendSuccess);
  } catch (error) {
    logWarn('cancelArchivedSuggestion', error);
    yield* failWith(actions.cancelArchivedSuggestionFail, error);
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_INFO, getSuggestionInfoWorker, ctx),
  watch(types.SEND_ARCHIVED_SUGGESTION, sendArchivedSuggestionWorker, ctx),
  watch(types.CANCEL_ARCHIVED_SUGGESTION, cancelArchivedSuggestionWorker, ctx),
]);
