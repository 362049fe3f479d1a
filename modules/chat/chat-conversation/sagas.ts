/*
 * Does the conversation's asynchronous work around the store: preparing a connection, merging
 * message batches and deciding what has been read. The room worker asks for a preparation, which
 * settles the room, passes the duplicate check, fetches a one-time token and answers through
 * callBack or onFail. For each batch the room worker puts the merge before the read decision,
 * because that decision looks at the held messages. A counter shared by the preparations makes an
 * older one give way to a newer one.
 */
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { logWarn } from '@core/log';
import { request } from '@core/request';
import { composeSaga, failureMessage, type WorkerContext } from '@core/saga';
import { t } from '@i18n';
import { setError } from '../../error/error-core';
import { getUserDataSelector } from '../../user/user-profile';
import type { ReadingInfo } from '../socketProtocol';
import { actions, type DuplicateAnswer, type TokenAnswer } from './actions';
import { decideRead, mergeBatch } from './merge';
import { getVovuDozaRoom, heldRoom, ROOM_TYPES, type HeldRoom } from './room';
import { getChatData, getIsSetFirstTimeUnreadMsg, getReadingInfoList } from './selectors';
import { services } from './services';
import { sendPictureWorker } from './pictureWorker';
import { roomWorker } from './roomWorker';
import { types } from './types';

/** How long a batch waits for the own read position before it is decided without one. */
export const OWN_READ_WAIT_MS = 1000;
/** A reconnection asks the duplicate check once more after this, as the dropped socket may still count. */
export const DUPLICATE_RECHECK_MS = 1500;

// Only the newest preparation may open a socket.
let preparation = 0;

/** The token request; gives the answer on success, null otherwise (the step has said what it should). */
export function* requestToken(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getTokenOneTime>,
): Generator<unknown, TokenAnswer | null, unknown> {
  const got = yield* request(ctx, services.getVovuDozaTokenOneTime, {});
  if (!got.ok) {
    // A 'late' failure puts no fail action, but the caller still gets null and has to stop.
    if (got.failure.kind !== 'late') yield put(actions.getTokenOneTimeFail(got.failure));
    return null;
  }
  const answer: TokenAnswer = got.value;
  yield put(actions.getTokenOneTimeSuccess(answer));
  // Runs after the success action, so the callback finds the token already in the store.
  if (typeof action.payload.callBack === 'function') yield call(action.payload.callBack, answer);
  return answer;
}

/** The duplicate check; gives the answer on success, null otherwise (the step has said what it should). */
export function* requestDuplicateCheck(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.checkDuplicateConnection>,
): Generator<unknown, DuplicateAnswer | null, unknown> {
  const got = yield* request(ctx, services.checkDuplicateConnection, { roomID: action.payload.roomID });
  if (!got.ok) {
    if (got.failure.kind !== 'late') yield put(actions.checkDuplicateConnectionFail(got.failure));
    return null;
  }
  const answer: DuplicateAnswer = got.value;
  yield put(actions.checkDuplicateConnectionSuccess(answer));
  if (typeof action.payload.callBack === 'function') yield call(action.payload.callBack, answer);
  return answer;
}

/**
 * Serves a token request made by its own action: the returned answer is dropped, and the result is
 * seen through the store and callBack.
 */
function* tokenWorker(ctx: WorkerContext, action: ReturnType<typeof actions.getTokenOneTime>) {
  yield* requestToken(ctx, action);
}

function* duplicateWorker(ctx: WorkerContext, action: ReturnType<typeof actions.checkDuplicateConnection>) {
  yield* requestDuplicateCheck(ctx, action);
}

/** The room, fetched by resident and awaited; null when the fetch failed. */
function* fetchRoom(residentUserID: unknown): Generator<unknown, HeldRoom | null, unknown> {
  yield put(getVovuDozaRoom(residentUserID));
  const outcome = (yield race({
    done: take(ROOM_TYPES.GET_VOVU_DOZA_ROOM_SUCCESS),
    failed: take(ROOM_TYPES.GET_VOVU_DOZA_ROOM_FAIL),
  })) as { done?: unknown; failed?: unknown };
  // The success action only signals the end; the room itself is read from the chat-room slice,
  // which gives {} when it holds none, so the caller still checks roomID.
  if (!outcome.done) return null;
  return heldRoom(yield select());
}

export function* prepareConnectWorker(ctx: WorkerContext, action: ReturnType<typeof actions.prepareConnect>) {
  preparation += 1;
  // If run 3 is waiting for its token when run 4 starts, the counter reads 4, so run 3 neither
  // calls callBack nor reports through onFail.
  const mine = preparation;
  const { residentUserID, onBack, callBack, onFail, isReconnect } = action.payload;
  const fail = function* (reason: 'failed' | 'duplicate' = 'failed') {
    if (mine === preparation && typeof onFail === 'function') yield call(onFail, reason);
  };
  try {
    let roomID = action.payload.roomID;
    const room = heldRoom(yield select());
    // A held displayUnitNo means the room's record is already there: no fetch is started, and
    // roomID stays as the action gave it.
    if (!room.displayUnitNo) {
      if (roomID === undefined || roomID === null || roomID === '') {
        const fetched = (yield* fetchRoom(residentUserID)) as HeldRoom | null;
        roomID = fetched?.roomID;
        if (roomID === undefined || roomID === null || roomID === '') {
          yield* fail();
          return;
        }
      } else {
        // The fetch fills the unit and the follow state; the check need not wait for it.
        yield put(getVovuDozaRoom(residentUserID));
      }
    }
    // Builds a new generator for each ask, since a finished one cannot be run again for the
    // recheck.
    const askDuplicate = () => requestDuplicateCheck(ctx, actions.checkDuplicateConnection({ roomID: roomID as string | number }));
    let duplicate = (yield* askDuplicate()) as DuplicateAnswer | null;
    // A first connection accepts a duplicate answer at once. A reconnection waits 1500 ms and
    // takes the second answer as final, including null when that request fails.
    if (duplicate && duplicate.item?.isDuplicate === true && isReconnect) {
      yield delay(DUPLICATE_RECHECK_MS);
      duplicate = (yield* askDuplicate()) as DuplicateAnswer | null;
    }
    // Null means the check itself failed, which is not the same as "no duplicate", so no token is
    // asked for.
    if (!duplicate) {
      yield* fail();
      return;
    }
    if (duplicate.item?.isDuplicate === true) {
      yield* fail('duplicate');
      // The counter is compared again because a newer preparation may have begun while onFail ran;
      // the dialog would then speak for an attempt already replaced.
      if (mine !== preparation) return;
      yield put(
        setError({
          errorTitle: t('error.cannotProceed'), errorTitleKey: 'error.cannotProceed',
          errorMessage: t('error.someoneHasAlreadyChat'), errorMessageKey: 'error.someoneHasAlreadyChat',
          ...(onBack ? { errorOnPress: onBack } : {}),
        }),
      );
      return;
    }
    const token = (yield* requestToken(ctx, actions.getTokenOneTime({}))) as TokenAnswer | null;
    const accessTokenOneTime = token?.item?.access_token;
    // A successful answer that carries no token counts as a failure too.
    if (!accessTokenOneTime) {
      yield* fail();
      return;
    }
    // A newer preparation started meanwhile: it opens the socket, not this one.
    if (mine !== preparation) return;
    // The room worker receives this as its 'ready' note and opens the socket there.
    yield call(callBack, { roomID: roomID as string | number, accessTokenOneTime });
  } catch (error) {
    logWarn('chatPrepareConnect', error);
    yield put(actions.setChatDataFail(failureMessage(error)));
    // Reached also when callBack throws. The store hears of the error first, then the room worker,
    // which decides between offering a retry and trying again.
    yield* fail();
  }
}

export function* setChatDataWorker(_ctx: WorkerContext, action: ReturnType<typeof actions.setChatData>) {
  try {
    // Read right before merging, with no wait in between, so a second batch builds on the first
    // one's result and not on an old copy.
    const held = (yield select(getChatData)) as ReturnType<typeof getChatData>;
    yield put(actions.setChatDataSuccess({ newChatData: mergeBatch(held, action.payload) }));
  } catch (error) {
    logWarn('chatSetChatData', error);
    yield put(actions.setChatDataFail(failureMessage(error)));
  }
}

function* ownReading(): Generator<unknown, ReadingInfo | undefined, unknown> {
  const user = (yield select(getUserDataSelector)) as { userID?: unknown } | undefined;
  const list = (yield select(getReadingInfoList)) as ReadingInfo[];
  const userID = user?.userID;
  if (userID === undefined || userID === null) return undefined;
  // Ids are compared as text, so 12 and '12' are the same user.
  return list.find((r) => String(r.userID) === String(userID));
}

export function* setReadLastestMessageWorker(
  _ctx: WorkerContext,
  action: ReturnType<typeof actions.setReadLastestMessage>,
) {
  try {
    const { handleReadLastMessageID, ...frame } = action.payload;
    // An empty page has nothing to mark as read, so it succeeds without waiting for the read
    // positions.
    if (frame.messages.length === 0) {
      yield put(actions.setReadLastestMessageSuccess());
      return;
    }
    let own = (yield* ownReading()) as ReadingInfo | undefined;
    if (!own) {
      // The read positions may come just after the first page: wait for them a moment.
      yield race({ read: take(types.SET_READING_INFO_LIST), timeout: delay(OWN_READ_WAIT_MS) });
      // Looked up again whichever side won the race: the list that ended the wait may lack the own
      // entry, and decideRead then gets undefined.
      own = (yield* ownReading()) as ReadingInfo | undefined;
    }
    // Selected after the wait, as another batch's worker may have set the marker meanwhile.
    const decided = (yield select(getIsSetFirstTimeUnreadMsg)) as boolean;
    // Every batch so far is folded in: workers that waited together decide the same marker.
    const held = (yield select(getChatData)) as ReturnType<typeof getChatData>;
    const decision = decideRead(frame, own, decided, held);
    // Undefined leaves the marker alone; any other value is stored and also sets the decided flag.
    if (decision.firstUnread !== undefined) {
      yield put(actions.setFirstTimeUnreadMsg({ firstTimeUnreadMsg: decision.firstUnread }));
    }
    // For batches from the room worker this sends a read frame for that message on the room's
    // socket.
    if (decision.readUpTo !== undefined && typeof handleReadLastMessageID === 'function') {
      yield call(handleReadLastMessageID, decision.readUpTo);
    }
    yield put(actions.setReadLastestMessageSuccess());
  } catch (error) {
    logWarn('chatSetReadLastestMessage', error);
    yield put(actions.setReadLastestMessageFail(failureMessage(error)));
  }
}

/**
 * roomWorker runs until its conversation is left and itself puts PREPARE_CONNECT, SET_CHAT_DATA
 * and SET_READ_LASTEST_MESSAGE, so those workers have to run beside it, not after it.
 */
export const sagas = composeSaga([
  [types.PREPARE_CONNECT, prepareConnectWorker],
  [types.CHECK_DUPLICATE_CONNECTION, duplicateWorker],
  [types.GET_TOKEN_ONE_TIME, tokenWorker],
  [types.SET_CHAT_DATA, setChatDataWorker],
  [types.SET_READ_LASTEST_MESSAGE, setReadLastestMessageWorker],
  [types.ENTER_ROOM, roomWorker],
  [types.SEND_PICTURE, sendPictureWorker],
]);
