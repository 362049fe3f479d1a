/*
 * Checks that the HTTP client puts off fetching axios until a request needs it and still behaves
 * like axios itself. Each test builds its own client through freshClient, swaps the network for
 * the echo adapter or a library that never arrives, and reads the result from counters and
 * recorded lists. The cases follow a request through the wait for the library: send order,
 * defaults, interceptors, failed fetches, cancelling and the time limit. The last group holds the
 * library back until a promise resolves. The counters are shared by the whole module, so they are
 * reset before each test.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type ClientModule = typeof import('../client');
type Checks = typeof import('../clientErrors') & typeof import('../failureKind');

// Each test gets its own copy of the client, so "the first request" is really the first,
// and its own count of how often the HTTP library was fetched.
let fetches = 0;
/**
 * How many of the coming fetches throw; each failing one uses up one, so 1 means the first fails
 * and the second succeeds.
 */
let failFetches = 0;
let creates = 0;

/**
 * Gives a client with empty module state, together with the error checks loaded from the same
 * registry. The mocks are registered first because the modules pick them up when they load.
 * `library` replaces the loader itself, for tests in which axios must not arrive.
 */
function freshClient(library?: () => Promise<never>): ClientModule & Checks {
  // Not isolateModules: the client's import() runs after such a callback has ended.
  jest.resetModules();
  if (library) jest.doMock('../library', () => ({ loadLibrary: library }));
  // The factory runs when axios is loaded, not when it is mocked, so it counts real fetches. One
  // that throws leaves nothing cached, and the next import runs it again.
  jest.doMock('axios', () => {
    fetches += 1;
    if (failFetches > 0) {
      failFetches -= 1;
      throw new Error('Loading module axios failed.');
    }
    const actual = jest.requireActual('axios');
    return {
      ...actual,
      // Counts the instances made while passing the arguments on to the real create.
      create: (...args: Parameters<typeof actual.create>) => ((creates += 1), actual.create(...args)),
    };
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  return { ...require('../client'), ...require('../clientErrors'), ...require('../failureKind') };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** An adapter answering 200 with the config it was given, after the sender's signal is checked. */
const echo: AxiosAdapter = async (config) => {
  if (config.signal?.aborted) throw new (jest.requireActual('axios').CanceledError)(undefined, undefined, config);
  return { data: { sent: config.url, timeout: config.timeout, headers: { ...config.headers } }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  fetches = 0;
  failFetches = 0;
  creates = 0;
});
afterEach(() => {
  // resetModules keeps mock registrations, so a stubbed loader would otherwise carry over into the
  // next test's client.
  jest.dontMock('axios');
  jest.dontMock('../library');
  jest.useRealTimers();
});

describe('the HTTP client', () => {
  it('fetches its library with the first request, once, shared by concurrent first requests', async () => {
    const { httpClient } = freshClient();
    httpClient.defaults.adapter = echo;
    httpClient.interceptors.response.use((r) => r);
    // Setting defaults and adding interceptors must not bring the library in by themselves.
    expect(fetches).toBe(0);

    const answers = await Promise.all([
      httpClient.request({ url: '/a' }),
      httpClient.post('/b', { x: 1 }),
      httpClient.request({ url: '/c' }),
    ]);
    expect(answers.map((a) => a.data.sent)).toEqual(['/a', '/b', '/c']);
    await httpClient.request({ url: '/d' });
    // Four requests in all, three of them sent before the library was in: still one fetch and one
    // instance.
    expect({ fetches, creates }).toEqual({ fetches: 1, creates: 1 });
  });

  it('sends in the order asked while the library is on its way', async () => {
    const { httpClient } = freshClient();
    const sent: string[] = [];
    httpClient.defaults.adapter = (config) => (sent.push(config.url!), echo(config));
    await Promise.all(['/1', '/2', '/3'].map((url) => httpClient.request({ url })));
    // The first batch waited for the library, this one finds it loaded; order has to hold on both
    // paths.
    await Promise.all(['/4', '/5'].map((url) => httpClient.request({ url })));
    expect(sent).toEqual(['/1', '/2', '/3', '/4', '/5']);
  });

  it('keeps the time limit, and defaults set before the library arrives', async () => {
    const { httpClient, REQUEST_TIME_LIMIT_MS } = freshClient();
    httpClient.defaults.adapter = echo;
    expect((await httpClient.request({ url: '/' })).data.timeout).toBe(REQUEST_TIME_LIMIT_MS);

    // A second client, because the first has loaded its library and could no longer show a default
    // set beforehand.
    const early = freshClient().httpClient;
    early.defaults.adapter = echo;
    early.defaults.timeout = 100;
    expect((await early.request({ url: '/' })).data.timeout).toBe(100);
    // Once in, the defaults are the library's own and a change holds from the next request.
    early.defaults.timeout = 250;
    expect((await early.request({ url: '/' })).data.timeout).toBe(250);
  });

  it('runs handlers given before and after the library arrived as the library itself would', async () => {
    type Managers = ClientModule['httpClient']['interceptors'];
    // Plays one script of adding, ejecting and sending on any interceptor manager, so the client's
    // and a plain axios instance's can be compared call by call.
    const runs = async (interceptors: Managers, send: () => Promise<unknown>) => {
      const seen: string[] = [];
      const tag = (name: string) => (config: InternalAxiosRequestConfig) => (seen.push(name), config);
      interceptors.request.use(tag('first'));
      interceptors.request.eject(interceptors.request.use(tag('dropped')));
      const second = interceptors.request.use(tag('second'));
      interceptors.response.use((r: AxiosResponse) => (seen.push('answer'), r));
      await send();
      interceptors.request.use(tag('late'));
      // This id was handed out before the first send; it must still name the same handler now that
      // the library is in.
      interceptors.request.eject(second);
      await send();
      return seen;
    };
    const { httpClient } = freshClient();
    httpClient.defaults.adapter = echo;
    const direct = jest.requireActual('axios').create({ adapter: echo });
    const ours = await runs(httpClient.interceptors, () => httpClient.request({ url: '/' }));
    const theirs = await runs(direct.interceptors, () => direct.request({ url: '/' }));
    expect(ours).toEqual(theirs);
    // Axios runs request handlers last added first. The first send gives second, first, answer;
    // with 'late' added and 'second' ejected the next gives late, first, answer. 'dropped' was
    // ejected before any send and does not appear.
    expect(ours).toEqual(['second', 'first', 'answer', 'late', 'first', 'answer']);
  });

  it('fails a request whose library could not be fetched as a request without an answer, and fetches again next time', async () => {
    const { httpClient, isNetworkFailure, failureKind } = freshClient();
    httpClient.defaults.adapter = echo;
    const heard: unknown[] = [];
    httpClient.interceptors.response.use(
      (r) => r,
      (error) => (heard.push(error), Promise.reject(error)),
    );
    failFetches = 1;

    const failure = await httpClient.request({ url: '/x' }).catch((error: unknown) => error);
    // The response error handler hears the very error the caller gets, once, though no request
    // reached the adapter.
    expect(heard).toEqual([failure]);
    expect(isNetworkFailure(failure)).toBe(true);
    expect(failureKind(failure)).toEqual({ kind: 'noAnswer' });
    expect((failure as Error).cause).toEqual(new Error('Loading module axios failed.'));

    expect((await httpClient.request({ url: '/y' })).data.sent).toBe('/y');
    // The failed fetch and its repeat make two, but an instance is created only after the one that
    // succeeded.
    expect({ fetches, creates }).toEqual({ fetches: 2, creates: 1 });
    expect(heard).toHaveLength(1);
  });

  it.each([
    ['before the library arrived', false],
    ['once it is in', true],
  ])('reports a request its sender cancelled %s as cancelled, not as a network failure', async (_when, warm) => {
    const { httpClient, isNetworkFailure, failureKind } = freshClient();
    httpClient.defaults.adapter = echo;
    // An earlier request brings the library in, so the cancelled one takes the path without a
    // wait.
    if (warm) await httpClient.request({ url: '/' });
    const stop = new AbortController();
    stop.abort();
    const failure = await httpClient.request({ url: '/', signal: stop.signal }).catch((error: unknown) => error);
    expect(failureKind(failure)).toEqual({ kind: 'cancelled' });
    expect(isNetworkFailure(failure)).toBe(false);
  });

  it('fails a request whose library does not arrive within its time limit, as a hung request', async () => {
    jest.useFakeTimers();
    // The loader's promise never settles, so only the client's own time limit can end these
    // requests. Fake timers are on before the client exists, so its timers follow the test's
    // clock.
    const { httpClient, isNetworkFailure, REQUEST_TIME_LIMIT_MS } = freshClient(() => new Promise(() => undefined));
    const heard: unknown[] = [];
    httpClient.interceptors.response.use(undefined, (error) => (heard.push(error), Promise.reject(error)));
    const settled: string[] = [];
    const track = (name: string, sent: Promise<unknown>) =>
      sent.then(
        () => settled.push(`${name} answered`),
        (error: unknown) => settled.push(`${name} ${isNetworkFailure(error) ? 'got no answer' : 'failed'}`),
      );
    const done = Promise.all([
      track('default', httpClient.request({ url: '/a' })),
      track('short', httpClient.request({ url: '/b', timeout: 100 })),
    ]);
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toEqual(['short got no answer']);
    // 100 ms have passed already, so this stops 1 ms short of the default limit, where the request
    // without its own timeout must still be waiting. The next step of 1 ms reaches the limit
    // exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 101);
    expect(settled).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(settled).toEqual(['short got no answer', 'default got no answer']);
    // Both timeouts also went through the response error handler, as failures of a sent request
    // do.
    expect(heard).toHaveLength(2);
  });
});

describe('the HTTP client while its library is held (the browser start, until the first page is drawn)', () => {
  it('fetches nothing and sends nothing until the hold ends, then sends in the order asked, a request made while the library is on its way last', async () => {
    const { httpClient } = freshClient();
    // The same module registry as the client's: its library is the one held.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { holdLibraryUntil } = require('../library') as typeof import('../library');
    // The promise's executor runs at once, so `drawn` is set before it is called; the `!` tells
    // the compiler so.
    let drawn!: () => void;
    holdLibraryUntil(new Promise<void>((resolve) => (drawn = resolve)));
    const sent: string[] = [];
    httpClient.defaults.adapter = (config) => (sent.push(config.url!), echo(config));

    // The start's requests: the version check first.
    const start = ['/v3/check', '/v3/agreement'].map((url) => httpClient.request({ url }));
    // Lets the promise callbacks already queued run first; otherwise zero fetches could just mean
    // the client had not got that far.
    await new Promise((resolve) => setImmediate(resolve));
    expect({ fetches, sent }).toEqual({ fetches: 0, sent: [] });

    // Resolving only queues the callbacks. The tap below is made in the same synchronous run, so
    // it is asked for before the fetch can begin and must still go out after the two waiting
    // requests.
    drawn();
    // A tap on the page right after the draw, before the library is in.
    const tap = httpClient.post('/v3/login', { user: 'a' });
    const answers = await Promise.all([...start, tap]);
    expect(answers.map((a) => a.data.sent)).toEqual(['/v3/check', '/v3/agreement', '/v3/login']);
    expect(sent).toEqual(['/v3/check', '/v3/agreement', '/v3/login']);
    expect(fetches).toBe(1);
  });
});
