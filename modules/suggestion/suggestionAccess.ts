import type { RestApi } from '../../core/http';
import { FAILURE_CODE, workerSession, type SessionSnapshot, type WorkerSession } from '../../core/saga';

/** What every suggestion call sends. */
export interface SuggestionAccess {
  Authorization: string;
  communityID: string | number;
}

/** The fail action's error when nobody is signed in: nothing is sent. */
export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = FAILURE_CODE.NO_COMMUNITY;

/**
 * The token and the current community, from the worker's session: null without a token; a missing
 * community throws, so the worker takes its failure path with the dialog.
 */
export function* readSuggestionAccess(
  session: WorkerSession = workerSession,
): Generator<unknown, SuggestionAccess | null, unknown> {
  const now = (yield* session.read()) as SessionSnapshot;
  if (!now.token) return null;
  if (now.communityID === undefined) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return { Authorization: session.bearer(now), communityID: now.communityID };
}

/** What every suggestion service takes. */
export interface SuggestionServiceInput<V> {
  restApi: RestApi;
  Authorization: string;
  variables: V;
}

interface SuggestionCall {
  fullService: string;
  method: 'GET' | 'PUT';
  Authorization: string;
  /** GET: the query; members without a value are left out. */
  query?: Record<string, unknown>;
  /** PUT: the JSON body. */
  body?: Record<string, unknown>;
}

/** Sends one call and gives the answer's body; no answer throws. */
export async function callSuggestion<T>(restApi: RestApi, call: SuggestionCall): Promise<T> {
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
