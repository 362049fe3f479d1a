// What the office app and the chat service say to each other on the chat
// socket: the named values, the records inside the frames, the address and the
// frames themselves. Every frame is one JSON object in a text message.

import * as v from 'valibot';

import dayjs from '@i18n/dayjs';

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

/**
 * An id as text: a whole number the frame holds exactly (the reader turns a longer one into its
 * digits before parsing), or a text. Ids are compared and sent as text, so two never merge.
 */
const idField = v.pipe(
  v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.safeInteger())]),
  v.transform((id): string => String(id)),
);

/** One message as the server sends it. */
export const chatMessageRecord = v.looseObject({
  messageID: idField,
  createDate: text,
  updateDate: optionalText,
  contentType: text,
  contentText: optionalText,
  contentImages: v.optional(v.array(v.string())),
  isUnsend: v.optional(v.boolean()),
  entityType: text,
  userID: text,
});
/**
 * A message as the app holds it. `placeTime` stands for a `createDate` that is not a date: the
 * time of the message beside it where it arrived, so it keeps that place.
 */
export type ChatMessageRecord = v.InferOutput<typeof chatMessageRecord> & { placeTime?: number };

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
  lastReadMessageID: v.optional(idField),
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
// The messages of a list are checked one by one (`readMessages`): a bad one costs only itself.
const messageList = v.array(v.unknown());
const messageBatchFrame = v.looseObject({
  event: v.picklist([CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD, CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD]),
  messages: messageList,
});
const messageUpdateFrame = v.looseObject({
  event: v.literal(CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE),
  messages: messageList,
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
export interface MessageBatchFrame {
  event: typeof CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD | typeof CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD;
  messages: ChatMessageRecord[];
}
export interface MessageUpdateFrame {
  event: typeof CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_UPDATE;
  messages: ChatMessageRecord[];
}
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

export interface ServerFrame {
  reply?: ChatSocketReply;
  event?: ChatSocketEvent;
  /** An event the app reads, of the wrong shape: not handed on. */
  bad?: BadFrame;
  /** Messages of a kept frame that were of the wrong shape and were left out. */
  dropped?: BadFrame;
}

// A whole number past what a double holds exactly, outside the frame's texts.
const LONG_WHOLE = /\d{16}/;
const NUMBER_AT = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * The frame's text with every whole number a double cannot hold exactly written as its digits
 * in quotes, so JSON.parse keeps ids such as 9007199254740993 apart from ...992.
 */
export function quoteLongWholes(data: string): string {
  if (!LONG_WHOLE.test(data)) return data;
  let out = '';
  let from = 0;
  let at = 0;
  while (at < data.length) {
    const c = data.charCodeAt(at);
    if (c === 34) {
      // Past a text, its escapes included.
      at += 1;
      while (at < data.length && data.charCodeAt(at) !== 34) at += data.charCodeAt(at) === 92 ? 2 : 1;
      at += 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      NUMBER_AT.lastIndex = at;
      const literal = NUMBER_AT.exec(data)?.[0] ?? data[at];
      if (/^-?\d+$/.test(literal) && !Number.isSafeInteger(Number(literal))) {
        out += `${data.slice(from, at)}"${literal}"`;
        from = at + literal.length;
      }
      at += literal.length;
    } else {
      at += 1;
    }
  }
  return out + data.slice(from);
}

// A text with its offset is read by the platform (as the date library reads it); any other
// form goes through the date library itself, so the order and the drawn day always agree.
const WITH_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

// Each date text read once: every list change asks again for every message held.
const READ_DATES_MAX = 5000;
const readDates = new Map<string, number>();

/** A message's `createDate` as a time; NaN when it is not a date. */
export function messageDate(createDate: unknown): number {
  if (typeof createDate !== 'string' || createDate.trim() === '') return Number.NaN;
  let time = readDates.get(createDate);
  if (time === undefined) {
    if (readDates.size >= READ_DATES_MAX) readDates.clear();
    time = WITH_OFFSET.test(createDate) ? Date.parse(createDate) : dayjs(createDate).valueOf();
    readDates.set(createDate, time);
  }
  return time;
}

const KNOWN_CONTENT: ReadonlySet<string> = new Set(Object.values(CHAT_CONTENT_TYPE));
const KNOWN_ENTITY: ReadonlySet<string> = new Set(Object.values(CHAT_ENTITY_TYPE));

/** Whether the app can draw the message: a date, a known sender and a kind with its content (a withdrawn one always). */
export function isDrawable(m: ChatMessageRecord): boolean {
  if (Number.isNaN(messageDate(m.createDate)) || !KNOWN_ENTITY.has(m.entityType)) return false;
  if (m.isUnsend) return true;
  if (!KNOWN_CONTENT.has(m.contentType)) return false;
  return m.contentType === CHAT_CONTENT_TYPE.TEXT
    ? !!m.contentText
    : Array.isArray(m.contentImages) && m.contentImages.length === 1;
}

/**
 * A list's messages checked one by one: the good ones in their order, and where the bad ones
 * failed. A message whose date is unreadable takes the time of the older one beside it in the
 * list (`olderFirst`: the list runs oldest first), else of the newer one, else `now`.
 */
function readMessages(list: unknown[], olderFirst: boolean, now: number): { messages: ChatMessageRecord[]; at: string[] } {
  const messages: ChatMessageRecord[] = [];
  const at: string[] = [];
  list.forEach((item, index) => {
    const checked = v.safeParse(chatMessageRecord, item);
    if (checked.success) messages.push(checked.output);
    else at.push(...checked.issues.map((issue) => `messages.${index}${v.getDotPath(issue) ? `.${v.getDotPath(issue)}` : ''}`));
  });
  const times = messages.map((m) => messageDate(m.createDate));
  if (times.some(Number.isNaN)) {
    // The step towards the older end of the list.
    const step = olderFirst ? -1 : 1;
    const nearest = (i: number, by: number) => {
      for (let j = i + by; j >= 0 && j < times.length; j += by) if (!Number.isNaN(times[j])) return times[j];
      return undefined;
    };
    const placed = times.map((t, i) => (Number.isNaN(t) ? (nearest(i, step) ?? nearest(i, -step) ?? now) : t));
    placed.forEach((t, i) => {
      if (Number.isNaN(times[i])) messages[i] = { ...messages[i], placeTime: t };
    });
  }
  return { messages, at };
}

const isReadEvent = (name: string): name is ReadEventName => Object.prototype.hasOwnProperty.call(FRAME_SCHEMAS, name);

/** What one text message from the server is: a reply, an event (checked against its schema), both, or nothing the app reads. */
export function readServerFrame(data: unknown, now: number = Date.now()): ServerFrame {
  if (typeof data !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(quoteLongWholes(data));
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
    const event = record.event;
    const checked = v.safeParse(FRAME_SCHEMAS[event], record);
    if (!checked.success) {
      out.bad = { event, at: checked.issues.map((issue) => v.getDotPath(issue) ?? '(frame)') };
      return out;
    }
    const frame = checked.output as Record<string, unknown>;
    if (Array.isArray(frame.messages)) {
      // A backward batch runs newest first; a forward one and an update oldest first.
      const read = readMessages(frame.messages, event !== CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD, now);
      // Nothing of a list left is no list at all: never read as "no messages".
      if (read.messages.length === 0 && read.at.length) {
        out.bad = { event, at: read.at };
        return out;
      }
      frame.messages = read.messages;
      if (read.at.length) out.dropped = { event, at: read.at };
    }
    out.event = frame as unknown as ChatSocketEvent;
  }
  return out;
}
