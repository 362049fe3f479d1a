/*
 * Tests the gate that sits in front of the bundler's chunk loader and lets a chunk run only after
 * the shared script parts it needs. A fake loader keeps each request open until the test settles
 * it, which makes the order of evaluation visible; preloads are recorded apart, since they
 * download without running anything. The later groups cover installing the gate from the plan in
 * the page, fetching the remaining parts once the browser is idle, and work held back until the
 * start's chunks are in.
 */
import {
  afterStartChunks,
  createSharedScriptGate,
  installSharedScriptGate,
  prefetchSharedScript,
  readSharedPlan,
  resetSharedScriptGate,
  SHARED_PLAN_ID,
} from '../sharedScript.web';
import type { SharedScriptPlan } from '../sharedScriptTypes';

const DIR = '/_expo/static/js/web/';
/**
 * The numbers in `needs` are positions in `parts`, and its keys are bare file names. So
 * 'screenTable-11.js' waits for parts 0 and 1, 'th-33.js' for none, and part 2 itself waits for
 * part 1.
 */
const PLAN: SharedScriptPlan = {
  parts: [`${DIR}__common.0-aa.js`, `${DIR}__common.1-bb.js`, `${DIR}__common.2-cc.js`],
  needs: {
    'screenTable-11.js': [0, 1],
    'board-22.js': [1],
    'th-33.js': [],
    '__common.0-aa.js': [],
    '__common.1-bb.js': [],
    '__common.2-cc.js': [1],
  },
};

/** A loader whose scripts the test lets in by hand, recording the order they were asked for. */
function fakeLoader() {
  const asked: string[] = [];
  const preloaded: string[] = [];
  // Keyed by the full address, with a list of waiters because the same address can be requested
  // again while still open.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  // Drops the query and then the folder, so '/_expo/static/js/web/th-33.js?platform=web' becomes
  // 'th-33.js'. A retried address therefore counts and settles under the same name as the first
  // one.
  const bare = (path: string) => path.split('?')[0].slice(path.split('?')[0].lastIndexOf('/') + 1);
  const load = jest.fn((path: string) => {
    asked.push(bare(path));
    return new Promise<void>((resolve, reject) => {
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  });
  const settle = (name: string, error?: Error) => {
    const path = [...pending.keys()].find((p) => bare(p) === name);
    // Settling a script nobody requested fails the test at once rather than passing unnoticed.
    if (!path) throw new Error(`${name} was not asked for`);
    for (const waiter of pending.get(path)!) {
      if (error) waiter.reject(error);
      else waiter.resolve();
    }
    // Forgets the settled request, so asking again opens a new promise that has to be settled by
    // itself.
    pending.delete(path);
  };
  /** Lets every script in as it is asked for; answers the order they were evaluated in. */
  const drain = async () => {
    const order: string[] = [];
    await flush();
    while (pending.size) {
      // Goes over a snapshot of the keys. Promise reactions run only in the `flush` below, so
      // scripts requested because of this wave land in the next one.
      for (const path of [...pending.keys()]) {
        order.push(bare(path));
        settle(bare(path));
      }
      await flush();
    }
    return order;
  };
  return {
    load,
    asked,
    preloaded,
    preload: (url: string) => preloaded.push(bare(url)),
    settle,
    drain,
  };
}

/** Lets the reactions of settled promises run (a few turns of the microtask queue, no timer). */
async function flush() {
  // Each turn lets one more link of a promise chain react. A gate with chains longer than ten
  // links would need more turns here.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/**
 * Turns a promise into a record the tests can read synchronously. Both outcomes are handled, so an
 * expected failure does not surface as an unhandled rejection.
 */
function outcome(promise: Promise<void>) {
  const seen = { state: 'pending' as 'pending' | 'done' | 'failed', error: undefined as unknown };
  promise.then(
    () => (seen.state = 'done'),
    (error: unknown) => {
      seen.state = 'failed';
      seen.error = error;
    },
  );
  return seen;
}

const gateFor = (
  loader: ReturnType<typeof fakeLoader>,
  plan = PLAN,
  present?: (url: string) => boolean,
) => createSharedScriptGate(loader.load, plan, present, loader.preload);

describe('the shared script gate', () => {
  it('downloads a chunk with its parts at once, and evaluates it only once they are in', async () => {
    const loader = fakeLoader();
    const gate = gateFor(loader);
    const table = outcome(gate.load(`${DIR}screenTable-11.js`));
    expect(loader.preloaded.sort()).toEqual([
      '__common.0-aa.js',
      '__common.1-bb.js',
      'screenTable-11.js',
    ]);
    // The chunk is already downloading as a preload, but only its parts have been passed to the
    // loader, which is what evaluates a script.
    expect(loader.asked.sort()).toEqual(['__common.0-aa.js', '__common.1-bb.js']);

    loader.settle('__common.0-aa.js');
    await flush();
    expect(loader.asked).not.toContain('screenTable-11.js');
    expect(gate.isQuiet()).toBe(false);
    loader.settle('__common.1-bb.js');
    await flush();
    expect(loader.asked).toContain('screenTable-11.js');
    expect(table.state).toBe('pending');
    loader.settle('screenTable-11.js');
    await flush();
    expect(table.state).toBe('done');
    expect(gate.isQuiet()).toBe(true);
  });

  it.each([
    ['a chunk that needs no part, at once', 'th-33.js', PLAN, [['th-33.js']]],
    [
      'a chunk the plan does not know: every part first, each after the parts it needs',
      'other-44.js',
      PLAN,
      [['__common.0-aa.js', '__common.1-bb.js'], ['__common.2-cc.js'], ['other-44.js']],
    ],
    [
      'a part asked for by name (an import of the main script), after the parts it needs',
      '__common.2-cc.js',
      PLAN,
      [['__common.1-bb.js'], ['__common.2-cc.js']],
    ],
    [
      'parts that need each other, together',
      'x-55.js',
      {
        parts: ['/p.0-aa.js', '/p.1-bb.js'],
        needs: { 'x-55.js': [0, 1], 'p.0-aa.js': [1], 'p.1-bb.js': [0] },
      },
      [['p.0-aa.js', 'p.1-bb.js'], ['x-55.js']],
    ],
  ])('evaluates %s', async (_case, name, plan, waves) => {
    const loader = fakeLoader();
    // The query shows that the plan is looked up by file name, whatever follows the question mark.
    const seen = outcome(gateFor(loader, plan).load(`${DIR}${name}?platform=web`));
    const order = await loader.drain();
    expect(seen.state).toBe('done');
    // Wave by wave: within one the order is free, between them it is the rule.
    let at = 0;
    // For 'other-44.js' the waves have 2, 1 and 1 scripts, so the slices are 0 to 2, 2 to 3 and 3
    // to 4. `at` ends at 4, and the length check then rules out any extra script.
    for (const wave of waves) {
      expect(order.slice(at, at + wave.length).sort()).toEqual([...wave].sort());
      at += wave.length;
    }
    expect(order).toHaveLength(at);
  });

  it('evaluates a part once for every chunk that needs it, and never again once it is in', async () => {
    const loader = fakeLoader();
    const gate = gateFor(loader);
    const table = outcome(gate.load(`${DIR}screenTable-11.js`));
    const board = outcome(gate.load(`${DIR}board-22.js`));
    await loader.drain();
    expect([table.state, board.state]).toEqual(['done', 'done']);
    // Part 2 needs part 1, which came in with the two chunks above, so this must not request part
    // 1 again.
    void gate.load(`${DIR}__common.2-cc.js`);
    expect(loader.asked.filter((f) => f === '__common.1-bb.js')).toHaveLength(1);
  });

  it('rejects the waiting chunk when a part fails, and fetches the part again next time', async () => {
    const loader = fakeLoader();
    const gate = gateFor(loader);
    const first = outcome(gate.load(`${DIR}board-22.js`));
    loader.settle('__common.1-bb.js', new Error('offline'));
    await flush();
    expect(first).toMatchObject({ state: 'failed', error: new Error('offline') });
    // The chunk was never evaluated: its modules cannot run short of the part.
    expect(loader.asked).not.toContain('board-22.js');
    expect(gate.isQuiet()).toBe(true);

    const again = outcome(gate.load(`${DIR}board-22.js`));
    // One request from the failed load and one from this retry; a remembered failure would leave
    // the count at 1.
    expect(loader.asked.filter((f) => f === '__common.1-bb.js')).toHaveLength(2);
    await loader.drain();
    expect(again.state).toBe('done');
  });

  it('asks for every part of a failed load under a new address next time, those only hinted included', async () => {
    const loader = fakeLoader();
    // Keeps whole addresses, because the fake loader's own record strips the query this test looks
    // for.
    const hints: string[] = [];
    const gate = createSharedScriptGate(loader.load, PLAN, undefined, (url) => hints.push(url));
    // The second part waits for the first: when the first fails, the second and the chunk were only hinted.
    const first = outcome(gate.load(`${DIR}other-44.js`));
    await flush();
    loader.settle('__common.1-bb.js', new Error('offline'));
    await loader.drain();
    expect(first.state).toBe('failed');
    // Part 2 needs the failed part 1, so it was hinted but never handed to the loader.
    expect(loader.load.mock.calls.map(([url]) => url)).not.toContain(`${DIR}__common.2-cc.js`);

    // Both records are emptied so that the checks below see only the second attempt.
    hints.length = 0;
    loader.load.mockClear();
    const again = outcome(gate.load(`${DIR}other-44.js`));
    await loader.drain();
    expect(again.state).toBe('done');
    // Matches the part's address followed by `?retry=` and digits, leaving the number itself open.
    const fresh = (name: string) => expect.stringMatching(new RegExp(`^${DIR}${name.replace(/\./g, '\\.')}\\?retry=\\d+$`));
    expect(hints).toEqual(expect.arrayContaining(['__common.1-bb.js', '__common.2-cc.js'].map(fresh)));
    // Only the parts get a retry address; the chunk is still requested under its plain one.
    expect(loader.load.mock.calls.map(([url]) => url)).toEqual(
      expect.arrayContaining([...['__common.1-bb.js', '__common.2-cc.js'].map(fresh), `${DIR}other-44.js`]),
    );
    // A part that came through keeps its address and is not asked for again.
    expect(loader.load.mock.calls.map(([url]) => url)).not.toContain(`${DIR}__common.0-aa.js`);
  });

  it('fetches no part the page already loaded as a start script', async () => {
    const loader = fakeLoader();
    // The predicate reports every part as present, so the gate counts as loaded from the
    // beginning.
    const gate = gateFor(loader, PLAN, () => true);
    const table = outcome(gate.load(`${DIR}screenTable-11.js`));
    expect(loader.asked).toEqual(['screenTable-11.js']);
    expect(loader.preloaded).toEqual([]);
    await loader.drain();
    expect(table.state).toBe('done');
    expect(gate.isLoaded()).toBe(true);
  });
});

/**
 * Offers just the document calls the gate makes: the plan's text by element id, the `src` of the
 * page's scripts, and a head that collects appended links.
 */
function fakeDocument(plan: string | null, scripts: string[] = []) {
  const links: { rel?: string; as?: string; href?: string }[] = [];
  const doc = {
    getElementById: (id: string) =>
      id === SHARED_PLAN_ID && plan !== null ? { textContent: plan } : null,
    querySelectorAll: () => scripts.map((src) => ({ getAttribute: () => src })),
    createElement: () => ({}),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  } as unknown as Document;
  return Object.assign(doc, { links });
}

describe('installing the gate', () => {
  // The installed gate is remembered between calls, so without the reset a later case would get
  // the previous one's gate back.
  afterEach(() => resetSharedScriptGate());

  it.each([
    ['a page without the plan (a plain export loads the whole script at start)', null],
    ['a page whose plan cannot be read', '{"parts":'],
    ['a plan of the wrong shape', '{"parts":"x","needs":{}}'],
  ])('keeps the bundler’s loader for %s', (_case, text) => {
    const original = jest.fn();
    const host: Record<string, unknown> = { __loadBundleAsync: original };
    expect(installSharedScriptGate(host, fakeDocument(text))).toBeNull();
    expect(host.__loadBundleAsync).toBe(original);
  });

  it('wraps the loader under the bundler’s global prefix once, counting start scripts as in', async () => {
    const loader = fakeLoader();
    const host: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'kv',
      kv__loadBundleAsync: loader.load,
    };
    const doc = fakeDocument(JSON.stringify(PLAN), [`${DIR}__common.0-aa.js`, `${DIR}index-99.js`]);
    const gate = installSharedScriptGate(host, doc);
    expect(gate).not.toBeNull();
    // A second install returns the same gate instead of wrapping the already wrapped loader.
    expect(installSharedScriptGate(host, doc)).toBe(gate);
    const wrapped = host.kv__loadBundleAsync as (path: string) => Promise<void>;
    expect(wrapped).toBe(gate!.load);
    void wrapped(`${DIR}screenTable-11.js`);
    // The chunk needs parts 0 and 1. Part 0 is among the page's script tags and counts as in,
    // which leaves part 1 to request.
    expect(loader.asked).toEqual(['__common.1-bb.js']);
    // The page downloads the chunk meanwhile, as a preload the script element reads later.
    expect(doc.links).toEqual(
      expect.arrayContaining([{ rel: 'preload', as: 'script', href: `${DIR}screenTable-11.js` }]),
    );
  });

  it('reads the plan the build writes', () => {
    expect(readSharedPlan(fakeDocument(JSON.stringify(PLAN)))).toEqual(PLAN);
    expect(readSharedPlan(undefined)).toBeNull();
  });
});

describe('fetching the rest after the first screen', () => {
  function idleHost() {
    const queued: (() => void)[] = [];
    return {
      host: {
        requestIdleCallback: (run: () => void) => void queued.push(run),
        setTimeout: jest.fn(),
      },
      // `splice(0)` empties the queue before running it, so a callback that queues itself again
      // waits for the next `runIdle`.
      runIdle: () => queued.splice(0).forEach((run) => run()),
      queued,
    };
  }

  it('waits until no chunk is on its way, then fetches every part on idle', async () => {
    const loader = fakeLoader();
    const gate = gateFor(loader);
    const idle = idleHost();
    const onError = jest.fn();
    void gate.load(`${DIR}th-33.js`);
    prefetchSharedScript(onError, gate, idle.host);
    // 'th-33.js' is still on its way, so not even an idle callback is requested yet.
    expect(idle.queued).toHaveLength(0);

    loader.settle('th-33.js');
    await flush();
    // The start page's table is asked for before the browser is idle: it goes first.
    void gate.load(`${DIR}board-22.js`);
    // The callback fires while 'board-22.js' is loading and has to step back, leaving the parts
    // alone until the gate is quiet again.
    idle.runIdle();
    expect(loader.asked).not.toContain('__common.0-aa.js');
    await loader.drain();
    idle.runIdle();
    // Part 1 came in with the board chunk and parts 0 and 2 with the prefetch, so each name
    // appears exactly once.
    expect(loader.asked.filter((f) => f.startsWith('__common')).sort()).toEqual([
      '__common.0-aa.js',
      '__common.1-bb.js',
      '__common.2-cc.js',
    ]);
    loader.settle('__common.0-aa.js', new Error('offline'));
    await flush();
    // Nobody awaits the prefetch, so a failed part is reported through the callback.
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });

  it('does nothing without a gate or once every part is in', () => {
    const idle = idleHost();
    prefetchSharedScript(jest.fn(), null, idle.host);
    const gate = createSharedScriptGate(jest.fn(), PLAN, () => true);
    prefetchSharedScript(jest.fn(), gate, idle.host);
    expect(idle.queued).toHaveLength(0);
  });

  it('falls back to a timer where the browser has no idle callback', () => {
    const gate = createSharedScriptGate(
      jest.fn(() => Promise.resolve()),
      PLAN,
    );
    const setTimeout = jest.fn();
    // This host has no `requestIdleCallback`, which selects the timer with its delay of 200
    // milliseconds.
    prefetchSharedScript(jest.fn(), gate, { setTimeout });
    expect(setTimeout).toHaveBeenCalledWith(expect.any(Function), 200);
  });

  it('runs what waits for the first screen once the start’s chunks are in, in the frame after', async () => {
    const loader = fakeLoader();
    const gate = gateFor(loader);
    const frames: (() => void)[] = [];
    const run = jest.fn();
    void gate.load(`${DIR}board-22.js`);
    // Frames are collected instead of run, which separates the chunks being in from the frame that
    // follows.
    afterStartChunks(run, gate, (next) => frames.push(next));
    await loader.drain();
    // The chunks are in by now, yet the work still waits for the queued frame.
    expect(run).not.toHaveBeenCalled();
    frames.splice(0).forEach((next) => next());
    expect(run).toHaveBeenCalledTimes(1);

    const atOnce = jest.fn();
    // Without a gate there is nothing to wait for, so the callback runs synchronously, with no
    // frame in between.
    afterStartChunks(atOnce, null);
    expect(atOnce).toHaveBeenCalledTimes(1);
  });
});
