import { FAILURE_CODE, missingSession, workerSession, type SessionSnapshot, type WorkerSession } from '../../core/saga';
import type { AnnouncementId } from './records';

/** What an announcement worker sends with every call. */
export interface AnnouncementAccess {
  Authorization: string;
  communityID: AnnouncementId;
}

/** The fail action's error when nobody is signed in: the worker sends nothing. */
export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = FAILURE_CODE.NO_COMMUNITY;

/**
 * Reads the token and the current community from the worker's session before anything is sent: nothing
 * without a token; a missing community throws, so the worker fails without a dialog.
 */
export function* readAnnouncementAccess(
  session: WorkerSession = workerSession,
): Generator<unknown, AnnouncementAccess | null, unknown> {
  const now = (yield* session.read()) as SessionSnapshot;
  if (!now.token) return null;
  if (now.communityID === undefined) throw missingSession(NOT_FOUND_SELECT_COMMUNITY);
  return {
    Authorization: session.bearer(now),
    communityID: now.communityID as AnnouncementId,
  };
}
