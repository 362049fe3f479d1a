// The benches' floors: the bare floor (one text, scripts/bench/floor/) and the list floor (a
// FlatList of plain rows of a given count and shape, scripts/bench/list-floor/).
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { run } from '../lib/processes';

export const FLOOR = path.join(__dirname, 'floor');
export const LIST_FLOOR = path.join(__dirname, 'list-floor');

/** Exports a floor's web build into `outDir`. */
export async function buildFloor(to: string, dir: string): Promise<void> {
  // The export runs in the floor's folder: a relative `to` is taken from here.
  const outDir = path.resolve(to);
  await fs.rm(outDir, { recursive: true, force: true });
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
  });
  if (code !== 0) throw new Error(`${path.basename(dir)} export failed with exit code ${code}`);
}

/** The list floor's page for `rows` rows of a shape (list-floor/LongList.js names the shapes). */
export const listFloorRoute = (rows: number, shape = 'plain') => `/?rows=${rows}&shape=${shape}`;
