// What the conversation needs of the chat-room slice: its room fetch and the
// room it holds. Kept to the type texts and the store path so the two slices
// stay apart.
import type { AppAction } from '../../../core/factory';

const ROOM = 'modules/chat/chat-room';
export const ROOM_TYPES = Object.freeze({
  GET_VOVU_DOZA_ROOM: `${ROOM}/GET_VOVU_DOZA_ROOM`,
  GET_VOVU_DOZA_ROOM_SUCCESS: `${ROOM}/GET_VOVU_DOZA_ROOM_SUCCESS`,
  GET_VOVU_DOZA_ROOM_FAIL: `${ROOM}/GET_VOVU_DOZA_ROOM_FAIL`,
});

export interface HeldRoom {
  roomID?: string | number;
  displayUnitNo?: string;
  vovuDozaStatus?: string;
}

export const getVovuDozaRoom = (residentUserID: unknown): AppAction<{ residentUserID: unknown }> => ({
  type: ROOM_TYPES.GET_VOVU_DOZA_ROOM,
  payload: { residentUserID },
});

/** The room of the conversation as the chat-room slice holds it; {} when none. */
export function heldRoom(state: unknown): HeldRoom {
  const room = (state as { chatStore?: { chatRoom?: { dataRoom?: HeldRoom } } })?.chatStore?.chatRoom?.dataRoom;
  return room && typeof room === 'object' ? room : {};
}
