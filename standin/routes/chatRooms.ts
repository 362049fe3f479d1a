/*
 * Lists a community's chat rooms for its chat admins, finds the room of one resident and sets a
 * room's follow-up status. The list is narrowed by type first and then cut into pages, so a cursor
 * refers to a place in the narrowed list. A status change replaces the stored list, and the next
 * FOLLOW_UP request filters on the new value. The lookup turns to the live conversations when the
 * room list has no match.
 */
import { CHAT_ROOM_PAGE_SIZE, type ChatMembers, type ChatRooms, type StoredChatRoom } from '../fixtures/chat';
import type { StandinChatRoom } from '../fixtures/chatConversation';
import type { Router } from '../router';
import { askedAsChatAdmin } from './chatAdmins';
import { conversationRoomOf } from './chatMembers';
import { queryValue } from './query';
import { sameId } from './signedIn';

const ROOM_TYPES = new Set(['ALL', 'UNREAD', 'FOLLOW_UP']);

/**
 * Any type other than the two named here returns all rooms, so the route checks the type against
 * `ROOM_TYPES` beforehand.
 */
function ofType(rooms: StoredChatRoom[], roomType: string): StoredChatRoom[] {
  if (roomType === 'FOLLOW_UP') return rooms.filter((room) => room.vovuDozaStatus === 'FOLLOW_UP');
  if (roomType === 'UNREAD') return rooms.filter((room) => room.notificationCount > 0);
  return rooms;
}

/** The page after the room the cursor names; the cursor is `{ roomID, updateDate }` as JSON text. */
function pageOf(rooms: StoredChatRoom[], lastKey: string | undefined) {
  let start = 0;
  if (lastKey) {
    try {
      const key = JSON.parse(lastKey) as { roomID?: unknown };
      // Only the room id places the cursor; its date is not read. The room must still be in the
      // filtered list, so in an UNREAD list a room whose count has since fallen to 0 no longer
      // works as a cursor.
      const at = rooms.findIndex((room) => sameId(room.roomID, key.roomID));
      if (at < 0) return null;
      start = at + 1;
    } catch {
      // Catches text that is not JSON and also the JSON text 'null', where reading `roomID`
      // throws. Both become the invalid cursor answer.
      return null;
    }
  }
  const items = rooms.slice(start, start + CHAT_ROOM_PAGE_SIZE);
  const last = items[items.length - 1];
  // If the page size were 10, 12 rooms would give a cursor after the first page (10 < 12) and null
  // after the second (20 < 12 fails). Exactly 10 rooms give null at once, so no empty page
  // follows.
  const more = start + CHAT_ROOM_PAGE_SIZE < rooms.length;
  return { items, lastKey: more && last ? { roomID: last.roomID, updateDate: last.updateDate } : null };
}

export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/room/list',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const roomType = queryValue(req.query.roomType) ?? '';
      // The type is required: a missing one becomes empty text, which is not in the set.
      if (!ROOM_TYPES.has(roomType)) return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_ROOM_TYPE' } };
      const rooms = ofType(ctx.fixtures.get<ChatRooms>('chatRooms')?.[asked.id] ?? [], roomType);
      const page = pageOf(rooms, queryValue(req.query.lastKey));
      if (!page) return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_LAST_KEY' } };
      return { body: { isSuccess: true, ...page } };
    },
  });

  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/room',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const resident = queryValue(req.query.residentUserID);
      const item = (ctx.fixtures.get<ChatRooms>('chatRooms')?.[asked.id] ?? []).find((room) =>
        sameId(room.residentUserID, resident),
      );
      if (item) return { body: { isSuccess: true, item } };
      // A resident with a live conversation but no listed room yet (one who has not written).
      const live = conversationRoomOf(
        ctx.fixtures.get<Record<string, StandinChatRoom>>('chatConversationRooms'),
        asked.id,
        resident,
      );
      if (!live) return { body: { isSuccess: false, errorMessage: 'ERR_ROOM_NOT_FOUND' } };
      // The conversation's room has no unit number, so it is taken from the member list, or left
      // empty when the resident is not listed there.
      const listed = ctx.fixtures.get<ChatMembers>('chatMembers')?.[asked.id]?.find((m) => sameId(m.residentUserID, resident));
      return { body: { isSuccess: true, item: { ...live, displayUnitNo: listed?.displayUnitNo ?? '', vovuDozaStatus: 'NONE' } } };
    },
  });

  r.route({
    method: 'PUT',
    path: '/gw/vovudoza/v1/room/status',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const { roomID, vovuDozaStatus } = (req.body ?? {}) as { roomID?: unknown; vovuDozaStatus?: unknown };
      if (vovuDozaStatus !== 'NONE' && vovuDozaStatus !== 'FOLLOW_UP') {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_STATUS' } };
      }
      const all = ctx.fixtures.get<ChatRooms>('chatRooms') ?? {};
      const rooms = all[asked.id] ?? [];
      // Checked first because the `map` below would leave the list as it is for an unknown room
      // and the call would still report success.
      if (!rooms.some((room) => sameId(room.roomID, roomID))) {
        return { body: { isSuccess: false, errorMessage: 'ERR_ROOM_NOT_FOUND' } };
      }
      // Only the matching room is copied with its new status; the others and their order stay as
      // they are.
      const next = rooms.map((room) => (sameId(room.roomID, roomID) ? { ...room, vovuDozaStatus } : room));
      ctx.fixtures.set('chatRooms', { ...all, [asked.id]: next });
      return { body: { isSuccess: true } };
    },
  });
}
