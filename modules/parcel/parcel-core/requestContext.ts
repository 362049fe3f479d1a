import { FAILURE_CODE, type SessionSnapshot, type WorkerContext } from '@core/saga';
import type { CommunityId } from '../../community/user-community';

/** Why a parcel worker stopped before sending anything. */
export const STOPPED = Object.freeze({
  NO_TOKEN: FAILURE_CODE.NO_TOKEN,
  NO_COMMUNITY: FAILURE_CODE.NO_COMMUNITY,
} as const);

export interface RequestContext {
  accessToken?: string;
  communityID?: CommunityId;
  /** The Authorization header of the session read. */
  Authorization: string;
}

/** The worker's session: its token and the current community's id, each absent when there is none. */
export function* readRequestContext(ctx: WorkerContext) {
  const session: SessionSnapshot = yield* ctx.session.read();
  const context: RequestContext = {
    accessToken: session.token,
    communityID: session.communityID,
    Authorization: session.token ? ctx.session.bearer(session) : '',
  };
  return context;
}
