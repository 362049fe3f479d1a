import { apis } from '@core/api';
import { callService, cursorOf, type RestApi, type ServiceResponse } from '@core/http';
import { bearerOf } from '@core/saga';
import type { CommunityId } from '../../community/user-community';
import type { ChatRoomEntry } from './types';

export type RoomListAnswer = ServiceResponse<ChatRoomEntry>;
export type RoomAnswer = ServiceResponse<ChatRoomEntry>;

interface Asked {
  accessToken: string;
  communityID: CommunityId;
}

/** One page of rooms for the filter; no `lastKey` asks for the first. */
export function getVovuDozaRoomList(
  restApi: RestApi,
  { accessToken, communityID, roomType, lastKey }: Asked & { roomType: string; lastKey: unknown },
) {
  return callService<RoomListAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.ROOM_LIST,
    method: 'GET',
    Authorization: bearerOf(accessToken),
    query: { communityID, roomType, lastKey: cursorOf(lastKey) },
  });
}

/** The room of one resident of the community. */
export function getVovuDozaRoom(restApi: RestApi, { accessToken, communityID, residentUserID }: Asked & { residentUserID: unknown }) {
  return callService<RoomAnswer>(restApi, {
    fullService: apis.vovuDoza.v1.ROOM,
    method: 'GET',
    Authorization: bearerOf(accessToken),
    query: { communityID, residentUserID },
  });
}

/** Marks a room for follow-up, or takes the mark off. */
export function updateVovuDozaRoom(
  restApi: RestApi,
  { accessToken, communityID, vovuDozaStatus, roomID }: Asked & { vovuDozaStatus: string; roomID: unknown },
) {
  return callService<ServiceResponse>(restApi, {
    fullService: apis.vovuDoza.v1.ROOM_STATUS,
    method: 'PUT',
    Authorization: bearerOf(accessToken),
    body: { communityID, vovuDozaStatus, roomID },
  });
}

export const services = Object.freeze({ getVovuDozaRoomList, getVovuDozaRoom, updateVovuDozaRoom });
