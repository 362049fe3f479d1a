// The conversation screen and the stand-in's chat socket record.
import type { Page } from 'playwright-core';

import { STANDIN_URL } from '../harness';

const ID = 'ChatConversationView';

export interface SocketFrame {
  seq: number;
  roomID: string;
  userID: string;
  frame: Record<string, unknown>;
}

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
    const end = Date.now() + timeoutMs;
    for (;;) {
      const all = await chatSocket.frames();
      if (all.some((f) => ok(f, all))) return all;
      if (Date.now() > end) throw new Error(`no such frame reached the stand-in: ${JSON.stringify(all.slice(-5))}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  },
};

export function chatConversation(page: Page) {
  return {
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
    async send(text: string) {
      await page.getByTestId(`${ID}.composer.entry`).fill(text);
      await page.getByTestId(`${ID}.composer.send`).click();
    },
  };
}
