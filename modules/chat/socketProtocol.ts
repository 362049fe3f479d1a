// What the office app and the chat service say to each other on the chat
// socket: the named values, the records inside the frames, the address and the
// frames themselves. Every frame is one JSON object in a text message.

export const CHAT_CONTENT_TYPE = Object.freeze({ TEXT: 'TEXT', IMAGE: 'IMAGE' } as const);
export const CHAT_ENTITY_TYPE = Object.freeze({ RESIDENT: 'RESIDENT', PMC: 'PMC' } as const);
export const CHAT_DIRECT_TYPE = Object.freeze({ FORWARD: 'FORWARD', BACKWARD: 'BACKWARD' } as const);
export const CHAT_ACTION_NAME = Object.freeze({
  INITIAL: 'actionInitial',
  GET_MESSAGE: 'actionGetMessage',
  SEND_MESSAGE: 'actionSendMessage',
  UNSEND_MESSAGE: 'actionUnsendMessage',
  READ_MESSAGE: 'actionReadMessage',
  // Part of the protocol; the office app never sends it.
  SEND_ECHO: 'actionSendEcho',
} as const);
export const CHAT_EVENT_NAME = Object.freeze({
  ON_RECEIVE_MEMBER_UPDATE: 'onReceiveMemberUpdate',
  ON_READ_MESSAGE_UPDATE: 'onReadMessageUpdate',
  ON_RECEIVE_MESSAGE_BACKWARD: 'onReceiveMessageBackward',
  ON_RECEIVE_MESSAGE_FORWARD: 'onReceiveMessageForward',
  ON_RECEIVE_MESSAGE_UPDATE: 'onReceiveMessageUpdate',
  ON_RECEIVE_ECHO: 'onReceiveEcho',
  ON_RECEIVE_PREFERENCE_UPDATE: 'onReceivePreferenceUpdate',
} as const);
export const CHAT_PREFERENCE_KEY = Object.freeze({ CHAT_DURATION: 'chat-duration' } as const);

export type ChatContentType = (typeof CHAT_CONTENT_TYPE)[keyof typeof CHAT_CONTENT_TYPE];
export type ChatEntityType = (typeof CHAT_ENTITY_TYPE)[keyof typeof CHAT_ENTITY_TYPE];
export type ChatActionName = (typeof CHAT_ACTION_NAME)[keyof typeof CHAT_ACTION_NAME];
export type ChatEventName = (typeof CHAT_EVENT_NAME)[keyof typeof CHAT_EVENT_NAME];

/** One message as the server sends it. */
export interface ChatMessageRecord {
  /** A whole number as text (a number is accepted); sent back exactly as received. */
  messageID: string | number;
  createDate: string;
  updateDate?: string;
  contentType: ChatContentType | string;
  contentText?: string;
  contentImages?: string[];
  isUnsend?: boolean;
  entityType: ChatEntityType | string;
  userID: string;
}

export interface MemberInfo {
  userID: string;
  entityType: ChatEntityType | string;
  /** Only false means the resident has left the community. */
  isExistResident?: boolean;
  profile?: { imageUrl?: string; firstname?: string; lastname?: string };
}

export interface ReadingInfo {
  userID: string;
  entityType: ChatEntityType | string;
  lastReadMessageID?: string | number;
}

export interface PreferenceInfo {
  preferenceKey: string;
  isEnableDurationTime?: boolean;
  /** "HH:mm", 24-hour, local time. */
  durationTimeBegin?: string;
  durationTimeEnd?: string;
}

/** A batch of messages: backward (newest first) or forward (oldest first). */
export interface MessageBatchFrame {
  event: typeof CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD | typeof CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD;
  messages?: ChatMessageRecord[] | null;
}
export interface MessageUpdateFrame {
  event: typeof CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE;
  messages?: ChatMessageRecord[] | null;
}
export interface MemberUpdateFrame {
  event: typeof CHAT_EVENT_NAME.ON_RECEIVE_MEMBER_UPDATE;
  memberInfoList?: MemberInfo[] | null;
}
export interface ReadUpdateFrame {
  event: typeof CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE;
  readingInfoList?: ReadingInfo[] | null;
}
export interface PreferenceUpdateFrame {
  event: typeof CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE;
  preferenceInfoList?: PreferenceInfo[] | null;
}
export type ChatSocketEvent =
  | MessageBatchFrame
  | MessageUpdateFrame
  | MemberUpdateFrame
  | ReadUpdateFrame
  | PreferenceUpdateFrame;

/** The server's answer to one client frame. */
export interface ChatSocketReply {
  action: string;
  isSuccess: boolean;
}

/** Client frames, fields in the order they go on the wire. */
export type ChatSocketAction =
  | { action: typeof CHAT_ACTION_NAME.INITIAL }
  | { action: typeof CHAT_ACTION_NAME.GET_MESSAGE; directionType: 'BACKWARD'; messageID: string }
  | { action: typeof CHAT_ACTION_NAME.SEND_MESSAGE; contentType: 'TEXT'; contentText: string }
  | { action: typeof CHAT_ACTION_NAME.SEND_MESSAGE; contentType: 'IMAGE'; contentImages: [string] }
  | { action: typeof CHAT_ACTION_NAME.UNSEND_MESSAGE; messageID: string }
  | { action: typeof CHAT_ACTION_NAME.READ_MESSAGE; messageID: string };

/** A message id as it travels: always text. */
export const idText = (messageID: string | number): string => String(messageID);

/** A message id as a whole number; anything unreadable counts as 0. */
export function idNumber(messageID: unknown): bigint {
  const text = typeof messageID === 'number' ? Math.trunc(messageID).toString() : String(messageID ?? '').trim();
  return /^-?\d+$/.test(text) ? BigInt(text) : 0n;
}

export const frames = Object.freeze({
  initial: (): ChatSocketAction => ({ action: CHAT_ACTION_NAME.INITIAL }),
  getOlder: (messageID: string | number): ChatSocketAction => ({
    action: CHAT_ACTION_NAME.GET_MESSAGE,
    directionType: CHAT_DIRECT_TYPE.BACKWARD,
    messageID: idText(messageID),
  }),
  sendText: (contentText: string): ChatSocketAction => ({
    action: CHAT_ACTION_NAME.SEND_MESSAGE,
    contentType: CHAT_CONTENT_TYPE.TEXT,
    contentText,
  }),
  sendImage: (url: string): ChatSocketAction => ({
    action: CHAT_ACTION_NAME.SEND_MESSAGE,
    contentType: CHAT_CONTENT_TYPE.IMAGE,
    contentImages: [url],
  }),
  unsend: (messageID: string | number): ChatSocketAction => ({
    action: CHAT_ACTION_NAME.UNSEND_MESSAGE,
    messageID: idText(messageID),
  }),
  read: (messageID: string | number): ChatSocketAction => ({
    action: CHAT_ACTION_NAME.READ_MESSAGE,
    messageID: idText(messageID),
  }),
});

/**
 * The socket's address: the chat base and the query, keys in this order.
 * Values are percent-encoded so a room id or token cannot add or change keys.
 */
export function chatSocketAddress(
  base: string,
  { roomID, communityID, authToken }: { roomID: string | number; communityID: string | number; authToken: string },
): string {
  const q = (v: string | number) => encodeURIComponent(String(v));
  return (
    `${base}?roomID=${q(roomID)}&entityType=${CHAT_ENTITY_TYPE.PMC}` +
    `&communityID=${q(communityID)}&authToken=${q(authToken)}`
  );
}

const EVENTS: ReadonlySet<string> = new Set(Object.values(CHAT_EVENT_NAME));

/** What one text message from the server is: a reply, an event, both, or nothing the app reads. */
export function readServerFrame(data: unknown): { reply?: ChatSocketReply; event?: ChatSocketEvent } {
  if (typeof data !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const record = parsed as Record<string, unknown>;
  const out: { reply?: ChatSocketReply; event?: ChatSocketEvent } = {};
  if (typeof record.action === 'string' && typeof record.isSuccess === 'boolean') {
    out.reply = { action: record.action, isSuccess: record.isSuccess };
  }
  if (typeof record.event === 'string' && EVENTS.has(record.event) && record.event !== CHAT_EVENT_NAME.ON_RECEIVE_ECHO) {
    out.event = record as unknown as ChatSocketEvent;
  }
  return out;
}
