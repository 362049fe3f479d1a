/*
 * Drives ChatSocketManager with fake sockets and fake timers. A test registers named
 * conversations, connects them by hand and plays the server by opening, replying or closing. When
 * the manager wants a connection it calls onNeedConnection, and the test answers with connect and
 * a new address, so needs counts how often it asked. Frames sent without an open socket are
 * queued, and the cases follow that queue and those counts through drops, refusals, background and
 * a change of owner.
 */
import { SOCKET_STATE, type SocketLike } from '@core/platform/webSocketTypes';
import { frames } from '../../socketProtocol';
import { BACKOFF_FIRST_MS, ChatSocketManager, CLOSE_REFUSED, CONNECT_WAIT_MS, MAX_REFUSALS, RESUME_DELAY_MS } from '../socketManager';

/**
 * close() only moves to CLOSING; CLOSED and onclose come when the test calls closed(). This lets a
 * test look at the manager while a close is still under way.
 */
class FakeSocket implements SocketLike {
  readyState: number = SOCKET_STATE.CONNECTING;
  sent: unknown[] = [];
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  constructor(readonly url: string) {}
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  close() {
    if (this.readyState >= SOCKET_STATE.CLOSING) return;
    this.readyState = SOCKET_STATE.CLOSING;
  }
  // What the far side does.
  opened() {
    this.readyState = SOCKET_STATE.OPEN;
    this.onopen?.({});
  }
  /**
   * 1006 is the code WebSockets report when a connection is lost without a close frame, so by
   * default this is an unexpected drop.
   */
  closed(code = 1006) {
    this.readyState = SOCKET_STATE.CLOSED;
    this.onclose?.({ code });
  }
  reply(action: string, isSuccess = true) {
    this.onmessage?.({ data: JSON.stringify({ action, isSuccess }) });
  }
}

function setup() {
  const sockets: FakeSocket[] = [];
  const manager = new ChatSocketManager((url) => {
    const s = new FakeSocket(url);
    sockets.push(s);
    return s;
  });
  // Registers the conversation and counts what the manager tells it. bind() returns the live
  // counters, while the spread fields are copies from the moment of registration and stay at zero.
  const handlers = (name: string) => {
    const seen = { needs: 0, refused: 0, errors: 0, opens: 0, gaveUp: 0, events: [] as unknown[] };
    manager.register(name, {
      onNeedConnection: () => {
        seen.needs += 1;
      },
      onRefused: () => {
        seen.refused += 1;
      },
      onError: () => {
        seen.errors += 1;
      },
      onEvent: (e) => seen.events.push(e),
      onOpen: () => {
        seen.opens += 1;
      },
      onGaveUp: () => {
        seen.gaveUp += 1;
      },
    });
    return { ...seen, bind: () => seen };
  };
  return { manager, sockets, handlers, last: () => sockets[sockets.length - 1] };
}

const text = (s: string) => frames.sendText(s);
/**
 * Shows a text frame by its text and other frames by their action, so order can be read from one
 * list.
 */
const sentTexts = (s: FakeSocket) =>
  s.sent.map((f) => (f as { action: string; contentText?: string }).contentText ?? (f as { action: string }).action);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the send guard', () => {
  test.each([
    ['open: sent at once', 'open', ['actionInitial', 'a'], 0],
    ['connecting: goes out on open', 'connecting', ['actionInitial', 'a'], 0],
    ['closed: kept and one reconnection starts', 'closed', ['actionInitial'], 1],
    ['absent: kept and one reconnection starts', 'absent', [], 1],
  ])('%s', (_name, state, firstSocketFrames, needs) => {
    const { manager, sockets, handlers, last } = setup();
    const a = handlers('A').bind();
    if (state !== 'absent') {
      manager.connect('A', 'ws://x');
      if (state === 'open') last().opened();
      if (state === 'closed') {
        last().opened();
        last().closed();
      }
    }
    manager.send('A', text('a'));
    manager.send('A', text('b')); // a second frame never starts a second reconnection
    if (state === 'connecting') last().opened();
    // Only the start of the list is compared, so the frame 'b' that follows in the open and
    // connecting cases is left out of the check.
    expect(sockets[0] ? sentTexts(sockets[0]).slice(0, firstSocketFrames.length) : []).toEqual(firstSocketFrames);
    // No time has passed, so in the closed case the send asks for a connection at once instead of
    // waiting for the backoff.
    expect(a.needs).toBe(needs);
    if (needs) {
      // The new connection sends actionInitial, then everything kept, in order.
      manager.connect('A', 'ws://y');
      last().opened();
      expect(sentTexts(last())).toEqual(['actionInitial', 'a', 'b']);
    }
  });

  test('a socket still connecting after the wait is given up and a new one sends the queue', () => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://x');
    manager.send('A', text('a'));
    // The socket never leaves CONNECTING, so only this wait can free the queued frame.
    jest.advanceTimersByTime(CONNECT_WAIT_MS);
    expect(a.needs).toBe(1);
    manager.connect('A', 'ws://y');
    last().opened();
    expect(sentTexts(last())).toEqual(['actionInitial', 'a']);
  });
});

describe('drops', () => {
  test('a send not answered before a drop goes again, ahead of later ones; an answered one does not', () => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://1');
    last().opened();
    manager.send('A', text('one'));
    // The reply settles 'one'. 'two' went out but has no answer when the socket drops, so it is
    // sent again, before 'three', which was queued later.
    last().reply('actionSendMessage');
    manager.send('A', text('two'));
    last().closed();
    manager.send('A', text('three'));
    jest.advanceTimersByTime(BACKOFF_FIRST_MS);
    // The drop and the send of 'three' both call for a connection, yet only one is asked for.
    expect(a.needs).toBe(1);
    manager.connect('A', 'ws://2');
    last().opened();
    expect(sentTexts(last())).toEqual(['actionInitial', 'two', 'three']);
  });

  test('an unexpected close reconnects after 1, 2, 4 s while preparations fail', () => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://1');
    last().opened();
    last().closed();
    // Each failed preparation doubles the next wait, so the requests come 1, 3 and 7 seconds after
    // the drop. Stopping 1 ms short proves that none comes early.
    for (const wait of [1000, 2000, 4000]) {
      const before = a.needs;
      jest.advanceTimersByTime(wait - 1);
      expect(a.needs).toBe(before);
      jest.advanceTimersByTime(1);
      expect(a.needs).toBe(before + 1);
      manager.preparationFailed('A');
    }
  });

  test.each([
    ['refused before it opens', false],
    ['refused right after it opens', true],
  ])('a socket %s each time: a few tries, then it gives up until the retry', (_name, opens) => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    const refusedOnce = (url: string) => {
      manager.connect('A', url);
      if (opens) last().opened();
      last().closed(CLOSE_REFUSED);
    };
    refusedOnce('ws://0');
    // The first refusal came before the loop, so this makes MAX_REFUSALS in all. Each one but the
    // last leads to one new request, which is why needs ends at MAX_REFUSALS - 1.
    for (let i = 1; i < MAX_REFUSALS; i += 1) {
      jest.advanceTimersByTime(BACKOFF_FIRST_MS * 2 ** i);
      expect(a.needs).toBe(i);
      refusedOnce(`ws://${i}`);
    }
    expect(a.gaveUp).toBe(1);
    jest.advanceTimersByTime(60_000);
    manager.send('A', text('kept'));
    // After giving up, neither time nor a send starts a connection; the frame is just kept until
    // retry asks for one.
    expect(a.needs).toBe(MAX_REFUSALS - 1);
    manager.retry('A');
    expect(a.needs).toBe(MAX_REFUSALS);
    manager.connect('A', 'ws://ok');
    last().opened();
    expect(sentTexts(last())).toEqual(['actionInitial', 'kept']);
  });

  test('a refusal once, then a socket the server speaks on: the count starts again', () => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    // Even rounds are refused; odd rounds get a reply and then drop. That makes MAX_REFUSALS
    // refusals in total but never two in a row. The reply is what resets the count: in the test
    // above the socket also opens, without a reply, and the manager still gives up.
    for (let round = 0; round < 2 * MAX_REFUSALS; round += 1) {
      manager.connect('A', `ws://${round}`);
      last().opened();
      if (round % 2) last().reply('actionInitial');
      last().closed(round % 2 ? 1006 : CLOSE_REFUSED);
      jest.advanceTimersByTime(60_000);
    }
    expect(a.gaveUp).toBe(0);
  });

  test('the error dialog shows once per drop', () => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://1');
    last().onerror?.({});
    last().onerror?.({});
    expect(a.errors).toBe(1);
  });

  test('a refused send is reported and not sent again', () => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://1');
    last().opened();
    manager.send('A', text('x'));
    last().reply('actionSendMessage', false);
    expect(a.refused).toBe(1);
    // The refused frame has left the queue, so a later connection would not repeat it.
    expect(manager.pending('A')).toBe(0);
  });
});

describe('background and leaving', () => {
  test('background closes without reconnecting; active prepares after the delay once the close came', () => {
    const { manager, handlers, last } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://1');
    last().opened();
    manager.suspend('A');
    expect(last().readyState).toBe(SOCKET_STATE.CLOSING);
    manager.resume('A');
    // The delay ends while the old socket is still closing, so the request is held back. It needs
    // both the delay and the close, and here comes with the close.
    jest.advanceTimersByTime(RESUME_DELAY_MS);
    expect(a.needs).toBe(0); // still closing
    last().closed();
    expect(a.needs).toBe(1);
  });

  test('leaving stops every timer and tells what never went out', () => {
    const { manager, handlers } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://1');
    manager.send('A', text('x'));
    // Returns how many frames never went out: the socket did not open, so 'x' counts as one.
    expect(manager.release('A')).toBe(1);
    jest.advanceTimersByTime(60000);
    expect(a.needs).toBe(0);
    // The wait for the connecting socket is among the timers that have to be gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('two conversations', () => {
  test('the newer one owns the socket; the older one leaving never closes it', () => {
    const { manager, handlers, sockets, last } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://a');
    sockets[0].opened();
    const b = handlers('B').bind();
    manager.connect('B', 'ws://b');
    // Connecting B closes the socket of A, since the manager serves one owner at a time.
    expect(sockets[0].readyState).toBe(SOCKET_STATE.CLOSING);
    sockets[0].closed(); // the old socket's close reconnects nobody
    jest.advanceTimersByTime(BACKOFF_FIRST_MS * 4);
    expect(a.needs + b.needs).toBe(0);
    last().opened();
    manager.release('A');
    // A no longer owns the socket, so its release must leave the one of B open.
    expect(last().readyState).toBe(SOCKET_STATE.OPEN);
    last().onmessage?.({ data: JSON.stringify({ event: 'onReceiveMemberUpdate', memberInfoList: [] }) });
    // Events go to the current owner alone.
    expect(a.events).toHaveLength(0);
    expect(b.events).toHaveLength(1);
  });

  test('the older one comes back when the newer one leaves', () => {
    const { manager, handlers, sockets } = setup();
    const a = handlers('A').bind();
    manager.connect('A', 'ws://a');
    sockets[0].opened();
    handlers('B').bind();
    manager.connect('B', 'ws://b');
    sockets[0].closed();
    sockets[1].opened();
    manager.release('B');
    // The socket of B has to finish closing before A can be asked to connect.
    sockets[1].closed();
    jest.advanceTimersByTime(RESUME_DELAY_MS);
    // A never registered again: its registration outlives the loss of the socket, and the release
    // of B hands the turn back to it.
    expect(a.needs).toBe(1);
  });
});
