// The start's loads (the rights, the switches, the counts, the community's records): whoever
// asks for them as the app starts, signs in or enters a community, each goes out once.
import type { Action } from 'redux';
import { all, put, select, take } from 'redux-saga/effects';

import { readSessionOf, sessionSource } from './sessionSource';

export const ASK_START_LOADS = 'core/startLoads/ASK';

/** A load's action, or the actions put together for it (a clear before its load), the load last. */
export type StartLoad = Action | readonly Action[];

export type AskStartLoads = {
  type: typeof ASK_START_LOADS;
  payload: { loads: readonly StartLoad[]; after?: string };
};

/** Asks for each of `loads` unless this sign-in has asked for it already in this community. */
export const askStartLoads = (...loads: StartLoad[]): AskStartLoads => ({ type: ASK_START_LOADS, payload: { loads } });

/**
 * The same, for what follows an answer: a load asked before the last action of type `after` was
 * dispatched (the request whose answer this is) is asked again; one asked since is shared.
 */
export const askStartLoadsAfter = (after: string, ...loads: StartLoad[]): AskStartLoads => ({
  type: ASK_START_LOADS,
  payload: { loads, after },
});

const actionsOf = (load: StartLoad): readonly Action[] => (Array.isArray(load) ? load : [load as Action]);

interface Start {
  token: string;
  community: string;
}

interface Asked extends Start {
  /** Where among the dispatched actions it was asked. */
  at: number;
}

/**
 * What one ask is sent for: the sign-in (its token), and the community unless the load's slice
 * belongs to the user alone. Nothing is asked without a token.
 */
export function startOf(state: unknown, type: string): Start | null {
  const { token, communityID } = readSessionOf(state);
  if (token === undefined || token === '') return null;
  const community = sessionSource().scopeOf?.(type) === 'user' ? '' : String(communityID ?? '');
  return { token, community };
}

/**
 * Whether a load asked `before` serves `now`. One asked before a community was current is the
 * user's: a load that needs a community fails then, and its failure lets the next ask through.
 */
const serves = (before: Asked | undefined, now: Start, since: number) =>
  before !== undefined &&
  before.at > since &&
  before.token === now.token &&
  (before.community === '' || before.community === now.community);

/**
 * The home of the start's loads. A load asked again in the same sign-in and community is
 * shared: a request under way answers every asker through the store, an answer in serves them.
 * A failed load is asked for again by the next asker (its retry included), and a new sign-in,
 * a new start or another community asks for everything afresh. Asked otherwise (a refresh),
 * the load's own action always goes.
 */
export function* startLoadsFlow() {
  const asked = new Map<string, Asked>();
  const lastSeen = new Map<string, number>();
  let seq = 0;
  // Every action is noted as it is dispatched, with no worker started for it; only an ask is
  // taken. While an ask's loads are put, only they (and what they put at once) go unnoted.
  const noted = (action: Action) => {
    seq += 1;
    lastSeen.set(action.type, seq);
    if (action.type.endsWith('_FAIL')) asked.delete(action.type.slice(0, -'_FAIL'.length));
    return action.type === ASK_START_LOADS;
  };
  for (;;) {
    const { payload } = (yield take(noted as never)) as AskStartLoads;
    const since = payload.after === undefined ? 0 : (lastSeen.get(payload.after) ?? 0);
    const state: unknown = yield select();
    const due: Action[] = [];
    for (const load of payload.loads) {
      const puts = actionsOf(load);
      const { type } = puts[puts.length - 1];
      const start = startOf(state, type);
      if (start === null || serves(asked.get(type), start, since)) continue;
      asked.set(type, { ...start, at: seq });
      due.push(...puts);
    }
    // Put in one go, so they go out where the ask stood among the asker's own.
    yield all(due.map((one) => put(one)));
  }
}
