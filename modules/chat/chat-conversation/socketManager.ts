import { logWarn } from '@core/log';
import { SOCKET_STATE, type OpenSocket, type SocketLike } from '@core/platform/webSocketTypes';
import {
  CHAT_ACTION_NAME,
  frames,
  readServerFrame,
  type BadFrame,
  type ChatSocketAction,
  type ChatSocketEvent,
  type ChatSocketReply,
} from '../socketProtocol';

/** A frame that finds the socket still connecting waits this long before the socket counts as lost. */
export const CONNECT_WAIT_MS = 1000;
/** After the app comes back, the conversation connects anew after this. */
export const RESUME_DELAY_MS = 200;
/** Reconnection delays double from the first to the last. */
export const BACKOFF_FIRST_MS = 1000;
export const BACKOFF_MAX_MS = 30000;
/** The close code of a socket the server refused (its token); */
export const CLOSE_REFUSED = 4401;
/** after this many refusals in a row the conversation stops trying and says so. */
export const MAX_REFUSALS = 3;

export type SocketStatus = 'absent' | 'connecting' | 'open' | 'closing' | 'closed';

/** What one conversation (one mounted container) hears from the socket. */
export interface OwnerHandlers {
  /** The socket opened; the conversation starts clean before the first frame goes out. */
  onOpen?: () => void;
  onEvent: (event: ChatSocketEvent) => void;
  /** An event of the wrong shape came and was dropped. */
  onBadFrame?: (bad: BadFrame) => void;
  /** The server refused a send or a withdrawal. */
  onRefused?: (reply: ChatSocketReply) => void;
  /** The socket failed; called once per drop. */
  onError?: () => void;
  /** A new connection is needed: prepare one (a new token) and call `connect`. */
  onNeedConnection: () => void;
  /** The server refused the socket again and again; nothing more is tried until `retry`. */
  onGaveUp?: () => void;
}

// Frames that change what the server holds: kept until the server answers,
// so a drop before the answer sends them again.
const ANSWERED: ReadonlySet<string> = new Set([CHAT_ACTION_NAME.SEND_MESSAGE, CHAT_ACTION_NAME.UNSEND_MESSAGE]);

interface Owner {
  handlers: OwnerHandlers;
  /** A newer conversation took the socket; this one comes back when that one leaves. */
  superseded: boolean;
  /** Frames waiting for an open socket, in the order given. */
  queue: ChatSocketAction[];
  /** Frames written on the current socket and not answered yet, oldest first. */
  inFlight: ChatSocketAction[];
  active: boolean;
  /** The owner wants a connection: a drop then reconnects. */
  wanted: boolean;
  /** A preparation was asked for and has not connected or failed yet. */
  preparing: boolean;
  attempts: number;
  /** Sockets refused in a row, none of which the server spoke on. */
  refusals: number;
  errorShown: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  connectWait?: ReturnType<typeof setTimeout>;
  backoff?: ReturnType<typeof setTimeout>;
  /** Runs when the current socket has closed (the resume after a background). */
  onClosed?: () => void;
}

function statusOf(ws: SocketLike | undefined): SocketStatus {
  if (!ws) return 'absent';
  switch (ws.readyState) {
    case SOCKET_STATE.CONNECTING:
      return 'connecting';
    case SOCKET_STATE.OPEN:
      return 'open';
    case SOCKET_STATE.CLOSING:
      return 'closing';
    default:
      return 'closed';
  }
}

/**
 * The app's one chat socket. Every conversation registers under its own
 * owner id; the socket belongs to the owner that opened it last, and callbacks
 * of an older socket or for another owner do nothing. Nothing typed is lost:
 * a frame that cannot go out waits in its conversation's queue and goes out,
 * in order, after the next `actionInitial`.
 */
export class ChatSocketManager {
  private ws: SocketLike | undefined;
  private wsOwner: string | undefined;
  private readonly owners = new Map<string, Owner>();

  constructor(private readonly open: OpenSocket) {}

  status(): SocketStatus {
    return statusOf(this.ws);
  }

  /** Whether `owner` holds the current socket. */
  holds(owner: string): boolean {
    return this.ws !== undefined && this.wsOwner === owner;
  }

  /** A conversation mounts; an older one still mounted steps aside until this one leaves. */
  register(owner: string, handlers: OwnerHandlers): void {
    for (const [id, other] of this.owners) {
      if (id !== owner && other.active && !other.superseded) {
        other.superseded = true;
        this.suspend(id);
      }
    }
    this.owners.set(owner, {
      superseded: false,
      handlers,
      queue: [],
      inFlight: [],
      active: true,
      wanted: true,
      preparing: false,
      attempts: 0,
      refusals: 0,
      errorShown: false,
      timers: new Set(),
    });
  }

  /** The conversation leaves: its socket closes, its timers stop. Gives the frames that never went out. */
  release(owner: string): number {
    const o = this.owners.get(owner);
    if (!o) return 0;
    const unsent = o.queue.length + o.inFlight.length;
    this.stopTimers(o);
    this.owners.delete(owner);
    if (this.holds(owner)) this.closeCurrent();
    const waiting = [...this.owners.entries()].reverse().find(([, other]) => other.superseded);
    if (waiting) {
      waiting[1].superseded = false;
      this.resume(waiting[0]);
    }
    return unsent;
  }

  /** Opens the socket for `owner`, closing any other one first. */
  connect(owner: string, url: string): void {
    const o = this.owners.get(owner);
    if (!o || !o.active) return;
    o.preparing = false;
    o.wanted = true;
    this.cancel(o, 'backoff');
    this.closeCurrent();
    let ws: SocketLike;
    try {
      ws = this.open(url);
    } catch (error) {
      logWarn('chatSocketOpen', error);
      this.scheduleReconnect(owner);
      return;
    }
    this.ws = ws;
    this.wsOwner = owner;
    const mine = () => this.ws === ws && this.wsOwner === owner && this.owners.get(owner) === o;
    ws.onopen = () => {
      if (!mine()) return;
      this.cancel(o, 'connectWait');
      o.attempts = 0;
      o.errorShown = false;
      o.handlers.onOpen?.();
      this.write(ws, frames.initial());
      const waiting = o.queue.splice(0);
      for (const frame of waiting) this.writeFor(o, ws, frame);
    };
    ws.onmessage = (event) => {
      if (!mine()) return;
      o.refusals = 0;
      const { reply, event: serverEvent, bad, dropped } = readServerFrame(event?.data);
      if (reply && ANSWERED.has(reply.action)) {
        const at = o.inFlight.findIndex((f) => f.action === reply.action);
        if (at >= 0) o.inFlight.splice(at, 1);
        if (!reply.isSuccess) o.handlers.onRefused?.(reply);
      }
      // Where, never what: a message's fields are personal.
      if (dropped) logWarn('chatSocketFrame', `messages left out: ${dropped.event} at ${dropped.at.join(', ')}`);
      if (serverEvent) o.handlers.onEvent(serverEvent);
      if (bad) {
        logWarn('chatSocketFrame', `wrong shape: ${bad.event} at ${bad.at.join(', ')}`);
        o.handlers.onBadFrame?.(bad);
      }
    };
    ws.onerror = () => {
      if (!mine() || o.errorShown) return;
      o.errorShown = true;
      o.handlers.onError?.();
    };
    ws.onclose = (event) => {
      if (this.ws !== ws || this.wsOwner !== owner) return;
      this.requeue(o);
      const after = o.onClosed;
      o.onClosed = undefined;
      if (this.owners.get(owner) !== o) return;
      if (event?.code === CLOSE_REFUSED) o.refusals += 1;
      if (after) after();
      else if (o.refusals >= MAX_REFUSALS) {
        // Refused each time: more tries would only spin; the screen offers a retry.
        o.wanted = false;
        this.stopTimers(o);
        o.handlers.onGaveUp?.();
      } else if (o.wanted && o.active) this.scheduleReconnect(owner);
    };
  }

  /** Sends a frame now when the socket is open; otherwise keeps it and gets a connection. */
  send(owner: string, frame: ChatSocketAction): void {
    const o = this.owners.get(owner);
    if (!o) return;
    const ws = this.holds(owner) ? this.ws : undefined;
    const state = statusOf(ws);
    if (ws && state === 'open') {
      this.writeFor(o, ws, frame);
      return;
    }
    o.queue.push(frame);
    if (state === 'connecting') {
      if (!o.connectWait) {
        o.connectWait = this.later(o, CONNECT_WAIT_MS, () => {
          o.connectWait = undefined;
          // Still not open: that socket is given up and a new connection sends the queue.
          if (this.holds(owner) && statusOf(this.ws) !== 'open') {
            this.closeCurrent();
            this.reconnectNow(owner);
          }
        });
      }
      return;
    }
    // After the conversation gave up, the frame waits for the user's retry.
    if (o.wanted) this.reconnectNow(owner);
  }

  /** The app went to the background (or the screen asked): close without reconnecting. */
  suspend(owner: string): void {
    const o = this.owners.get(owner);
    if (!o) return;
    o.active = false;
    o.preparing = false;
    this.stopTimers(o);
    if (this.holds(owner)) this.closeCurrent();
  }

  /**
   * The app is active again: after the resume delay, a connection is prepared
   * once the old socket has closed.
   */
  resume(owner: string): void {
    const o = this.owners.get(owner);
    if (!o || o.active) return;
    o.active = true;
    o.wanted = true;
    this.later(o, RESUME_DELAY_MS, () => {
      const state = this.holds(owner) ? statusOf(this.ws) : 'absent';
      if (state === 'closing') {
        o.onClosed = () => this.reconnectNow(owner);
        return;
      }
      if (state === 'open' || state === 'connecting') return;
      this.reconnectNow(owner);
    });
  }

  /** The preparation gave no token: try again later while the conversation wants a socket. */
  preparationFailed(owner: string): void {
    const o = this.owners.get(owner);
    if (!o) return;
    o.preparing = false;
    if (o.wanted && o.active && o.attempts > 0) this.scheduleReconnect(owner);
  }

  /** The user asks again after the conversation gave up: tries start afresh. */
  retry(owner: string): void {
    const o = this.owners.get(owner);
    if (!o) return;
    o.refusals = 0;
    o.attempts = 0;
    o.wanted = true;
    o.preparing = false;
    // A socket still open would count as another device in the duplicate check: it closes first.
    const state = this.holds(owner) ? statusOf(this.ws) : 'absent';
    if (state === 'open' || state === 'connecting' || state === 'closing') {
      o.onClosed = () => this.reconnectNow(owner);
      if (state !== 'closing') this.closeCurrent();
      return;
    }
    this.reconnectNow(owner);
  }

  /** Frames kept for `owner` and not yet answered. */
  pending(owner: string): number {
    const o = this.owners.get(owner);
    return o ? o.queue.length + o.inFlight.length : 0;
  }

  private writeFor(o: Owner, ws: SocketLike, frame: ChatSocketAction) {
    if (this.write(ws, frame)) {
      if (ANSWERED.has(frame.action)) o.inFlight.push(frame);
    } else {
      o.queue.push(frame);
    }
  }

  private write(ws: SocketLike, frame: ChatSocketAction): boolean {
    try {
      ws.send(JSON.stringify(frame));
      return true;
    } catch (error) {
      logWarn('chatSocketSend', error);
      return false;
    }
  }

  // Unanswered frames go back in front of the waiting ones, in their order.
  private requeue(o: Owner) {
    if (o.inFlight.length) o.queue.unshift(...o.inFlight.splice(0));
  }

  // The socket stays the current one until another opens, so its close is still heard.
  private closeCurrent() {
    const ws = this.ws;
    if (!ws) return;
    const o = this.wsOwner ? this.owners.get(this.wsOwner) : undefined;
    if (o) this.requeue(o);
    const state = statusOf(ws);
    if (state !== 'connecting' && state !== 'open') return;
    try {
      ws.close();
    } catch (error) {
      logWarn('chatSocketClose', error);
    }
  }

  private reconnectNow(owner: string) {
    const o = this.owners.get(owner);
    if (!o || !o.active || o.preparing) return;
    this.cancel(o, 'backoff');
    o.preparing = true;
    o.attempts += 1;
    o.handlers.onNeedConnection();
  }

  private scheduleReconnect(owner: string) {
    const o = this.owners.get(owner);
    if (!o || !o.active || o.preparing || o.backoff) return;
    const wait = Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** Math.min(o.attempts, 15));
    o.backoff = this.later(o, wait, () => {
      o.backoff = undefined;
      this.reconnectNow(owner);
    });
  }

  private later(o: Owner, ms: number, run: () => void) {
    const timer = setTimeout(() => {
      o.timers.delete(timer);
      run();
    }, ms);
    o.timers.add(timer);
    return timer;
  }

  private cancel(o: Owner, which: 'backoff' | 'connectWait') {
    const timer = o[which];
    if (timer) {
      clearTimeout(timer);
      o.timers.delete(timer);
      o[which] = undefined;
    }
  }

  private stopTimers(o: Owner) {
    for (const timer of o.timers) clearTimeout(timer);
    o.timers.clear();
    o.backoff = undefined;
    o.connectWait = undefined;
    o.onClosed = undefined;
  }
}
