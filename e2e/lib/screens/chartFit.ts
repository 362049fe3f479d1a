import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from '../harness';

/** A chart and the card that holds it, by test id. */
export interface ChartInCard {
  card: string;
  chart: string;
}

/** What a chart draws: its bars, the texts over them, the x and y labels and the pie's labels. */
const DRAWN = ['chart-bar', 'report-bar-label', 'report-x-label', 'chart-y-label', 'pie-label']
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

/**
 * Measured in the page: every bar and label of the charts lies inside its card and inside every
 * clipping box between them, and every text is drawn whole (its scroll size fits its box).
 * Gives the misfits, and a picture of where everything stands to tell when the layout is still.
 */
function measure({ charts, drawn }: { charts: ChartInCard[]; drawn: string }) {
  const misfits: string[] = [];
  const where: number[] = [];
  const inside = (a: DOMRect, b: DOMRect) =>
    a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
  const box = (r: DOMRect) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  for (const { card, chart } of charts) {
    const cardEl = document.querySelector(`[data-testid="${card}"]`);
    const chartEl = cardEl?.querySelector(`[data-testid="${chart}"]`);
    if (!cardEl || !chartEl) {
      misfits.push(`${chart}: not drawn in ${card}`);
      continue;
    }
    const cardBox = cardEl.getBoundingClientRect();
    const items = [...chartEl.querySelectorAll(drawn)];
    if (!items.some((el) => el.getAttribute('data-testid')?.endsWith('-label')))
      misfits.push(`${chart}: no labels yet`);
    for (const el of items) {
      const name = `${chart} ${el.getAttribute('data-testid')} "${el.textContent ?? ''}"`;
      const r = el.getBoundingClientRect();
      where.push(r.left, r.top, r.width, r.height);
      if (!inside(r, cardBox)) misfits.push(`${name} at ${box(r)} outside its card at ${box(cardBox)}`);
      for (let up = el.parentElement; up && up !== cardEl; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          if (!inside(r, up.getBoundingClientRect())) misfits.push(`${name} clipped by a box at ${box(up.getBoundingClientRect())}`);
        }
      }
      const texts = el.getAttribute('data-testid') === 'chart-bar' ? [] : [el, ...el.querySelectorAll('div[dir]')];
      for (const t of texts as HTMLElement[]) {
        if (t.scrollWidth > t.clientWidth || t.scrollHeight > t.clientHeight)
          misfits.push(`${name} cut: ${t.scrollWidth}×${t.scrollHeight} in ${t.clientWidth}×${t.clientHeight}`);
      }
    }
  }
  return { misfits, where: where.map((n) => Math.round(n * 2)).join(' ') };
}

/** The charts of a screen, measured where they stand. */
export function chartFit(page: Page) {
  return {
    /** The charts of the chart gallery, each in its card. */
    async galleryCharts(): Promise<ChartInCard[]> {
      await page.getByTestId('ChartGallery').waitFor({ timeout: 60_000 });
      return page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="ChartGallery."][data-testid$=".chart"]')].map((el) => {
          const chart = el.getAttribute('data-testid') ?? '';
          return { chart, card: chart.replace(/\.chart$/, '') };
        }),
      );
    },
    /**
     * Waits until the charts are drawn and still (faces in, bars grown), then gives every bar
     * or label that is not inside its card or not drawn whole; none when all fit.
     */
    async misfits(charts: ChartInCard[], timeoutMs = 15_000): Promise<string[]> {
      await page.evaluate(() => document.fonts.ready);
      // The test runner names the helpers of `measure`, with a function the page lacks.
      await page.evaluate('globalThis.__name ??= (f) => f');
      const arg = { charts, drawn: DRAWN };
      let last = '';
      const end = Date.now() + timeoutMs;
      for (;;) {
        // Two frames apart: the same picture twice means nothing moves any more.
        const now = await page.evaluate(measure, arg);
        if (now.misfits.length === 0 && now.where === last) return [];
        if (Date.now() > end) return now.misfits.length ? now.misfits : ['the charts never stood still'];
        last = now.where;
        await page.evaluate(
          () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
        );
      }
    },
    /** Saves a picture of the card `id` under e2e/artifacts/<name>.png. */
    async shootCard(id: string, name: string) {
      const node = page.getByTestId(id);
      await node.scrollIntoViewIfNeeded();
      await node.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
  };
}
