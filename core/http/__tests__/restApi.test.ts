import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { startStandin, type StandinHandle } from '@standin/server';
import { call as callStandin } from '@standin/testing/http';
import { composeSaga, failureMessage, type WorkerContext } from '../../saga/createSaga';
import { settings } from '../../config/settings';
import { AppConfig } from '../../config/appConfig';
import { uploadFile } from '../../upload/upload';
import { httpClient, REQUEST_TIME_LIMIT_MS } from '../client';
import { isNetworkFailure } from '../clientErrors';
import { buildQuery, restApi } from '../restApi';
import { logWarn } from '../../log';

// Turns `logWarn` into a mock whose calls the tests compare in full, so an extra trace fails them
// as surely as a missing one.
jest.mock('../../log');

// Jest resolves the client's browser build and has no browser XHR: send
// through the client's own Node HTTP adapter instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
httpClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');

let standin: StandinHandle;

const control = (path: string, method = 'GET', body?: unknown) =>
  callStandin(`${standin.url}/__standin/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
/**
 * The recorded requests in order of arrival. Control calls are not among them, so after the reset
 * the first entry is the test's own request.
 */
const requests = async () => (await control('requests')).json().requests as {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}[];
const override = (o: Record<string, unknown>) => control('override', 'POST', o);
const auth = { username: settings.USERNAME, password: settings.PASSWORD };
// A worker's own dialog.
const setError = (payload: Record<string, unknown>) => ({ type: 'modules/error/error-core/SET_ERROR', payload });

beforeAll(async () => {
  // Port 0 takes any free port, which is why addresses are built from `standin.url` and not from a
  // fixed number.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Clears the recorded log calls as well as the server: the mock outlives a test, and the
// comparisons of `mock.calls` expect a list that starts empty.
beforeEach(async () => {
  jest.mocked(logWarn).mockClear();
  await control('reset', 'POST');
});

describe('restApi', () => {
  it('answers the HTTP answer for a 2xx status, with Basic credentials and the query', async () => {
    // Despite its name, `headerParams` travels as the query string. `null` and `undefined` members
    // are left out, and `a b&c` must be escaped, or the `&` would cut the value short and start
    // another parameter.
    const answer = await restApi({
      fullService: `${standin.url}/dev/v2/util/app/version/latest`,
      method: 'GET',
      auth,
      headerParams: { os: 'android', empty: null, missing: undefined, text: 'a b&c' },
    });
    expect(answer?.status).toBe(200);
    expect(answer?.data).toMatchObject({ isSuccess: true });
    const [req] = await requests();
    expect(req.query).toEqual({ os: 'android', text: 'a b&c' });
    expect(req.headers.authorization).toBe(`Basic ${Buffer.from(`${auth.username}:${auth.password}`).toString('base64')}`);
  });

  // The two are not merged: `from` arrives as `body`, and nothing of `params` is sent.
  it('sends body alone when both body and params are given', async () => {
    await override({ path: '/dev/v2/parcel/no', status: 200, body: { isSuccess: true } });
    await restApi({
      fullService: `${standin.url}/dev/v2/parcel/no`,
      method: 'POST',
      params: { from: 'params' },
      body: { from: 'body' },
    });
    const [req] = await requests();
    expect(req.body).toEqual({ from: 'body' });
  });

  // The call asks for PUT, Basic credentials and a query on purpose, to show that a form overrides
  // the first and drops the other two.
  it('sends a form as a POST without auth or query, whatever the method', async () => {
    await override({ path: '/util/file-upload', status: 200, body: { isSuccess: true, item: { url: 'u' } } });
    const form = new FormData();
    form.append('bucketKey', 'REPAIR');
    const answer = await restApi({
      fullService: `${standin.url}/util/file-upload`,
      method: 'PUT',
      auth,
      headerParams: { q: '1' },
      headers: { Authorization: 'Bearer t', 'content-type': 'text/plain' },
      formData: form,
    });
    expect(answer?.data).toEqual({ isSuccess: true, item: { url: 'u' } });
    const [req] = await requests();
    expect(req.method).toBe('POST');
    expect(req.query).toEqual({});
    // The caller's own header gets through. Had `auth` been applied, a Basic value would stand
    // here instead of `Bearer t`.
    expect(req.headers.authorization).toBe('Bearer t');
    // The caller's `text/plain` must give way, because the receiver needs the boundary in this
    // header to split the form into its fields.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toMatchObject({ fields: { bucketKey: 'REPAIR' } });
  });

  // An upload can fail inside a 200 answer, so the body's `errorType` decides. The value `Error`
  // turns the answer into nothing; `Warning` is handed on untouched.
  it.each([
    ['an upload answer with errorType "Error"', { errorType: 'Error', errorMessage: 'too big' }, undefined],
    ['an upload answer with another errorType', { errorType: 'Warning' }, { errorType: 'Warning' }],
  ])('treats %s accordingly', async (_label, body, expected) => {
    await override({ path: '/util/file-upload', status: 200, body });
    const answer = await restApi({ fullService: `${standin.url}/util/file-upload`, formData: new FormData() });
    expect(answer?.data).toEqual(expected);
    // The optional chaining above would also give undefined for an answer that merely lacks
    // `data`, so the answer itself is checked too.
    if (!expected) expect(answer).toBeUndefined();
    // No method was passed, yet the trace says POST: the form decides that. The kind is `rejected`
    // although the status is 200.
    expect(jest.mocked(logWarn).mock.calls).toEqual(expected ? [] : [['restApi', 'rejected 200 POST /util/file-upload']]);
  });

  it.each([
    ['a 401', { status: 401, body: { isSuccess: false } }, 'unauthorized 401 GET /dev/v2/community/info'],
    ['a 404', { status: 404, body: { isSuccess: false } }, 'notFound 404 GET /dev/v2/community/info'],
    ['a 500', { status: 500, body: { isSuccess: false } }, 'server 500 GET /dev/v2/community/info'],
  ])('yields nothing for %s, raises no dialog and logs the path without query or headers', async (_label, o, trace) => {
    await override({ path: '/dev/v2/community/info', ...o });
    const answer = await restApi({
      fullService: `${standin.url}/dev/v2/community/info`,
      method: 'GET',
      auth,
      headers: { Authorization: 'Bearer secret-token' },
      headerParams: { authToken: 'secret-query' },
    });
    expect(answer).toBeUndefined();
    // The exact comparison proves that neither `secret-token` nor `secret-query` reaches the log,
    // and that one failure writes one trace.
    expect(jest.mocked(logWarn).mock.calls).toEqual([['restApi', trace]]);
  });

  // A 2xx status alone does not make an answer usable: the body must be a record. Plain text, a
  // sign-in page, `null`, a number and an empty body each fail that test.
  it.each([
    ['a text', { body: 'OK', contentType: 'text/plain' }],
    ['an HTML page', { body: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' }],
    ['a JSON null', { body: null }],
    ['a JSON number', { body: 42 }],
    ['an empty body', { body: '', contentType: 'application/json' }],
  ])('yields nothing for a 2xx answer that is %s', async (_label, o) => {
    await override({ path: '/dev/v2/community/info', status: 200, ...o });
    expect(await restApi({ fullService: `${standin.url}/dev/v2/community/info`, method: 'GET' })).toBeUndefined();
    // The same bodies are sent through the form path as well, since an upload must apply the same
    // check as an ordinary request.
    await override({ path: '/util/file-upload', status: 200, ...o });
    expect(await restApi({ fullService: `${standin.url}/util/file-upload`, formData: new FormData() })).toBeUndefined();
    expect(jest.mocked(logWarn).mock.calls).toEqual([
      ['restApi', 'wrongShape 200 GET /dev/v2/community/info'],
      ['restApi', 'wrongShape 200 POST /util/file-upload'],
    ]);
  });

  it('hands a text read on as it came', async () => {
    await override({ path: '/dev/v2/community/info', status: 200, body: 'plain', contentType: 'text/plain' });
    // Asking for `text` lifts the record check: the same kind of body that counts as `wrongShape`
    // in the test above is the wanted result here.
    const answer = await restApi({ fullService: `${standin.url}/dev/v2/community/info`, method: 'GET', responseType: 'text' });
    expect(answer?.data).toBe('plain');
  });

  it('leaves a worker on its fail path for a 2xx answer that is no record, and its watcher listening', async () => {
    // A service and worker written the way every feature writes them.
    const getInfo = async ({ restApi: api }: WorkerContext) =>
      (await api({ fullService: `${standin.url}/dev/v2/community/info`, method: 'GET' }))!.data as {
        isSuccess?: boolean;
        item?: unknown;
        errorMessage?: string;
      };
    // For the HTML page `restApi` gives undefined, so reading `.data` in `getInfo` throws. `call`
    // raises that error inside the `try`, and the worker ends with GET_INFO_FAIL by way of the
    // `catch`, which puts no dialog.
    function* getInfoWorker(ctx: WorkerContext) {
      try {
        const data: Awaited<ReturnType<typeof getInfo>> = yield call(getInfo, ctx);
        if (data.isSuccess) yield put({ type: 'GET_INFO_SUCCESS', payload: data.item });
        else {
          yield put({ type: 'GET_INFO_FAIL', payload: data.errorMessage });
          yield put(setError({ errorMessage: data.errorMessage }));
        }
      } catch (error) {
        yield put({ type: 'GET_INFO_FAIL', payload: failureMessage(error) });
      }
    }
    const seen: string[] = [];
    let ended: (() => void) | undefined;
    const sagas = createSagaMiddleware();
    const store = createStore((s: null = null, a: { type: string }) => {
      // Redux sends its own start-up actions through the reducer; they are skipped so that `seen`
      // holds just the feature's actions.
      if (!a.type.startsWith('@@redux')) seen.push(a.type);
      if (a.type === 'GET_INFO_FAIL' || a.type === 'GET_INFO_SUCCESS') ended?.();
      return s;
    }, applyMiddleware(sagas));
    // The middleware can run a saga only once it is attached to a store, so this must follow
    // `createStore`.
    sagas.run(composeSaga([['GET_INFO', getInfoWorker]]));
    // `ended` is set before the dispatch, so a worker that finishes at once still resolves this
    // promise.
    const ask = () => new Promise<void>((resolve) => ((ended = resolve), store.dispatch({ type: 'GET_INFO' })));

    // `times: 1` limits the page to one answer, so the second request meets the proper record set
    // below.
    await override({ path: '/dev/v2/community/info', status: 200, body: '<html>Sign in</html>', contentType: 'text/html', times: 1 });
    await ask();
    await override({ path: '/dev/v2/community/info', status: 200, body: { isSuccess: true, item: { id: 1 } } });
    await ask();
    // The second pair shows that the watcher outlived the failure. As the list is exact, it also
    // shows that no SET_ERROR was dispatched.
    expect(seen).toEqual([
      'GET_INFO',
      'GET_INFO_FAIL',
      'GET_INFO',
      'GET_INFO_SUCCESS',
    ]);
  });

  it('yields nothing when building the request fails, and says so', async () => {
    // An address that does not parse fails before anything is sent, yet the sender sees the same
    // undefined as for a lost answer.
    expect(await restApi({ fullService: 'not a url at all', method: 'GET' })).toBeUndefined();
    expect(jest.mocked(logWarn).mock.calls).toEqual([['restApi', 'noAnswer GET not a url at all']]);
  });
});

// The transport says nothing of a failure: the request step's policy is the one writer of its dialog.
describe('a request without an answer', () => {

  it('gives its sender nothing when the connection drops, and raises nothing', async () => {
    await override({ path: '/dev/v2/community/info', drop: true });
    expect(await restApi({ fullService: `${standin.url}/dev/v2/community/info`, method: 'GET' })).toBeUndefined();
    expect(jest.mocked(logWarn).mock.calls).toEqual([['restApi', 'noAnswer GET /dev/v2/community/info']]);
  });

  it('gives nothing when nothing listens at the address', async () => {
    const gone = await startStandin({ port: 0 });
    await gone.close();
    expect(await restApi({ fullService: `${gone.url}/dev/v2/community/info`, method: 'GET' })).toBeUndefined();
  });

  it('treats a request that runs out of time like a network failure', async () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(60_000);
    // The answer is held back for 300 ms against a limit of 20 ms, so the time-out comes first
    // without the test waiting out the real 60 seconds.
    await override({ path: '/dev/v2/community/info', delayMs: 300 });
    const saved = httpClient.defaults.timeout;
    httpClient.defaults.timeout = 20;
    try {
      expect(await restApi({ fullService: `${standin.url}/dev/v2/community/info`, method: 'GET' })).toBeUndefined();
    } finally {
      // The defaults belong to the one shared client; left at 20 ms, they could time out the
      // requests of later tests.
      httpClient.defaults.timeout = saved;
    }
  });

  // Unlike `restApi`, which gives undefined, `uploadFile` rejects, so its sender can tell a
  // network failure from other errors.
  it('passes a dropped upload on to its sender, raising nothing', async () => {
    await override({ path: '/util/file-upload', drop: true });
    // The upload goes to the configured utility address: this stand-in takes its place.
    const configured = new URL(AppConfig.apis.util.FILE_UPLOAD).origin;
    // Swaps the origin alone, so the path the app configured is still the one that gets tested.
    const redirect = httpClient.interceptors.request.use((config) => ({
      ...config,
      url: config.url?.replace(configured, standin.url),
    }));
    // Starts as a text, so an upload that wrongly succeeds fails the check below instead of
    // passing unnoticed.
    let failure: unknown = 'no failure reached the sender';
    try {
      await uploadFile({
        access_token: 't',
        bucketKey: 'REPAIR',
        fileData: { uri: 'file:///repair.jpg', name: 'repair.jpg', type: 'image/jpeg' },
      });
    } catch (error) {
      failure = error;
    } finally {
      // Ejected even on failure, or later requests would keep passing through this rewrite.
      httpClient.interceptors.request.eject(redirect);
    }
    expect(isNetworkFailure(failure)).toBe(true);
    // One entry means the dropped upload was not sent again.
    expect((await requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /util/file-upload']);
  });

  // Plain objects suffice because the check reads marks and not classes. The last row has the
  // right message but lacks `isAxiosError`, so it does not count; the 500 row does not count
  // because it has a response.
  it.each([
    ['no answer (browser client)', { isAxiosError: true, message: 'Network Error', code: 'ERR_NETWORK' }, true],
    ['a time-out', { isAxiosError: true, message: 'timeout of 60000ms exceeded', code: 'ECONNABORTED' }, true],
    ['a cancelled request', { isAxiosError: true, message: 'canceled', code: 'ERR_CANCELED' }, false],
    ['an answer outside 2xx', { isAxiosError: true, message: 'Request failed', code: 'ERR_BAD_RESPONSE', response: { status: 500 } }, false],
    ['a plain error', new Error('Network Error'), false],
  ])('counts %s as a network failure: %p', (_label, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

describe('buildQuery', () => {
  it('sends a record cursor on the wire as its JSON text', async () => {
    const lastKey = { parcelID: 'p-9', createdAt: '2024-01-05T07:05:00Z' };
    await restApi({ fullService: `${standin.url}/dev/v2/community/info`, method: 'GET', headerParams: { lastKey } });
    const [req] = await requests();
    // Parsing the received value back proves that the cursor survives both the JSON step and the
    // escaping, its colons and quotes included.
    expect(JSON.parse(req.query.lastKey)).toEqual(lastKey);
  });

  // Only `null` and `undefined` are dropped: `''`, `0` and `false` are real values and stay, hence
  // `d=` and `n=0&ok=false`. A cursor that is already a string is escaped as it is, without a
  // second round of JSON quotes. Spaces become `%20`, not `+`.
  it.each([
    [{}, ''],
    [{ a: 1, b: null, c: undefined, d: '' }, 'a=1&d='],
    [{ 'na me': 'ก ข', lastKey: '{"id":1}' }, 'na%20me=%E0%B8%81%20%E0%B8%82&lastKey=%7B%22id%22%3A1%7D'],
    [{ lastKey: { roomID: 'r1', updatedAt: 17 } }, 'lastKey=%7B%22roomID%22%3A%22r1%22%2C%22updatedAt%22%3A17%7D'],
    [{ lastKey: ['a', 2] }, 'lastKey=%5B%22a%22%2C2%5D'],
    [{ n: 0, ok: false, big: 12345678901234 }, 'n=0&ok=false&big=12345678901234'],
  ])('%j gives %p', (params, query) => {
    expect(buildQuery(params)).toBe(query);
  });
});
