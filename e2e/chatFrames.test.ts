/*
 * Pushes hand-built frames into an open conversation and checks which messages are drawn, in what
 * order and with what text. Both tests open R1, note the sequence number of the last frame the app
 * sent, push one frame, and then wait for a read frame with a higher number. That number has to be
 * taken before the push, or the answer could be sent too early to count.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { boxOf } from './lib/geometry';
import { shot, standin } from './lib/harness';
import { R1_OPEN, R1_ROOM, chatConversation, chatSocket } from './lib/screens/chatConversation';
import { withSignedIn } from './lib/signIn';

const ROOM = '/gw/vovudoza/v1/room';
const NOON = '2026-12-26T12:00:00+07:00';
const CANNOT_SHOW = 'ไม่สามารถแสดงข้อความนี้ได้';

/**
 * Minute 1 becomes 12:01; keep it within 0 to 59 for a valid date. The extra fields are spread
 * last and so replace the defaults, and a field set to undefined disappears when the message is
 * written as JSON.
 */
const message = (id: string, minute: number, extra: Record<string, unknown> = {}) => ({
  messageID: id,
  createDate: `2026-12-26T12:${String(minute).padStart(2, '0')}:00+07:00`,
  contentType: 'TEXT',
  contentText: `ข้อความ ${id}`,
  entityType: 'RESIDENT',
  userID: 'res-11',
  ...extra,
});

/** The conversation of R1 open at its newest page, and the frames it sent until then. */
async function openR1(page: Page) {
  const conv = chatConversation(page);
  await conv.open(R1_OPEN);
  await conv.message('25').waitFor();
  // Opening the conversation sends a read frame of its own. Waiting for it here keeps it below the
  // sequence number a test notes afterwards.
  await chatSocket.waitFor((f) => f.frame.action === 'actionReadMessage');
  return conv;
}

/** Waits for the read frame naming `id`, sent after frame `since`. */
const readFrameFor = (id: string, since: number) =>
  chatSocket.waitFor((f) => f.seq > since && f.frame.action === 'actionReadMessage' && f.frame.messageID === id);

describe('chat frames: a bad message costs only itself', () => {
  beforeEach(async () => {
    await standin.reset();
    await chatSocket.control('frames/reset');
    await standin.override({ method: 'GET', path: ROOM, body: { isSuccess: true, item: R1_ROOM } });
  });

  it('a frame with one message lacking its date keeps the others; an unknown kind and an unreadable date say they cannot be shown, in place', async () => {
    await withSignedIn(
      'chat-frames-bad-message',
      'somchai',
      async ({ page }) => {
        const conv = await openR1(page);
        const since = (await chatSocket.frames()).at(-1)?.seq ?? 0;
        await chatSocket.control('push', {
          roomID: 'R1',
          frame: {
            event: 'onReceiveMessageForward',
            messages: [
              message('26', 1),
              { ...message('27', 2), createDate: undefined },
              message('28', 3),
              message('29', 4, { contentType: 'VIDEO', contentText: undefined, contentVideo: 'clip.mp4' }),
              message('30', 5, { createDate: 'ไม่ใช่วันที่' }),
              message('31', 6),
            ],
          },
        });
        // Message 31 closes the frame, so once it is drawn the absence of 27 means it was left out
        // and not that it is still to come.
        await conv.message('31').waitFor();
        assert.equal(await conv.message('27').count(), 0);
        // The minute follows from the id: 26 gives 12:01, 28 gives 12:03 and 31 gives 12:06. The
        // time directly follows the text, since textContent puts nothing between the two elements.
        for (const id of ['26', '28', '31']) assert.match(String(await conv.message(id).textContent()), new RegExp(`ข้อความ ${id}12:0${Number(id) - 25}`));
        for (const id of ['29', '30']) assert.equal(await conv.message(id).textContent(), CANNOT_SHOW);
        // Drawn where they came: newest at the bottom, each below the one before it.
        const tops = await Promise.all(['25', '26', '28', '29', '30', '31'].map(async (id) => (await boxOf(conv.message(id))).top));
        // Sorts a copy, as sort works in place and would otherwise compare the list with itself.
        // Message 25 is included to show that the new ones come below the old page.
        assert.deepEqual([...tops].sort((a, b) => a - b), tops);
        // The read position names the newest message held.
        await readFrameFor('31', since);
        await shot(page, 'chat-frames-bad-message');
      },
      { clock: NOON, locale: 'th' },
    );
  });

  it('two ids past 2^53 sent as bare numbers stay two messages, and the read frame names the higher one exactly', async () => {
    await withSignedIn(
      'chat-frames-long-ids',
      'somchai',
      async ({ page }) => {
        const conv = await openR1(page);
        const since = (await chatSocket.frames()).at(-1)?.seq ?? 0;
        // Newest first, as a forward frame may come: the read frame still names the newest.
        const text = JSON.stringify({
          event: 'onReceiveMessageForward',
          messages: [message('BIG_993', 1, { contentText: 'ข้อความที่สอง' }), message('BIG_992', 1, { contentText: 'ข้อความแรก' })],
        }).replace(/"BIG_(99[23])"/g, '9007199254740$1');
        // Guards the test's own input: the ids must be bare digits. Read as a JavaScript number,
        // 9007199254740993 rounds to 9007199254740992, and the two messages would share one id.
        assert.match(text, /"messageID":9007199254740993,/);
        // Sent as ready text, because building the frame from an object would need the ids as
        // numbers and lose the last digit.
        await chatSocket.control('push', { roomID: 'R1', text });
        await conv.message('9007199254740993').waitFor();
        await conv.message('9007199254740992').waitFor();
        assert.match(String(await conv.message('9007199254740992').textContent()), /ข้อความแรก12:01/);
        assert.match(String(await conv.message('9007199254740993').textContent()), /ข้อความที่สอง12:01/);
        const first = await boxOf(conv.message('9007199254740992'));
        const second = await boxOf(conv.message('9007199254740993'));
        // Both messages carry 12:01 and the frame lists the higher id first, so neither the date
        // nor the order of arrival gives this result; the id has to decide.
        assert.ok(first.top < second.top, `${first.top} then ${second.top}`);
        await readFrameFor('9007199254740993', since);
        await shot(page, 'chat-frames-long-ids');
      },
      { clock: NOON, locale: 'th' },
    );
  });
});
