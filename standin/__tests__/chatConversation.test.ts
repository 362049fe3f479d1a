/** @jest-environment node */
import WebSocket from 'ws';

import { call, json } from '../testing/http';
import { startStandinForTests, TEST_APP_ORIGIN } from '../testing/running';

const BEARER = 'Bearer standin-access-token';
const standin = startStandinForTests();

/**
 * Without a body just the method goes out, so a GET stays a plain GET; with one, json() builds the
 * request. The answer is parsed either way, so a control call has to answer with JSON.
 */
const control = async (method: string, name: string, body?: unknown) =>
  (await call(`${standin.url}/__standin/${name}`, body === undefined ? { method } : json(method, body))).json();

/**
 * The socket takes its token in the URL, not in a header, so the bearer token is first exchanged
 * here for a one-time one. open() calls this per connection and never reuses an earlier token.
 */
async function token(): Promise<string> {
  const res = await call(`${standin.url}/gw/vovudoza/v1/token/one-time`, { headers: { Authorization: BEARER } });
  return (await res.json()).item.access_token as string;
}

/**
 * The headers after the spread replace whatever headers json() set, which is why Content-Type is
 * written out again. An answer without item gives undefined, which matches neither toBe(true) nor
 * toBe(false).
 */
const duplicate = async (roomID = 'R1') =>
  (
    await (
      await call(`${standin.url}/gw/vovudoza/v1/connection/duplicate/check`, {
        ...json('POST', { communityID: 1001, roomID }),
        headers: { Authorization: BEARER, 'Content-Type': 'application/json' },
      })
    ).json()
  ).item?.isDuplicate;

/** An open connection to R1 that keeps every frame it is sent. */
async function open() {
  const ws = new WebSocket(
    `${standin.url.replace('http', 'ws')}/ws/vovudoza?roomID=R1&entityType=PMC&communityID=1001&authToken=${await token()}`,
    { headers: { Origin: TEST_APP_ORIGIN } },
  );
  const got: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  // Attached before waiting for 'open', so a frame sent straight after the handshake is kept too.
  ws.on('message', (d) => {
    got.push(JSON.parse(d.toString()));
    // splice(0) empties the list while waking it, so a resolver is called once and a waiter that
    // needs more frames can register again.
    waiters.splice(0).forEach((w) => w());
  });
  await new Promise((resolve) => ws.once('open', resolve));
  // n counts from the start of the connection, not from the previous call. The array returned is
  // the live one: it may hold more than n frames and keeps growing.
  const until = async (n: number) => {
    while (got.length < n) await new Promise<void>((resolve) => waiters.push(resolve));
    return got;
  };
  const sendFrame = (frame: unknown) => ws.send(JSON.stringify(frame));
  return { ws, got, until, sendFrame };
}

/**
 * Pushed frames carry an event name; replies do not and are named by action and outcome, such as
 * 'actionUnsendMessage:false'.
 */
const kind = (f: Record<string, unknown>) => (f.event as string) ?? `${f.action}:${f.isSuccess}`;
/**
 * Works on message batches alone; a plain reply has no messages and would throw here.
 */
const ids = (f: Record<string, unknown>) => (f.messages as { messageID: string }[]).map((m) => m.messageID);

// A connection left open on R1 would still count in the duplicate check, whose test starts by
// expecting false.
afterEach(async () => {
  await control('POST', 'chat/close', { code: 1000 });
});

describe('chat conversation on the socket', () => {
  test('actionInitial brings members, read positions, preferences and the latest page, in the set order', async () => {
    // The seed orders the four pushed parts. The reply to the action comes ahead of them, so 1 + 4
    // = 5 frames are awaited.
    await control('POST', 'seed', { key: 'chatInitialOrder', value: ['backward', 'read', 'member', 'preference'] });
    const c = await open();
    c.sendFrame({ action: 'actionInitial' });
    const got = await c.until(5);
    expect(got.map(kind)).toEqual([
      'actionInitial:true',
      'onReceiveMessageBackward',
      'onReadMessageUpdate',
      'onReceiveMemberUpdate',
      'onReceivePreferenceUpdate',
    ]);
    expect(ids(got[1])).toEqual(['25', '24', '23', '22', '21', '20', '19', '18', '17', '16']);
    expect(got[2].readingInfoList).toEqual(
      expect.arrayContaining([{ userID: 'u-1001', entityType: 'PMC', lastReadMessageID: '20' }]),
    );
    // Reads back what the server received, which the answers alone would not show.
    const frames = (await control('GET', 'chat/frames')).frames as { frame: unknown }[];
    expect(frames.at(-1)?.frame).toEqual({ action: 'actionInitial' });
  });

  test('paging back ends with an empty page', async () => {
    const c = await open();
    // The cursor message itself is left out of the page: '16' brings 15 to 6, '6' brings 5 to 1,
    // and '1' has nothing before it.
    c.sendFrame({ action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '16' });
    c.sendFrame({ action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '6' });
    c.sendFrame({ action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '1' });
    // Three requests bring three replies and three batches. Filtering on event drops the replies,
    // so their place among the batches does not matter.
    const got = (await c.until(6)).filter((f) => f.event);
    expect(got.map(ids)).toEqual([['15', '14', '13', '12', '11', '10', '9', '8', '7', '6'], ['5', '4', '3', '2', '1'], []]);
  });

  test('a send is answered and echoed as a forward batch; unsend works on own office messages only', async () => {
    const c = await open();
    c.sendFrame({ action: 'actionSendMessage', contentType: 'TEXT', contentText: 'สวัสดีครับ' });
    const [reply, echo] = await c.until(2);
    expect(reply).toEqual({ action: 'actionSendMessage', isSuccess: true });
    expect(echo).toMatchObject({ event: 'onReceiveMessageForward', messages: [{ messageID: '26', contentText: 'สวัสดีครับ', entityType: 'PMC', userID: 'u-1001' }] });
    c.sendFrame({ action: 'actionUnsendMessage', messageID: '21' });
    c.sendFrame({ action: 'actionUnsendMessage', messageID: '26' });
    // Two frames from the send, one refusal for '21' that pushes no update, then a reply and an
    // update for '26' make five.
    const got = await c.until(5);
    expect(got.slice(2).map(kind)).toEqual(['actionUnsendMessage:false', 'actionUnsendMessage:true', 'onReceiveMessageUpdate']);
    expect(got[4]).toMatchObject({ messages: [{ messageID: '26', isUnsend: true }] });
  });

  test('a refused reply can be asked for, and the server can close every connection', async () => {
    const c = await open();
    await control('POST', 'chat/fail-next', { times: 1 });
    c.sendFrame({ action: 'actionSendMessage', contentType: 'TEXT', contentText: 'x' });
    expect((await c.until(1))[0]).toEqual({ action: 'actionSendMessage', isSuccess: false });
    // Listening starts before the close is asked for, as an event fired earlier would be missed
    // and the test would hang.
    const closed = new Promise<number>((resolve) => c.ws.once('close', resolve));
    await control('POST', 'chat/close', { code: 4000 });
    expect(await closed).toBe(4000);
  });

  test('the duplicate check counts an open connection until it closes, and a seed forces it', async () => {
    expect(await duplicate()).toBe(false);
    const c = await open();
    expect(await duplicate()).toBe(true);
    expect(await duplicate('R2')).toBe(false);
    const closed = new Promise((resolve) => c.ws.once('close', resolve));
    c.ws.close();
    await closed;
    // The stand-in learns of the close a moment after the client does: asked until it has.
    while (await duplicate()) await new Promise((resolve) => setTimeout(resolve, 10));
    // No connection is left by now, so the true that follows can come from the seed alone.
    await control('POST', 'seed', { key: 'chatDuplicateSeed', value: true });
    expect(await duplicate()).toBe(true);
  });
});
