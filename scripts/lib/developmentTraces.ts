// What of a DEVELOPMENT build must never reach another build: the stand-in's address and the
// made-up local credentials and ids. A release export's files are searched for each of them.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { DEFAULT_STANDIN_URL, localDefaults, type SettingKey } from '../../core/config/settingsSource';

// Defaults that are the product's public names, or too plain to tell from code: a release may
// carry the same value.
const PUBLIC_DEFAULTS: readonly SettingKey[] = [
  'DEEP_LINK_HOST',
  'ANDROID_APP_ID',
  'IOS_APP_ID',
  'IOS_STORE_DEEP_LINK',
  'ANDROID_STORE_DEEP_LINK',
  'LINE_SUPPORT_HANDLE',
  'S3_REGION',
];

/** The texts that give a development default away, each once. */
export function developmentTraces(): string[] {
  const standin = new URL(DEFAULT_STANDIN_URL);
  const defaults = localDefaults(DEFAULT_STANDIN_URL);
  const values = (Object.keys(defaults) as SettingKey[])
    .filter((key) => !PUBLIC_DEFAULTS.includes(key))
    .map((key) => defaults[key])
    // An address is made from the stand-in's base, which is searched for itself.
    .filter((value) => value !== '' && !value.startsWith(DEFAULT_STANDIN_URL) && !value.startsWith('ws:'));
  return [...new Set([standin.host, ...values])];
}

export interface TraceFound {
  file: string;
  trace: string;
}

/** Each trace found in each file. */
export function findTraces(files: { file: string; text: string }[], traces = developmentTraces()): TraceFound[] {
  return files.flatMap(({ file, text }) =>
    traces.filter((trace) => text.includes(trace)).map((trace) => ({ file, trace })),
  );
}

const SEARCHED = new Set(['.js', '.html', '.json']);

/** The text files of an export, by their place under it. */
export async function exportFiles(dir: string): Promise<{ file: string; text: string }[]> {
  const out: { file: string; text: string }[] = [];
  const walk = async (at: string): Promise<void> => {
    for (const entry of await fs.readdir(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (SEARCHED.has(path.extname(entry.name)))
        out.push({ file: path.relative(dir, file), text: await fs.readFile(file, 'utf8') });
    }
  };
  await walk(dir);
  return out;
}
