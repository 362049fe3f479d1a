// Walks a long list to its end with the wheel, as a finger would, and notes at every step which
// rows are on screen and where, so a test can tell a row drawn twice or one skipped.
import type { Locator, Page } from 'playwright-core';

export interface RowBox {
  id: string;
  top: number;
  bottom: number;
}

export interface ListWalk {
  /** Each step's rows inside the list's box, top to bottom. */
  steps: RowBox[][];
  /** Row ids found more than once in the page at one step. */
  doubled: string[];
}

/** The rows in the list's box and the ids drawn twice, read in one go. */
function look(list: Locator, pattern: string): Promise<{ rows: RowBox[]; doubled: string[] }> {
  return list.evaluate((el, source) => {
    const match = new RegExp(source);
    const frame = el.getBoundingClientRect();
    const all = Array.from(el.querySelectorAll('[data-testid]')).filter((n) =>
      match.test(n.getAttribute('data-testid') ?? ''),
    );
    const counts = new Map<string, number>();
    for (const n of all) {
      const id = n.getAttribute('data-testid') as string;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    const rows = all
      .map((n) => ({ id: n.getAttribute('data-testid') as string, box: n.getBoundingClientRect() }))
      .filter(
        ({ box }) => box.height > 0 && box.bottom > frame.top + 1 && box.top < frame.bottom - 1,
      )
      .map(({ id, box }) => ({ id, top: box.top, bottom: box.bottom }))
      .sort((a, b) => a.top - b.top);
    return { rows, doubled: [...counts].filter(([, n]) => n > 1).map(([id]) => id) };
  }, pattern);
}

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/**
 * Turns the wheel over `list` by `step` (negative: upwards) until `last` is on screen. Where the
 * list cannot move on (a page is being fetched), waits for it to grow.
 */
export async function walkList(
  page: Page,
  list: Locator,
  opts: { rowPattern: string; last: string; step: number; timeoutMs?: number },
): Promise<ListWalk> {
  const walk: ListWalk = { steps: [], doubled: [] };
  const end = Date.now() + (opts.timeoutMs ?? 240_000);
  await list.hover();
  for (;;) {
    const seen = await look(list, opts.rowPattern);
    walk.steps.push(seen.rows);
    walk.doubled.push(...seen.doubled);
    if (seen.rows.some((r) => r.id === opts.last)) return walk;
    if (Date.now() > end) throw new Error(`walkList: ${opts.last} never came on screen`);
    const before = await list.evaluate((el) => {
      const box = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (n) => n.scrollHeight > n.clientHeight + 1,
      );
      return { top: box?.scrollTop ?? 0, height: box?.scrollHeight ?? 0 };
    });
    await page.mouse.wheel(0, opts.step);
    await frames(page);
    // At the end of what is held: wait until the list has moved or grown.
    await page.waitForFunction(
      ([el, was]) => {
        const box = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (n) => n.scrollHeight > n.clientHeight + 1,
        );
        return !box || box.scrollTop !== was.top || box.scrollHeight !== was.height;
      },
      [await list.elementHandle(), before] as const,
      { timeout: 30_000, polling: 'raf' },
    );
  }
}

/**
 * Scrolls the list's scroller to its end, again after each frame while what is held still grows
 * or is laid out, until `reached` gives something (the request the end asks for, say).
 */
export async function scrollToEndUntil<T>(
  page: Page,
  list: Locator,
  reached: () => Promise<T | undefined>,
  timeoutMs = 30_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await list.evaluate((el) => {
      const box = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
      );
      if (box) box.scrollTop = box.scrollHeight;
    });
    await frames(page);
    const found = await reached();
    if (found !== undefined) return found;
    if (Date.now() > end) throw new Error('scrollToEndUntil: the end of the list gave nothing');
  }
}
