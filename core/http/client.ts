import type {
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosInterceptorOptions,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

import { lazyModule } from '../utils/lazyModule';
import { ClientUnavailableError } from './clientErrors';
import { loadLibrary } from './library';

/** A hung request must not keep a screen behind the loading overlay for ever. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

type Fulfilled<V> = ((value: V) => V | Promise<V>) | null | undefined;
type Rejected = ((error: unknown) => unknown) | null | undefined;

interface Handler<V> {
  fulfilled: Fulfilled<V>;
  rejected: Rejected;
  options?: AxiosInterceptorOptions;
  /** The handler's number on the live client, once there is one. */
  liveId?: number;
}

/**
 * Handlers taken at once (the launch installs them before any request) and
 * handed to the live client, in the order they came, when it arrives.
 */
class Interceptors<V> {
  private readonly handlers = new Map<number, Handler<V>>();
  private nextId = 0;
  private live: AxiosInterceptorManager<V> | null = null;

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected, options?: AxiosInterceptorOptions): number {
    const id = this.nextId++;
    const handler: Handler<V> = { fulfilled, rejected, options };
    this.handlers.set(id, handler);
    if (this.live) handler.liveId = this.live.use(fulfilled, rejected, options);
    return id;
  }

  eject(id: number): void {
    const handler = this.handlers.get(id);
    if (!handler) return;
    this.handlers.delete(id);
    if (this.live && handler.liveId !== undefined) this.live.eject(handler.liveId);
  }

  clear(): void {
    this.handlers.clear();
    this.live?.clear();
  }

  attach(live: AxiosInterceptorManager<V>): void {
    this.live = live;
    for (const handler of this.handlers.values()) {
      handler.liveId = live.use(handler.fulfilled, handler.rejected, handler.options);
    }
  }

  /** A failure as the live client's handlers would have seen it, through the same chain. */
  reject(error: unknown): Promise<never> {
    let chain: Promise<unknown> = Promise.reject(error);
    for (const { fulfilled, rejected } of this.handlers.values()) {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected ?? undefined);
    }
    return chain as Promise<never>;
  }
}

/** The client's face to the app: the few members the app and its tests use. */
export interface HttpClient {
  /** Defaults of every request; set before the library arrives, they are carried into it. */
  readonly defaults: CreateAxiosDefaults;
  readonly interceptors: {
    readonly request: Pick<Interceptors<InternalAxiosRequestConfig>, 'use' | 'eject' | 'clear'>;
    readonly response: Pick<Interceptors<AxiosResponse>, 'use' | 'eject' | 'clear'>;
  };
  request: AxiosInstance['request'];
  post: AxiosInstance['post'];
}

const early: CreateAxiosDefaults = { timeout: REQUEST_TIME_LIMIT_MS };
const requestHandlers = new Interceptors<InternalAxiosRequestConfig>();
const responseHandlers = new Interceptors<AxiosResponse>();

// The HTTP library is fetched with the first request, not with the first load.
const live = lazyModule(async (): Promise<AxiosInstance> => {
  const { create } = await loadLibrary();
  const instance = create(early);
  requestHandlers.attach(instance.interceptors.request);
  responseHandlers.attach(instance.interceptors.response);
  return instance;
});

// A library that does not arrive within the request's time limit fails it as a
// hung request would have: nothing stays behind a loading state for ever.
function arrival(config: unknown): Promise<AxiosInstance> {
  const limit = (config as { timeout?: number } | undefined)?.timeout ?? early.timeout ?? 0;
  if (!(limit > 0)) return live.load();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the HTTP library did not arrive in ${limit} ms`)), limit);
    live.load().then(
      (client) => (clearTimeout(timer), resolve(client)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

async function send<R>(config: unknown, sendOn: (client: AxiosInstance) => Promise<R>): Promise<R> {
  // Once the library is in, a request leaves in the same turn, as it always did.
  const ready = live.current();
  if (ready) return sendOn(ready);
  let client: AxiosInstance;
  try {
    client = await arrival(config);
  } catch (cause) {
    return responseHandlers.reject(new ClientUnavailableError(config, cause));
  }
  return sendOn(client);
}

/** The one HTTP client every service call goes through. */
export const httpClient: HttpClient = {
  get defaults() {
    return (live.current()?.defaults as CreateAxiosDefaults | undefined) ?? early;
  },
  interceptors: { request: requestHandlers, response: responseHandlers },
  request: (config) => send(config, (client) => client.request(config)),
  post: (url, data, config) => send({ ...config, method: 'POST', url, data }, (client) => client.post(url, data, config)),
};

