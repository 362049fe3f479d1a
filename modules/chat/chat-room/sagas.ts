import { put, select } from 'redux-saga/effects';

import { stampGeneration } from '@core/lists';
import { request, writeFailure } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import { actions } from './actions';
import { getDataRoom, getLastKey, getRoomFilterType, getRoomListGeneration } from './selectors';
import { services } from './services';
import { types } from './types';

/**
 * The chat service's refusal of a user who is no chat admin of the community. The error table
 * has no row for it, so a read refused with it raises nothing: the chat home already says so.
 */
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
  const got = yield* request(ctx, services.getVovuDozaRoomList, { roomType, lastKey }, { generation: getRoomListGeneration });
  if (got.ok) {
    const { items, lastKey: next } = got.value;
    yield put(stampGeneration(actions.getVovuDozaRoomListSuccess({ items, lastKey: next, isRefresh }), generation));
  } else if (got.failure.kind !== 'late') {
    yield put(stampGeneration(actions.getVovuDozaRoomListFail(got.failure), generation));
  }
}

/** The room of one resident, kept for the conversation about it. */
export function* getVovuDozaRoomWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getVovuDozaRoom>) {
  const { residentUserID } = action.payload;
  const got = yield* request(ctx, services.getVovuDozaRoom, { residentUserID });
  if (got.ok) yield put(actions.getVovuDozaRoomSuccess({ item: got.value.item }));
  else if (got.failure.kind !== 'late') yield put(actions.getVovuDozaRoomFail(got.failure));
}

/**
 * The follow-up mark of a room; the requested values win over the answer's. A failure keeps
 * the mark the server holds and is said by the step.
 */
export function* updateVovuDozaRoomWorker(ctx: WorkerContext, action: ReturnType<typeof actions.updateVovuDozaRoom>) {
  const { roomID, vovuDozaStatus, callBack } = action.payload;
  const room = (yield select(getDataRoom)) as { roomID?: unknown; residentUserID?: unknown } | undefined;
  const residentUserID = room && String(room.roomID) === String(roomID) ? room.residentUserID : undefined;
  const got = yield* request(ctx, services.updateVovuDozaRoom, { roomID, vovuDozaStatus, residentUserID });
  if (got.outcome === 'late') return;
  if (got.outcome === 'done') {
    // Learnt from the read-back, the mark is the one the server holds.
    const held = got.held?.item.vovuDozaStatus ?? vovuDozaStatus;
    yield put(actions.updateVovuDozaRoomSuccess({ isSuccess: true, vovuDozaStatus: held, roomID }));
    if (callBack) callBack();
    return;
  }
  yield put(actions.updateVovuDozaRoomFail(writeFailure(got)));
  // Not known: the room is read again, and the header draws the mark the server holds.
  if (got.outcome === 'unknown' && residentUserID !== undefined) yield put(actions.getVovuDozaRoom({ residentUserID }));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_VOVU_DOZA_ROOM_LIST, getVovuDozaRoomListWorker, ctx),
  watch(types.GET_VOVU_DOZA_ROOM, getVovuDozaRoomWorker, ctx),
  watch(types.UPDATE_VOVU_DOZA_ROOM, updateVovuDozaRoomWorker, ctx),
]);
