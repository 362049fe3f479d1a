import { put } from 'redux-saga/effects';

import { createSaga, FAILURE_CODE, watch, type FailureRecord, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import { requestForCurrentCommunity } from '../../community/user-community';
import { actions } from './actions';
import { services } from './services';
import { types } from './types';

/** Makes users chat admins; `callBack` runs after a success only, `onFail` after anything else. */
export function* addVovuDozaAdminListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.addVovuDozaAdminList>,
) {
  const { userIDList, callBack, onFail } = action.payload;
  let failure: FailureRecord | undefined;
  const done: unknown = yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) => services.addVovuDozaAdminList(restApi, { ...asked, userIDList }),
    success: (answer) => actions.addVovuDozaAdminListSuccess(answer),
    fail: (error) => {
      failure = error;
      return actions.addVovuDozaAdminListFail(error);
    },
  });
  // A refusal has its dialog already; a save that got no answer says so too.
  if (!done && failure && failure.code !== FAILURE_CODE.REFUSED) yield put(setError(mapError(failure)));
  if (done && callBack) callBack();
  if (!done && onFail) onFail();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ADD_VOVU_DOZA_ADMIN_LIST, addVovuDozaAdminListWorker, ctx),
]);
