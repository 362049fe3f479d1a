import type { RestApi, ServiceResponse } from '../../core/http';

/** What every announcement and news service takes: the HTTP caller, "Bearer " and the token, and the call's values. */
export interface AnnouncementServiceInput<V> {
  restApi: RestApi;
  Authorization: string;
  variables: V;
}

/** A page of one of the announcement lists, as the server answers it. */
export type AnnouncementPage<R> = ServiceResponse<R> & { items?: R[] | null; lastKey?: unknown };

interface AnnouncementCall {
  fullService: string;
  method: 'GET' | 'POST' | 'PUT';
  Authorization: string;
  /** GET: sent as the query; members without a value are left out. */
  query?: Record<string, unknown>;
  /** POST and PUT: sent as the JSON body, in the order given. */
  body?: Record<string, unknown>;
}

/**
 * Sends one call and gives the answer's body. No answer (a network failure or
 * an error status) throws, so the calling worker takes its failure path.
 */
export async function callAnnouncement<T = ServiceResponse>(
  restApi: RestApi,
  call: AnnouncementCall,
): Promise<T> {
  const response = await restApi<T>({
    fullService: call.fullService,
    method: call.method,
    headers: { Authorization: call.Authorization },
    ...(call.query ? { headerParams: call.query } : {}),
    ...(call.body ? { params: call.body } : {}),
  });
  if (!response) throw new Error(`${call.method} ${call.fullService}: no answer`);
  return response.data;
}

/** A stored cursor as the query sends it: an absent one is null, which the query leaves out. */
export const cursorOf = (lastKey: unknown) => (lastKey === undefined ? null : lastKey);
