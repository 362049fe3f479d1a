import { startStandin, type StandinHandle } from '../server';
import { call } from './http';

export interface RunningStandin {
  readonly url: string;
  readonly port: number;
  /** Forgets what the tests so far recorded, seeded, overrode and uploaded. */
  reset(): Promise<unknown>;
}

/** The app's origin the stand-ins of jest files answer, as the served app's would be. */
export const TEST_APP_ORIGIN = 'http://127.0.0.1:8081';

/**
 * One stand-in for a test file: started from the default settings before the
 * file's tests, reset before each test and closed after the last one.
 */
export function startStandinForTests(): RunningStandin {
  let handle: StandinHandle | undefined;
  const running = (): StandinHandle => {
    if (!handle) throw new Error('the stand-in is not started yet');
    return handle;
  };
  const standin: RunningStandin = {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    reset: () => call(`${running().url}/__standin/reset`, { method: 'POST' }),
  };
  beforeAll(async () => {
    handle = await startStandin({ port: 0, env: {}, appOrigins: [TEST_APP_ORIGIN] });
  });
  afterAll(() => handle?.close());
  beforeEach(() => standin.reset());
  return standin;
}
