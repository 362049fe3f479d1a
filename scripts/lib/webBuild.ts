/*
 * Produces the web build as one fixed sequence over a single output folder. The export fills the
 * emptied folder, then later steps add fonts, security headers and script changes to what it
 * wrote, so they cannot run before it. A failed export stops the build, while a script step that
 * reports `kept` only prints a warning.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { resolveSettings } from '../../core/config/settingsSource';
import { PAGE_POLICY_FILE, pageHeaders, withMetaPolicy } from './pagePolicy';
import { run } from './processes';
import { compileAhead } from './compileAhead';
import { makeWebFonts } from './webFonts';
import { addWebFonts, deferSharedScript } from './webPage';

export const ROOT = path.resolve(__dirname, '..', '..');

/** Exports the web build into `outDir`, with the stand-in address baked into the settings. */
export async function buildWeb(outDir: string, env: Record<string, string>): Promise<void> {
  await fs.rm(outDir, { recursive: true, force: true });
  const fonts = await makeWebFonts();
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', ...env },
  });
  // `run` resolves on a non-zero code instead of rejecting, so without this check the later steps
  // would work on a failed export.
  if (code !== 0) throw new Error(`web export failed with exit code ${code}`);
  await addWebFonts(outDir, fonts);
  // The page's headers name the same bases the build was given.
  const settings = resolveSettings({ ...process.env, CI: '1', ...env });
  // `serveStatic` reads this file from the folder it serves.
  await fs.writeFile(path.join(outDir, PAGE_POLICY_FILE), JSON.stringify(pageHeaders(settings), null, 2));
  const page = path.join(outDir, 'index.html');
  await fs.writeFile(page, withMetaPolicy(await fs.readFile(page, 'utf8'), settings));
  const shared = await deferSharedScript(outDir);
  if ('kept' in shared) console.warn(`The page still loads the shared script at start: ${shared.kept}.`);
  const ahead = await compileAhead(outDir);
  if ('kept' in ahead) console.warn(`The main script is left whole: ${ahead.kept}.`);
}
