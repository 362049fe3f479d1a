import { put } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import * as actions from './actions';
import { services } from './services';
import { types } from './types';

// The book shows what it holds, or its failed state.
export function* getCommunityPhonebookWorker(ctx: WorkerContext, _action: unknown) {
  const got = yield* request(ctx, services.communityPhonebook, undefined);
  if (got.ok) yield put(actions.getCommunityPhonebookSuccess({ phonebooks: got.value.items }));
  // Nothing asked (signed out, no community) ends the skeleton too.
  else if (got.failure.kind !== 'late') yield put(actions.getCommunityPhonebookFail(got.failure));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_PHONEBOOK, getCommunityPhonebookWorker, ctx),
]);
