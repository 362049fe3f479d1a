import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestForCurrentCommunity } from '../../community/user-community';
import { actions } from './actions';
import { services, type AdminListAnswer } from './services';
import { types } from './types';

/**
 * The chat admins, or with `isAdded` false the staff who may be added. An answer
 * asked for a community that is no longer current is dropped, so the chat gate
 * never opens on another community's admins.
 */
export function* getVovuDozaAdminListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVovuDozaAdminList>,
) {
  const isAdded = action.payload.isAdded ?? true;
  yield* requestForCurrentCommunity<AdminListAnswer>(ctx, {
    send: (restApi, asked) => services.getVovuDozaAdminList(restApi, { ...asked, isAdded }),
    success: (answer, communityID) => actions.getVovuDozaAdminListSuccess({ ...answer, isAdded, communityID }),
    fail: actions.getVovuDozaAdminListFail,
  });
}

/** Takes users off the chat admins; `callBack` runs after a success only. */
export function* deleteVovuDozaAdminListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.deleteVovuDozaAdminList>,
) {
  const { userIDList, callBack } = action.payload;
  const done: unknown = yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) => services.deleteVovuDozaAdminList(restApi, { ...asked, userIDList }),
    success: (answer) => actions.deleteVovuDozaAdminListSuccess(answer),
    fail: actions.deleteVovuDozaAdminListFail,
  });
  if (done && callBack) callBack();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_ADMIN_LIST, getVovuDozaAdminListWorker, ctx),
  watch(types.DELETE_VOVU_DOZA_ADMIN_LIST, deleteVovuDozaAdminListWorker, ctx),
]);
