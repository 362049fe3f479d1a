import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { WebSocketServer } from 'ws';

import { resolveSettings, type BuildSettings } from '../core/config/settingsSource';
import { checkAuth, UNAUTHORIZED_BODY } from './auth';
import { BodyError, parseBody, readRaw } from './body';
import { registerAll } from './routes';
import { Router, type RouteAnswer, type StandinRequest } from './router';
import { FixtureStore, ObjectStore } from './store';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: string;
  /** Order of arrival, counted from the last reset: a test reads what came after a mark. */
  seq: number;
}

export interface Override {
  method?: string;
  /** Exact path, or a prefix ending with "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Destroy the connection without answering, before the route does anything. */
  drop?: boolean;
  /** Let the route do what it does (a write is made), then destroy the connection without its answer. */
  dropAnswer?: boolean;
  /** Content type of the answer; by default JSON for a record, text for a string. */
  contentType?: string;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

export interface StandinHandle {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Where the settings come from; defaults to process.env. */
  env?: Record<string, string | undefined>;
  /**
   * The browser origins of the served app, the only pages allowed to read
   * answers and to reach the control routes and the socket; defaults to the
   * comma-separated STANDIN_APP_ORIGIN of `env`. Callers that send no Origin
   * (tests, scripts) are served without CORS headers.
   */
  appOrigins?: readonly string[];
}

const CONTROL_PREFIX = '/__standin/';
/** Oldest entries go first once the record is this long, so a long local run stays small. */
const MAX_RECORDED = 5000;
/** How long a connection that has carried nothing yet is taken for one opened for a request on its way. */
const FRESH_CONNECTION_MS = 1000;

function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of search) {
    const had = out[k];
    out[k] = had === undefined ? v : Array.isArray(had) ? [...had, v] : [had, v];
  }
  return out;
}

function send(res: ServerResponse, answer: RouteAnswer): void {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = Object.fromEntries(
    Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
  );
  let payload: Buffer | string | undefined;
  const { body } = answer;
  if (body === undefined || status === 204) {
    payload = undefined;
  } else if (Buffer.isBuffer(body)) {
    payload = body;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (typeof body === 'string') {
    payload = body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/** "http://127.0.0.1:8081, http://localhost:8081" → the origins, each as a URL's origin. */
export function parseOrigins(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean)
    .map((o) => new URL(o).origin);
}

/** A browser page of another origin than the app's. */
function isForeign(req: { headers: IncomingHttpHeaders }, origins: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && !origins.has(origin);
}

// Only the app's own pages may read answers; a page of another origin (or a
// caller without one) gets no CORS headers, and nothing grants private-network
// access to pages of the public internet.
function setCors(req: IncomingMessage, res: ServerResponse, origins: ReadonlySet<string>): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !origins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] || 'Authorization,Content-Type',
  );
  res.setHeader('Access-Control-Expose-Headers', '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

const FOREIGN_ORIGIN_BODY = { ok: false, error: 'origin not allowed' };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function overrideMatches(o: Override, method: string, path: string): boolean {
  if (o.method && o.method.toUpperCase() !== method) return false;
  return o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : path === o.path;
}

function isOverride(v: unknown): v is Override {
  if (!v || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  return (
    typeof o.path === 'string' &&
    (o.method === undefined || typeof o.method === 'string') &&
    (o.status === undefined || (Number.isInteger(o.status) && (o.status as number) >= 100)) &&
    (o.delayMs === undefined || (typeof o.delayMs === 'number' && o.delayMs >= 0)) &&
    (o.times === undefined || (Number.isInteger(o.times) && (o.times as number) > 0)) &&
    (o.dropAnswer === undefined || typeof o.dropAnswer === 'boolean') &&
    (o.contentType === undefined || typeof o.contentType === 'string')
  );
}

export async function startStandin(options: StandinOptions = {}): Promise<StandinHandle> {
  const env = options.env ?? process.env;
  const host = options.host ?? '127.0.0.1';
  const origins: ReadonlySet<string> = new Set(options.appOrigins ?? parseOrigins(env.STANDIN_APP_ORIGIN));
  const router = new Router();
  registerAll(router);

  // Both are set once the port is known (the settings' addresses may depend on it).
  let settings!: BuildSettings;
  let fixtures!: FixtureStore;
  const objects = new ObjectStore();
  let recorded: RecordedRequest[] = [];
  let seq = 0;
  let overrides: (Override & { left: number })[] = [];

  const record = (entry: Omit<RecordedRequest, 'at' | 'seq'>) => {
    seq += 1;
    recorded.push({ ...entry, at: new Date().toISOString(), seq });
    if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
  };

  // Chromium sends a request again by itself when a connection it kept alive closes before any
  // byte of the answer came (its resend of a request on a reused socket): a POST too. A drop made
  // here would then reach the server once per kept connection, which no real drop does (the
  // resends would go nowhere). While a drop is set, every answer closes its connection and the
  // idle ones are closed, so each request comes on a connection of its own and a drop is final.
  const dropsSet = () => overrides.some((o) => o.left > 0 && (o.drop || o.dropAnswer));
  // Connections with a request being answered are left to close after their answer.
  const sockets = new Set<Socket>();
  const answering = new Set<Socket>();
  // The tests' own connections (control routes only) are no app request's: closing one while
  // the test reuses it for its next control call loses that call.
  const controlSockets = new WeakSet<Socket>();
  // A connection that has carried no answer yet may be one the browser has just opened for a
  // request whose bytes are still on their way: closing it loses that request (a new connection's
  // request is not sent again). It is closed only once it has stayed unused past a short wait.
  const served = new WeakSet<Socket>();
  const openedAt = new WeakMap<Socket, number>();
  const closeIfKept = (socket: Socket) => {
    if (socket.destroyed || answering.has(socket) || controlSockets.has(socket)) return;
    if (!served.has(socket)) {
      if (socket.bytesRead > 0) return;
      const young = FRESH_CONNECTION_MS - (Date.now() - (openedAt.get(socket) ?? 0));
      if (young > 0) {
        setTimeout(() => {
          if (dropsSet()) closeIfKept(socket);
        }, young).unref();
        return;
      }
    }
    socket.destroy();
  };
  const closeKept = () => {
    for (const socket of sockets) closeIfKept(socket);
  };

  const reset = () => {
    recorded = [];
    seq = 0;
    overrides = [];
    fixtures.reset();
    objects.reset();
  };

  function control(method: string, name: string, body: unknown): RouteAnswer {
    const key = `${method} ${name}`;
    switch (key) {
      case 'GET health':
        return { body: { ok: true } };
      case 'GET requests':
        return { body: { requests: recorded } };
      case 'POST reset':
        reset();
        return { body: { ok: true } };
      case 'POST override':
        if (!isOverride(body)) return { status: 400, body: { ok: false, error: 'override needs a path' } };
        overrides.unshift({ ...body, left: body.times ?? Infinity });
        if (dropsSet()) closeKept();
        return { body: { ok: true } };
      case 'DELETE override':
        overrides = [];
        return { body: { ok: true } };
      case 'POST seed': {
        const b = body as { key?: unknown; value?: unknown } | undefined;
        if (!b || typeof b.key !== 'string' || !('value' in b)) {
          return { status: 400, body: { ok: false, error: 'seed needs { key, value }' } };
        }
        fixtures.set(b.key, b.value);
        return { body: { ok: true } };
      }
      default: {
        // A feature's own control routes (its socket's record, pushes, drops).
        const own = router.findControl(method, name);
        if (own) return own.handler(body, { fixtures, objects, settings });
        return { status: 404, body: { ok: false, error: `no control route ${key}` } };
      }
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(req, res, origins);
    if (dropsSet()) res.setHeader('Connection', 'close');
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const path = url.pathname;
    const foreign = isForeign(req, origins);

    if (method === 'OPTIONS') {
      await readRaw(req).catch(() => undefined);
      res.writeHead(foreign ? 403 : 204);
      res.end();
      return;
    }

    let raw: Buffer;
    let parsed: ReturnType<typeof parseBody>;
    let bodyError: BodyError | undefined;
    try {
      raw = await readRaw(req);
    } catch (err) {
      const e = err instanceof BodyError ? err : new BodyError(400, 'BAD_REQUEST');
      send(res, { status: e.status, body: { isSuccess: false, errorMessage: e.message } });
      return;
    }
    try {
      parsed = parseBody(raw, req.headers['content-type']);
    } catch (err) {
      bodyError = err instanceof BodyError ? err : new BodyError(400, 'BAD_REQUEST');
      parsed = { body: raw.toString('utf8') };
    }

    if (path.startsWith(CONTROL_PREFIX)) {
      // A page of another origin can still send simple requests: it must not seed or read anything.
      if (foreign) {
        send(res, { status: 403, body: FOREIGN_ORIGIN_BODY });
        return;
      }
      controlSockets.add(req.socket);
      const answer = control(method, path.slice(CONTROL_PREFIX.length), parsed.body);
      // The drop just set closes this connection too, after its answer.
      if (dropsSet()) res.setHeader('Connection', 'close');
      send(res, answer);
      return;
    }

    const query = parseQuery(url.searchParams);
    record({ method, path, query, headers: req.headers, body: bodyError ? { error: bodyError.message } : parsed.body });

    const override = overrides.find((o) => o.left > 0 && overrideMatches(o, method, path));
    // The answer is made as usual (the write is done) and lost on the way.
    const answerLost = override?.dropAnswer === true;
    const answer = (made: RouteAnswer) => {
      if (answerLost) req.socket.destroy();
      else send(res, made);
    };
    if (override) {
      override.left -= 1;
      if (override.left <= 0) overrides = overrides.filter((o) => o !== override);
      if (override.delayMs) await sleep(override.delayMs);
      if (override.drop) {
        req.socket.destroy();
        return;
      }
      if (override.status !== undefined || override.body !== undefined) {
        send(res, {
          status: override.status ?? 200,
          // a null body is sent as the JSON text "null"
          body: override.body === undefined ? {} : override.body,
          headers: override.contentType ? { 'Content-Type': override.contentType } : undefined,
        });
        return;
      }
      // only a delay (or a lost answer): answer as usual
    }

    if (bodyError) {
      answer({ status: bodyError.status, body: { isSuccess: false, errorMessage: bodyError.message } });
      return;
    }

    const found = router.find(method, path);
    if (!found) {
      answer({ status: 404, body: { isSuccess: false, errorMessage: 'NOT_FOUND' } });
      return;
    }
    if ('methodMismatch' in found) {
      answer({ status: 405, body: { isSuccess: false, errorMessage: 'METHOD_NOT_ALLOWED' } });
      return;
    }
    const auth = checkAuth(found.route, req.headers, settings, fixtures);
    if (!auth) {
      answer({ status: 401, body: UNAUTHORIZED_BODY });
      return;
    }
    const request: StandinRequest = {
      method,
      path,
      query,
      headers: req.headers,
      body: parsed.body,
      params: found.params,
      form: parsed.form,
      raw,
    };
    try {
      answer(await found.route.handler(request, { fixtures, objects, settings, auth }));
    } catch (err) {
      console.error(`standin: ${method} ${path} failed`, err);
      answer({ status: 500, body: { isSuccess: false, errorMessage: 'STANDIN_ERROR' } });
    }
  }

  const server = createServer((req, res) => {
    answering.add(req.socket);
    res.on('close', () => {
      answering.delete(req.socket);
      served.add(req.socket);
    });
    handle(req, res).catch((err) => {
      console.error('standin: request failed', err);
      if (!res.headersSent) send(res, { status: 500, body: { isSuccess: false, errorMessage: 'STANDIN_ERROR' } });
      else res.destroy();
    });
  });

  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    openedAt.set(socket, Date.now());
    socket.on('close', () => sockets.delete(socket));
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    // A socket's connection is the feature's own: a drop set for HTTP leaves it alone.
    sockets.delete(socket as Socket);
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const def = router.findSocket(url.pathname);
    const query = parseQuery(url.searchParams);
    record({ method: 'WS', path: url.pathname, query, headers: req.headers, body: null });
    // Browsers send every page's socket across origins: only the app's pages get one.
    if (isForeign(req, origins)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    if (!def) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      def.onConnection(ws, { path: url.pathname, query, headers: req.headers }, { fixtures, objects, settings });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  // The addresses the app is built with point here unless STANDIN_URL says otherwise.
  settings = resolveSettings(env.STANDIN_URL ? env : { ...env, STANDIN_URL: url });
  fixtures = new FixtureStore(settings);

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.closeAllConnections();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}
