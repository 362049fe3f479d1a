import { call, put } from 'redux-saga/effects';

import { checkShape, listOf, nullable, optional, record, text } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type SessionSnapshot, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import * as services from './services';
import { types, type PhonebookAnswer } from './types';

const phonebookShape = record({
  items: listOf(record({ category: optional(nullable(text)), name: optional(nullable(text)) })),
});

// No dialog of its own: the book shows what it holds, or its failed state.
export function* getCommunityPhonebookWorker(ctx: WorkerContext, _action: unknown) {
  try {
    const asked: SessionSnapshot = yield* ctx.session.read();
    const { token: accessToken, communityID } = asked;
    if (communityID === undefined) {
      yield put(actions.getCommunityPhonebookFail('no current community'));
      return;
    }
    if (!accessToken) {
      // Nothing asked: the skeleton must still end.
      yield put(actions.getCommunityPhonebookFail('not signed in'));
      return;
    }
    const answer: PhonebookAnswer = yield call(services.communityPhonebook, ctx.restApi, {
      authorization: ctx.session.bearer(asked),
      communityID,
    });
    if (answer?.isSuccess === true) {
      // A success without its list is a failure, never an empty book.
      checkShape(answer, phonebookShape, 'communityPhonebook');
      yield put(actions.getCommunityPhonebookSuccess({ phonebooks: answer.items ?? [] }));
    } else {
      yield put(actions.getCommunityPhonebookFail(answer));
    }
  } catch (error) {
    logWarn('communityPhonebook', error);
    yield put(actions.getCommunityPhonebookFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_PHONEBOOK, getCommunityPhonebookWorker, ctx),
]);
