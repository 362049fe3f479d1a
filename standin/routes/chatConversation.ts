/*
 * Runs the chat conversation over web sockets and keeps its rooms in the fixture store. The socket
 * route passes an accepted connection to `serve`, which logs its parsed frames and gives those
 * that are objects to `handle`. That answers the sender first and then sends events, to the whole
 * room when a message is added, unsent or read. The open connections, frame log and pending
 * refusals live in the closure of `register`, where the control routes read and change them too.
 */
import type { WebSocket } from 'ws';

import {
  type StandinChatMessage,
  type StandinChatRoom,
} from '../fixtures/chatConversation';
import type { Router } from '../router';
import type { FixtureStore } from '../store';
import { NO_USER, isMemberOf } from './signedIn';

// The conversation on the chat socket: what a connection is sent after
// actionInitial, the answers to the office's frames, and control routes that
// let browser tests read the frames, push one, drop connections and refuse a
// reply.

const PAGE = 10;

/**
 * Room, user and entity type are fixed when the socket is accepted. `handle` takes the author and
 * room from here and not from the frame.
 */
interface Connection {
  socket: WebSocket;
  roomID: string;
  userID: string;
  /** A resident writes and reads in their own room only. */
  entityType: 'RESIDENT' | 'PMC';
}

interface FrameEntry {
  seq: number;
  at: string;
  roomID: string;
  userID: string;
  frame: unknown;
}

/**
 * `handle` changes the room it gets from here in place and does not write it back, so its changes
 * last only while the store hands out the held objects themselves.
 */
const roomsOf = (fixtures: FixtureStore) =>
  fixtures.get<Record<string, StandinChatRoom>>('chatConversationRooms') ?? {};

function send(socket: WebSocket, frame: unknown) {
  // A frame for a socket that is closing is dropped, so one leaving connection does not disturb a
  // loop that sends to the whole room.
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

/** Newest first, older than `before` when given. */
function backwardPage(room: StandinChatRoom, before?: string): StandinChatMessage[] {
  // Ids are decimal text and must be compared as numbers: as text '9' sorts after '10'. BigInt
  // throws on text that is no number, so callers check `before` first.
  const older = before === undefined ? room.messages : room.messages.filter((m) => BigInt(m.messageID) < BigInt(before));
  // Messages are held oldest first, and `slice` makes a copy, so `reverse` leaves the room's own
  // order alone. With ids 1 to 25 the first page is 25 down to 16, and `before` '16' gives 15 down
  // to 6.
  return older.slice(-PAGE).reverse();
}

export interface ConversationServer {
  /** Called for a socket whose token was accepted. */
  serve(socket: WebSocket, roomID: string, userID: string, entityType: 'RESIDENT' | 'PMC', fixtures: FixtureStore): void;
  /** Whether the user holds an open connection to the room. */
  isConnected(userID: string, roomID: string): boolean;
}

export function register(r: Router): ConversationServer {
  const connections = new Set<Connection>();
  let frames: FrameEntry[] = [];
  // Not set back when the log is emptied, so a number is not used twice and a test can order
  // frames across resets.
  let seq = 0;
  // How many coming frames to refuse, counted over all connections together.
  let failNext = 0;

  const inRoom = (roomID: string) => [...connections].filter((c) => c.roomID === roomID);
  const readingList = (room: StandinChatRoom) =>
    Object.entries(room.reading).map(([userID, r]) => ({ userID, ...r }));

  function handle(conn: Connection, fixtures: FixtureStore, frame: Record<string, unknown>) {
    const rooms = roomsOf(fixtures);
    // A room without seeded messages starts empty; it is kept once something is sent in it.
    const room: StandinChatRoom = rooms[conn.roomID] ?? { communityID: 1001, messages: [], members: [], reading: {}, nextID: 1 };
    // The new room is stored before the action is looked at, so the next frame finds the same
    // object with whatever this one added.
    if (!rooms[conn.roomID]) fixtures.set('chatConversationRooms', { ...rooms, [conn.roomID]: room });
    const action = typeof frame.action === 'string' ? frame.action : '';
    const reply = (isSuccess: boolean) => send(conn.socket, { action, isSuccess });
    // The opening frame is exempt and uses up no refusal. With `failNext` at 2, an actionInitial,
    // a send and a read give one success and two refusals, and the room stays unchanged.
    if (failNext > 0 && action !== 'actionInitial') {
      failNext -= 1;
      return reply(false);
    }
    switch (action) {
      case 'actionInitial': {
        reply(true);
        // The fixture decides both the order and the choice of events: a kind left out of the list
        // is not sent at all.
        const order = fixtures.get<string[]>('chatInitialOrder') ?? ['member', 'read', 'preference', 'backward'];
        for (const kind of order) {
          if (kind === 'member') send(conn.socket, { event: 'onReceiveMemberUpdate', memberInfoList: room.members });
          if (kind === 'read') send(conn.socket, { event: 'onReadMessageUpdate', readingInfoList: readingList(room) });
          if (kind === 'preference') {
            const pref = fixtures.get<unknown>('chatConversationPreference');
            send(conn.socket, { event: 'onReceivePreferenceUpdate', preferenceInfoList: pref ? [pref] : [] });
          }
          if (kind === 'backward') send(conn.socket, { event: 'onReceiveMessageBackward', messages: backwardPage(room) });
        }
        return undefined;
      }
      case 'actionGetMessage': {
        // Only digits may reach `backwardPage`, whose BigInt call would otherwise throw inside the
        // socket's message listener.
        if (frame.directionType !== 'BACKWARD' || typeof frame.messageID !== 'string' || !/^\d+$/.test(frame.messageID)) {
          return reply(false);
        }
        reply(true);
        // A test may have the next pages answered in the wrong shape.
        const badPages = fixtures.get<number>('chatBadPages') ?? 0;
        // Counts down one per page request. With 1 seeded, the next page carries null for its
        // messages after a successful reply, and the one after it is normal.
        if (badPages > 0) {
          fixtures.set('chatBadPages', badPages - 1);
          send(conn.socket, { event: 'onReceiveMessageBackward', messages: null });
          return undefined;
        }
        send(conn.socket, { event: 'onReceiveMessageBackward', messages: backwardPage(room, frame.messageID) });
        return undefined;
      }
      case 'actionSendMessage': {
        const now = new Date().toISOString();
        const text = frame.contentType === 'TEXT' && typeof frame.contentText === 'string' ? frame.contentText : undefined;
        const images =
          frame.contentType === 'IMAGE' && Array.isArray(frame.contentImages) && frame.contentImages.every((u) => typeof u === 'string')
            ? (frame.contentImages as string[])
            : undefined;
        // The content type lets at most one of the two be set. The test is for undefined, so an
        // empty text is still accepted as a message.
        if (text === undefined && images === undefined) return reply(false);
        const message: StandinChatMessage = {
          messageID: String(room.nextID),
          createDate: now,
          updateDate: now,
          contentType: text !== undefined ? 'TEXT' : 'IMAGE',
          ...(text !== undefined ? { contentText: text } : { contentImages: images }),
          isUnsend: false,
          entityType: conn.entityType,
          userID: conn.userID,
        };
        // The id is the counter as text: with `nextID` 7 the message gets '7' and the next one
        // '8'. Adding at the end keeps the oldest-first order that paging depends on.
        room.nextID += 1;
        room.messages.push(message);
        reply(true);
        // The sender is in the room as well and learns the new message's id from this event, since
        // the reply holds just the action and the result.
        for (const c of inRoom(conn.roomID)) send(c.socket, { event: 'onReceiveMessageForward', messages: [message] });
        return undefined;
      }
      case 'actionUnsendMessage': {
        const message = room.messages.find((m) => m.messageID === frame.messageID);
        // An unknown id and a message by someone else get the same refusal; both the entity type
        // and the user must match the connection.
        if (!message || message.entityType !== conn.entityType || message.userID !== conn.userID) return reply(false);
        // The message stays in the list with a flag, so ids and page borders do not shift.
        message.isUnsend = true;
        message.updateDate = new Date().toISOString();
        reply(true);
        for (const c of inRoom(conn.roomID)) send(c.socket, { event: 'onReceiveMessageUpdate', messages: [message] });
        return undefined;
      }
      case 'actionReadMessage': {
        if (typeof frame.messageID !== 'string' || !/^\d+$/.test(frame.messageID)) return reply(false);
        const held = room.reading[conn.userID];
        // The read mark moves forward only. With '12' held, a frame for '9' leaves '12' in place,
        // yet still succeeds and sends the room its reading list.
        if (!held || BigInt(held.lastReadMessageID) < BigInt(frame.messageID)) {
          room.reading[conn.userID] = { entityType: conn.entityType, lastReadMessageID: frame.messageID };
        }
        reply(true);
        for (const c of inRoom(conn.roomID)) send(c.socket, { event: 'onReadMessageUpdate', readingInfoList: readingList(room) });
        return undefined;
      }
      default:
        return reply(false);
    }
  }

  r.route({
    method: 'POST',
    path: '/gw/vovudoza/v1/connection/duplicate/check',
    auth: 'bearer',
    handler: (req, ctx) => {
      const userID = ctx.auth.userID;
      if (!userID) return NO_USER;
      const body = (req.body ?? {}) as { communityID?: unknown; roomID?: unknown };
      if (!isMemberOf(ctx, userID, body.communityID)) {
        return { status: 403, body: { isSuccess: false, errorMessage: 'FORBIDDEN' } };
      }
      if (typeof body.roomID !== 'string' && typeof body.roomID !== 'number') {
        return { status: 400, body: { isSuccess: false, errorMessage: 'BAD_REQUEST' } };
      }
      const roomID = String(body.roomID);
      // `server` is declared further down, which works because this handler runs only after
      // `register` has finished. The seed forces a duplicate without a second socket.
      const isDuplicate = ctx.fixtures.get<boolean>('chatDuplicateSeed') === true || server.isConnected(userID, roomID);
      return { body: { isSuccess: true, item: { isDuplicate } } };
    },
  });

  r.control({ method: 'GET', name: 'chat/frames', handler: () => ({ body: { frames } }) });
  r.control({
    method: 'POST',
    name: 'chat/frames/reset',
    handler: () => {
      frames = [];
      return { body: { ok: true } };
    },
  });
  r.control({
    method: 'POST',
    name: 'chat/push',
    handler: (body) => {
      // `text` goes out as written: a frame JSON.stringify cannot make (ids past 2^53 as bare numbers).
      const b = (body ?? {}) as { roomID?: string; frame?: unknown; text?: unknown };
      // Without a room id the frame goes to every connection.
      const to = b.roomID ? inRoom(b.roomID) : [...connections];
      for (const c of to) {
        if (typeof b.text !== 'string') send(c.socket, b.frame);
        else if (c.socket.readyState === c.socket.OPEN) c.socket.send(b.text);
      }
      return { body: { ok: true, sent: to.length } };
    },
  });
  r.control({
    method: 'POST',
    name: 'chat/close',
    handler: (body) => {
      const code = (body as { code?: number } | undefined)?.code ?? 1011;
      const open = [...connections];
      for (const c of open) {
        // A connection the server is closing no longer counts as open for the duplicate check.
        connections.delete(c);
        c.socket.close(code, 'SERVER_CLOSE');
      }
      return { body: { ok: true, closed: open.length } };
    },
  });
  r.control({
    method: 'POST',
    name: 'chat/fail-next',
    handler: (body) => {
      // Replaces the earlier count and does not add to it. A missing or non-numeric `times` counts
      // as 1, and a negative one becomes 0, which clears refusals still pending.
      failNext = Math.max(0, Number((body as { times?: number } | undefined)?.times ?? 1) || 1);
      return { body: { ok: true } };
    },
  });
  r.control({
    method: 'GET',
    name: 'chat/connections',
    handler: () => ({ body: { open: [...connections].map((c) => ({ roomID: c.roomID, userID: c.userID })) } }),
  });

  const server: ConversationServer = {
    isConnected: (userID, roomID) => [...connections].some((c) => c.userID === userID && c.roomID === roomID),
    serve(socket, roomID, userID, entityType, fixtures) {
      if (entityType === 'RESIDENT') {
        const room = roomsOf(fixtures)[roomID];
        // A room that does not exist refuses a resident too. This runs before the connection is
        // added, so a refused socket never counts as open.
        if (!room?.members.some((m) => m.entityType === 'RESIDENT' && m.userID === userID)) {
          socket.close(4403, 'NOT_THE_RESIDENT');
          return;
        }
      }
      const conn: Connection = { socket, roomID, userID, entityType };
      connections.add(conn);
      socket.on('close', () => connections.delete(conn));
      socket.on('message', (data, isBinary) => {
        // A frame that arrives after the close began is never handled: the client sends it again.
        if (isBinary || socket.readyState !== socket.OPEN) return;
        let frame: unknown;
        try {
          frame = JSON.parse(data.toString());
        } catch {
          // Text that is not JSON is dropped with no reply and no log entry.
          return;
        }
        seq += 1;
        // Logged before handling, so refused frames show up as well, and so does JSON that is no
        // object, such as a bare number, which gets no reply.
        frames.push({ seq, at: new Date().toISOString(), roomID, userID, frame });
        if (frames.length > 5000) frames = frames.slice(-5000);
        if (frame && typeof frame === 'object' && !Array.isArray(frame)) handle(conn, fixtures, frame as Record<string, unknown>);
      });
    },
  };
  return server;
}
