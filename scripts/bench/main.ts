// The first-load benchmark: builds the app and, beside it, the bare floor (an Expo app on the same
// versions showing one text and nothing else, scripts/bench/floor/), then measures both in one
// run, load by load in turns, in fresh browser contexts; the 1,000-row list beside the list floor
// (scripts/bench/list-floor/). Figures are printed with the load average they were taken at,
// never asserted.
//   BENCH_RUNS=<n> sets the cold loads per app (7 by default); SKIP_BUILD=1 reuses the last builds.
//   BENCH_STACK_FLOOR=1 adds the stack floor (scripts/bench/stack-floor/) and its two variants
//   (no redux-persist; waiting for the faces; no faces); their list figures are not taken.
//   BENCH_BEFORE=<dir> measures another export of the app (an older one, say) in the same rounds;
//   several as <name>=<dir>,<name>=<dir>.
//   BENCH_CPU_THROTTLE=<n> runs every page n times slower (CDP's CPU throttling); BENCH_LISTS=0
//   takes the cold loads only; BENCH_TIMELINE=1 also prints where each load's time went, step by
//   step (scripts/bench/timeline.ts); BENCH_TIMELINE_DUMP=<dir> also writes each load's facts and
//   trace events there, to be read again by hand.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/lib/chromium';
import { freePort } from '../lib/ports';
import { run, stop } from '../lib/processes';
import { startStandinProcess } from '../lib/standin';
import { serveStatic, type RunningServer } from '../lib/staticServer';
import { buildWeb, ROOT } from '../lib/webBuild';
import { addFontPreloads } from '../lib/webPage';
import { buildFloor, FLOOR, LIST_FLOOR, listFloorRoute } from './floors';
import { printReaderFigures } from './reader';
import { INSERTED_MARK, loadTimeline, phaseTimes, printTimelines, type PageFacts, type Timeline } from './timeline';
import { startTrace, stopTrace } from './trace';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const OUT = path.join(ROOT, '.bench-build');
/** The bare floor's one text: it carries no test id, so it is found by what it says. */
const FLOOR_TEXT = 'Bench floor';
const STACK_FLOOR = path.join(__dirname, 'stack-floor');
const WITH_STACK_FLOOR = process.env.BENCH_STACK_FLOOR === '1';
const CPU_THROTTLE = Math.max(1, Number(process.env.BENCH_CPU_THROTTLE) || 1);
const WITH_LISTS = process.env.BENCH_LISTS !== '0';
const WITH_TIMELINE = process.env.BENCH_TIMELINE === '1';

/** The stack floor's builds: the bundler's switches of each. */
const STACK_VARIANTS = {
  stack: {},
  stackNoPersist: { EXPO_PUBLIC_STACK_PERSIST: '0' },
  stackFontWait: { EXPO_PUBLIC_STACK_FONT_WAIT: '1' },
  stackNoFonts: { EXPO_PUBLIC_STACK_FONTS: '0' },
} as const;
type StackVariant = keyof typeof STACK_VARIANTS;
const VIEWPORT = { width: 390, height: 844 };
const VISIBLE_MARK = 'bench:visible';

interface Target {
  name: 'floor' | 'app' | StackVariant | (string & {});
  dir: string;
  /** Where its 1,000-row list is: a path of its own server, or of the list floor's. */
  listRoute?: string;
  listOnFloor?: boolean;
  server?: RunningServer;
}

/** One cold load's figures. */
type Sample = Record<string, number>;

const METRICS: { key: string; label: string; unit: string }[] = [
  { key: 'visible', label: '"StartAppView" visible', unit: 'ms' },
  { key: 'jsRaw', label: 'JS loaded before it, raw', unit: 'KB' },
  { key: 'jsGzip', label: 'JS loaded before it, gzip', unit: 'KB' },
  { key: 'jsFiles', label: 'JS files loaded before it', unit: '' },
  { key: 'fontFiles', label: 'font files loaded before it', unit: '' },
  { key: 'fontBytes', label: 'font bytes loaded before it', unit: 'KB' },
  { key: 'loadTask', label: 'longest task until visible', unit: 'ms' },
  { key: 'listMount', label: '1,000 rows: mount, tap to first row', unit: 'ms' },
  { key: 'listMountTask', label: '1,000 rows: longest task mounting', unit: 'ms' },
  { key: 'listScrollTask', label: '1,000 rows: longest task scrolling to the end', unit: 'ms' },
  { key: 'readerWordsDraw', label: '1 MB post of words: tap to first lines', unit: 'ms' },
  { key: 'readerWordsTask', label: '1 MB post of words: longest task drawing', unit: 'ms' },
  { key: 'readerLetterDraw', label: '1 MB post of one letter: tap to first lines', unit: 'ms' },
  { key: 'readerLetterTask', label: '1 MB post of one letter: longest task drawing', unit: 'ms' },
];

// Runs in the page before its scripts: notes the frame in which the start screen first has a box.
// A string, not a function: the TypeScript runner would put its own helpers into a function's text.
const watchFirstPage = (floor: boolean) => `(() => {
  const find = () => {
    if (!${floor}) return document.querySelector('[data-testid="StartAppView"]');
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === ${JSON.stringify(FLOOR_TEXT)}) return node.parentElement;
    }
    return null;
  };
  const check = () => {
    const el = find();
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (!box.width || !box.height) return;
    observer.disconnect();
    performance.mark('${INSERTED_MARK}');
    requestAnimationFrame(() => {
      window.__benchVisible = performance.now();
      performance.mark('${VISIBLE_MARK}');
      console.debug('${VISIBLE_MARK}');
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

const gzipSizes = new Map<string, { raw: number; gzip: number }>();

async function sizeOf(dir: string, url: string): Promise<{ raw: number; gzip: number }> {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  let size = gzipSizes.get(file);
  if (!size) {
    const bytes = await fs.readFile(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    gzipSizes.set(file, size);
  }
  return size;
}

async function jsOnDisk(dir: string): Promise<{ raw: number; gzip: number; files: number }> {
  const total = { raw: 0, gzip: 0, files: 0 };
  const walk = async (at: string): Promise<void> => {
    for (const entry of await fs.readdir(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.js')) {
        const bytes = await fs.readFile(full);
        total.raw += bytes.length;
        total.gzip += gzipSync(bytes).length;
        total.files += 1;
      }
    }
  };
  await walk(dir);
  return total;
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/** Each counted load's steps and (the app's) start phases, by target. */
const timelines: Record<string, Timeline[]> = {};
const phasesOf: Record<string, ReturnType<typeof phaseTimes>[]> = {};

async function slowed(page: Page): Promise<void> {
  if (CPU_THROTTLE > 1)
    await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

async function coldLoad(browser: Browser, target: Target, counted = true): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await slowed(page);
    await page.addInitScript(watchFirstPage(target.name === 'floor'));
    await startTrace(browser, page);
    // Told by the page itself: a wait that polls would evaluate the driver's own script in the
    // page while it starts, inside the time measured.
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === VISIBLE_MARK, timeout: 60_000 });
    await page.goto(target.server!.url);
    await shown;
    const trace = await stopTrace(browser);
    // What the page tells of its own load, read once: the sample's files and the timeline's facts.
    const { visible, resources, facts } = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const files = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.decodedBodySize }));
      const told: PageFacts = {
        pageIn: nav?.responseEnd ?? 0,
        files,
        marks: performance.getEntriesByType('mark').map((e) => ({ name: e.name, at: e.startTime })),
        paints: performance.getEntriesByType('paint').map((e) => ({ name: e.name, at: e.startTime })),
        startScripts: [...document.querySelectorAll<HTMLScriptElement>('script[src][defer]')].map((s) => s.src),
      };
      return { visible: (window as unknown as { __benchVisible: number }).__benchVisible, resources: files, facts: told };
    });
    if (WITH_TIMELINE && counted) {
      (timelines[target.name] ??= []).push(loadTimeline(facts, trace.reading, VISIBLE_MARK));
      if (process.env.BENCH_TIMELINE_DUMP) {
        const file = path.join(process.env.BENCH_TIMELINE_DUMP, `${target.name}-${Date.now()}`);
        await fs.mkdir(process.env.BENCH_TIMELINE_DUMP, { recursive: true });
        await fs.writeFile(`${file}.facts.json`, JSON.stringify(facts));
        await fs.writeFile(`${file}.trace.json`, JSON.stringify(trace.reading.events));
      }
      if (target.name !== 'floor') (phasesOf[target.name] ??= []).push(phaseTimes(facts.marks));
    }
    const before = resources.filter((r) => r.end <= visible);
    const scripts = before.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    const fonts = before.filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname));
    const sample: Sample = {
      visible,
      jsRaw: 0,
      jsGzip: 0,
      jsFiles: scripts.length,
      fontFiles: fonts.length,
      fontBytes: fonts.reduce((n, f) => n + f.bytes, 0) / 1024,
      loadTask: trace.longestTask(VISIBLE_MARK),
      load: os.loadavg()[0],
    };
    for (const script of scripts) {
      const size = await sizeOf(target.dir, script.name);
      sample.jsRaw += size.raw / 1024;
      sample.jsGzip += size.gzip / 1024;
    }
    return sample;
  } finally {
    await context.close();
  }
}

async function rowInView(page: Page, index: number): Promise<boolean> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  }, `LongList.row.${index}`);
}

async function longList(browser: Browser, target: Target, listFloor: RunningServer): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await slowed(page);
    await page.goto(new URL(target.listRoute!, (target.listOnFloor ? listFloor : target.server!).url).toString());
    const show = page.getByTestId('LongList.show');
    await show.waitFor({ timeout: 60_000 });
    await nextFrames(page);

    await startTrace(browser, page);
    const tapped = Date.now();
    await show.click();
    await page.getByTestId('LongList.row.0').waitFor({ timeout: 60_000 });
    const listMount = Date.now() - tapped;
    await nextFrames(page);
    const mount = await stopTrace(browser);

    const box = await page.getByTestId('LongList.row.0').boundingBox();
    await page.mouse.move(VIEWPORT.width / 2, (box?.y ?? 0) + 200);
    await startTrace(browser, page);
    for (let step = 0; step < 400 && !(await rowInView(page, 999)); step++) {
      await page.mouse.wheel(0, 1500);
      await nextFrames(page);
    }
    await nextFrames(page);
    const scroll = await stopTrace(browser);
    if (!(await rowInView(page, 999))) throw new Error(`${target.name}: the last row never scrolled into view`);
    return { listMount, listMountTask: mount.longestTask(), listScrollTask: scroll.longestTask(), listLoad: os.loadavg()[0] };
  } finally {
    await context.close();
  }
}

/** A 1 MB post body drawn by the kit's reader (the development gallery's `?kitGallery=reader`). */
async function readerDraw(browser: Browser, target: Target, body: 'words' | 'letter'): Promise<{ draw: number; task: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await slowed(page);
    await page.goto(new URL('/?kitGallery=reader', target.server!.url).toString());
    const show = page.getByTestId(`Reader.show.${body}`);
    await show.waitFor({ timeout: 60_000 });
    await nextFrames(page);
    await startTrace(browser, page);
    const tapped = Date.now();
    await show.click();
    const text = page.getByTestId('Content.htmlView');
    await text.waitFor({ timeout: 300_000 });
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="Content.htmlView"]');
      const box = el?.getBoundingClientRect();
      return !!box && box.height > 0 && box.top < window.innerHeight;
    });
    const draw = Date.now() - tapped;
    await nextFrames(page);
    const trace = await stopTrace(browser);
    return { draw, task: trace.longestTask() };
  } finally {
    await context.close();
  }
}

async function readerFigures(browser: Browser, target: Target): Promise<Sample> {
  const words = await readerDraw(browser, target, 'words');
  const letter = await readerDraw(browser, target, 'letter');
  return { readerWordsDraw: words.draw, readerWordsTask: words.task, readerLetterDraw: letter.draw, readerLetterTask: letter.task };
}

function stats(values: number[]): { min: number; median: number; max: number } {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return { min: s[0], median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, max: s[s.length - 1] };
}

function format(n: number): string {
  return n >= 100 || Number.isInteger(n) ? n.toFixed(0) : n.toFixed(1);
}

function report(samples: Partial<Record<Target['name'], Sample[]>>, names: Target['name'][]): void {
  const others = names.filter((n) => n !== 'floor');
  const rows = METRICS.map(({ key, label, unit }) => {
    // The machine's load (1-minute average) as each of the figure's samples was taken.
    const loads = Object.values(samples)
      .flatMap((list) => list ?? [])
      .filter((s) => s[key] !== undefined)
      .map((s) => s[key.startsWith('list') ? 'listLoad' : 'load'])
      .filter((v) => v !== undefined);
    const of = (name: Target['name']) => {
      const values = (samples[name] ?? []).map((s) => s[key]).filter((v) => v !== undefined);
      return values.length ? stats(values) : undefined;
    };
    const floor = of('floor');
    const cell = (s: ReturnType<typeof of>) => (s ? `${format(s.min)} / ${format(s.median)} / ${format(s.max)}` : '–');
    const ratio = (s: ReturnType<typeof of>) =>
      s && floor && floor.median > 0 ? `${(s.median / floor.median).toFixed(2)}×` : '–';
    return [
      `${label}${unit ? ` (${unit})` : ''}`,
      cell(floor),
      ...others.flatMap((n) => [cell(of(n)), ratio(of(n))]),
      loads.length ? `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}` : '–',
    ];
  });
  const head = [
    'figure',
    'floor min / median / max',
    ...others.flatMap((n) => [`${n} min / median / max`, `${n} ÷ floor`]),
    'load average',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  const slowedBy = CPU_THROTTLE > 1 ? `, the CPU slowed ${CPU_THROTTLE}×` : '';
  const lists = WITH_LISTS ? '; lists beside the list floor' : '';
  console.log(`\n${RUNS} cold loads each, in turns: ${names.join(', ')}${slowedBy}${lists}\n`);
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
}

async function buildStackFloor(outDir: string, variant: StackVariant): Promise<void> {
  await fs.rm(outDir, { recursive: true, force: true });
  // --clear: the switches are written into the code, and the bundler's cache does not key on them.
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: STACK_FLOOR,
    env: { ...process.env, CI: '1', ...STACK_VARIANTS[variant] },
  });
  if (code !== 0) throw new Error(`stack floor (${variant}) export failed with exit code ${code}`);
  if (variant !== 'stackNoFonts') await addFontPreloads(outDir);
}

/** BENCH_BEFORE's exports: one folder (named "before"), or <name>=<dir> pairs. */
function otherExports(setting: string | undefined): Target[] {
  return (setting ?? '')
    .split(',')
    .filter(Boolean)
    .map((entry) => {
      const [name, dir] = entry.includes('=') ? entry.split('=') : ['before', entry];
      return { name, dir: path.resolve(dir) };
    });
}

async function main() {
  const port = await freePort();
  const standinUrl = `http://127.0.0.1:${port}`;
  const stackTargets: Target[] = WITH_STACK_FLOOR
    ? (Object.keys(STACK_VARIANTS) as StackVariant[]).map((name) => ({ name, dir: path.join(OUT, name) }))
    : [];
  const targets: Target[] = [
    { name: 'floor', dir: path.join(OUT, 'floor'), listRoute: listFloorRoute(1000), listOnFloor: true },
    ...stackTargets,
    ...otherExports(process.env.BENCH_BEFORE),
    { name: 'app', dir: path.join(OUT, 'app'), listRoute: '/?kitGallery=list' },
  ];
  const appTarget = targets[targets.length - 1];
  const listFloorDir = path.join(OUT, 'list-floor');
  const marker = path.join(OUT, 'standin-url');
  const builtFor = await fs.readFile(marker, 'utf8').catch(() => '');
  // The app's build carries its stand-in's address: reuse it on that port only.
  const reuse = !!process.env.SKIP_BUILD && builtFor !== '';
  const standinPort = reuse ? Number(new URL(builtFor).port) : port;
  if (!reuse) {
    await buildFloor(targets[0].dir, FLOOR);
    await buildFloor(listFloorDir, LIST_FLOOR);
    for (const target of stackTargets) await buildStackFloor(target.dir, target.name as StackVariant);
    await buildWeb(appTarget.dir, { STANDIN_URL: standinUrl });
    await fs.writeFile(marker, standinUrl);
  }
  for (const target of targets) {
    const js = await jsOnDisk(target.dir);
    console.log(
      `${target.name}: ${js.files} JS files in the export, ${format(js.raw / 1024)} KB raw, ${format(js.gzip / 1024)} KB gzip`,
    );
  }

  for (const target of targets) target.server = await serveStatic(target.dir, 0);
  const listFloor = await serveStatic(listFloorDir, 0);
  // The stand-in answers the served app's origin only.
  const standin = await startStandinProcess(standinPort, {
    STANDIN_URL: `http://127.0.0.1:${standinPort}`,
    STANDIN_APP_ORIGIN: appTarget.server!.url,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
  });
  const samples: Partial<Record<Target['name'], Sample[]>> = {};
  try {
    // One warm-up round each, not counted: the first launch of a page pays for disk caches.
    for (const target of targets) await coldLoad(browser, target, false);
    // Load by load in turns, the order swapped each round, so a change in the machine's load
    // falls on both; then the lists the same way.
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [...targets].reverse() : targets;
      const round = new Map<Target['name'], Sample>();
      for (const target of order) {
        // A load that never showed the page is told and left out of the medians.
        const sample = await coldLoad(browser, target).catch((error: unknown) => {
          console.log(`\n${target.name}: round ${i + 1} did not show the page (${(error as Error).message.split('\n')[0]})`);
          return undefined;
        });
        if (sample) round.set(target.name, sample);
        process.stdout.write('.');
      }
      for (const target of WITH_LISTS ? order.filter((t) => t.listRoute) : []) {
        if (round.has(target.name)) Object.assign(round.get(target.name)!, await longList(browser, target, listFloor));
        process.stdout.write('.');
      }
      if (WITH_LISTS && round.has(appTarget.name))
        Object.assign(round.get(appTarget.name)!, await readerFigures(browser, appTarget));
      for (const [name, sample] of round) (samples[name] ??= []).push(sample);
    }
  } finally {
    await browser.close();
    for (const target of targets) await target.server?.close();
    await listFloor.close();
    await stop(standin);
  }
  report(
    samples,
    targets.map((t) => t.name),
  );
  if (WITH_TIMELINE) printTimelines(timelines, phasesOf);
  if (WITH_LISTS) printReaderFigures();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
