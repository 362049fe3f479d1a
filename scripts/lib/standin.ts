import type { ChildProcess } from 'node:child_process';

import { startUntil } from './processes';
import { ROOT } from './webBuild';

// Node itself runs the stand-in (tsx as its loader), so the child we stop is the server:
// through npx the server outlived the npx process the signal went to.
export function startStandinProcess(port: number, env: Record<string, string>): Promise<ChildProcess> {
  return startUntil(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', String(port)], /listening on/, {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
}
