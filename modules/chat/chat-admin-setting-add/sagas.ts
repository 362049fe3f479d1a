import { createSaga, watch, type WorkerContext } from '../../../core/saga';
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
  const done: unknown = yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) => services.addVovuDozaAdminList(restApi, { ...asked, userIDList }),
    success: (answer) => actions.addVovuDozaAdminListSuccess(answer),
    fail: actions.addVovuDozaAdminListFail,
  });
  if (done && callBack) callBack();
  if (!done && onFail) onFail();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.ADD_VOVU_DOZA_ADMIN_LIST, addVovuDozaAdminListWorker, ctx),
]);
