// Frames whose document draws out of the page's sight: the browser's PDF reader shows its
// backdrop alone for a moment after the frame has loaded.
import type { Page } from 'playwright-core';

// Decodes the shots of a frame drawn out of the page's sight.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): { width: number; height: number; data: Buffer } } } };

/** Whether a shot shows more than one colour: a frame still blank is its backdrop alone. */
function drawn(shot: Buffer): boolean {
  const { data } = PNG.sync.read(shot);
  const counts = new Map<number, number>();
  let pixels = 0;
  for (let i = 0; i < data.length; i += 4 * 7) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
    pixels += 1;
  }
  return Math.max(...counts.values()) < pixels * 0.98;
}

/**
 * A framed document (the browser's PDF reader) draws its pages out of the page's sight, after
 * the frame has loaded: each frame shown is awaited until it shows more than its backdrop.
 */
export async function framesDrawn(page: Page, limitMs: number): Promise<void> {
  const frames = page.locator('iframe[title="pdf"]:visible');
  const end = Date.now() + limitMs;
  for (const frame of await frames.all()) {
    while (Date.now() < end) {
      const shot = await frame.screenshot({ timeout: Math.max(1, end - Date.now()) }).catch(() => null);
      if (!shot || drawn(shot)) break;
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    }
  }
}
