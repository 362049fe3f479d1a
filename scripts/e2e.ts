// Browser tests: build the web export against a stand-in on a free port,
// serve both, run e2e/*.test.ts under node's test runner, shut everything down.
// Usage: npm run test:e2e [-- e2e/some.test.ts ...]   (E2E_SKIP_BUILD=1 reuses the last build)
// A whole run is split over a few lanes (E2E_LANES, default by the machine's cores): each lane has
// its own copy of the build, its own stand-in and its own browser, and takes the next file when
// it is done with one, so tests in one lane never see another lane's stand-in state.
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort, isFree } from './lib/ports';
import { stop } from './lib/processes';
import { startStandinProcess } from './lib/standin';
import { serveStatic } from './lib/staticServer';
import { buildWeb, ROOT } from './lib/webBuild';

const BUILDS = path.join(ROOT, '.e2e-build');
/** The registry sweeps: each runs for minutes. */
const SWEEP = /Sweep\d+\.test\.ts$/;
const TEXT_FILES = new Set(['.html', '.js', '.json', '.css', '.map']);

async function reusableBuild(): Promise<{ dir: string; port: number } | null> {
  const names = await fs.readdir(BUILDS).catch(() => [] as string[]);
  // The newest finished build: builds are named by their random port, so the name says nothing of age.
  const finished = await Promise.all(
    names.map(async (name) => {
      const done = await fs.stat(path.join(BUILDS, name, 'index.html')).catch(() => null);
      return { name, at: done ? done.mtimeMs : -1 };
    }),
  );
  const newest = finished.filter((b) => b.at >= 0 && Number(b.name)).sort((a, b) => b.at - a.at)[0];
  if (!newest) return null;
  const port = Number(newest.name);
  // An older build may predate the code under test: with the newest one's port taken, build again.
  if (!(await isFree(port))) {
    console.log(`e2e: the last build's port ${port} is taken; building again`);
    return null;
  }
  return { dir: path.join(BUILDS, newest.name), port };
}

/** Drops builds older than an hour; a run still using one is long finished by then. */
async function pruneBuilds(): Promise<void> {
  const names = await fs.readdir(BUILDS).catch(() => [] as string[]);
  for (const name of names) {
    const dir = path.join(BUILDS, name);
    const stat = await fs.stat(dir).catch(() => null);
    if (stat && Date.now() - stat.mtimeMs > 3_600_000) await fs.rm(dir, { recursive: true, force: true });
  }
}

async function testFiles(args: string[]): Promise<string[]> {
  if (args.length) return args;
  const all = await fs.readdir(path.join(ROOT, 'e2e'));
  return all.filter((f) => f.endsWith('.test.ts')).sort().map((f) => path.join('e2e', f));
}

/** A copy of the build that speaks to a stand-in on another port: the address is baked into its files. */
async function copyFor(build: { dir: string; port: number }, port: number): Promise<string> {
  const dir = path.join(BUILDS, `lane-${port}`);
  await fs.rm(dir, { recursive: true, force: true });
  await fs.cp(build.dir, dir, { recursive: true });
  const from = `127.0.0.1:${build.port}`;
  const to = `127.0.0.1:${port}`;
  const walk = async (at: string): Promise<void> => {
    for (const entry of await fs.readdir(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (TEXT_FILES.has(path.extname(entry.name))) {
        const text = await fs.readFile(file, 'utf8');
        if (text.includes(from)) await fs.writeFile(file, text.split(from).join(to));
      }
    }
  };
  await walk(dir);
  return dir;
}

interface Lane {
  web: { url: string; close(): Promise<void> };
  standin: Awaited<ReturnType<typeof startStandinProcess>>;
  standinUrl: string;
  dir: string;
}

async function openLane(build: { dir: string; port: number }, index: number): Promise<Lane> {
  const port = index === 0 ? build.port : await freePort();
  const dir = index === 0 ? build.dir : await copyFor(build, port);
  const standinUrl = `http://127.0.0.1:${port}`;
  // The app's address first: the stand-in answers pages of that origin only.
  const web = await serveStatic(dir, 0);
  const standin = await startStandinProcess(port, { STANDIN_URL: standinUrl, STANDIN_APP_ORIGIN: web.url });
  return { web, standin, standinUrl, dir };
}

/** Runs files under node's test runner in one lane; the output is given whole when they end. */
function runFiles(lane: Lane, files: string[], stream: boolean): Promise<{ code: number; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: ROOT,
        stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_APP_URL: lane.web.url, E2E_STANDIN_URL: lane.standinUrl },
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** The test runner's own list of failures, or the last lines when it printed none. */
function failureExcerpt(output: string, maxLines = 60): string {
  const lines = output.split('\n');
  const at = lines.findIndex((line) => line.includes('failing tests:'));
  const from = at >= 0 ? lines.slice(at) : lines.slice(-maxLines);
  return from.slice(0, maxLines).join('\n');
}

function laneCount(files: string[]): number {
  const asked = Number(process.env.E2E_LANES);
  if (asked >= 1) return Math.min(Math.floor(asked), files.length);
  // A browser, its page and a stand-in keep two to three cores busy.
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2.5), files.length));
}

async function main() {
  const files = await testFiles(process.argv.slice(2));
  let build = process.env.E2E_SKIP_BUILD ? await reusableBuild() : null;
  if (!build) {
    await pruneBuilds();
    const port = await freePort();
    const dir = path.join(BUILDS, String(port));
    console.log(`e2e: building the web export for a stand-in on port ${port}`);
    await buildWeb(dir, { STANDIN_URL: `http://127.0.0.1:${port}` });
    build = { dir, port };
  }
  const count = laneCount(files);
  const lanes: Lane[] = [];
  let code = 1;
  try {
    for (let i = 0; i < count; i += 1) lanes.push(await openLane(build, i));
    for (const lane of lanes) console.log(`e2e: app ${lane.web.url}, stand-in ${lane.standinUrl}`);
    if (count === 1) {
      code = (await runFiles(lanes[0], files, true)).code;
    } else {
      // Longer files first, so no lane is left with a long one at the end: the sweeps (small files
      // running many cases) take minutes each, then the others by size.
      const sizes = new Map(await Promise.all(files.map(async (f) => [f, (await fs.stat(path.join(ROOT, f))).size] as const)));
      const weight = (f: string) => (SWEEP.test(f) ? Number.MAX_SAFE_INTEGER : 0) + (sizes.get(f) ?? 0);
      const queue = [...files].sort((a, b) => weight(b) - weight(a));
      const failed: { file: string; output: string }[] = [];
      await Promise.all(
        lanes.map(async (lane) => {
          for (let file = queue.shift(); file; file = queue.shift()) {
            const started = Date.now();
            const result = await runFiles(lane, [file], false);
            process.stdout.write(result.output);
            console.log(`e2e: ${file} ${result.code === 0 ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
            if (result.code !== 0) failed.push({ file, output: result.output });
          }
        }),
      );
      // CI keeps only the end of a long log: the failures are repeated there, each with its reason.
      for (const { file, output } of failed) console.log(`e2e: why ${file} failed:\n${failureExcerpt(output)}`);
      if (failed.length) console.log(`e2e: failed files:\n  ${failed.map((f) => f.file).join('\n  ')}`);
      code = failed.length ? 1 : 0;
    }
  } finally {
    for (const lane of lanes) {
      await lane.web.close();
      await stop(lane.standin);
      if (lane.dir !== build.dir) await fs.rm(lane.dir, { recursive: true, force: true });
    }
  }
  process.exit(code);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
