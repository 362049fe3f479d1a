import { select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { requestForCurrentCommunity } from '../../community/user-community';
import { actions } from './actions';
import { getLastKey, getRoomFilterType, getRoomListGeneration } from './selectors';
import { services, type RoomAnswer, type RoomListAnswer } from './services';
import { types } from './types';

/** The chat service's refusal of a user who is no chat admin of the community. */
export const NOT_CHAT_ADMIN = 'ERR_NOT_CHAT_ADMIN';

/**
 * One page of rooms for the stored filter from the stored cursor (read after the
 * request's own reducer step, so a refresh sends none). The answer carries the
 * generation it was asked in; one a clear, a filter change or a refresh overtook
 * is dropped, and so is one asked for a community that is no longer current.
 */
export function* getVovuDozaRoomListWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getVovuDozaRoomList>,
) {
  const generation = (yield select(getRoomListGeneration)) as number;
  const roomType = (yield select(getRoomFilterType)) as string;
  const lastKey: unknown = yield select(getLastKey);
  const { isRefresh } = action.payload;
  yield* requestForCurrentCommunity<RoomListAnswer>(ctx, {
    send: (restApi, asked) => services.getVovuDozaRoomList(restApi, { ...asked, roomType, lastKey }),
    success: (answer) => stampGeneration(actions.getVovuDozaRoomListSuccess({ ...answer, isRefresh }), generation),
    fail: (error) => stampGeneration(actions.getVovuDozaRoomListFail(error), generation),
    // The chat home already tells a user who is no chat admin so; every community load asks for the rooms.
    refusal: (answer) => (answer.errorMessage === NOT_CHAT_ADMIN ? 'silent' : 'dialog'),
  });
}

/** The room of one resident, kept for the conversation about it. */
export function* getVovuDozaRoomWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getVovuDozaRoom>) {
  const { residentUserID } = action.payload;
  yield* requestForCurrentCommunity<RoomAnswer>(ctx, {
    send: (restApi, asked) => services.getVovuDozaRoom(restApi, { ...asked, residentUserID }),
    success: (answer) => actions.getVovuDozaRoomSuccess(answer),
    fail: actions.getVovuDozaRoomFail,
  });
}

/** The follow-up mark of a room; the requested values win over the answer's. */
export function* updateVovuDozaRoomWorker(ctx: WorkerContext, action: ReturnType<typeof actions.updateVovuDozaRoom>) {
  const { roomID, vovuDozaStatus, callBack } = action.payload;
  const done: unknown = yield* requestForCurrentCommunity(ctx, {
    send: (restApi, asked) => services.updateVovuDozaRoom(restApi, { ...asked, roomID, vovuDozaStatus }),
    success: (answer) => actions.updateVovuDozaRoomSuccess({ ...answer, vovuDozaStatus, roomID }),
    fail: actions.updateVovuDozaRoomFail,
  });
  if (done && callBack) callBack();
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_ROOM_LIST, getVovuDozaRoomListWorker, ctx),
  watch(types.GET_VOVU_DOZA_ROOM, getVovuDozaRoomWorker, ctx),
  watch(types.UPDATE_VOVU_DOZA_ROOM, updateVovuDozaRoomWorker, ctx),
]);
