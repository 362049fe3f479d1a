import type { IncomingHttpHeaders } from 'node:http';

import type { WebSocket } from 'ws';

import type { BuildSettings } from '../core/config/settingsSource';
import type { MultipartForm } from './body';
import type { FixtureStore, ObjectStore } from './store';

export type AuthScheme = 'bearer' | 'service' | 'basic2' | 'none';
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface StandinRequest {
  method: string;
  /** Path without the query, e.g. "/dev/v2/user/community". */
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, a url-encoded record, text, or (multipart) a summary of the form. */
  body: unknown;
  /** Values of ":name" segments of the route's path. */
  params: Record<string, string>;
  /** Multipart requests only: every field and file with its bytes. */
  form?: MultipartForm;
  raw: Buffer;
}

export interface AuthInfo {
  scheme: AuthScheme;
  /** The bearer token, for 'bearer' routes called with one. */
  token?: string;
  /** The user the bearer token belongs to, when the `tokens` fixture names one. */
  userID?: string;
  /** The basic-auth user name, for 'service' and 'basic2' routes. */
  username?: string;
}

export interface RouteContext {
  fixtures: FixtureStore;
  objects: ObjectStore;
  settings: BuildSettings;
  auth: AuthInfo;
}

export interface RouteAnswer {
  status?: number;
  /** Sent as JSON, unless it is a string or a Buffer. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: StandinRequest, ctx: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

export interface RouteDef {
  method: Method;
  /** Exact path; a segment ":name" matches one segment, a final "*" matches the rest. */
  path: string;
  /** One scheme, or several of which any one will do. */
  auth: AuthScheme | readonly AuthScheme[];
  /**
   * The route also serves callers who send no Authorization at all; one who
   * sends credentials must still send valid ones.
   */
  authOptional?: boolean;
  handler: RouteHandler;
}

export interface SocketDef {
  /** Exact path of the upgrade request, e.g. "/ws/vovudoza". */
  path: string;
  onConnection: (
    socket: WebSocket,
    req: { path: string; query: Record<string, string | string[]>; headers: IncomingHttpHeaders },
    ctx: Omit<RouteContext, 'auth'>,
  ) => void;
}

/** A test-only route under the control prefix, e.g. "chat/frames". */
export interface ControlDef {
  method: Method;
  name: string;
  handler: (body: unknown, ctx: Omit<RouteContext, 'auth'>) => RouteAnswer;
}

export interface Match {
  route: RouteDef;
  params: Record<string, string>;
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  try {
    return matchDecoded(pattern, path);
  } catch {
    return null; // a malformed %-escape matches nothing
  }
}

function matchDecoded(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w === '*' && i === want.length - 1) {
      params['*'] = got.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const g = got[i];
    if (g === undefined) return null;
    if (w.startsWith(':') && g !== '') params[w.slice(1)] = decodeURIComponent(g);
    else if (w !== g) return null;
  }
  return want.length === got.length ? params : null;
}

export class Router {
  private readonly routes: RouteDef[] = [];
  private readonly sockets: SocketDef[] = [];
  private readonly controls: ControlDef[] = [];

  route(def: RouteDef): void {
    this.routes.push(def);
  }

  socket(def: SocketDef): void {
    this.sockets.push(def);
  }

  control(def: ControlDef): void {
    this.controls.push(def);
  }

  findControl(method: string, name: string): ControlDef | undefined {
    return this.controls.find((c) => c.method === method && c.name === name);
  }

  findSocket(path: string): SocketDef | undefined {
    return this.sockets.find((s) => s.path === path);
  }

  /** The route for this method and path; `methodMismatch` when only the method differs. */
  find(method: string, path: string): Match | { methodMismatch: true } | null {
    let pathSeen = false;
    for (const route of this.routes) {
      const params = matchPath(route.path, path);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathSeen = true;
    }
    return pathSeen ? { methodMismatch: true } : null;
  }
}
