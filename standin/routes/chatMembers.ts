/*
 * Gives a community's chat admins its residents, page by page or as single profiles, and lets them
 * read and set the community's chat hours. Each route begins with `askedAsChatAdmin` and uses the
 * community id it returns as the key into the fixtures; the preference is the only record written.
 * Where a direct record is lacking, a resident is pieced together from other fixtures: profiles
 * from the room list, and rooms from the live conversations for the room lookup elsewhere.
 */
import {
  CHAT_MEMBER_PAGE_SIZE,
  type ChatMembers,
  type ChatPreferences,
  type ChatProfiles,
  type ChatRooms,
  type StoredChatPreference,
  type StoredChatProfile,
  type StoredChatRoom,
} from '../fixtures/chat';
import type { StandinChatRoom } from '../fixtures/chatConversation';
import type { Router } from '../router';
import { askedAsChatAdmin } from './chatAdmins';
import { pageAfterKey, queryValue } from './query';

/**
 * Two digits on each side, '00:00' to '23:59'; '8:00' and '24:00' fail. The fixed width is what
 * lets times be compared as text.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * One object answers for every community without a stored preference, so it is frozen: a change to
 * it would show up in all of them.
 */
const DEFAULT_PREFERENCE: StoredChatPreference = Object.freeze({
  isEnableDurationTime: false,
  durationTimeBegin: '08:00',
  durationTimeEnd: '20:00',
});

export function register(r: Router): void {
  // Pages of 10; the cursor is the last resident's id as the page gave it.
  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/member/list',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const part = queryValue(req.query.containUnitNo);
      const all = ctx.fixtures.get<ChatMembers>('chatMembers')?.[asked.id] ?? [];
      // A case-sensitive match anywhere in the unit number: '12' finds both '12/5' and '112'.
      const rows = part === undefined ? all : all.filter((m) => m.displayUnitNo.includes(part));
      // The rows are filtered before they are paged, so the cursor is matched against filtered
      // rows and a client should repeat the same unit filter for each page.
      const page = pageAfterKey(rows, queryValue(req.query.lastKey), CHAT_MEMBER_PAGE_SIZE, (m) => m.residentUserID);
      if (!page) return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_LAST_KEY' } };
      return { body: { isSuccess: true, items: page.items, ...(page.next ? { lastKey: page.next } : {}) } };
    },
  });

  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/member/profile',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const residentUserID = queryValue(req.query.residentUserID) ?? '';
      // A stored profile wins; the room list is searched only when there is none.
      const item =
        ctx.fixtures.get<ChatProfiles>('chatProfiles')?.[asked.id]?.[residentUserID] ??
        roomResidentProfile(ctx.fixtures.get<ChatRooms>('chatRooms')?.[asked.id], residentUserID);
      if (!item) return { body: { isSuccess: false, errorMessage: 'ERR_RESIDENT_NOT_FOUND' } };
      return { body: { isSuccess: true, item } };
    },
  });

  r.route({
    method: 'GET',
    path: '/gw/vovudoza/v1/preference',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const item = ctx.fixtures.get<ChatPreferences>('chatPreferences')?.[asked.id] ?? DEFAULT_PREFERENCE;
      return { body: { isSuccess: true, item } };
    },
  });

  r.route({
    method: 'PUT',
    path: '/gw/vovudoza/v1/preference',
    auth: 'bearer',
    handler: (req, ctx) => {
      const asked = askedAsChatAdmin(req, ctx);
      if ('refusal' in asked) return asked.refusal;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { isEnableDurationTime, durationTimeBegin, durationTimeEnd } = body;
      if (
        typeof isEnableDurationTime !== 'boolean' ||
        typeof durationTimeBegin !== 'string' ||
        typeof durationTimeEnd !== 'string' ||
        !TIME.test(durationTimeBegin) ||
        !TIME.test(durationTimeEnd)
      ) {
        // Malformed input gets status 400, while well-formed times in the wrong order are refused
        // below with an error in the body and no status set.
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_PREFERENCE' } };
      }
      // Equal times are refused, and so is a span over midnight: '22:00' to '06:00' fails because
      // '22:00' sorts later. This holds even when the duration is switched off.
      if (durationTimeBegin >= durationTimeEnd) {
        return { body: { isSuccess: false, errorMessage: 'ERR_INVALID_DURATION_TIME' } };
      }
      // Built from the three checked fields, so anything else in the body is not stored.
      const stored: StoredChatPreference = { isEnableDurationTime, durationTimeBegin, durationTimeEnd };
      const all = ctx.fixtures.get<ChatPreferences>('chatPreferences') ?? {};
      ctx.fixtures.set('chatPreferences', { ...all, [asked.id]: stored });
      return { body: { isSuccess: true } };
    },
  });
}

/** The profile of a resident known only from a room of the room list. */
function roomResidentProfile(rooms: StoredChatRoom[] | undefined, residentUserID: string): StoredChatProfile | undefined {
  // A room without a unit number is passed over, since the profile's unit list is made from it.
  const room = rooms?.find((r) => r.residentUserID === residentUserID && r.displayUnitNo !== '');
  if (!room) return undefined;
  // A room does not say what type of resident this is, so the profile always gives the same one.
  return {
    residentUserID,
    displayUserName: room.displayUserName,
    displayUserImageUrl: room.displayImageUrl,
    displayCommunityImageUrl: '',
    unitInfoList: [{ unitNo: room.displayUnitNo, displayResidentType: 'เจ้าของ' }],
  };
}

/** The room of a resident in the conversation fixture, for a community without a listed room for them. */
export function conversationRoomOf(
  rooms: Record<string, StandinChatRoom> | undefined,
  communityID: string,
  residentUserID: string | undefined,
) {
  for (const [roomID, room] of Object.entries(rooms ?? {})) {
    // The community id is compared as text because a room may hold it as a number: 1001 matches
    // '1001'.
    if (String(room.communityID) !== communityID) continue;
    const member = room.members.find((m) => m.entityType === 'RESIDENT' && m.userID === residentUserID);
    if (!member) continue;
    // Only the first matching room is returned. Trimming removes the space left by a missing first
    // or last name, and a member counts as existing unless the flag is exactly false.
    return {
      roomID,
      residentUserID: member.userID,
      displayUserName: `${member.profile.firstname ?? ''} ${member.profile.lastname ?? ''}`.trim(),
      displayImageUrl: member.profile.imageUrl ?? '',
      isExistResident: member.isExistResident !== false,
    };
  }
  return undefined;
}
