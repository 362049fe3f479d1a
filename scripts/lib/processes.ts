/*
 * Runs child processes for the scripts, either to their end or as background servers. A short
 * command goes through `run`, which gives its exit code. A long-running one is started until its
 * output shows it is ready, and its handle is later passed to `stop`.
 */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

export function run(cmd: string, args: string[], opts: SpawnOptions = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.once('error', reject);
    // A child ended by a signal has a null code, so SIGTERM counts as 1, not success.
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Starts a long-running child and resolves once a line matching `ready` is printed. */
export function startUntil(
  cmd: string,
  args: string[],
  ready: RegExp,
  opts: SpawnOptions = {},
  timeoutMs = 60_000,
): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], ...opts });
    let seen = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`${cmd} ${args.join(' ')} did not become ready:\n${seen}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      const text = chunk.toString();
      seen += text;
      if (process.env.E2E_VERBOSE) process.stderr.write(text);
      // Testing all output so far finds a ready line split across two chunks.
      if (ready.test(seen)) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // Once the promise has resolved, a later exit changes nothing here.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${cmd} exited with ${code} before it was ready:\n${seen}`));
    });
  });
}

export function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A child that ignores SIGTERM is killed after five seconds.
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
