import { select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestForCurrentCommunity } from '../../community/user-community';
import { NOT_CHAT_ADMIN } from '../chat-room';
import { actions } from './actions';
import { getLastKey, getLastKeySearch, getMemberListGeneration, getMemberSearchGeneration } from './selectors';
import { services, type MemberListAnswer } from './services';
import { types } from './types';

/**
 * The next page of residents from the stored cursor. The answer carries the
 * list's generation; one a clear overtook is dropped, and so is one asked for a
 * community that is no longer current.
 */
export function* getVovuDozaMemberListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVovuDozaMemberList>,
) {
  const generation = (yield select(getMemberListGeneration)) as number;
  const lastKey: unknown = yield select(getLastKey);
  const { containUnitNo } = action.payload;
  yield* requestForCurrentCommunity<MemberListAnswer>(ctx, {
    send: (restApi, asked) => services.getVovuDozaMemberList(restApi, { ...asked, containUnitNo, lastKey }),
    success: (answer) => stampGeneration(actions.getVovuDozaMemberListSuccess(answer), generation),
    fail: (error) => stampGeneration(actions.getVovuDozaMemberListFail(error), generation),
    // Every community load asks for the residents; the chat home already tells a user who is no chat admin so.
    refusal: (answer) => (answer.errorMessage === NOT_CHAT_ADMIN ? 'silent' : 'dialog'),
  });
}

/** The next page of the unit search; an answer for a text since changed is dropped. */
export function* searchVovuDozaMemberListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.searchVovuDozaMemberList>,
) {
  const generation = (yield select(getMemberSearchGeneration)) as number;
  const lastKey: unknown = yield select(getLastKeySearch);
  const { containUnitNo } = action.payload;
  yield* requestForCurrentCommunity<MemberListAnswer>(ctx, {
    send: (restApi, asked) => services.getVovuDozaMemberList(restApi, { ...asked, containUnitNo, lastKey }),
    success: (answer) => stampGeneration(actions.searchVovuDozaMemberListSuccess(answer), generation),
    fail: (error) => stampGeneration(actions.searchVovuDozaMemberListFail(error), generation),
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_MEMBER_LIST, getVovuDozaMemberListWorker, ctx),
  watch(types.SEARCH_VOVU_DOZA_MEMBER_LIST, searchVovuDozaMemberListWorker, ctx),
]);
