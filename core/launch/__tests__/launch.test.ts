/*
 * Checks the launch sequence and the hand-over of stored sign-ins, both driven on Jest's fake
 * timers. The sequence tests feed `createOnAppLaunched` steps that write to a shared log, so the
 * order of starts and ends shows which steps are waited for. The migration tests run
 * `migrateLegacyAuth` over an in-memory storage and compare what was dispatched and which keys
 * stay after a second.
 */
import { logError } from '../../log';
import { createOnAppLaunched, type LaunchSteps } from '../launchSequence';
import { migrateLegacyAuth, type LegacyStorage } from '../migrateLegacyAuth';

// Jest's Babel transform lifts this call above the imports, so the sequence under test gets the
// mocked `logError`.
jest.mock('../../log');

describe('onAppLaunched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clears the calls recorded on `logError`; without this the failures logged by one test would
    // break the later check that nothing was logged.
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  /** Runs the sequence to its end, each step's timer played out as it comes. */
  async function launched(steps: LaunchSteps) {
    // The promise is kept, not awaited, until the timers have run: the steps finish on fake
    // timers, so awaiting it first would hang.
    const done = createOnAppLaunched(steps)();
    // The async variant lets promise callbacks run between timers, so timers set by steps that
    // start only after an awaited one are played too.
    await jest.runAllTimersAsync();
    return done;
  }

  function recordSteps(overrides: Partial<Record<keyof LaunchSteps, () => unknown>> = {}) {
    const log: string[] = [];
    const names: (keyof LaunchSteps)[] = [
      'setDefaultOptions',
      'startApp',
      'hideSplash',
      'setupPushNotification',
      'migrateLegacyAuth',
      'interceptors',
      'logStartApp',
      'setupDeepLink',
    ];
    const steps = Object.fromEntries(
      names.map((name) => [
        name,
        () => {
          log.push(`start ${name}`);
          // An override replaces the whole timed body, so an overridden step logs its start but no
          // end.
          const custom = overrides[name];
          if (custom) return custom();
          // Awaited steps finish a tick later, so a skipped await would show.
          return new Promise<void>((resolve) =>
            setTimeout(() => {
              log.push(`end ${name}`);
              resolve();
            }, 0),
          );
        },
      ]),
    ) as unknown as LaunchSteps;
    return { log, steps };
  }

  test('runs the eight steps in order, the interceptor before the first screen, waiting only for the awaited ones', async () => {
    const { log, steps } = recordSteps();
    await launched(steps);
    // An end before the next start marks a wait: `startApp` ends before `hideSplash` starts.
    // `hideSplash` and `setupPushNotification` start back to back, so the splash is not waited
    // for, while `migrateLegacyAuth` starts only after the push setup has ended.
    expect(log).toEqual([
      'start setDefaultOptions',
      'start interceptors',
      'end setDefaultOptions',
      'end interceptors',
      'start startApp',
      'end startApp',
      'start hideSplash',
      'start setupPushNotification',
      'end hideSplash',
      'end setupPushNotification',
      'start migrateLegacyAuth',
      'end migrateLegacyAuth',
      'start logStartApp',
      'start setupDeepLink',
      'end logStartApp',
      'end setupDeepLink',
    ]);
  });

  test.each([
    ['startApp', 'start startApp'],
    ['setupPushNotification', 'start setupPushNotification'],
    ['interceptors', 'start interceptors'],
  ] as const)('a failing awaited %s ends the sequence', async (failing, lastEntry) => {
    const { log, steps } = recordSteps({ [failing]: () => Promise.reject(new Error('boom')) });
    // The sequence resolves even when an awaited step rejects; the error goes to `logError` and no
    // later step starts.
    await expect(launched(steps)).resolves.toBeUndefined();
    const started = log.filter((l) => l.startsWith('start'));
    expect(started[started.length - 1]).toBe(lastEntry);
    expect(logError).toHaveBeenCalledWith('launch', new Error('boom'));
  });

  test('a throwing step that is not awaited does not stop the launch', async () => {
    // Covers both ways of failing: `hideSplash` throws synchronously, `logStartApp` returns a
    // rejected promise. Neither may reach `logError` or keep the last step from finishing.
    const { log, steps } = recordSteps({
      hideSplash: () => {
        throw new Error('no splash');
      },
      logStartApp: () => Promise.reject(new Error('offline')),
    });
    await launched(steps);
    expect(log).toContain('end setupDeepLink');
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('migrateLegacyAuth', () => {
  // The stored form is JSON twice over: the item is a JSON record whose `auth` field is itself
  // JSON text.
  const rootItem = (auth: Record<string, unknown>) => JSON.stringify({ auth: JSON.stringify(auth) });
  // The root item uses camelCase names and the auth item snake_case; both must come out as the
  // same snake_case payload, so `expiresDate` 111 becomes `expires_in` 111.
  const ROOT = rootItem({ accessToken: 'old-a', refreshToken: 'old-r', expiresDate: 111 });
  const AUTH = rootItem({ access_token: 'new-a', refresh_token: 'new-r', expires_in: 222 });
  const fromRoot = { access_token: 'old-a', refresh_token: 'old-r', expires_in: 111, isMigrate: true };
  const fromAuth = { access_token: 'new-a', refresh_token: 'new-r', expires_in: 222, isMigrate: true };

  function memory(items: Record<string, string>): LegacyStorage & { items: Record<string, string> } {
    return {
      items,
      getItem: async (key) => (key in items ? items[key] : null),
      removeItem: async (key) => {
        delete items[key];
      },
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: label, stored items, payloads in dispatch order, keys still stored after a second. An
  // item that yields no token is kept, not removed.
  test.each([
    ['both items', { 'persist:root': ROOT, 'persist:authStore': AUTH }, [fromRoot, fromAuth], []],
    ['only the old root item', { 'persist:root': ROOT }, [fromRoot], []],
    ['only the auth item', { 'persist:authStore': AUTH }, [fromAuth], []],
    ['nothing stored', {}, [], []],
    [
      'a root item that is not JSON does not stop the auth item',
      { 'persist:root': '{not json', 'persist:authStore': AUTH },
      [fromAuth],
      ['persist:root'],
    ],
    [
      'a root item without an access token stays',
      { 'persist:root': rootItem({ refreshToken: 'r' }) },
      [],
      ['persist:root'],
    ],
    ['an auth field that is not JSON', { 'persist:authStore': JSON.stringify({ auth: '{' }) }, [], ['persist:authStore']],
    ['no auth field at all', { 'persist:authStore': JSON.stringify({ other: 1 }) }, [], ['persist:authStore']],
    ['an empty access token', { 'persist:authStore': rootItem({ access_token: '' }) }, [], ['persist:authStore']],
  ])('%s', async (_label, items, dispatched, left) => {
    // Copied because `removeItem` deletes from the object it is given, which would otherwise alter
    // the table's row.
    const storage = memory({ ...items });
    const dispatch = jest.fn();
    await migrateLegacyAuth({ storage, dispatch, setAuth: (t) => ({ type: 'SET_AUTH', payload: t }) });
    expect(dispatch.mock.calls.map(([a]) => a.payload)).toEqual(dispatched);
    // Handed-over items go one second later.
    expect(Object.keys(storage.items).length).toBe(Object.keys(items).length);
    // With both items stored, two keys are counted before this step and none after it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(Object.keys(storage.items).sort()).toEqual(left);
  });

  test('a storage that fails to read never makes the migration fail', async () => {
    const storage: LegacyStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.resolve(),
    };
    const dispatch = jest.fn();
    await expect(migrateLegacyAuth({ storage, dispatch, setAuth: (t) => t })).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
