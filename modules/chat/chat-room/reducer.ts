/*
 * Steps the room list, its cursor, the filter and the single room as requests, answers and clears
 * arrive. The generation ties a list answer to the list it was asked for: one stamped with an
 * overtaken generation goes to `dropped` and adds no rows. `load` follows the list and `roomLoad`
 * the single room, while `isLoading` is shared by both and by the status update.
 */
import {
  FIRST_GENERATION,
  IDLE,
  clearedGeneration,
  failed,
  failureIn,
  isLateAnswer,
  loading,
  loadingAfterLateAnswer,
  pageCleared,
  pageFailed,
  pageReceived,
  pageRequested,
  ready,
  requestedGeneration,
} from '@core/lists';
import type { ChatRoomAction } from './actions';
import { sameRoomId, unionRooms } from './roomOrder';
import { CHAT_ROOM_FILTER_TYPE, types, type ChatRoomEntry, type ChatRoomState } from './types';

/**
 * The freeze is shallow, so `data` and `dataRoom` are not protected by it; the cases below build
 * new values instead of writing into the held ones.
 */
export const initialState: ChatRoomState = Object.freeze({
  isLoading: false,
  error: {},
  roomFilterType: CHAT_ROOM_FILTER_TYPE.ALL,
  data: [],
  lastKey: null,
  dataRoom: {},
  roomLoad: IDLE,
  generation: FIRST_GENERATION,
  load: IDLE,
}) as ChatRoomState;

/** An answer a clear overtook: the loading ends only when nothing was asked for since. */
function dropped(state: ChatRoomState): ChatRoomState {
  const isLoading = loadingAfterLateAnswer(state.generation, state.isLoading);
  // `load` leaves 'loading' only when `isLoading` has ended too; a ready or failed load passes
  // through unchanged.
  const load = !isLoading && state.load.state === 'loading' ? pageCleared<ChatRoomEntry>(false) : state.load;
  return { ...state, isLoading, load };
}

export function reducer(state: ChatRoomState = initialState, action: ChatRoomAction): ChatRoomState {
  switch (action.type) {
    case types.GET_VOVU_DOZA_ROOM_LIST: {
      const { isRefresh, isLoading } = action.payload;
      // A refresh starts a new list: whatever was asked before it no longer belongs.
      const generation = isRefresh ? clearedGeneration(state.generation) : state.generation;
      // The rows stay during a refresh until its page replaces them; only the cursor is reset
      // here.
      return {
        ...state,
        isLoading: isLoading ?? true,
        listFailed: false,
        lastKey: isRefresh === true ? null : state.lastKey,
        generation: requestedGeneration(generation),
        load: pageRequested(state.load),
      };
    }
    case types.GET_VOVU_DOZA_ROOM_LIST_SUCCESS: {
      if (isLateAnswer(state.generation, action.payload)) return dropped(state);
      const page = action.payload.items;
      // A refresh also goes through `unionRooms`, against an empty list, so its page is still
      // sorted. With rooms 1 and 2 held and a page of 2 and 3, a normal load gives 1, 2 and 3, a
      // refresh 2 and 3.
      const data = action.payload.isRefresh === true ? unionRooms([], page) : unionRooms(state.data, page);
      return {
        ...state,
        data,
        lastKey: action.payload.lastKey ?? null,
        isLoading: false,
        load: pageReceived(data),
      };
    }
    case types.GET_VOVU_DOZA_ROOM_LIST_FAIL: {
      if (isLateAnswer(state.generation, action.payload)) return dropped(state);
      const failure = failureIn(action.payload);
      // Rows and cursor are kept, so a retry asks with the same cursor.
      return { ...state, isLoading: false, listFailed: true, error: failure, load: pageFailed(state.load, failure) };
    }
    case types.CLEAR_VOVU_DOZA_ROOM_LIST:
      return {
        ...state,
        data: [],
        lastKey: null,
        generation: clearedGeneration(state.generation),
        load: pageCleared(false),
      };
    // Rows and cursor are not touched here; the container dispatches the list clear next, before
    // it asks for the new filter's rooms.
    case types.SET_ROOM_FILETER_TYPE:
      // Rooms of the old filter must never land under the new one.
      return {
        ...state,
        roomFilterType: action.payload.roomFilterType,
        generation: clearedGeneration(state.generation),
      };
    case types.GET_VOVU_DOZA_ROOM:
      return { ...state, isLoading: true, roomLoad: loading(state.roomLoad) };
    case types.GET_VOVU_DOZA_ROOM_SUCCESS:
      return { ...state, dataRoom: action.payload.item ?? {}, isLoading: false, roomLoad: ready(action.payload.item) };
    case types.GET_VOVU_DOZA_ROOM_FAIL:
      return { ...state, isLoading: false, error: action.payload.error, roomLoad: failed(state.roomLoad, failureIn(action.payload)) };
    case types.CLEAR_VOVU_DOZA_ROOM:
      return { ...state, dataRoom: {}, isLoading: false, roomLoad: IDLE };
    case types.UPDATE_VOVU_DOZA_ROOM:
      return { ...state, isLoading: true };
    // Ids are compared as text, so 7 and '7' mark the same row; an id not in the list changes no
    // row.
    case types.UPDATE_VOVU_DOZA_ROOM_SUCCESS: {
      const { roomID, vovuDozaStatus } = action.payload;
      return {
        ...state,
        // The order is kept: only the mark changes.
        data: state.data.map((room) => (sameRoomId(room.roomID, roomID) ? { ...room, vovuDozaStatus } : room)),
        isLoading: false,
      };
    }
    // The request step never changed the mark, so there is nothing to roll back.
    case types.UPDATE_VOVU_DOZA_ROOM_FAIL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
