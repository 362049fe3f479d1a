import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { boxOf } from './lib/geometry';
import { pauseClock, shot, standin } from './lib/harness';
import { R1_OPEN, R1_ROOM, chatConversation, chatSocket, type SocketFrame } from './lib/screens/chatConversation';
import { toBackground, toForeground } from './lib/screens/foreground';
import { withSignedIn } from './lib/signIn';

const DUP = '/gw/vovudoza/v1/connection/duplicate/check';
const TOKEN = '/gw/vovudoza/v1/token/one-time';
const ROOM = '/gw/vovudoza/v1/room';
const R1 = R1_ROOM;
const OPEN = R1_OPEN;
const NOON = '2026-12-26T12:00:00+07:00';

// The conversation connects anew this long after the app is in front again.
const RESUME_MS = 200;

/**
 * Matches on the action alone, so frames of an earlier connection pass too. Where that matters the
 * caller compares `seq` as well.
 */
const ofAction = (name: string) => (f: { frame: Record<string, unknown> }) => f.frame.action === name;

/** Waits until the stand-in holds `count` open chat connections. */
async function waitForConnections(count: number, timeoutMs = 10_000): Promise<void> {
  // The deadline and the sleeps run on the test process's own clock, so this wait works while the
  // page's clock is paused.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { open } = await chatSocket.connections();
    // Equality, not "at least": waiting for 1 does not end while a second connection is still open
    // beside it.
    if (open.length === count) return;
    if (Date.now() > end) throw new Error(`${open.length} chat connections open, not ${count}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Scrolls to the oldest end: the page before 16 is asked for once (after frame `since`) and shows. */
async function pageBack(conv: ReturnType<typeof chatConversation>, page: Page, since: number) {
  // The resume case pages back twice. Without the `since` bound the request of the first round
  // would end the second wait too early and bring the count to 2.
  const before16 = (f: SocketFrame) =>
    f.seq > since && f.frame.action === 'actionGetMessage' && f.frame.messageID === '16';
  // Wheel events go to what lies under the pointer, so the pointer has to be over the list first.
  await conv.list().hover();
  await page.mouse.wheel(0, -20000);
  const frames = await chatSocket.waitFor(before16);
  await conv.message('15').waitFor({ state: 'attached' });
  const asked = frames.filter(before16);
  assert.equal(asked.length, 1);
  // The whole frame is compared, so an extra field fails as well, and so does a messageID sent as
  // a number.
  assert.deepEqual(asked[0].frame, { action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '16' });
}

describe('chat conversation', () => {
  beforeEach(async () => {
    await standin.reset();
    await chatSocket.control('frames/reset');
    // The room as the room service gives it.
    await standin.override({ method: 'GET', path: ROOM, body: { isSuccess: true, item: R1 } });
  });

  it('opens R1, marks the unread, sends, pages back and comes back after a server close', async () => {
    await withSignedIn(
      'chat-conversation',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        // Taken before opening, so the lookups below cannot pick up a request made during the
        // sign-in.
        const mark = await standin.mark();
        await conv.open(OPEN);

        // Each wait starts from the `seq` of the step before it, which proves the order: duplicate
        // check, one-time token, socket. A token fetched ahead of the check would not be found.
        const dup = await standin.waitFor({ method: 'POST', path: DUP, since: mark });
        assert.deepEqual(dup.body, { communityID: 1001, roomID: 'R1' });
        const token = await standin.waitFor({ method: 'GET', path: TOKEN, since: dup.seq });
        const ws = await standin.waitFor({ method: 'WS', path: '/ws/vovudoza', since: token.seq });
        // Counted from the mark and not from the token, so a socket opened too early would show up
        // here as a second one.
        const sockets = await standin.requests({ method: 'WS', path: '/ws/vovudoza', since: mark });
        assert.equal(sockets.length, 1);
        // Comparing the keys as an array pins their order too.
        assert.deepEqual(Object.keys(ws.query), ['roomID', 'entityType', 'communityID', 'authToken']);
        // The token is blanked on both sides and checked by its prefix below. The strict
        // comparison tells an undefined key from a missing one, so the expected object must name
        // `authToken` as well. communityID is a string here, while the duplicate check sends it as
        // a number.
        assert.deepEqual({ ...ws.query, authToken: undefined }, { roomID: 'R1', entityType: 'PMC', communityID: '1001', authToken: undefined });
        assert.match(String(ws.query.authToken), /^ott-/);

        // The record was emptied before the case, so index 0 is the first frame the client sent:
        // actionInitial has to come before anything else.
        const frames = await chatSocket.waitFor((f) => f.frame.action === 'actionReadMessage');
        assert.deepEqual(frames[0].frame, { action: 'actionInitial' });
        // 25 is the newest message at the opening. The two texts sent further down become 26 and
        // 27.
        assert.deepEqual(frames.find(ofAction('actionReadMessage'))?.frame, { action: 'actionReadMessage', messageID: '25' });

        await conv.unreadBar().waitFor();
        // Looked for inside the row of message 21, so a bar drawn at another message fails.
        assert.equal(await conv.message('21').getByTestId('ChatMessage.unreadBar').count(), 1);
        assert.equal(await conv.readMark('22').textContent(), 'อ่านแล้ว');
        assert.equal(await conv.readMark('19').textContent(), 'อ่านแล้ว');
        // `textContent` waits for the element, so the row of 24 must have its mark, only with no
        // text in it.
        assert.equal(await conv.readMark('24').textContent(), '');
        await shot(page, 'chat-conversation-open');

        await conv.send('สวัสดีครับ');
        await chatSocket.waitFor((f) => f.frame.contentText === 'สวัสดีครับ');
        const sent = (await chatSocket.frames()).find((f) => f.frame.contentText === 'สวัสดีครับ');
        assert.deepEqual(sent?.frame, { action: 'actionSendMessage', contentType: 'TEXT', contentText: 'สวัสดีครับ' });
        await conv.message('26').waitFor();

        // The oldest end is the top: reaching it asks for the page before 16, once.
        await conv.list().hover();
        await page.mouse.wheel(0, -20000);
        await chatSocket.waitFor((f) => f.frame.action === 'actionGetMessage');
        await conv.message('15').waitFor({ state: 'attached' });
        const asked = (await chatSocket.frames()).filter(ofAction('actionGetMessage'));
        assert.deepEqual(asked[0].frame, { action: 'actionGetMessage', directionType: 'BACKWARD', messageID: '16' });
        // Only requests for 16 are counted: still at the top, the list may go on and ask for an
        // older page.
        assert.equal(asked.filter((f) => f.frame.messageID === '16').length, 1);

        // The server drops the socket: the next text goes out on a new one, after actionInitial.
        const before = await standin.mark();
        await chatSocket.control('close', { code: 1011 });
        // Sent straight after the close, without waiting for a new connection, so the text has to
        // survive the gap and go out once the new socket has started.
        await conv.send('อีกครั้ง');
        await standin.waitFor({ method: 'GET', path: TOKEN, since: before });
        const again = await standin.waitFor({ method: 'WS', path: '/ws/vovudoza', since: before });
        // The token is for one use, so connecting anew with the old one must fail this check.
        assert.notEqual(again.query.authToken, ws.query.authToken);
        const after = await chatSocket.waitFor((f) => f.frame.contentText === 'อีกครั้ง');
        // The last actionInitial belongs to the new connection. The first one comes from the
        // opening and would lie before the text in any case, proving nothing.
        const lastInitial = after.filter(ofAction('actionInitial')).at(-1)!;
        const text = after.find((f) => f.frame.contentText === 'อีกครั้ง')!;
        assert.ok(lastInitial.seq < text.seq);
        await conv.message('27').waitFor();
        // A first page that comes again on the new connection must not add a second row for a
        // message already held.
        for (const id of ['25', '26', '27']) assert.equal(await conv.message(id).count(), 1);
        await shot(page, 'chat-conversation-again');
      },
      { clock: NOON, locale: 'th' },
    );
  });

  // Runs at 20:00 while the other cases run at noon, so the out-of-hours strip has a reason to
  // show.
  it('a resident who left blocks typing; out of hours links to the reply-time settings', async () => {
    await withSignedIn(
      'chat-conversation-banners',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        await conv.open(OPEN);
        // The page runs on a controlled clock: this moves it 2.5 seconds on and fires the timers
        // due in that time.
        await page.clock.runFor(2500);
        await conv.overtimeBanner().waitFor();
        // The strip covers the composer only: the newest message stays above it, and it is not see-through.
        const strip = await boxOf(conv.overtimeBanner());
        const newest = await boxOf(conv.message('25'));
        // Positions grow downwards, so the row may touch the strip but not reach under it.
        assert.ok(newest.bottom <= strip.top, `message 25 ends at ${newest.bottom}, the banner starts at ${strip.top}`);
        // A computed colour with any transparency reads `rgba(...)`, so this exact text also
        // proves that the strip is opaque.
        assert.equal(await conv.overtimeBanner().evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');
        await shot(page, 'chat-conversation-overtime');
        // The change arrives on the open socket, so the banner has to appear without the
        // conversation being opened again.
        await chatSocket.control('push', {
          roomID: 'R1',
          frame: { event: 'onReceiveMemberUpdate', memberInfoList: [{ userID: 'res-11', entityType: 'RESIDENT', isExistResident: false, profile: {} }] },
        });
        await conv.leftBanner().waitFor();
        assert.equal(await conv.overtimeBanner().count(), 0);
        // The banner lies over the composer: nothing can be typed or sent.
        const composer = await page.getByTestId('ChatConversationView.composer').boundingBox();
        const banner = await conv.leftBanner().boundingBox();
        // The banner must start no lower and end no higher than the composer. With a composer from
        // 700 to 760, a banner from 690 to 760 passes and one from 705 to 760 fails. A missing box
        // is null and fails too.
        assert.ok(composer && banner && banner.y <= composer.y && banner.y + banner.height >= composer.y + composer.height);
        await shot(page, 'chat-conversation-left');
        assert.equal((await chatSocket.frames()).filter(ofAction('actionSendMessage')).length, 0);
        // The resident is back, which has to free the out-of-hours strip again: the click on its
        // link below waits until the link is there and nothing lies over it.
        await chatSocket.control('push', {
          roomID: 'R1',
          frame: { event: 'onReceiveMemberUpdate', memberInfoList: [{ userID: 'res-11', entityType: 'RESIDENT', isExistResident: true, profile: {} }] },
        });
        await conv.timeSetting().click();
        await page.waitForFunction(() => window.__kestavonNavigation.stack().some((s) => s.name === 'ChatTimeSettingView'));
        assert.ok((await navStack(page)).some((s) => s.name === 'ChatTimeSettingView'));
      },
      { clock: '2026-12-26T20:00:00+07:00', locale: 'th' },
    );
  });

  it('closes the socket in the background and, 200 ms after coming back, connects anew and pages back again', async () => {
    await withSignedIn(
      'chat-conversation-resume',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        const opened = await standin.mark();
        await conv.open(OPEN);
        const first = await standin.waitFor({ method: 'WS', path: '/ws/vovudoza', since: opened });
        await chatSocket.waitFor(ofAction('actionReadMessage'));
        await conv.message('25').waitFor();
        // Loads the older page before the pause, so that asking for it again after the resume
        // shows the new connection did not start from the old rows.
        await pageBack(conv, page, 0);

        // Time stands still from here, so the 200 ms wait is the test's to run.
        await pauseClock(page);
        const hidden = await standin.mark();
        // Frames up to here belong to the first connection. Both this and the mark are taken
        // before the page goes to the background, so nothing sent later is missed.
        const framesBefore = (await chatSocket.frames()).at(-1)?.seq ?? 0;
        await toBackground(page);
        // The old connection must be seen to go, or the wait for one open connection further down
        // could be met by it.
        await waitForConnections(0);
        await shot(page, 'chat-conversation-background');

        const asked: string[] = [];
        // Listens before the page comes to the front, so a request sent at once is caught too.
        page.on('request', (req) => asked.push(new URL(req.url()).pathname));
        await toForeground(page);
        // Runs 199 of the 200 ms, the last moment at which nothing may have been asked for.
        await page.clock.runFor(RESUME_MS - 1);
        // A round trip through the page: anything prepared by now has been asked for.
        await page.evaluate(() => window.__KESTAVON_DEV__.getState());
        assert.deepEqual(asked.filter((p) => [ROOM, DUP, TOKEN].includes(p)), [], 'nothing is prepared before 200 ms');
        assert.deepEqual(
          (await standin.requests({ since: hidden })).filter((r) => [ROOM, DUP, TOKEN, '/ws/vovudoza'].includes(r.path)),
          [],
        );

        // The missing millisecond makes 200 and fires the timer. After that the clock has to run
        // again, or later timers in the page would never come due.
        await page.clock.runFor(1);
        await page.clock.resume();
        const dup = await standin.waitFor({ method: 'POST', path: DUP, since: hidden });
        assert.deepEqual(dup.body, { communityID: 1001, roomID: 'R1' });
        const token = await standin.waitFor({ method: 'GET', path: TOKEN, since: dup.seq });
        const again = await standin.waitFor({ method: 'WS', path: '/ws/vovudoza', since: token.seq });
        assert.notEqual(again.query.authToken, first.query.authToken);
        assert.equal((await standin.requests({ method: 'WS', path: '/ws/vovudoza', since: hidden })).length, 1);
        await waitForConnections(1);

        const resumed = await chatSocket.waitFor((f) => f.seq > framesBefore && f.frame.action === 'actionInitial');
        // `waitFor` hands back older frames as well, so they are filtered out before the first
        // frame of the new connection is read.
        assert.deepEqual(resumed.filter((f) => f.seq > framesBefore)[0].frame, { action: 'actionInitial' });
        // The new connection starts clean: its first page shows once, and the history pages back as at first.
        await conv.message('25').waitFor();
        await pageBack(conv, page, framesBefore);
        for (const id of ['15', '16', '25']) assert.equal(await conv.message(id).count(), 1);
        await shot(page, 'chat-conversation-resumed');
      },
      { clock: NOON, locale: 'th' },
    );
  });
});

describe('chat conversation under drops', () => {
  beforeEach(async () => {
    await standin.reset();
    await chatSocket.control('frames/reset');
    await standin.override({ method: 'GET', path: ROOM, body: { isSuccess: true, item: R1 } });
  });

  it('loses nothing typed while the server drops the socket 100 times', async () => {
    await withSignedIn(
      'chat-conversation-drops',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        await conv.open(OPEN);
        await conv.message('25').waitFor();
        const texts = Array.from({ length: 200 }, (_v, i) => `load-${i + 1}`);
        // Shared with the dropping loop, which shortens its pauses once this turns false.
        let typing = true;
        // Started without `await`, so the closes fall between and during the sends. The promise is
        // awaited after the last text.
        const drops = (async () => {
          let closes = 0;
          // Bounded: 100 closes at random moments, while the typing lasts or a little after.
          while (closes < 100) {
            // While texts are typed the pause is 5 to 65 ms, afterwards 5 to 25 ms. A random value
            // of 0.5 gives 35 ms and 15 ms.
            await new Promise((r) => setTimeout(r, 5 + Math.random() * (typing ? 60 : 20)));
            await chatSocket.control('close', { code: 1011 });
            closes += 1;
          }
        })();
        // One at a time, so the order typed is certain and can be compared with the order
        // received.
        for (const text of texts) await conv.send(text);
        typing = false;
        await drops;
        const arrived = async () =>
          (await chatSocket.frames()).filter((f) => typeof f.frame.contentText === 'string' && String(f.frame.contentText).startsWith('load-'));
        await chatSocket.waitFor(() => true);
        const end = Date.now() + 60_000;
        // Running out of time does not throw here; the comparison below then shows which texts are
        // missing.
        while ((await arrived()).length < texts.length && Date.now() < end) await new Promise((r) => setTimeout(r, 200));
        const got = (await arrived()).map((f) => String(f.frame.contentText));
        assert.deepEqual(got, texts, 'every message reaches the server once, in the order typed');
        // The opening ends at 25 and 200 texts follow, so the last row is 225.
        await conv.message(String(25 + texts.length)).waitFor({ state: 'attached', timeout: 30_000 });
        // Read from the store because the list need not have a row mounted for each message it
        // holds.
        const shown = await page.evaluate(() =>
          window.__KESTAVON_DEV__.getState().chatStore.chatConversation.chatData.map((m: { contentText?: string }) => m.contentText ?? ''),
        );
        // Texts stand for messages here, which works only while each held message has its own
        // text: two without one would both read as '' and count as a double.
        assert.equal(new Set(shown).size, shown.length, 'no message shows twice');
        assert.ok(shown.includes('load-200'));
        await shot(page, 'chat-conversation-drops');
      },
      { clock: NOON, locale: 'th' },
    );
  });
});

describe('chat pages of the wrong shape', () => {
  beforeEach(async () => {
    await standin.reset();
    await chatSocket.control('frames/reset');
    await standin.override({ method: 'GET', path: ROOM, body: { isSuccess: true, item: R1 } });
  });

  it('a wrong first page fails the opening, never the empty room; a wrong older page keeps the rows with a retry', async () => {
    // The first page is held back, and sent in the wrong shape once the socket is open.
    await standin.seed('chatInitialOrder', ['member', 'read', 'preference']);
    await withSignedIn(
      'chat-wrong-pages',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        await conv.open(OPEN);
        // A recorded actionInitial proves that there is an open connection for the push to go to.
        await chatSocket.waitFor(ofAction('actionInitial'));
        await chatSocket.control('push', { roomID: 'R1', frame: { event: 'onReceiveMessageBackward', messages: null } });
        await conv.openFailed().waitFor();
        const text = await page.evaluate(() => document.body.innerText);
        assert.ok(!text.includes('ไม่มีข้อความแชทกับลูกบ้าน'), 'the empty room shows beside the failure');
        await shot(page, 'chat-wrong-first-page');

        // Set before the click, because the retry connects at once and needs a good first page.
        await standin.seed('chatInitialOrder', ['member', 'read', 'preference', 'backward']);
        await conv.retryOpen().click();
        await conv.message('25').waitFor();

        // The page before 16 comes in the wrong shape: the rows stay, the retry asks it again.
        await standin.seed('chatBadPages', 1);
        const since = (await chatSocket.frames()).at(-1)?.seq ?? 0;
        await conv.list().hover();
        await page.mouse.wheel(0, -20000);
        await conv.retryOlder().waitFor();
        assert.equal(await conv.message('15').count(), 0);
        for (const id of ['25', '16']) assert.equal(await conv.message(id).count(), 1);
        await shot(page, 'chat-wrong-older-page');
        await conv.retryOlder().click();
        await conv.message('15').waitFor({ state: 'attached' });
        assert.equal(await conv.retryOlder().count(), 0);
        const asked = (await chatSocket.frames()).filter((f) => f.seq > since && f.frame.action === 'actionGetMessage');
        // Asked once, and once more by the retry; still at the oldest end, the page after it may follow.
        assert.deepEqual(
          asked.map((f) => f.frame.messageID).slice(0, 2),
          ['16', '16'],
        );
        // The slice above allows for older pages asked for later; this count makes sure 16 was not
        // asked for a third time among them.
        assert.equal(asked.filter((f) => f.frame.messageID === '16').length, 2);
      },
      { clock: NOON, locale: 'th' },
    );
  });
});
