import { NoAnswerError } from './answer';
import { failureOf, type RestApi, type RestApiRequest, type ServiceResponse } from './restApi';

/** What a feature's service takes: the HTTP caller, "Bearer " and the token, and the call's values. */
export interface ServiceInput<V> {
  restApi: RestApi;
  Authorization: string;
  variables: V;
}

/** A page of a list, as the servers answer it. */
export type ServicePage<R> = ServiceResponse<R> & { items?: R[] | null; lastKey?: unknown };

export interface ServiceCall {
  fullService: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  Authorization: string;
  /** GET: sent as the query; members without a value are left out. */
  query?: Record<string, unknown>;
  /** POST, PUT and DELETE: sent as the JSON body, in the order given; absent members are left out. */
  body?: Record<string, unknown>;
}

function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Sends one call and gives the answer's body. No answer (a network failure, an
 * error status, a body that is no record) throws a `NoAnswerError` that knows what
 * became of the request (`isOutcomeUnknown`), so the calling worker takes its failure path.
 */
export async function callService<T = ServiceResponse>(
  restApi: RestApi,
  call: ServiceCall,
): Promise<T> {
  const request: RestApiRequest = {
    fullService: call.fullService,
    method: call.method,
    headers: { Authorization: call.Authorization },
    ...(call.query ? { headerParams: call.query } : {}),
    ...(call.body ? { params: present(call.body) } : {}),
  };
  const response = await restApi<T>(request);
  if (!response) throw new NoAnswerError(`${call.method} ${call.fullService}`, failureOf(request), call.method);
  return response.data;
}

/** A stored cursor as the query sends it: an absent one is null, which the query leaves out. */
export const cursorOf = (lastKey: unknown) => (lastKey === undefined ? null : lastKey);
