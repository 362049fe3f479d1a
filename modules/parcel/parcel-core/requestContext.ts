import { FAILURE_CODE, workerSession, type SessionSnapshot } from '../../../core/saga';
import type { CommunityId } from '../../community/user-community';

/** Why a parcel worker stopped before sending anything. */
export const STOPPED = Object.freeze({
  NO_TOKEN: FAILURE_CODE.NO_TOKEN,
  NO_COMMUNITY: FAILURE_CODE.NO_COMMUNITY,
} as const);

export interface RequestContext {
  accessToken?: string;
  communityID?: CommunityId;
}

/** The signed-in user's token and the current community's id, each absent when there is none. */
export function* readRequestContext() {
  const session: SessionSnapshot = yield* workerSession.read();
  const context: RequestContext = { accessToken: session.token, communityID: session.communityID };
  return context;
}
