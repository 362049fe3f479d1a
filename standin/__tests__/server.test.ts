/** @jest-environment node */
import { Agent, request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';

import WebSocket from 'ws';

import { resolveSettings } from '../../core/config/settingsSource';
import { checkAuth } from '../auth';
import type { AuthScheme } from '../router';
import { FixtureStore } from '../store';
import { call, json } from '../testing/http';
import { SOCKET_UNAUTHORIZED } from '../routes/chat';
import { parseOrigins } from '../server';
import { startStandinForTests, TEST_APP_ORIGIN } from '../testing/running';

const settings = resolveSettings({});
const basic = (user: string, pass: string) => `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
const SERVICE = basic(settings.USERNAME, settings.PASSWORD);
const SECOND = basic(settings.BASIC_AUTH_USERNAME, settings.BASIC_AUTH_PASSWORD);
const BEARER = 'Bearer standin-access-token';

const standin = startStandinForTests();

const control = async (method: string, name: string, body?: unknown) =>
  (await call(`${standin.url}/__standin/${name}`, body === undefined ? { method } : json(method, body))).json();
const recorded = async () => (await control('GET', 'requests')).requests as Record<string, unknown>[];
const community = (headers: Record<string, string> = { Authorization: BEARER }) =>
  call(`${standin.url}/dev/v2/user/community`, { headers });

describe('auth schemes', () => {
  const fixtures = new FixtureStore(settings);
  test.each<[AuthScheme, string, string | undefined, boolean]>([
    ['bearer', 'a known token', BEARER, true],
    ['bearer', 'an unknown token', 'Bearer someone-elses-token', false],
    ['bearer', 'basic credentials', SERVICE, false],
    ['bearer', 'nothing', undefined, false],
    ['service', 'the service account', SERVICE, true],
    ['service', 'the second account', SECOND, false],
    ['service', 'a wrong password', basic(settings.USERNAME, 'nope'), false],
    ['service', 'nothing', undefined, false],
    ['basic2', 'the second account', SECOND, true],
    ['basic2', 'the service account', SERVICE, false],
    ['basic2', 'a token', BEARER, false],
    ['basic2', 'nothing', undefined, false],
    ['none', 'nothing', undefined, true],
    ['none', 'any header', 'Bearer whatever', true],
  ])('%s with %s: accepted=%s', (auth, _what, header, accepted) => {
    const got = checkAuth({ auth }, header ? { authorization: header } : {}, settings, fixtures);
    expect(got !== null).toBe(accepted);
  });

  test('an optional bearer route serves anonymous callers but still refuses a bad token', () => {
    const route = { auth: 'bearer' as const, authOptional: true };
    expect(checkAuth(route, {}, settings, fixtures)).toEqual({ scheme: 'none' });
    expect(checkAuth(route, { authorization: 'Bearer bad' }, settings, fixtures)).toBeNull();
  });

  test('an account left empty in the settings accepts nobody', () => {
    const empty = { ...settings, BASIC_AUTH_USERNAME: '', BASIC_AUTH_PASSWORD: '' };
    expect(checkAuth({ auth: 'basic2' }, { authorization: basic('', '') }, empty, fixtures)).toBeNull();
  });

  test('over HTTP a refusal is a 401 with the product error shape, and seeded tokens are accepted', async () => {
    const refused = await community({ Authorization: 'Bearer later-token' });
    expect(refused.status).toBe(401);
    expect(refused.json()).toEqual({ isSuccess: false, errorMessage: 'UNAUTHORIZED' });

    await control('POST', 'seed', { key: 'tokens', value: { 'later-token': 'u-1001' } });
    expect((await community({ Authorization: 'Bearer later-token' })).status).toBe(200);
    expect((await community()).status).toBe(401);
  });

  test('a token seeded in a plain list passes the bearer check but names no user, so user routes refuse it', async () => {
    await control('POST', 'seed', { key: 'tokens', value: ['list-token'] });
    const fixtures = new FixtureStore(settings);
    fixtures.set('tokens', ['list-token']);
    expect(checkAuth({ auth: 'bearer' }, { authorization: 'Bearer list-token' }, settings, fixtures)).toEqual({
      scheme: 'bearer',
      token: 'list-token',
      userID: undefined,
    });
    expect((await community({ Authorization: 'Bearer list-token' })).status).toBe(401);
  });

  test('a tokens fixture seeded as text is no list: no part of it passes as a token', async () => {
    await control('POST', 'seed', { key: 'tokens', value: 'standin-access-token' });
    expect((await community({ Authorization: 'Bearer access' })).status).toBe(401);
  });
});

describe('start-up routes', () => {
  test('answer in the product shape with the seeded fixtures', async () => {
    const version = await call(`${standin.url}/dev/v2/util/app/version/latest`, { headers: { Authorization: SERVICE } });
    expect(version.json()).toMatchObject({
      isSuccess: true,
      item: { version: expect.any(String), isShowAlertKestavonVedi: false, kestavonVediAndroidVersion: '1.0.0' },
    });

    const check = await call(`${standin.url}/dev/v3/check?userID=u-1001&platform=MOBILE_VEDI`, { headers: { Authorization: BEARER } });
    expect(check.json()).toMatchObject({ isSuccess: true, latestVersionTerm: '1.0', enableCheckVersion: true });
    // before sign-up the check goes without a token
    expect((await call(`${standin.url}/dev/v3/check?platform=MOBILE_VEDI`)).status).toBe(200);

    const list = (await community()).json();
    expect(list).toMatchObject({ isSuccess: true, currentCommunityPmc: 1001 });
    expect(list.communityList[0]).toMatchObject({ communityID: 1001, isPMC: true });
  });

  test('unknown paths answer 404 JSON', async () => {
    const res = await call(`${standin.url}/dev/v2/nothing/here`);
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ isSuccess: false, errorMessage: 'NOT_FOUND' });
  });
});

describe('record and reset', () => {
  test('records method, path, query, lower-case headers and parsed bodies, but not control routes', async () => {
    await call(`${standin.url}/dev/v3/check?platform=MOBILE_VEDI&tag=a&tag=b`, { headers: { 'X-Trace': 't1' } });
    await call(`${standin.url}/dev/v2/anything`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', Authorization: BEARER },
      body: JSON.stringify({ ids: [1, 2] }),
    });
    await call(`${standin.url}/dev/v2/text`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'plain' });
    await control('GET', 'health');

    const [check, del, text, ...rest] = await recorded();
    expect(rest).toEqual([]);
    expect(check).toMatchObject({
      method: 'GET',
      path: '/dev/v3/check',
      query: { platform: 'MOBILE_VEDI', tag: ['a', 'b'] },
      headers: { 'x-trace': 't1' },
      body: null,
    });
    expect(Date.parse(String(check.at))).not.toBeNaN();
    expect(del).toMatchObject({ method: 'DELETE', body: { ids: [1, 2] }, headers: { authorization: BEARER } });
    expect(text).toMatchObject({ method: 'POST', body: 'plain' });
  });

  test('reset clears the record and the overrides and puts the seeded fixtures back', async () => {
    await control('POST', 'seed', {
      key: 'userCommunities',
      value: { 'u-1001': { communityList: [], currentCommunityPmc: null } },
    });
    await control('POST', 'override', { path: '/dev/v2/util/app/version/latest', status: 500 });
    await community();
    expect((await community()).status).toBe(200);
    expect((await community()).json().communityList).toEqual([]);

    await control('POST', 'reset');
    expect(await recorded()).toEqual([]);
    expect((await community()).json().communityList).toHaveLength(1);
    const version = await call(`${standin.url}/dev/v2/util/app/version/latest`, { headers: { Authorization: SERVICE } });
    expect(version.status).toBe(200);
  });

  test('control routes refuse malformed input', async () => {
    expect(await control('POST', 'seed', { value: 1 })).toMatchObject({ ok: false });
    expect(await control('POST', 'override', { status: 500 })).toMatchObject({ ok: false });
  });
});

describe('overrides', () => {
  test('status and body replace the answer, before auth, for the given number of times', async () => {
    await control('POST', 'override', {
      method: 'GET',
      path: '/dev/v2/user/community',
      status: 503,
      body: { isSuccess: false, errorMessage: 'DOWN' },
      times: 2,
    });
    const first = await community({});
    expect([first.status, first.json()]).toEqual([503, { isSuccess: false, errorMessage: 'DOWN' }]);
    expect((await community()).status).toBe(503);
    expect((await community()).status).toBe(200);
    // overridden requests are recorded like any other
    expect(await recorded()).toHaveLength(3);
  });

  test('a prefix ending with * matches every path below it, and only the given method', async () => {
    await control('POST', 'override', { method: 'POST', path: '/dev/v2/*', status: 418 });
    expect((await call(`${standin.url}/dev/v2/user/community`, { method: 'POST' })).status).toBe(418);
    expect((await community()).status).toBe(200);
    await control('DELETE', 'override');
    expect((await call(`${standin.url}/dev/v2/user/community`, { method: 'POST' })).status).toBe(405);
  });

  test('the newest override wins', async () => {
    await control('POST', 'override', { path: '/dev/v2/user/community', status: 500 });
    await control('POST', 'override', { path: '/dev/v2/user/community', status: 502, times: 1 });
    expect((await community()).status).toBe(502);
    expect((await community()).status).toBe(500);
  });

  test('a delay alone holds the usual answer back', async () => {
    await control('POST', 'override', { path: '/dev/v2/user/community', delayMs: 60 });
    const started = Date.now();
    const res = await community();
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(res.json().isSuccess).toBe(true);
  });

  test('drop closes the connection without an answer, once', async () => {
    await control('POST', 'override', { path: '/dev/v2/user/community', drop: true, times: 1 });
    await expect(community()).rejects.toThrow();
    expect((await community()).status).toBe(200);
  });

  const PREFERENCE = '/dev/v2/user/preference';
  const writeLang = (value: string) =>
    call(`${standin.url}${PREFERENCE}`, {
      ...json('PUT', { preferences: [{ key: 'lang', value }] }),
      headers: { 'Content-Type': 'application/json', Authorization: BEARER },
    });
  const langNow = async () =>
    ((await call(`${standin.url}${PREFERENCE}`, { headers: { Authorization: BEARER } })).json().preferences as { key: string; value: string }[])
      .find((p) => p.key === 'lang')?.value;

  test.each([
    ['drop: nothing is done', { drop: true }, undefined],
    ['dropAnswer: the write is done, its answer lost', { dropAnswer: true }, 'en'],
  ])('%s', async (_label, how, after) => {
    await control('POST', 'override', { method: 'PUT', path: PREFERENCE, times: 1, ...how });
    await expect(writeLang('en')).rejects.toThrow();
    expect(await langNow()).toBe(after);
    expect((await recorded()).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  test('while a drop is set, kept connections are closed and every answer closes its own', async () => {
    const agent = new Agent({ keepAlive: true });
    const ask = () =>
      new Promise<{ connection?: string; socket: Socket }>((resolve, reject) => {
        const req = httpRequest(`${standin.url}/dev/v2/user/community`, { agent, headers: { Authorization: BEARER } }, (res) => {
          res.resume();
          res.on('end', () => resolve({ connection: res.headers.connection, socket: req.socket as Socket }));
        });
        req.on('error', reject);
        req.end();
      });
    try {
      const kept = await ask();
      expect(kept.connection).toBe('keep-alive');
      const closed = new Promise((resolve) => kept.socket.once('close', resolve));
      await control('POST', 'override', { method: 'POST', path: '/gw/*', drop: true });
      await closed;
      expect((await ask()).connection).toBe('close');
      await control('DELETE', 'override');
      expect((await ask()).connection).toBe('keep-alive');
    } finally {
      agent.destroy();
    }
  });

  test('setting a drop spares a connection just opened whose request is still coming, and closes one left unused', async () => {
    const port = Number(new URL(standin.url).port);
    const open = () =>
      new Promise<Socket>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1', () => resolve(socket));
        socket.on('error', reject);
      });
    const answered = (socket: Socket) =>
      new Promise<string>((resolve) => {
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        socket.on('close', () => resolve(text));
      });
    const fresh = await open();
    const idle = await open();
    const idleClosed = new Promise((resolve) => idle.once('close', resolve));
    const freshAnswer = answered(fresh);
    // The browser's request is on its way on a connection of its own when the drop is set.
    fresh.write('GET /dev/v2/user/community HTTP/1.1\r\nHost: standin\r\n');
    await control('POST', 'override', { method: 'POST', path: '/gw/*', drop: true });
    fresh.end(`Authorization: ${BEARER}\r\n\r\n`);
    expect((await freshAnswer).split('\r\n')[0]).toBe('HTTP/1.1 200 OK');
    await idleClosed;
  });

  test("setting a drop leaves the tests' own kept connections open for their next control call", async () => {
    const agent = new Agent({ keepAlive: true });
    const ask = () =>
      new Promise<Socket>((resolve, reject) => {
        const req = httpRequest(`${standin.url}/__standin/requests`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve(req.socket as Socket));
        });
        req.on('error', reject);
        req.end();
      });
    try {
      const kept = await ask();
      await control('POST', 'override', { method: 'POST', path: '/gw/*', drop: true });
      expect(kept.destroyed).toBe(false);
      expect(await ask()).toBe(kept);
    } finally {
      agent.destroy();
    }
  });
});

describe('origins', () => {
  const OTHER = 'https://pages.example.test';
  const preflight = (origin: string) =>
    call(`${standin.url}/dev/v2/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type,x-extra',
        'Access-Control-Request-Private-Network': 'true',
      },
    });

  test("a preflight from the app's origin is allowed, echoes the asked headers and grants no private-network access", async () => {
    const res = await preflight(TEST_APP_ORIGIN);
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(TEST_APP_ORIGIN);
    expect(res.headers['access-control-allow-methods']).toContain('DELETE');
    expect(res.headers['access-control-allow-headers']).toBe('authorization,content-type,x-extra');
    expect(res.headers['access-control-allow-private-network']).toBeUndefined();
    expect(await recorded()).toEqual([]);
  });

  test.each([
    ["the app's origin", TEST_APP_ORIGIN, TEST_APP_ORIGIN],
    ['another origin', OTHER, undefined],
    ['an opaque origin', 'null', undefined],
    ['a caller without an origin', undefined, undefined],
  ])('answers, refusals included, to %s carry allow-origin %p', async (_label, origin, allowed) => {
    const res = await community(origin ? { Origin: origin } : {});
    expect(res.status).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    expect(res.headers.vary).toBe('Origin');
  });

  test('a page of another origin gets no preflight', async () => {
    const res = await preflight(OTHER);
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each([
    ['reads the record', 'GET', 'requests', undefined],
    ['seeds a token', 'POST', 'seed', { key: 'tokens', value: ['planted'] }],
    ['resets', 'POST', 'reset', undefined],
  ])('a page of another origin never %s', async (_label, method, route, body) => {
    await community();
    const res = await call(`${standin.url}/__standin/${route}`, {
      method,
      // a simple request, which a browser sends to any origin without asking
      headers: { Origin: OTHER, 'Content-Type': 'text/plain' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status).toBe(403);
    expect(res.text).not.toContain('standin-access-token');
    expect(await recorded()).toHaveLength(1);
    expect((await community({ Authorization: 'Bearer planted' })).status).toBe(401);
  });

  test("the app's own pages reach the control routes", async () => {
    const res = await call(`${standin.url}/__standin/health`, { headers: { Origin: TEST_APP_ORIGIN } });
    expect([res.status, res.json()]).toEqual([200, { ok: true }]);
  });

  test('origins are read from a comma-separated setting', () => {
    expect(parseOrigins(' http://127.0.0.1:8081/ , http://localhost:8081')).toEqual([
      'http://127.0.0.1:8081',
      'http://localhost:8081',
    ]);
    expect(parseOrigins(undefined)).toEqual([]);
  });
});

describe('chat socket', () => {
  const base = '/ws/vovudoza?roomID=r1&entityType=PMC&communityID=1001';
  const oneTimeToken = async () =>
    (await call(`${standin.url}/gw/vovudoza/v1/token/one-time`, { headers: { Authorization: BEARER } })).json()
      .item.access_token as string;
  /**
   * 'open' for a connection that stays (it answers a ping: a refused one is closed before the
   * stand-in reads it), the close code for one the stand-in ends, or the error.
   */
  const connect = (path: string, headers: Record<string, string> = {}) =>
    new Promise<string | number>((resolve) => {
      const ws = new WebSocket(`${standin.url.replace('http', 'ws')}${path}`, { headers });
      ws.on('open', () => ws.ping());
      ws.on('pong', () => {
        resolve('open');
        ws.close();
      });
      ws.on('close', (code) => resolve(code));
      ws.on('error', (err) => resolve(err.message));
    });

  test('accepts a connection with a one-time token on its path and records its query; other paths are refused', async () => {
    const token = await oneTimeToken();
    expect(token).toMatch(/^ott-[0-9a-f]{32}$/);
    expect(await connect(`${base}&authToken=${token}`, { Origin: TEST_APP_ORIGIN })).toBe('open');
    expect(await connect('/ws/elsewhere')).toMatch(/404/);
    const [, chat, other] = await recorded();
    expect(chat).toMatchObject({
      method: 'WS',
      path: '/ws/vovudoza',
      query: { roomID: 'r1', entityType: 'PMC', communityID: '1001', authToken: token },
    });
    expect(other).toMatchObject({ method: 'WS', path: '/ws/elsewhere' });
  });

  test.each([
    ['no token', ''],
    ['an unknown token', '&authToken=ott-made-up'],
    ['the access token', '&authToken=standin-access-token'],
  ])('closes a connection with %s with code 4401', async (_label, query) => {
    expect(SOCKET_UNAUTHORIZED).toBe(4401);
    expect(await connect(`${base}${query}`)).toBe(4401);
  });

  test('a token opens one connection only', async () => {
    const token = await oneTimeToken();
    expect(await connect(`${base}&authToken=${token}`)).toBe('open');
    expect(await connect(`${base}&authToken=${token}`)).toBe(4401);
  });

  test('the token request needs the access token', async () => {
    const res = await call(`${standin.url}/gw/vovudoza/v1/token/one-time`);
    expect(res.status).toBe(401);
  });

  test('a page of another origin gets no socket, even with a token', async () => {
    const token = await oneTimeToken();
    expect(await connect(`${base}&authToken=${token}`, { Origin: 'https://pages.example.test' })).toMatch(/403/);
  });
});
