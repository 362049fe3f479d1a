// Local run: builds the web export, starts the stand-in API and serves the app.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { stop } from './lib/processes';
import { startStandinProcess } from './lib/standin';
import { serveStatic } from './lib/staticServer';
import { buildWeb, ROOT } from './lib/webBuild';

async function main() {
  const standinPort = Number(process.env.STANDIN_PORT || 4010);
  const webPort = Number(process.env.WEB_PORT || 8081);
  const standinUrl = process.env.STANDIN_URL || `http://127.0.0.1:${standinPort}`;
  const outDir = path.join(ROOT, 'dist');
  // The stand-in's address is baked into the build: a build made for another one is made again.
  const stamp = path.join(outDir, '.standin-url');
  const builtFor = await fs.readFile(stamp, 'utf8').catch(() => null);
  if (process.env.SKIP_BUILD && builtFor !== standinUrl) {
    console.log(
      builtFor === null
        ? 'SKIP_BUILD: there is no earlier build to reuse; building.'
        : `SKIP_BUILD: the last build speaks to ${builtFor}, not ${standinUrl}; building again.`,
    );
  }
  if (!process.env.SKIP_BUILD || builtFor !== standinUrl) {
    await buildWeb(outDir, { STANDIN_URL: standinUrl });
    await fs.writeFile(stamp, standinUrl);
  }
  // The stand-in answers the app's pages only, under either name of this machine.
  const appOrigins = `http://127.0.0.1:${webPort},http://localhost:${webPort}`;
  const standin = await startStandinProcess(standinPort, { STANDIN_URL: standinUrl, STANDIN_APP_ORIGIN: appOrigins });
  const web = await serveStatic(outDir, webPort);
  console.log(`\nKestavon Vedi is running at ${web.url}  (stand-in API at ${standinUrl})\nPress Ctrl+C to stop.`);
  const shutdown = async () => {
    await web.close();
    await stop(standin);
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
