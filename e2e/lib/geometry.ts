// What a person sees of an element: its box, and on which lines its letters were laid out.
import type { Locator, Page } from 'playwright-core';

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });

/**
 * Whether the element's content is wider than its box: a clipped or cut text. The element is
 * sized for a moment to its content (a text of one line) or to its widest unbreakable run (a
 * text that wraps), as the rounded scroll width misses a cut of less than a pixel.
 */
export const overflowsWidth = (locator: Locator, text: 'one line' | 'wrapping' = 'one line'): Promise<boolean> =>
  locator.evaluate((el, sizing) => {
    const box = el as HTMLElement;
    const drawn = box.getBoundingClientRect().width;
    const before = box.style.width;
    box.style.width = sizing;
    const needed = box.getBoundingClientRect().width;
    box.style.width = before;
    return box.scrollWidth > box.clientWidth || needed > drawn + 0.01;
  }, text === 'one line' ? 'max-content' : 'min-content');

/**
 * The element's text as drawn, cut into its lines: the letters of each line in order.
 * A line is the letters whose boxes share a top (marks above or below a letter count with it).
 */
export const drawnLines = (locator: Locator): Promise<string[]> =>
  locator.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const lines: { top: number; text: string }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        const last = lines[lines.length - 1];
        if (!rect) {
          if (last) last.text += text[i];
          continue;
        }
        // A new line starts below the one before it; marks sit within a letter's height.
        if (!last || rect.top > last.top + rect.height / 2) lines.push({ top: rect.top, text: text[i] });
        else last.text += text[i];
      }
    }
    return lines.map((l) => l.text.replace(/[\u200b\n]/g, '').trim()).filter(Boolean);
  });

/** Resolves once the faces the page asked for are in: a text measured before is measured in another face. */
export const fontsIn = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    await document.fonts.ready;
  });
