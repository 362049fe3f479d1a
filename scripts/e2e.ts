// Browser tests: build the web export against a stand-in on a free port,
// serve both, run e2e/*.test.ts under node's test runner, shut everything down.
// Usage: npm run test:e2e [-- e2e/some.test.ts ...]   (E2E_SKIP_BUILD=1 reuses the last build)
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { freePort, isFree } from './lib/ports';
import { run, stop } from './lib/processes';
import { startStandinProcess } from './lib/standin';
import { serveStatic } from './lib/staticServer';
import { buildWeb, ROOT } from './lib/webBuild';

const BUILDS = path.join(ROOT, '.e2e-build');

async function reusableBuild(): Promise<{ dir: string; port: number } | null> {
  const names = await fs.readdir(BUILDS).catch(() => [] as string[]);
  for (const name of names.sort().reverse()) {
    const port = Number(name);
    const dir = path.join(BUILDS, name);
    const done = await fs.stat(path.join(dir, 'index.html')).catch(() => null);
    if (port && done && (await isFree(port))) return { dir, port };
  }
  return null;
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
  const standinUrl = `http://127.0.0.1:${build.port}`;
  // The app's address first: the stand-in answers pages of that origin only.
  const web = await serveStatic(build.dir, 0);
  const standin = await startStandinProcess(build.port, { STANDIN_URL: standinUrl, STANDIN_APP_ORIGIN: web.url });
  console.log(`e2e: app ${web.url}, stand-in ${standinUrl}`);
  let code = 1;
  try {
    code = await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: ROOT,
        env: { ...process.env, E2E_APP_URL: web.url, E2E_STANDIN_URL: standinUrl },
      },
    );
  } finally {
    await web.close();
    await stop(standin);
  }
  process.exit(code);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
