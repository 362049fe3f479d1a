import { createTypes } from '@core/factory';
import type { Load, RequestGeneration } from '@core/lists';
import type * as v from 'valibot';
import type { chatRoomRecord } from './services';

export const types = createTypes('modules/chat/chat-room', [
  'GET_VOVU_DOZA_ROOM_LIST',
  'GET_VOVU_DOZA_ROOM',
  'UPDATE_VOVU_DOZA_ROOM',
  'CLEAR_VOVU_DOZA_ROOM',
  'CLEAR_VOVU_DOZA_ROOM_LIST',
  // Spelt so: the type text is what other parts of the app listen for.
  'SET_ROOM_FILETER_TYPE',
]);

/** Which rooms the server lists; sent unchanged as `roomType`. */
export const CHAT_ROOM_FILTER_TYPE = Object.freeze({
  ALL: 'ALL',
  UNREAD: 'UNREAD',
  FOLLOW_UP: 'FOLLOW_UP',
} as const);
export type ChatRoomFilterType = (typeof CHAT_ROOM_FILTER_TYPE)[keyof typeof CHAT_ROOM_FILTER_TYPE];

/** A room's follow-up mark. */
export const CHAT_ROOM_STATUS = Object.freeze({ NONE: 'NONE', FOLLOW_UP: 'FOLLOW_UP' } as const);
export type ChatRoomStatus = (typeof CHAT_ROOM_STATUS)[keyof typeof CHAT_ROOM_STATUS];

/** One resident's room, as the chat service lists it and returns it. */
export type ChatRoomEntry = v.InferOutput<typeof chatRoomRecord>;

export interface ChatRoomState {
  /** One flag for the list load, the single-room fetch and the status update. */
  isLoading: boolean;
  error: unknown;
  roomFilterType: ChatRoomFilterType | string;
  /** Newest `updateDate` first. */
  data: ChatRoomEntry[];
  /** The next page's cursor as the server gave it; null before the first page and after a clear. */
  lastKey: unknown;
  /** The room one conversation is about; {} when none. */
  dataRoom: Partial<ChatRoomEntry>;
  /** The fetch of `dataRoom`: a failed one is said, with a retry, never drawn as a room without unit or mark. */
  roomLoad: Load<ChatRoomEntry>;
  /** A clear, a filter change and a refresh bump it, so an answer asked before is dropped. */
  generation: RequestGeneration;
  /** The last page asked for failed (the first, or a later one): the list offers a retry. */
  listFailed?: boolean;
  /** The list's load, as the screen draws it. */
  load: Load<readonly ChatRoomEntry[]>;
}
