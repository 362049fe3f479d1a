import { call, put, take } from 'redux-saga/effects';

import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { statusOf } from '../records';
import { clearSuggestionList, getSuggestionList } from '../suggestion-list';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

export function* getSuggestionInfoWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getSuggestionInfo>,
) {
  const got = yield* request(ctx, services.getSuggestionInfo, {
    suggestionID: action.payload.suggestionID,
  });
  if (!got.ok) {
    // The screen shows its failed state with retry.
    if (got.failure.kind !== 'late') yield put(actions.getSuggestionInfoFail(got.failure));
    return;
  }
  const info = got.value.item;
  yield put(actions.getSuggestionInfoSuccess({ suggestionInfo: info }));
  if (info.isRead !== true) {
    // The server marked it read: the counts and the list's read marks are fetched again.
    yield put(getCommunityNotificationList());
    yield put(getNotificationList());
    yield put(clearSuggestionList());
    yield put(getSuggestionList({ suggestionStatus: statusOf(info.suggestionStatus) }));
  }
}

function* afterChange(
  suggestionID: ReturnType<typeof actions.getSuggestionInfo>['payload']['suggestionID'],
  success: { type: string },
  onSendSuccess: (() => void) | undefined,
) {
  // The record is fetched again by its own worker, while this one goes on.
  yield put(actions.getSuggestionInfo({ suggestionID }));
  yield put(success);
  if (typeof onSendSuccess === 'function') yield call(onSendSuccess);
}

export function* sendArchivedSuggestionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.sendArchivedSuggestion>,
) {
  const { suggestionID, message, onSendSuccess } = action.payload;
  // Sent once; a lost answer is learnt from the suggestion's own record before anything is said.
  const got = yield* request(ctx, services.sendArchivedSuggestion, { suggestionID, message });
  if (got.outcome === 'done') {
    yield* afterChange(suggestionID, actions.sendArchivedSuggestionSuccess(), onSendSuccess);
  } else if (got.outcome === 'notDone') {
    // The remark stays as typed on its form; the step has said why.
    yield put(actions.sendArchivedSuggestionFail(got.failure));
  } else if (got.outcome === 'unknown') {
    // "Outcome unknown" is said: the record is read again before the remark may be sent again.
    yield put(actions.getSuggestionInfo({ suggestionID }));
    yield take([types.GET_SUGGESTION_INFO_SUCCESS, types.GET_SUGGESTION_INFO_FAIL]);
    yield put(actions.sendArchivedSuggestionFail({ kind: 'lostWrite' }));
  }
}

export function* cancelArchivedSuggestionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.cancelArchivedSuggestion>,
) {
  const { suggestionID, onSendSuccess } = action.payload;
  const got = yield* request(ctx, services.cancelArchivedSuggestion, { suggestionID });
  if (got.outcome === 'done') yield* afterChange(suggestionID, actions.cancelArchivedSuggestionSuccess(), onSendSuccess);
  else if (got.outcome !== 'late') {
    yield put(actions.cancelArchivedSuggestionFail(writeFailure(got)));
    if (got.outcome === 'unknown') yield put(actions.getSuggestionInfo({ suggestionID }));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_INFO, getSuggestionInfoWorker, ctx),
  watch(types.SEND_ARCHIVED_SUGGESTION, sendArchivedSuggestionWorker, ctx),
  watch(types.CANCEL_ARCHIVED_SUGGESTION, cancelArchivedSuggestionWorker, ctx),
]);
