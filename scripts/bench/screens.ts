// The bench of the long lists: what an office holds after a year (500 parcels, 300 board tasks,
// 1,000 announcements, a chat room of 2,000 messages, 200 residents), seeded into the stand-in,
// each screen opened signed in and scrolled to its end, in turns with its floor: a bare FlatList
// of the same count and row shape (scripts/bench/list-floor/). The kit's list template beside a
// plain 1,000-row floor too. Then the phone bundle's bytes beside the bare floor's. Figures are
// printed with the load average, never asserted; a run that did not reach the list's end is
// reported as such and left out of the medians.
//   BENCH_RUNS=<n> rounds (3 by default); SKIP_BUILD=1 reuses the last web builds of `npm run bench`;
//   BENCH_PHONE=0 leaves the phone bundles out; BENCH_SCREENS=board,chat picks screens (by the
//   start of their names); BENCH_SCROLL_S=<s> the longest scroll of one screen (180);
//   BENCH_PROFILE=<dir> also writes a CPU profile of each mount there and prints where its time went;
//   BENCH_PROFILE_OVER=<ms> the scroll's profile counts its tasks over that (50 by default).
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/lib/chromium';
import { ACCOUNTS } from '../../standin/fixtures/accounts';
import {
  YEAR_COUNTS as COUNTS,
  announcements,
  boardTasks,
  chatRoom,
  pad,
  parcels,
  residents,
} from '../../standin/fixtures/yearOfData';
import { freePort } from '../lib/ports';
import { run, stop } from '../lib/processes';
import { startStandinProcess } from '../lib/standin';
import { serveStatic, type RunningServer } from '../lib/staticServer';
import { buildWeb, ROOT } from '../lib/webBuild';
import { buildFloor, FLOOR, LIST_FLOOR, listFloorRoute } from './floors';
import { PROFILE_DIR, startProfile } from './profile';
import { TASKS_ONLY, startTrace, stopTrace } from './trace';
import type {} from '../../e2e/lib/appHooks';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const OUT = path.join(ROOT, '.bench-build');
const VIEWPORT = { width: 390, height: 844 };
const LONG_TASK_MS = 50;


type Sample = {
  drawn: number;
  mountTask: number;
  scrollTask: number;
  scrollOver: number;
  scrollMs: number;
  reachedEnd?: number;
  /** The machine's 1-minute load average as the run ended. */
  load?: number;
};

/**
 * How long one screen is scrolled at most (BENCH_SCROLL_S, 180 s): 1,000 announcements come 5 at a
 * time and take longer than that to reach their end; the figures then cover the pages reached.
 */
const SCROLL_LIMIT_MS = (Number(process.env.BENCH_SCROLL_S) || 180) * 1000;
/** Wheel turns per stretch of the scroll's trace. */
const STRETCH_STEPS = 60;

interface Screen {
  name: string;
  /** Seeds the stand-in before the sign-in. */
  seed(control: Control): Promise<void>;
  /** Brings the app to the page the tap is made on (signed in). */
  before?(page: Page): Promise<void>;
  /** The tap: opens the list. */
  open(page: Page): Promise<void>;
  list: string;
  firstRow: string;
  lastRow: string;
  /** The wheel's turn towards the list's end (the chat pages backward, upwards). */
  wheel: number;
  /** Its floor: the list floor's count and row shape. */
  floor: { rows: number; shape: string };
}

type Control = (route: string, body: unknown) => Promise<void>;

const nav = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as Record<string, unknown>), [name, params] as const);

const residentsTab = (page: Page) => page.getByTestId('ChatMainView.tabs').getByRole('tab', { name: 'บ้านเลขที่' });

const SCREENS: Screen[] = [
  {
    name: `parcel hub, ${COUNTS.parcels}`,
    seed: (c) => c('seed', { key: 'parcelActivity', value: parcels() }),
    open: (page) => nav(page, 'ParcelActivityView'),
    list: 'ParcelActivityView.list',
    firstRow: 'ParcelActivityView.row.act-0001',
    lastRow: `ParcelActivityView.row.act-${pad(COUNTS.parcels)}`,
    wheel: 1500,
    floor: { rows: COUNTS.parcels, shape: 'parcel' },
  },
  {
    name: `board, ${COUNTS.tasks} tasks`,
    seed: (c) => c('seed', { key: 'issueTrackingBoards', value: boardTasks() }),
    open: (page) => nav(page, 'IssueTrackingTaskView', { groupID: 'G1', title: 'G1' }),
    list: 'IssueTrackingTaskView.currentList',
    firstRow: 'IssueTrackingTaskView.task.BT0001',
    lastRow: `IssueTrackingTaskView.task.BT${pad(COUNTS.tasks)}`,
    wheel: 1500,
    floor: { rows: COUNTS.tasks, shape: 'task' },
  },
  {
    name: `announcements, ${COUNTS.announcements}`,
    seed: (c) => c('seed', { key: 'announcements', value: announcements() }),
    open: (page) => nav(page, 'AnnouncementListView'),
    list: 'AnnouncementListView.publish.list',
    firstRow: 'AnnouncementListView.publish.card.9000',
    lastRow: `AnnouncementListView.publish.card.${9000 + COUNTS.announcements - 1}`,
    wheel: 1500,
    floor: { rows: COUNTS.announcements, shape: 'announcement' },
  },
  {
    name: `chat room, ${COUNTS.messages} messages`,
    async seed(c) {
      await c('seed', { key: 'chatConversationRooms', value: chatRoom() });
      await c('override', {
        method: 'GET',
        path: '/gw/vovudoza/v1/room',
        body: {
          isSuccess: true,
          item: { roomID: 'R1', residentUserID: 'res-11', displayUserName: 'สมศักดิ์ มีสุข', displayUnitNo: '88/12', vovuDozaStatus: 'NONE', isExistResident: true },
        },
      });
    },
    open: (page) =>
      nav(page, 'ChatConversationView', { roomID: 'R1', residentUserID: 'res-11', residentFullname: 'สมศักดิ์ มีสุข', vovuDozaStatus: 'NONE' }),
    list: 'ChatConversationView.list',
    firstRow: `ChatMessage.${COUNTS.messages}`,
    lastRow: 'ChatMessage.1',
    wheel: -1500,
    floor: { rows: COUNTS.messages, shape: 'message' },
  },
  {
    name: `residents, ${COUNTS.residents}`,
    seed: (c) => c('seed', { key: 'chatMembers', value: residents() }),
    async before(page) {
      await page.getByRole('tab', { name: 'แชท', exact: true }).click();
      await page.getByTestId('ChatMainView.tabs').waitFor({ timeout: 30_000 });
      // Until the tab can take the tap (the screen's entrance has ended): the browser's retries of a
      // tap on a moving target are no part of the list's time.
      await residentsTab(page).click({ trial: true, timeout: 30_000 });
    },
    open: (page) => residentsTab(page).click(),
    list: 'ChatMemberTab.list',
    firstRow: 'ChatMemberTab.resident.res-b0001',
    lastRow: `ChatMemberTab.resident.res-b${pad(COUNTS.residents)}`,
    wheel: 1500,
    floor: { rows: COUNTS.residents, shape: 'resident' },
  },
];

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

async function inView(page: Page, id: string): Promise<boolean> {
  return page.evaluate((testId) => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  }, id);
}

/** Taps, waits for the first row, then turns the wheel until the last row is in view. */
async function measure(browser: Browser, page: Page, s: Pick<Screen, 'open' | 'list' | 'firstRow' | 'lastRow' | 'wheel' | 'name'>): Promise<Sample> {
  const profiler = PROFILE_DIR ? await startProfile(page) : null;
  await startTrace(browser, page, TASKS_ONLY);
  const tapped = Date.now();
  await s.open(page);
  await page.getByTestId(s.firstRow).first().waitFor({ timeout: 60_000 });
  const drawn = Date.now() - tapped;
  await nextFrames(page);
  const mount = await stopTrace(browser);
  if (profiler) await profiler.stop(s.name, mount.longestTaskSpan());

  // Sampled more sparsely: minutes of scrolling.
  const scrollProfiler = PROFILE_DIR ? await startProfile(page, 500) : null;
  const box = await page.getByTestId(s.list).first().boundingBox();
  await page.mouse.move(VIEWPORT.width / 2, (box?.y ?? 0) + Math.min(300, (box?.height ?? 400) / 2));
  // Traced in stretches: minutes of scrolling in one trace make a text too long to read.
  let scrollTask = 0;
  let scrollOver = 0;
  const longSpans: { ts: number; dur: number }[] = [];
  const stretch = async () => {
    const part = await stopTrace(browser);
    scrollTask = Math.max(scrollTask, part.longestTask());
    scrollOver += part.tasksOver(LONG_TASK_MS);
    longSpans.push(...part.spansOver(PROFILE_OVER_MS));
  };
  await startTrace(browser, page, TASKS_ONLY);
  const started = Date.now();
  const end = started + SCROLL_LIMIT_MS;
  for (let step = 1; !(await inView(page, s.lastRow)) && Date.now() < end; step++) {
    await page.mouse.wheel(0, s.wheel);
    await nextFrames(page);
    if (step % STRETCH_STEPS === 0) {
      await stretch();
      await startTrace(browser, page, TASKS_ONLY);
    }
  }
  await nextFrames(page);
  await stretch();
  // A list that pages slower than the limit still gives its figures, marked as short of its end.
  const reachedEnd = (await inView(page, s.lastRow)) ? 1 : 0;
  // The scroll's profile counts only the tasks over the limit (none: nothing is printed).
  if (scrollProfiler) await scrollProfiler.stop(`${s.name} scroll`, longSpans);
  return { drawn, mountTask: mount.longestTask(), scrollTask, scrollOver, scrollMs: Date.now() - started, reachedEnd, load: os.loadavg()[0] };
}

/** The scroll's tasks the profile reads: a list under the limit still shows what its longest ones do. */
const PROFILE_OVER_MS = Number(process.env.BENCH_PROFILE_OVER) || LONG_TASK_MS;

async function signIn(page: Page, appUrl: string): Promise<void> {
  const who = ACCOUNTS.somchai;
  await page.goto(appUrl);
  await page.getByTestId('LoginView').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => !!window.__KESTAVON_DEV__);
  await page.evaluate(
    ({ email, password }) =>
      window.__KESTAVON_DEV__.dispatch({
        type: 'modules/v2/auth/login/LOGIN',
        payload: { identityType: 'EMAIL', userIdentity: email, userCredential: password },
      }),
    { email: who.email, password: who.password },
  );
  await page.getByTestId('AppBottomTab.home').waitFor({ timeout: 60_000 });
  await nextFrames(page);
}

const listTemplate = (rows: number, wheel = 1500) => ({
  open: (page: Page) => page.getByTestId('LongList.show').click(),
  list: 'LongList',
  firstRow: 'LongList.row.0',
  lastRow: `LongList.row.${rows - 1}`,
  wheel,
});

async function listPage(browser: Browser, url: string, name: string, rows = 1000, wheel = 1500): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('LongList.show').waitFor({ timeout: 60_000 });
    await nextFrames(page);
    return await measure(browser, page, { ...listTemplate(rows, wheel), name });
  } finally {
    await context.close();
  }
}

async function screenRun(browser: Browser, appUrl: string, control: Control, s: Screen): Promise<Sample> {
  await control('reset', undefined);
  await s.seed(control);
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Asia/Bangkok' });
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    await s.before?.(page);
    await nextFrames(page);
    return await measure(browser, page, s);
  } finally {
    await context.close();
  }
}

async function hbcBytes(dir: string): Promise<{ hbc: number; js: number }> {
  let hbc = 0;
  const walk = async (at: string): Promise<void> => {
    for (const entry of await fs.readdir(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.hbc')) hbc += (await fs.stat(full)).size;
    }
  };
  await walk(dir);
  return { hbc, js: 0 };
}

async function phoneBundles(): Promise<void> {
  const sizes: Record<string, number> = {};
  for (const [name, cwd] of [['floor', FLOOR], ['app', ROOT]] as const) {
    const out = path.join(OUT, `android-${name}`);
    await fs.rm(out, { recursive: true, force: true });
    const code = await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { cwd, env: { ...process.env, CI: '1' } });
    if (code !== 0) throw new Error(`${name}: android export failed with exit code ${code}`);
    sizes[name] = (await hbcBytes(out)).hbc;
  }
  const bytes = (n: number) => `${n.toLocaleString('en')} bytes`;
  console.log(
    `\nphone bundle (Hermes bytecode): bare floor ${bytes(sizes.floor)}, app ${bytes(sizes.app)}, ${(sizes.app / sizes.floor).toFixed(3)}× the floor`,
  );
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const FIGURES = [
  ['drawn', 'tap → drawn'],
  ['mountTask', 'longest task mounting'],
  ['scrollTask', 'longest task scrolling'],
  ['scrollOver', `tasks > ${LONG_TASK_MS} ms scrolling`],
  ['scrollMs', 'scrolling took'],
] as const;
/** The figures read against the floor's. */
const RATIOS = ['drawn', 'mountTask', 'scrollTask'] as const;

interface Row {
  name: string;
  samples: Sample[];
  /** The floor it is read against. */
  floor?: string;
}

/** The runs that reached the list's end: the others' figures cover only the pages reached. */
const reachedEnd = (samples: Sample[]) => samples.filter((s) => s.reachedEnd !== 0);

function report(rows: Row[]): void {
  const byName = new Map(rows.map((r) => [r.name, r]));
  const cell = (xs: number[]) => (xs.length ? `${median(xs).toFixed(0)} (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})` : '–');
  const labelOf = (key: string) => FIGURES.find(([f]) => f === key)![1];
  const head = ['list', ...FIGURES.map(([, label]) => label), ...RATIOS.map((k) => `${labelOf(k)} ÷ floor`), 'reached the end', 'load average'];
  const body = rows.map(({ name, samples, floor }) => {
    const counted = reachedEnd(samples);
    const floorCounted = floor ? reachedEnd(byName.get(floor)?.samples ?? []) : [];
    const loads = samples.map((s) => s.load).filter((l): l is number => l !== undefined);
    return [
      name,
      ...FIGURES.map(([key]) => cell(counted.map((s) => s[key]))),
      ...RATIOS.map((key) => {
        if (!floor || !counted.length || !floorCounted.length) return '–';
        const base = median(floorCounted.map((s) => s[key]));
        return base > 0 ? `${(median(counted.map((s) => s[key])) / base).toFixed(2)}×` : '–';
      }),
      `${counted.length} of ${samples.length}${counted.length < samples.length ? ' (the others left out)' : ''}`,
      loads.length ? `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}` : '–',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${RUNS} rounds, each list in turns with its floor; median (min–max) of the runs that reached the end, ms\n`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  body.forEach((r) => console.log(line(r)));
}

async function main() {
  const picked = process.env.BENCH_SCREENS?.split(',').map((s: string) => s.trim());
  const screens = picked ? SCREENS.filter((s) => picked.some((p: string) => s.name.startsWith(p))) : SCREENS;
  // BENCH_SCREENS=none: the phone bundles only.
  if (picked?.includes('none')) {
    if (process.env.BENCH_PHONE !== '0') await phoneBundles();
    return;
  }
  // BENCH_APP=<name> builds (or reuses) the app under .bench-build/<name>, so two builds can be
  // measured one after the other; both are made for the same stand-in port. With SKIP_BUILD,
  // BENCH_APP=<a>,<b> measures built apps in turn within each round, so they share the load.
  const appNames = (process.env.BENCH_APP || 'app').split(',').map((n: string) => n.trim());
  const appDir = path.join(OUT, appNames[0]);
  const floorDir = path.join(OUT, 'list-floor');
  const marker = path.join(OUT, 'standin-url');
  const builtFor = await fs.readFile(marker, 'utf8').catch(() => '');
  const reuse = !!process.env.SKIP_BUILD && builtFor !== '';
  const standinPort = builtFor !== '' ? Number(new URL(builtFor).port) : await freePort();
  if (!reuse) {
    await buildFloor(floorDir, LIST_FLOOR);
    await buildWeb(appDir, { STANDIN_URL: `http://127.0.0.1:${standinPort}` });
    await fs.writeFile(marker, `http://127.0.0.1:${standinPort}`);
  }
  if (appNames.length > 1 && !reuse) throw new Error('several BENCH_APP builds are measured with SKIP_BUILD only');
  const apps: RunningServer[] = await Promise.all(appNames.map((n: string) => serveStatic(path.join(OUT, n), 0)));
  const app = apps[0];
  const floor: RunningServer = await serveStatic(floorDir, 0);
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  const standin = await startStandinProcess(standinPort, { STANDIN_URL: standinUrl, STANDIN_APP_ORIGIN: apps.map((a) => a.url).join(',') });
  const control: Control = async (route, body) => {
    const res = await fetch(`${standinUrl}/__standin/${route}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in ${route} answered ${res.status}`);
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
  });
  const rows = new Map<string, Row>();
  const add = (name: string, s: Sample, floorName?: string) => {
    const row = rows.get(name) ?? { name, samples: [], floor: floorName };
    row.samples.push(s);
    rows.set(name, row);
    console.log(`${name}: ${JSON.stringify(s)}`);
  };
  const floorUrl = (route: string) => new URL(route, floor.url).toString();
  const kitUrl = new URL('/?kitGallery=list', app.url).toString();
  const PLAIN = 'FlatList floor, 1,000 plain rows';
  try {
    // A warm-up of each page, not counted: the first launch pays for disk caches.
    await listPage(browser, floorUrl(listFloorRoute(1000)), 'floor');
    await listPage(browser, kitUrl, 'kit');
    for (let i = 0; i < RUNS; i++) {
      // Each list in turns with its floor, the order swapped each round: a change in the
      // machine's load falls on both.
      const pairs: (() => Promise<void>)[][] = [
        [
          async () => add(PLAIN, await listPage(browser, floorUrl(listFloorRoute(1000)), 'floor')),
          async () => add('kit list template, 1,000 rows', await listPage(browser, kitUrl, 'kit'), PLAIN),
        ],
        ...screens.map((s) => {
          const floorName = `FlatList floor, ${s.floor.rows} ${s.floor.shape} rows`;
          const floorRoute = floorUrl(listFloorRoute(s.floor.rows, s.floor.shape));
          return [
            async () => add(floorName, await listPage(browser, floorRoute, floorName, s.floor.rows, s.wheel)),
            ...apps.map((each, a) => async () => {
              const name = apps.length > 1 ? `${s.name} [${appNames[a]}]` : s.name;
              try {
                add(name, await screenRun(browser, each.url, control, s), floorName);
              } catch (err) {
                console.log(`${name}: not measured (${(err as Error).message.split('\n')[0]})`);
              }
            }),
          ];
        }),
      ];
      for (const pair of pairs) for (const turn of i % 2 ? [...pair].reverse() : pair) await turn();
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map((a) => a.close()));
    await floor.close();
    await stop(standin);
  }
  report([...rows.values()]);
  if (process.env.BENCH_PHONE !== '0') await phoneBundles();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
