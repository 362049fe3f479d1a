// How the browser starts: the start page's file (with the shared parts it needs) is on its way
// while the main script still runs, and the app's code runs phase by phase in a main-thread task
// after the main script's own; the HTTP library comes once the start page has been drawn.
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readMainThreadTasks } from '../scripts/bench/trace';
import { appStarted } from './lib/appHooks';
import { sharedPlan } from './lib/firstLoad';
import { APP_URL, standin, withApp } from './lib/harness';

interface Timeline {
  marks: { name: string; at: number }[];
  resources: { name: string; start: number }[];
}

/** The page's own start marks and every file it fetched, on the page's clock. */
const timeline = (page: Page): Promise<Timeline> =>
  page.evaluate(() => ({
    marks: performance
      .getEntriesByType('mark')
      .filter((e) => e.name.startsWith('start:'))
      .map((e) => ({ name: e.name, at: e.startTime })),
    resources: performance.getEntriesByType('resource').map((e) => ({
      name: new URL(e.name).pathname.split('/').pop() ?? '',
      start: e.startTime,
    })),
  }));

const markAt = (t: Timeline, name: string) => {
  const mark = t.marks.find((m) => m.name === name);
  assert.ok(mark, `the page marked ${name}: ${t.marks.map((m) => m.name).join(', ')}`);
  return mark.at;
};

/** The shared script's parts named by the page, and the parts each file needs. */
const pagePlan = async () => sharedPlan(await (await fetch(APP_URL)).text());

describe('the start in the browser', () => {
  beforeEach(() => standin.reset());

  it('asks for the start page’s file and its shared parts before the first phase, the start language in it, each once', async () => {
    await withApp('start-files', '/', async ({ page, errors }) => {
      await appStarted(page);
      const t = await timeline(page);
      const firstPhase = markAt(t, 'start:texts');
      const plan = await pagePlan();
      // The start page's table: the screen-table file fetched before the first phase.
      const early = t.resources.filter((r) => r.start < firstPhase).map((r) => r.name);
      const startTable = early.filter((name) => name.startsWith('screenTable-'));
      assert.equal(startTable.length, 1, `fetched before the first phase: ${early.join(', ')}`);
      const parts = (plan.needs[startTable[0]] ?? []).map((i) => path.basename(plan.parts[i]));
      for (const part of parts) assert.ok(early.includes(part), `${part} is on its way with the start page's file`);
      // The start language's table is asked for by the first phase, before the second.
      const thai = t.resources.filter((r) => /^th-[0-9a-f]+\.js$/.test(r.name));
      assert.equal(thai.length, 1);
      assert.ok(thai[0].start < markAt(t, 'start:storage'), 'the Thai table is asked for in the first phase');
      for (const name of [startTable[0], thai[0].name, ...parts]) {
        assert.equal(t.resources.filter((r) => r.name === name).length, 1, `${name} is fetched once`);
      }
      assert.deepEqual(errors, []);
    });
  });

  it('runs the start’s phases in order in one task after the main script’s, the root registered last', async () => {
    await withApp('start-phases', 'about:blank', async ({ page, errors }) => {
      const browser = page.context().browser();
      assert.ok(browser);
      await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
      await page.goto(APP_URL);
      await appStarted(page);
      const buffer = await browser.stopTracing();
      const t = await timeline(page);

      // The phases, in the order they ran; each ended before the next began.
      const starts = t.marks.filter((m) => !m.name.endsWith(':end'));
      assert.ok(starts.length > 4, `the start ran in phases: ${starts.map((m) => m.name).join(', ')}`);
      assert.equal(starts.at(-1)?.name, 'start:render', 'the root is registered last');
      starts.forEach((mark, i) => {
        const end = markAt(t, `${mark.name}:end`);
        assert.ok(end >= mark.at);
        if (i + 1 < starts.length) assert.ok(starts[i + 1].at >= end, `${mark.name} ended before the next phase`);
      });

      // Every phase's marks lie in one main-thread task, not the one that evaluated a script.
      // The trace holds every renderer's main thread (another page's process, one starting or
      // closing, runs tasks at the same time): a mark's task is the outermost one on its own thread.
      const { events, tasks, onMainThread } = readMainThreadTasks(buffer, ['ThreadControllerImpl::RunTask']);
      const taskOf = (name: string) => {
        const mark = events.find((e) => e.name === name && onMainThread(e));
        assert.ok(mark, `the trace holds ${name}`);
        const task = tasks
          .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ts <= mark.ts && mark.ts <= e.ts + (e.dur ?? 0))
          .reduce<(typeof tasks)[number] | undefined>((outer, e) => (outer && outer.ts <= e.ts ? outer : e), undefined);
        assert.ok(task, `${name} ran in a task`);
        return task;
      };
      const phaseTask = taskOf(starts[0].name);
      for (const mark of starts) {
        for (const name of [mark.name, `${mark.name}:end`]) assert.equal(taskOf(name), phaseTask, `${name} is in the start's task`);
      }
      const evaluated = events.filter(
        (e) =>
          e.name === 'EvaluateScript' &&
          e.pid === phaseTask.pid &&
          e.tid === phaseTask.tid &&
          e.ts >= phaseTask.ts &&
          e.ts <= phaseTask.ts + (phaseTask.dur ?? 0),
      );
      assert.deepEqual(evaluated, [], 'the phases run after the main script, not inside its evaluation');
      assert.deepEqual(errors, []);
    });
  });

  it('fetches the HTTP library and sends the version check once the start page has been drawn', async () => {
    await withApp('start-network', 'about:blank', async ({ page, errors }) => {
      // The page's clock when the frame that first shows the start page has been painted.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const shown = document.querySelector('[data-testid="StartAppView"]')?.getBoundingClientRect();
          if (!shown?.width || !shown.height) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            (window as { __drawnAt?: number }).__drawnAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
      await page.goto(APP_URL);
      const check = await standin.waitFor({ method: 'GET', path: '/dev/v3/check' });
      assert.deepEqual(check.query, { platform: 'MOBILE_VEDI' });
      await appStarted(page);
      const { drawnAt, fetched } = await page.evaluate(() => ({
        drawnAt: (window as { __drawnAt?: number }).__drawnAt,
        fetched: performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime })),
      }));
      assert.ok(drawnAt !== undefined, 'the start page was drawn');
      // The library's file (a text of its own errors) and the error-code table (a code of its rows that
      // no code names, as the sign-in's refusal rule names its own).
      const carriers: string[] = [];
      for (const { url } of fetched.filter((r) => r.url.endsWith('.js'))) {
        const text = await (await fetch(url)).text();
        if (text.includes('Request failed with status code') || text.includes('ERR_BUSINESS_SPONSOR_POST_NOT_EXIST')) carriers.push(url);
      }
      assert.equal(carriers.length, 2, `the library and the error-code table were fetched: ${carriers.join(', ')}`);
      const asked = (url: string) => fetched.filter((r) => r.url === url).map((r) => r.start);
      for (const url of carriers) {
        for (const start of asked(url)) assert.ok(start >= drawnAt, `${path.basename(url)} was asked for after the draw`);
      }
      const checks = fetched.filter((r) => new URL(r.url).pathname.endsWith('/v3/check'));
      assert.equal(checks.length, 1);
      assert.ok(checks[0].start >= drawnAt, 'the version check went out after the draw');
      assert.deepEqual(errors, []);
    });
  });
});
