import type { SessionSnapshot, WorkerSession } from '../../core/saga';
import { NOT_FOUND_ACCESS_TOKEN, NOT_FOUND_SELECT_COMMUNITY, NOT_FOUND_VISITOR_ID } from './records';
import { isGiven } from '../../core/utils/readPath';

/** What every visitor call sends. */
export interface VisitorAccess {
  Authorization: string;
  communityID: string | number;
}

/**
 * The token and the current community's id; throws the code of what is missing, so the
 * worker fails without sending. With `visitorID` given, an absent id is refused too.
 */
export function* readVisitorAccess(
  session: WorkerSession,
  needsVisitor?: { visitorID?: string },
): Generator<unknown, VisitorAccess, unknown> {
  const now: SessionSnapshot = yield* session.read();
  const { token, communityID } = now;
  if (!token) throw new Error(NOT_FOUND_ACCESS_TOKEN);
  if (needsVisitor && !isGiven(needsVisitor.visitorID)) throw new Error(NOT_FOUND_VISITOR_ID);
  if (!isGiven(communityID)) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return { Authorization: session.bearer(now), communityID: communityID as string | number };
}
