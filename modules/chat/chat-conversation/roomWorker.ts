import { AppState, type AppStateStatus } from 'react-native';
import { buffers, eventChannel, type EventChannel, type Task } from 'redux-saga';
import { actionChannel, cancel, delay, fork, put, race, select, take, type ActionPattern } from 'redux-saga/effects';

import { AppConfig } from '@core/config';
import { logWarn } from '@core/log';
import type { SessionSnapshot, WorkerContext } from '@core/saga';
import { dialogTexts } from '@i18n';
import { setError } from '../../error/error-core';
import { clearVovuDozaRoom } from '../chat-room';
import {
  CHAT_EVENT_NAME,
  CHAT_PREFERENCE_KEY,
  chatSocketAddress,
  frames,
  idText,
  type BadFrame,
  type ChatMessageRecord,
  type ChatSocketEvent,
  type MessageBatchFrame,
} from '../socketProtocol';
import { actions, type EnterRoomPayload } from './actions';
import { catchUpTarget, olderToAsk } from './catchUp';
import { chatSocket } from './chatSocket';
import { isOutOfHours } from './officeHours';
import { heldRoom } from './room';
import { getChatData, getPreferenceInfoList, getRoomView } from './selectors';
import { types, type RoomView } from './types';
import { isRoomID } from './roomID';

/** The out-of-hours banner is decided this long after the conversation is entered. */
export const OVERTIME_DECISION_MS = 2000;

/** What the room's worker hears: its socket, its preparations and the app's foreground state. */
export type RoomNote =
  | { kind: 'open' }
  | { kind: 'event'; frame: ChatSocketEvent }
  | { kind: 'badFrame'; bad: BadFrame }
  | { kind: 'socketFailed' }
  | { kind: 'needConnection' }
  | { kind: 'gaveUp' }
  | { kind: 'ready'; roomID: string | number; accessTokenOneTime: string }
  | { kind: 'prepareFailed'; reason: 'failed' | 'duplicate' }
  | { kind: 'appState'; state: AppStateStatus };

/** One conversation's socket events, preparation outcomes and app-state changes, in the order they happen. */
export function roomChannel(owner: string): { channel: EventChannel<RoomNote>; notify: (note: RoomNote) => void } {
  let notify: (note: RoomNote) => void = () => undefined;
  const channel = eventChannel<RoomNote>((emit) => {
    notify = emit;
    chatSocket.register(owner, {
      onOpen: () => emit({ kind: 'open' }),
      onEvent: (frame) => emit({ kind: 'event', frame }),
      onBadFrame: (bad) => emit({ kind: 'badFrame', bad }),
      onRefused: () => emit({ kind: 'socketFailed' }),
      onError: () => emit({ kind: 'socketFailed' }),
      onNeedConnection: () => emit({ kind: 'needConnection' }),
      onGaveUp: () => emit({ kind: 'gaveUp' }),
    });
    const appState = AppState.addEventListener('change', (state) => emit({ kind: 'appState', state }));
    return () => appState.remove();
  }, buffers.expanding<RoomNote>(16));
  return { channel, notify: (note) => notify(note) };
}

const COMMANDS: readonly string[] = [
  types.LEAVE_ROOM,
  types.RETRY_OPEN,
  types.ASK_OLDER,
  types.RETRY_OLDER,
  types.SEND_TEXT,
  types.UNSEND_MESSAGE,
];
type Command = ReturnType<
  | typeof actions.leaveRoom
  | typeof actions.retryOpen
  | typeof actions.askOlder
  | typeof actions.retryOlder
  | typeof actions.sendText
  | typeof actions.unsendMessage
>;

const commandsFor = (owner: string): ActionPattern =>
  ((a: { type: string; payload?: { owner?: string } }) => COMMANDS.includes(a.type) && a.payload?.owner === owner) as ActionPattern;

const errorDialog = () => setError(dialogTexts('chat.screens.errorTitle', 'plsTryAgain'));

/** What the worker keeps of its conversation between notes. */
interface RoomLife {
  owner: string;
  roomID: string | number | undefined;
  endOfHistory: boolean;
  backwardPending: boolean;
  // The socket's first page has not come yet.
  firstPageDue: boolean;
  askedBackward: Set<string>;
  // After a reconnect with messages held: the newest held id, until the new pages reach it.
  catchUpTo: bigint | undefined;
  // The page last asked for to catch up, to ask again when its answer came of the wrong shape.
  catchUpAsked: string | undefined;
  overtimeDue: boolean;
}

// Every put wakes every mounted screen's selectors: a view that would not change is not put.
function* viewOf(life: RoomLife, patch: Partial<RoomView>) {
  const now = (yield select(getRoomView, life.owner)) as RoomView;
  const changes = (Object.keys(patch) as (keyof RoomView)[]).some((key) => now[key] !== patch[key]);
  if (changes) yield put(actions.setRoomView({ owner: life.owner, ...patch }));
}

/** The conversation's room: the one given, else the one the room fetch brought. */
function* roomNow(life: RoomLife): Generator<unknown, string | number | undefined, unknown> {
  if (!isRoomID(life.roomID)) {
    const fetched = heldRoom(yield select()).roomID;
    if (isRoomID(fetched)) life.roomID = fetched;
  }
  return life.roomID;
}

function* decideOverTime(life: RoomLife) {
  const entry = ((yield select(getPreferenceInfoList)) as ReturnType<typeof getPreferenceInfoList>).find(
    (p) => p.preferenceKey === CHAT_PREFERENCE_KEY.CHAT_DURATION,
  );
  yield* viewOf(life, { isOverTime: isOutOfHours(entry, new Date()) });
}

// Decided once, a little after entering: from the office hours held then, else from the next ones heard.
function* overtimeLater(life: RoomLife) {
  yield delay(OVERTIME_DECISION_MS);
  const held = ((yield select(getPreferenceInfoList)) as ReturnType<typeof getPreferenceInfoList>).some(
    (p) => p.preferenceKey === CHAT_PREFERENCE_KEY.CHAT_DURATION,
  );
  if (held) yield* decideOverTime(life);
  else life.overtimeDue = true;
}

function* onBatch(life: RoomLife, batch: MessageBatchFrame) {
  const backward = batch.event === CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD;
  let reachedEnd = false;
  if (backward && life.catchUpTo !== undefined) {
    const older = olderToAsk(batch.messages, life.catchUpTo);
    life.catchUpAsked = older === undefined ? undefined : idText(older);
    if (older !== undefined) chatSocket.send(life.owner, frames.getOlder(older));
    else life.catchUpTo = undefined;
  } else if (backward) {
    life.backwardPending = false;
    if (batch.messages.length === 0) {
      life.endOfHistory = true;
      reachedEnd = true;
    }
  }
  life.firstPageDue = false;
  yield* viewOf(life, {
    loadingTop: false,
    loadingBottom: false,
    loadingMain: false,
    ...(backward ? { olderFailed: false } : {}),
    ...(reachedEnd ? { isEndOfHistory: true } : {}),
  });
  yield put(actions.setChatData(batch));
  const owner = life.owner;
  yield put(
    actions.setReadLastestMessage({ ...batch, handleReadLastMessageID: (messageID) => chatSocket.send(owner, frames.read(messageID)) }),
  );
}

function* onEvent(life: RoomLife, frame: ChatSocketEvent) {
  switch (frame.event) {
    case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD:
    case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD:
      yield* onBatch(life, frame as MessageBatchFrame);
      return;
    case CHAT_EVENT_NAME.ON_RECEIVE_MEMBER_UPDATE:
      yield put(actions.setMemberInfoList(JSON.parse(JSON.stringify(frame)) as typeof frame));
      return;
    case CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE:
      yield put(actions.setReadingInfoList(frame));
      return;
    case CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE:
      yield put(actions.updateChatData(frame));
      return;
    case CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE:
      yield put(actions.setPreferenceInfoList(frame));
      if (life.overtimeDue) {
        life.overtimeDue = false;
        yield* decideOverTime(life);
      }
      return;
    default:
  }
}

/**
 * A frame of the wrong shape is never taken as "no messages": a page the screen waits on is
 * failed, with a retry; anything else (a forward batch, an update) is only dropped.
 */
function* onBadFrame(life: RoomLife, bad: BadFrame) {
  if (bad.event !== CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD) return;
  const held = (yield select(getChatData)) as ChatMessageRecord[];
  if (life.catchUpTo !== undefined || life.backwardPending) {
    life.backwardPending = false;
    yield* viewOf(life, { loadingTop: false, loadingBottom: false, olderFailed: true });
  } else if (life.firstPageDue && held.length === 0) {
    yield* viewOf(life, { loadingMain: false, loadingTop: false, openFailed: true });
  }
}

function* retryOlder(life: RoomLife) {
  yield* viewOf(life, { olderFailed: false });
  if (life.catchUpTo !== undefined && life.catchUpAsked !== undefined) {
    chatSocket.send(life.owner, frames.getOlder(life.catchUpAsked));
    return;
  }
  if (life.catchUpTo !== undefined) {
    // The new connection's first page failed: nothing of it is held, so a newer connection starts the catch-up again.
    yield* viewOf(life, { loadingTop: true });
    chatSocket.retry(life.owner);
    return;
  }
  const held = (yield select(getChatData)) as ChatMessageRecord[];
  const oldest = held[held.length - 1];
  if (oldest) life.askedBackward.delete(idText(oldest.messageID));
  yield* askOlder(life);
}

function* onOpen(life: RoomLife) {
  yield put(actions.setReadingInfoList({ event: CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE, readingInfoList: [] }));
  yield put(actions.setPreferenceInfoList({ event: CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE, preferenceInfoList: [] }));
  // An older page asked for on the dropped socket is never answered: it may be asked again.
  life.backwardPending = false;
  life.askedBackward.clear();
  life.firstPageDue = true;
  // After a drop what is held stays (and the place in it): the new pages fold in at the new end.
  const held = (yield select(getChatData)) as ChatMessageRecord[];
  life.catchUpTo = catchUpTarget(held);
  life.catchUpAsked = undefined;
  if (!held.length) life.endOfHistory = false;
  yield* viewOf(life, { loadingBottom: false, olderFailed: false, ...(held.length ? {} : { isEndOfHistory: false }) });
}

function* askOlder(life: RoomLife) {
  const held = (yield select(getChatData)) as ChatMessageRecord[];
  const oldest = held[held.length - 1];
  if (!oldest || life.endOfHistory || life.backwardPending || life.catchUpTo !== undefined) return;
  const id = idText(oldest.messageID);
  if (life.askedBackward.has(id)) return;
  life.askedBackward.add(id);
  life.backwardPending = true;
  yield* viewOf(life, { loadingBottom: true });
  chatSocket.send(life.owner, frames.getOlder(id));
}

// Leaving the foreground drops the connection; what was shown goes, and the conversation starts clean on return.
function* closeConnection(life: RoomLife) {
  yield* viewOf(life, { loadingMain: true });
  yield* clearConversation();
}

function* clearConversation() {
  yield put(actions.clearChatData());
  yield put(actions.clearDuplicateConnection());
  yield put(actions.clearTokenOneTime());
  yield put(clearVovuDozaRoom());
}

function* onCommand(life: RoomLife, command: Command) {
  const { owner } = life;
  switch (command.type) {
    case types.RETRY_OPEN:
      yield* viewOf(life, { openFailed: false, loadingMain: true });
      chatSocket.retry(owner);
      return;
    case types.ASK_OLDER:
      yield* askOlder(life);
      return;
    case types.RETRY_OLDER:
      yield* retryOlder(life);
      return;
    case types.SEND_TEXT:
      chatSocket.send(owner, frames.sendText(command.payload.text));
      return;
    case types.UNSEND_MESSAGE:
      chatSocket.send(owner, frames.unsend(command.payload.messageID));
      return;
    default:
  }
}

function* onNote(ctx: WorkerContext, life: RoomLife, note: RoomNote, prepare: (isReconnect: boolean) => Generator<unknown, void, unknown>) {
  const { owner } = life;
  switch (note.kind) {
    case 'open':
      yield* onOpen(life);
      return;
    case 'event':
      yield* onEvent(life, note.frame);
      return;
    case 'badFrame':
      yield* onBadFrame(life, note.bad);
      return;
    case 'socketFailed':
      yield put(errorDialog());
      return;
    case 'needConnection':
      yield* viewOf(life, { loadingTop: true });
      yield* prepare(true);
      return;
    case 'gaveUp':
      yield* viewOf(life, { loadingMain: false, loadingTop: false, openFailed: true });
      return;
    case 'ready': {
      yield* viewOf(life, { loadingTop: true });
      const session = (yield* ctx.session.read()) as SessionSnapshot;
      const given = (yield* roomNow(life)) as string | number | undefined;
      const room = isRoomID(given) ? given : note.roomID;
      const address = chatSocketAddress(AppConfig.wsss.vovuDoza, {
        roomID: room,
        communityID: session.communityID ?? '',
        authToken: note.accessTokenOneTime,
      });
      chatSocket.connect(owner, address);
      return;
    }
    case 'prepareFailed': {
      yield* viewOf(life, { loadingMain: false, loadingTop: false });
      const held = (yield select(getChatData)) as ChatMessageRecord[];
      // Nothing shown yet: say so, with a retry. With messages shown, a reconnection keeps trying.
      if (note.reason === 'failed' && held.length === 0) yield* viewOf(life, { openFailed: true });
      else chatSocket.preparationFailed(owner);
      return;
    }
    case 'appState':
      if (note.state === 'active') chatSocket.resume(owner);
      else if (note.state === 'background' || note.state === 'inactive') {
        chatSocket.suspend(owner);
        yield* closeConnection(life);
      }
      return;
    default:
  }
}

/**
 * One conversation's socket, from entering the room to leaving it: prepares each connection
 * (the duplicate check and a one-time token), opens it through the socket manager, folds what the
 * socket says into the store, pages back on request and follows the app to the background and back.
 */
export function* roomWorker(ctx: WorkerContext, action: ReturnType<typeof actions.enterRoom>) {
  const { owner, residentUserID, onBack } = action.payload as EnterRoomPayload;
  const life: RoomLife = {
    owner,
    roomID: action.payload.roomID,
    endOfHistory: false,
    backwardPending: false,
    firstPageDue: true,
    askedBackward: new Set(),
    catchUpTo: undefined,
    catchUpAsked: undefined,
    overtimeDue: false,
  };
  const commands = (yield actionChannel(commandsFor(owner), buffers.expanding(8))) as EventChannel<Command>;
  const { channel, notify } = roomChannel(owner);
  const prepare = function* (isReconnect: boolean) {
    yield put(
      actions.prepareConnect({
        roomID: (yield* roomNow(life)) as string | number | undefined,
        residentUserID,
        onBack,
        callBack: (ready) => notify({ kind: 'ready', ...ready }),
        onFail: (reason) => notify({ kind: 'prepareFailed', reason }),
        isReconnect,
      }),
    );
  };
  const overtime = (yield fork(overtimeLater, life)) as Task;
  try {
    yield* prepare(false);
    for (;;) {
      const got = (yield race({ note: take(channel), command: take(commands) })) as { note?: RoomNote; command?: Command };
      if (got.command?.type === types.LEAVE_ROOM) break;
      try {
        if (got.command) yield* onCommand(life, got.command);
        else if (got.note) yield* onNote(ctx, life, got.note, prepare);
      } catch (error) {
        // One note that could not be handled leaves the conversation going.
        logWarn('chatRoom', error);
      }
    }
  } finally {
    yield cancel(overtime);
    const unsent = chatSocket.release(owner);
    channel.close();
    commands.close();
    yield* clearConversation();
    if (unsent > 0) yield put(errorDialog());
  }
}

