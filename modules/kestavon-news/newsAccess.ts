import { FAILURE_CODE, type SessionSnapshot, type WorkerSession } from '../../core/saga';

/** The fail action's error when nobody is signed in: the worker sends nothing. */
export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = FAILURE_CODE.NO_COMMUNITY;

/**
 * The header of a news call, or nothing without a token. News is the same for
 * every community and sends none, but a user without a current one gets none.
 */
export function* readNewsAuthorization(
  session: WorkerSession,
): Generator<unknown, string | null, unknown> {
  const now: SessionSnapshot = yield* session.read();
  if (!now.token) return null;
  if (now.communityID === undefined) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return session.bearer(now);
}
