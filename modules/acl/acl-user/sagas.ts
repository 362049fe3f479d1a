import { select } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestForCurrentCommunity, type CommunityId } from '../../community/user-community';
import * as actions from './actions';
import { getLastKey } from './selectors';
import * as services from './services';
import { types, type AclUserAnswer } from './types';

export function* getAclUserWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getAclUser>,
) {
  const lastKey: unknown = yield select(getLastKey);
  yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) => services.getAclUser(restApi, { ...asked, lastKey }),
    success: (answer: AclUserAnswer, communityID: CommunityId) =>
      actions.getAclUserSuccess({ ...answer, communityID }),
    fail: actions.getAclUserFail,
  });
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_ACL_USER, getAclUserWorker, ctx),
]);
