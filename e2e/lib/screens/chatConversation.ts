// The conversation screen and the stand-in's chat socket record.
import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';

import { STANDIN_URL } from '../harness';

/**
 * Prefix of the screen's own test ids. Bubbles and the unread bar sit under `ChatMessage` instead,
 * so changing this value leaves their locators alone.
 */
const ID = 'ChatConversationView';

export interface SocketFrame {
  seq: number;
  roomID: string;
  userID: string;
  frame: Record<string, unknown>;
}

/** Room R1 of the stand-in as the room service gives it, and the params a conversation is opened on it with. */
export const R1_ROOM = {
  roomID: 'R1',
  residentUserID: 'res-11',
  displayUserName: 'สมศักดิ์ มีสุข',
  displayUnitNo: '88/12',
  vovuDozaStatus: 'NONE',
  isExistResident: true,
};
/**
 * Repeats values of `R1_ROOM` by hand, with `displayUserName` passed as `residentFullname`. Change
 * the two together, or the conversation opens with a name other than the room's.
 */
export const R1_OPEN = { roomID: 'R1', residentUserID: 'res-11', residentFullname: 'สมศักดิ์ มีสุข', vovuDozaStatus: 'NONE' };

export const chatSocket = {
  async frames(): Promise<SocketFrame[]> {
    const res = await fetch(`${STANDIN_URL}/__standin/chat/frames`);
    return ((await res.json()) as { frames: SocketFrame[] }).frames;
  },
  async control(name: string, body: unknown = {}) {
    const res = await fetch(`${STANDIN_URL}/__standin/chat/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`chat control ${name} answered ${res.status}`);
    return res.json();
  },
  /** The connections the stand-in holds open. */
  async connections(): Promise<{ open: { roomID: string; userID: string }[] }> {
    const res = await fetch(`${STANDIN_URL}/__standin/chat/connections`);
    return (await res.json()) as { open: { roomID: string; userID: string }[] };
  },
  /** Waits until a frame matching `ok` has reached the stand-in; gives every frame so far. */
  async waitFor(ok: (f: SocketFrame, all: SocketFrame[]) => boolean, timeoutMs = 10_000): Promise<SocketFrame[]> {
    // The record is read before the deadline is checked, so even a timeout of 0 gets one look.
    // Frames recorded before the call count too: to wait for a new one, `ok` has to tell it from
    // the old ones, for instance by `seq`.
    const end = Date.now() + timeoutMs;
    for (;;) {
      const all = await chatSocket.frames();
      if (all.some((f) => ok(f, all))) return all;
      // The last five frames go into the error, to show what did arrive.
      if (Date.now() > end) throw new Error(`no such frame reached the stand-in: ${JSON.stringify(all.slice(-5))}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  },
};

/** The resident's side of a room: a socket of their own, as their app would hold it. */
export async function residentSocket(roomID: string, userID: string) {
  // The token is asked for this `userID` and travels in the socket's address, so it must be in
  // hand before the socket is made.
  const { token } = (await chatSocket.control('resident-token', { userID })) as { token: string };
  const address = `${STANDIN_URL.replace(/^http/, 'ws')}/ws/vovudoza?roomID=${encodeURIComponent(roomID)}&entityType=RESIDENT&communityID=1001&authToken=${token}`;
  const ws = new WebSocket(address);
  const heard: Record<string, unknown>[] = [];
  // Listening starts before the wait for "open", so a frame sent right on connecting is kept as
  // well.
  ws.on('message', (data) => heard.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise<void>((done, fail) => {
    ws.once('open', () => done());
    ws.once('error', fail);
  });
  const send = (frame: unknown) => ws.send(JSON.stringify(frame));
  // Goes out before the helpers are handed back, so it precedes every text or read mark the caller
  // sends.
  send({ action: 'actionInitial' });
  return {
    heard,
    sendText: (contentText: string) => send({ action: 'actionSendMessage', contentType: 'TEXT', contentText }),
    read: (messageID: string) => send({ action: 'actionReadMessage', messageID }),
    /** Waits until the socket has heard a frame matching `ok`. */
    async hears(ok: (frame: Record<string, unknown>) => boolean, timeoutMs = 10_000) {
      const end = Date.now() + timeoutMs;
      // `heard` is never emptied: a frame that came before this call ends the wait at once, and
      // the oldest match is the one returned.
      while (!heard.some(ok)) {
        if (Date.now() > end) throw new Error(`the resident heard no such frame: ${JSON.stringify(heard.slice(-3))}`);
        await new Promise((r) => setTimeout(r, 50));
      }
      return heard.find(ok)!;
    },
    // Starts the closing handshake and returns without waiting for it to end.
    close: () => ws.close(),
  };
}

export function chatConversation(page: Page) {
  return {
    // Navigates through the app's own global, so the app must already be running in the page. The
    // props cross into the browser, so they must be serialisable.
    open: (props: Record<string, unknown>) =>
      page.evaluate((p) => window.__kestavonNavigation.to('ChatConversationView', p), props),
    list: () => page.getByTestId(`${ID}.list`),
    message: (id: string) => page.getByTestId(`ChatMessage.${id}`),
    readMark: (id: string) => page.getByTestId(`ChatMessage.${id}.read`),
    unreadBar: () => page.getByTestId('ChatMessage.unreadBar'),
    title: () => page.getByTestId(`${ID}.title`),
    leftBanner: () => page.getByTestId(`${ID}.leftBanner`),
    overtimeBanner: () => page.getByTestId(`${ID}.overtimeBanner`),
    timeSetting: () => page.getByTestId(`${ID}.timeSetting`),
    entry: () => page.getByTestId(`${ID}.composer.entry`),
    unit: () => page.getByTestId(`${ID}.unit`),
    loadingNewer: () => page.getByTestId(`${ID}.loadingNewer`),
    openFailed: () => page.getByTestId(`${ID}.open.loadFailed`),
    retryOpen: () => page.getByTestId(`${ID}.open.loadFailed.retry`),
    retryOlder: () => page.getByTestId(`${ID}.list.pageRetry`),
    pictureButton: () => page.getByTestId(`${ID}.composer.image`),
    preview: () => page.getByTestId(`${ID}.composer.previewImage`),
    picture: (id: string) => page.getByTestId(`ChatMessage.${id}`).getByLabel('picture'),
    copy: () => page.getByTestId(`${ID}.copy`),
    withdraw: () => page.getByTestId(`${ID}.cancelMsg`),
    /** Holds a message's bubble down past the long press (the page's clock is the test's). */
    async longPress(id: string, holdMs = 600) {
      // The press is aimed at the middle of the first focusable element in the message, in
      // viewport coordinates, so the bubble must be drawn and scrolled into view beforehand.
      const box = (await page.getByTestId(`ChatMessage.${id}`).locator('[tabindex]').first().boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Moves the page's clock while the button is still down, so the press timer fires before the
      // release. With the default, timers due within 600 ms run.
      await page.clock.runFor(holdMs);
      await page.mouse.up();
    },
    // `fill` replaces whatever the entry held. The call returns after the click, not once the
    // message is delivered; `chatSocket.waitFor` can confirm that.
    async send(text: string) {
      await page.getByTestId(`${ID}.composer.entry`).fill(text);
      await page.getByTestId(`${ID}.composer.send`).click();
    },
  };
}
