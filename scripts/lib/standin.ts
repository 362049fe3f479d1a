import type { ChildProcess } from 'node:child_process';

import { startUntil } from './processes';
import { ROOT } from './webBuild';

export function startStandinProcess(port: number, env: Record<string, string>): Promise<ChildProcess> {
  return startUntil('npx', ['tsx', 'standin/main.ts', '--port', String(port)], /listening on/, {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
}
