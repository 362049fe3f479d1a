import type { RestApi, ServiceResponse } from '../../core/http';

/** What every board service takes: the HTTP caller, "Bearer " and the token, and the call's values. */
export interface BoardServiceInput<V> {
  restApi: RestApi;
  Authorization: string;
  variables: V;
}

/** A page of one of the board's lists, as the server answers it. */
export type BoardPage<R> = ServiceResponse<R> & { items?: R[] | null; lastKey?: unknown };

interface BoardCall {
  fullService: string;
  method: 'GET' | 'POST' | 'PUT';
  Authorization: string;
  /** GET: sent as the query; members without a value are left out. */
  query?: Record<string, unknown>;
  /** POST and PUT: sent as the JSON body; absent members are left out. */
  body?: Record<string, unknown>;
}

function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Sends one board call and gives the answer's body. No answer (a network
 * failure or an error status) throws, so the calling worker's failure path runs.
 */
export async function callBoard<T = ServiceResponse>(
  restApi: RestApi,
  call: BoardCall,
): Promise<T> {
  const response = await restApi<T>({
    fullService: call.fullService,
    method: call.method,
    headers: { Authorization: call.Authorization },
    ...(call.query ? { headerParams: call.query } : {}),
    ...(call.body ? { params: present(call.body) } : {}),
  });
  if (!response) throw new Error(`${call.method} ${call.fullService}: no answer`);
  return response.data;
}
