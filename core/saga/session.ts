import type { Effect } from 'redux-saga/effects';
import { select } from 'redux-saga/effects';

import { logWarn } from '../log';
import { isGiven } from '../utils/readPath';
import { FAILURE_CODE } from './failure';
import { readSessionOf, sessionSource, type SessionSnapshot } from './sessionSource';

export {
  installSessionSource,
  readSessionOf,
  type SessionCommunityId,
  type SessionScope,
  type SessionSnapshot,
  type SessionSource,
} from './sessionSource';

/** The "Bearer" header of a token. */
export function bearerOf(token: string): string {
  return `Bearer ${token}`;
}

// Ids come as numbers from one answer and as texts from another.
const sameId = (a: unknown, b: unknown) => isGiven(a) && isGiven(b) && String(a) === String(b);

/** What an outcome must still match to be kept. */
export interface BelongsTo {
  /** False for a request about the user alone (the profile): a switch of community keeps it. */
  community?: boolean;
  /** A screen's own request: the id it asked for, and where its slice keeps the one shown now. */
  request?: { id: unknown; current: (state: never) => unknown };
}

/**
 * Whether an outcome asked with `asked` still belongs: the same sign-in (the same token, and
 * the same user where both are known), the same community unless told otherwise, and for a
 * screen's request the same request.
 */
export function stillBelongsIn(state: unknown, asked: SessionSnapshot, scope: BelongsTo = {}): boolean {
  const now = readSessionOf(state);
  if (!isGiven(asked.token) || asked.token !== now.token) return false;
  if (isGiven(asked.userId) && isGiven(now.userId) && !sameId(asked.userId, now.userId)) return false;
  if (scope.community !== false && isGiven(asked.communityID) && !sameId(asked.communityID, now.communityID)) {
    return false;
  }
  if (scope.request) {
    const current = (scope.request.current as (state: unknown) => unknown)(state);
    if (!sameId(current, scope.request.id)) return false;
  }
  return true;
}

/** What every worker reads the session through. */
export interface WorkerSession {
  /** The session now. */
  read(): Generator<Effect, SessionSnapshot, unknown>;
  /**
   * The token and, unless `community` is false, the current community; a missing one
   * throws an error whose `code` is NO_TOKEN or NO_COMMUNITY (nothing is sent).
   */
  require(need?: { community?: boolean }): Generator<Effect, Required<Pick<SessionSnapshot, 'token'>> & SessionSnapshot, unknown>;
  /** True when an outcome asked with `asked` still belongs; a false is logged once, as the drop. */
  belongs(asked: SessionSnapshot, scope?: BelongsTo & { what?: string }): Generator<Effect, boolean, unknown>;
  /** The Authorization header of a snapshot's token. */
  bearer(asked: SessionSnapshot): string;
}

/** An error whose code says what a worker lacked before sending. */
export function missingSession(code: typeof FAILURE_CODE.NO_TOKEN | typeof FAILURE_CODE.NO_COMMUNITY): Error {
  return Object.assign(new Error(code), { code });
}

export const workerSession: WorkerSession = Object.freeze({
  *read() {
    return (yield select(readSessionOf)) as SessionSnapshot;
  },
  *require(need: { community?: boolean } = {}) {
    const now = (yield select(readSessionOf)) as SessionSnapshot;
    if (!now.token) throw missingSession(FAILURE_CODE.NO_TOKEN);
    if (need.community !== false && now.communityID === undefined) {
      throw missingSession(FAILURE_CODE.NO_COMMUNITY);
    }
    return now as SessionSnapshot & { token: string };
  },
  *belongs(asked: SessionSnapshot, scope: BelongsTo & { what?: string } = {}) {
    const still = (yield select(stillBelongsIn, asked, scope)) as boolean;
    if (!still) logWarn('session.dropped', scope.what ?? 'an outcome of a session no longer current');
    return still;
  },
  bearer(asked: SessionSnapshot) {
    return bearerOf(asked.token ?? '');
  },
});

const OUTCOME = /_(SUCCESS|FAIL)$/;

/**
 * Whether an outcome action put by a worker that started in `asked` no longer belongs: it is a
 * success or failure of a user's or a community's slice, the worker started signed in, and the
 * sign-in (or, for a community's slice, the community) changed since.
 */
export function isStaleOutcome(state: unknown, asked: SessionSnapshot, type: unknown): boolean {
  if (typeof type !== 'string' || !OUTCOME.test(type) || !asked.token) return false;
  const scope = sessionSource().scopeOf?.(type);
  if (!scope) return false;
  return !stillBelongsIn(state, asked, { community: scope === 'community' });
}
