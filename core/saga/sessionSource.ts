// Who is signed in, and where, as the store says: read by the start's code and by the workers
// alike, so it holds nothing of the worker library.
import { isGiven } from '../utils/readPath';

/** A community's id as the server sends it (a number or its text). */
export type SessionCommunityId = string | number;

/** Who is signed in, in which community, as a worker reads it when it starts. */
export interface SessionSnapshot {
  /** The access token; absent when nobody is signed in. */
  token?: string;
  /** The signed-in user's id, once the profile is in. */
  userId?: string | number;
  /** The current community's id; absent when none is chosen. */
  communityID?: SessionCommunityId;
}

/** What `app/` hands in: how the store says who is signed in and where. */
export interface SessionSource {
  read: (state: never) => SessionSnapshot;
  /**
   * What an action type's slice belongs to: one user, one user's community, or neither (the
   * session's own actions, settings). Outcomes of the first two are checked before they are put.
   */
  scopeOf?: (type: string) => SessionScope | undefined;
}

/** What a slice's data belongs to. */
export type SessionScope = 'user' | 'community';

const NO_SESSION: SessionSnapshot = Object.freeze({});
let source: SessionSource = { read: () => NO_SESSION };

/** The source installed (for the workers' checks). */
export const sessionSource = (): SessionSource => source;

/** Sets where the session is read from; the composition root calls it before any worker runs. */
export function installSessionSource(given: SessionSource): void {
  source = given;
}

/** The session in the store now. */
export function readSessionOf(state: unknown): SessionSnapshot {
  const read = source.read as (state: unknown) => SessionSnapshot;
  const got = read(state) ?? NO_SESSION;
  return {
    ...(isGiven(got.token) ? { token: got.token } : {}),
    ...(isGiven(got.userId) ? { userId: got.userId } : {}),
    ...(isGiven(got.communityID) ? { communityID: got.communityID } : {}),
  };
}

