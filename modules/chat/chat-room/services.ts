import * as v from 'valibot';

import { apis } from '@core/api';
import { cursorOf } from '@core/http';
import { defineRequest, readBack } from '@core/request';
import { acknowledged, itemAnswer, optionalText, pagedAnswer } from '@core/request/schemas';

/** One resident's room, as the chat service lists it and returns it. */
export const chatRoomRecord = v.looseObject({
  roomID: v.union([v.string(), v.number()]),
  residentUserID: optionalText,
  displayUserName: optionalText,
  displayImageUrl: optionalText,
  /** Empty once the resident has left the community. */
  displayUnitNo: optionalText,
  displayMessage: optionalText,
  displayUpdateDate: optionalText,
  /** Orders the list, newest first. */
  updateDate: optionalText,
  notificationCount: v.pipe(v.nullish(v.number()), v.transform((n) => n ?? undefined)),
  vovuDozaStatus: optionalText,
  isExistResident: v.pipe(v.nullish(v.boolean()), v.transform((b) => b ?? undefined)),
});

/** One page of rooms for the filter; no `lastKey` asks for the first. */
export const getVovuDozaRoomList = defineRequest({
  name: 'chatRoomList',
  endpoint: apis.vovuDoza.v1.ROOM_LIST,
  method: 'GET',
  needs: 'community',
  params: ({ roomType, lastKey }: { roomType: string; lastKey: unknown }, { communityID }) => ({
    communityID,
    roomType,
    lastKey: cursorOf(lastKey),
  }),
  answer: pagedAnswer(chatRoomRecord),
});

/** The room of one resident of the community. */
export const getVovuDozaRoom = defineRequest({
  name: 'chatRoom',
  endpoint: apis.vovuDoza.v1.ROOM,
  method: 'GET',
  needs: 'community',
  params: ({ residentUserID }: { residentUserID: unknown }, { communityID }) => ({ communityID, residentUserID }),
  answer: itemAnswer(chatRoomRecord),
});

/** A room's follow-up mark as sent; the resident names the room for the read-back. */
export type RoomMark = { vovuDozaStatus: string; roomID: unknown; residentUserID?: unknown };

/** Marks a room for follow-up, or takes the mark off. */
export const updateVovuDozaRoom = defineRequest({
  name: 'chatRoomStatus',
  endpoint: apis.vovuDoza.v1.ROOM_STATUS,
  method: 'PUT',
  needs: 'community',
  params: ({ vovuDozaStatus, roomID }: RoomMark, { communityID }) => ({
    communityID,
    vovuDozaStatus,
    roomID,
  }),
  answer: acknowledged,
  // Done when the resident's room holds the mark sent.
  outcome: {
    readBack: readBack(
      getVovuDozaRoom,
      (p: RoomMark) => ({ residentUserID: p.residentUserID }),
      ({ item }, p) => String(item.roomID) === String(p.roomID) && item.vovuDozaStatus === p.vovuDozaStatus,
    ),
  },
});

export const services = Object.freeze({ getVovuDozaRoomList, getVovuDozaRoom, updateVovuDozaRoom });
