// The web site as `npm start` and the browser tests serve it: the export, then the page's font rules and
// preloads and the shared script split by need. Settings come from the environment.
import path from 'node:path';

import { buildWeb, ROOT } from './lib/webBuild';

const outDir = path.resolve(ROOT, process.argv[2] ?? 'dist');

buildWeb(outDir, {}).then(
  () => console.log(`\nThe web site is in ${path.relative(process.cwd(), outDir) || '.'}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
