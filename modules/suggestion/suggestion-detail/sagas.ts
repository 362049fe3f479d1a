import { call, put } from 'redux-saga/effects';

import { checkShape, record, type ServiceResponse, type Shape } from '@core/http';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { getCommunityNotificationList, getNotificationList } from '../../notification/notification-core';
import { statusOf, type SuggestionInfo } from '../records';
import { requestSuggestion } from '../suggestionRequest';
import { clearSuggestionList, getSuggestionList } from '../suggestion-list';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

const suggestionId: Shape<string | number> = {
  check: (value, at) =>
    (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
      ? null
      : `${at}: an id expected`,
};
// What the screen reads: a record with its id; anything else is a failed read, never stored.
const INFO_ANSWER = record({ item: record({ suggestionID: suggestionId }) });

export function* getSuggestionInfoWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getSuggestionInfo>,
) {
  yield* requestSuggestion(ctx, {
    trace: 'suggestionInfo',
    fail: actions.getSuggestionInfoFail,
    service: services.getSuggestionInfo,
    variables: ({ communityID }) => ({ communityID, suggestionID: action.payload.suggestionID }),
    *onSuccess(answer: ServiceResponse<SuggestionInfo>) {
      checkShape(answer, INFO_ANSWER, 'suggestion.detail');
      const info = answer.item as SuggestionInfo;
      yield put(actions.getSuggestionInfoSuccess({ suggestionInfo: info }));
      if (info.isRead !== true) {
        // The server marked it read: the counts and the list's read marks are fetched again.
        yield put(getCommunityNotificationList());
        yield put(getNotificationList());
        yield put(clearSuggestionList());
        yield put(getSuggestionList({ suggestionStatus: statusOf(info.suggestionStatus) }));
      }
    },
  });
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
  yield* requestSuggestion(ctx, {
    trace: 'sendArchivedSuggestion',
    fail: actions.sendArchivedSuggestionFail,
    service: services.sendArchivedSuggestion,
    variables: ({ communityID }) => ({ communityID, suggestionID, message }),
    onSuccess: () => afterChange(suggestionID, actions.sendArchivedSuggestionSuccess(), onSendSuccess),
  });
}

export function* cancelArchivedSuggestionWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.cancelArchivedSuggestion>,
) {
  const { suggestionID, onSendSuccess } = action.payload;
  yield* requestSuggestion(ctx, {
    trace: 'cancelArchivedSuggestion',
    fail: actions.cancelArchivedSuggestionFail,
    service: services.cancelArchivedSuggestion,
    variables: ({ communityID }) => ({ communityID, suggestionID }),
    onSuccess: () => afterChange(suggestionID, actions.cancelArchivedSuggestionSuccess(), onSendSuccess),
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_SUGGESTION_INFO, getSuggestionInfoWorker, ctx),
  watch(types.SEND_ARCHIVED_SUGGESTION, sendArchivedSuggestionWorker, ctx),
  watch(types.CANCEL_ARCHIVED_SUGGESTION, cancelArchivedSuggestionWorker, ctx),
]);
