// Prints the size of the web bundle and the median cold-load time until the
// start screen is visible. Figures are printed, never asserted.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { freePort } from './lib/ports';
import { stop } from './lib/processes';
import { startStandinProcess } from './lib/standin';
import { serveStatic } from './lib/staticServer';
import { buildWeb, ROOT } from './lib/webBuild';
import { findChromium } from '../e2e/lib/chromium';

const RUNS = 5;

/**
 * Walks subfolders as well. Names must end in .js, so a source map such as main.js.map is not
 * counted.
 */
async function jsFiles(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await jsFiles(full)));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

/**
 * Sorts a copy, so the caller's list keeps its run order for the printout. An even count averages
 * the middle two: 10, 20, 30, 40 gives 25.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function main() {
  const port = await freePort();
  const outDir = path.join(ROOT, '.bench-build');
  const standinUrl = `http://127.0.0.1:${port}`;
  await buildWeb(outDir, { STANDIN_URL: standinUrl });

  let raw = 0;
  let gz = 0;
  for (const file of await jsFiles(outDir)) {
    const bytes = await fs.readFile(file);
    raw += bytes.length;
    // Each file is compressed on its own, so the total is a sum of separate gzip sizes, not that
    // of one archive.
    gz += gzipSync(bytes).length;
  }

  const web = await serveStatic(outDir, 0);
  const standin = await startStandinProcess(port, { STANDIN_URL: standinUrl, STANDIN_APP_ORIGIN: web.url });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context starts with empty cache and storage, which keeps each load cold although the
      // browser process is shared.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(web.url);
      await page.getByTestId('StartAppView').waitFor({ timeout: 60_000 });
      // The page's clock starts at its navigation, so this reading is the load time itself. It is
      // taken after goto has also waited for the load event.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await stop(standin);
  }
  console.log(`JS bytes: ${raw} raw, ${gz} gzip`);
  console.log(`Start screen visible (median of ${RUNS} cold loads): ${median(times).toFixed(0)} ms`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
