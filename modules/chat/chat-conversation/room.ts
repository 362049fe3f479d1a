// What the conversation needs of the chat-room slice: its room fetch and the room it holds.
import { getVovuDozaRoom as roomRequest, types as roomTypes, type ChatRoomEntry } from '../chat-room';

export const ROOM_TYPES = Object.freeze({
  GET_VOVU_DOZA_ROOM: roomTypes.GET_VOVU_DOZA_ROOM,
  GET_VOVU_DOZA_ROOM_SUCCESS: roomTypes.GET_VOVU_DOZA_ROOM_SUCCESS,
  GET_VOVU_DOZA_ROOM_FAIL: roomTypes.GET_VOVU_DOZA_ROOM_FAIL,
});

export type HeldRoom = Partial<ChatRoomEntry>;

export const getVovuDozaRoom = (residentUserID: unknown) => roomRequest({ residentUserID });

/** The room of the conversation as the chat-room slice holds it; {} when none. */
export function heldRoom(state: unknown): HeldRoom {
  const room = (state as { chatStore?: { chatRoom?: { dataRoom?: HeldRoom } } })?.chatStore?.chatRoom?.dataRoom;
  return room && typeof room === 'object' ? room : {};
}
