// What the office app and the chat service say to each other on the chat
// socket: the named values, the records inside the frames, the address and the
// frames themselves. Every frame is one JSON object in a text message.

import * as v from 'valibot';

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

const text = v.string();
const optionalText = v.optional(v.string());

/** One message as the server sends it. */
export const chatMessageRecord = v.looseObject({
  /** A whole number as text (a number is accepted); sent back exactly as received. */
  messageID: v.union([v.string(), v.number()]),
  createDate: text,
  updateDate: optionalText,
  contentType: text,
  contentText: optionalText,
  contentImages: v.optional(v.array(v.string())),
  isUnsend: v.optional(v.boolean()),
  entityType: text,
  userID: text,
});
export type ChatMessageRecord = v.InferOutput<typeof chatMessageRecord>;

export const memberInfo = v.looseObject({
  userID: text,
  entityType: text,
  /** Only false means the resident has left the community. */
  isExistResident: v.optional(v.unknown()),
  profile: v.optional(v.looseObject({ imageUrl: optionalText, firstname: optionalText, lastname: optionalText })),
});
export type MemberInfo = v.InferOutput<typeof memberInfo>;

export const readingInfo = v.looseObject({
  userID: text,
  entityType: text,
  lastReadMessageID: v.optional(v.union([v.string(), v.number()])),
});
export type ReadingInfo = v.InferOutput<typeof readingInfo>;

export const preferenceInfo = v.looseObject({
  preferenceKey: text,
  isEnableDurationTime: v.optional(v.boolean()),
  /** "HH:mm", 24-hour, local time. */
  durationTimeBegin: optionalText,
  durationTimeEnd: optionalText,
});
export type PreferenceInfo = v.InferOutput<typeof preferenceInfo>;

// Every frame the app reads carries its whole list: a frame without one is of the wrong shape, never "none".
const messageBatchFrame = v.looseObject({
  event: v.picklist([CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD, CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD]),
  messages: v.array(chatMessageRecord),
});
const messageUpdateFrame = v.looseObject({
  event: v.literal(CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE),
  messages: v.array(chatMessageRecord),
});
const memberUpdateFrame = v.looseObject({
  event: v.literal(CHAT_EVENT_NAME.ON_RECEIVE_MEMBER_UPDATE),
  memberInfoList: v.array(memberInfo),
});
const readUpdateFrame = v.looseObject({
  event: v.literal(CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE),
  readingInfoList: v.array(readingInfo),
});
const preferenceUpdateFrame = v.looseObject({
  event: v.literal(CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE),
  preferenceInfoList: v.array(preferenceInfo),
});

/** A batch of messages: backward (newest first) or forward (oldest first). */
export type MessageBatchFrame = v.InferOutput<typeof messageBatchFrame>;
export type MessageUpdateFrame = v.InferOutput<typeof messageUpdateFrame>;
export type MemberUpdateFrame = v.InferOutput<typeof memberUpdateFrame>;
export type ReadUpdateFrame = v.InferOutput<typeof readUpdateFrame>;
export type PreferenceUpdateFrame = v.InferOutput<typeof preferenceUpdateFrame>;
export type ChatSocketEvent =
  | MessageBatchFrame
  | MessageUpdateFrame
  | MemberUpdateFrame
  | ReadUpdateFrame
  | PreferenceUpdateFrame;

const FRAME_SCHEMAS = {
  [CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD]: messageBatchFrame,
  [CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD]: messageBatchFrame,
  [CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE]: messageUpdateFrame,
  [CHAT_EVENT_NAME.ON_RECEIVE_MEMBER_UPDATE]: memberUpdateFrame,
  [CHAT_EVENT_NAME.ON_READ_MESSAGE_UPDATE]: readUpdateFrame,
  [CHAT_EVENT_NAME.ON_RECEIVE_PREFERENCE_UPDATE]: preferenceUpdateFrame,
} as const;
type ReadEventName = keyof typeof FRAME_SCHEMAS;

/** A frame of an event the app reads whose shape is wrong: where, never what (names and texts are personal). */
export interface BadFrame {
  event: ReadEventName;
  /** The paths of the fields that failed, such as "messages.3.createDate". */
  at: string[];
}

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

const isReadEvent = (name: string): name is ReadEventName => Object.prototype.hasOwnProperty.call(FRAME_SCHEMAS, name);

export interface ServerFrame {
  reply?: ChatSocketReply;
  event?: ChatSocketEvent;
  /** An event the app reads, of the wrong shape: not handed on. */
  bad?: BadFrame;
}

/** What one text message from the server is: a reply, an event (checked against its schema), both, or nothing the app reads. */
export function readServerFrame(data: unknown): ServerFrame {
  if (typeof data !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const record = parsed as Record<string, unknown>;
  const out: ServerFrame = {};
  if (typeof record.action === 'string' && typeof record.isSuccess === 'boolean') {
    out.reply = { action: record.action, isSuccess: record.isSuccess };
  }
  if (typeof record.event === 'string' && isReadEvent(record.event)) {
    const checked = v.safeParse(FRAME_SCHEMAS[record.event], record);
    if (checked.success) out.event = checked.output as ChatSocketEvent;
    else out.bad = { event: record.event, at: checked.issues.map((issue) => v.getDotPath(issue) ?? '(frame)') };
  }
  return out;
}
