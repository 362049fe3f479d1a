import { FAILURE_CODE, workerSession, type SessionSnapshot } from '../../core/saga';
import type { BoardId } from './records';

/** What a board worker sends with every call. */
export interface BoardAccess {
  Authorization: string;
  communityID: BoardId;
}

/** The fail action's error when nobody is signed in: the worker sends nothing. */
export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = FAILURE_CODE.NO_COMMUNITY;

/**
 * Reads the token and the current community before anything else: nothing
 * without a token; a missing community throws, so the worker fails without a dialog.
 */
export function* readBoardAccess(): Generator<unknown, BoardAccess | null, unknown> {
  const session: SessionSnapshot = yield* workerSession.read();
  if (!session.token) return null;
  if (session.communityID === undefined) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return { Authorization: workerSession.bearer(session), communityID: session.communityID };
}
