import { select } from 'redux-saga/effects';

import { getAccessTokenSelector } from '../auth/auth-core';
import { getUserCurrentCommunityPmcData } from '../community/user-community';

/** The fail action's error when nobody is signed in: the worker sends nothing. */
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';

/**
 * The header of a news call, or nothing without a token. News is the same for
 * every community and sends none, but a user without a current one gets none.
 */
export function* readNewsAuthorization(): Generator<unknown, string | null, unknown> {
  const token = (yield select(getAccessTokenSelector)) as string | undefined;
  if (!token) return null;
  const community = (yield select(getUserCurrentCommunityPmcData)) as
    | { communityID?: unknown }
    | undefined;
  const id = community?.communityID;
  if (id === undefined || id === null || id === '') throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return `Bearer ${token}`;
}
